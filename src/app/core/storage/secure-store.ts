import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

/**
 * The platform's credential store, for the secrets that must never reach plain local
 * storage (access ticket, password digests of remembered accounts).
 */
@Injectable({ providedIn: 'root', useFactory: () => secureStoreFactory() })
export abstract class SecureStore {
  abstract get(chave: string): Promise<string | null>;
  abstract set(chave: string, valor: string): Promise<void>;
  abstract remove(chave: string): Promise<void>;
  abstract keys(): Promise<string[]>;
}

/** Keychain / Keystore through the secure-storage plugin. */
export class SecureStoreNativo extends SecureStore {
  async get(chave: string): Promise<string | null> {
    try {
      return (await SecureStoragePlugin.get({ key: chave })).value;
    } catch {
      // The plugin rejects for an absent key.
      return null;
    }
  }

  async set(chave: string, valor: string): Promise<void> {
    await SecureStoragePlugin.set({ key: chave, value: valor });
  }

  async remove(chave: string): Promise<void> {
    try {
      await SecureStoragePlugin.remove({ key: chave });
    } catch {
      // Removing an absent key is not a failure for us.
    }
  }

  async keys(): Promise<string[]> {
    return (await SecureStoragePlugin.keys()).value;
  }
}

/**
 * A browser has no credential store (the plugin's web fallback is plain local storage),
 * so secrets live in memory only and are gone when the page reloads.
 */
export class SecureStoreMemoria extends SecureStore {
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

export function secureStoreFactory(): SecureStore {
  return Capacitor.isNativePlatform() ? new SecureStoreNativo() : new SecureStoreMemoria();
}
