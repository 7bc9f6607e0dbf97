/**
 * The platform's credential store, for the secrets that must never reach plain local
 * storage (access ticket, password digests of remembered accounts).
 */
export abstract class SecureStore {
  abstract get(chave: string): Promise<string | null>;
  abstract set(chave: string, valor: string): Promise<void>;
  abstract remove(chave: string): Promise<void>;
  abstract keys(): Promise<string[]>;
}
