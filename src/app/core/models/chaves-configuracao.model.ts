/** Account-confirmation settings inside the server configuration. */
export interface ConfirmacaoCadastroConfiguracao {
  flagConfirmarPerfil?: boolean;
  emailAtivo?: boolean;
  flagEmail?: boolean;
  smsAtivo?: boolean;
  flagSms?: boolean;
}

/** The server configuration fetched at every start and stored under "chavesConfiguracao". */
export interface ChavesConfiguracao {
  flagExibirDesconto?: boolean;
  etiquetaPromocaoApp?: string | null;
  flagHabilitarEstrangeiro?: boolean;
  kuvConfirmacaoCadastroDTO?: ConfirmacaoCadastroConfiguracao | null;
  chaveAppId?: string | null;
  chaveGoogle?: string | null;
  chaveRest?: string | null;
  mensagem?: string | null;
  url?: string | null;
  mensagemEncarte?: string | null;
  /** Script errors are reported to the server. */
  flagColetaErros?: boolean;
  iosAppId?: string | null;
  pacoteAndroid?: string | null;
  uriScheme?: string | null;
  urlEcommerce?: string | null;
  apiCupomVerdeAtiva?: boolean;
  dataManutencao?: string | null;
}
