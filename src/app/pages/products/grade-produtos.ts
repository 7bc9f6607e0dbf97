import { Enumerador } from '../../core/enums/enumerador';

/**
 * Pages of the product lists hold whole grid rows: twice a base count where the grid has an even
 * number of columns ("col" and "col-lg"), three times elsewhere.
 */
export function fatorLinhas(classeColuna: string, enumerador: Enumerador): number {
  return classeColuna === enumerador.COL || classeColuna === enumerador.COL_LG ? 2 : 3;
}

/** Grid columns at a width class, as the server takes them in `produtosPorLinha`. */
export function produtosPorLinha(classeColuna: string, enumerador: Enumerador): number {
  const colunas: Record<string, number> = {
    [enumerador.COL]: 2,
    [enumerador.COL_SM]: 3,
    [enumerador.COL_MD]: 3,
    [enumerador.COL_LG]: 4,
    [enumerador.COL_XL]: 6,
  };
  return colunas[classeColuna] ?? 2;
}
