import { Device } from '@capacitor/device';
import type { IdUnicoDispositivo } from '../id-unico-dispositivo/id-unico-dispositivo';
import type { DadosDispositivoPlataforma, InformacoesDispositivo } from './dados-dispositivo-plataforma';

const NOMES_PLATAFORMA: Readonly<Record<string, string>> = { android: 'Android', ios: 'iOS' };

/** Device data from the platform. Apps may no longer read the hardware serial, so it is "unknown". */
export class DadosDispositivoPlataformaNativo implements DadosDispositivoPlataforma {
  constructor(private readonly idUnico: IdUnicoDispositivo) {}

  async adquirir(): Promise<InformacoesDispositivo> {
    const [info, uuid] = await Promise.all([Device.getInfo(), this.idUnico.obter()]);
    return {
      plataforma: NOMES_PLATAFORMA[info.platform] ?? null,
      serial: 'unknown',
      uuid,
      versao: info.osVersion,
    };
  }
}
