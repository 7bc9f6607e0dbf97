export interface ResumoExtratoPontos {
  pontosDisponiveis: number;
  pontosVencer: number;
  dataVencimento?: string | null;
}

/** Answer of the points statement; the rows belong to the points page. */
export interface ExtratoPontuacao {
  resumoExtratoPontosDTO: ResumoExtratoPontos | null;
  extratoPontuacaoDTOs: Record<string, unknown>[];
}

export interface FiltroResumoPontos {
  tipoSituacao: number | null;
  filtroPeriodo: number | null;
  dataInicio: string | null;
  dataFim: string | null;
  start: number;
}

/** One movement of points, a row of the points page. */
export interface MovimentoPontuacao {
  dataMovimento: string;
  horaVenda: string;
  /** The situation as the server words it. */
  descricaoSituacao: string;
  /** One-letter code of the situation. */
  flagSituacao: string;
  pontos: number;
  /** Fiscal document of the purchase; absent, empty or 0 when the movement has no receipt. */
  codigoDocumentoFiscal?: number | string | null;
}

/** The customer's points-expiry notification settings. */
export interface ConfiguracaoNotificacaoPontos {
  flagReceberNotificacao: boolean;
  /** 1 to 30, or null when notifications are off. */
  diasExpirar: number | null;
  /** 8 to 22, or null when notifications are off. */
  hora: number | null;
}
