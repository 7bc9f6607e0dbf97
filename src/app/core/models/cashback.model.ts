// Stand-in until the cashback client lands.
/** The cashback theme of the login answer (`cashBackConfiguracaoDTO`). */
export interface ConfiguracaoCashback {
  imagemFundo?: string | null;
  cor1?: string | null;
  cor2?: string | null;
  cor3?: string | null;
  imagemSelo?: string | null;
}
