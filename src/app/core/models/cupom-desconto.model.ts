import { Produto } from './produto.model';
import { CupomDescontoStatusEnum } from '../enums/cupom-desconto-status.enum';
import { CupomDescontoTipoEnum } from '../enums/cupom-desconto-tipo.enum';
import { CupomModalidadeEnum } from '../enums/cupom-modalidade.enum';
import { OrigemCupomEnum } from '../enums/origem-cupom.enum';
import { TipoBannerCupomEnum } from '../enums/tipo-banner-cupom.enum';

/** A discount coupon as the server sends it; the app writes back only `chave`. */
export interface CupomDesconto {
  codigoCupom: number;
  /** The coupon number, enciphered. */
  chave: string;
  descricao: string;
  codigoCupomDescontoTipo: CupomDescontoTipoEnum;
  codigoCupomDescontoModalidade: CupomModalidadeEnum;
  codigoOrigemCupom: OrigemCupomEnum;
  codigoCupomDescontoStatus: CupomDescontoStatusEnum;
  /** Usable by many customers. */
  cupomAberto: boolean;
  /** Coupons available in all; 0 = unlimited. */
  quantidadeCupom: number;
  quantidadeUtilizada: number;
  quantidadeUtilizadaTransacionador: number;
  /** Uses allowed per customer; 0 = no limit. */
  limitePorCpf: number;
  valorDesconto: number;
  valorMinimaCompra?: number | null;
  valorLimite?: number | null;
  /** End date-time, "DD/MM/YYYY HH:mm:ss" (also read without the seconds). */
  dataFim: string;
  /** Days until the end; negative when past. */
  quantidadeDiasVencer: number;
  cupomJaVisualizado: boolean;
  quantidadeProdutos?: number | null;
  quantidadeProdutosSelecionados?: number | null;
  possuiSaldoProduto?: boolean | null;
  descontoSobPromocao?: boolean | null;
  dataUtilizacao?: string | null;
  mensagemIndicacao?: string | null;
  tipoBannerCupom?: TipoBannerCupomEnum | null;
  urlBanner?: string | null;
  /** JSON text of the card's colours (`CoresCupom`). */
  campoCores?: string | null;
}

/** The colours of a bannered coupon's card, as `campoCores` carries them. */
export interface CoresCupom {
  /** The title. */
  descricaobannercupom?: string;
  /** The description line. */
  descricaogeralcupom?: string;
  /** The value's paint: a colour or a gradient. */
  corbannercupom?: string;
  /** The stub's text. */
  vencimentobanner?: string;
}

export interface VisualizacaoCupom {
  id: number;
  chaveCupomDesconto: string;
}

/** The selection of a product coupon's products, as the server keeps it. */
export interface ConfirmacaoProdutosCupom {
  codigoCupom: number;
  codigoEmpresa: number | null;
  /** Every product selected, as far as the app knows. */
  codigosProdutoGtin: number[];
  /** Every product to take out of the selection. */
  produtosRemover: number[];
  pesquisa: string;
  chaveCupomDesconto: string;
}

/** The members of a request for a product coupon's products, in the order the server reads them. */
export interface ParametrosProdutosCupom {
  codigoEmpresa: number | null;
  codigoCupom: number;
  pesquisa: string;
  /** Only the products selected for the coupon. */
  produtosSelecionados: boolean;
  start: number;
  limit: number;
  chaveEntrega: string;
  cupomAbertoComLimiteCpf: boolean;
}

/** A product of a product coupon: the product with what the coupon gives and allows on it. */
export interface ProdutoCupom extends Produto {
  /** Price before the coupon. */
  valorAnterior?: number | null;
  /** Price with the coupon. */
  valorDesconto?: number | null;
  /** On promotion now. */
  promocao?: boolean | null;
  /** The coupon's discount applies over a promotion too. */
  descontoSobPromocao?: boolean | null;
  selecionado?: boolean | null;
  /** The discount was used on this product. */
  utilizado?: boolean | null;
  quantidadeMinima?: number | null;
  /** Quantity still available. */
  quantidadeSaldo?: number | null;
  quantidadeUtilizada?: number | null;
  /** Unit text, such as "KG". */
  descricaoUnidade?: string | null;
  /** Written by the product coupon page: why the product cannot be chosen, or empty. */
  textoObservacao?: string;
}

/** What every card of a product coupon's products knows of the selection. */
export interface SelecaoProdutos {
  /** How many products the coupon allows. */
  quantidadeProdutos: number;
  numeroProdutosSelecionados: number;
}
