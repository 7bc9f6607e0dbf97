/*
 * Drives the popups that may greet a customer after login: the terms check, then notifications,
 * scratch cards, survey and rating, where one that shows keeps later ones from appearing. Each
 * test builds its own set of fakes with montarAcaoApp, prepares storage and service answers, calls
 * a method of m.cadeia and looks at which alert, modal or navigation was requested. The flag
 * m.kuv.validarPopups is the shared gate: the chain does nothing while it is false, and showing a
 * prompt closes it. Handlers given to the fake dialogs are picked out of the recorded calls and
 * run by hand.
 */
import { of, Subject, throwError } from 'rxjs';
import { ApiError } from '../http/api-error';
import { DadosPesquisa } from '../models/pesquisa-satisfacao.model';
import { aplicativo, esperar, Fn, montarAcaoApp, Montagem, ultimaNavegacao } from '../../../testing/acao-app-teste';

describe('CadeiaPopupsService', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers also bring back the real clock after a test that set the system time, and clearing
  // localStorage keeps stored counters and dates from reaching the next test.
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });


  describe('popup chain', () => {
    // Stored as text, like the other counters here. The login count is what the survey's "every n
    // logins" rule is measured against.
    function prepararChain(m: Montagem, acessos: number): void {
      m.storage.set('quantidadeAcessos', String(acessos));
    }

    it('with 30 logins and notifications off the permission popup shows and nothing else follows', async () => {
      const m = montarAcaoApp();
      prepararChain(m, 30);
      // The later steps get something to show as well, a menu entry with a count of 2 and a survey
      // due at every login. Their silence therefore proves that the chain stopped, not that they
      // had nothing to offer.
      m.salvarMenu([aplicativo(17, { numeroNotificacao: 2 })]);
      m.push.notificacoesHabilitadas.mockResolvedValue(false);
      m.storage.set('validacaoTour', '{"pagesVisualizadas":[]}');
      m.pesquisa.dados = { existePesquisa: true, quantidadeNegacao: 0, pesquisaSatisfacao: { id: 1, titulo: 'Pesquisa', quantidadeExibirLogin: 1 } };
      await m.cadeia.validarPopups();
      await esperar();
      expect(m.alertController.create).toHaveBeenCalledWith(expect.objectContaining({ header: 'Suas notificações estão desabilitadas' }));
      expect(m.modalController.create).not.toHaveBeenCalled();
      expect(m.util.alertaPesquisa).not.toHaveBeenCalled();
      expect(m.feedback.adquirirConfiguracao).not.toHaveBeenCalled();
      expect(m.kuv.validarPopups).toBe(false);
    });

    it('with 7 logins and a check 59 days ago nothing shows for notifications, and the check time becomes now', async () => {
      const m = montarAcaoApp();
      // Months count from 0 in the Date constructor, so 2 is March and this is 10/03/2027 15:30.
      // From 10 January that is 21 + 28 + 10 = 59 calendar days, and from 9 January it is 60. The
      // elapsed time is some three hours short of those whole days, so a change in how days are
      // rounded can move the border.
      vi.setSystemTime(new Date(2027, 2, 10, 15, 30));
      prepararChain(m, 7);
      m.storage.set('ultimaValidacaoNotificacao', '10/01/2027 18:45');
      m.push.notificacoesHabilitadas.mockResolvedValue(false);
      expect(await m.cadeia.verificarConfiguracaoNotificacoes()).toBe(false);
      // The time is renewed even though no popup was shown, which is why the older date has to be
      // stored again before the second call. The login count stays 7 in both calls, so only the
      // date changes the answer.
      expect(m.storage.get('ultimaValidacaoNotificacao')).toBe('10/03/2027 15:30');
      m.storage.set('ultimaValidacaoNotificacao', '09/01/2027 18:45');
      expect(await m.cadeia.verificarConfiguracaoNotificacoes()).toBe(true);
    });

    it('missing push consent opens the popup for the consent, which leads to the terms page', async () => {
      const m = montarAcaoApp();
      prepararChain(m, 15);
      m.kuv.validarTermoUsuario = true;
      m.termos.possuiAceite.mockResolvedValue({ valor: false });
      expect(await m.cadeia.verificarConfiguracaoNotificacoes()).toBe(true);
      expect(m.termos.possuiAceite).toHaveBeenCalledWith(2);
      // Nothing is rendered by the fake controller, so the button is found by its text in the
      // options of the first create call. If it were missing, the optional calls would do nothing
      // and the route check below would fail.
      const opcoes = (m.alertController.create as Fn).mock.calls[0][0] as { buttons: { text: string; handler?: () => void }[] };
      opcoes.buttons.find((botao) => botao.text === 'Configurar')?.handler?.();
      expect(ultimaNavegacao(m)?.rota).toBe('/privates/termo');
    });

    it('waiting scratch cards show their dialog and stop the chain', async () => {
      const m = montarAcaoApp();
      prepararChain(m, 2);
      m.salvarMenu([aplicativo(17, { descricao: 'RASPADINHA DA SORTE', numeroNotificacao: 3 })]);
      m.storage.set('validacaoTour', '{"pagesVisualizadas":[]}');
      await m.cadeia.validarPopups();
      await esperar();
      // objectContaining tolerates other modal options, but componentProps itself has to match
      // exactly: the description and the count come straight from the menu entry.
      expect(m.modalController.create).toHaveBeenCalledWith(
        expect.objectContaining({ componentProps: { descricaoRaspadinha: 'RASPADINHA DA SORTE', quantidade: 3 } }),
      );
      expect(m.feedback.adquirirConfiguracao).not.toHaveBeenCalled();
    });

    it('a survey at hand prompts at once and the rating step does not run', async () => {
      const m = montarAcaoApp();
      prepararChain(m, 6);
      m.storage.set('validacaoTour', '{"pagesVisualizadas":[]}');
      // 6 logins with a survey every 3 makes it due, and one earlier refusal still gives the
      // ordinary wording.
      m.pesquisa.dados = { existePesquisa: true, quantidadeNegacao: 1, pesquisaSatisfacao: { id: 9, titulo: 'Sua opinião', mensagemCliente: 'Conte pra gente', quantidadeExibirLogin: 3 } };
      await m.cadeia.validarPopups();
      await esperar();
      // The arguments are positional, and other tests read them by index: 1 is the message, 3 the
      // answer handler, 8 the refusal label and 9 the refusal handler. A change to the order of
      // alertaPesquisa breaks those tests too.
      expect(m.util.alertaPesquisa).toHaveBeenCalledWith(false, 'Conte pra gente', undefined, expect.any(Function), 'Sua opinião', 'RESPONDER', false, true, 'AGORA NÃO', expect.any(Function));
      expect(m.feedback.adquirirConfiguracao).not.toHaveBeenCalled();
    });

    it('a notification survey answered after the rating dialog opened is not shown', async () => {
      const m = montarAcaoApp();
      prepararChain(m, 6);
      m.storage.set('validacaoTour', '{"pagesVisualizadas":[]}');
      m.storage.set('validacaoAcessoAvaliacao', '5');
      m.feedback.adquirirConfiguracao.mockResolvedValue({ numeroAcesso: 5, flagHabilitado: true, flagNaoAvaliar: false });
      // A Subject holds the survey's reply back until the test sends it, which lets the rating
      // dialog win the race. That validarPopups resolves before then shows that it does not wait
      // for the reply.
      const respostaPesquisa = new Subject<DadosPesquisa>();
      m.pesquisa.codigoPesquisa = 12;
      m.pesquisa.adquirirPesquisaPush.mockReturnValue(respostaPesquisa);
      await m.cadeia.validarPopups();
      // The dialog opens some time after validarPopups has resolved, so the test polls for it;
      // under fake timers vi.waitFor advances the clock itself between tries.
      await vi.waitFor(() => expect(m.modalController.create).toHaveBeenCalledTimes(1));
      expect(m.storage.get('validacaoAcessoAvaliacao')).toBe('0');
      respostaPesquisa.next({ existePesquisa: true, quantidadeNegacao: 0, pesquisaSatisfacao: { id: 12, titulo: 'Push' } });
      respostaPesquisa.complete();
      await esperar();
      expect(m.util.alertaPesquisa).not.toHaveBeenCalled();
      // The code is cleared although the survey was never shown, so the same notification does not
      // bring it up on a later run.
      expect(m.pesquisa.codigoPesquisa).toBeNull();
    });

    it('nothing runs while the gate is closed', async () => {
      const m = montarAcaoApp();
      prepararChain(m, 30);
      // The setup is otherwise that of a popup which would show: 30 logins with notifications off.
      // The missing check time further down proves that the notification step did not even start.
      m.kuv.validarPopups = false;
      m.push.notificacoesHabilitadas.mockResolvedValue(false);
      await m.cadeia.validarPopups();
      expect(m.alertController.create).not.toHaveBeenCalled();
      expect(m.storage.get('ultimaValidacaoNotificacao')).toBeNull();
    });

    // A case without texto expects no prompt at all; recusa is compared only when texto is given.
    type CasoPesquisa = { caso: string; acessos: number; negacao: number; aCada: number; porNotificacao?: boolean; texto?: string; recusa?: string };
    // The prompt is due when the login count divides evenly: 6 by 3 leaves 0, 7 by 3 leaves 1.
    // Four refusals make the next prompt the fifth and last, with its own text and a plain refusal
    // label, and five end it. A survey from a notification skips the division, and an interval of
    // 0 means that it is not prompted at login.
    const casosPesquisa: CasoPesquisa[] = [
      { caso: 'on a multiple of the login count', acessos: 6, negacao: 1, aCada: 3, texto: 'Mensagem', recusa: 'AGORA NÃO' },
      { caso: 'not on other logins', acessos: 7, negacao: 1, aCada: 3 },
      { caso: 'the fifth time with the last-time text', acessos: 6, negacao: 4, aCada: 3, texto: 'ATENÇÃO! ESTA SERÁ A ÚLTIMA VEZ QUE ESSA PESQUISA SERÁ MOSTRADA. DESEJA RESPONDÊ-LA?', recusa: 'NÃO' },
      { caso: 'never after five refusals', acessos: 6, negacao: 5, aCada: 3 },
      { caso: 'from a notification whatever the login count', acessos: 7, negacao: 2, aCada: 3, porNotificacao: true, texto: 'Mensagem', recusa: 'AGORA NÃO' },
      { caso: 'never without a login rule', acessos: 6, negacao: 0, aCada: 0 },
    ];

    it.each(casosPesquisa)('survey prompt: $caso', async ({ acessos, negacao, aCada, porNotificacao, texto, recusa }) => {
      const m = montarAcaoApp();
      prepararChain(m, acessos);
      const dados: DadosPesquisa = { existePesquisa: true, quantidadeNegacao: negacao, pesquisaSatisfacao: { id: 4, titulo: 'T', mensagemCliente: 'Mensagem', quantidadeExibirLogin: aCada } };
      // The two sources differ: a notification leaves only a code, and the survey is fetched by
      // it, while a login survey is already loaded in dados.
      if (porNotificacao) {
        m.pesquisa.codigoPesquisa = 4;
        m.pesquisa.adquirirPesquisaPush.mockReturnValue(of(dados));
      } else {
        m.pesquisa.dados = dados;
      }
      await m.cadeia.adquirirPesquisaSatisfacao();
      if (texto) {
        const chamada = (m.util.alertaPesquisa as Fn).mock.calls[0];
        expect(chamada[1]).toBe(texto);
        expect(chamada[8]).toBe(recusa);
        expect(m.kuv.validarPopups).toBe(false);
      } else {
        expect(m.util.alertaPesquisa).not.toHaveBeenCalled();
      }
      // Checked for shown and hidden prompts alike: no survey code may outlive the call.
      expect(m.pesquisa.codigoPesquisa).toBeNull();
    });

    it('declining a survey posts the refusal and clears the survey even when the post fails', async () => {
      const m = montarAcaoApp();
      prepararChain(m, 3);
      m.pesquisa.dados = { existePesquisa: true, quantidadeNegacao: 1, pesquisaSatisfacao: { id: 4, titulo: 'T', quantidadeExibirLogin: 3 } };
      m.pesquisa.salvarUsuarioNegacao.mockRejectedValue(new Error('falhou'));
      await m.cadeia.adquirirPesquisaSatisfacao();
      // Index 9 is the refusal handler. It returns nothing to await, so the test has to let the
      // pending work settle before it looks at the result.
      const recusar = (m.util.alertaPesquisa as Fn).mock.calls[0][9] as () => void;
      recusar();
      await esperar();
      // The count sent is the stored one plus the refusal just made: 1 becomes 2.
      expect(m.pesquisa.salvarUsuarioNegacao).toHaveBeenCalledWith({ codigoPesquisa: 4, quantidadeNegacao: 2 });
      expect(m.pesquisa.dados).toBeNull();
    });

    it('answering a store evaluation without a store asks for the store first', async () => {
      const m = montarAcaoApp();
      prepararChain(m, 3);
      m.storage.set('empresas', JSON.stringify([{ id: 1, nomeFantasia: 'LOJA 1' }]));
      // A survey with codigoTipoAvaliacao 2 needs a chosen store. With none chosen yet, the answer
      // handler opens the picker with the stored list of stores and a null code instead of
      // navigating.
      m.pesquisa.dados = { existePesquisa: true, quantidadeNegacao: 0, pesquisaSatisfacao: { id: 4, titulo: 'T', quantidadeExibirLogin: 3, codigoTipoAvaliacao: 2 } };
      await m.cadeia.adquirirPesquisaSatisfacao();
      ((m.util.alertaPesquisa as Fn).mock.calls[0][3] as () => void)();
      expect(m.router.navigate).not.toHaveBeenCalled();
      const [codigo, empresas, aoEscolher] = m.pesquisa.selecionarEmpresa.mock.calls[0] as [null, unknown[], () => void];
      expect(codigo).toBeNull();
      expect(empresas).toEqual([{ id: 1, nomeFantasia: 'LOJA 1' }]);
      // Navigation hangs on the picker's callback; until it runs the customer stays on the current
      // page.
      aoEscolher();
      expect(ultimaNavegacao(m)?.rota).toBe('/privates/pesquisa-satisfacao');
    });

    // Columns: name, stored tour value (null leaves it unset), logins counted so far, the rating
    // settings, and whether the dialog opens. The rows for the flags and the tour use 9 logins
    // against a limit of 5, so the count cannot be what blocks them. The rows with 4 and 5 pin the
    // border: reaching the limit is enough.
    it.each([
      ['before the tour has been seen', null, '9', { numeroAcesso: 5, flagHabilitado: true, flagNaoAvaliar: false }, false],
      ['below the login count', '{}', '4', { numeroAcesso: 5, flagHabilitado: true, flagNaoAvaliar: false }, false],
      ['when switched off', '{}', '9', { numeroAcesso: 5, flagHabilitado: false, flagNaoAvaliar: false }, false],
      ['when the customer declined for good', '{}', '9', { numeroAcesso: 5, flagHabilitado: true, flagNaoAvaliar: true }, false],
      ['once the login count is reached', '{}', '5', { numeroAcesso: 5, flagHabilitado: true, flagNaoAvaliar: false }, true],
    ])('rating prompt %s', async (_caso, tour, contagem, configuracao, abre) => {
      const m = montarAcaoApp();
      if (tour) {
        m.storage.set('validacaoTour', tour);
      }
      m.storage.set('validacaoAcessoAvaliacao', contagem);
      m.feedback.adquirirConfiguracao.mockResolvedValue(configuracao);
      await m.cadeia.validarAvaliacao();
      expect(m.modalController.create).toHaveBeenCalledTimes(abre ? 1 : 0);
      // The counter goes back to 0 only when the dialog opens, so the next prompt needs the full
      // number of logins again. A blocked prompt leaves it as it was.
      expect(m.storage.get('validacaoAcessoAvaliacao')).toBe(abre ? '0' : contagem);
    });
  });

  describe('terms gate', () => {
    it('viewed terms without new consents run the chain directly', async () => {
      const m = montarAcaoApp();
      m.termos.validarTermoUsuario.mockResolvedValue({ flagVisualizado: true, flagNovoConsentimento: false, itens: [], codigoTermoAceite: 3 });
      // The chain is replaced by a stub in these tests, so they check only whether the gate lets
      // it start, not what it shows.
      const popups = vi.spyOn(m.cadeia, 'validarPopups').mockResolvedValue();
      await m.cadeia.validarTermoUsuario();
      expect(m.modalController.create).not.toHaveBeenCalled();
      expect(popups).toHaveBeenCalledTimes(1);
    });

    it('terms not viewed open the full dialog; choosing to read them opens the viewer with the current page to return to', async () => {
      const m = montarAcaoApp();
      // The query string is there to be dropped: the return page expected below is
      // privates/principal, without the leading slash and without x=1.
      m.router.url = '/privates/principal?x=1';
      const itens = [{ codigoItem: 2, descricao: 'Push', flagHabilitado: false }];
      m.termos.validarTermoUsuario.mockResolvedValue({ flagVisualizado: false, flagNovoConsentimento: true, itens, codigoTermoAceite: 3 });
      // A dismissal carrying true stands for the choice to read the terms. It leads to the viewer,
      // and the chain must not start on top of it.
      m.modalAberto.onDidDismiss.mockResolvedValue({ data: true });
      const popups = vi.spyOn(m.cadeia, 'validarPopups').mockResolvedValue();
      await m.cadeia.validarTermoUsuario();
      expect(m.termos.itens).toBe(itens);
      expect(m.modalController.create).toHaveBeenCalledWith(
        expect.objectContaining({ backdropDismiss: false, componentProps: { codigoTermoAceite: 3, apenasConsentimentos: false } }),
      );
      // The dialog cannot be dismissed by its backdrop, and the back key is taken over as well, so
      // neither is a way around the terms.
      expect(m.platform.backButton.subscribeWithPriority).toHaveBeenCalledWith(999, expect.any(Function));
      expect(ultimaNavegacao(m)).toMatchObject({
        rota: '/termo-visualizacao',
        queryParams: { codigoTermoAceite: 3, telaCadastro: false, backPage: 'privates/principal', flagNovoConsentimento: true },
      });
      expect(popups).not.toHaveBeenCalled();
    });

    it('a dialog closed without data runs the chain; a failed check runs nothing', async () => {
      const m = montarAcaoApp();
      m.termos.validarTermoUsuario.mockResolvedValue({ flagVisualizado: true, flagNovoConsentimento: true, itens: [], codigoTermoAceite: 3 });
      const popups = vi.spyOn(m.cadeia, 'validarPopups').mockResolvedValue();
      await m.cadeia.validarTermoUsuario();
      // Already viewed terms with a new consent open the same dialog in its consent-only form; in
      // the test above flagVisualizado was false and apenasConsentimentos was false too.
      expect((m.modalController.create as Fn).mock.calls[0][0].componentProps).toEqual({ codigoTermoAceite: 3, apenasConsentimentos: true });
      expect(popups).toHaveBeenCalledTimes(1);
      m.termos.validarTermoUsuario.mockRejectedValue(new Error('falhou'));
      await m.cadeia.validarTermoUsuario();
      // The count is still the 1 from the first half. The rejection is also swallowed, since the
      // await above would otherwise throw and fail the test.
      expect(popups).toHaveBeenCalledTimes(1);
    });

    // The array matters most here: it passes a plain typeof check for objects and even holds a
    // valid-looking record, yet it must be refused like null and text.
    it.each([null, 'ok', [{ flagVisualizado: true }]])('a check that answers %o, no record, runs nothing and throws nothing', async (resposta) => {
      const m = montarAcaoApp();
      m.termos.validarTermoUsuario.mockResolvedValue(resposta);
      const popups = vi.spyOn(m.cadeia, 'validarPopups').mockResolvedValue();
      await expect(m.cadeia.validarTermoUsuario()).resolves.toBeUndefined();
      expect(popups).not.toHaveBeenCalled();
      expect(m.modalController.create).not.toHaveBeenCalled();
    });
  });

  describe('survey and guess openers', () => {
    const indisponivel = new ApiError({ name: '', mensagem: 'Pesquisa já respondida.', codigo: 'PESQUISA_INDISPONIVEL_RESPONDIDA', status: 400 });

    // Columns: name, current url, whether the customer is logged in, and whether the hub is
    // opened. The message appears in every row; only the start page and the login page are left
    // for the hub, while a customer on another page stays there.
    it.each([
      ['on the start page while logged in', '/home', true, true],
      ['on the login page', '/autenticacao', false, true],
      ['on another page', '/privates/sobre', true, false],
    ])('an unavailable survey shows its message and goes to the hub %s', async (_caso, url, logado, vaiParaPrincipal) => {
      const m = montarAcaoApp();
      m.router.url = url;
      m.autenticacao.isAuthenticated.mockReturnValue(logado);
      m.pesquisa.adquirirPesquisaPush.mockReturnValue(throwError(() => indisponivel));
      await m.cadeia.abrirPesquisaSatisfacao(5);
      expect(m.util.alertaInfo).toHaveBeenCalledWith('Pesquisa já respondida.');
      expect(m.router.navigate).toHaveBeenCalledTimes(vaiParaPrincipal ? 1 : 0);
      // The gate closes whether or not there was a navigation, so the popup chain does not follow
      // the message.
      expect(m.kuv.validarPopups).toBe(false);
    });

    it('closed guesses show their message; open guesses open the survey page', async () => {
      const m = montarAcaoApp();
      m.pesquisa.adquirirPalpites.mockReturnValue(of([]));
      // Called without a code, the request is made with 0. An empty list counts as closed, and the
      // loading bar has to be off again on this path too.
      await m.cadeia.abrirPalpites();
      expect(m.pesquisa.adquirirPalpites).toHaveBeenCalledWith(0);
      expect(m.util.alertaInfo).toHaveBeenCalledWith('Participação encerrada para nossos Palpites.');
      expect(m.servico.mostrarLoadingBarra).toBe(false);
      m.pesquisa.adquirirPalpites.mockReturnValue(of([{ id: 1, titulo: 'Palpite' }]));
      await m.cadeia.abrirPalpites(7);
      expect(ultimaNavegacao(m)?.rota).toBe('/privates/pesquisa-satisfacao');
    });
  });
});
