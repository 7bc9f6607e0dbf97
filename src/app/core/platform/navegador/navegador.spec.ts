import type { PluginListenerHandle } from '@capacitor/core';
import type { OpenWebViewOptions } from '@capgo/inappbrowser';
import { NavegadorNativo, opcoesDoPlugin, PluginNavegador, textoDaMensagem } from './navegador.nativo';
import { NavegadorWeb } from './navegador.navegador';
import { OpcoesNavegadorInterno } from './navegador';

const TIPOS = { ACTIVITY: 'activity', COMPACT: 'compact', NAVIGATION: 'navigation', BLANK: 'blank' } as unknown as PluginNavegador['ToolBarType'];

/** The app's standard options, as the utility service passes them. */
const PADRAO: OpcoesNavegadorInterno = {
  closebuttoncolor: '#FFFFFF',
  closebuttoncaption: 'X',
  disallowoverscroll: 'yes',
  footer: 'no',
  fullscreen: 'yes',
  hidenavigationbuttons: 'yes',
  hideurlbar: 'yes',
  location: 'yes',
  toolbar: 'yes',
  toolbarcolor: '#BF2837',
  toolbarposition: 'top',
  zoom: 'no',
  lefttoright: 'no',
};

type Ouvinte = (evento: Record<string, unknown>) => void;

/** The plugin as the device runs it: listeners by event name, one web view id per opening. */
class PluginFalso {
  readonly ouvintes: { nome: string; ouvinte: Ouvinte; ativo: boolean }[] = [];
  readonly aberturas: OpenWebViewOptions[] = [];
  readonly scripts: { code: string; id?: string }[] = [];
  readonly fechamentos: ({ id?: string } | undefined)[] = [];
  private proximoId = 1;
  private aoAbrir: (() => void)[] = [];

  readonly modulo = {
    ToolBarType: TIPOS,
    InAppBrowser: {
      addListener: (nome: string, ouvinte: Ouvinte): Promise<PluginListenerHandle> => {
        const registro = { nome, ouvinte, ativo: true };
        this.ouvintes.push(registro);
        return Promise.resolve({ remove: async () => void (registro.ativo = false) });
      },
      openWebView: async (opcoes: OpenWebViewOptions) => {
        this.aberturas.push(opcoes);
        this.aoAbrir.splice(0).forEach((pronto) => pronto());
        return { id: `wv${this.proximoId++}` };
      },
      executeScript: async (opcoes: { code: string; id?: string }) => void this.scripts.push(opcoes),
      close: async (opcoes?: { id?: string }) => void this.fechamentos.push(opcoes),
    },
  } as unknown as PluginNavegador;

  /** Resolves once the next web view has opened (and its id is known to the window). */
  aberto(): Promise<void> {
    return new Promise<void>((pronto) => this.aoAbrir.push(pronto)).then(() => Promise.resolve());
  }

  disparar(nome: string, evento: Record<string, unknown>): void {
    this.ouvintes.filter((registro) => registro.nome === nome && registro.ativo).forEach((registro) => registro.ouvinte(evento));
  }

  get ativos(): number {
    return this.ouvintes.filter((registro) => registro.ativo).length;
  }
}

describe('in-app browser', () => {
  it('asks the plugin for a compact toolbar in the primary colour with a white close, no title, no zoom', () => {
    expect(opcoesDoPlugin('https://loja.quintalva.com.br', PADRAO, TIPOS)).toEqual({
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
    expect(opcoesDoPlugin('https://x.com.br', { ...PADRAO, ...campos }, TIPOS).toolbarType).toBe(tipo);
  });

  it.each([
    ['a posted text as it came', { id: 'wv1', rawMessage: '{"event":{"type":"copy"}}' }, '{"event":{"type":"copy"}}'],
    ['a posted record as JSON, without the web view id', { id: 'wv1', event: { type: 'share', value: 'oi' } }, '{"event":{"type":"share","value":"oi"}}'],
  ])('a message reaches the app as text: %s', (_caso, evento, texto) => {
    expect(textoDaMensagem(evento)).toBe(texto);
  });

  describe('on a device', () => {
    let plugin: PluginFalso;
    let navegador: NavegadorNativo;
    const abrirSistema = vi.fn(async (_opcoes: { url: string }) => ({ completed: true }));

    beforeEach(() => {
      plugin = new PluginFalso();
      navegador = new NavegadorNativo(
        async () => plugin.modulo,
        async () => ({ AppLauncher: { openUrl: abrirSistema } }) as never,
      );
    });

    it('opens after it listens, and reports only its own web view’s loads, addresses and messages', async () => {
      const aberto = plugin.aberto();
      const janela = navegador.abrirInterno('https://recibos.quintalva.com.br/1', PADRAO);
      const ouvidos: string[] = [];
      janela.on('carregou', () => ouvidos.push('carregou'));
      janela.on('endereco', (url) => ouvidos.push(`endereco ${url}`));
      janela.on('mensagem', (texto) => ouvidos.push(`mensagem ${texto}`));
      await aberto;
      await Promise.resolve();

      expect(plugin.aberturas.map((opcoes) => opcoes.url)).toEqual(['https://recibos.quintalva.com.br/1']);
      plugin.disparar('browserPageLoaded', { id: 'wv1' });
      plugin.disparar('urlChangeEvent', { id: 'wv1', url: 'https://recibos.quintalva.com.br/1#topo' });
      plugin.disparar('messageFromWebview', { id: 'wv1', rawMessage: 'oi' });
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
      expect(plugin.ativos).toBe(4);

      plugin.disparar('closeEvent', { id: 'wv1', url: '' });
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

    it('opens a tab that reports nothing and runs no script', async () => {
      const aba = { close: vi.fn() } as unknown as Window;
      const abrir = vi.spyOn(window, 'open').mockReturnValue(aba);
      const janela = new NavegadorWeb().abrirInterno('https://recibos.quintalva.com.br/1');
      const ouvinte = vi.fn();
      janela.on('mensagem', ouvinte);

      await janela.executarScript('document.title = "x"');
      await janela.close();

      expect(abrir).toHaveBeenCalledWith('https://recibos.quintalva.com.br/1', '_blank');
      expect(ouvinte).not.toHaveBeenCalled();
      expect(aba.close).toHaveBeenCalledTimes(1);
    });
  });
});
