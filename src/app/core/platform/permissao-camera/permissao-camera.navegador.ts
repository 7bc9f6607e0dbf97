import type { PermissaoCamera, StatusPermissaoCamera } from './permissao-camera';

/** The browser asks for the camera itself when a page uses it. */
export class PermissaoCameraNavegador implements PermissaoCamera {
  async status(): Promise<StatusPermissaoCamera> {
    return 'GRANTED';
  }

  async solicitar(): Promise<StatusPermissaoCamera> {
    return 'GRANTED';
  }
}
