/*
 * Drives the survey page through its rendered elements and its public methods, with Angular's HTTP
 * testing controller in place of a server and fakes around the page. A test opens the page through
 * `abrir` or a wrapper around it, which answers the start and settings requests. The test then
 * acts, inspects the saves and finishes that were requested, answers them and lets the page settle
 * before it checks the outcome. The suite's variables are refilled at each opening, so they mean
 * nothing before it. Delays pass when a test moves the faked clock, and a request left unanswered
 * fails the test in the teardown.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { TipoPesquisaRespostaEnum as Tipo } from '../../../core/enums/tipo-pesquisa-resposta.enum';
import { DadosPesquisa, PesquisaPergunta, PesquisaSatisfacao } from '../../../core/models/pesquisa-satisfacao.model';
import { PesquisaSatisfacaoService } from '../../../core/services/pesquisa-satisfacao.service';
import { UtilService } from '../../../core/services/util.service';
import { textos, todos } from '../../../../testing/componentes-teste';
import {
  AcaoAppPesquisaFalso,
  CONFIGURACAO,
  dadosDe,
  FINALIZAR,
  INICIAR,
  opcao,
  palpite,
  pergunta,
  PedidosPesquisa,
  pesquisa,
  prepararTelaPesquisa,
  SALVAR,
} from '../../../../testing/pesquisas-teste';
import { BotaoVoltarFalso, removerOverlays } from '../../../../testing/plataforma-util-falsa';
import { assentar, logarCliente } from '../../../../testing/sorteios-teste';
import { PesquisaSatisfacaoPageModule } from './pesquisa-satisfacao.module';
import { PesquisaSatisfacaoPage } from './pesquisa-satisfacao.page';
import { MENSAGEM_COMENTARIO_VAZIO } from './regras-pesquisa';

/**
 * Taken from the helper's own signature, so the local question builders follow it when its third
 * parameter changes.
 */
type CamposPergunta = Parameters<typeof pergunta>[2];

/**
 * Compared by value with the argument of `voltarPara`, so both the name and the route have to
 * match wherever the page leaves for the hub.
 */
const PRINCIPAL = { name: 'Principal', route: 'privates/principal' };
const FALHA = 'Falha ao salvar resposta, tente novamente!';
/**
 * Between them the two stores cover both names the header can show: store 1 appears under
 * `descricaoConsumidor`, store 2 under `nomeFantasia`.
 */
const EMPRESAS = [
  { id: 1, nomeFantasia: 'QUINTALVA CENTRO', descricaoConsumidor: 'Quintalva Centro' },
  { id: 2, nomeFantasia: 'QUINTALVA BATEL', descricaoConsumidor: '' },
];

describe('PesquisaSatisfacaoPage', () => {
  let fixture: ComponentFixture<PesquisaSatisfacaoPage>;
  let pagina: PesquisaSatisfacaoPage;
  let acaoApp: AcaoAppPesquisaFalso;
  let voltar: BotaoVoltarFalso;
  let http: HttpTestingController;
  let servico: PesquisaSatisfacaoService;
  let util: UtilService;
  let req: PedidosPesquisa;
  // Stands in for the warning alert in every test, so nothing is drawn and its calls can be read
  // by argument position.
  let avisos: MockInstance<UtilService['alertaAviso']>;
  // Set only while `abrir` replaces the success alert. A test that asks for the real alert must
  // not read it, since it would still hold the spy of an earlier test.
  let sucessos: MockInstance<UtilService['alertaSucesso']>;
  /** The start request's body, once the page was created. */
  let corpoInicio: unknown;

  // Opens the page with `entrada` already in place and brings it to the state a user would see. An
  // object in `configuracao` is the body of the settings answer, 'falha' makes that request fail,
  // and 'pendente' leaves it open for the test to count and answer. `alertaReal` keeps the real
  // success alert, for the test that watches its countdown.
  async function abrir(
    entrada: { dados?: DadosPesquisa | null; palpites?: PesquisaSatisfacao[] | null },
    { configuracao = { apresentacaoPalpite: '<p>Bolão</p>' } as object | 'pendente' | 'falha', alertaReal = false } = {},
  ): Promise<void> {
    // The real alert's overlay needs the clock to run as it presents itself.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    // The parentheses make this an assignment to the suite's variables; without them the brace
    // would open a block. Whatever configures the test bed has to happen in this call, because the
    // `inject` that follows instantiates the module and Angular refuses configuration after that.
    ({ acaoApp, voltar, http, servico } = prepararTelaPesquisa([PesquisaSatisfacaoPageModule], entrada));
    util = TestBed.inject(UtilService);
    // Spied before the component exists, so that an alert raised while the page is being created
    // is caught too.
    avisos = vi.spyOn(util, 'alertaAviso').mockResolvedValue(true);
    if (!alertaReal) {
      sucessos = vi.spyOn(util, 'alertaSucesso').mockResolvedValue(true);
    }
    // Answered requests stay in these lists and only the open ones are answered again. Counts
    // taken through `req.de` are therefore totals since the opening: two SALVAR may mean one
    // answered and one open.
    req = new PedidosPesquisa(http);
    fixture = TestBed.createComponent(PesquisaSatisfacaoPage);
    pagina = fixture.componentInstance;
    // The first change detection runs the page's initialisation, which is what issues the requests
    // answered below.
    fixture.detectChanges();
    // Stays undefined when no start request was sent, as happens with a guess; the tests use that
    // to tell the two flows apart.
    corpoInicio = req.corpos(INICIAR)[0];
    req.responder(INICIAR);
    if (configuracao !== 'pendente') {
      req.responder(CONFIGURACAO, configuracao === 'falha' ? { falhar: true } : { corpo: configuracao });
    }
    // The answers have to work their way through the page's promises before it is entered, or the
    // entry hook would run on a half-loaded page.
    await assentar();
    // Ionic fires this hook from its router outlet, and a component created straight by the test
    // bed has none, so it is called by hand. Without it the back button would not be taken.
    pagina.ionViewDidEnter();
    fixture.detectChanges();
  }

  // Shortcut for a survey with the default settings answer. `campos` changes the survey itself,
  // `dados` the record around it, such as the chosen store; a test that needs other options of
  // `abrir` has to call that directly.
  const abrirPesquisa = (perguntas: PesquisaPergunta[], campos: Partial<PesquisaSatisfacao> = {}, dados: Partial<DadosPesquisa> = {}) =>
    abrir({ dados: dadosDe(pesquisa(perguntas, campos), dados) });

  // Looks the question up in the page's own list, so that a test acts on the object the page
  // holds. The cast hides a missing id, which then shows up as undefined at the point of use.
  const perguntaDaTela = (id: number) => pagina.perguntas.find((item) => item.id === id) as PesquisaPergunta;
  const opcaoDaTela = (codigoPergunta: number, id: number) =>
    perguntaDaTela(codigoPergunta).kuvPesquisaPerguntaOpcao?.find((item) => item.id === id) as NonNullable<PesquisaPergunta['kuvPesquisaPerguntaOpcao']>[number];

  // Promises first, rendering second: the other way round the DOM would still show the state from
  // before the answer.
  async function atualizar(): Promise<void> {
    await assentar();
    fixture.detectChanges();
  }

  /** Answers the open saves (the pending list follows) and lets the page settle. */
  async function responderSalvamentos(falhar = false): Promise<void> {
    req.responder(SALVAR, { falhar });
    await atualizar();
  }

  const titulo = () => textos(fixture, 'ion-title')[0];
  // Undefined when the footer has no button, which is how the tests recognise a page that can no
  // longer be submitted.
  const botaoFinalizar = () => todos(fixture, 'ion-button.botao-finalizar')[0];

  beforeEach(() => {
    // The store tests write `empresas` here; left behind, that list would give the next test a
    // store it did not ask for.
    localStorage.clear();
    logarCliente(1);
    // jsdom lays nothing out, so it has no scrolling into view either.
    Object.defineProperty(HTMLElement.prototype, 'scrollIntoView', { value: () => undefined, configurable: true, writable: true });
  });

  afterEach(async () => {
    // Fails the test if a request is still open. This is why tests answer a finish or a save even
    // when they check nothing afterwards, and it also covers the tests that claim nothing was
    // sent.
    http.verify();
    fixture.destroy();
    removerOverlays();
    // The toolkit's rendering queue waits on a timer: left pending, the next test's overlays never draw.
    await vi.runOnlyPendingTimersAsync();
    // Comes after the pending timers have run, since those were scheduled on the fake clock and
    // would be lost with it.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('the frame', () => {
    // A function rather than a shared array, because the page keeps answer state on the question
    // objects and two rows of the table use these questions.
    const tres = () => [pergunta(1, Tipo.DESCRITIVA), pergunta(2, Tipo.AVALIATIVA), pergunta(3, Tipo.SELECAO, { opcoes: 2 })];
    // The wording depends on the number of questions and on whether the survey was finished: one
    // question gives the singular, none gives the plural with 0. A finished survey keeps its
    // button while it may be edited, and one open guess out of two is enough for "Palpitar". A
    // null label stands for no button.
    it.each([
      ['no question', { dados: dadosDe(pesquisa([])) }, 'Responda as 0 perguntas abaixo:', 'Finalizar'],
      ['one question', { dados: dadosDe(pesquisa([pergunta(1, Tipo.DESCRITIVA)])) }, 'Responda a pergunta abaixo:', 'Finalizar'],
      ['three questions', { dados: dadosDe(pesquisa(tres())) }, 'Responda as 3 perguntas abaixo:', 'Finalizar'],
      ['finished, still editable, one question', { dados: dadosDe(pesquisa([pergunta(1, Tipo.DESCRITIVA)], { flagFinalizada: true })) }, 'Sua resposta:', 'Finalizar'],
      ['finished, not editable', { dados: dadosDe(pesquisa(tres(), { flagFinalizada: true, flagPermiteEdicao: false })) }, 'Suas respostas:', null],
      ['guesses, one open', { palpites: [palpite(7), palpite(8, { aberto: false })] }, 'Dê seu palpite:', 'Palpitar'],
      ['guesses, all closed', { palpites: [palpite(7, { aberto: false }), palpite(8, { aberto: false })] }, 'Seu palpite:', null],
    ])('%s: title and footer button', async (_caso, entrada, esperado, rotulo) => {
      await abrir(entrada);
      expect(titulo()).toBe(esperado);
      // A missing button turns into null here, so the rows without a button compare equal to their
      // null label.
      expect(botaoFinalizar()?.textContent?.trim() ?? null).toBe(rotulo);
      expect(acaoApp.fecharSplash).toHaveBeenCalled();
      expect(acaoApp.hideLoading).toHaveBeenCalled();
    });

    it('closed guesses: their inputs disabled and "Palpite encerrado" under each card', async () => {
      // The helper derives its ids from the guess: guess 7 has question 70 with the options 701
      // and 702, guess 8 has question 80 with 801 and 802. The element ids in this suite follow
      // from that.
      await abrir({ palpites: [palpite(7, { aberto: false, salvos: ['2', '1'] }), palpite(8)] });
      const entradas = todos(fixture, 'ion-input.entrada-palpite') as unknown as HTMLIonInputElement[];
      expect(entradas.map((e) => [e.id, e.disabled, e.value])).toEqual([
        ['palpite-701', true, '2'],
        ['palpite-702', true, '1'],
        ['palpite-801', false, ''],
        ['palpite-802', false, ''],
      ]);
      // The notice belongs to each card: question 70 has it while the open question 80 on the same
      // page does not.
      expect(textos(fixture, '#pergunta70 .encerrado')).toEqual(['Palpite encerrado']);
      expect(todos(fixture, '#pergunta80 .encerrado')).toHaveLength(0);
      expect(textos(fixture, '.lados .versus')).toEqual(['vs', 'vs']);
    });

    it('a survey with one question asks at once: "Finalizar" of a survey without questions finishes', async () => {
      await abrirPesquisa([]);
      botaoFinalizar().click();
      // Comparing the serialized text pins the order of the keys and the absence of others, which
      // a comparison by value would let pass.
      expect(req.json(FINALIZAR)).toEqual(['{"codigoPesquisa":42}']);
      req.responder(FINALIZAR);
      await atualizar();
    });

    it('comes with neither guesses nor a survey (a reloaded tab): goes to the hub and asks nothing', async () => {
      await abrir({ dados: null, palpites: null });
      expect(acaoApp.voltarPara).toHaveBeenCalledWith(PRINCIPAL);
      expect(todos(fixture, 'ion-card')).toHaveLength(0);
      // `abrir` has called the entry hook by this point, so it is the page itself that declines to
      // take the back button when it has nothing to show.
      expect(voltar.ativos).not.toContain(101);
    });

    it('a guess reached through the survey entries is answered as a guess list of one', async () => {
      // The settings answer is held back so that the request can be counted while it is still
      // open. The data arrives through the survey's entry, yet no start request goes out, because
      // its content is a guess.
      await abrir({ dados: dadosDe(palpite(7)) }, { configuracao: 'pendente' });
      expect(corpoInicio).toBeUndefined();
      expect(req.de(CONFIGURACAO)).toHaveLength(1);
      req.responder(CONFIGURACAO);
      await atualizar();
      expect(titulo()).toBe('Dê seu palpite:');
      expect(todos(fixture, 'ion-input.entrada-palpite').map((e) => e.id)).toEqual(['palpite-701', 'palpite-702']);
      expect(botaoFinalizar().textContent?.trim()).toBe('Palpitar');
    });

    it('takes the back button at page level while shown; back and close go to the hub and send nothing', async () => {
      await abrirPesquisa([pergunta(1, Tipo.DESCRITIVA)]);
      // Filtering by the level checks for exactly one registration; a second one would make a
      // single press act twice.
      expect(voltar.ativos.filter((nivel) => nivel === 101)).toHaveLength(1);
      expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Pesquisa Satisfação');
      voltar.pressionar();
      (todos(fixture, 'ion-button.fechar')[0] as HTMLElement).click();
      await atualizar();
      // One entry from the hardware button and one from the close button, both with the same
      // target. A request sent on the way out would be left open and fail the teardown.
      expect(acaoApp.voltarPara.mock.calls).toEqual([[PRINCIPAL], [PRINCIPAL]]);

      // Leaving empties what the service held and gives the back button up, so a later visit does
      // not find this survey and other pages get the button again.
      pagina.ionViewDidLeave();
      expect([servico.dados, servico.palpites, voltar.ativos.includes(101)]).toEqual([null, null, false]);
    });

    it('the information button shows the survey alert with the message as text', async () => {
      await abrirPesquisa([pergunta(1, Tipo.DESCRITIVA)], { urlImagem: 'foto.png' });
      (todos(fixture, 'ion-button.informacao')[0] as HTMLElement).click();
      expect(acaoApp.informacaoPesquisa).toHaveBeenCalledWith('Sua opinião', 'Conte como foi.', false, 'foto.png');
    });
  });

  describe('the store of a store evaluation', () => {
    // Columns: stored list, chosen store, id expected in the requests, name expected in the
    // header. The text '2' has to find store 2 and go out as the number 2; 9 is in neither entry
    // of the list, so the result is the same as with no list at all.
    it.each([
      ['the preferred store when none was chosen', EMPRESAS, null, 1, 'Quintalva Centro'],
      ['the chosen store, an id given as text matching the number', EMPRESAS, '2', 2, 'QUINTALVA BATEL'],
      ['no stored stores: no name, nothing sent for the store', null, null, null, null],
      ['the store to evaluate missing from the list: the same', EMPRESAS, 9, null, null],
    ])('%s', async (_caso, empresas, codigoEmpresa, esperado, nome) => {
      // Stored before the opening because the start request, sent while the page is created,
      // already carries the store. With null the key stays absent.
      if (empresas) {
        localStorage.setItem('empresas', JSON.stringify(empresas));
      }
      // The cast lets the table pass an id as text where the model declares a number.
      await abrirPesquisa([], { codigoTipoAvaliacao: 2 }, { codigoEmpresa: codigoEmpresa as number | null });
      expect(corpoInicio).toEqual({ codigoPesquisa: 42, codigoEmpresa: esperado });
      expect(textos(fixture, '.cabecalho-loja .rotulo-loja')).toEqual(['VOCÊ ESTÁ AVALIANDO A LOJA:']);
      expect(textos(fixture, '.cabecalho-loja .nome-loja')).toEqual(nome ? [nome] : []);

      botaoFinalizar().click();
      // The two requests treat a missing store differently: the start sends an explicit null,
      // while the finish leaves the key out. `toEqual` would overlook an undefined value here but
      // not a null one.
      expect(req.de(FINALIZAR)[0].request.body).toEqual(esperado ? { codigoPesquisa: 42, codigoEmpresa: esperado } : { codigoPesquisa: 42 });
      req.responder(FINALIZAR);
      await atualizar();
    });

    it('a survey that evaluates no store starts with a null store and finishes without one', async () => {
      // The list is present on purpose: the null store below then comes from the kind of survey,
      // which lacks the `codigoTipoAvaliacao` 2 of the other tests, and not from having no stores
      // to choose from.
      localStorage.setItem('empresas', JSON.stringify(EMPRESAS));
      await abrirPesquisa([]);
      expect(corpoInicio).toEqual({ codigoPesquisa: 42, codigoEmpresa: null });
      expect(todos(fixture, '.cabecalho-loja')).toHaveLength(0);
    });

    it('a store picked on the page is sent only with the finish', async () => {
      localStorage.setItem('empresas', JSON.stringify(EMPRESAS));
      await abrirPesquisa([], { codigoTipoAvaliacao: 2 });
      // Replaces the store picker by one that hands back the second store at once, so the test
      // exercises what the page does with the choice.
      const selecionar = vi.spyOn(servico, 'selecionarEmpresa').mockImplementation(async (_codigo, lista, callback) => callback(lista[1]));
      (todos(fixture, '.cabecalho-loja')[0] as HTMLElement).click();
      fixture.detectChanges();
      // The picker receives the store currently shown, here 1, together with the page's own list.
      expect(selecionar).toHaveBeenCalledWith(1, pagina.empresas, expect.any(Function));
      expect(textos(fixture, '.nome-loja')).toEqual(['QUINTALVA BATEL']);
      // Still the single request from the opening: changing the store does not start the survey
      // again, and the new id 2 travels with the finish below.
      expect(req.de(INICIAR)).toHaveLength(1);

      botaoFinalizar().click();
      expect(req.de(FINALIZAR)[0].request.body).toEqual({ codigoPesquisa: 42, codigoEmpresa: 2 });
      req.responder(FINALIZAR);
      await atualizar();
    });

    it('a finished evaluation says "AVALIOU" and its store header does nothing', async () => {
      localStorage.setItem('empresas', JSON.stringify(EMPRESAS));
      await abrirPesquisa([], { codigoTipoAvaliacao: 2, flagFinalizada: true, flagPermiteEdicao: false });
      // This spy has no replacement behaviour; it merely records whether the click got through to
      // the picker.
      const selecionar = vi.spyOn(servico, 'selecionarEmpresa');
      expect(textos(fixture, '.rotulo-loja')).toEqual(['VOCÊ AVALIOU A LOJA:']);
      (todos(fixture, '.cabecalho-loja')[0] as HTMLElement).click();
      expect(selecionar).not.toHaveBeenCalled();
    });
  });

  describe('saving and finishing', () => {
    const duasDescritivas = () => [pergunta(1, Tipo.DESCRITIVA), pergunta(2, Tipo.DESCRITIVA)];

    it('"Finalizar" with pending questions sends nothing and focuses the first pending one, in the order of addition', async () => {
      // Question 3 is optional, so the pending list starts as [1, 2] although the page shows three
      // questions.
      await abrirPesquisa([pergunta(1, Tipo.DESCRITIVA), pergunta(2, Tipo.AVALIATIVA), pergunta(3, Tipo.DESCRITIVA, { flagObrigatorio: false })]);
      expect(pagina.perguntasObrigatorias).toEqual([1, 2]);
      pagina.setarValorAvaliacao(perguntaDaTela(2), 4);
      await responderSalvamentos();
      // Question 1 is already pending; submitting it without text must not list it a second time,
      // hence [1] and not [1, 1].
      pagina.salvarDescritiva(perguntaDaTela(1), '');
      expect(pagina.perguntasObrigatorias).toEqual([1]);

      botaoFinalizar().click();
      const cartao = document.getElementById('pergunta1') as HTMLElement;
      expect(cartao.classList.contains('animacao-pergunta')).toBe(true);
      // The card itself has to take the focus, which requires it to be focusable and attached to
      // the document.
      expect(document.activeElement).toBe(cartao);
      expect(req.de(FINALIZAR)).toHaveLength(0);
    });

    it('overlapping saves: saving holds until the last one ends, and the footer does not react meanwhile', async () => {
      await abrirPesquisa(duasDescritivas());
      pagina.salvarDescritiva(perguntaDaTela(1), 'Bom');
      pagina.salvarDescritiva(perguntaDaTela(2), 'Ótimo');
      // Both saves are open at this moment, kept in the order they were sent, so the test can
      // answer them one at a time.
      const [primeiro, segundo] = req.de(SALVAR);
      fixture.detectChanges();
      expect(todos(fixture, 'ion-progress-bar')).toHaveLength(1);

      req.responder(SALVAR, { pedido: primeiro });
      await atualizar();
      // One of two saves has ended. A plain flag cleared by the first answer would already be
      // false here, so the page has to account for the save still running.
      expect(pagina.salvando).toBe(true);
      // A question leaves the list when its own save is answered, not when it is sent: 1 is gone,
      // 2 is still waiting.
      expect(pagina.perguntasObrigatorias).toEqual([2]);
      // Called directly instead of through the button, so the page's own guard is what holds the
      // finish back. Without it the survey could be closed before the last answer arrived.
      pagina.salvarPesquisa();
      expect(req.de(FINALIZAR)).toHaveLength(0);

      req.responder(SALVAR, { pedido: segundo });
      await atualizar();
      expect(pagina.salvando).toBe(false);
      expect(todos(fixture, 'ion-progress-bar')).toHaveLength(0);
      pagina.salvarPesquisa();
      expect(req.de(FINALIZAR)).toHaveLength(1);
      req.responder(FINALIZAR);
      await atualizar();
    });

    it('a failed save warns at once, keeps the pending list and runs no follow-up', async () => {
      // Silences the expected error and keeps its calls, so the test can check that the failure
      // was logged exactly once.
      const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await abrirPesquisa(duasDescritivas());
      const seguir = vi.fn();
      // Not awaited, because the save ends only after the answer given further down; waiting here
      // would block the test.
      void pagina.salvarResposta(
        { finalizada: false, codigoPesquisa: 42, respostas: [{ codigoPesquisa: 42, codigoPesquisaPerguntaOpcao: 11, codigoKuvPesquisaPergunta: 1, codigoTipoPergunta: 1, resposta: 'x' }] },
        seguir,
      );
      await responderSalvamentos(true);
      expect(avisos).toHaveBeenCalledWith(FALHA, null, 'ATENÇÃO!', 'OK');
      expect(erro.mock.calls).toEqual([['Falha ao salvar a resposta da pesquisa', expect.anything()]]);
      // In order: no longer saving, both questions still pending, follow-up not run. The user can
      // therefore try again with nothing lost from the list.
      expect([pagina.salvando, pagina.perguntasObrigatorias, seguir.mock.calls.length]).toEqual([false, [1, 2], 0]);
    });

    it('a failed finish leaves the page as it was, and the footer works again', async () => {
      await abrirPesquisa([]);
      botaoFinalizar().click();
      req.responder(FINALIZAR, { falhar: true });
      await atualizar();
      // The survey with id 42 is still in the service, unlike after a successful finish, and this
      // is what makes the second attempt possible.
      expect([pagina.salvando, acaoApp.navegar.mock.calls.length, servico.dados?.pesquisaSatisfacao?.id]).toEqual([false, 0, 42]);
      expect(sucessos).not.toHaveBeenCalled();

      botaoFinalizar().click();
      // The failed attempt is counted as well, so 2 means one new request.
      expect(req.de(FINALIZAR)).toHaveLength(2);
      req.responder(FINALIZAR);
      await atualizar();
      expect(acaoApp.voltarPara).toHaveBeenCalledWith(PRINCIPAL);
    });

    it('a finished survey goes to the hub and thanks there, the button counting down from 5 and closing after 5 s', async () => {
      // Uses `abrir` directly because the shortcut has no way to ask for the real alert.
      await abrir({ dados: dadosDe(pesquisa([])) }, { alertaReal: true });
      botaoFinalizar().click();
      req.responder(FINALIZAR);
      await atualizar();
      expect(servico.dados).toBeNull();
      expect(acaoApp.voltarPara).toHaveBeenCalledWith(PRINCIPAL);

      const alerta = () => document.querySelector('ion-modal.alerta-sweet.success.show-modal') as HTMLElement | null;
      // Under fake timers `vi.waitFor` moves the clock between attempts, which gives the overlay
      // the time it needs to draw itself.
      await vi.waitFor(() => expect(alerta()?.querySelector('.alerta-texto')?.textContent).toBe('OBRIGADO POR SUAS RESPOSTAS.'));
      expect(alerta()?.querySelector('.alerta-confirmar')?.textContent).toBe('FECHAR (5s)');
      expect((alerta() as HTMLIonModalElement).backdropDismiss).toBe(false);
      // One second takes the label from 5 to 4, and the four seconds after it complete the five at
      // which the alert closes by itself.
      await vi.advanceTimersByTimeAsync(1000);
      expect(alerta()?.querySelector('.alerta-confirmar')?.textContent).toBe('FECHAR (4s)');
      await vi.advanceTimersByTimeAsync(4000);
      expect(util.getAlertIsVisible()).toBe(false);
    });
  });

  describe('descriptive answers', () => {
    it('saves the trimmed text with the fields in order and no "checked", at every loss of focus', async () => {
      await abrirPesquisa([pergunta(1, Tipo.DESCRITIVA)]);
      const area = todos(fixture, 'ion-textarea')[0] as HTMLIonTextareaElement;
      area.value = '  ok ';
      // Two losses of focus with the same text produce two saves: the page does not compare with
      // what it sent before. The second entry of the expected list just acknowledges that.
      area.dispatchEvent(new CustomEvent('ionBlur'));
      area.dispatchEvent(new CustomEvent('ionBlur'));
      expect(req.json(SALVAR)).toEqual([
        '{"finalizada":false,"codigoPesquisa":42,"respostas":[{"codigoPesquisa":42,"codigoPesquisaPerguntaOpcao":11,"codigoKuvPesquisaPergunta":1,"codigoTipoPergunta":1,"resposta":"ok"}]}',
        expect.any(String),
      ]);
      await responderSalvamentos();
      expect(pagina.perguntasObrigatorias).toEqual([]);
    });

    it.each([
      ['empty, mandatory: pending, no alert', '', true, [1], false],
      ['empty, optional: free', '', false, [], false],
      ['emoji only: warned and pending', ' 😀🎉 ', true, [1], true],
      ['blanks only: warned like emoji', '   ', true, [1], true],
    ])('%s; nothing is sent', async (_caso, texto, obrigatoria, pendentes, avisou) => {
      // The saved answer makes even the mandatory question start out free, so a pending entry
      // afterwards can only come from the call under test.
      await abrirPesquisa([pergunta(1, Tipo.DESCRITIVA, { flagObrigatorio: obrigatoria, opcoes: [opcao(11, 1, { kuvPesquisaRespostaOpcao: { resposta: 'antes' } })] })]);
      expect(pagina.perguntasObrigatorias).toEqual([]);
      pagina.salvarDescritiva(perguntaDaTela(1), texto);
      expect(pagina.perguntasObrigatorias).toEqual(pendentes);
      expect(avisos.mock.calls.map((chamada) => chamada[0])).toEqual(avisou ? [MENSAGEM_COMENTARIO_VAZIO] : []);
      // In none of the four cases does a save go out, so the answer already stored is not
      // overwritten.
      expect(req.de(SALVAR)).toHaveLength(0);
    });

    it('marks a field needing attention while typing; the mark blocks nothing', async () => {
      await abrirPesquisa([pergunta(1, Tipo.DESCRITIVA), pergunta(2, Tipo.DESCRITIVA, { flagObrigatorio: false })]);
      const marcado = (id: string) => pagina.camposMarcados.has(id);
      // The arguments are the question, the key under which the field is marked and the current
      // text. A blank marks the mandatory field at once; the optional field accepts no text at
      // all, but emoji or blanks mark it too.
      pagina.validarCampo(perguntaDaTela(1), 'a', ' ');
      pagina.validarCampo(perguntaDaTela(2), 'b', '');
      expect([marcado('a'), marcado('b')]).toEqual([true, false]);
      pagina.validarCampo(perguntaDaTela(2), 'b', '🙂');
      // Valid text removes the mark, and each key is handled on its own: clearing 'a' leaves 'b'
      // marked.
      pagina.validarCampo(perguntaDaTela(1), 'a', 'bom');
      expect([marcado('a'), marcado('b')]).toEqual([false, true]);
      pagina.validarCampo(perguntaDaTela(2), 'b', '  ');
      expect(marcado('b')).toBe(true);
    });
  });

  describe('ratings', () => {
    // A five-step rating with 3 saved; `campos` replaces fields of its single option, such as the
    // icon kind or the saved answer.
    const avaliacao = (campos: Record<string, unknown> = {}) =>
      pergunta(2, Tipo.AVALIATIVA, { opcoes: [opcao(21, 2, { escala: 5, codigoKuvPesquisaOpcaoEmoticon: 1, kuvPesquisaRespostaOpcao: { resposta: 3 }, ...campos })] });
    // One flag for each icon from left to right; a value of 3 on a scale of 5 reads as three true
    // and two false.
    const acesos = () => todos(fixture, '.icone-avaliacao').map((icone) => icone.classList.contains('ativo'));

    it('shows the saved 3 lit; a tap on 5 lights all and saves 5 as a number with "checked" null', async () => {
      await abrirPesquisa([avaliacao()]);
      expect(acesos()).toEqual([true, true, true, false, false]);
      expect(todos(fixture, '.icone-avaliacao i.icon-estrela-1')).toHaveLength(5);
      // Index 4 is the fifth icon, so the tap means 5.
      (todos(fixture, '.icone-avaliacao')[4] as HTMLElement).click();
      fixture.detectChanges();
      expect(acesos()).toEqual([true, true, true, true, true]);
      // The rating goes out as the number 5, without quotes, and with `checked` present as null,
      // whereas text and single-choice answers leave that key out.
      expect(req.json(SALVAR)).toEqual([
        '{"finalizada":false,"codigoPesquisa":42,"respostas":[{"codigoPesquisa":42,"codigoPesquisaPerguntaOpcao":21,"codigoKuvPesquisaPergunta":2,"codigoTipoPergunta":4,"resposta":5,"checked":null}]}',
      ]);
      // A tap on the first icon while the save is running is ignored, so the count stays at one.
      (todos(fixture, '.icone-avaliacao')[0] as HTMLElement).click();
      expect(req.de(SALVAR)).toHaveLength(1);
      await responderSalvamentos();
      // Once the save has ended, giving the same value 5 again is sent again; an unchanged rating
      // is not filtered out.
      pagina.setarValorAvaliacao(perguntaDaTela(2), 5);
      expect(req.de(SALVAR)).toHaveLength(2);
      await responderSalvamentos();
    });

    // The last row has a kind the page has no drawing for: the five icons are still there to tap,
    // but without an icon class.
    it.each([
      [2, 'icon-coracao-3'],
      [3, 'icon-sorriso-1'],
      [4, 'icon-curtir-1'],
      [7, null],
    ])('icon kind %s draws %s', async (codigo, classe) => {
      await abrirPesquisa([avaliacao({ codigoKuvPesquisaOpcaoEmoticon: codigo })]);
      const icones = todos(fixture, '.icone-avaliacao i');
      expect(icones).toHaveLength(5);
      // Keeps just the classes that begin with "icon-", so each icon must carry exactly the
      // expected one and no leftover of another kind.
      expect(icones.map((icone) => [...icone.classList].filter((c) => c.startsWith('icon-')))).toEqual(Array(5).fill(classe ? [classe] : []));
    });

    it('a mandatory rating without a saved answer blocks finishing until it is given', async () => {
      await abrirPesquisa([avaliacao({ kuvPesquisaRespostaOpcao: null })]);
      expect(acesos()).toEqual([false, false, false, false, false]);
      expect(pagina.perguntasObrigatorias).toEqual([2]);
      pagina.setarValorAvaliacao(perguntaDaTela(2), 1);
      await responderSalvamentos();
      expect(pagina.perguntasObrigatorias).toEqual([]);
    });
  });

  describe('single choice', () => {
    // Option 31 is a plain choice, while 32 demands a comment; most of the tests in this group
    // turn on that difference.
    const selecao = (campos: CamposPergunta = {}) =>
      pergunta(3, Tipo.SELECAO, { opcoes: [opcao(31, 3, { descricao: 'Pelo aplicativo' }), opcao(32, 3, { descricao: 'Outro', flagComentario: true })], ...campos });

    it('a tap on an option saves its text without "checked" and frees the question', async () => {
      await abrirPesquisa([selecao()]);
      expect(pagina.perguntasObrigatorias).toEqual([3]);
      // The click lands on the row, not on the radio, so the whole line has to work as the target.
      // The saved text is the option's description.
      (todos(fixture, '.linha-opcao')[0] as HTMLElement).click();
      expect(req.json(SALVAR)).toEqual([
        '{"finalizada":false,"codigoPesquisa":42,"respostas":[{"codigoPesquisa":42,"codigoPesquisaPerguntaOpcao":31,"codigoKuvPesquisaPergunta":3,"codigoTipoPergunta":3,"resposta":"Pelo aplicativo"}]}',
      ]);
      await responderSalvamentos();
      expect(pagina.perguntasObrigatorias).toEqual([]);
      expect(pagina.selecaoDe(perguntaDaTela(3))).toBe(31);
    });

    it('the comment option blocks until a comment of 3 characters is accepted; it is saved as typed', async () => {
      await abrirPesquisa([selecao({ flagObrigatorio: false })]);
      pagina.salvarSelecao(perguntaDaTela(3), opcaoDaTela(3, 32));
      fixture.detectChanges();
      // The question is optional, yet choosing the option with a comment makes it pending:
      // finishing now would leave that comment out.
      expect(pagina.perguntasObrigatorias).toEqual([3]);
      expect(req.de(SALVAR)).toHaveLength(0);
      const comentario = document.getElementById('input-selecao3') as unknown as HTMLIonInputElement;
      const foco = vi.spyOn(comentario, 'setFocus').mockResolvedValue();
      // The input exists only after the rendering above, and the focus follows 200 ms after the
      // choice. Stepping 199 and then 1 pins the delay from both sides.
      await vi.advanceTimersByTimeAsync(199);
      expect(foco).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(foco).toHaveBeenCalledTimes(1);

      // No text, two characters and emoji alone are refused alike, each with its own warning and
      // with nothing sent.
      for (const recusado of ['', 'ab', '😀😀😀']) {
        pagina.salvarComentarioSelecao(perguntaDaTela(3), opcaoDaTela(3, 32), recusado);
      }
      expect(avisos.mock.calls.map((chamada) => chamada[0])).toEqual(Array(3).fill(MENSAGEM_COMENTARIO_VAZIO));
      expect([req.de(SALVAR).length, pagina.perguntasObrigatorias]).toEqual([0, [3]]);

      // The leading space counts: ' ab' has three characters, is accepted and is saved with the
      // space. The multiple-choice comment trims first and would see two characters.
      pagina.salvarComentarioSelecao(perguntaDaTela(3), opcaoDaTela(3, 32), ' ab');
      expect(req.de(SALVAR)[0].request.body.respostas[0]).toEqual({
        codigoPesquisa: 42, codigoPesquisaPerguntaOpcao: 32, codigoKuvPesquisaPergunta: 3, codigoTipoPergunta: 3, resposta: ' ab',
      });
      await responderSalvamentos();
      expect(pagina.perguntasObrigatorias).toEqual([]);
    });

    it('a mandatory question with the comment option chosen stays pending until an option without comment is chosen', async () => {
      await abrirPesquisa([selecao()]);
      pagina.salvarSelecao(perguntaDaTela(3), opcaoDaTela(3, 32));
      pagina.salvarComentarioSelecao(perguntaDaTela(3), opcaoDaTela(3, 32), '');
      expect(pagina.perguntasObrigatorias).toEqual([3]);
      // Moving to the plain option 31 removes the need for a comment, so its save frees the
      // question although the comment was refused before.
      pagina.salvarSelecao(perguntaDaTela(3), opcaoDaTela(3, 31));
      await responderSalvamentos();
      expect(pagina.perguntasObrigatorias).toEqual([]);
    });

    it('starts on the first option with a saved answer, its comment filled and the question free', async () => {
      // Option 31 has no saved answer and 32 has one, so the page passes over the first and starts
      // on 32.
      await abrirPesquisa([selecao({ opcoes: [opcao(31, 3), opcao(32, 3, { flagComentario: true, kuvPesquisaRespostaOpcao: { resposta: 'Rádio' } })] })]);
      expect(pagina.selecaoDe(perguntaDaTela(3))).toBe(32);
      expect(pagina.perguntasObrigatorias).toEqual([]);
      expect((document.getElementById('input-selecao3') as unknown as HTMLIonInputElement).value).toBe('Rádio');
    });
  });

  describe('multiple choice', () => {
    const multipla = (campos: CamposPergunta = {}) =>
      pergunta(4, Tipo.MULTIPLA_ESCOLHA, { opcoes: [opcao(41, 4, { descricao: 'Padaria' }), opcao(42, 4, { descricao: 'Outra', flagComentario: true })], ...campos });
    const caixa = (indice: number) => todos(fixture, 'ion-checkbox')[indice] as HTMLIonCheckboxElement;
    // Raises the event by hand with the new state in its detail; the box element's own `checked`
    // is not touched, so the page has to work from the event.
    const mudar = (indice: number, checked: boolean) => caixa(indice).dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    // Reduces each save to its first answer as text, which makes the order of the keys and the
    // missing ones visible.
    const entradas = () => req.de(SALVAR).map((pedido) => JSON.stringify(pedido.request.body.respostas[0]));

    it('marking and unmarking an option saves "checked" true then false; a mandatory question then blocks again', async () => {
      await abrirPesquisa([multipla()]);
      mudar(0, true);
      await responderSalvamentos();
      expect(pagina.perguntasObrigatorias).toEqual([]);
      mudar(0, false);
      // The first entry is the earlier marking, already answered, so it is skipped. Unmarking
      // sends the description again, now with `checked` false.
      expect(entradas().slice(1)).toEqual([
        '{"codigoPesquisa":42,"codigoPesquisaPerguntaOpcao":41,"codigoKuvPesquisaPergunta":4,"codigoTipoPergunta":2,"resposta":"Padaria","checked":false}',
      ]);
      await responderSalvamentos();
      expect(pagina.perguntasObrigatorias).toEqual([4]);
    });

    it('marking and unmarking the only option of an optional question leaves it free', async () => {
      await abrirPesquisa([multipla({ flagObrigatorio: false, opcoes: [opcao(41, 4)] })]);
      mudar(0, true);
      await responderSalvamentos();
      mudar(0, false);
      await responderSalvamentos();
      expect(pagina.perguntasObrigatorias).toEqual([]);
    });

    it('the comment option: its input shows and takes the focus, the comment is trimmed, refused short or blank, accepted once', async () => {
      await abrirPesquisa([multipla()]);
      mudar(1, true);
      fixture.detectChanges();
      expect(pagina.perguntasObrigatorias).toEqual([4]);
      // Ticking the option with a comment sends nothing yet; the save waits for an accepted
      // comment.
      expect(req.de(SALVAR)).toHaveLength(0);
      const campo = document.getElementById('input-multiselecao4') as unknown as HTMLIonInputElement;
      const foco = vi.spyOn(campo, 'setFocus').mockResolvedValue();
      await vi.advanceTimersByTimeAsync(200);
      expect(foco).toHaveBeenCalledTimes(1);
      const sair = (texto: string) => {
        campo.value = texto;
        campo.dispatchEvent(new CustomEvent('ionBlur'));
      };

      // ' ab ' is trimmed to two characters and the blanks to none, so both fall short of the
      // limit and warn.
      sair(' ab ');
      sair('   ');
      expect(avisos).toHaveBeenCalledTimes(2);
      expect(req.de(SALVAR)).toHaveLength(0);
      // The box is ticked on screen, but the option enters `marcadas` only once its comment has
      // been accepted.
      expect(perguntaDaTela(4).marcadas?.has(42)).toBe(false);

      sair(' Frios ');
      sair('Frios');
      await responderSalvamentos();
      expect(perguntaDaTela(4).marcadas).toEqual(new Set([42]));
      expect(pagina.perguntasObrigatorias).toEqual([]);

      // Unmarking after the comment was accepted sends no `resposta` key at all. Compare the test
      // in which the option is unmarked earlier, where the description goes out in its place.
      mudar(1, false);
      expect(entradas().at(-1)).toBe('{"codigoPesquisa":42,"codigoPesquisaPerguntaOpcao":42,"codigoKuvPesquisaPergunta":4,"codigoTipoPergunta":2,"checked":false}');
      await responderSalvamentos();
      expect(pagina.perguntasObrigatorias).toEqual([4]);
    });

    it('the comment saved is the trimmed text with "checked" true', async () => {
      await abrirPesquisa([multipla()]);
      pagina.salvarMultiplaEscolha(perguntaDaTela(4), opcaoDaTela(4, 42), true);
      fixture.detectChanges();
      const campo = document.getElementById('input-multiselecao4') as unknown as HTMLIonInputElement;
      campo.value = '  Frios  ';
      campo.dispatchEvent(new CustomEvent('ionBlur'));
      expect(entradas()).toEqual(['{"codigoPesquisa":42,"codigoPesquisaPerguntaOpcao":42,"codigoKuvPesquisaPergunta":4,"codigoTipoPergunta":2,"resposta":"Frios","checked":true}']);
      await responderSalvamentos();
      // Runs out the 200 ms focus delay while the input still exists; the teardown destroys the
      // page before it flushes the timers.
      await vi.advanceTimersByTimeAsync(200);
    });

    it('a comment option unmarked before its comment was accepted is saved with its text', async () => {
      await abrirPesquisa([multipla({ flagObrigatorio: false })]);
      pagina.salvarMultiplaEscolha(perguntaDaTela(4), opcaoDaTela(4, 42), true);
      // No comment was accepted in between, so the save carries the option's description 'Outra'
      // as its text, and the optional question is free again at once.
      pagina.salvarMultiplaEscolha(perguntaDaTela(4), opcaoDaTela(4, 42), false);
      expect(pagina.perguntasObrigatorias).toEqual([]);
      expect(entradas()).toEqual(['{"codigoPesquisa":42,"codigoPesquisaPerguntaOpcao":42,"codigoKuvPesquisaPergunta":4,"codigoTipoPergunta":2,"resposta":"Outra","checked":false}']);
      await responderSalvamentos();
      await vi.advanceTimersByTimeAsync(200);
    });

    it('starts with the saved options marked: a saved comment option counts as accepted', async () => {
      await abrirPesquisa([multipla({ opcoes: [opcao(41, 4), opcao(42, 4, { flagComentario: true, kuvPesquisaRespostaOpcao: { resposta: 'Frios' } })] })]);
      expect([caixa(0).checked, caixa(1).checked]).toEqual([false, true]);
      expect((document.getElementById('input-multiselecao4') as unknown as HTMLIonInputElement).value).toBe('Frios');
      // The saved comment counts as accepted without another loss of focus, so a mandatory
      // question does not hold the survey back when it is reopened.
      expect([pagina.perguntasObrigatorias, perguntaDaTela(4).comentarioValido]).toEqual([[], true]);
    });
  });

  describe('a finished survey still open to changes', () => {
    it('the text area and the boxes save; rating icons and single-choice rows do nothing', async () => {
      await abrirPesquisa(
        [
          pergunta(1, Tipo.DESCRITIVA),
          pergunta(2, Tipo.AVALIATIVA, { opcoes: [opcao(21, 2, { escala: 5, codigoKuvPesquisaOpcaoEmoticon: 1 })] }),
          pergunta(3, Tipo.SELECAO, { opcoes: 2 }),
          pergunta(4, Tipo.MULTIPLA_ESCOLHA, { opcoes: 2 }),
        ],
        { flagFinalizada: true },
      );
      expect((todos(fixture, 'ion-textarea')[0] as HTMLIonTextareaElement).disabled).toBe(false);
      // A finished survey that may still be edited does not react to these two kinds of control,
      // even though its text area is enabled.
      (todos(fixture, '.icone-avaliacao')[2] as HTMLElement).click();
      (todos(fixture, '#pergunta3 .linha-opcao')[1] as HTMLElement).click();
      expect(req.de(SALVAR)).toHaveLength(0);

      pagina.salvarDescritiva(perguntaDaTela(1), 'Mudou');
      pagina.salvarMultiplaEscolha(perguntaDaTela(4), opcaoDaTela(4, 41), true);
      // Types 1 and 2 are the text and the multiple choice; the taps on types 4 and 3 above have
      // left nothing between them.
      expect(req.de(SALVAR).map((pedido) => pedido.request.body.respostas[0].codigoTipoPergunta)).toEqual([1, 2]);
      await responderSalvamentos();
    });

    it('without editing, every control is disabled and there is no footer button', async () => {
      await abrirPesquisa([pergunta(1, Tipo.DESCRITIVA), pergunta(3, Tipo.SELECAO, { opcoes: 2 }), pergunta(4, Tipo.MULTIPLA_ESCOLHA, { opcoes: 2 })], {
        flagFinalizada: true,
        flagPermiteEdicao: false,
      });
      // One text area, two radios and two boxes make the five flags.
      const desabilitados = todos(fixture, 'ion-textarea, ion-radio, ion-checkbox').map((e) => (e as HTMLIonCheckboxElement).disabled);
      expect(desabilitados).toEqual([true, true, true, true, true]);
      expect(botaoFinalizar()).toBeUndefined();
    });
  });

  describe('score guesses', () => {
    const entrada = (id: number) => document.getElementById(`palpite-${id}`) as unknown as HTMLIonInputElement;
    // Sets the value first and then raises the event, as the page cleans and reads the text when
    // the event arrives.
    const digitar = (id: number, valor: string) => {
      entrada(id).value = valor;
      entrada(id).dispatchEvent(new CustomEvent('ionInput'));
    };
    const palpitar = () => (botaoFinalizar() as HTMLElement).click();
    // By default guesses 7 and 8 are open and 9 is closed. The 500 ms go past the 450 ms after
    // which the first card opens by itself, so that opening cannot disturb the timings a test
    // measures later.
    const abrirPalpites = async (lista = [palpite(7), palpite(8), palpite(9, { aberto: false })]) => {
      await abrir({ palpites: lista });
      await vi.advanceTimersByTimeAsync(500);
      fixture.detectChanges();
    };

    it('the presentation shows at the top; after the settings the first card opens without scrolling', async () => {
      const rolar = vi.spyOn(HTMLElement.prototype, 'scrollIntoView').mockImplementation(() => undefined);
      await abrir({ palpites: [palpite(7), palpite(8)] });
      expect(textos(fixture, 'html-content.apresentacao-palpite')).toEqual(['Bolão']);
      expect(pagina.expandidos).toEqual([]);
      // The first card opens after two delays in a row, 350 ms and then 100 ms. The further second
      // proves that this opening, unlike a focus by the user, brings no scroll.
      await vi.advanceTimersByTimeAsync(350 + 100);
      expect(pagina.expandidos).toEqual(['70']);
      await vi.advanceTimersByTimeAsync(1000);
      expect(rolar).not.toHaveBeenCalled();
    });

    it('failed settings: no presentation, the guesses show and the first card opens all the same', async () => {
      await abrir({ palpites: [palpite(7)] }, { configuracao: 'falha' });
      // The same 450 ms as with working settings: a failed request must not keep the first card
      // closed.
      await vi.advanceTimersByTimeAsync(450);
      fixture.detectChanges();
      expect(todos(fixture, 'html-content.apresentacao-palpite')).toHaveLength(0);
      expect(pagina.expandidos).toEqual(['70']);
    });

    it('focusing a score input: caret to the end, 100 ms later this card alone expanded, 350 ms later scrolled to', async () => {
      const rolar = vi.spyOn(HTMLElement.prototype, 'scrollIntoView').mockImplementation(() => undefined);
      await abrirPalpites();
      // A tap on a card's header adds it to those already open, while a focus, as checked below,
      // leaves just one.
      pagina.toggleAccordion('90');
      expect(pagina.expandidos).toEqual(['70', '90']);
      digitar(802, '12');
      entrada(802).dispatchEvent(new CustomEvent('ionFocus'));
      // The value is emptied and put back a moment later, which is what moves the caret to its
      // end.
      expect(entrada(802).value).toBe('');
      await vi.advanceTimersByTimeAsync(1);
      expect(entrada(802).value).toBe('12');
      // With the step before it this makes 99 ms, so the cards are still as they were; one more
      // and only card 80 remains open.
      await vi.advanceTimersByTimeAsync(98);
      expect(pagina.expandidos).toEqual(['70', '90']);
      await vi.advanceTimersByTimeAsync(1);
      expect(pagina.expandidos).toEqual(['80']);
      await vi.advanceTimersByTimeAsync(349);
      expect(rolar).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      // Checks the element the scroll was called on, not just the call: it must be the focused
      // input 802, 350 ms after its card opened and 450 ms after the focus.
      expect(rolar.mock.contexts).toEqual([entrada(802)]);
      expect(rolar).toHaveBeenCalledWith({ behavior: 'smooth', block: 'end' });
    });

    it('keeps digits only: a letter between two digits goes at once, a fourth digit does not stay', async () => {
      await abrirPalpites();
      // The cleaning takes place inside the input event, so the corrected text can be read
      // straight away: '1a2' becomes '12' and '1234' becomes '123'.
      digitar(701, '1a2');
      expect(entrada(701).value).toBe('12');
      digitar(701, '1234');
      expect(entrada(701).value).toBe('123');
      expect(entrada(701).getAttribute('maxlength')).toBe('3');
    });

    it('all open guesses complete: saved side by side as finished, then finished together and thanked', async () => {
      await abrirPalpites();
      digitar(701, '2');
      digitar(702, '0');
      // The blanks around the digit are removed, and the body below carries "1".
      digitar(801, ' 1 ');
      digitar(802, '3');
      palpitar();
      // Each open guess has its own request holding both of its scores, marked as finished. The
      // closed guess 9 takes no part.
      expect(req.json(SALVAR)).toEqual([
        '{"finalizada":true,"codigoPesquisa":7,"respostas":[' +
          '{"codigoPesquisa":7,"codigoPesquisaPerguntaOpcao":701,"codigoKuvPesquisaPergunta":70,"codigoTipoPergunta":5,"resposta":"2"},' +
          '{"codigoPesquisa":7,"codigoPesquisaPerguntaOpcao":702,"codigoKuvPesquisaPergunta":70,"codigoTipoPergunta":5,"resposta":"0"}]}',
        '{"finalizada":true,"codigoPesquisa":8,"respostas":[' +
          '{"codigoPesquisa":8,"codigoPesquisaPerguntaOpcao":801,"codigoKuvPesquisaPergunta":80,"codigoTipoPergunta":5,"resposta":"1"},' +
          '{"codigoPesquisa":8,"codigoPesquisaPerguntaOpcao":802,"codigoKuvPesquisaPergunta":80,"codigoTipoPergunta":5,"resposta":"3"}]}',
      ]);
      const [primeiro, segundo] = req.de(SALVAR);
      req.responder(SALVAR, { pedido: primeiro });
      await atualizar();
      // One of the two saves has been answered, and the finish still waits for the other, since it
      // names both guesses in a single request.
      expect(req.de(FINALIZAR)).toHaveLength(0);
      req.responder(SALVAR, { pedido: segundo });
      await atualizar();
      expect(req.de(FINALIZAR).map((pedido) => pedido.request.body)).toEqual([{ codigosPalpites: [7, 8] }]);
      // Saving goes on through the finish, so the footer stays blocked between the last save and
      // the answer to the finish.
      expect(pagina.salvando).toBe(true);
      req.responder(FINALIZAR);
      await atualizar();
      expect(sucessos).toHaveBeenCalledWith(
        'OBRIGADO PELOS SEUS PALPITES.', null, ' ', 'FECHAR (<span id="contadorTelaSatisfacao">5</span>s)', true, false, false, null, null, 5, 'contadorTelaSatisfacao',
      );
    });

    it('no complete guess: only the warning toast, nothing sent', async () => {
      await abrirPalpites();
      const toast = vi.spyOn(util, 'toast').mockResolvedValue(undefined);
      // One score of guess 7 is missing, so not even that guess counts as complete.
      digitar(701, '1');
      palpitar();
      expect(toast).toHaveBeenCalledWith('Informe o seu palpite abaixo', 'warning');
      expect(req.de(SALVAR)).toHaveLength(0);
    });

    describe('one complete and one half-filled', () => {
      let dialogo: MockInstance<UtilService['alertaV2']>;

      // Guess 7 is complete and guess 8 has just its second score, which leaves 801 as the first
      // empty input. The dialog is replaced by a recorder, and the tests press its buttons by
      // calling the handlers it received.
      async function palpitarUmCompleto(): Promise<void> {
        await abrirPalpites();
        dialogo = vi.spyOn(util, 'alertaV2').mockImplementation(() => undefined);
        digitar(701, '2');
        digitar(702, '1');
        digitar(802, '4');
        palpitar();
        expect(req.de(SALVAR).map((pedido) => pedido.request.body.codigoPesquisa)).toEqual([7]);
        await responderSalvamentos();
      }

      it('the dialog asks to finish them, closed neither by a tap outside nor by the back button', async () => {
        await palpitarUmCompleto();
        expect(dialogo).toHaveBeenCalledWith(
          util.ALERT_ICON, 'Você não cadastrou todos os palpites.', 'PALPITAR AGORA', expect.any(Function), 'Depois', expect.any(Function), 'label', false, null, undefined, true,
        );
        // Guess 7 is saved by now, but its finish waits for the user's choice in the dialog.
        expect(req.de(FINALIZAR)).toHaveLength(0);
      });

      it('"Depois" finishes only the guess saved and thanks for one guess', async () => {
        await palpitarUmCompleto();
        // Position 5 of the recorded arguments is the handler of "Depois"; position 3 is that of
        // "PALPITAR AGORA".
        (dialogo.mock.calls[0][5] as () => void)();
        expect(req.de(FINALIZAR).map((pedido) => pedido.request.body)).toEqual([{ codigosPalpites: [7] }]);
        req.responder(FINALIZAR);
        await atualizar();
        expect(sucessos.mock.calls[0][0]).toBe('OBRIGADO PELO SEU PALPITE.');
      });

      it('"PALPITAR AGORA" focuses the first empty input 350 ms later, which opens its card', async () => {
        await palpitarUmCompleto();
        // Input 801 comes before the filled 802, so it is the one to receive the focus. Nothing is
        // finished on this path, as the user goes back to the form.
        const foco = vi.spyOn(entrada(801), 'setFocus').mockResolvedValue();
        (dialogo.mock.calls[0][3] as () => void)();
        await vi.advanceTimersByTimeAsync(349);
        expect(foco).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        expect(foco).toHaveBeenCalledTimes(1);
        expect(req.de(FINALIZAR)).toHaveLength(0);
      });
    });

    it('a failed save of a guess: the alert, and neither the dialog nor the finish follows', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await abrirPalpites([palpite(7), palpite(8)]);
      const dialogo = vi.spyOn(util, 'alertaV2').mockImplementation(() => undefined);
      ['701', '702', '801', '802'].forEach((id) => digitar(Number(id), '1'));
      palpitar();
      const [primeiro, segundo] = req.de(SALVAR);
      req.responder(SALVAR, { pedido: primeiro });
      // Guess 7 is saved and guess 8 is not. A single failure is enough to stop the sequence, so
      // the finish does not go out even for the guess that was saved.
      req.responder(SALVAR, { pedido: segundo, falhar: true });
      await atualizar();
      expect(avisos).toHaveBeenCalledWith(FALHA, null, 'ATENÇÃO!', 'OK');
      expect([dialogo.mock.calls.length, req.de(FINALIZAR).length, pagina.salvando]).toEqual([0, 0, false]);
    });
  });
});
