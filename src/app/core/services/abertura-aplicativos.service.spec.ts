/*
 * Exercises the service that decides which page follows a login and that opens single
 * applications. Each test mounts a fresh set of collaborators, fills in the cached menu, the
 * pending target or the tapped tile, calls an opener and then reads the last navigation and the
 * shared flags. Fake timers matter because the terms gate or popup chain follows the decision one
 * second later. The groups go from the whole decision, through the choice of opener for one entry,
 * to the openers themselves: flyers, raffles, virtual card, online shop and shopping app.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { Constantes } from '../config/constantes';
import { EstadoDrawerEnum } from '../enums/estado-drawer.enum';
import { ApiError, CODIGO_RESPOSTA_INVALIDA } from '../http/api-error';
import { AlvoAplicativo, KuvAplicativo } from '../models/kuv-aplicativo.model';
import { AberturaAplicativosService } from './abertura-aplicativos.service';
import { aplicativo, comoTexto, esperar, Fn, montarAcaoApp, Montagem, rotas, ultimaNavegacao } from '../../../testing/acao-app-teste';

describe('AberturaAplicativosService', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back and localStorage is emptied, so that neither a pending follow-up nor a
  // stored value reaches the next test.
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });


  describe('launcher decision', () => {
    const hub = '/privates/principal';
    // One row of the decision table. The target becomes appAbertoPelaNotificacao, the tapped tile
    // becomes abertoPeloInicio, percentual is stored as conclusaoCadastro, and url replaces the
    // router's current address. What a row leaves out falls back to null or to the mounted
    // default.
    type Caso = {
      caso: string;
      lista: KuvAplicativo[];
      alvo?: AlvoAplicativo;
      tocado?: KuvAplicativo;
      /**
       * Positional arguments of abrirAplicativo: the first is the recovery login, the third the
       * profile-completion check. The middle one is null throughout the table.
       */
      argumentos?: [boolean?, null?, boolean?];
      percentual?: string;
      url?: string;
      rota: string;
      queryParams?: Record<string, unknown>;
      /**
       * Value expected in kuv.validarPopups after the follow-up. Left out, it means that no
       * follow-up may run at all, which is the case for the recovery login alone.
       */
      portao?: boolean;
    };
    // The rows fix the order of precedence. A recovery login wins over an auto-run entry, and a
    // tapped tile wins over a pending target. Of several auto-run entries the first decides: with
    // 8 before 13 the user ends on the hub, although 13 alone would open its page. A purchase
    // target needs the statement in the list: with it, item 5501 opens the document page as
    // numeroDocumento 5501; without it, the hub opens. Profile completion at 40 leads to the
    // profile, at 100 to the hub.
    const casos: Caso[] = [
      { caso: 'recovery login', lista: [aplicativo(13, { flagAutoexecutar: 1 })], argumentos: [true], rota: '/privates/seguranca', queryParams: { logarViaEmail: true } },
      { caso: 'tile tapped on the start page', lista: [aplicativo(13)], tocado: aplicativo(13), rota: '/privates/lista-compra', queryParams: { descricao: 'APP 13', codigoAplicativo: 13 }, portao: false },
      { caso: 'nothing to open', lista: [aplicativo(13)], rota: hub, portao: true },
      { caso: 'first auto-run entry is the virtual card', lista: [aplicativo(8, { flagAutoexecutar: 1 }), aplicativo(13, { flagAutoexecutar: 1 })], rota: hub, portao: true },
      { caso: 'auto-run entry', lista: [aplicativo(13, { flagAutoexecutar: 1 })], rota: '/privates/lista-compra', portao: false },
      { caso: 'notification for a purchase document', lista: [aplicativo(2, { acao: 'ExtratoComprasPage' })], alvo: { codigoAplicativo: 2, codigoItem: 5501 }, rota: '/privates/detalhamento-extrato-compras', queryParams: { numeroDocumento: 5501, pageBack: 'privates/extrato-compras' }, portao: false },
      { caso: 'purchase notification without the statement in the list', lista: [aplicativo(13)], alvo: { codigoAplicativo: 2, codigoItem: 5501 }, rota: hub, portao: true },
      { caso: 'notification for a coupon', lista: [aplicativo(12, { acao: 'CupomDescontoPage' })], alvo: { codigoAplicativo: 12, codigoItem: 40 }, rota: '/privates/cupom-desconto', queryParams: { cupom: 40 }, portao: false },
      { caso: 'notification with a promotions filter', lista: [aplicativo(5, { acao: 'PromocoesPage' })], alvo: { codigoAplicativo: 5, filtroPromocoes: '{"filtro":"hortifruti"}' }, rota: '/privates/ofertas', queryParams: { filtro: 'hortifruti' }, portao: false },
      { caso: 'notification for the virtual card', lista: [aplicativo(8)], alvo: { codigoAplicativo: 8 }, url: '/privates/tour', rota: hub, portao: false },
      { caso: 'notification for the profile', lista: [aplicativo(1, { acao: 'PerfilPage' })], alvo: { codigoAplicativo: 1 }, rota: '/privates/perfil', portao: false },
      { caso: 'loyalty card after login', lista: [aplicativo(4, { acao: 'CartaoFidelidadeExtratoPage', flagAutoexecutar: 1 })], rota: '/privates/cartao-fidelidade', queryParams: { descricao: 'APP 4', codigoAplicativo: 4 }, portao: false },
      { caso: 'profile completion below 100 %', lista: [aplicativo(1, { acao: 'PerfilPage', flagAutoexecutar: 1 })], argumentos: [false, null, true], percentual: '40', rota: '/privates/perfil', portao: false },
      { caso: 'profile completion at 100 %', lista: [aplicativo(1, { acao: 'PerfilPage', flagAutoexecutar: 1 })], argumentos: [false, null, true], percentual: '100', rota: hub, portao: true },
      { caso: 'external link target', lista: [aplicativo(13)], alvo: { codigoAplicativo: 99, linkExterno: 'https://quintalva.com.br/ofertas' }, rota: hub, portao: true },
      // A tile tapped on the start page opens as itself, whatever target is pending.
      { caso: 'tapped tile with a pending virtual-card target', lista: [aplicativo(8), aplicativo(13)], tocado: aplicativo(13), alvo: { codigoAplicativo: 8 }, rota: '/privates/lista-compra', queryParams: { descricao: 'APP 13', codigoAplicativo: 13 }, portao: false },
      { caso: 'tapped tile with a pending profile target', lista: [aplicativo(1, { acao: 'PerfilPage' }), aplicativo(13)], tocado: aplicativo(13), alvo: { codigoAplicativo: 1 }, rota: '/privates/lista-compra', queryParams: { descricao: 'APP 13', codigoAplicativo: 13 }, portao: false },
      { caso: 'tapped statement tile with a pending target carrying an item', lista: [aplicativo(2, { acao: 'ExtratoComprasPage' })], tocado: aplicativo(2), alvo: { codigoAplicativo: 2, codigoItem: 5501, descricao: 'compra' }, rota: '/privates/extrato-compras', queryParams: { descricao: 'APP 2', codigoAplicativo: 2 }, portao: false },
      { caso: 'tapped promotions tile with a pending promotions filter', lista: [aplicativo(5, { acao: 'PromocoesPage' })], tocado: aplicativo(5), alvo: { codigoAplicativo: 5, filtroPromocoes: '{"filtro":"hortifruti"}' }, rota: '/privates/promocoes', queryParams: { descricao: 'APP 5', codigoAplicativo: 5 }, portao: false },
      // Payloads from outside may carry the application id as text.
      { caso: 'notification with a promotions filter, id as text', lista: [aplicativo(5, { acao: 'PromocoesPage' })], alvo: { codigoAplicativo: comoTexto(5), filtroPromocoes: '{"filtro":"hortifruti"}' }, rota: '/privates/ofertas', queryParams: { filtro: 'hortifruti' }, portao: false },
      { caso: 'notification for a purchase document, id as text', lista: [aplicativo(2, { acao: 'ExtratoComprasPage' })], alvo: { codigoAplicativo: comoTexto(2), codigoItem: 5501 }, rota: '/privates/detalhamento-extrato-compras', queryParams: { numeroDocumento: 5501, pageBack: 'privates/extrato-compras' }, portao: false },
      { caso: 'notification for the profile, id as text', lista: [aplicativo(1, { acao: 'PerfilPage' }), aplicativo(13)], alvo: { codigoAplicativo: comoTexto(1) }, rota: '/privates/perfil', portao: false },
      { caso: 'external link target, id as text', lista: [aplicativo(13, { flagAutoexecutar: 1 })], alvo: { codigoAplicativo: comoTexto(99), linkExterno: 'https://quintalva.com.br/ofertas' }, rota: hub, portao: true },
    ];

    it.each(casos)('$caso', async ({ lista, alvo, tocado, argumentos, percentual, url, rota, queryParams, portao }) => {
      const m = montarAcaoApp();
      // Only the virtual-card row sets an address: it starts on the tour, so ending on the hub
      // proves a real navigation.
      m.router.url = url ?? m.router.url;
      m.salvarMenu(lista);
      m.kuv.appAbertoPelaNotificacao = alvo ?? null;
      m.kuv.abertoPeloInicio = tocado ?? null;
      // The server stub returns the same list as the cached menu, so the outcome does not depend
      // on which of the two the decision reads.
      m.kuv.adquirir.mockReturnValue(of(lista));
      if (percentual) {
        m.storage.set('conclusaoCadastro', percentual);
      }
      // Stubbed so that the test counts the call without running the popup chain, whose own
      // navigations or dialogs would blur the result.
      const popups = vi.spyOn(m.cadeia, 'validarPopups').mockResolvedValue();
      // The empty slot skips the middle argument, which the call below passes as a literal null.
      const [recuperar, , perfil] = argumentos ?? [];
      await m.abertura.abrirAplicativo(recuperar, null, perfil, false);
      await esperar();

      expect(ultimaNavegacao(m)?.rota).toBe(rota);
      // Parameters are compared only where the row names them; the plain auto-run row, for
      // instance, checks nothing but the address.
      if (queryParams) {
        expect(ultimaNavegacao(m)?.queryParams).toEqual(queryParams);
      }
      // The follow-up is due one second after the decision, so neither branch below could be
      // judged before this point.
      await vi.advanceTimersByTimeAsync(1000);
      if (portao === undefined) {
        expect(popups).not.toHaveBeenCalled();
      } else {
        // The chain is called whether the gate is open or closed; the flag carries the difference.
        // A row with portao false therefore still expects one call.
        expect(m.kuv.validarPopups).toBe(portao);
        expect(popups).toHaveBeenCalledTimes(1);
        // The target is used up by the decision. If it stayed, the next opening would go to the
        // same place again.
        expect(m.kuv.appAbertoPelaNotificacao).toBeNull();
      }
    });

    it('after a recovery login no follow-up runs and the flag is cleared', async () => {
      const m = montarAcaoApp();
      m.salvarMenu([aplicativo(13)]);
      const gate = vi.spyOn(m.cadeia, 'validarTermoUsuario').mockResolvedValue();
      const popups = vi.spyOn(m.cadeia, 'validarPopups').mockResolvedValue();
      // Set by hand to stand for the state left by the recovery flow; the call has to reset it, or
      // a later login would still count as a recovery.
      m.autenticacao.recuperarSenha = true;
      await m.abertura.abrirAplicativo(true, null, false, false);
      // Five seconds is well past the one-second delay, so a follow-up that was merely late would
      // show up here.
      await vi.advanceTimersByTimeAsync(5000);
      expect(m.autenticacao.recuperarSenha).toBe(false);
      expect(gate).not.toHaveBeenCalled();
      expect(popups).not.toHaveBeenCalled();
    });

    // The first two rows have no target and open at once, so the bar is already gone at the middle
    // check. The third names club 5, which has to be looked up first, so there the bar must still
    // be showing.
    it.each([
      ['the club list', [aplicativo(14, { acao: 'ClubePage', flagAutoexecutar: 1 })], null, '/privates/clube'],
      ['a tile page', [aplicativo(13, { flagAutoexecutar: 1 })], null, '/privates/lista-compra'],
      ['a joined club named by a notification', [aplicativo(14, { acao: 'ClubePage' })], { codigoAplicativo: 14, codigoItem: 5 }, '/privates/clube-detalhes'],
    ] as const)('the login\'s loading bar stays until %s has opened, and then ends', async (_caso, lista, alvo, rota) => {
      const m = montarAcaoApp();
      // The table is declared as const, which makes its lists and records readonly; the copies
      // give the mutable types that the service's fields ask for.
      m.salvarMenu([...lista]);
      m.kuv.appAbertoPelaNotificacao = alvo ? { ...alvo } : null;
      let responderClube: (valor: unknown) => void = () => undefined;
      // The executor runs at once, so responderClube holds the real resolver before the decision
      // starts. The lookup then stays open until the test answers it.
      (m.clubes.getClube as Fn).mockReturnValue(new Promise((resolve) => (responderClube = resolve)));
      (m.clubes.adquirirDetalhes as Fn).mockResolvedValue({ id: 5 });
      vi.spyOn(m.cadeia, 'validarPopups').mockResolvedValue();
      m.servico.mostrarLoadingBarra = true;

      // Kept as a promise and not awaited: in the club row it cannot finish before responderClube
      // is called, so awaiting it here would hang the test.
      const decisao = m.abertura.abrirAplicativo(false, null, false, false);
      await esperar();
      // A notification's club is looked up first: the bar covers that lookup too.
      expect(m.servico.mostrarLoadingBarra).toBe(!!alvo);
      // Club 5 matches the target's codigoItem and is marked as joined, which leads to the detail
      // page and not to the club list.
      responderClube({ clubes: [{ id: 5, flagParticipar: true }] });
      await decisao;

      expect(ultimaNavegacao(m)?.rota).toBe(rota);
      expect(m.servico.mostrarLoadingBarra).toBe(false);
    });

    it('opens the tour while it is due, without a follow-up', async () => {
      const m = montarAcaoApp();
      // The entry is marked auto-run on purpose: a tour that is due must win over it.
      m.salvarMenu([aplicativo(13, { flagAutoexecutar: 1 })]);
      m.tour.verificarExibicaoTour.mockReturnValue(true);
      m.tour.verificarSlides.mockReturnValue([{ id: 17 }]);
      const popups = vi.spyOn(m.cadeia, 'validarPopups').mockResolvedValue();
      await m.abertura.abrirAplicativo(false, null, false, false);
      await vi.advanceTimersByTimeAsync(2000);
      expect(ultimaNavegacao(m)).toMatchObject({ rota: '/privates/tour', queryParams: { entrandoApp: true } });
      expect(popups).not.toHaveBeenCalled();
    });

    it('runs the terms gate instead of the chain when terms are in force, once, one second later', async () => {
      const m = montarAcaoApp();
      m.salvarMenu([aplicativo(13)]);
      m.kuv.validarTermoUsuario = true;
      const gate = vi.spyOn(m.cadeia, 'validarTermoUsuario').mockResolvedValue();
      const popups = vi.spyOn(m.cadeia, 'validarPopups').mockResolvedValue();
      await m.abertura.abrirAplicativo(false, null, false, false);
      // Stops one millisecond short of the delay to show that the gate is not run early. The next
      // step goes on to 5999 ms in total, where a repeating timer would have produced more than
      // one call.
      await vi.advanceTimersByTimeAsync(999);
      expect(gate).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(5000);
      expect(gate).toHaveBeenCalledTimes(1);
      expect(popups).not.toHaveBeenCalled();
    });

    // No menu is saved beforehand, so the list has to come from the server. It arrives as 13 then
    // 10, with ordem 2 and 1; salvarAplicativos receives it untouched, and the stored menu reads
    // 10, 13.
    it('fetches the list when nothing is cached and stores it in the stored form, whose order it then follows', async () => {
      const m = montarAcaoApp();
      const resposta = [aplicativo(13, { ordem: 2 }), aplicativo(10, { ordem: 1 })];
      m.kuv.adquirir.mockReturnValue(of(resposta));
      vi.spyOn(m.cadeia, 'validarPopups').mockResolvedValue();
      await m.abertura.abrirAplicativo(false, null, false, false);
      expect(m.kuv.adquirir).toHaveBeenCalledWith(3);
      expect(m.kuv.salvarAplicativos).toHaveBeenCalledWith(resposta);
      expect(m.storage.buscar<KuvAplicativo[]>('menu')?.map((item) => item.id)).toEqual([10, 13]);
    });

    it('a failed list leaves the user where he is, with the login page usable again', async () => {
      const m = montarAcaoApp();
      // A plain server error, unlike the invalid-response code of the next test: the decision ends
      // quietly, with no navigation and no follow-up.
      m.kuv.adquirir.mockReturnValue(throwError(() => new ApiError({ name: '', mensagem: 'falha', codigo: 'ERROR', status: 500 })));
      const popups = vi.spyOn(m.cadeia, 'validarPopups').mockResolvedValue();
      await m.abertura.abrirAplicativo(false, null, false, false);
      await vi.advanceTimersByTimeAsync(2000);
      expect(m.router.navigate).not.toHaveBeenCalled();
      expect(popups).not.toHaveBeenCalled();
      // Stays true after a successful opening, as the flyer test below shows, so the failing path
      // has to clear it explicitly for the login page to accept input again.
      expect(m.autenticacao.realizandoLogin).toBe(false);
      expect(m.servico.mostrarLoadingBarra).toBe(false);
    });

    // The invalid-response code has its own path: it is handed to recusarRespostaInvalida once,
    // and the decision stops there.
    it('a list that is no list of records is refused as such, and nothing opens', async () => {
      const m = montarAcaoApp();
      m.kuv.adquirir.mockReturnValue(throwError(() => new ApiError({ name: '', mensagem: '', codigo: CODIGO_RESPOSTA_INVALIDA })));
      const popups = vi.spyOn(m.cadeia, 'validarPopups').mockResolvedValue();
      await m.abertura.abrirAplicativo(false, null, false, false);
      await vi.advanceTimersByTimeAsync(2000);
      expect(m.autenticacao.recusarRespostaInvalida).toHaveBeenCalledTimes(1);
      expect(m.router.navigate).not.toHaveBeenCalled();
      expect(popups).not.toHaveBeenCalled();
    });

    it.each([
      ['with a store', 3],
      ['after fetching the stores', null],
    ])('a decision that breaks off (%s) is reported and leaves no busy login page, no loading bar and no target behind', async (_caso, loja) => {
      const m = montarAcaoApp();
      // The first read gives the row's value and later reads give 3. With null the service has to
      // fetch the stores before it decides, so the failure below is met on both paths.
      m.contas.adquirirCodigoEmpresa.mockReturnValueOnce(loja).mockReturnValue(3);
      m.empresas.adquirir.mockResolvedValue([{ id: 3, nomeFantasia: 'LOJA CENTRO' }]);
      m.salvarMenu([aplicativo(13)]);
      m.kuv.appAbertoPelaNotificacao = { codigoAplicativo: 13 };
      m.servico.mostrarLoadingBarra = true;
      const falha = new TypeError('quebrou');
      // tourPendente is asked within the decision, so throwing here breaks it off halfway, with
      // the busy flag, the loading bar and the target all still set.
      vi.spyOn(m.cadeia, 'tourPendente').mockImplementation(() => {
        throw falha;
      });
      const relatorio = vi.spyOn(m.servico, 'logarErro').mockImplementation(() => undefined);
      // The promise resolves in spite of the failure, so callers that do not catch get no
      // unhandled rejection. The error object itself goes to logarErro.
      await expect(m.abertura.abrirAplicativo()).resolves.toBeUndefined();
      expect(relatorio).toHaveBeenCalledWith(falha);
      expect(m.autenticacao.realizandoLogin).toBe(false);
      expect(m.servico.mostrarLoadingBarra).toBe(false);
      expect(m.kuv.appAbertoPelaNotificacao).toBeNull();
    });

    // Payloads come from outside and need not match their type. A description that is no text
    // gives way to the entry's title, APP 7, and an item code that is an object is passed on as
    // undefined.
    it.each([
      ['a number', 123],
      ['a record', { texto: 'ofertas' }],
      ['a list', ['ofertas']],
    ])('a flyer target whose description is %s opens the flyers under the entry title', async (_caso, descricao) => {
      const m = montarAcaoApp();
      m.salvarMenu([aplicativo(7, { acao: 'EncartePage' })]);
      m.kuv.appAbertoPelaNotificacao = { codigoAplicativo: 7, descricao, codigoItem: { id: 9 } } as unknown as AlvoAplicativo;
      const encarte = vi.spyOn(m.abertura, 'abrirEncarte').mockResolvedValue();
      vi.spyOn(m.cadeia, 'validarPopups').mockResolvedValue();
      await m.abertura.abrirAplicativo();
      expect(encarte).toHaveBeenCalledWith('APP 7', undefined);
      expect(m.autenticacao.realizandoLogin).toBe(true);
    });

    it('an external-link target whose address is no text opens nothing outside and ends on the hub', async () => {
      const m = montarAcaoApp();
      m.salvarMenu([aplicativo(13)]);
      // The toString here is a string, not a function, so turning the object into text would throw
      // a TypeError. The address therefore has to be checked by type before anything converts it.
      m.kuv.appAbertoPelaNotificacao = { codigoAplicativo: 99, linkExterno: { toString: 'x' } } as unknown as AlvoAplicativo;
      vi.spyOn(m.cadeia, 'validarPopups').mockResolvedValue();
      await m.abertura.abrirAplicativo();
      expect(m.util.abrirInAppBrowserExterno).not.toHaveBeenCalled();
      expect(ultimaNavegacao(m)?.rota).toBe('/privates/principal');
    });

    it('without a store it fetches the stores first, then decides', async () => {
      const m = montarAcaoApp();
      // Null on the first read starts the fetch of the stores; the later reads return 1, the code
      // of the only store fetched, and the decision can go on.
      m.contas.adquirirCodigoEmpresa.mockReturnValueOnce(null).mockReturnValue(1);
      m.empresas.adquirir.mockResolvedValue([{ id: 1, nomeFantasia: 'LOJA CENTRO' }]);
      m.salvarMenu([aplicativo(13)]);
      vi.spyOn(m.cadeia, 'validarPopups').mockResolvedValue();
      await m.abertura.abrirAplicativo(false, null, false, false);
      await esperar();
      expect(m.empresas.adquirir).toHaveBeenCalled();
      expect(ultimaNavegacao(m)?.rota).toBe('/privates/principal');
    });

    it('a flyer notification opens the flyers with its title in upper case', async () => {
      const m = montarAcaoApp();
      m.salvarMenu([aplicativo(7, { acao: 'EncartePage' })]);
      m.kuv.appAbertoPelaNotificacao = { codigoAplicativo: 7, descricao: 'ofertas da semana', codigoItem: 9 };
      const encarte = vi.spyOn(m.abertura, 'abrirEncarte').mockResolvedValue();
      vi.spyOn(m.cadeia, 'validarPopups').mockResolvedValue();
      await m.abertura.abrirAplicativo();
      // The target's description replaces the entry title and is put in upper case, while the item
      // code 9 arrives unchanged as a number.
      expect(encarte).toHaveBeenCalledWith('OFERTAS DA SEMANA', 9);
    });

    // Only the scheme decides: the https address reaches the external browser once, while the
    // other two are dropped without an error.
    it.each([
      ['a web address opens', 'https://quintalva.com.br/campanha', 1],
      ['a script address does not', 'javascript:alert(1)', 0],
      ['a file address does not', 'file:///etc/passwd', 0],
    ])('external link target: %s', async (_caso, link, vezes) => {
      const m = montarAcaoApp();
      m.salvarMenu([aplicativo(13)]);
      m.kuv.appAbertoPelaNotificacao = { codigoAplicativo: 99, linkExterno: link };
      vi.spyOn(m.cadeia, 'validarPopups').mockResolvedValue();
      await m.abertura.abrirAplicativo();
      expect(m.util.abrirInAppBrowserExterno).toHaveBeenCalledTimes(vezes);
    });

    // Target 15 has no entry in the menu, which holds only 13, and the survey still opens. Since
    // the opener is stubbed, codigoPesquisa 31 must be set by the decision itself. The chain is
    // called once, but with its flag false.
    it('survey notification: the opener fetches it and the chain stays closed', async () => {
      const m = montarAcaoApp();
      m.salvarMenu([aplicativo(13)]);
      m.kuv.appAbertoPelaNotificacao = { codigoAplicativo: 15, codigoItem: 31 };
      const opener = vi.spyOn(m.cadeia, 'abrirPesquisaSatisfacao').mockResolvedValue();
      const popups = vi.spyOn(m.cadeia, 'validarPopups').mockResolvedValue();
      await m.abertura.abrirAplicativo();
      await vi.advanceTimersByTimeAsync(1000);
      expect(opener).toHaveBeenCalledWith(31);
      expect(m.pesquisa.codigoPesquisa).toBe(31);
      expect(m.kuv.validarPopups).toBe(false);
      expect(popups).toHaveBeenCalledTimes(1);
    });
  });

  describe('abrirPrograma', () => {
    // Names methods of two objects: the service's own openers and two from the popup chain. donoDe
    // looks the name up in the chain first and falls back to the service.
    type Opener = keyof AberturaAplicativosService | 'abrirPesquisaSatisfacao' | 'abrirPalpites';
    // A row has either an opener or a route. Without argumentos the opener must receive the entry
    // itself; an empty list means that it is called with no arguments.
    type Caso = { id: number; subPagina?: string; opener?: Opener; argumentos?: unknown[]; rota?: string };
    /** The survey and guess openers belong to the popup chain; the others to the openers' service. */
    const donoDe = (m: Montagem, opener: Opener) => (opener in m.cadeia ? m.cadeia : m.abertura) as unknown as Record<Opener, () => Promise<void>>;
    // The sub-page takes a different form for each opener: 7, 10 and 15 get it as text, 12 gets it
    // wrapped as codigoItem or null when there is none, and 98 gets the number 3 from the text
    // '3'. The rows with a route show the entries that open by their page key.
    const casos: Caso[] = [
      { id: 1, rota: '/privates/lista-compra' },
      { id: 2, rota: '/privates/lista-compra' },
      { id: 3, opener: 'abrirPontuacaoCashback' },
      { id: 4, opener: 'abrirCartaoFidelidade' },
      { id: 5, rota: '/privates/lista-compra' },
      { id: 6, opener: 'abrirComprar', argumentos: [] },
      { id: 7, subPagina: '12', opener: 'abrirEncarte', argumentos: ['APP 7', '12'] },
      { id: 9, rota: '/privates/lista-compra' },
      { id: 10, subPagina: '44', opener: 'abrirSorteio', argumentos: ['APP 10', '44'] },
      { id: 11, opener: 'abrirRedesSociais' },
      { id: 12, subPagina: '40', opener: 'abrirCupomDesconto', argumentos: [{ codigoItem: '40' }] },
      { id: 12, opener: 'abrirCupomDesconto', argumentos: [null] },
      { id: 13, rota: '/privates/lista-compra' },
      { id: 14, rota: '/privates/lista-compra' },
      { id: 15, subPagina: '8', opener: 'abrirPesquisaSatisfacao', argumentos: ['8'] },
      { id: 17, rota: '/privates/lista-compra' },
      { id: 18, opener: 'abrirCupomVerde', argumentos: [] },
      { id: 98, subPagina: '3', opener: 'abrirPalpites', argumentos: [3] },
    ];

    it.each(casos)('id $id (sub-page $subPagina)', async ({ id, subPagina, opener, argumentos, rota }) => {
      const m = montarAcaoApp();
      const entrada = aplicativo(id, { subPagina });
      const espiao = opener ? vi.spyOn(donoDe(m, opener), opener).mockResolvedValue() : null;
      let chegar: (navegou: boolean) => void = () => undefined;
      // Navigation is held open, so the test can look at the loading bar while the page is still
      // on its way; a stub that resolved at once would hide that moment.
      m.router.navigate.mockReturnValue(new Promise<boolean>((resolve) => (chegar = resolve)));
      m.abertura.abrirPrograma(entrada);
      await esperar();
      if (espiao) {
        // An opener takes over completely: the router must not be called as well, or two pages
        // would compete.
        expect(espiao).toHaveBeenCalledWith(...(argumentos ?? [entrada]));
        expect(m.router.navigate).not.toHaveBeenCalled();
      } else {
        // The bar covers the way to the page, and ends there whoever opened it (not only the hub).
        expect(m.servico.mostrarLoadingBarra).toBe(true);
        expect(ultimaNavegacao(m)).toMatchObject({ rota, queryParams: { descricao: `APP ${id}`, codigoAplicativo: id } });
        // Reports the arrival, which is what ends the bar; until then nothing else clears it.
        chegar(true);
        await esperar();
        expect(m.servico.mostrarLoadingBarra).toBe(false);
      }
    });

    it('an entry whose page key has no route opens nothing and leaves no loading bar', async () => {
      const m = montarAcaoApp();
      // The key is looked up before anything is shown, so an unknown one must leave neither a
      // navigation nor a bar that no arrival would end.
      m.abertura.abrirPrograma(aplicativo(13, { acao: 'PaginaQueNaoExiste' }));
      await esperar();
      expect(m.router.navigate).not.toHaveBeenCalled();
      expect(m.servico.mostrarLoadingBarra).toBe(false);
    });

    it('opens nothing while offline', async () => {
      const m = montarAcaoApp();
      m.util.possuiConexao.mockReturnValue(false);
      const sorteio = vi.spyOn(m.abertura, 'abrirSorteio');
      // Entry 10 has an opener of its own and 13 goes by route, so both ways out of abrirPrograma
      // are tried without a connection.
      m.abertura.abrirPrograma(aplicativo(10));
      m.abertura.abrirPrograma(aplicativo(13));
      await esperar();
      expect(sorteio).not.toHaveBeenCalled();
      expect(m.router.navigate).not.toHaveBeenCalled();
      expect(m.servico.mostrarLoadingBarra).toBe(false);
    });
  });

  describe('single flyer and single raffle openers', () => {
    const encarte = (codigoEncarte: number, novo = false) => ({ codigoEncarte, descricao: `Encarte ${codigoEncarte}`, imagemCapa: '', novo, dataFim: '2027-01-31' });

    // Columns: list, requested code, expected address, expected codigoEncarte parameter and
    // expected order. The code '2' is text but matches flyer 2, so the list 1, 2 becomes 2, 1 and
    // the viewer starts on the requested flyer. Code 9 matches nothing and falls back to the list
    // page in its original order.
    it.each([
      ['exactly one flyer opens the viewer', [encarte(1, true)], undefined, '/privates/imagem-zoom', 1, [1]],
      ['two flyers and no code open the list', [encarte(1), encarte(2)], undefined, '/privates/encarte', undefined, [1, 2]],
      ['a listed code opens that flyer, moved first', [encarte(1), encarte(2)], '2', '/privates/imagem-zoom', 2, [2, 1]],
      ['an unlisted code opens the list', [encarte(1), encarte(2)], 9, '/privates/encarte', undefined, [1, 2]],
    ])('%s', async (_caso, lista, codigo, rota, aberto, ordem) => {
      const m = montarAcaoApp();
      m.encartes.adquirirEncartes.mockReturnValue(of(lista));
      await m.abertura.abrirEncarte('ENCARTES', codigo);
      const navegacao = ultimaNavegacao(m);
      expect(navegacao?.rota).toBe(rota);
      expect(navegacao?.queryParams?.['codigoEncarte']).toBe(aberto);
      // The flyers travel to the page as JSON text in the query parameters, so they are parsed
      // before their order is compared.
      expect(JSON.parse(navegacao?.queryParams?.['encartes'] as string).map((item: { codigoEncarte: number }) => item.codigoEncarte)).toEqual(ordem);
      expect(m.encartes.adquirirEncartes).toHaveBeenCalledWith({ codigoEmpresa: 3, start: 0, limit: 20, larguraTela: 400, codigoTransacionador: 77 });
      expect(m.servico.mostrarLoadingBarra).toBe(false);
    });

    it('a new flyer opened counts as viewed; an invalid ticket logs out', async () => {
      const m = montarAcaoApp();
      m.encartes.adquirirEncartes.mockReturnValue(of([encarte(1, true)]));
      await m.abertura.abrirEncarte('ENCARTES');
      // The flyer was marked novo, so opening it directly raises the viewed count from 0 to 1.
      expect(m.encartes.numeroEncartesVisualizados).toBe(1);
      // The same mounted set now fails with the invalid-ticket code: besides the logout, the
      // loading bar has to end on this path too.
      m.encartes.adquirirEncartes.mockReturnValue(throwError(() => new ApiError({ name: '', mensagem: '', codigo: 'TICKET_ACESSO_INVALIDO', status: 500 })));
      await m.abertura.abrirEncarte('ENCARTES');
      expect(m.autenticacao.logout).toHaveBeenCalled();
      expect(m.servico.mostrarLoadingBarra).toBe(false);
    });

    // The number of raffles picks the page and the field that carries the data. One fills sorteio
    // and puts its id 5 in the address; two fill listaSorteio; with none both stay null and the
    // list page opens empty-handed.
    it.each([
      ['one raffle opens its detail at its own address', [{ id: 5 }], '/privates/detalhamento-sorteio', { descricaoApp: 'SORTEIOS', codigoSorteio: 5 }, { id: 5 }, null],
      ['several open the list', [{ id: 5 }, { id: 6 }], '/privates/sorteio', { descricaoApp: 'SORTEIOS' }, null, [{ id: 5 }, { id: 6 }]],
      ['none opens the list', [], '/privates/sorteio', { descricaoApp: 'SORTEIOS' }, null, null],
    ])('%s', async (_caso, lista, rota, queryParams, sorteio, listaSorteio) => {
      const m = montarAcaoApp();
      m.sorteios.listarSorteios.mockResolvedValue(lista);
      await m.abertura.abrirSorteio('SORTEIOS');
      expect(ultimaNavegacao(m)).toEqual(expect.objectContaining({ rota, queryParams }));
      expect(m.sorteios.sorteio).toEqual(sorteio);
      expect(m.sorteios.listaSorteio).toEqual(listaSorteio);
      // The bar ends once the page has opened: the detail page does not clear it.
      expect(m.servico.mostrarLoadingBarra).toBe(false);
    });

    it('a raffle code fetches that raffle; a failure only clears the loading bar', async () => {
      const m = montarAcaoApp();
      m.sorteios.adquirirSorteio.mockResolvedValue({ id: 44 });
      await m.abertura.abrirSorteio('SORTEIOS', '44');
      expect(m.sorteios.adquirirSorteio).toHaveBeenCalledWith('44');
      // The code goes out as the text '44', but the address takes the number 44 from the id of the
      // raffle that came back.
      expect(ultimaNavegacao(m)).toEqual(expect.objectContaining({ rota: '/privates/detalhamento-sorteio', queryParams: { descricaoApp: 'SORTEIOS', codigoSorteio: 44 } }));
      // Forgets the first, successful navigation; otherwise the check after the failure would
      // still count it.
      (m.router.navigate as Fn).mockClear();
      m.sorteios.adquirirSorteio.mockRejectedValue(new ApiError({ name: '', mensagem: '', codigo: 'ERROR', status: 500 }));
      await m.abertura.abrirSorteio('SORTEIOS', '44');
      expect(m.router.navigate).not.toHaveBeenCalled();
      expect(m.servico.mostrarLoadingBarra).toBe(false);
    });
  });

  describe('virtual card and online shop', () => {
      it('the virtual card opens the drawer on the hub, and asks the hub to open it elsewhere', () => {
        const m = montarAcaoApp();
        const botao = document.createElement('button');
        // The opener reaches the drawer through a real element with this id, so the button has to
        // be in the document and not merely created.
        botao.id = 'botaoExpandirDrawer';
        const clique = vi.fn();
        botao.addEventListener('click', clique);
        document.body.appendChild(botao);
        // Simulates a request left over from another page. Opening the drawer must clear it, or
        // the hub would open the drawer again later.
        m.kuv.abrirCartaoDigital = true;
        m.abertura.abrirCartaoDigital();
        expect(clique).toHaveBeenCalledTimes(1);
        expect(m.servico.stateDrawer).toBe(EstadoDrawerEnum.ABERTO);
        expect(m.kuv.abrirCartaoDigital).toBe(false);
        expect(m.router.navigate).not.toHaveBeenCalled();
        // The document is shared by the tests of this file, so the button is taken out again. The
        // second half runs away from the hub, where the service only raises the flag and navigates
        // there.
        botao.remove();
        m.router.url = '/privates/sobre';
        m.abertura.abrirCartaoDigital();
        expect(m.kuv.abrirCartaoDigital).toBe(true);
        expect(ultimaNavegacao(m)?.rota).toBe('/privates/principal');
      });

      it('closes the shop browser when it reaches the return address, and goes back to the hub', async () => {
        const m = montarAcaoApp();
        const ouvintes: ((url?: string) => void)[] = [];
        const janela = {
          on: vi.fn((evento: string, callback: (url?: string) => void) => (evento === 'endereco' ? ouvintes.push(callback) : 0)),
          executarScript: vi.fn(),
          close: vi.fn(),
        };
        m.util.abrirInAppBrowserInterno.mockReturnValue(janela);
        // Not awaited yet, because the opener is waiting for the link that the next line delivers.
        // Only after that do the window and its listeners exist.
        const compra = m.abertura.abrirComprar();
        m.http.expectOne('comprarService/adquirirLinkEcommerce').flush({ valor: 'https://loja.quintalva.com.br/app' });
        await compra;
        const volta = TestBed.inject(Constantes).LINK_VOLTA_ECOMMERCE;
        ouvintes.forEach((callback) => callback('https://loja.quintalva.com.br/carrinho'));
        expect(janela.close).not.toHaveBeenCalled();
        // The query string shows that the return address is recognised by its beginning and need
        // not be equal. The cart address before it must leave the window open.
        ouvintes.forEach((callback) => callback(`${volta}?pedido=1`));
        expect(janela.close).toHaveBeenCalledTimes(1);
        expect(ultimaNavegacao(m)).toMatchObject({ rota: '/privates/principal', extras: { replaceUrl: true } });
        // One navigation in total: closing the window must not send the user to the hub a second
        // time.
        expect(rotas(m)).toHaveLength(1);
      });

    // The store id carries blanks and signs on purpose. Keeping only its digits turns it into
    // 14567890, so the store page is asked for as id14567890.
    const APP_COMPRAS = { iosAppId: '14 5678-90"/x', pacoteAndroid: 'br.com.quintalva.compras', uriScheme: 'quintalvacompras://' };

    it.each([
      ['installed on Android: launched by its package', false, true, { abre: 'br.com.quintalva.compras' }],
      ['installed on iOS: launched by its scheme', true, true, { abre: 'quintalvacompras://' }],
      ['missing on Android: the store page of its package', false, false, { loja: 'br.com.quintalva.compras' }],
      ['missing on iOS: the store page of "id" and the digits of its store id', true, false, { loja: 'id14567890' }],
    ])("the chain's shopping app %s", async (_caso, ios, instalado, esperado) => {
      const m = montarAcaoApp();
      m.util.DISPOSITIVO_IOS = ios;
      if (instalado) {
        // A check that resolves counts as installed. It is replaced for one call only; the other
        // rows keep the mounted default, which leads to the store.
        m.util.verificaAppInstalado.mockResolvedValueOnce(undefined);
      }
      await m.abertura.abrirAppCompras(APP_COMPRAS);
      // Whole call lists are compared, so each row proves both that the expected way was taken
      // exactly once and that the other was not taken at all.
      expect(m.lancador.abrir.mock.calls).toEqual('abre' in esperado ? [[esperado.abre]] : []);
      expect(m.util.openStoreWithMarket.mock.calls).toEqual('loja' in esperado ? [[esperado.loja]] : []);
    });

    it.each([
      ['no scheme', { iosAppId: '1', pacoteAndroid: 'br.com.x' }],
      ['no store id', { pacoteAndroid: 'br.com.x', uriScheme: 'x://' }],
      ['no configuration', null],
    ])('no shopping app with %s', async (_caso, chaves) => {
      const m = montarAcaoApp();
      // The answer is a plain null and not a promise, so a caller can tell at once that there is
      // no app to open. An incomplete record stops here, before the device is asked anything.
      expect(m.abertura.abrirAppCompras(chaves)).toBeNull();
      expect(m.util.verificaAppInstalado).not.toHaveBeenCalled();
    });
  });
});
