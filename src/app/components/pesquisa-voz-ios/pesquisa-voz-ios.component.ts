import { Component, EventEmitter, Output } from '@angular/core';

/**
 * Full-screen overlay while a voice search listens. A tap on "PRONTO" bubbles to the
 * backdrop, so it raises `clickPararGravacao` and then `clickBackDrop`.
 */
@Component({
  selector: 'pesquisa-voz-ios',
  templateUrl: './pesquisa-voz-ios.component.html',
  styleUrls: ['./pesquisa-voz-ios.component.scss'],
  standalone: false,
})
export class PesquisaVozIosComponent {
  @Output() clickPararGravacao = new EventEmitter<Event>();
  @Output() clickBackDrop = new EventEmitter<Event>();
}
