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

export interface ConfirmacaoProdutosCupom {
  codigoCupom: number;
  codigoEmpresa: number | null;
  codigosProdutoGtin: number[];
  produtosRemover: number[];
  pesquisa: string | null;
  chaveCupomDesconto: string;
}
