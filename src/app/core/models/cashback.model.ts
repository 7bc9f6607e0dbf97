/** The cashback theme of the login answer (`cashBackConfiguracaoDTO`). */
export interface ConfiguracaoCashback {
  /** Address of the cashback header picture. */
  imagemFundo?: string | null;
  cor1?: string | null;
  cor2?: string | null;
  cor3?: string | null;
  /** Address of the seal picture shown on cashback products. */
  imagemSelo?: string | null;
}

/** The customer's cashback summary. */
export interface ResumoCashback {
  valorDisponivel: number;
  /** Show the balance explanations (otherwise an invitation to buy). */
  flagExibirDados: boolean;
  flagResgateHabilitado: boolean;
  flagExibirPontosVencer: boolean;
  /** The balance has expired. */
  flagPontosVencidos: boolean;
  valorVencer: number;
  /** Expiry date, shown as it comes. */
  dataVencimento: string | null;
  flagExibirValorMinimo: boolean;
  valorMinimo: number;
}

export interface ParametrosProdutosCashback {
  codigoEmpresa: number | null;
  /** Search text, or null. */
  pesquisa: string | null;
  start: number;
  limit: number;
}
