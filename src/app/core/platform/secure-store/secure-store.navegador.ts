import type { SecureStore } from './secure-store';

/**
 * A browser has no credential store (the plugin's web fallback is plain local storage),
 * so secrets live in memory only and are gone when the page reloads.
 */
export class SecureStoreNavegador implements SecureStore {
  private readonly valores = new Map<string, string>();

  async get(chave: string): Promise<string | null> {
    return this.valores.get(chave) ?? null;
  }

  async set(chave: string, valor: string): Promise<void> {
    this.valores.set(chave, valor);
  }

  async remove(chave: string): Promise<void> {
    this.valores.delete(chave);
  }

  async keys(): Promise<string[]> {
    return [...this.valores.keys()];
  }
}
