import type { DadosDispositivoPlataforma, InformacoesDispositivo } from './dados-dispositivo-plataforma';

/** A browser is no registered phone: its platform stays unknown, so it is never registered. */
export class DadosDispositivoPlataformaNavegador implements DadosDispositivoPlataforma {
  adquirir(): Promise<InformacoesDispositivo> {
    return Promise.resolve({ plataforma: null, serial: 'unknown', uuid: '', versao: navigator.userAgent });
  }
}
