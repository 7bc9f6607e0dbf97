/**
 * Server values that reach a style: colours, paints and picture addresses. A style value can
 * load a picture from anywhere (`url()`, `image-set()`, a `var()` fallback, an escaped name), so
 * a colour passes only when it is a colour and nothing else, and an address only as one quoted
 * address.
 */

/** The functions a colour or a gradient of colours may hold: none reads an address or another value. */
const FUNCOES_DE_PINTURA = new Set([
  'linear-gradient',
  'radial-gradient',
  'conic-gradient',
  'repeating-linear-gradient',
  'repeating-radial-gradient',
  'repeating-conic-gradient',
  'rgb',
  'rgba',
  'hsl',
  'hsla',
  'hwb',
  'lab',
  'lch',
  'oklab',
  'oklch',
  'color',
  'color-mix',
  'light-dark',
  'calc',
  'min',
  'max',
  'clamp',
]);

const NOME_DE_FUNCAO = /([a-z0-9_-]+)\s*\(/gi;
const GRADIENTE = /^(?:repeating-)?(?:linear|radial|conic)-gradient\(/i;
// eslint-disable-next-line no-control-regex
const FORA_DE_UMA_STRING_CSS = /["\\\u0000-\u001f\u007f]/g;

/** No escape (which could spell any name) and only functions that draw colour. */
function soFuncoesDePintura(texto: string): boolean {
  if (texto.includes('\\')) {
    return false;
  }
  return Array.from(texto.matchAll(NOME_DE_FUNCAO)).every(([, nome]) => FUNCOES_DE_PINTURA.has(nome.toLowerCase()));
}

function suporta(propriedade: string, valor: string): boolean {
  return typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports(propriedade, valor);
}

/** A server colour as CSS reads it, or null for anything that is not a colour alone. */
export function corSegura(cor: unknown): string | null {
  if (typeof cor !== 'string') {
    return null;
  }
  const texto = cor.trim();
  return texto !== '' && soFuncoesDePintura(texto) && suporta('color', texto) ? texto : null;
}

/** A server paint: a colour, or a gradient made of colours only; null for anything else. */
export function pinturaSegura(valor: unknown): string | null {
  const cor = corSegura(valor);
  if (cor !== null || typeof valor !== 'string') {
    return cor;
  }
  const texto = valor.trim();
  return GRADIENTE.test(texto) && soFuncoesDePintura(texto) && suporta('background-image', texto) ? texto : null;
}

/** One address as a CSS `url("…")`: whatever it holds (quotes, parentheses, line breaks) stays inside it. */
export function urlCss(endereco: string): string {
  const escapado = endereco.replace(FORA_DE_UMA_STRING_CSS, (caractere) => `\\${caractere.charCodeAt(0).toString(16)} `);
  return `url("${escapado}")`;
}

/** A background picture with a picture of the app beneath it, which shows where the first cannot load. */
export function imagemDeFundo(endereco: string, reserva: string): string {
  return `${urlCss(endereco)}, ${urlCss(reserva)}`;
}
