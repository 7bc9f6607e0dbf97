import { ItemExtrato } from './item-extrato.model';

/** An additional card of an agreement card: the holder text and the card's final digits. */
export interface CartaoAdicional {
  chave: string;
  valor: string;
}

/** One agreement card ("cartaoFidelidadeService/adquirirCartoesV2"); money in reais. */
export interface CartaoFidelidade {
  nomeImpresso: string;
  codigoCliente: string | number;
  flagStatusBloqueado?: boolean | null;
  valorLimite?: number | null;
  limiteUtilizado?: number | null;
  /** Day of the month. */
  diaFechamento?: number | null;
  diaVencimento?: number | null;
  /** Percent. */
  taxaJurosCartao?: number | null;
  dataValidade?: string | null;
  cartoesAdicionais?: CartaoAdicional[] | null;
  /** A payment slip may be requested (only the first card's value counts). */
  solicitacaoBoleto?: boolean | null;
  valorLimiteCrediario?: number | null;
  valorUtilizadoCrediario?: number | null;
  valorLimiteCheque?: number | null;
  valorUtilizadoCheque?: number | null;
}

/** The card summary ("cartaoFidelidadeService/getCardData"); none or empty: no agreement. */
export interface DadosCartao {
  nomeImpresso: string;
  codigoCliente: string | number;
  /** Absent when no available limit is given. */
  valorDisponivel?: number | null;
}

/** A page of the agreement's statement. */
export interface PaginaExtratoConvenio {
  data: ItemExtrato[];
  hasMore: boolean;
}

export interface ParametrosPaginaExtrato {
  /** Statement rows already held. */
  start: number;
  limit: number;
}

/** One instalment of a manual note ("cartaoFidelidadeService/adquirirDetalhes"). */
export interface PrestacaoDocumento {
  numeroPrestacao: number;
  /** "DD/MM/YYYY". */
  dataVencimento: string;
  valorPrestacao?: number | null;
  flagDocumentoBaixado?: boolean | null;
  complemento?: string | null;
  /** Set by the app: the due date lies before today. */
  flagVencido?: boolean;
}

/** One agreement's limits ("cartaoFidelidadeService/adquirirLimitesConvenio"); money in reais. */
export interface LimiteConvenio {
  descricaoConvenio: string;
  valorDisponivel?: number | null;
  /** 0 to 100. */
  percentualUtilizado?: number | null;
  valorUtilizado?: number | null;
  valorLimite?: number | null;
}

/** Body of "cartaoFidelidadeService/solicitarBoleto". */
export interface SolicitacaoBoleto {
  tipoDestino: number;
  comentario: string;
  contatoDestino: string;
}
