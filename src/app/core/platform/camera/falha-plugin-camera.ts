import { FALHA_PERMISSAO_IMAGEM, FALHA_SEM_IMAGEM, FalhaCamera } from './camera';

/** The plugin rejects a refused permission with "User denied access to camera|photos". */
const PERMISSAO_NEGADA = /denied access/i;

/** Any rejection of the camera plugin as a `FalhaCamera`. */
export function paraFalha(erro: unknown): FalhaCamera {
  if (erro instanceof FalhaCamera) {
    return erro;
  }
  const mensagem = erro instanceof Error ? erro.message : String(erro ?? '');
  return new FalhaCamera(PERMISSAO_NEGADA.test(mensagem) ? FALHA_PERMISSAO_IMAGEM : FALHA_SEM_IMAGEM, mensagem);
}
