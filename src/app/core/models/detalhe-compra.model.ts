/** Header of a receipt. */
export interface CabecalhoDetalheCompra {
  operador: string;
  nomeEmpresa: string;
  dataCompra: string;
  horaCompra: string;
  diaSemana: string;
  /** The coupon's own number. */
  codigoDocumentoOrigem: string | number;
  /** Amount paid. */
  totalCompra: number;
  /** Amount before discounts; may be absent or 0. */
  totalSemDesconto?: number | null;
}

/** One item of a receipt. */
export interface ItemDetalheCompra {
  produto: string;
  /** May be fractional. */
  quantidade: number;
  /** Unit price. */
  valor: number;
  total: number;
  /** Discount of the item; 0 when none. */
  valorAplicado: number;
  urlImagemPequena?: string | null;
  /** Barcode number, which the add-to-list dialog reads. */
  numeroGtin?: number | string | null;
}

/** One payment method of a receipt. */
export interface FormaPagamento {
  /** Usually the method and, after a "-", the holder's name. */
  nome: string;
  valor: number;
  /** Set by the app: the holder is the logged customer. */
  usuarioLogado?: boolean;
}

/** Answer of "extratoService/adquirirDetalheCompra". */
export interface DetalheCompra {
  detalheCompraCabecalhoDTO: CabecalhoDetalheCompra | null;
  detalheCompraProdutoDTO: ItemDetalheCompra[] | null;
  formaPagamentos: FormaPagamento[] | null;
}
