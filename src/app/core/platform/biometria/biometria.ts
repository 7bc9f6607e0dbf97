import type { OpcoesDialogoBiometria } from '../../services/util.service';

/**
 * The device's biometric prompt (fingerprint or face). `autenticar` rejects with an Error
 * whose message is the prompt's error text; a cancellation by the user is reported with
 * the platform's cancel text of `Constantes`, which callers treat as "no error".
 */
export abstract class Biometria {
  abstract disponivel(): Promise<boolean>;
  abstract autenticar(opcoes: OpcoesDialogoBiometria): Promise<void>;
}
