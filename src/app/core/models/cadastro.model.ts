import { LoginRetornoDTO } from './login.model';

/**
 * Answer of the sign-up's document lookup; empty when the server does not know the
 * document. With neither flag the person is already registered and the record carries the
 * account fields (at least `nome` and `numeroDocumento`).
 */
export interface CadastroExistenteDTO {
  /** A pre-registration exists; `email` is its address. */
  preCadastro?: boolean;
  /** An unfinished registration exists, with the data below. */
  continuarCadastro?: boolean;
  nome?: string | null;
  email?: string | null;
  /** Digits; a foreigner's begin with the 3-digit country code. */
  numeroCelular?: string | null;
  /** "YYYY-MM-DD". */
  dataNascimento?: string | null;
  codigoEmpresa?: number | string | null;
  nomeEmpresa?: string | null;
  estadoCivil?: number | string | null;
  codigoEscolaridade?: number | string | null;
  codigoSexo?: number | string | null;
  rg?: string | null;
  numeroDocumento?: number | string | null;
  [campo: string]: unknown;
}

/** Body of the registration; keys without a value are left out. */
export interface NovoCadastroDTO {
  /** In capitals, trimmed. */
  nome: string;
  /** Salted digest of the password. */
  senha: string;
  /** The document field's text: a masked CPF or CNPJ, or a foreigner's digits. */
  numeroDocumento: string;
  /** "(00) 0 0000-0000", or a foreigner's country code followed by the digits. */
  celular: string;
  email: string;
  lojaPreferencia: number | string | null;
  plataforma: string;
  serial: string;
  uuid: string;
  versao: string;
  pushid?: string;
  rgIe?: string;
  sexo?: unknown;
  estadoCivil?: unknown;
  escolaridade?: unknown;
  /** "YYYY-MM-DD", or empty when the date field is off or empty. */
  dataNascimento: string;
  cadastroEstrangeiro: boolean;
  /** Empty after going on without a code; absent when no code was ever set. */
  codigoIndicacao?: string;
}

/** Answer of the registration. */
export interface RetornoCadastroDTO extends LoginRetornoDTO {
  /** The account was created and the customer is logged in. */
  autenticado: boolean;
  /** The account needs no confirmation by code. */
  cadastroConfirmado: boolean;
  /** Shown when `autenticado` is false. */
  problemaAutenticacao?: string | null;
}
