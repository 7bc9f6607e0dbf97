import type { AnimationItem } from 'lottie-web';
import { animacaoDoApp, carregarPlayerAnimacao, foraDoAngular, lerAnimacao } from '../../core/services/util/player-animacao';
import { TAG_ANIMACAO } from '../../core/services/util/tag-animacao';

/**
 * `<animacao-lottie src="assets/..." autoplay loop>`: plays one of the app's own vector
 * animations. A custom element, so that it also works inside sanitised HTML set with
 * innerHTML; an address outside the app's files is never loaded.
 */
export class AnimacaoLottieElement extends HTMLElement {
  private animacao: AnimationItem | null = null;
  private repetir = false;
  private tocarAoCarregar = false;

  connectedCallback(): void {
    this.repetir = this.hasAttribute('loop');
    this.tocarAoCarregar = this.hasAttribute('autoplay');
    void this.carregar();
  }

  disconnectedCallback(): void {
    this.animacao?.destroy();
    this.animacao = null;
  }

  setLooping(repetir: boolean): void {
    this.repetir = repetir;
    this.animacao?.setLoop(repetir);
  }

  play(): void {
    this.tocarAoCarregar = true;
    foraDoAngular(() => this.animacao?.play());
  }

  private async carregar(): Promise<void> {
    const caminho = this.getAttribute('src');
    if (!caminho || !animacaoDoApp(caminho)) {
      return;
    }
    try {
      const [lottie, dados] = await Promise.all([carregarPlayerAnimacao(), lerAnimacao(caminho)]);
      if (!dados || !this.isConnected) {
        return;
      }
      this.animacao = foraDoAngular(() =>
        lottie.loadAnimation({
          container: this,
          renderer: 'svg',
          loop: this.repetir,
          autoplay: this.tocarAoCarregar,
          animationData: dados,
        }),
      );
    } catch {
      // An animation that cannot play leaves its place empty; the dialog still works.
    }
  }
}

/** Registers the element once. */
export function registrarAnimacaoLottie(): void {
  if (typeof customElements !== 'undefined' && !customElements.get(TAG_ANIMACAO)) {
    customElements.define(TAG_ANIMACAO, AnimacaoLottieElement);
  }
}
