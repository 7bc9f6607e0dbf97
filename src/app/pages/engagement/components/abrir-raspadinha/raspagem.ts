/** The brush, always drawn at its own size. */
export const PINCEL = 'assets/imgs/raspadinha/brush.png';
/** Drawn in place of a cover that cannot be loaded or read back. */
export const CAPA_PADRAO = 'assets/imgs/raspadinha/capa-padrao.png';
/** The brush's top-left corner stands this far to the left of the path point. */
export const DESLOCAMENTO_PINCEL = 65;
/** Cleared share (%) a ticket must exceed: with a prize picture the prize needs more room to show. */
export const LIMIAR_COM_IMAGEM = 70;
export const LIMIAR_SEM_IMAGEM = 35;

export interface Ponto {
  x: number;
  y: number;
}

/** The part of the 2D context the scratching uses. */
export type Contexto2D = Pick<
  CanvasRenderingContext2D,
  'drawImage' | 'getImageData' | 'fillRect' | 'clearRect' | 'globalCompositeOperation' | 'fillStyle'
>;

/** Share (%) of the bitmap's bytes, colour and alpha alike, that are 0, rounded half up. */
export function parcelaLimpa(bytes: ArrayLike<number>): number {
  const total = bytes.length;
  if (total === 0) {
    return 0;
  }
  let zeros = 0;
  for (let i = 0; i < total; i++) {
    if (bytes[i] === 0) {
      zeros++;
    }
  }
  return Math.round((zeros / total) * 100);
}

/** The brush's top-left corners along a segment: one per whole pixel step from `de`, shifted left. */
export function carimbosDoSegmento(de: Ponto, ate: Ponto): Ponto[] {
  const distancia = Math.hypot(ate.x - de.x, ate.y - de.y);
  const angulo = Math.atan2(ate.x - de.x, ate.y - de.y);
  const carimbos: Ponto[] = [];
  for (let n = 0; n < distancia; n++) {
    carimbos.push({ x: de.x + Math.sin(angulo) * n - DESLOCAMENTO_PINCEL, y: de.y + Math.cos(angulo) * n });
  }
  return carimbos;
}

/** A client point mapped to bitmap pixels through the surface's on-screen box. */
export function pontoNoBitmap(clienteX: number, clienteY: number, caixa: Pick<DOMRect, 'left' | 'top' | 'width' | 'height'>, largura: number, altura: number): Ponto {
  return {
    x: caixa.width ? ((clienteX - caixa.left) * largura) / caixa.width : 0,
    y: caixa.height ? ((clienteY - caixa.top) * altura) / caixa.height : 0,
  };
}

/**
 * One ticket's scratching: the pointer held down, its last point, the erasing and the finish.
 * Each surface has its own, so two tickets never share state.
 */
export class Raspagem {
  private desenhando = false;
  private ultimo: Ponto = { x: 0, y: 0 };
  private terminada = false;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly contexto: Contexto2D,
    private readonly pincel: CanvasImageSource,
    private readonly limiar: number,
    /** Draws the shipped cover over the whole bitmap again (a cover that cannot be read back). */
    private readonly redesenharCapaPadrao: () => void,
    private readonly aoTerminar: () => void,
  ) {}

  get largura(): number {
    return this.canvas.width;
  }

  get altura(): number {
    return this.canvas.height;
  }

  pressionar(ponto: Ponto): void {
    this.desenhando = true;
    this.ultimo = ponto;
  }

  soltar(): void {
    this.desenhando = false;
  }

  /** Erases along the segment from the last point, then checks the cleared share. */
  mover(ponto: Ponto): void {
    if (!this.desenhando || this.terminada) {
      return;
    }
    for (const carimbo of carimbosDoSegmento(this.ultimo, ponto)) {
      this.contexto.globalCompositeOperation = 'destination-out';
      this.contexto.drawImage(this.pincel, carimbo.x, carimbo.y);
    }
    this.ultimo = ponto;
    const parcela = this.lerParcela();
    if (parcela !== null && parcela > this.limiar && this.canvas.isConnected) {
      this.terminada = true;
      this.aoTerminar();
    }
  }

  /** The cleared share, or null when the bitmap cannot be read (it is then covered again, readably). */
  private lerParcela(): number | null {
    try {
      return parcelaLimpa(this.contexto.getImageData(0, 0, this.largura, this.altura).data);
    } catch {
      this.redesenharCapaPadrao();
      return null;
    }
  }
}
