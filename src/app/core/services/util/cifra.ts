import { Blowfish } from 'egoroof-blowfish';

/** Key schedules are costly to build; a key's is built once. */
const cifras = new Map<string, Blowfish>();

/**
 * Deciphers a text that the server enciphered with Blowfish in ECB mode (PKCS#5 padding)
 * and wrote as Base64, in the standard or the address-safe alphabet; a blank where a "+"
 * was (a Base64 text read from an address) counts as "+". Answers null on any failure.
 */
export function decifrarBlowfish(textoCifrado: string | null | undefined, chave: string): string | null {
  if (typeof textoCifrado !== 'string' || !chave) {
    return null;
  }
  const bytes = base64ParaBytes(textoCifrado);
  if (!bytes || bytes.length === 0 || bytes.length % 8 !== 0) {
    return null;
  }
  try {
    return cifraDaChave(chave).decode(bytes, Blowfish.TYPE.STRING);
  } catch {
    return null;
  }
}

function cifraDaChave(chave: string): Blowfish {
  let cifra = cifras.get(chave);
  if (!cifra) {
    cifra = new Blowfish(chave, Blowfish.MODE.ECB, Blowfish.PADDING.PKCS5);
    cifras.set(chave, cifra);
  }
  return cifra;
}

function base64ParaBytes(texto: string): Uint8Array | null {
  const padrao = texto.trim().replace(/ /g, '+').replace(/-/g, '+').replace(/_/g, '/');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(padrao)) {
    return null;
  }
  try {
    const binario = atob(padrao);
    return Uint8Array.from(binario, (caractere) => caractere.charCodeAt(0));
  } catch {
    return null;
  }
}
