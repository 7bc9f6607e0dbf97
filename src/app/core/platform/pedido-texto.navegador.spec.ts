/*
 * Opens the Ionic alert behind pedirTexto and answers it through the shared test helper, then
 * checks what the promise resolves with and how the field is named. Each case starts the request
 * without awaiting it, because the promise settles after the dialog is dismissed.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, IonicModule } from '@ionic/angular';
import { responderPedidoTexto } from '../../../testing/pedido-texto-teste';
import { pedirTexto } from './pedido-texto.navegador';

describe('browser text dialog', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false })] }));

  function pedir(): Promise<string | null> {
    return pedirTexto(TestBed.inject(AlertController), { titulo: 'Alinhe o QR Code com o exemplo.', rotulo: 'Código lido' });
  }

  it.each([
    ['a typed text, trimmed', '  7891000100103 ', '7891000100103'],
    ['blanks only, as nothing', '   ', null],
    ['a cancelled dialog, as nothing', null, null],
  ])('answers %s', async (_caso, digitado, esperado) => {
    const resposta = pedir();
    expect(await responderPedidoTexto(digitado)).toBe('Alinhe o QR Code com o exemplo.');
    await expect(resposta).resolves.toBe(esperado);
  });

  it('names its field for screen readers', async () => {
    const resposta = pedir();
    // The alert is created asynchronously, so the input is polled for until it is in the document.
    const campo = await vi.waitFor(() => {
      const aberto = document.querySelector<HTMLInputElement>('ion-alert.pedido-texto-navegador input');
      expect(aberto).not.toBeNull();
      return aberto as HTMLInputElement;
    });
    expect(campo.getAttribute('aria-label')).toBe('Código lido');
    // Cancelling lets the pending promise settle and leaves no open alert for a later test.
    await responderPedidoTexto(null);
    await resposta;
  });
});
