import { Component, Input } from '@angular/core';

/** A horizontal rule with an icon and a label centred on it. */
@Component({
  selector: 'separador',
  template: `<div class="separador">
    <span class="rotulo">&nbsp;&nbsp;&nbsp;@if (icon) {<i [ngClass]="icon" aria-hidden="true"></i> }{{ label }}&nbsp;&nbsp;&nbsp;</span>
  </div>`,
  styleUrls: ['./separador.component.scss'],
  standalone: false,
})
export class SeparadorComponent {
  @Input() label = '';
  @Input() icon?: string | null;
}
