import type { IdUnicoDispositivo } from './id-unico-dispositivo';

/** A browser has no device id: one random id per run, never sent as a phone's. */
export class IdUnicoDispositivoNavegador implements IdUnicoDispositivo {
  private readonly id = crypto.randomUUID();

  obter(): Promise<string> {
    return Promise.resolve(this.id);
  }
}
