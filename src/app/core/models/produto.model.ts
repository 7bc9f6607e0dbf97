/** A product of the chain, as the product, price-check and cashback operations send it. */
export interface Produto {
  codigoProdutoGtin: number;
  codigoKuvProduto?: number;
  numeroGtin?: string | number;
  descricao: string;
  embalagem?: string | null;
  unidade?: string | null;
  urlImagemPequena?: string | null;
  precoVenda?: number | null;
  precoAtual?: number | null;
  desconto?: number | null;
  percentualDesconto?: number | null;
  codigoModalidadePromocao?: number | null;
  idPromocao?: number | null;
  descricaoPromocao?: string | null;
  flagPromocaoApp?: boolean | null;
  validadePromocao?: string | null;
  dataInicio?: string | null;
  quantidadeCompra?: number | null;
  produtoFavorito?: boolean;
  possuiEstoqueDisponivel?: boolean | null;
  flagExibirEstoqueOutrasLojas?: boolean | null;
  /** Cashback earned on one unit; above 0 marks a cashback product. */
  valorGanho?: number | null;
  /** Cashback is granted on at most this many units per purchase. */
  quantidadeMaxima?: number | null;
  // Written by the app.
  produtoComplemento?: ItemPromocao[];
  produtoCombo?: ItemPromocao[];
  produtoQuantidade?: ItemPromocao[];
  quantidadeProduto?: number;
}

/** An element of a promotion's complement, combination or quantity tiers. */
export interface ItemPromocao extends Partial<Produto> {
  imagem?: string | null;
  valorPrecoBase?: number | null;
  valorPrecoPromocao?: number | null;
  valorVenda?: number | null;
  valorPromocional?: number | null;
  quantidadeInicio?: number | null;
  quantidadeFim?: number | null;
  // Split prices written by the cards that show the item: integer digits and two decimals
  // (no decimals when the price is missing, whose integer part is then "-").
  valorInteiro?: string;
  valorCentavos?: string | null;
  valorInteiroProduto?: string;
  valorCentavosProduto?: string | null;
  valorInteiroPromocao?: string;
  valorCentavosPromocao?: string | null;
  valorInteiroVenda?: string;
  valorCentavosVenda?: string | null;
}

/** Answer of the product search. */
export interface ResultadoPesquisaProduto {
  /** Products of a search, or saved search terms and suggestions for a listing. */
  pesquisa: (Produto | TermoPesquisa)[];
  vejaTambem: Produto[];
}

/**
 * An entry of a search listing: a saved term of the user or a suggestion of the server. Product
 * suggestions and saved product-description terms carry the product's fields too and are handed
 * to the detail page as its product.
 */
export interface TermoPesquisa extends Partial<Omit<Produto, 'descricao'>> {
  /** Key for removing a saved term. */
  id: number;
  descricao: string;
  /** 1 a saved text term, 2 a product suggestion, 3 a saved product-description term (`Enumerador`). */
  codigoTipoPesquisa?: number | null;
  codigoProdutoGtin?: number;
  numeroGtin?: string | number;
}

/** What a search, a listing or a further page asks, as `jsonParametros`. */
export interface ParametrosPesquisaProduto {
  pesquisa: string;
  /** Promotions search only: 1 for an empty text, else 2; further pages always 2. */
  codigoTipoPesquisa?: number;
  /** The server records the text as a saved term. */
  gravarTermo: boolean;
  codigoEmpresa: number | null;
  start: number;
  quantidadeItens: number;
  /** First page only: the product of the tapped saved term. */
  codigoProdutoGtin?: number | null;
}

/** What the product detail asks for its suggestions, as `jsonParametros`. */
export interface ParametrosDetalheProduto {
  codigoEmpresa: number | null;
  codigoProdutoGtin: number;
  descricaoProduto: string;
  numeroGtin: string | number | null;
  gravarTermo: boolean;
  start: number;
  quantidadeItens: number;
}

/** Answer of the featured products. */
export interface ProdutosDestaque {
  produtosIndicados: Produto[];
  produtosOfertas: Produto[];
  maisOfertas: boolean;
  descricaoProdutoOfertas: string;
}

/** Answer of a product's promotion complement. */
export interface ComplementoPromocao {
  complementoPromocao: ItemPromocao[];
  produtosCombo: ItemPromocao[];
}

export interface ParametrosListaProduto {
  start: number;
  limit?: number;
  /** Number of grid columns: the server then decides the count. */
  produtosPorLinha?: number;
  /** GTINs to leave out. */
  produtosIndicados: number[] | null;
  codigoEmpresa: number | null;
  /** Sort option. */
  filtroProdutos: number | null;
}

export interface ParametrosOfertaPeriodo {
  codigoEmpresa: number | null;
  start: number;
  limit: number;
}
