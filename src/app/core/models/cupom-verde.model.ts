/** An achievement of the green-coupon partner. */
export interface ConquistaCupomVerde {
  /** Icon class of the app's icon font. */
  icone: string;
  quantidade: number;
  descricao: string;
}

export interface ReciboCupomVerde {
  data: string;
  descricao: string;
  valor: number;
  /** Address of the receipt's page. */
  url: string;
}

/** One page of green-coupon receipts. */
export interface PaginaRecibosCupomVerde {
  total: number;
  tamanhoPagina: number;
  itens: ReciboCupomVerde[];
}
