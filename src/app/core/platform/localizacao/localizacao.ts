/** Location permission of the app, in the terms the permission flows distinguish. */
export type EstadoPermissaoLocalizacao = 'CONCEDIDA' | 'NAO_SOLICITADA' | 'NEGADA_UMA_VEZ' | 'NEGADA_SEMPRE' | 'RESTRITA';

export interface PosicaoDispositivo {
  latitude: number;
  longitude: number;
}

/** The user did not allow location. */
export const ERRO_SEM_PERMISSAO = 1;
/** No position available (yet). */
export const ERRO_POSICAO_INDISPONIVEL = 2;
/** No position within the time limit. */
export const ERRO_TEMPO_ESGOTADO = 3;

/** A failed position read, with the code of the failure (one of the ERRO_ constants). */
export class ErroLocalizacao extends Error {
  constructor(
    readonly code: number,
    mensagem: string,
  ) {
    super(mensagem);
    this.name = 'ErroLocalizacao';
  }
}

/** Longest wait for a position fix, so that no caller is left waiting. */
export const TEMPO_MAXIMO_POSICAO_MS = 20000;

/** The phone's location: position, permission state and the location switch. */
export abstract class Localizacao {
  /** The current position; rejects with an `ErroLocalizacao`. */
  abstract adquirirPosicao(): Promise<PosicaoDispositivo>;
  abstract estadoPermissao(): Promise<EstadoPermissaoLocalizacao>;
  /** Whether the phone's location services are switched on. */
  abstract localizacaoLigada(): Promise<boolean>;
  /** Asks the system to switch location on with high accuracy; rejects when that did not happen. */
  abstract solicitarLigarLocalizacao(): Promise<void>;
}
