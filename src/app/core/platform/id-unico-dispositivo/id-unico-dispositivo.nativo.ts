import { Device } from '@capacitor/device';
import type { IdUnicoDispositivo } from './id-unico-dispositivo';

/** The platform's own id: the vendor id on iOS, the Android id on Android. */
export class IdUnicoDispositivoNativo implements IdUnicoDispositivo {
  async obter(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
