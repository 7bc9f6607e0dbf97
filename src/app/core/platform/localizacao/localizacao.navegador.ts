import {
  type Localizacao,
  ERRO_POSICAO_INDISPONIVEL,
  ErroLocalizacao,
  EstadoPermissaoLocalizacao,
  PosicaoDispositivo,
  TEMPO_MAXIMO_POSICAO_MS,
} from './localizacao';

/**
 * The browser's geolocation. Its error codes (1 denied, 2 unavailable, 3 time-out) are the app's.
 * A refusal is reported as "denied once": a browser has no settings screen to send the user to.
 */
export class LocalizacaoNavegador implements Localizacao {
  adquirirPosicao(): Promise<PosicaoDispositivo> {
    return new Promise((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        reject(new ErroLocalizacao(ERRO_POSICAO_INDISPONIVEL, 'Localização indisponível no navegador.'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (erro) => reject(new ErroLocalizacao(erro.code, erro.message)),
        { enableHighAccuracy: true, timeout: TEMPO_MAXIMO_POSICAO_MS },
      );
    });
  }

  async estadoPermissao(): Promise<EstadoPermissaoLocalizacao> {
    try {
      const { state } = await navigator.permissions.query({ name: 'geolocation' });
      return state === 'granted' ? 'CONCEDIDA' : state === 'denied' ? 'NEGADA_UMA_VEZ' : 'NAO_SOLICITADA';
    } catch {
      return 'NAO_SOLICITADA';
    }
  }

  localizacaoLigada(): Promise<boolean> {
    return Promise.resolve('geolocation' in navigator);
  }

  solicitarLigarLocalizacao(): Promise<void> {
    return Promise.resolve();
  }
}
