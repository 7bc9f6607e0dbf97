import { apenasDigitos } from '../../../core/services/util/formatacao';

/**
 * The e-mail form the slip request accepts: a local part of dot-joined runs without brackets,
 * parentheses, backslash, dot, comma, semicolon, colon, quote, at sign or blank (or any quoted
 * text), an at sign, and a domain of an address in brackets or of labels ending in one of at
 * least two letters.
 */
export const EMAIL_BOLETO =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const TAMANHO_MAXIMO_EMAIL = 255;

/** A masked phone: fewer than 10 digits is no phone; 10 digits a landline, more a mobile. */
export function validarTelefone(telefone: string | null | undefined, patternTelefone: RegExp, patternCelular: RegExp): boolean {
  const texto = telefone ?? '';
  const digitos = apenasDigitos(texto).length;
  if (digitos < 10) {
    return false;
  }
  return digitos === 10 ? patternTelefone.test(texto) : patternCelular.test(texto);
}

/** Only an answer that says yes counts: false, nothing, an empty text and {valor: false} are refusals. */
export function solicitacaoAceita(resposta: unknown): boolean {
  if (resposta === false || resposta === null || resposta === undefined || resposta === '') {
    return false;
  }
  if (typeof resposta === 'object' && 'valor' in resposta) {
    return (resposta as { valor: unknown }).valor !== false;
  }
  return true;
}
