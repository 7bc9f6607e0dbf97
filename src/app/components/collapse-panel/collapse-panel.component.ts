import { Component, ElementRef, Input, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** Extra scroll (px) after the panel's own height when it opens. */
const ROLAGEM_EXTRA_PX = 210;
const DURACAO_ROLAGEM_MS = 300;

/** Accordion panel: a header with a caret over projected content, closed at first. */
@Component({
  selector: 'collapse-panel',
  templateUrl: './collapse-panel.component.html',
  styleUrls: ['./collapse-panel.component.scss'],
  standalone: false,
})
export class CollapsePanelComponent {
  @Input() title = '';
  /** The page content, scrolled so that the opened panel comes into view. */
  @Input() content?: IonContent | null;

  aberto = false;

  @ViewChild('painel', { static: true }) private painel?: ElementRef<HTMLElement>;

  toggle(): void {
    this.aberto = !this.aberto;
    if (this.aberto && this.content) {
      const conteudo = this.content;
      // The panel has its height only once it is drawn open.
      setTimeout(() => {
        const altura = this.painel?.nativeElement.scrollHeight ?? 0;
        void conteudo.scrollByPoint(0, altura + ROLAGEM_EXTRA_PX, DURACAO_ROLAGEM_MS);
      });
    }
  }
}
