/** What the phone says about itself. */
export interface InformacoesDispositivo {
  /** Platform name as the server knows it ("Android", "iOS"); null when the platform is unknown. */
  plataforma: string | null;
  /** Hardware serial; "unknown" when the platform does not give it. */
  serial: string;
  uuid: string;
  versao: string;
}

export abstract class DadosDispositivoPlataforma {
  abstract adquirir(): Promise<InformacoesDispositivo>;
}
