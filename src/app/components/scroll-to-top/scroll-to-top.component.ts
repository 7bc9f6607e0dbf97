import { Component, Input, OnChanges, OnDestroy } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { Subscription } from 'rxjs';

/** Scroll distance (px) beyond which the button shows. */
const LIMITE_EXIBICAO_PX = 600;
const DURACAO_ROLAGEM_MS = 500;

/**
 * Floating back-to-top button for a page content whose scroll events are on.
 */
@Component({
  selector: 'scroll-to-top',
  templateUrl: './scroll-to-top.component.html',
  styleUrls: ['./scroll-to-top.component.scss'],
  standalone: false,
})
export class ScrollToTopComponent implements OnChanges, OnDestroy {
  @Input() content?: IonContent | null;

  mostrar = false;

  private rolagem?: Subscription;

  ngOnChanges(): void {
    this.rolagem?.unsubscribe();
    this.rolagem = this.content?.ionScroll.subscribe((evento) => this.atualizarVisibilidade(evento.detail.scrollTop));
  }

  atualizarVisibilidade(distanciaTopo: number): void {
    this.mostrar = distanciaTopo > LIMITE_EXIBICAO_PX;
  }

  voltarAoTopo(): void {
    this.mostrar = false;
    void this.content?.scrollToTop(DURACAO_ROLAGEM_MS);
  }

  ngOnDestroy(): void {
    this.rolagem?.unsubscribe();
  }
}
