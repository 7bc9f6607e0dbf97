import { Component, Input, NgZone, OnChanges, OnDestroy } from '@angular/core';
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

  constructor(private readonly zone: NgZone) {}

  ngOnChanges(): void {
    this.rolagem?.unsubscribe();
    // Scroll events come many times a frame: outside Angular's zone they check no page, and only
    // a change of the button's visibility comes back in.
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
