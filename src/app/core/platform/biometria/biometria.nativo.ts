/*
 * Asks the biometric plugin whether a prompt is possible and runs it, turning a failed prompt into
 * an Error whose message callers can compare or show. The platform flag only picks the cancel
 * text.
 */
import type { Constantes } from '../../config/constantes';
import type { OpcoesDialogoBiometria } from '../../services/util.service';
import type { Biometria } from './biometria';

/** The biometric plugin, loaded on first use. */
export class BiometriaNativa implements Biometria {
  constructor(
    private readonly ios: boolean,
    private readonly constantes: Constantes,
  ) {}

  async disponivel(): Promise<boolean> {
    try {
      const { NativeBiometric } = await import('@capgo/capacitor-native-biometric');
      return (await NativeBiometric.isAvailable({ useFallback: true })).isAvailable;
    } catch {
      return false;
    }
  }

  async autenticar(opcoes: OpcoesDialogoBiometria): Promise<void> {
    // Loaded outside the try because the catch needs the error codes too; a failed load rejects
    // with its own error.
    const { BiometricAuthError, NativeBiometric } = await import('@capgo/capacitor-native-biometric');
    try {
      await NativeBiometric.verifyIdentity({
        reason: opcoes.localizedReason,
        useFallback: !opcoes.disableBackup,
        fallbackTitle: opcoes.localizedFallbackTitle,
      });
    } catch (erro) {
      const cancelamentos = [BiometricAuthError.USER_CANCEL, BiometricAuthError.APP_CANCEL, BiometricAuthError.SYSTEM_CANCEL];
      throw new Error(this.textoDoErro(erro, cancelamentos));
    }
  }

  private textoDoErro(erro: unknown, cancelamentos: number[]): string {
    const { code, message } = (erro ?? {}) as { code?: string | number; message?: string };
    // A code may come as text: "16" becomes 16 before the comparison. A missing code becomes NaN
    // and matches no cancellation.
    if (cancelamentos.includes(Number(code))) {
      return this.ios ? this.constantes.MENSAGEM_FINGER_CANCELAR_IOS : this.constantes.MENSAGEM_FINGER_CANCELAR_ANDROID;
    }
    // Without a message the rejected value itself becomes the text.
    return message ?? String(erro);
  }
}
