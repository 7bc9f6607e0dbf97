import { Empresa } from '../../../core/models/empresa.model';
import { destinoValido } from '../../../core/platform/apps-navegacao/destino-navegacao';

/** Height of one store row (px). */
export const ALTURA_LINHA_EMPRESA = 85;
/** Rows the collapsed panel has room for. */
export const MAXIMO_EMPRESAS_EXIBICAO = 3;
/** The list while the on-screen keyboard is open: two rows, less a little. */
export const ALTURA_LISTA_TECLADO = 2 * ALTURA_LINHA_EMPRESA - 10;
export const ALTURA_CABECALHO_PAINEL = 80;
export const ALTURA_BARRA_MODOS = 45;

/** What the row's line shows: "1" the address, "2" the opening hours, "3" the phone. */
export type ModoApresentacao = '1' | '2' | '3';

export const NAO_INFORMADO = 'Não informado';

/** The collapsed list: room for up to three rows, and a little more. */
export function alturaListaComprimida(quantidade: number): number {
  return Math.min(quantidade, MAXIMO_EMPRESAS_EXIBICAO) * ALTURA_LINHA_EMPRESA + 30;
}

/** Both coordinates are finite numbers other than 0: the store can be shown on the map and reached. */
export function temCoordenadas(empresa: Pick<Empresa, 'numeroLatitude' | 'numeroLongitude'>): boolean {
  return destinoValido(empresa.numeroLatitude, empresa.numeroLongitude);
}

/** The picture of a store's logo, taken only as a web, asset or image-data address; none otherwise. */
export function enderecoLogoSeguro(logo: string | null | undefined): string | null {
  const endereco = (logo ?? '').trim();
  return /^(https?:\/\/|assets\/|data:image\/)/i.test(endereco) ? endereco : null;
}

/**
 * Nearest first; stores without a distance (absent, null or 0) after all the others. Stores that
 * compare equal keep their order.
 */
export function ordenarPorDistancia<T extends Empresa>(empresas: T[]): T[] {
  const temDistancia = (empresa: T) => typeof empresa.numeroDistancia === 'number' && empresa.numeroDistancia !== 0 && !Number.isNaN(empresa.numeroDistancia);
  const com = empresas.filter(temDistancia).sort((a, b) => (a.numeroDistancia as number) - (b.numeroDistancia as number));
  return [...com, ...empresas.filter((empresa) => !temDistancia(empresa))];
}

/** The line under the store's name in the chosen display mode. */
export function linhaApresentacao(empresa: Empresa, modo: ModoApresentacao, mascaraTelefone: (telefone: string) => string): string {
  if (modo === '2') {
    return empresa.funcionamento || NAO_INFORMADO;
  }
  if (modo === '3') {
    return empresa.telefone ? mascaraTelefone(empresa.telefone) : NAO_INFORMADO;
  }
  return empresa.endereco ?? '';
}
