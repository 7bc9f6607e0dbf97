/*
 * Wraps the speech plugin in promises and one observable. Subscribing to `iniciar` loads the
 * plugin, translates the options and starts listening; nothing runs before that. With partial
 * results, phrases and the end arrive through plugin events; without them, the answer of `start`
 * supplies both. Failures on the way to the end of `start` become an error of the observable.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { SpeechRecognitionStartOptions } from '@capgo/capacitor-speech-recognition';
import { Observable } from 'rxjs';
import type { OpcoesReconhecimentoVoz, ReconhecimentoVoz } from './reconhecimento-voz';

type PluginVoz = (typeof import('@capgo/capacitor-speech-recognition'))['SpeechRecognition'];

/**
 * The plugin's start options: with partial results the app draws its own listening screen; without
 * them the system's screen shows the prompt (Android) and the call answers once with the phrases.
 */
export function opcoesDoPlugin(opcoes: OpcoesReconhecimentoVoz): SpeechRecognitionStartOptions {
  // An omitted flag counts as false, and `popup` is its opposite: leaving out `resultadosParciais`
  // gives `partialResults` false and `popup` true.
  const parciais = opcoes.resultadosParciais === true;
  return {
    language: opcoes.idioma,
    maxResults: opcoes.maximoResultados,
    prompt: opcoes.mensagem,
    partialResults: parciais,
    popup: !parciais,
  };
}

/** The speech plugin, loaded on first use. */
export class ReconhecimentoVozNativo implements ReconhecimentoVoz {
  async disponivel(): Promise<boolean> {
    try {
      return (await (await plugin()).available()).available;
    } catch {
      // A plugin that fails to load or to answer counts as unavailable, so callers need no error
      // handling here.
      return false;
    }
  }

  async possuiPermissao(): Promise<boolean> {
    return (await (await plugin()).checkPermissions()).speechRecognition === 'granted';
  }

  async solicitarPermissao(): Promise<boolean> {
    return (await (await plugin()).requestPermissions()).speechRecognition === 'granted';
  }

  iniciar(opcoes: OpcoesReconhecimentoVoz): Observable<string[]> {
    return new Observable<string[]>((assinante) => {
      const ouvintes: Promise<PluginListenerHandle>[] = [];
      const emitir = (frases: string[] | undefined): void => {
        // A missing or empty list is dropped, so subscribers only get lists with at least one
        // phrase.
        if (frases?.length) {
          assinante.next(frases);
        }
      };
      void (async () => {
        const voz = await plugin();
        const parametros = opcoesDoPlugin(opcoes);
        if (parametros.partialResults) {
          // Both listeners are requested before `start`, so that phrases heard early are not lost.
          ouvintes.push(voz.addListener('partialResults', ({ matches }) => emitir(matches)));
          ouvintes.push(
            voz.addListener('listeningState', ({ state, status }) => {
              // Either field may carry the stop; completing a second time has no effect.
              if (state === 'stopped' || status === 'stopped') {
                assinante.complete();
              }
            }),
          );
        }
        // In partial mode this answer is ignored, because completing here could cut off phrases
        // still to come.
        const { matches } = await voz.start(parametros);
        if (!parametros.partialResults) {
          emitir(matches);
          assinante.complete();
        }
      })().catch((erro: unknown) => assinante.error(erro));
      // Runs on unsubscribe and also after completion or an error. Handles arrive as promises, so
      // removal waits for each registration; one that failed has nothing to remove and is ignored.
      return () => ouvintes.forEach((ouvinte) => void ouvinte.then((handle) => handle.remove()).catch(() => undefined));
    });
  }

  async parar(): Promise<void> {
    await (await plugin()).stop();
  }
}

async function plugin(): Promise<PluginVoz> {
  return (await import('@capgo/capacitor-speech-recognition')).SpeechRecognition;
}
