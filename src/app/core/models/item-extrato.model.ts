/** One row of a statement list (purchases, card movements), as the server sends it. */
export interface ItemExtrato {
  /** "DD/MM/YYYY"; the text after the first "/" is the row's month. */
  dataCompra: string;
  nomeDiaSemana: string;
  horaCompra: string;
  valorCompra: number;
  /** Negative when the customer saved. */
  valorAplicado: number;
  /** Negative when the customer saved. */
  valorDesconto: number;
  quantidadePontos: number;
  /** 0: the points were earned; any other value: they were redeemed. */
  flagResgatado: number;
  /** The receipt the row opens; 0 when there is none. */
  numeroDocumento: number;
  /** The document's own number as printed. */
  numeroDocumentoOrigem?: string | null;
  tipoDocumento?: number | null;
  totalizador?: false;
}

/** A subtotal row that the app inserts: the sums of the rows it closes. */
export interface TotalizadorExtrato {
  totalizador: true;
  valorCompra: number;
  quantidadePontos: number;
}

/** What a statement list shows: data rows and subtotal rows in display order. */
export type LinhaExtrato = ItemExtrato | TotalizadorExtrato;

export function ehTotalizador(linha: LinhaExtrato): linha is TotalizadorExtrato {
  return linha.totalizador === true;
}
