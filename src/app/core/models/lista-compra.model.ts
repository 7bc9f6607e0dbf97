export interface ListaCompra {
  id: number;
  descricao: string;
  cor?: string | null;
  numeroItens: number;
  /** Added by the lists page: a swipe deletion of the list has started. */
  excluindo?: boolean;
}

export interface ItemListaCompra {
  id: number;
  descricao: string;
  /** May have decimals. */
  quantidadeProduto: number | string;
  /** 0 open, 1 ticked. */
  flagStatus: number;
  /** Store product of an item added by barcode. */
  codigoProduto?: number | null;
  /** Added by the items page, never sent: the quantity when its field was opened for typing. */
  lastValue?: number | string;
  /** Added by the items page, never sent: a swipe deletion of the item has started. */
  excluindo?: boolean;
}

export interface NovaListaCompra {
  descricao: string;
  /** Null for a new list. */
  id: number | null;
}

export interface NovoItemListaCompra {
  /** Typed text, or a product's GTIN. */
  descricao: string;
  codigoListaCompra: number;
  quantidadeProduto?: number | string;
}

/** A registered address of the customer, for an order. */
export interface EnderecoTransacionador {
  descricao: string;
  endereco: string;
  enderecoCompleto: boolean;
}
