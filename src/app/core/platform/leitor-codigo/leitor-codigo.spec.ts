import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { responderPedidoTexto } from '../../../../testing/pedido-texto-teste';
import { interpretarFalhaLeitura } from './leitor-codigo.nativo';
import { LeitorCodigoNavegador } from './leitor-codigo.navegador';

const CAMERA_NEGADA_ANDROID = 'Illegal access';

describe('scanner', () => {
  describe("the plugin's failures", () => {
    it.each([
      ['a closed scanner on Android', 'scan canceled.', true],
      ['a closed scanner on iOS', 'scan canceled.', false],
    ])('%s is a cancelled read', (_caso, mensagem, android) => {
      expect(interpretarFalhaLeitura(new Error(mensagem), android, CAMERA_NEGADA_ANDROID)).toEqual({ cancelado: true, texto: '' });
    });

    it.each([
      ['the camera refused on Android fails with the app text', 'User denied access to camera.', true, CAMERA_NEGADA_ANDROID],
      ['the camera refused on iOS fails as it came', 'User denied access to camera.', false, 'User denied access to camera.'],
      ['any other failure fails as it came', 'The scan failed.', true, 'The scan failed.'],
    ])('%s', (_caso, mensagem, android, esperado) => {
      expect(() => interpretarFalhaLeitura({ message: mensagem }, android, CAMERA_NEGADA_ANDROID)).toThrow(new Error(esperado));
    });
  });

  describe('in a browser', () => {
    let leitor: LeitorCodigoNavegador;

    beforeEach(() => {
      TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false })] });
      leitor = new LeitorCodigoNavegador(TestBed.inject(Injector));
    });

    it('reads what the customer types, under the prompt', async () => {
      const leitura = leitor.ler('Alinhe o QR Code com o exemplo.');
      expect(await responderPedidoTexto('QR-CAIXA-12')).toBe('Alinhe o QR Code com o exemplo.');
      await expect(leitura).resolves.toEqual({ cancelado: false, texto: 'QR-CAIXA-12' });
    });

    it('is cancelled with the dialog', async () => {
      const leitura = leitor.ler('Alinhe a linha vermelha em cima do código de barras.');
      await responderPedidoTexto(null);
      await expect(leitura).resolves.toEqual({ cancelado: true, texto: '' });
    });
  });
});
