/** A saved account, and the logged user (same record). */
export interface ContaSalva {
  nome: string;
  nomeReduzido: string;
  numeroDocumento: number;
  /** Password digest; lives in the credential store, never in plain storage. */
  senha?: string;
  email: string;
  codigoUsuario: number;
  codigoOrigem: number;
  cadastroEstrangeiro: boolean;
  codigoTipoSexo: number | null;
  imagem: string | null;
  lembrarSenha: boolean;
  loginPorEmail: boolean;
  tipoPessoa: 'F' | 'J' | string;
  utilizarBiometria: boolean;
  lojaPreferencia: number;
}
