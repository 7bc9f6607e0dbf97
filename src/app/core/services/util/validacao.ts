import { apenasDigitos } from './formatacao';

/** Emptiness tests and document check digits. Pure functions behind `UtilService`. */

export function isNumber(valor: unknown): boolean {
  return valor !== null && valor !== undefined && /^[0-9]+$/.test(String(valor));
}

/** Null, absent, or loosely equal to the empty text (the empty text, false, 0, an empty list). */
export function isNullOrEmptyString(valor: unknown): boolean {
  // Loose equality on purpose: it is the rule the whole app was written against.
  return valor === null || valor === undefined || (valor as string) == '';
}

/** The app-wide emptiness test: "0", "000", 0, false, "" and [] are empty; " ", [0], -1 and {} are not. */
export function isNullOrEmpty(valor: unknown): boolean {
  if (Array.isArray(valor)) {
    return valor.length === 0;
  }
  if (isNumber(valor)) {
    return Number(valor) === 0;
  }
  return isNullOrEmptyString(valor);
}

export function isNullOrEmptyArray(valor: unknown): boolean {
  return valor === null || valor === undefined || (valor as { length?: number }).length === 0;
}

export function isZero(valor: unknown): boolean {
  return (valor as number) == 0;
}

export function isLinkProtocol(texto: string | null | undefined): boolean {
  return !isNullOrEmpty(texto) && /^https?:\/\/.+/.test(String(texto));
}

/** The digits followed by one mod-11 check digit. */
export function calcDigitosPosicoes(digitos: string, posicoes = 10, somaDigitos = 0): string {
  let peso = posicoes;
  let soma = somaDigitos;
  for (const digito of digitos) {
    soma += Number(digito) * peso;
    peso -= 1;
    if (peso < 2) {
      peso = 9;
    }
  }
  const resto = soma % 11;
  return digitos + String(resto < 2 ? 0 : 11 - resto);
}

function validarDigitosVerificadores(valor: unknown, tamanho: number, primeiroPeso: number): boolean {
  const digitos = apenasDigitos(valor);
  if (new RegExp(`(\\d)\\1{${tamanho - 1}}`).test(digitos)) {
    return false;
  }
  const primeiro = calcDigitosPosicoes(digitos.slice(0, tamanho - 2), primeiroPeso);
  return calcDigitosPosicoes(primeiro, primeiroPeso + 1) === digitos;
}

export function validaCpf(valor: unknown): boolean {
  return validarDigitosVerificadores(valor, 11, 10);
}

export function validaCnpj(valor: unknown): boolean {
  return validarDigitosVerificadores(valor, 14, 5);
}

/** 11 digits forming a valid CPF or 14 forming a valid CNPJ. */
export function documentoValido(digitos: string): boolean {
  return (digitos.length === 11 && validaCpf(digitos)) || (digitos.length === 14 && validaCnpj(digitos));
}

export function validaCep(valor: unknown): boolean {
  if (isNullOrEmpty(valor)) {
    return false;
  }
  const digitos = apenasDigitos(valor);
  return digitos.length === 8 && digitos !== '00000000';
}
