import { EventEmitter, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';
import { UtilService } from '../../../../core/services/util.service';
import { CAPA_PADRAO, Contexto2D, LIMIAR_COM_IMAGEM, LIMIAR_SEM_IMAGEM, PINCEL, Ponto, pontoNoBitmap, Raspagem } from './raspagem';

/** Height of the scratch-card page's tab bar under the tickets. */
export const ALTURA_BARRA_ABAS = 48;

/** The identifiers of a ticket's four layers. */
export function idsCamadas(indice: number): { container: string; canvas: string; loading: string; premio: string } {
  return { container: `js-container-${indice}`, canvas: `js-canvas-${indice}`, loading: `loading-${indice}`, premio: `form-raspadinha-${indice}` };
}

type EventoPonteiro = MouseEvent | TouchEvent;

/**
 * Draws a ticket's cover on its drawing surface, erases it under the finger or the mouse with the
 * brush picture and tells when the ticket counts as scratched. Holds nothing between calls: each
 * `init` keeps its own state, which goes with the surface.
 */
@Injectable({ providedIn: 'root' })
export class RaspadinhaCanvasService {
  constructor(
    private readonly platform: Platform,
    private readonly util: UtilService,
  ) {}

  init(indice: number, urlCapa: string, onFinish: EventEmitter<string>, larguraDispositivo: number, possuiImagemPremio: boolean): void {
    void this.platform.ready().then(() => this.preparar(indice, urlCapa, onFinish, larguraDispositivo, possuiImagemPremio));
  }

  /** The 2D context, made for frequent read-back (every move reads the whole bitmap). */
  criarContexto(canvas: HTMLCanvasElement): Contexto2D | null {
    return canvas.getContext('2d', { willReadFrequently: true });
  }

  criarImagem(): HTMLImageElement {
    return new Image();
  }

  private preparar(indice: number, urlCapa: string, onFinish: EventEmitter<string>, largura: number, possuiImagemPremio: boolean): void {
    const ids = idsCamadas(indice);
    const container = document.getElementById(ids.container);
    const canvas = document.getElementById(ids.canvas) as HTMLCanvasElement | null;
    const contexto = canvas ? this.criarContexto(canvas) : null;
    if (!container || !canvas || !contexto) {
      return;
    }
    const altura = this.util.getHeigthDispositivo();
    const alturaVisivel = altura - (ALTURA_BARRA_ABAS + this.util.alturaNavBar);
    for (const elemento of [container, canvas]) {
      elemento.style.width = `${largura}px`;
      elemento.style.height = `${alturaVisivel}px`;
    }
    canvas.width = largura;
    canvas.height = altura;

    const pincel = this.criarImagem();
    pincel.src = PINCEL;
    const cobrirPadrao = (pronto?: () => void) => this.desenharCapaPadrao(canvas, contexto, pronto);
    const raspagem = new Raspagem(canvas, contexto, pincel, possuiImagemPremio ? LIMIAR_COM_IMAGEM : LIMIAR_SEM_IMAGEM, () => cobrirPadrao(), () => {
      removerOuvintes();
      canvas.remove();
      onFinish.emit('');
    });
    let removerOuvintes = (): void => undefined;
    const pronto = () => {
      this.mostrarPremio(ids);
      removerOuvintes = this.ouvir(canvas, raspagem);
    };

    const capa = this.criarImagem();
    capa.crossOrigin = 'anonymous';
    capa.onload = () => {
      if (!canvas.isConnected) {
        return;
      }
      contexto.drawImage(capa, 0, 0, largura, altura);
      pronto();
    };
    // A cover that cannot be loaded would leave the ticket loading for good: the shipped one stands in.
    capa.onerror = () => cobrirPadrao(pronto);
    capa.src = urlCapa || CAPA_PADRAO;
  }

  /** Covers the bitmap with the shipped cover; a plain grey one when even that cannot load. */
  private desenharCapaPadrao(canvas: HTMLCanvasElement, contexto: Contexto2D, pronto?: () => void): void {
    const cobrir = (imagem?: HTMLImageElement) => {
      if (!canvas.isConnected) {
        return;
      }
      contexto.globalCompositeOperation = 'source-over';
      if (imagem) {
        contexto.drawImage(imagem, 0, 0, canvas.width, canvas.height);
      } else {
        contexto.fillStyle = '#9e9e9e';
        contexto.fillRect(0, 0, canvas.width, canvas.height);
      }
      pronto?.();
    };
    const padrao = this.criarImagem();
    padrao.onload = () => cobrir(padrao);
    padrao.onerror = () => cobrir();
    padrao.src = CAPA_PADRAO;
  }

  private mostrarPremio(ids: ReturnType<typeof idsCamadas>): void {
    const premio = document.getElementById(ids.premio);
    const loading = document.getElementById(ids.loading);
    if (premio) {
      premio.style.visibility = 'visible';
    }
    if (loading) {
      loading.style.display = 'none';
    }
  }

  /** The six listeners of the surface; gives back their removal. */
  private ouvir(canvas: HTMLCanvasElement, raspagem: Raspagem): () => void {
    const ponto = (evento: EventoPonteiro): Ponto | null => {
      const origem = 'touches' in evento ? evento.touches[0] : evento;
      if (!origem) {
        return null;
      }
      return pontoNoBitmap(origem.clientX, origem.clientY, canvas.getBoundingClientRect(), canvas.width, canvas.height);
    };
    const pressionar = (evento: Event) => {
      const p = ponto(evento as EventoPonteiro);
      if (p) {
        raspagem.pressionar(p);
      }
    };
    const mover = (evento: Event) => {
      try {
        evento.preventDefault();
      } catch {
        // Some events cannot be cancelled; the scratching goes on.
      }
      try {
        const p = ponto(evento as EventoPonteiro);
        if (p) {
          raspagem.mover(p);
        }
      } catch {
        // A move never breaks the page; the next one tries again.
      }
    };
    const soltar = () => raspagem.soltar();
    const ouvintes: [string, (evento: Event) => void][] = [
      ['mousedown', pressionar],
      ['touchstart', pressionar],
      ['mousemove', mover],
      ['touchmove', mover],
      ['mouseup', soltar],
      ['touchend', soltar],
    ];
    ouvintes.forEach(([tipo, ouvinte]) => canvas.addEventListener(tipo, ouvinte, { passive: false }));
    return () => ouvintes.forEach(([tipo, ouvinte]) => canvas.removeEventListener(tipo, ouvinte));
  }
}
