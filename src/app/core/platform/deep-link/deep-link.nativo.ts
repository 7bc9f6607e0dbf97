import { Subject } from 'rxjs';
import type { DadosDeepLink, DeepLink } from './deep-link';

/**
 * Branch through its Capacitor plugin, loaded on first use. The plugin opens a session at
 * launch and at every return to the foreground and reports each one through its "init" event.
 */
export class DeepLinkNativo implements DeepLink {
  readonly sessoes = new Subject<DadosDeepLink>();

  private ouvintes: Promise<void> | null = null;

  iniciar(): Promise<void> {
    this.ouvintes ??= this.instalarOuvintes().catch((erro: unknown) => {
      // A later call tries again.
      this.ouvintes = null;
      throw erro;
    });
    return this.ouvintes;
  }

  private async instalarOuvintes(): Promise<void> {
    const { BranchDeepLinks } = await import('capacitor-branch-deep-links');
    await BranchDeepLinks.addListener('init', (evento) => this.sessoes.next(evento.referringParams as DadosDeepLink));
    await BranchDeepLinks.addListener('initError', (erro: unknown) => console.warn('Deep link:', erro));
  }
}
