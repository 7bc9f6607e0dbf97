import { CupomDescontoTipoEnum } from '../enums/cupom-desconto-tipo.enum';
import { CupomModalidadeEnum } from '../enums/cupom-modalidade.enum';
import { OrigemCupomEnum } from '../enums/origem-cupom.enum';

/** A discount coupon as the server sends it; the app writes back only `chave`. */
export interface CupomDesconto {
  codigoCupom: number;
  /** The coupon number, enciphered. */
  chave: string;
  descricao: string;
  codigoCupomDescontoTipo: CupomDescontoTipoEnum;
  codigoCupomDescontoModalidade: CupomModalidadeEnum;
  codigoOrigemCupom: OrigemCupomEnum;
  /** 1 not used, 2 in use, 3 used. */
  codigoCupomDescontoStatus: number;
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
  /** End date-time, "DD/MM/YYYY hh:mm". */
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
  /** 1 standard, 2 banner and text, 3 banner only, 4 banner and validity. */
  tipoBannerCupom?: number | null;
  urlBanner?: string | null;
  /** JSON text of the card colours and texts. */
  campoCores?: string | null;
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
