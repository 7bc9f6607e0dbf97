import { ConfiguracaoCashback } from './cashback.model';
import { DadosPesquisa } from './pesquisa-satisfacao.model';

/** Target of a direction link, reported to the server with the next login. */
export interface DirecionamentoQrCodeDTO {
  codigoKuvAplicativo: number;
  codigoItem: number | string | null;
}

/** Body of "autenticacaoService/realizarLogin". */
export interface LoginDTO {
  /** E-mail address as typed, or the digits of the document. */
  login: string;
  /** Salted MD5 digest of the password; the plain password never travels. */
  senha: string;
  cadastroEstrangeiro: boolean;
  direcionamentoQrCodeDTO?: DirecionamentoQrCodeDTO;
}

/** One membership number of the customer. */
export interface Matricula {
  matricula: number | string;
  /** The membership now active. */
  flagAtivo: boolean;
}

/** A membership choice the customer asked the app to remember for a document. */
export interface MatriculaValidada {
  numeroDocumento: number;
  matricula: number | string;
}

/** Answer of a successful login. */
export interface LoginRetornoDTO {
  nome: string;
  numeroDocumento: number | string;
  /** Digest that later automatic logins send; empty after a password recovery. */
  senha?: string | null;
  email: string;
  codigoUsuario: number;
  codigoOrigem: number;
  cadastroEstrangeiro: boolean;
  codigoTipoSexo?: number | null;
  urlImagem?: string | null;
  codigoEmpresa?: number | string | null;
  ticket: string;
  exibirPontuacao?: boolean;
  matriculas?: Matricula[] | null;
  cashBackConfiguracaoDTO?: ConfiguracaoCashback | null;
  codigoIndicacao?: string | null;
  dataExclusao?: string | null;
  dadosPesquisa?: DadosPesquisa | null;
  validarTermoUsuario?: boolean;
  existeCupomIndicacao?: boolean;
  senhaRecuperada?: boolean;
  senhaMestre?: boolean | null;
  /** Set by the app before the account is saved. */
  lembrarSenha?: boolean;
  utilizarBiometria?: boolean;
  loginPorEmail?: boolean;
}

/** Login text and typed password of a login made with a temporary password. */
export interface AutenticacaoValues {
  login: string;
  senha: string;
}
