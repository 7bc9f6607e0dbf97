import { Notificacao } from '../../../core/models/notificacao.model';
import { Regex } from '../../../core/regex';
import { normalizarMensagem } from '../components/card-notificacao/texto-notificacao';

/** Tags and character entities of an HTML text: a highlight never cuts into one. */
const MARCACAO = /<[^>]*>|&[#a-z0-9]+;/gi;
const CLASSE_MARCADO = 'conteudo-marcado';

interface TextoOriginal {
  titulo: string;
  mensagem: string;
}

/**
 * Lower case one character at a time, so that every position of the result is the position of
 * the same character in the text (the few letters whose lower case is longer stay as they are).
 */
function minusculas(texto: string): string {
  return texto.replace(/[\s\S]/g, (caractere) => {
    const minuscula = caractere.toLowerCase();
    return minuscula.length === 1 ? minuscula : caractere;
  });
}

/** How texts are compared: lower case, every white-space character a blank; accents count. */
export function normalizarPesquisa(texto: string | null | undefined, regex: Regex): string {
  return minusculas(texto ?? '').replace(regex.ESPACO, ' ');
}

/**
 * The text with its first occurrence of `termo` (already normalised) that lies wholly in text,
 * outside every tag and entity, wrapped in the highlight label; the text itself when none does.
 */
export function marcarPrimeiraOcorrencia(html: string, termo: string, regex: Regex): string {
  if (!termo) {
    return html;
  }
  let inicioTrecho = 0;
  const trechos: [number, number][] = [];
  for (const marca of html.matchAll(MARCACAO)) {
    trechos.push([inicioTrecho, marca.index]);
    inicioTrecho = marca.index + marca[0].length;
  }
  trechos.push([inicioTrecho, html.length]);
  for (const [inicio, fim] of trechos) {
    const posicao = normalizarPesquisa(html.slice(inicio, fim), regex).indexOf(termo);
    if (posicao >= 0) {
      const de = inicio + posicao;
      const ate = de + termo.length;
      return `${html.slice(0, de)}<label class="${CLASSE_MARCADO}">${html.slice(de, ate)}</label>${html.slice(ate)}`;
    }
  }
  return html;
}

/**
 * The notification search: which held messages match a text, and the highlight of the first
 * occurrence in their title and message. Each highlight is made from the record's own text as
 * its card shows it, kept aside while highlighted, so filtering again never works on markup of a
 * former highlight and removing it gives that text back exactly.
 */
export class PesquisaNotificacoes {
  private readonly originais = new WeakMap<Notificacao, TextoOriginal>();

  constructor(private readonly regex: Regex) {}

  /** The search bar's text as the search compares it: normalised and trimmed. */
  termo(texto: string | null | undefined): string {
    return normalizarPesquisa(texto, this.regex).trim();
  }

  /** The held messages that match `termo`, highlighted; an empty text matches every one. */
  filtrar(notificacoes: Notificacao[], termo: string): Notificacao[] {
    this.removerMarcacao(notificacoes);
    const encontradas = notificacoes.filter((notificacao) => this.contem(notificacao, termo));
    if (termo) {
      encontradas.forEach((notificacao) => this.marcar(notificacao, termo));
    }
    return encontradas;
  }

  removerMarcacao(notificacoes: Notificacao[]): void {
    for (const notificacao of notificacoes) {
      const original = this.originais.get(notificacao);
      if (original) {
        notificacao.titulo = original.titulo;
        notificacao.mensagem = original.mensagem;
        this.originais.delete(notificacao);
      }
    }
  }

  private contem(notificacao: Notificacao, termo: string): boolean {
    const { titulo, mensagem } = this.original(notificacao);
    return normalizarPesquisa(mensagem, this.regex).includes(termo) || normalizarPesquisa(titulo, this.regex).includes(termo);
  }

  private marcar(notificacao: Notificacao, termo: string): void {
    const original = this.original(notificacao);
    this.originais.set(notificacao, original);
    notificacao.titulo = marcarPrimeiraOcorrencia(original.titulo, termo, this.regex);
    notificacao.mensagem = marcarPrimeiraOcorrencia(original.mensagem, termo, this.regex);
  }

  /** The record's text without highlight, its message as the card normalises it. */
  private original(notificacao: Notificacao): TextoOriginal {
    return (
      this.originais.get(notificacao) ?? {
        titulo: notificacao.titulo ?? '',
        mensagem: normalizarMensagem(notificacao.mensagem, this.regex),
      }
    );
  }
}
