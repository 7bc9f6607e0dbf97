import { ItemExtrato } from './item-extrato.model';

/** One month of the purchase summary. */
export interface ConsumoMes {
  nome: string;
  /** Purchases of the month in reais; 0 when there were none. */
  valor: number;
  /** Negative when the customer saved. */
  valorAplicado: number;
  /** Negative when the customer saved. */
  valorDesconto: number;
  ano: number;
  /** 1 to 12. */
  numeroMes: number;
}

/** Answer of "extratoService/adquirirConsumoMes". */
export interface ResumoConsumo {
  mesAtual: ConsumoMes;
  /** Label of the current month. */
  mesAnoAtual: string;
  /** Average monthly value; may arrive as a numeric text. */
  media: number | string;
  /** The months before the current one, most recent first. */
  meses: ConsumoMes[];
  exibirDesconto: boolean;
}

/** The one filter of a purchase list: purchases of a month ("mes") or since a day ("inicio"). */
export interface FiltroCompras {
  chave: 'mes' | 'inicio';
  /** "DD/MM/YYYY". */
  valor: string;
}

/** `jsonParametros` of "extratoService/buscarCompras"; the unfiltered list has no `filters`. */
export interface ParametrosCompras {
  start: number;
  limit: number;
  filters?: [FiltroCompras];
}

/** One page of purchases. */
export interface PaginaCompras {
  data: ItemExtrato[];
  hasMore: boolean;
}
