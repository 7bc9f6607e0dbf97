/*
 * Drives the terms page through its rendered buttons, the hardware back button and a fake clock,
 * with HTTP answered by hand. A test calls `abrir` first, which builds the page and sends the text
 * request when terms are in force; it then answers that request or lets the watchdog run out. The
 * outcome is read from two places: the navigation and popup calls on the fake `acaoApp`, and the
 * save requests still open in the HTTP controller. Since nothing is answered by itself, a test can
 * look at the page between sending a save and its reply.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Params } from '@angular/router';
import { TermoServicoService } from '../../../core/api/termo-servico.service';
import { TermoAceiteItemEnum } from '../../../core/enums/termo-aceite-item.enum';
import { TextoTermo } from '../../../core/models/termo-servico.model';
import { KuvAplicativoService } from '../../../core/services/kuv-aplicativo.service';
import { UtilService } from '../../../core/services/util.service';
import { BotaoVoltarFalso } from '../../../../testing/plataforma-util-falsa';
import { AcaoAppFalso, assentar, DISPOSITIVO, prepararTelaTermos } from '../../../../testing/termos-teste';
import { TermoVisualizacaoPageModule } from './termo-visualizacao.module';
import { ESPERA_TEXTO_TERMO_MS, TermoVisualizacaoPage } from './termo-visualizacao.page';

const BUSCAR_TEXTO = 'termosAceiteService/buscarTextoTermo';
const SALVAR_ACEITES = 'termosAceiteService/salvarAceites';
/**
 * Compared by value with what the page passes to `navegar`; a `backPage` from the query is passed
 * as a plain string instead.
 */
const CADASTRO = { name: 'Cadastro', route: 'cadastro' };
const TERMO = { name: 'Termo', route: 'privates/termo' };

/**
 * Query values are strings, as in a real URL: the page compares with 'true', so a boolean here
 * would not count.
 */
const DO_CADASTRO: Params = { telaCadastro: 'true' };
/**
 * The code 7 together with `telaCadastro` false is what takes the way back away: `canGoBack` needs
 * either no code or the sign-up page.
 */
const DA_PORTARIA: Params = { codigoTermoAceite: '7', telaCadastro: 'false', backPage: 'privates/principal', flagNovoConsentimento: 'true' };

describe('TermoVisualizacaoPage', () => {
  // Filled by `abrir`, so nothing here may be used before it; `afterEach` also relies on the
  // fixture being there.
  let fixture: ComponentFixture<TermoVisualizacaoPage>;
  let pagina: TermoVisualizacaoPage;
  let acaoApp: AcaoAppFalso;
  let voltar: BotaoVoltarFalso;
  let http: HttpTestingController;

  // The order matters. The clock is faked first because `ngOnInit` starts the watchdog, and
  // `validarTermoUsuario` is set before the first `detectChanges` because `ngOnInit` reads it
  // once. Only the timer functions are faked, so promises still settle by themselves.
  // `ionViewDidEnter` is called by hand, as no router outlet fires it here, and without it the
  // back button would have no subscriber.
  function abrir(queryParams: Params = {}, { emVigor = true } = {}): void {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    ({ acaoApp, voltar } = prepararTelaTermos([TermoVisualizacaoPageModule], { queryParams }));
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(KuvAplicativoService).validarTermoUsuario = emVigor;
    const util = TestBed.inject(UtilService);
    util.alturaTela = 800;
    fixture = TestBed.createComponent(TermoVisualizacaoPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    pagina.ionViewDidEnter();
  }

  function pedidoTexto(): TestRequest {
    return http.expectOne((pedido) => pedido.url === BUSCAR_TEXTO);
  }

  // Answers with an empty text unless one is given, and an empty text makes the page leave at
  // once. The promise behind the request has to settle before the view is refreshed.
  async function responderTexto(resposta: Partial<TextoTermo>): Promise<void> {
    pedidoTexto().flush({ texto: '', ...resposta });
    await assentar();
    fixture.detectChanges();
  }

  // `match` also takes the requests it returns off the open list, so a second call gives only
  // saves sent since the first.
  function salvamentos(): TestRequest[] {
    return http.match((pedido) => pedido.url === SALVAR_ACEITES);
  }

  function elemento(seletor: string): HTMLElement | null {
    return (fixture.nativeElement as HTMLElement).querySelector(seletor);
  }

  /** The lines of a text broken by line breaks. */
  function linhas(seletor: string): string[] {
    const nos = Array.from(elemento(seletor)?.childNodes ?? []);
    return nos.filter((no) => no.nodeType === Node.TEXT_NODE).map((no) => (no.textContent ?? '').trim());
  }

  // Going back to real timers drops the pending fake ones, so a watchdog left by one test cannot
  // fire in the next.
  afterEach(() => {
    vi.useRealTimers();
    fixture.destroy();
  });

  describe('the server text', () => {
    it('asks for the given version and shows it sanitised, with the app name in every placeholder', async () => {
      abrir(DA_PORTARIA);
      const pedido = pedidoTexto();
      // The query gave the string '7'; the page turns it into a number before it goes into the
      // JSON parameter.
      expect(JSON.parse(pedido.request.params.get('jsonParametros') ?? '')).toEqual({ id: 7 });
      expect(elemento('.carregando')?.textContent).toBe('CARREGANDO...');

      pedido.flush({
        texto: '<h3>Termos do [NOME_APP]</h3><p>O [NOME_APP] e o app [NOME_APP].</p><script>window.invadido = true</script>',
        flagPrimeiroAceite: false,
        id: 7,
        flagVisualizado: true,
      });
      await assentar();
      fixture.detectChanges();
      await fixture.whenStable();

      const caixa = elemento('html-content .html-content') as HTMLElement;
      // The heading and the paragraph are separate elements, so `textContent` joins them with no
      // space: "Quintalva" runs into "O".
      expect(caixa.textContent).toBe('Termos do QuintalvaO Quintalva e o app Quintalva.');
      expect(caixa.querySelector('script')).toBeNull();
      expect((window as { invadido?: boolean }).invadido).toBeUndefined();
      expect(elemento('.carregando')).toBeNull();
      expect(elemento('ion-button.entendido')?.textContent?.trim()).toBe('ENTENDIDO');
      expect(elemento('ion-button.aceito')).toBeNull();
      expect(pagina.codigoTermoAceite).toBe(7);
    });

    // Only the gate passes a code without being the sign-up page, so `canGoBack` is false there.
    // With no code, `Number(null)` gives 0 and the way back stays.
    it.each([
      ['the terms gate', DA_PORTARIA, false],
      ['the sign-up page', DO_CADASTRO, true],
      ['the terms page link', {}, true],
    ])('opened by %s, offers the way back only when it may be refused', async (_abridor, parametros, comVolta) => {
      abrir(parametros);
      await responderTexto({ texto: '<p>Termos</p>', flagPrimeiroAceite: true, id: 7 });

      expect(pagina.canGoBack).toBe(comVolta);
      expect(elemento('app-ion-back-button') !== null).toBe(comVolta);
      // The subscription exists in all three cases; the handler itself checks `canGoBack`, so a
      // press at the gate is swallowed without navigating.
      voltar.pressionar();
      await assentar();
      expect(acaoApp.navegar).toHaveBeenCalledTimes(comVolta ? 1 : 0);
    });

    it('hands the acceptance back to the sign-up page and records nothing itself', async () => {
      abrir(DO_CADASTRO);
      await responderTexto({ texto: '<p>Termos</p>', flagPrimeiroAceite: true, id: 7 });

      (elemento('ion-button.aceito') as HTMLElement).click();
      await assentar();

      expect(acaoApp.navegar).toHaveBeenCalledWith(CADASTRO, { queryParams: { conformidade: true } });
      expect(salvamentos()).toHaveLength(0);
    });

    it('records the acceptance of the version shown, then opens the waiting consents and returns', async () => {
      abrir(DA_PORTARIA);
      TestBed.inject(TermoServicoService).itens = [{ codigoItem: TermoAceiteItemEnum.ENVIO_SMS, descricao: 'SMS', flagHabilitado: false }];
      // The answer carries version 9 although 7 was asked for: the acceptance must name the
      // version the customer was shown.
      await responderTexto({ texto: '<p>Termos</p>', flagPrimeiroAceite: true, id: 9, flagVisualizado: false });

      (elemento('ion-button.aceito') as HTMLElement).click();
      await assentar();
      const [salvar] = salvamentos();
      expect(salvar.request.body).toEqual({ ...DISPOSITIVO, codigoTermoAceite: 9 });
      // Accepting waits for the save: with the request still open, the page has not moved.
      expect(acaoApp.navegar).not.toHaveBeenCalled();
      salvar.flush(null);
      await assentar();

      expect(acaoApp.mostrarPopupConsentimentos).toHaveBeenCalledWith(false);
      expect(acaoApp.navegar).toHaveBeenCalledWith('privates/principal', { queryParams: { visualizouTermo: true } });
      // The popup chain belongs to the way back, not to an acceptance.
      expect(acaoApp.validarPopups).not.toHaveBeenCalled();
    });

    it('a second tap on "ACEITO" while the acceptance is on its way records nothing more and opens the consents once', async () => {
      abrir(DA_PORTARIA);
      TestBed.inject(TermoServicoService).itens = [{ codigoItem: TermoAceiteItemEnum.ENVIO_SMS, descricao: 'SMS', flagHabilitado: false }];
      await responderTexto({ texto: '<p>Termos</p>', flagPrimeiroAceite: true, id: 9, flagVisualizado: false });

      (elemento('ion-button.aceito') as HTMLElement).click();
      (elemento('ion-button.aceito') as HTMLElement).click();
      await assentar();
      // The second tap falls while the first run still awaits its save, so the one-at-a-time guard
      // has to drop it. Without the guard there would be two requests here, and two popups after
      // them.
      const [salvar, ...outros] = salvamentos();
      expect(outros).toHaveLength(0);
      salvar.flush(null);
      await assentar();
      expect(acaoApp.mostrarPopupConsentimentos).toHaveBeenCalledTimes(1);
      expect(acaoApp.navegar).toHaveBeenCalledTimes(1);
    });

    it('stays open after a failed acceptance so that the customer can try again', async () => {
      abrir(DA_PORTARIA);
      TestBed.inject(TermoServicoService).itens = [{ codigoItem: TermoAceiteItemEnum.ENVIO_SMS, descricao: 'SMS', flagHabilitado: false }];
      await responderTexto({ texto: '<p>Termos</p>', flagPrimeiroAceite: true, id: 9 });

      (elemento('ion-button.aceito') as HTMLElement).click();
      await assentar();
      // A failed save ends `salvarVisualizacao` before both the popup and the navigation, which is
      // why neither may have been called.
      salvamentos()[0].flush({ mensagem: 'Falha', codigo: 'ERROR' }, { status: 500, statusText: 'Erro' });
      await assentar();

      expect(acaoApp.navegar).not.toHaveBeenCalled();
      expect(acaoApp.mostrarPopupConsentimentos).not.toHaveBeenCalled();
      expect(elemento('ion-button.aceito')).not.toBeNull();
    });

    it('"ENTENDIDO" records an unseen version, returns to the page behind and runs the popup chain', async () => {
      abrir(DA_PORTARIA);
      await responderTexto({ texto: '<p>Termos</p>', flagPrimeiroAceite: false, id: 7, flagVisualizado: false });

      (elemento('ion-button.entendido') as HTMLElement).click();
      await assentar();

      // Unlike "ACEITO", leaving does not wait for the save: navigation has happened while the
      // request is still unanswered.
      expect(acaoApp.navegar).toHaveBeenCalledWith('privates/principal', { queryParams: { visualizouTermo: true } });
      expect(acaoApp.validarPopups).toHaveBeenCalledTimes(1);
      const [salvar] = salvamentos();
      expect(salvar.request.body).toEqual({ ...DISPOSITIVO, codigoTermoAceite: 7 });
      salvar.flush(null);
      await assentar();
      // Recorded without a second navigation.
      expect(acaoApp.navegar).toHaveBeenCalledTimes(1);
    });

    it('records nothing more for a version already seen', async () => {
      // `flagVisualizado` true in the answer is what stops the save; the way back is otherwise the
      // same.
      abrir({ ...DA_PORTARIA, flagNovoConsentimento: 'false' });
      await responderTexto({ texto: '<p>Termos</p>', flagPrimeiroAceite: false, id: 7, flagVisualizado: true });

      (elemento('ion-button.entendido') as HTMLElement).click();
      await assentar();

      expect(salvamentos()).toHaveLength(0);
    });

    it.each([
      ['an outside address', 'https://mal.exemplo/golpe'],
      ['a route the app does not have', 'privates/nao-existe'],
    ])('treats %s as back page like none given', async (_caso, backPage) => {
      // Both values must come out of `rotaDoApp` as null, so the page falls back to the terms page
      // and skips the popup chain, which runs only after a return to a given back page.
      abrir({ backPage });
      await responderTexto({ texto: '<p>Termos</p>', flagPrimeiroAceite: false, id: 7, flagVisualizado: true });

      (elemento('ion-button.entendido') as HTMLElement).click();
      await assentar();

      expect(acaoApp.navegar).toHaveBeenCalledWith(TERMO);
      expect(acaoApp.validarPopups).not.toHaveBeenCalled();
    });
  });

  describe('the watchdog on the text', () => {
    it.each([
      ['from the sign-up page, unanswered', DO_CADASTRO, 'sem resposta'],
      ['from the sign-up page, failed', DO_CADASTRO, 'falha'],
      ['from the terms gate, unanswered', DA_PORTARIA, 'sem resposta'],
      ['from the terms gate, failed', DA_PORTARIA, 'falha'],
    ])('%s: leaves the way back after 10 s, never as an acceptance', async (_caso, parametros, desfecho) => {
      abrir(parametros);
      const pedido = pedidoTexto();
      // A failed request leaves the page still waiting, so it is settled by the same watchdog as
      // one that never answers.
      if (desfecho === 'falha') {
        pedido.flush({ mensagem: 'Falha', codigo: 'ERROR' }, { status: 500, statusText: 'Erro' });
      }
      // One millisecond short of the limit, 9999 of 10000, nothing may have happened yet.
      await vi.advanceTimersByTimeAsync(ESPERA_TEXTO_TERMO_MS - 1);
      expect(acaoApp.navegar).not.toHaveBeenCalled();

      await vi.advanceTimersByTimeAsync(1);

      expect(acaoApp.navegar).toHaveBeenCalledTimes(1);
      if (parametros === DO_CADASTRO) {
        // Matches the exact arguments, so a call that also carried `conformidade` would fail:
        // running out of time is not consent.
        expect(acaoApp.navegar).toHaveBeenCalledWith(CADASTRO);
        expect(salvamentos()).toHaveLength(0);
      } else {
        expect(acaoApp.navegar).toHaveBeenCalledWith('privates/principal', { queryParams: { visualizouTermo: true } });
        expect(acaoApp.validarPopups).toHaveBeenCalled();
        // The view is still recorded, for no version known.
        expect(salvamentos()[0].request.body).toEqual({ ...DISPOSITIVO, codigoTermoAceite: null });
      }
      expect(acaoApp.mostrarLoadingBarra).toBe(false);
    });

    it('ignores an answer that comes after it fired', async () => {
      abrir(DO_CADASTRO);
      const pedido = pedidoTexto();
      await vi.advanceTimersByTimeAsync(ESPERA_TEXTO_TERMO_MS);
      // The watchdog has already cleared the waiting flag, so this late text is dropped and
      // `loaded` stays false.
      pedido.flush({ texto: '<p>Termos</p>', flagPrimeiroAceite: true, id: 7 });
      await assentar();
      fixture.detectChanges();

      expect(acaoApp.navegar).toHaveBeenCalledTimes(1);
      expect(pagina.loaded).toBe(false);
    });

    it('does nothing once the text has come', async () => {
      abrir(DO_CADASTRO);
      await responderTexto({ texto: '<p>Termos</p>', flagPrimeiroAceite: true, id: 7 });
      await vi.advanceTimersByTimeAsync(ESPERA_TEXTO_TERMO_MS * 2);

      expect(acaoApp.navegar).not.toHaveBeenCalled();
      expect(pagina.loaded).toBe(true);
    });
  });

  describe('an empty server text leaves at once', () => {
    // From sign-up an empty text counts as accepted whatever the flag says, and the sign-up page
    // gets `conformidade`. Elsewhere the flag chooses between accepting, which saves and then
    // navigates, and the way back, which navigates and saves on the side. Of `registro` only its
    // truthiness is tested.
    it.each([
      ['from sign-up, asked to accept', DO_CADASTRO, true, { para: CADASTRO, conformidade: true, registro: false }],
      ['from sign-up, only informed', DO_CADASTRO, false, { para: CADASTRO, conformidade: true, registro: false }],
      ['from the terms page, asked to accept', {}, true, { para: TERMO, conformidade: false, registro: 'aceite' }],
      ['from the terms page, only informed', {}, false, { para: TERMO, conformidade: false, registro: 'voltar' }],
    ])('%s', async (_caso, parametros, flagPrimeiroAceite, esperado) => {
      abrir(parametros);
      await responderTexto({ texto: '', flagPrimeiroAceite, id: 7 });

      const [salvar] = salvamentos();
      if (esperado.registro) {
        // The answer had id 7, but the page leaves before copying it, so no version is recorded.
        expect(salvar.request.body).toEqual({ ...DISPOSITIVO, codigoTermoAceite: null });
        salvar.flush(null);
        await assentar();
      } else {
        expect(salvar).toBeUndefined();
      }
      expect(acaoApp.navegar).toHaveBeenCalledTimes(1);
      // The second argument is spread in only when expected, because an explicit undefined would
      // not match a call with one argument.
      expect(acaoApp.navegar).toHaveBeenCalledWith(esperado.para, ...(esperado.conformidade ? [{ queryParams: { conformidade: true } }] : []));
    });
  });

  describe('without terms in force', () => {
    it.each([
      ['from the sign-up page', DO_CADASTRO],
      ['from the terms page', {}],
    ])('%s shows the built-in text and "ACEITO" with no request and no hints', async (_caso, parametros) => {
      abrir(parametros, { emVigor: false });
      fixture.detectChanges();
      // Twice the 50 ms interval of the search for the text: had it been started, the hints would
      // have been worked out by now.
      await vi.advanceTimersByTimeAsync(100);

      http.expectNone(BUSCAR_TEXTO);
      expect(elemento('termo-padrao h3')?.textContent).toBe('Política de Privacidade');
      expect(elemento('ion-button.aceito')?.textContent?.trim()).toBe('ACEITO');
      expect(elemento('.info-rolagem')).toBeNull();
      expect(pagina.canGoBack).toBe(true);
      expect(acaoApp.mostrarLoadingBarra).toBe(false);
    });

    it('"ACEITO" outside the sign-up records the acceptance with no version and returns to the terms page', async () => {
      abrir({}, { emVigor: false });
      fixture.detectChanges();

      (elemento('ion-button.aceito') as HTMLElement).click();
      await assentar();
      const [salvar] = salvamentos();
      // The built-in text has no server version, so the code keeps its initial null.
      expect(salvar.request.body).toEqual({ ...DISPOSITIVO, codigoTermoAceite: null });
      salvar.flush(null);
      await assentar();

      expect(acaoApp.navegar).toHaveBeenCalledWith(TERMO);
    });
  });

  describe('the floating hints', () => {
    // The height is set after the text is rendered but before the 50 ms tick, since that tick
    // measures it once to decide on the hints.
    async function carregarTexto(parametros: Params, alturaTexto: number): Promise<void> {
      abrir(parametros);
      await responderTexto({ texto: '<p>Termos</p>', flagPrimeiroAceite: true, id: 7 });
      Object.defineProperty(elemento('.texto-termo'), 'scrollHeight', { value: alturaTexto });
      await vi.advanceTimersByTimeAsync(50);
      fixture.detectChanges();
    }

    it('stay until the customer scrolls near the end of a long text', async () => {
      await carregarTexto(DA_PORTARIA, 2000);
      expect(linhas('.info-rolagem span')).toEqual(['Role até o final da', 'página para o aceite']);
      expect(elemento('.aceitar-flutuante')).toBeNull();

      // 800 px of screen + 1090 scrolled is still short of 2000 - 56 - 50 = 1894.
      const conteudo = elemento('ion-content') as HTMLElement;
      // The page reads `detail.scrollTop` and then awaits `platform.ready()`, so the result shows
      // only after settling and a refresh.
      conteudo.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop: 1090 } }));
      await assentar();
      fixture.detectChanges();
      expect(elemento('.info-rolagem')).not.toBeNull();

      // 800 + 1100 = 1900 is past 1894, so the hints go.
      conteudo.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop: 1100 } }));
      await assentar();
      fixture.detectChanges();
      expect(elemento('.info-rolagem')).toBeNull();
    });

    it('from the sign-up page offer "ACEITAR", which accepts at once', async () => {
      await carregarTexto(DO_CADASTRO, 2000);
      expect(linhas('.info-rolagem span')).toEqual(['Leia o termo', 'para aceitar']);

      // No scroll comes before the click: the floating button accepts without the end of the text
      // being reached.
      (elemento('.aceitar-flutuante') as HTMLElement).click();
      await assentar();

      expect(acaoApp.navegar).toHaveBeenCalledWith(CADASTRO, { queryParams: { conformidade: true } });
    });

    it('never show for a text shorter than the screen', async () => {
      // 800 px of screen is already beyond 500 - 56 - 50 = 394, so the first measurement leaves
      // the hints off.
      await carregarTexto(DO_CADASTRO, 500);
      expect(pagina.infoVisivel).toBe(false);
      expect(elemento('.info-rolagem')).toBeNull();
    });
  });
});
