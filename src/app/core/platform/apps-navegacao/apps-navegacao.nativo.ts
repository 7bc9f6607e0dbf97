import type { AppsNavegacao } from './apps-navegacao';
import { destinoValido } from './destino-navegacao';

/** The texts of the app chooser and of its remember-choice question. */
export interface TextosEscolhaApp {
  titulo: string;
  cancelar: string;
  sim: string;
  nao: string;
}

/** What the app uses of the navigation plugin, which Cordova puts on `window`. */
interface OpcoesNavegacaoPlugin {
  successCallback: () => void;
  errorCallback: (erro: string) => void;
  appSelection: {
    dialogHeaderText: string;
    cancelButtonText: string;
    rememberChoice: { prompt: { headerText: string; bodyText: string; yesButtonText: string; noButtonText: string } };
  };
}
interface PluginNavegacao {
  navigate(destino: number[], opcoes: OpcoesNavegacaoPlugin): void;
}

/** The launch-navigator plugin: the customer picks the app, and may have it remembered. */
export class AppsNavegacaoNativo implements AppsNavegacao {
  constructor(private readonly textos: TextosEscolhaApp) {}

  navegar(latitude: number | null | undefined, longitude: number | null | undefined): Promise<boolean> {
    if (!destinoValido(latitude, longitude)) {
      return Promise.resolve(false);
    }
    const plugin = (window as { launchnavigator?: PluginNavegacao }).launchnavigator;
    if (!plugin) {
      return Promise.reject(new Error('Navegação indisponível neste dispositivo.'));
    }
    return new Promise((resolve, reject) => {
      // No start given: the route starts at the device's position.
      plugin.navigate([latitude as number, longitude as number], {
        successCallback: () => resolve(true),
        errorCallback: (erro) => reject(new Error(erro)),
        appSelection: {
          dialogHeaderText: this.textos.titulo,
          cancelButtonText: this.textos.cancelar,
          rememberChoice: {
            prompt: {
              headerText: 'Lembrar da sua escolha?',
              bodyText: 'Usaremos esse mesmo aplicativo na próxima vez.',
              yesButtonText: this.textos.sim,
              noButtonText: this.textos.nao,
            },
          },
        },
      });
    });
  }
}
