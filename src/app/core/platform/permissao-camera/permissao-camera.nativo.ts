import type { PermissionState } from '@capacitor/core';
import type { PermissaoCamera, StatusPermissaoCamera } from './permissao-camera';

/** The camera plugin is loaded on first use: the start page does not wait for it. */
export class PermissaoCameraNativa implements PermissaoCamera {
  async status(): Promise<StatusPermissaoCamera> {
    const { Camera } = await import('@capacitor/camera');
    return paraStatusPermissaoCamera((await Camera.checkPermissions()).camera);
  }

  async solicitar(): Promise<StatusPermissaoCamera> {
    const { Camera } = await import('@capacitor/camera');
    return paraStatusPermissaoCamera((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
  }
}

/**
 * A camera plugin's permission state in the app's terms. "denied" is final on both platforms;
 * Android's "prompt-with-rationale" may still be asked again.
 */
export function paraStatusPermissaoCamera(estado: PermissionState | 'limited'): StatusPermissaoCamera {
  switch (estado) {
    case 'granted':
    case 'limited':
      return 'GRANTED';
    case 'denied':
      return 'DENIED_ALWAYS';
    case 'prompt-with-rationale':
      return 'DENIED';
    default:
      return 'NOT_REQUESTED';
  }
}
