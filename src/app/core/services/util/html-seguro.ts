import DOMPurify, { type Config, type DOMPurify as Purificador } from 'dompurify';
import { animacaoDoApp } from './player-animacao';
import { TAG_ANIMACAO } from './tag-animacao';

export { TAG_ANIMACAO };

/** Embedded frames may run their own scripts (videos need them), but never reach the app. */
export const SANDBOX_IFRAME = 'allow-scripts allow-same-origin allow-presentation allow-popups';

/** Link and source addresses: web, e-mail and phone, or relative to the app. */
const ENDERECOS_PERMITIDOS = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Characters the browser drops from an address before reading it. */
const IGNORADOS_NO_ENDERECO = /[\t\n\r]/g;
// eslint-disable-next-line no-control-regex
const ESPACOS_INICIAIS = /^[\u0000-\u0020]+/;
/** "//host", and what the browser reads the same way ("/\host", "\\host", "///host"). */
const SEM_ESQUEMA = /^[\\/]{2,}/;

const REGRAS: Config = {
  ADD_TAGS: ['iframe', TAG_ANIMACAO],
  // No `allow`: a frame never gets the camera, microphone or location that the app may hold.
  ADD_ATTR: ['allowfullscreen', 'frameborder', 'target', 'loop', 'autoplay'],
  // A form in shown content could post what the customer types to any address.
  FORBID_TAGS: ['form'],
  ALLOWED_URI_REGEXP: ENDERECOS_PERMITIDOS,
};

/** Server HTML: its ids and names get a prefix, so that it never stands in for an element the app looks up. */
const CONFIGURACAO_SERVIDOR: Config = { ...REGRAS, SANITIZE_NAMED_PROPS: true };

/** The app's own markup (the countdown element in a button text): the same rules, ids as written. */
const CONFIGURACAO_APP: Config = REGRAS;

let purificador: Purificador | null = null;

/** A purifier of our own, so that its hooks never touch other users of the library. */
function obterPurificador(): Purificador {
  if (!purificador) {
    purificador = DOMPurify(window);
    purificador.addHook('afterSanitizeAttributes', (no) => {
      lerSemEsquemaComoExterno(no, 'href');
      lerSemEsquemaComoExterno(no, 'src');
      if (no.nodeName === 'IFRAME') {
        const origem = no.getAttribute('src') ?? '';
        if (!/^https:\/\//i.test(origem)) {
          no.parentNode?.removeChild(no);
          return;
        }
        no.setAttribute('sandbox', SANDBOX_IFRAME);
      }
      if (no.nodeName === TAG_ANIMACAO.toUpperCase() && !animacaoDoApp(no.getAttribute('src'))) {
        no.parentNode?.removeChild(no);
        return;
      }
      if (no.nodeName === 'A' && no.getAttribute('target') === '_blank') {
        no.setAttribute('rel', 'noopener noreferrer');
      }
    });
  }
  return purificador;
}

/**
 * An address without a scheme but with a host ("//outro.host/x") is not relative to the app:
 * it names another host, and is written as the https address it stands for.
 */
function lerSemEsquemaComoExterno(no: Element, atributo: 'href' | 'src'): void {
  const valor = no.getAttribute(atributo);
  if (valor === null) {
    return;
  }
  const lido = valor.replace(IGNORADOS_NO_ENDERECO, '').replace(ESPACOS_INICIAIS, '');
  if (SEM_ESQUEMA.test(lido)) {
    no.setAttribute(atributo, `https://${lido.replace(SEM_ESQUEMA, '')}`);
  }
}

function sanitizar(html: string | null | undefined, configuracao: Config): string {
  // A field that is no text (a record, a list, a number of a malformed answer) shows nothing, never "[object Object]".
  if (typeof html !== 'string' || html === '') {
    return '';
  }
  return obterPurificador().sanitize(html, configuracao) as string;
}

/**
 * Server HTML made safe to show: formatting, inline styles, class, pictures and links stay,
 * ids and names with a prefix; scripts, event attributes, forms and script addresses go;
 * embedded frames stay only over https, sandboxed; the animation player stays only with one
 * of the app's own animation files.
 */
export function sanitizarHtml(html: string | null | undefined): string {
  return sanitizar(html, CONFIGURACAO_SERVIDOR);
}

/** The app's own markup, under the same rules but with its ids and names as written. */
export function sanitizarHtmlDoApp(html: string | null | undefined): string {
  return sanitizar(html, CONFIGURACAO_APP);
}
