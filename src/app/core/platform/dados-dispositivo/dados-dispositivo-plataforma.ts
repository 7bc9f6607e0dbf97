import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { IdUnicoDispositivo } from '../id-unico/id-unico-dispositivo';
import { DadosDispositivoPlataformaNativo } from './dados-dispositivo-plataforma.nativo';
import { DadosDispositivoPlataformaNavegador } from './dados-dispositivo-plataforma.navegador';

/** What the phone says about itself. */
export interface InformacoesDispositivo {
  /** Platform name as the server knows it ("Android", "iOS"); null when the platform is unknown. */
  plataforma: string | null;
  /** Hardware serial; "unknown" when the platform does not give it. */
  serial: string;
  uuid: string;
  versao: string;
}

@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform()
      ? new DadosDispositivoPlataformaNativo(inject(IdUnicoDispositivo))
      : new DadosDispositivoPlataformaNavegador(),
})
export abstract class DadosDispositivoPlataforma {
  abstract adquirir(): Promise<InformacoesDispositivo>;
}
