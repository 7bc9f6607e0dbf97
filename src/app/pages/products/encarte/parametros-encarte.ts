import { Encarte, EncarteImagem } from '../../../core/models/encarte.model';
import { lerListaJson, lerValorJson } from '../../../core/services/util/json-externo';

/** A flyer list handed over in an address: only records with a numeric flyer code; broken text is no list. */
export function lerEncartes(texto: string | null | undefined): Encarte[] {
  return lerListaJson<Encarte>(texto, (registro) => typeof registro['codigoEncarte'] === 'number' && Number.isFinite(registro['codigoEncarte']));
}

/** Images handed over in an address: only records with an address. */
export function lerImagens(texto: string | null | undefined): Pick<EncarteImagem, 'urlImagem'>[] {
  return lerListaJson<Pick<EncarteImagem, 'urlImagem'>>(texto, (registro) => typeof registro['urlImagem'] === 'string' && registro['urlImagem'] !== '');
}

/** The first image to show, kept inside the list: a broken or fractional value starts at the first. */
export function lerPosicaoSlide(texto: string | null | undefined, quantidade: number): number {
  const valor = lerValorJson(texto);
  if (typeof valor !== 'number' || !Number.isInteger(valor) || quantidade <= 0) {
    return 0;
  }
  return Math.min(Math.max(valor, 0), quantidade - 1);
}

/** Flyer mode unless the address says exactly false; broken text counts as absent. */
export function lerModoEncarte(texto: string | null | undefined): boolean {
  return lerValorJson(texto) !== false;
}
