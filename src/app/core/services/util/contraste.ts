import { canais } from './cores';

/** Text colours on a coloured fill: the app's light colour, and a dark one for light fills. */
export const TEXTO_CLARO = '#FFFFFF';
export const TEXTO_ESCURO = '#1A1A1A';
/** Normal-size text; large text (24 px, or 18.66 px bold) needs 3. */
export const CONTRASTE_MINIMO = 4.5;

function linear(canal: number): number {
  return canal <= 0.04045 ? canal / 12.92 : Math.pow((canal + 0.055) / 1.055, 2.4);
}

function luminanciaDe([r, g, b]: [number, number, number]): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function razao(luminanciaA: number, luminanciaB: number): number {
  const [clara, escura] = luminanciaA > luminanciaB ? [luminanciaA, luminanciaB] : [luminanciaB, luminanciaA];
  return (clara + 0.05) / (escura + 0.05);
}

/** Contrast ratio of two "#" hex colours, from 1 to 21 (a text that is no hex colour counts as black). */
export function razaoContraste(corA: string, corB: string): number {
  return razao(luminanciaDe(canais(corA)), luminanciaDe(canais(corB)));
}

/** The light text colour when it reaches the minimum on the fill, else the dark one. */
export function corTextoSobre(fundo: string, minimo = CONTRASTE_MINIMO): string {
  return razaoContraste(TEXTO_CLARO, fundo) >= minimo ? TEXTO_CLARO : TEXTO_ESCURO;
}

function hex([r, g, b]: [number, number, number]): string {
  return '#' + [r, g, b].map((canal) => Math.round(canal * 255).toString(16).padStart(2, '0')).join('').toUpperCase();
}

/**
 * The colour itself when it reaches the minimum as text on the background, else the lightest
 * darker shade of the same hue that does (its channels scaled down together).
 */
export function tomQuePassa(cor: string, fundo = TEXTO_CLARO, minimo = CONTRASTE_MINIMO): string {
  const original = canais(cor);
  const luminanciaFundo = luminanciaDe(canais(fundo));
  if (razao(luminanciaDe(original), luminanciaFundo) >= minimo) {
    return cor;
  }
  for (let fator = 99; fator >= 0; fator--) {
    const tom = original.map((canal) => (canal * fator) / 100) as [number, number, number];
    if (razao(luminanciaDe(tom), luminanciaFundo) >= minimo) {
      return hex(tom);
    }
  }
  return '#000000';
}
