import type { ConfiguracoesSistema, TelaConfiguracaoSistema } from './configuracoes-sistema';

/** A browser has no settings screen to open: the user is "back" at once. */
export class ConfiguracoesSistemaNavegador implements ConfiguracoesSistema {
  abrirEAguardarRetorno(_tela: TelaConfiguracaoSistema): Promise<void> {
    return Promise.resolve();
  }
}
