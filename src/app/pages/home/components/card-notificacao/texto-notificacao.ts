import { Regex } from '../../../../core/regex';

/** A message as the card shows it: white space, then every "&nbsp;", become plain blanks. */
export function normalizarMensagem(mensagem: string | null | undefined, regex: Regex): string {
  if (!mensagem) {
    return '';
  }
  return mensagem.replace(regex.ESPACO, ' ').replace(regex.TAB, ' ');
}
