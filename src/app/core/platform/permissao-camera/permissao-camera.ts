/** Camera authorisation as the app reasons about it. */
export type StatusPermissaoCamera = 'GRANTED' | 'NOT_REQUESTED' | 'DENIED' | 'DENIED_ALWAYS';

/** The camera permission of the operating system. */
export abstract class PermissaoCamera {
  abstract status(): Promise<StatusPermissaoCamera>;
  /** Asks the user; resolves with the status after the answer. */
  abstract solicitar(): Promise<StatusPermissaoCamera>;
}
