import type { Biometria } from './biometria';

/** Browsers have no biometric prompt; the plugin's web stub would claim one, so it is never used. */
export class BiometriaNavegador implements Biometria {
  async disponivel(): Promise<boolean> {
    return false;
  }

  async autenticar(): Promise<void> {
    throw new Error('Biometria indisponível neste dispositivo.');
  }
}
