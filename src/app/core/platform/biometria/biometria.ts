import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BiometricAuthError, NativeBiometric } from '@capgo/capacitor-native-biometric';
import { Constantes } from '../../config/constantes';
import type { OpcoesDialogoBiometria } from '../../services/util.service';

/**
 * The device's biometric prompt (fingerprint or face). `autenticar` rejects with an Error
 * whose message is the prompt's error text; a cancellation by the user is reported with
 * the platform's cancel text of `Constantes`, which callers treat as "no error".
 */
@Injectable({ providedIn: 'root', useFactory: () => biometriaFactory(inject(Constantes)) })
export abstract class Biometria {
  abstract disponivel(): Promise<boolean>;
  abstract autenticar(opcoes: OpcoesDialogoBiometria): Promise<void>;
}

const CANCELAMENTOS = new Set<number>([
  BiometricAuthError.USER_CANCEL,
  BiometricAuthError.APP_CANCEL,
  BiometricAuthError.SYSTEM_CANCEL,
]);

export class BiometriaNativa extends Biometria {
  constructor(
    private readonly ios: boolean,
    private readonly constantes: Constantes,
  ) {
    super();
  }

  async disponivel(): Promise<boolean> {
    try {
      return (await NativeBiometric.isAvailable({ useFallback: true })).isAvailable;
    } catch {
      return false;
    }
  }

  async autenticar(opcoes: OpcoesDialogoBiometria): Promise<void> {
    try {
      await NativeBiometric.verifyIdentity({
        reason: opcoes.localizedReason,
        useFallback: !opcoes.disableBackup,
        fallbackTitle: opcoes.localizedFallbackTitle,
      });
    } catch (erro) {
      throw new Error(this.textoDoErro(erro));
    }
  }

  private textoDoErro(erro: unknown): string {
    const { code, message } = (erro ?? {}) as { code?: string | number; message?: string };
    if (CANCELAMENTOS.has(Number(code))) {
      return this.ios ? this.constantes.MENSAGEM_FINGER_CANCELAR_IOS : this.constantes.MENSAGEM_FINGER_CANCELAR_ANDROID;
    }
    return message ?? String(erro);
  }
}

/** Browsers have no biometric prompt; the plugin's web stub would claim one, so it is never used. */
export class BiometriaIndisponivel extends Biometria {
  async disponivel(): Promise<boolean> {
    return false;
  }

  async autenticar(): Promise<void> {
    throw new Error('Biometria indisponível neste dispositivo.');
  }
}

export function biometriaFactory(constantes: Constantes): Biometria {
  return Capacitor.isNativePlatform()
    ? new BiometriaNativa(Capacitor.getPlatform() === 'ios', constantes)
    : new BiometriaIndisponivel();
}
