import type { ConnectionType } from '@capacitor/network';

/**
 * The device's network state, kept current by the platform's change events so that
 * callers can ask synchronously before they start a request.
 */
export abstract class Rede {
  /** "wifi", "cellular", "none" or "unknown" (not yet reported). */
  abstract get tipoConexao(): ConnectionType;
}
