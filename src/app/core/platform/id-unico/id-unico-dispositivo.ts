import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { IdUnicoDispositivoNativo } from './id-unico-dispositivo.nativo';
import { IdUnicoDispositivoNavegador } from './id-unico-dispositivo.navegador';

/** The id that tells this phone apart from others, stable across launches of the app. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new IdUnicoDispositivoNativo() : new IdUnicoDispositivoNavegador()),
})
export abstract class IdUnicoDispositivo {
  abstract obter(): Promise<string>;
}
