import type { Observable } from 'rxjs';

export interface OpcoesReconhecimentoVoz {
  /** Language of the speech, as "pt-BR". */
  idioma: string;
  /** Most phrases to hear, best first. */
  maximoResultados: number;
  /** Shown by the recogniser's own screen while it listens (Android). */
  mensagem?: string;
  /** The phrase so far while the customer speaks (iOS); listening then goes on until `parar`. */
  resultadosParciais?: boolean;
}

/** Speech recognition of the device. */
export abstract class ReconhecimentoVoz {
  abstract disponivel(): Promise<boolean>;
  abstract possuiPermissao(): Promise<boolean>;
  /** Asks the customer for the microphone and speech; true when allowed. */
  abstract solicitarPermissao(): Promise<boolean>;
  /**
   * Listens once. Emits the heard phrases, best first: once at the end, or at every partial result;
   * completes when listening has ended, without emitting when nothing was heard.
   */
  abstract iniciar(opcoes: OpcoesReconhecimentoVoz): Observable<string[]>;
  /** Ends the listening that partial results keep open. */
  abstract parar(): Promise<void>;
}
