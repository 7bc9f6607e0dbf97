/*
 * Checks the two ways of asking for speech without a device. The option mapping is a pure
 * function, tested as a table of input and expected plugin options. The browser variant runs
 * against a real Ionic alert, which a testing helper answers with a phrase or a cancel.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { firstValueFrom, toArray } from 'rxjs';
import { responderPedidoTexto } from '../../../../testing/pedido-texto-teste';
import { opcoesDoPlugin } from './reconhecimento-voz.nativo';
import { ReconhecimentoVozNavegador } from './reconhecimento-voz.navegador';

describe('speech recognition', () => {
  // The second row omits `resultadosParciais`, which must come out as false with the popup on.
  it.each([
    [
      'partial results: the app draws its own listening screen',
      { idioma: 'pt-BR', maximoResultados: 1, resultadosParciais: true },
      { language: 'pt-BR', maxResults: 1, prompt: undefined, partialResults: true, popup: false },
    ],
    [
      "one answer: the system's screen with the prompt",
      { idioma: 'pt-BR', maximoResultados: 5, mensagem: 'FALE O NOME DO PRODUTO DESEJADO' },
      { language: 'pt-BR', maxResults: 5, prompt: 'FALE O NOME DO PRODUTO DESEJADO', partialResults: false, popup: true },
    ],
  ])('asks the plugin for %s', (_caso, opcoes, esperado) => {
    expect(opcoesDoPlugin(opcoes)).toEqual(esperado);
  });

  describe('in a browser', () => {
    let voz: ReconhecimentoVozNavegador;

    beforeEach(() => {
      // Animations are off so that the dialog opens and closes without delay.
      TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false })] });
      voz = new ReconhecimentoVozNavegador(TestBed.inject(Injector));
    });

    it('hears the typed phrase once, under the prompt, and ends', async () => {
      // `firstValueFrom` subscribes at once, which opens the dialog, so it must not be awaited
      // before the dialog is answered. `toArray` resolves only on completion, so the expected
      // `[['arroz integral']]` proves one emission and an end.
      const frases = firstValueFrom(voz.iniciar({ idioma: 'pt-BR', maximoResultados: 5, mensagem: 'FALE O NOME DO PRODUTO DESEJADO' }).pipe(toArray()));
      expect(await responderPedidoTexto('arroz integral')).toBe('FALE O NOME DO PRODUTO DESEJADO');
      await expect(frases).resolves.toEqual([['arroz integral']]);
    });

    it('hears nothing when the dialog is cancelled', async () => {
      // Without `toArray`, a stream that completes empty would reject here instead of giving an
      // empty list.
      const frases = firstValueFrom(voz.iniciar({ idioma: 'pt-BR', maximoResultados: 1 }).pipe(toArray()));
      await responderPedidoTexto(null);
      await expect(frases).resolves.toEqual([]);
    });
  });
});
