import type { LancadorApps } from './lancador-apps';

/** A browser cannot test for apps; addresses open in a new tab. */
export class LancadorAppsNavegador implements LancadorApps {
  get plataforma(): string {
    return 'web';
  }

  async podeAbrir(): Promise<boolean> {
    return false;
  }

  async abrir(endereco: string): Promise<void> {
    window.open(endereco, '_blank', 'noopener');
  }
}
