import DOMPurify, { type Config, type DOMPurify as Purificador } from 'dompurify';
import { CONFIGURACAO_BUILD } from '../../config/configuracao-build';
import { animacaoDoApp } from './player-animacao';
import { TAG_ANIMACAO } from './tag-animacao';

export { TAG_ANIMACAO };

/** Embedded frames may run their own scripts (videos need them), but never reach the app. */
export const SANDBOX_IFRAME = 'allow-scripts allow-presentation allow-popups';
/**
 * Frames of the build's video hosts also keep their own origin (their players need its storage);
 * any other frame runs as an opaque origin, so that one served from the app's own could not lift its sandbox.
 */
export const SANDBOX_IFRAME_VIDEO = 'allow-scripts allow-same-origin allow-presentation allow-popups';

/** Positions that keep an element in the flow of the text; any other takes it out, over the app. */
const POSICOES_NO_FLUXO = new Set(['', 'static', 'relative']);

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
  // A form in shown content could post what the customer types to any address; a style
  // element would restyle every page of the app.
  FORBID_TAGS: ['form', 'style'],
  // Popovers and dialogs opened by markup are drawn above the whole app, outside the text's box.
  FORBID_ATTR: ['popover', 'popovertarget', 'popovertargetaction', 'command', 'commandfor'],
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
      manterNoFluxo(no);
      if (no.nodeName === 'IFRAME') {
        const origem = no.getAttribute('src') ?? '';
        if (!/^https:\/\//i.test(origem)) {
          no.parentNode?.removeChild(no);
          return;
        }
        no.setAttribute('sandbox', hostDeVideo(origem) ? SANDBOX_IFRAME_VIDEO : SANDBOX_IFRAME);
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

/**
 * An inline style may not lift its element out of the text (fixed, sticky, absolute) nor stack it
 * above the app (z-index). Read through the browser's own parser, so escapes and repeats count as it reads them.
 */
function manterNoFluxo(no: Element): void {
  const estilo = (no as HTMLElement).style;
  if (!estilo || !no.hasAttribute('style')) {
    return;
  }
  if (!POSICOES_NO_FLUXO.has(estilo.getPropertyValue('position').trim().toLowerCase())) {
    estilo.removeProperty('position');
  }
  estilo.removeProperty('z-index');
  if (estilo.length === 0) {
    no.removeAttribute('style');
  }
}

function hostDeVideo(endereco: string): boolean {
  try {
    return CONFIGURACAO_BUILD.HOSTS_QUADROS_VIDEO.includes(new URL(endereco).host);
  } catch {
    return false;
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
 * ids and names with a prefix; scripts, event attributes, forms, style elements, script
 * addresses and the inline positions that would lift an element over the app go;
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
