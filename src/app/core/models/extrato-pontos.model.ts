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

/** A points movement of the points page. */
export type MovimentoPontuacao = Record<string, unknown>;

/** The customer's points-expiry notification settings. */
export interface ConfiguracaoNotificacaoPontos {
  flagReceberNotificacao: boolean;
  /** 1 to 30, or null when notifications are off. */
  diasExpirar: number | null;
  /** 8 to 22, or null when notifications are off. */
  hora: number | null;
}
