/*
 * Covers the scanner layer at three levels: the function that turns plugin failures into a
 * cancelled read or a thrown error, the native reader run over fake plugins, and the browser
 * reader answered through its text dialog. The device cases compare the whole list of plugin calls
 * as well as the result, so a changed order of lock, scan and unlock fails them. The browser cases
 * need the dialog to be answered while the read is still pending.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { responderPedidoTexto } from '../../../../testing/pedido-texto-teste';
import { interpretarFalhaLeitura, LeitorCodigoNativo, PluginsLeitor } from './leitor-codigo.nativo';
import { LeitorCodigoNavegador } from './leitor-codigo.navegador';

/**
 * Differs from the plugin's own refusal text, so the table below can tell a replaced message from
 * one passed through.
 */
const CAMERA_NEGADA_ANDROID = 'Illegal access';

describe('scanner', () => {
  describe("the plugin's failures", () => {
    it.each([
      ['a closed scanner on Android', 'scan canceled.', true],
      ['a closed scanner on iOS', 'scan canceled.', false],
    ])('%s is a cancelled read', (_caso, mensagem, android) => {
      // A closed scanner is an ordinary result: the function returns it on both platforms, and
      // throws for the other failures.
      expect(interpretarFalhaLeitura(new Error(mensagem), android, CAMERA_NEGADA_ANDROID)).toEqual({ cancelado: true, texto: '' });
    });

    it.each([
      ['the camera refused on Android fails with the app text', 'User denied access to camera.', true, CAMERA_NEGADA_ANDROID],
      ['the camera refused on iOS fails as it came', 'User denied access to camera.', false, 'User denied access to camera.'],
      ['any other failure fails as it came', 'The scan failed.', true, 'The scan failed.'],
    ])('%s', (_caso, mensagem, android, esperado) => {
      // The failure is a plain record with a message, not an Error, so finding the text must not
      // depend on the error's class.
      expect(() => interpretarFalhaLeitura({ message: mensagem }, android, CAMERA_NEGADA_ANDROID)).toThrow(new Error(esperado));
    });
  });

  describe('on a device', () => {
    /** The scanner and orientation plugins, writing down what the layer asks of them, in order. */
    function pluginsFalsos(scan: () => Promise<unknown>, lock: () => Promise<void> = async () => undefined) {
      // A new list for each reader, so calls from one test cannot show up in another.
      const chamadas: string[] = [];
      const plugins = {
        leitor: async () => ({
          scan: async () => {
            // Noted before the outcome is known, so a scan that rejects still appears in the list.
            chamadas.push('scan');
            return scan();
          },
        }),
        orientacao: async () => ({
          lock: async ({ orientation }: { orientation: string }) => {
            chamadas.push(`lock ${orientation}`);
            return lock();
          },
          unlock: async () => void chamadas.push('unlock'),
        }),
      } as unknown as PluginsLeitor;
      return { chamadas, leitor: new LeitorCodigoNativo(false, CAMERA_NEGADA_ANDROID, plugins) };
    }

    const lido = async () => ({ barcodes: [{ rawValue: '7891149103102' }] });
    // A function rather than a ready promise: the rejection is created only when the scan is
    // called, so it cannot go unhandled while the tests are being set up.
    const fechado = async () => Promise.reject(new Error('scan canceled.'));
    const falhou = async () => Promise.reject(new Error('The scan failed.'));

    it.each([
      ['a read', lido, { cancelado: false, texto: '7891149103102' }],
      ['a closed scanner', fechado, { cancelado: true, texto: '' }],
    ])('%s scans with the screen locked in portrait, unlocked after', async (_caso, scan, esperado) => {
      const { chamadas, leitor } = pluginsFalsos(scan);
      await expect(leitor.ler('Alinhe a linha vermelha em cima do código de barras.')).resolves.toEqual(esperado);
      expect(chamadas).toEqual(['lock portrait', 'scan', 'unlock']);
    });

    it('a failed scan unlocks the screen too', async () => {
      const { chamadas, leitor } = pluginsFalsos(falhou);
      await expect(leitor.ler('Alinhe o QR Code com o exemplo.')).rejects.toThrow('The scan failed.');
      // Without the unlock on the failure path, the screen would stay fixed in portrait after the
      // error.
      expect(chamadas).toEqual(['lock portrait', 'scan', 'unlock']);
    });

    it('a screen that refuses the lock still scans', async () => {
      const { chamadas, leitor } = pluginsFalsos(lido, async () => Promise.reject(new Error('Not supported on this device.')));
      await expect(leitor.ler('Alinhe o QR Code com o exemplo.')).resolves.toEqual({ cancelado: false, texto: '7891149103102' });
      // The refused lock is noted but does not stop the scan, and the unlock is still called.
      expect(chamadas).toEqual(['lock portrait', 'scan', 'unlock']);
    });
  });

  describe('in a browser', () => {
    let leitor: LeitorCodigoNavegador;

    beforeEach(() => {
      // Supplies the Ionic services through which the reader finds its dialog controller, with
      // transitions turned off.
      TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false })] });
      leitor = new LeitorCodigoNavegador(TestBed.inject(Injector));
    });

    it('reads what the customer types, under the prompt', async () => {
      // Not awaited yet: the read settles only after the dialog is answered, so waiting here would
      // hang the test.
      const leitura = leitor.ler('Alinhe o QR Code com o exemplo.');
      expect(await responderPedidoTexto('QR-CAIXA-12')).toBe('Alinhe o QR Code com o exemplo.');
      await expect(leitura).resolves.toEqual({ cancelado: false, texto: 'QR-CAIXA-12' });
    });

    it('is cancelled with the dialog', async () => {
      const leitura = leitor.ler('Alinhe a linha vermelha em cima do código de barras.');
      // Answering with null leaves the read without a text, which the reader reports as cancelled
      // with an empty text.
      await responderPedidoTexto(null);
      await expect(leitura).resolves.toEqual({ cancelado: true, texto: '' });
    });
  });
});
