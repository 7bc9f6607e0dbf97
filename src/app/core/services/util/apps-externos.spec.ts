/*
 * Exercises the parts of UtilService that leave the app, and compares the openings recorded by a
 * fake launcher, browser, store and share sheet with the expected ones. Each test gets a newly
 * prepared service and fake, normally picks a platform and its installed apps through
 * naPlataforma, calls the service and then reads the recorded lists. Because several routes can
 * take the same address, many tests also check that the other lists stayed empty.
 */
import { TestBed } from '@angular/core/testing';
import { AplicativosExternos } from '../../enums/aplicativos-externos';
import { AnalyticsService } from '../../platform/analytics/analytics';
import { UtilService } from '../util.service';
import { PlataformaUtilFalsa, prepararUtilService, removerOverlays } from '../../../../testing/plataforma-util-falsa';

describe('UtilService outside apps, browsers and sharing', () => {
  let util: UtilService;
  let plataforma: PlataformaUtilFalsa;
  let apps: AplicativosExternos;
  let eventos: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The parentheses make this an assignment to the outer variables; a line starting with a bare
    // brace would be read as a block. It comes before the inject calls because TestBed can no
    // longer be configured once something has been injected.
    ({ util, plataforma } = prepararUtilService());
    apps = TestBed.inject(AplicativosExternos);
    eventos = vi.spyOn(TestBed.inject(AnalyticsService), 'registrarEvento');
  });

  // The warning test searches the whole document, so a modal left over from one test could satisfy
  // another.
  afterEach(removerOverlays);

  // Sets the launcher's platform and the service's own iOS flag together, since a test with the
  // two in disagreement would describe no real device. Installed apps are added to those already
  // there, not replaced.
  function naPlataforma(plataformaAtual: 'ios' | 'android', ...instalados: string[]): void {
    plataforma.lancador.plataformaAtual = plataformaAtual;
    util.DISPOSITIVO_IOS = plataformaAtual === 'ios';
    instalados.forEach((app) => plataforma.lancador.instalados.add(app));
  }

  describe('verificaAppInstalado', () => {
    // An app is known by its URL scheme on iOS and by its package name on Android. The two false
    // rows install the other system's identifier, which must not count.
    it.each([
      ['ios', ['whatsapp://'], true],
      ['ios', ['com.whatsapp'], false],
      ['android', ['com.whatsapp'], true],
      ['android', ['whatsapp://'], false],
    ] as const)('on %s with %o installed WhatsApp counts as installed: %s', async (sistema, instalados, esperado) => {
      naPlataforma(sistema, ...instalados);
      const resultado = util.verificaAppInstalado(apps.WHATSAPP);
      // The answer is carried by the promise itself: it resolves without a value when the app is
      // installed and rejects when it is not.
      await (esperado ? expect(resultado).resolves.toBeUndefined() : expect(resultado).rejects.toThrow());
    });

    it('in a browser no app counts as installed', async () => {
      plataforma.lancador.plataformaAtual = 'web';
      // Both identifiers are present, so the rejection can only come from the platform being
      // 'web'.
      plataforma.lancador.instalados.add('com.whatsapp').add('whatsapp://');
      await expect(util.verificaAppInstalado(apps.WHATSAPP)).rejects.toThrow();
    });

    it('the e-mail entry has no Android package and is never found there', async () => {
      // Even with the mail scheme listed as installed, Android must reject, because the lookup
      // there goes by package name.
      naPlataforma('android', 'mailto:');
      await expect(util.verificaAppInstalado(apps.EMAIL)).rejects.toThrow();
    });
  });

  describe('social links', () => {
    // With the app installed the link is passed on unchanged; without it, the screen_name value
    // moves into a web address. Both go through the launcher, and the event names the network
    // either way.
    it.each([
      ['android', ['com.twitter.android'], 'twitter://user?screen_name=minhaloja'],
      ['android', [], 'https://twitter.com/minhaloja'],
    ] as const)('a Twitter link on %s with %o opens %s', async (sistema, instalados, esperado) => {
      naPlataforma(sistema, ...instalados);
      await util.abrirRedeSocial({ id: 4, link: 'twitter://user?screen_name=minhaloja' });
      expect(plataforma.lancador.abertos).toEqual([esperado]);
      expect(eventos).toHaveBeenCalledWith('abriu_rede_social', { app_name: 'Twitter' });
    });

    it.each([
      [1, 'android', ['com.facebook.katana'], 'fb://page/123', 'fb://page/123'],
      [1, 'ios', ['fb://'], 'fb://page/123', 'fb://profile/123'],
      [1, 'android', [], 'fb://page/123', 'https://www.facebook.com/123'],
      [2, 'ios', ['instagram://'], 'instagram://user?username=loja', 'instagram://user?username=loja'],
      [2, 'android', [], 'instagram://user?username=loja', 'https://www.instagram.com/loja'],
      [6, 'android', ['com.google.android.youtube'], 'UCabc123', 'vnd.youtube://www.youtube.com/channel/UCabc123'],
      [6, 'android', [], 'UCabc123', 'https://www.youtube.com/channel/UCabc123'],
      [6, 'ios', ['youtube://'], 'UCabc123', 'https://www.youtube.com/channel/UCabc123'],
      [6, 'ios', [], 'UCabc123', 'https://www.youtube.com/channel/UCabc123'],
    ] as const)('id %s on %s with %o: %s opens %s', async (id, sistema, instalados, link, esperado) => {
      naPlataforma(sistema, ...instalados);
      await util.abrirRedeSocial({ id, link });
      expect(plataforma.lancador.abertos).toEqual([esperado]);
    });

    it('a web link opens as it is in the system browser and logs "Link Externo", whatever the id', async () => {
      // Id 1 would otherwise be handled as Facebook; the https link decides first, so the event
      // carries the general label and not the network's name.
      await util.abrirRedeSocial({ id: 1, link: 'https://www.facebook.com/minhaloja' });
      expect(plataforma.navegador.sistema).toEqual(['https://www.facebook.com/minhaloja']);
      expect(eventos).toHaveBeenCalledWith('abriu_rede_social', { app_name: 'Link Externo' });
    });

    it('WhatsApp without the app: the warning and nothing opened', async () => {
      naPlataforma('android');
      // Id 3 is the exception to web links opening directly: even an https link needs the app to
      // be installed.
      await util.abrirRedeSocial({ id: 3, link: 'https://wa.me/5511999999999' });
      expect(plataforma.navegador.sistema).toEqual([]);
      // The modal may reach the page after the call has resolved, so the check is repeated until
      // it passes or times out.
      await vi.waitFor(() =>
        expect(document.querySelector('ion-modal.alerta-sweet.warning .alerta-texto')?.textContent).toBe(
          'INSTALE EM SEU DISPOSITIVO O APLICATIVO WHATSAPP PARA PODER ENVIAR UMA MENSAGEM.',
        ),
      );
    });

    it('WhatsApp with the app opens only a web link', async () => {
      naPlataforma('android', 'com.whatsapp');
      await util.abrirRedeSocial({ id: 3, link: 'whatsapp://send?phone=5511999999999' });
      // Having the app is not enough: its own scheme is dropped without reaching either the
      // browser or the launcher. The lists are still empty for the second call, so its single
      // entry comes from the https link.
      expect([plataforma.navegador.sistema, plataforma.lancador.abertos]).toEqual([[], []]);
      await util.abrirRedeSocial({ id: 3, link: 'https://wa.me/5511999999999' });
      expect(plataforma.navegador.sistema).toEqual(['https://wa.me/5511999999999']);
    });

    it('an unknown id opens nothing', async () => {
      await util.abrirRedeSocial({ id: 5, link: 'tiktok://user?u=loja' });
      expect([plataforma.navegador.sistema, plataforma.lancador.abertos]).toEqual([[], []]);
    });

    it('a name taken from a link cannot change the address it is put into', async () => {
      naPlataforma('android');
      await util.abrirRedeSocial({ id: 2, link: 'instagram://user?username=../../evil.com/x?y' });
      // Slashes become %2F and the question mark %3F, so the whole name stays one path segment on
      // the same host and starts no query.
      expect(plataforma.lancador.abertos).toEqual(['https://www.instagram.com/..%2F..%2Fevil.com%2Fx%3Fy']);
    });
  });

  describe('browsers', () => {
    it('the in-app browser gets the app options: primary colour toolbar, close "X", close button left on iOS', () => {
      naPlataforma('ios');
      const janela = util.abrirInAppBrowserInterno('https://loja.quintalva.com.br');
      expect(janela).not.toBeNull();
      // Takes the first recorded opening; with none recorded, the destructuring itself would fail
      // the test.
      const [{ endereco, opcoes }] = plataforma.navegador.internos;
      expect(endereco).toBe('https://loja.quintalva.com.br');
      // toMatchObject lets further options through, so only the ones listed here are fixed.
      expect(opcoes).toMatchObject({
        closebuttoncaption: 'X',
        closebuttoncolor: '#FFFFFF',
        hideurlbar: 'yes',
        hidenavigationbuttons: 'yes',
        fullscreen: 'yes',
        toolbarposition: 'top',
        zoom: 'no',
        lefttoright: 'yes',
      });
      // The colour is checked by form, not value, so the theme can change; a short form such as
      // #FFF or a CSS variable would fail.
      expect(opcoes.toolbarcolor).toMatch(/^#[0-9A-Fa-f]{6}$/);
    });

    it.each(['javascript:alert(1)', 'data:text/html,<script>x</script>', 'file:///etc/passwd', 'intent://x#Intent;end', ''])(
      'the in-app browser refuses "%s"',
      (endereco) => {
        expect(util.abrirInAppBrowserInterno(endereco)).toBeNull();
        expect(plataforma.navegador.internos).toEqual([]);
      },
    );

    it.each(['http://loja.quintalva.com.br', 'HTTP://loja.quintalva.com.br/ofertas'])(
      'the in-app browser hands the cleartext "%s" to the system browser, with nothing to follow',
      async (endereco) => {
        // Null means there is no in-app window to follow, both for a refused address and for one
        // handed over. Only the system browser's list tells the two apart.
        expect(util.abrirInAppBrowserInterno(endereco)).toBeNull();
        // The method returns no promise for the handover, so this gives pending promise callbacks
        // a turn before the lists are read.
        await Promise.resolve();
        expect([plataforma.navegador.internos, plataforma.navegador.sistema]).toEqual([[], [endereco]]);
      },
    );

    // The scheme picks the route: http and https go to the browser, mailto and tel to the
    // launcher, and the other schemes listed to neither. The row with a leading space and capitals
    // must end like its plain form.
    it.each([
      ['https://loja.com.br/regulamento', ['https://loja.com.br/regulamento'], []],
      ['http://loja.com.br', ['http://loja.com.br'], []],
      ['mailto:sac@loja.com.br', [], ['mailto:sac@loja.com.br']],
      ['tel:+551140000000', [], ['tel:+551140000000']],
      ['javascript:alert(1)', [], []],
      [' JavaScript:alert(1)', [], []],
      ['data:text/html,x', [], []],
      ['file:///sdcard/x', [], []],
      ['intent://scan/#Intent;scheme=zxing;end', [], []],
    ])('the system browser for "%s": browser %o, apps %o', async (endereco, navegador, lancador) => {
      await util.abrirInAppBrowserExterno(endereco);
      expect(plataforma.navegador.sistema).toEqual(navegador);
      expect(plataforma.lancador.abertos).toEqual(lancador);
    });
  });

  describe('one tap, one opening', () => {
    // Only these two timer functions are faked, so Date keeps real time and advancing the clock
    // releases a repeated address only if the release runs on setTimeout.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    // A function, because the lists must be read anew after each step. The order is in-app
    // browser, system browser, launcher, store, and the expected rows below follow it.
    const abertos = () => [plataforma.navegador.internos.map(({ endereco }) => endereco), plataforma.navegador.sistema, plataforma.lancador.abertos, plataforma.loja.paginas];

    it.each<[string, (u: UtilService) => unknown, string[][]]>([
      ['the in-app browser', (u) => u.abrirInAppBrowserInterno('https://recibos.quintalva.com.br/1'), [['https://recibos.quintalva.com.br/1'], [], [], []]],
      ['the system browser', (u) => u.abrirInAppBrowserExterno('https://quintalva.com.br/regulamento'), [[], ['https://quintalva.com.br/regulamento'], [], []]],
      ['a cleartext address', (u) => u.abrirInAppBrowserInterno('http://loja.quintalva.com.br'), [[], ['http://loja.quintalva.com.br'], [], []]],
      ['a phone number', (u) => u.abrirInAppBrowserExterno('tel:+551140000000'), [[], [], ['tel:+551140000000'], []]],
      ['a social network page', (u) => u.abrirRedeSocial({ id: 2, link: 'instagram://user?username=loja' }), [[], [], ['https://www.instagram.com/loja'], []]],
      ['a store page', (u) => u.openStoreWithMarket('com.br.cupomverde'), [[], [], [], ['com.br.cupomverde']]],
    ])('a second opening of %s at once opens nothing more; a second later it opens again', async (_caso, abrir, umaVez) => {
      naPlataforma('android');
      // Some of these methods return a window or null instead of a promise; await accepts either,
      // so one test body serves all rows.
      await abrir(util);
      await abrir(util);
      expect(abertos()).toEqual(umaVez);

      await vi.advanceTimersByTimeAsync(1000);
      await abrir(util);
      // Each list is expected twice over: one address becomes two, and an empty list stays empty.
      // A third entry would mean that the second tap had also opened something.
      expect(abertos()).toEqual(umaVez.map((lista) => [...lista, ...lista]));
    });

    // The hold applies to the address, not to the browser: no time passes here, yet both receipts
    // open.
    it('another address opens at once', async () => {
      util.abrirInAppBrowserInterno('https://recibos.quintalva.com.br/1');
      util.abrirInAppBrowserInterno('https://recibos.quintalva.com.br/2');
      await util.abrirInAppBrowserExterno('https://quintalva.com.br/regulamento');
      expect(abertos()).toEqual([['https://recibos.quintalva.com.br/1', 'https://recibos.quintalva.com.br/2'], ['https://quintalva.com.br/regulamento'], [], []]);
    });

    it('an in-app browser closed gives its address back at once: the next tap opens it again', async () => {
      const janela = util.abrirInAppBrowserInterno('https://recibos.quintalva.com.br/1');
      // Closing must release the address without the timer. Of the three openings two are
      // recorded, since the third meets the hold set by the second. Were janela null, nothing
      // would be closed and only one would be recorded.
      await janela?.close();
      util.abrirInAppBrowserInterno('https://recibos.quintalva.com.br/1');
      util.abrirInAppBrowserInterno('https://recibos.quintalva.com.br/1');
      expect(abertos()[0]).toEqual(['https://recibos.quintalva.com.br/1', 'https://recibos.quintalva.com.br/1']);
    });
  });

  describe('an address the server did not send as text', () => {
    // Each outer array is one row's arguments, so the doubly wrapped row passes a list. Turned
    // into text, that list would read as a valid https address, so the type has to be checked
    // before any conversion.
    it.each([[880011], [{ url: 'https://evil.example' }], [['https://evil.example']], [null], [undefined], [true]])(
      '%o opens nothing in either browser, without an error',
      async (endereco) => {
        expect(util.abrirInAppBrowserInterno(endereco)).toBeNull();
        await expect(util.abrirInAppBrowserExterno(endereco)).resolves.toBeUndefined();
        // The cast gets the wrong type past the compiler. Id 6 accepts a bare channel id, so a
        // number here could otherwise end up inside a channel address.
        await expect(util.abrirRedeSocial({ id: 6, link: endereco as unknown as string })).resolves.toBeUndefined();
        expect([plataforma.navegador.internos, plataforma.navegador.sistema, plataforma.lancador.abertos]).toEqual([[], [], []]);
      },
    );
  });

  describe('store pages', () => {
    // The same package name leads to a numeric store id on iOS and is used as it is on Android.
    it.each([
      ['ios', 'br.com.quintalva.app', 'id6470000001'],
      ['android', 'br.com.quintalva.app', 'br.com.quintalva.app'],
    ] as const)('openStoreApp on %s opens the page of %s as %s', async (sistema, pacote, esperado) => {
      naPlataforma(sistema);
      await util.openStoreApp(pacote);
      expect(plataforma.loja.paginas).toEqual([esperado]);
    });

    it('openStoreWithMarket opens the page of the identifier given', async () => {
      await util.openStoreWithMarket('com.br.cupomverde');
      expect(plataforma.loja.paginas).toEqual(['com.br.cupomverde']);
    });
  });

  describe('share sheet', () => {
    it.each([
      ['closes', (c: PlataformaUtilFalsa['compartilhamento']) => c.concluir()],
      ['fails', (c: PlataformaUtilFalsa['compartilhamento']) => c.falhar()],
    ])('the button stays disabled until the sheet %s', async (_como, terminar) => {
      const botao = { disabled: false };
      // Not awaited yet, because the promise stays pending until the sheet ends; waiting here
      // would hang the test.
      const compartilhado = util.compartilharSocialSharing('Baixe o app', 'Quintalva', null, 'https://quintalva.com.br', botao);
      expect(botao.disabled).toBe(true);
      // The null file argument must reach the share sheet as undefined.
      expect(plataforma.compartilhamento.pedidos).toEqual([
        { texto: 'Baixe o app', assunto: 'Quintalva', arquivos: undefined, endereco: 'https://quintalva.com.br' },
      ]);
      terminar(plataforma.compartilhamento);
      // A failed sheet resolves too, so the caller sees no error and the button is enabled again
      // in both cases.
      await expect(compartilhado).resolves.toBeUndefined();
      expect(botao.disabled).toBe(false);
    });
  });
});
