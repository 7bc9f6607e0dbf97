import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { CameraPermissionState } from '@capacitor/camera';

/** Camera authorisation as the app reasons about it. */
export type StatusPermissaoCamera = 'GRANTED' | 'NOT_REQUESTED' | 'DENIED' | 'DENIED_ALWAYS';

/** The camera permission of the operating system. */
@Injectable({ providedIn: 'root', useFactory: () => permissaoCameraFactory() })
export abstract class PermissaoCamera {
  abstract status(): Promise<StatusPermissaoCamera>;
  /** Asks the user; resolves with the status after the answer. */
  abstract solicitar(): Promise<StatusPermissaoCamera>;
}

/** The camera plugin is loaded on first use: the start page does not wait for it. */
export class PermissaoCameraNativa extends PermissaoCamera {
  async status(): Promise<StatusPermissaoCamera> {
    const { Camera } = await import('@capacitor/camera');
    return paraStatus((await Camera.checkPermissions()).camera);
  }

  async solicitar(): Promise<StatusPermissaoCamera> {
    const { Camera } = await import('@capacitor/camera');
    return paraStatus((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
  }
}

/** The browser asks for the camera itself when a page uses it. */
export class PermissaoCameraNavegador extends PermissaoCamera {
  async status(): Promise<StatusPermissaoCamera> {
    return 'GRANTED';
  }

  async solicitar(): Promise<StatusPermissaoCamera> {
    return 'GRANTED';
  }
}

/** "denied" is final on both platforms; Android's "prompt-with-rationale" may still be asked again. */
function paraStatus(estado: CameraPermissionState): StatusPermissaoCamera {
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

export function permissaoCameraFactory(): PermissaoCamera {
  return Capacitor.isNativePlatform() ? new PermissaoCameraNativa() : new PermissaoCameraNavegador();
}
