import { Component, inject, Input, NgZone, OnChanges, OnDestroy } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { Subscription } from 'rxjs';

/** Scroll distance (px) beyond which the button shows. */
const LIMITE_EXIBICAO_PX = 600;
const DURACAO_ROLAGEM_MS = 500;

/**
 * Floating back-to-top button for a page content whose scroll events are on. The scroll events are
 * heard outside Angular's zone, which re-enters only when the button shows or hides: a page of a
 * thousand cards is not checked again at every scrolled frame.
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
  private readonly zone = inject(NgZone);

  ngOnChanges(): void {
    this.rolagem?.unsubscribe();
    this.rolagem = this.zone.runOutsideAngular(() =>
      this.content?.ionScroll.subscribe((evento) => this.atualizarVisibilidade(evento.detail.scrollTop)),
    );
  }

  atualizarVisibilidade(distanciaTopo: number): void {
    const mostrar = distanciaTopo > LIMITE_EXIBICAO_PX;
    if (mostrar !== this.mostrar) {
      this.zone.run(() => (this.mostrar = mostrar));
    }
  }

  voltarAoTopo(): void {
    this.mostrar = false;
    void this.content?.scrollToTop(DURACAO_ROLAGEM_MS);
  }

  ngOnDestroy(): void {
    this.rolagem?.unsubscribe();
  }
}
