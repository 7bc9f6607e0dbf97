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

/** The customer's cashback summary; its fields belong to the cashback page. */
export type ResumoCashback = Record<string, unknown>;

export interface ParametrosProdutosCashback {
  codigoEmpresa: number | null;
  /** Search text, or null. */
  pesquisa: string | null;
  start: number;
  limit: number;
}
