/** Contacts of an account for password recovery, partly hidden by the server. */
export interface ContatosRecuperacaoSenha {
  emailOfuscado: string | null;
  /** May be empty. */
  celularOfuscado: string | null;
  /** Non-empty when the account has a mobile number. */
  celular: string | null;
  /** The server can send by SMS. */
  envioConfigurado: boolean;
}

/** Body of "recuperarSenhaService/recuperarSenha". */
export interface RecuperarSenhaDTO {
  numeroDocumento: string;
  /** 3: e-mail, 1: mobile. */
  tipoDadoContato: number;
  /** Sent, empty, only for the mobile channel. */
  confirmacaoDadoContato?: string;
  corPrimaria: string;
  nomeAppDeepLink: string;
  cadastroEstrangeiro: boolean;
}
