/*
 * Checks for an e-mail account and opens a filled-in message; a failure of either reaches the
 * caller.
 */
import type { CompositorEmail, MensagemEmail } from './email';

/** The e-mail composer plugin, loaded on first use. */
export class CompositorEmailNativo implements CompositorEmail {
  async possuiConta(): Promise<boolean> {
    const { EmailComposer } = await import('capacitor-email-composer');
    return (await EmailComposer.hasAccount()).hasAccount;
  }

  async compor({ para, assunto, corpo }: MensagemEmail): Promise<void> {
    const { EmailComposer } = await import('capacitor-email-composer');
    // The plugin takes a list of recipients; isHtml makes the tags in corpo count as markup.
    await EmailComposer.open({ to: [para], subject: assunto, body: corpo, isHtml: true });
  }
}
