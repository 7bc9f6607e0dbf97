import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { LocalizacaoNativa } from './localizacao.nativa';
import { LocalizacaoNavegador } from './localizacao.navegador';
import { EstadoPermissaoLocalizacao, PosicaoDispositivo } from './localizacao.tipos';

/** The phone's location: position, permission state and the location switch. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new LocalizacaoNativa() : new LocalizacaoNavegador()),
})
export abstract class Localizacao {
  /** The current position; rejects with an `ErroLocalizacao`. */
  abstract adquirirPosicao(): Promise<PosicaoDispositivo>;
  abstract estadoPermissao(): Promise<EstadoPermissaoLocalizacao>;
  /** Whether the phone's location services are switched on. */
  abstract localizacaoLigada(): Promise<boolean>;
  /** Asks the system to switch location on with high accuracy; rejects when that did not happen. */
  abstract solicitarLigarLocalizacao(): Promise<void>;
}
