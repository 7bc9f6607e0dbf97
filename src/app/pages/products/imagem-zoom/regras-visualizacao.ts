import { corSegura } from '../../../core/services/util/estilo-seguro';

/** The zoom view's gesture events, by the names the page reacts to. */
export type GestoZoom = { nome: 'zoom-in' } | { nome: 'zoom-out' } | { nome: 'pinch'; escala: number } | { nome: 'swipe' };

/**
 * A change of the carousel's zoom as a named gesture: a double tap (the zoom the page asked
 * for itself) zooms in or out; any other change comes from a pinch, with its scale.
 */
export function gestoDoZoom(escala: number, porToqueDuplo: boolean): GestoZoom {
  if (porToqueDuplo) {
    return escala > 1 ? { nome: 'zoom-in' } : { nome: 'zoom-out' };
  }
  return { nome: 'pinch', escala };
}

/** Whether a gesture leaves an image zoomed (true), unzoomed (false), or says nothing (null). */
export function ficaAmpliado(gesto: GestoZoom): boolean | null {
  switch (gesto.nome) {
    case 'zoom-in':
      return true;
    case 'zoom-out':
      return false;
    case 'pinch':
      return gesto.escala > 1;
    default:
      return null;
  }
}

/** " 2/3": the slide shown and the number of images, only when there is more than one. */
export function contadorSlides(slideAtual: number, quantidade: number): string {
  return quantidade > 1 ? ` ${slideAtual}/${quantidade}` : '';
}

export interface SetasSlides {
  anterior: boolean;
  proxima: boolean;
}

/** The arrows allowed at a slide (counted from 1). */
export function setasPermitidas(slideAtual: number, quantidade: number): SetasSlides {
  return { anterior: slideAtual !== 1, proxima: slideAtual !== quantidade };
}

export interface ConteudoCompartilhadoEncarte {
  mensagem: string | null;
  /** The one address of a one-page flyer, else the list. */
  arquivos: string | string[];
}

/** What a shared flyer carries: the configured message only for one page, and never on iOS. */
export function conteudoCompartilhado(
  enderecos: string[],
  mensagemEncarte: string | null | undefined,
  ios: boolean,
): ConteudoCompartilhadoEncarte {
  const umaImagem = enderecos.length === 1;
  return {
    mensagem: umaImagem && !ios && mensagemEncarte ? mensagemEncarte : null,
    arquivos: umaImagem ? enderecos[0] : enderecos,
  };
}

/** Neutral slide background for a colour the CSS engine does not accept. */
export const COR_FUNDO_PADRAO = '#E6E6E6';

/** A slide colour from the server, or the neutral one for anything that is no colour alone. */
export function corDoSlide(cor: unknown): string {
  return corSegura(cor) ?? COR_FUNDO_PADRAO;
}
