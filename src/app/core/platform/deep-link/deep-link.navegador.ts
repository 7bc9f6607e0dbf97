import { Subject } from 'rxjs';
import type { DadosDeepLink, DeepLink } from './deep-link';

/** A browser has no deep-link service; tests hand it the data of a link with `abrirPorLink`. */
export class DeepLinkNavegador implements DeepLink {
  readonly sessoes = new Subject<DadosDeepLink>();
  iniciado = false;

  iniciar(): Promise<void> {
    this.iniciado = true;
    return Promise.resolve();
  }

  abrirPorLink(dados: DadosDeepLink): void {
    this.sessoes.next(dados);
  }
}
