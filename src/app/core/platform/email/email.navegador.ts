import type { CompositorEmail, MensagemEmail } from './email';

/**
 * The body's plain text, as the HTML reads: a line break for each "<br>" (the source's own line feeds are
 * mere spacing in HTML), no tags, entities decoded.
 */
export function textoDoCorpo(html: string): string {
  // Parsed as an inert document: nothing in it runs or loads.
  const corpo = new DOMParser().parseFromString(html.replace(/\r?\n/g, ''), 'text/html').body;
  corpo.querySelectorAll('br').forEach((quebra) => quebra.replaceWith('\n'));
  return corpo.textContent ?? '';
}

/** A "mailto:" address; every part encoded, so no text of the message can change the address. */
export function enderecoMailto({ para, assunto, corpo }: MensagemEmail): string {
  const destinatario = encodeURIComponent(para.trim()).replace(/%40/g, '@');
  return `mailto:${destinatario}?subject=${encodeURIComponent(assunto)}&body=${encodeURIComponent(textoDoCorpo(corpo))}`;
}

/** A browser hands the message to the system's mail app through a "mailto:" address. */
export class CompositorEmailNavegador implements CompositorEmail {
  constructor(private readonly abrirEndereco: (endereco: string) => Promise<void>) {}

  async possuiConta(): Promise<boolean> {
    return true;
  }

  async compor(mensagem: MensagemEmail): Promise<void> {
    await this.abrirEndereco(enderecoMailto(mensagem));
  }
}
