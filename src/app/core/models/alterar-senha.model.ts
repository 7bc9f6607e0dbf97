/** Body of "transacionadorService/alterarSenha": each field the salted digest of what was typed. */
export interface AlterarSenhaDTO {
  senhaAtual: string;
  novaSenha: string;
  confirmacaoSenha: string;
}
