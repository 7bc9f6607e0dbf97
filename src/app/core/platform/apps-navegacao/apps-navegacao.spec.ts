/*
 * Tests which coordinates count as a destination, then both ways of opening a route to one. The
 * device tests put a fake plugin on window, where the native class looks for it; the browser tests
 * pass in a fake opener. In both, an invalid destination must resolve to false without reaching
 * the fake.
 */
import { AppsNavegacaoNativo } from './apps-navegacao.nativo';
import { AppsNavegacaoNavegador } from './apps-navegacao.navegador';
import { destinoValido } from './destino-navegacao';

const TEXTOS = { titulo: 'SELECIONE UM APLICATIVO DE NAVEGAÇÃO', cancelar: 'CANCELAR', sim: 'SIM', nao: 'NÃO' };

describe('navigation apps', () => {
  // A zero in either coordinate refuses the pair, and so does numeric text such as '-23.55', which
  // is not converted.
  it.each([
    [-23.55, -46.63, true],
    [0, -46.63, false],
    [-23.55, 0, false],
    [Number.NaN, -46.63, false],
    [-23.55, Number.POSITIVE_INFINITY, false],
    [null, -46.63, false],
    [undefined, undefined, false],
    ['-23.55', -46.63, false],
  ])('takes %s, %s as a destination: %s', (latitude, longitude, esperado) => {
    expect(destinoValido(latitude, longitude)).toBe(esperado);
  });

  describe('on a device', () => {
    const janela = window as { launchnavigator?: unknown };
    let navigate: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      // Calls back at once, as a plugin that succeeded would; a stub that called neither callback
      // would leave navegar's promise pending.
      navigate = vi.fn((_destino: number[], opcoes: { successCallback: () => void }) => opcoes.successCallback());
      janela.launchnavigator = { navigate };
    });

    // The window outlives each test, so the fake is removed to keep it from leaking into others.
    afterEach(() => delete janela.launchnavigator);

    it("hands the destination over from the device's position, with the app chooser and the remember-choice question", async () => {
      await expect(new AppsNavegacaoNativo(TEXTOS).navegar(-23.55, -46.63)).resolves.toBe(true);
      const [destino, opcoes] = navigate.mock.calls[0];
      expect(destino).toEqual([-23.55, -46.63]);
      // An absent start is what makes the route begin at the device's position.
      expect(opcoes.start).toBeUndefined();
      expect(opcoes.appSelection).toEqual({
        dialogHeaderText: 'SELECIONE UM APLICATIVO DE NAVEGAÇÃO',
        cancelButtonText: 'CANCELAR',
        rememberChoice: {
          prompt: {
            headerText: 'Lembrar da sua escolha?',
            bodyText: 'Usaremos esse mesmo aplicativo na próxima vez.',
            yesButtonText: 'SIM',
            noButtonText: 'NÃO',
          },
        },
      });
    });

    it("fails with the plugin's error, and hands over nothing without a valid destination", async () => {
      // The plugin reports a failure as plain text; toThrow can match it because the native class
      // wraps it in an Error.
      navigate.mockImplementation((_destino: number[], opcoes: { errorCallback: (erro: string) => void }) => opcoes.errorCallback('No app'));
      await expect(new AppsNavegacaoNativo(TEXTOS).navegar(-23.55, -46.63)).rejects.toThrow('No app');
      // Forgets the call made by the failed attempt but keeps the failing stub. Without this, the
      // last expectation would count that earlier call.
      navigate.mockClear();
      await expect(new AppsNavegacaoNativo(TEXTOS).navegar(0, 0)).resolves.toBe(false);
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  describe('in a browser', () => {
    it("opens the maps service's directions in the system browser, the coordinates encoded", async () => {
      const abrir = vi.fn(async (_endereco: string) => undefined);
      await expect(new AppsNavegacaoNavegador(abrir).navegar(-23.55, -46.63)).resolves.toBe(true);
      // The comma between the coordinates is encoded as %2C, while minus signs and decimal points
      // stay as they are.
      expect(abrir).toHaveBeenCalledWith('https://www.google.com/maps/dir/?api=1&destination=-23.55%2C-46.63');
    });

    it('opens nothing without a valid destination', async () => {
      const abrir = vi.fn(async (_endereco: string) => undefined);
      await expect(new AppsNavegacaoNavegador(abrir).navegar(null, -46.63)).resolves.toBe(false);
      expect(abrir).not.toHaveBeenCalled();
    });
  });
});
