/*
 * Tests the in-app browser from option mapping and message text up to whole windows, on a device
 * and in a browser. On a device a fake plugin stands behind the real window class: it records
 * openings, scripts and closings, and fires events that the window must filter by web view id.
 * Followers are attached right after the window is returned, while the opening is still under way.
 * The browser half replaces window.open and checks that the returned window stays silent.
 */
import { OPCOES_PADRAO as PADRAO, PluginNavegadorFalso, TIPOS_BARRA } from '../../../../testing/navegador-teste';
import { NavegadorNativo, opcoesDoPlugin, textoDaMensagem } from './navegador.nativo';
import { NavegadorWeb } from './navegador.navegador';

describe('in-app browser', () => {
  it('asks the plugin for a compact toolbar in the primary colour with a white close, no title, no zoom', () => {
    // The compact toolbar needs both the toolbar and the hidden navigation buttons set to "yes";
    // the title is off because the address bar is hidden.
    expect(opcoesDoPlugin('https://loja.quintalva.com.br', PADRAO, TIPOS_BARRA)).toEqual({
      url: 'https://loja.quintalva.com.br',
      toolbarType: 'compact',
      toolbarColor: '#BF2837',
      toolbarTextColor: '#FFFFFF',
      visibleTitle: false,
      showArrow: false,
      enableZoom: false,
      disableOverscroll: true,
    });
  });

  it.each([
    ['navigation buttons', { hidenavigationbuttons: 'no' }, 'navigation'],
    ['no toolbar', { toolbar: 'no' }, 'blank'],
  ] as const)('with %s the toolbar is "%s"', (_caso, campos, tipo) => {
    // Each case overrides one default. Turning the toolbar off wins over the button setting, so
    // the result is blank even though the defaults would give compact.
    expect(opcoesDoPlugin('https://x.com.br', { ...PADRAO, ...campos }, TIPOS_BARRA).toolbarType).toBe(tipo);
  });

  it.each([
    ['a posted text as it came', { id: 'wv1', rawMessage: '{"event":{"type":"copy"}}' }, '{"event":{"type":"copy"}}'],
    ['a posted record as JSON, without the web view id', { id: 'wv1', event: { type: 'share', value: 'oi' } }, '{"event":{"type":"share","value":"oi"}}'],
  ])('a message reaches the app as text: %s', (_caso, evento, texto) => {
    // Posted text is passed on untouched, even when it looks like JSON; only a record is
    // serialised, after its id is taken out.
    expect(textoDaMensagem(evento)).toBe(texto);
  });

  describe('on a device', () => {
    let plugin: PluginNavegadorFalso;
    let navegador: NavegadorNativo;
    const abrirSistema = vi.fn(async (_opcoes: { url: string }) => ({ completed: true }));

    beforeEach(() => {
      plugin = new PluginNavegadorFalso();
      // Both loaders are replaced, so neither real plugin is imported.
      navegador = new NavegadorNativo(
        async () => plugin.modulo,
        async () => ({ AppLauncher: { openUrl: abrirSistema } }) as never,
      );
    });

    it('opens after it listens, and reports only its own web view’s loads, addresses and messages', async () => {
      // Taken before the window is requested, so the wait is in place before the opening happens.
      const aberto = plugin.aberto();
      const janela = navegador.abrirInterno('https://recibos.quintalva.com.br/1', PADRAO);
      const ouvidos: string[] = [];
      janela.on('carregou', () => ouvidos.push('carregou'));
      janela.on('endereco', (url) => ouvidos.push(`endereco ${url}`));
      janela.on('mensagem', (texto) => ouvidos.push(`mensagem ${texto}`));
      await aberto;
      // Gives the window a turn to store the id returned by the opening. Until it has one, it
      // accepts events from every web view, and the "outra" event below would be heard.
      await Promise.resolve();

      expect(plugin.aberturas.map((opcoes) => opcoes.url)).toEqual(['https://recibos.quintalva.com.br/1']);
      plugin.disparar('browserPageLoaded', { id: 'wv1' });
      plugin.disparar('urlChangeEvent', { id: 'wv1', url: 'https://recibos.quintalva.com.br/1#topo' });
      plugin.disparar('messageFromWebview', { id: 'wv1', rawMessage: 'oi' });
      // Another web view's id: the window must drop this event, so it is missing from the list
      // below.
      plugin.disparar('browserPageLoaded', { id: 'outra' });
      expect(ouvidos).toEqual(['carregou', 'endereco https://recibos.quintalva.com.br/1#topo', 'mensagem oi']);

      await janela.executarScript('1 + 1');
      await janela.close();
      expect(plugin.scripts).toEqual([{ code: '1 + 1', id: 'wv1' }]);
      expect(plugin.fechamentos).toEqual([{ id: 'wv1' }]);
    });

    it('once closed it reports the close once and lets go of every plugin listener', async () => {
      const aberto = plugin.aberto();
      const janela = navegador.abrirInterno('https://recibos.quintalva.com.br/1', PADRAO);
      const fechou = vi.fn();
      const carregou = vi.fn();
      janela.on('fechou', fechou);
      janela.on('carregou', carregou);
      await aberto;
      await Promise.resolve();
      // One handle for each plugin event the window follows: page load, address change, message
      // and close.
      expect(plugin.ativos).toBe(4);

      plugin.disparar('closeEvent', { id: 'wv1', url: '' });
      // A repeated close must not reach the follower again, and the later page load must find no
      // follower at all.
      plugin.disparar('closeEvent', { id: 'wv1', url: '' });
      plugin.disparar('browserPageLoaded', { id: 'wv1' });

      expect(fechou).toHaveBeenCalledTimes(1);
      expect(carregou).not.toHaveBeenCalled();
      expect(plugin.ativos).toBe(0);
    });

    it('hands the system browser’s address to the app launcher', async () => {
      await navegador.abrirSistema('https://quintalva.com.br/regulamento');
      expect(abrirSistema).toHaveBeenCalledWith({ url: 'https://quintalva.com.br/regulamento' });
    });
  });

  describe('in a browser', () => {
    afterEach(() => vi.restoreAllMocks());

    it('opens a tab that reports nothing, runs no script and cannot move the app’s own tab', async () => {
      // The opener starts as the app's window, so finding null later proves that it was cleared.
      const aba = { close: vi.fn(), opener: window } as unknown as Window;
      const abrir = vi.spyOn(window, 'open').mockReturnValue(aba);
      const janela = new NavegadorWeb().abrirInterno('https://recibos.quintalva.com.br/1');
      const ouvinte = vi.fn();
      janela.on('mensagem', ouvinte);

      await janela.executarScript('document.title = "x"');
      await janela.close();

      // Opened without "noopener", because window.open would then return null and leave no tab to
      // close.
      expect(abrir).toHaveBeenCalledWith('https://recibos.quintalva.com.br/1', '_blank');
      expect(aba.opener).toBeNull();
      expect(ouvinte).not.toHaveBeenCalled();
      expect(aba.close).toHaveBeenCalledTimes(1);
    });
  });
});
