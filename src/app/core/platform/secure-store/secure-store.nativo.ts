import type { SecureStore } from './secure-store';

type PluginCofre = (typeof import('capacitor-secure-storage-plugin'))['SecureStoragePlugin'];

/** Keychain / Keystore through the secure-storage plugin, loaded on first use. */
export class SecureStoreNativo implements SecureStore {
  async get(chave: string): Promise<string | null> {
    const cofre = await plugin();
    try {
      return (await cofre.get({ key: chave })).value;
    } catch {
      // The plugin rejects for an absent key.
      return null;
    }
  }

  async set(chave: string, valor: string): Promise<void> {
    await (await plugin()).set({ key: chave, value: valor });
  }

  async remove(chave: string): Promise<void> {
    const cofre = await plugin();
    try {
      await cofre.remove({ key: chave });
    } catch {
      // Removing an absent key is not a failure for us.
    }
  }

  async keys(): Promise<string[]> {
    return (await (await plugin()).keys()).value;
  }
}

async function plugin(): Promise<PluginCofre> {
  return (await import('capacitor-secure-storage-plugin')).SecureStoragePlugin;
}
