// Only the pattern masks: the whole library would weigh on the first load.
import { pipe } from 'imask/esm/masked/pipe';
import 'imask/esm/masked/pattern';

/** Money, quantity, text and document formatting. Pure functions behind `UtilService`. */

export const MASCARA_CPF = '000.000.000-00';
export const MASCARA_CNPJ = '00.000.000/0000-00';

/** Keeps the digits 0-9 of a text. */
export function apenasDigitos(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor).replace(/[^0-9]/g, '');
}

/** The plain text that an HTML fragment reads as (parsed inert: nothing runs or loads). */
export function textoDeHtml(html: string): string {
  return new DOMParser().parseFromString(html, 'text/html').body.textContent?.trim() ?? '';
}

/** Escapes a text for use inside HTML markup; a value that is no text (from a malformed answer) gives the empty text. */
export function escaparHtml(texto: string): string {
  if (typeof texto !== 'string') {
    return '';
  }
  return texto
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** From this count on a notifications badge reads "+25". */
const LIMITE_BADGE_NOTIFICACOES = 25;

/** The unread-notifications badge: the count, "+25" from 25 on, none at 0 or below. */
export function textoBadgeNotificacoes(quantidade: number | null | undefined): string | null {
  const numero = Number(quantidade) || 0;
  if (numero <= 0) {
    return null;
  }
  return numero >= LIMITE_BADGE_NOTIFICACOES ? `+${LIMITE_BADGE_NOTIFICACOES}` : String(numero);
}

/** A number in plain decimal notation, never in exponent form. */
function textoDecimal(numero: number): string {
  const texto = String(numero);
  if (!/e/i.test(texto)) {
    return texto;
  }
  // toFixed writes plain digits below 1e21; 20 decimals keep every significant digit of tiny values.
  return Math.abs(numero) < 1 ? numero.toFixed(20) : numero.toFixed(0);
}

/** Groups the digits of a whole-number text by three with ".", keeping a leading "-". */
function agruparMilhares(inteiro: string): string {
  const sinal = inteiro.startsWith('-') ? '-' : '';
  const digitos = sinal ? inteiro.slice(1) : inteiro;
  return sinal + digitos.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

export function formatarMoeda(
  valor: number | string | null | undefined,
  simbolo?: string | null,
  casasDecimais?: number | null,
): string {
  const prefixo = simbolo ?? 'R$ ';
  const casas = casasDecimais ?? 2;
  const numero = Number(valor ?? 0);
  const fator = Math.pow(10, casas);
  // Math.round takes halves toward positive infinity, as the money texts require.
  const arredondado = Number.isFinite(numero) ? Math.round(numero * fator) / fator : 0;
  const [inteiro, fracao = ''] = textoDecimal(arredondado === 0 ? 0 : arredondado).split('.');
  const parteInteira = agruparMilhares(inteiro);
  return casas > 0 ? `${prefixo}${parteInteira},${fracao.padEnd(casas, '0').slice(0, casas)}` : `${prefixo}${parteInteira}`;
}

/** Live mask of a money field: the last two digits are the cents. */
export function formatarMoedaKeyPress(texto: string): string {
  let digitos = apenasDigitos(texto);
  if (digitos.startsWith('0') && digitos.length >= 4) {
    digitos = digitos.slice(1);
  }
  digitos = digitos.padStart(2, '0');
  const centavos = digitos.slice(-2);
  const antes = digitos.slice(0, -2);
  return `R$ ${antes ? agruparMilhares(antes) : '0'},${centavos}`;
}

export function estilizarValor(
  valor: string,
  simbolo?: string | null,
  classe?: string | null,
  unidade?: string | null,
): string {
  const prefixo = simbolo ? simbolo : 'R$ ';
  const classeSimbolo = classe ? ` ${classe}` : 'f-normal';
  const texto = String(valor ?? '');
  const virgula = texto.indexOf(',');
  const inteiro = virgula >= 0 ? texto.slice(0, virgula) : texto;
  const decimal = virgula >= 0 ? texto.slice(virgula + 1) : '';
  const marcaUnidade = unidade ? `<span class="unidade">${escaparHtml(unidade)}</span>` : '';
  return (
    `<span class="${escaparHtml(classeSimbolo)}">${escaparHtml(prefixo)}</span> ` +
    `<span class="valor-inteiro">${escaparHtml(inteiro)}</span> ` +
    `<span class="f-normal valor-decimal">,${escaparHtml(decimal)}${marcaUnidade}</span>`
  );
}

export function separarValor(valor: number): [string, string] {
  const [inteiro, decimal] = Number(valor ?? 0).toFixed(2).split('.');
  return [inteiro, decimal];
}

/** Three decimals cut from the decimal text, so that no floating-point product can lose one. */
export function formatarQuantidade(valor: number | string | null | undefined): string {
  const numero = Number(valor ?? 0);
  const [inteiro, fracao = ''] = textoDecimal(Number.isFinite(numero) ? numero : 0).split('.');
  return `${inteiro},${fracao.padEnd(3, '0').slice(0, 3)}`;
}

export function padLeft(valor: string | number | null | undefined, largura?: number | null): string | null {
  if (valor === null || valor === undefined) {
    return null;
  }
  return String(valor).padStart(largura ? largura : 2, '0');
}

export function replaceAcentuacao<T extends string | null | undefined>(texto: T): T {
  return (texto ? texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '') : texto) as T;
}

/** Each word (from a letter, digit or underscore to the next white space) capitalised. */
export function titleCase(texto: string): string {
  return (texto ?? '').replace(/[\p{L}\p{N}_]\S*/gu, (palavra) => palavra.charAt(0).toUpperCase() + palavra.slice(1).toLowerCase());
}

export function firstUpperCase(texto: string): string {
  const valor = texto ?? '';
  return valor.charAt(0).toUpperCase() + valor.slice(1).toLowerCase();
}

/** First and last word; blanks around or doubled between words do not count as words. */
export function formatarNomeReduzido(nome: string): string {
  const palavras = (nome ?? '').split(' ').filter((palavra) => palavra !== '');
  if (palavras.length === 0) {
    return '';
  }
  return `${palavras[0]} ${palavras[palavras.length - 1]}`;
}

export function formataNomeFormaPagamento(forma: { nome: string; usuarioLogado?: boolean | null }): string {
  const nome = forma?.nome ?? '';
  return forma?.usuarioLogado ? nome.split('-')[0] : nome.replace('-', '<br>');
}

export function ofuscarEmail(email: string): string {
  const texto = email ?? '';
  const arroba = texto.indexOf('@');
  const local = arroba >= 0 ? texto.slice(0, arroba) : texto;
  const resto = arroba >= 0 ? texto.slice(arroba) : '';
  return local.slice(0, 2) + '*'.repeat(Math.max(0, local.length - 2)) + resto;
}

/** Country-code field: digits as a number, padded to and cut at 3 characters; Delete and Backspace leave it. */
export function formatarCodigoPais(evento: Event): string {
  const campo = evento?.target as { value?: unknown } | null;
  const texto = campo?.value === null || campo?.value === undefined ? '' : String(campo.value);
  const tecla = (evento as KeyboardEvent).keyCode;
  if (tecla === 46 || tecla === 8) {
    return texto;
  }
  return String(Number(apenasDigitos(texto))).padStart(3, '0').slice(0, 3);
}

export function padleftDocumento(digitos: string): string {
  const texto = String(digitos ?? '');
  if (texto.length < 11) {
    return texto.padStart(11, '0');
  }
  if (texto.length === 12 || texto.length === 13) {
    return texto.padStart(14, '0');
  }
  return texto;
}

export function formatarCpf(documento: string | number): string {
  const digitos = padleftDocumento(apenasDigitos(documento));
  return digitos.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
}

/** A CNPJ kept as a number loses its leading zeros: it is always re-padded to 14 digits. */
export function formatarCnpj(documento: string | number): string {
  const digitos = apenasDigitos(documento).padStart(14, '0');
  return digitos.replace(/^(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})$/, '$1.$2.$3/$4-$5');
}

export function mascaraNumeroDocumento(documento: string | number): string {
  const digitos = apenasDigitos(documento);
  return pipe(digitos, { mask: digitos.length <= 11 ? MASCARA_CPF : MASCARA_CNPJ });
}

export function mascaraNumeroDocumentoOfuscado(
  documento: string | number,
  manterPrimeiroGrupo?: boolean | null,
  simples?: boolean | null,
): string {
  const texto = documento === null || documento === undefined ? '' : String(documento);
  if (simples) {
    // Short foreign documents keep only their first two characters in the clear.
    if (texto.length <= 5) {
      return texto.slice(0, 2) + '*'.repeat(Math.max(0, texto.length - 2));
    }
    return texto.slice(0, 2) + '*'.repeat(texto.length - 5) + texto.slice(-3);
  }
  const mascarado = mascaraNumeroDocumento(texto).replace(/\.\d{3}/g, '.***');
  return manterPrimeiroGrupo ? mascarado : mascarado.replace(/\d{3}/, '***');
}

export function mascaraTelefone(telefone: string | number | null | undefined, celular: string, fixo: string): string {
  const digitos = apenasDigitos(telefone);
  return pipe(digitos, { mask: digitos.length === 11 ? celular : fixo });
}
