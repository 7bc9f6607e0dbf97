import { Blowfish } from 'egoroof-blowfish';

/** Key schedules are costly to build; a key's is built once. */
const cifras = new Map<string, Blowfish>();

const TAMANHO_BLOCO = 8;
const UTF8_ESTRITO = new TextDecoder('utf-8', { fatal: true });

/**
 * Deciphers a text that the server enciphered with Blowfish in ECB mode (PKCS#5 padding)
 * and wrote as Base64, in the standard or the address-safe alphabet; a blank where a "+"
 * was (a Base64 text read from an address) counts as "+". Answers null on any failure,
 * also when the padding or the UTF-8 text it yields is not whole (a wrong key).
 */
export function decifrarBlowfish(textoCifrado: string | null | undefined, chave: string): string | null {
  if (typeof textoCifrado !== 'string' || !chave) {
    return null;
  }
  const bytes = base64ParaBytes(textoCifrado);
  if (!bytes || bytes.length === 0 || bytes.length % TAMANHO_BLOCO !== 0) {
    return null;
  }
  try {
    const claro = semPreenchimento(cifraDaChave(chave).decode(bytes, Blowfish.TYPE.UINT8_ARRAY));
    return claro ? UTF8_ESTRITO.decode(claro) : null;
  } catch {
    return null;
  }
}

/**
 * The deciphered bytes without their PKCS#5 padding, or null when the padding is not one:
 * the routine's own unpadding takes any last byte up to 8 as a length, so it is checked here.
 */
function semPreenchimento(bytes: Uint8Array): Uint8Array | null {
  const tamanho = bytes[bytes.length - 1];
  if (bytes.length % TAMANHO_BLOCO !== 0 || tamanho < 1 || tamanho > TAMANHO_BLOCO) {
    return null;
  }
  for (let i = bytes.length - tamanho; i < bytes.length; i++) {
    if (bytes[i] !== tamanho) {
      return null;
    }
  }
  return bytes.subarray(0, bytes.length - tamanho);
}

function cifraDaChave(chave: string): Blowfish {
  let cifra = cifras.get(chave);
  if (!cifra) {
    // Padding NULL strips only zero bytes, which PKCS#5 never writes: the padding reaches the check above whole.
    cifra = new Blowfish(chave, Blowfish.MODE.ECB, Blowfish.PADDING.NULL);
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
