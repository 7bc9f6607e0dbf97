/*
 * Exercises `AcaoAppService` through the set-up that `montarAcaoApp` returns: tests stub its
 * handles, call the service, then inspect navigation, stored strings, flags, callbacks and pending
 * requests. Each test builds its own set-up, so stubs and user data have to be in place before the
 * service call they are meant to affect. Timers are faked throughout, which means a delayed effect
 * happens only when a test moves the clock. Where a method awaits an HTTP answer, the test keeps
 * the promise, flushes the request and only then awaits it.
 */
import { Component, OnInit } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { aplicativo, montarAcaoApp, ultimaNavegacao, USUARIO } from '../../../testing/acao-app-teste';
import { ApiError, CODIGO_RESPOSTA_INVALIDA } from '../http/api-error';
import { PilhaPaginasService } from '../routing/pilha-paginas.service';
import { AcaoAppService } from './acao-app.service';

/** A page that switches the loading bar on as it opens, as the terms and sign-up pages do. */
@Component({ selector: 'pagina-que-carrega', standalone: true, template: '' })
class PaginaQueCarregaPage implements OnInit {
  constructor(private readonly acaoApp: AcaoAppService) {}

  ngOnInit(): void {
    // This runs after the host has already evaluated its bar condition as false, because a child
    // is initialised while the host's view is being refreshed. That late write is the case under
    // test, so moving it to the constructor or a timer would test something else.
    this.acaoApp.mostrarLoadingBarra = true;
  }
}

/** The page beneath, already drawn, with its loading bar; the new page opens over it. */
@Component({
  selector: 'pilha-com-barra',
  standalone: true,
  imports: [PaginaQueCarregaPage],
  template: `@if (acaoApp.mostrarLoadingBarra) {<i class="barra"></i>}
    @if (abrir) {<pagina-que-carrega></pagina-que-carrega>}`,
})
class PilhaComBarraComponent {
  /**
   * Starts false so that a first check can draw the host alone; the test flips it before the
   * second check.
   */
  abrir = false;

  constructor(readonly acaoApp: AcaoAppService) {}
}

describe('AcaoAppService', () => {
  // Only timers are replaced; promises still settle normally, so awaiting service calls works
  // while `setTimeout` callbacks stay pending.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Browser storage outlives a single test, so a balance or store list left here could be read
    // by the next one.
    localStorage.clear();
  });

  describe('members kept for the collaborators', () => {
    const entrada = aplicativo(7);
    const negacao = { codigoPesquisa: 31, quantidadeNegacao: 2 };
    // Each row gives the member name, the set-up property holding the collaborator that owns it,
    // and the arguments to spread into the call. A new pass-through member needs a row here, or
    // nothing checks its forwarding.
    it.each<[string, 'abertura' | 'cadeia', unknown[]]>([
      ['abrirAplicativo', 'abertura', [false, null, true, false]],
      ['abrirPrograma', 'abertura', [entrada]],
      ['abrirEncarte', 'abertura', ['ENCARTES', 9]],
      ['abrirSorteio', 'abertura', ['SORTEIOS', '44']],
      ['abrirClube', 'abertura', [12]],
      ['abrirCupomVerde', 'abertura', []],
      ['abrirComprar', 'abertura', []],
      ['abrirRedesSociais', 'abertura', [entrada]],
      ['abrirPontuacaoCashback', 'abertura', [entrada]],
      ['abrirCartaoFidelidade', 'abertura', [entrada]],
      ['abrirCupomDesconto', 'abertura', [{ codigoItem: 40 }]],
      ['abrirOfertas', 'abertura', ['{"filtro":"hortifruti"}']],
      ['abrirExtratoProdutos', 'abertura', [5501]],
      ['abrirCartaoDigital', 'abertura', []],
      ['abrirAppCompras', 'abertura', [{ iosAppId: '1', pacoteAndroid: 'br.com.x', uriScheme: 'x://' }]],
      ['abrirLojaOnline', 'abertura', ['https://loja.quintalva.com.br/app']],
      ['chavesConfiguracao', 'abertura', []],
      ['validarTermoUsuario', 'cadeia', []],
      ['mostrarPopupConsentimentos', 'cadeia', [true]],
      ['validarPopups', 'cadeia', []],
      ['verificarConfiguracaoNotificacoes', 'cadeia', []],
      ['abrirPopupPermissaoNotificacoes', 'cadeia', [true]],
      ['verificarRaspadinhas', 'cadeia', []],
      ['adquirirPesquisaSatisfacao', 'cadeia', []],
      ['mensagemPesquisa', 'cadeia', ['PESQUISA', 'Responda', negacao, false, null, 'NÃO']],
      ['validarAvaliacao', 'cadeia', []],
      ['abrirPopupAvaliacao', 'cadeia', []],
      ['abrirPesquisaSatisfacao', 'cadeia', [31]],
      ['abrirPalpites', 'cadeia', [3]],
    ])('%s goes to the %s service with its arguments and gives back its result', (membro, dono, argumentos) => {
      const m = montarAcaoApp();
      // A fresh symbol equals nothing but itself, so the check passes only if the collaborator's
      // own return value comes back. Making a pass-through `async` would wrap it in a promise and
      // fail.
      const resultado = Symbol(membro);
      type Membros = Record<string, (...args: unknown[]) => unknown>;
      // The stub replaces the real method, so nothing is opened or requested, and it must be in
      // place before the service is called.
      const colaborador = vi.spyOn(m[dono] as unknown as Membros, membro).mockReturnValue(resultado);

      expect((m.servico as unknown as Membros)[membro](...argumentos)).toBe(resultado);
      // The argument list is compared in full: `abrirClube` with `[12]` must arrive as exactly one
      // argument, 12, and a row with `[]` must arrive with none.
      expect(colaborador).toHaveBeenCalledExactlyOnceWith(...argumentos);
    });
  });

  describe('the loading bar', () => {
    it('a page that switches it on as it opens shows it on the page beneath in the same check, without a changed-after-checked error', () => {
      montarAcaoApp();
      const fixture = TestBed.createComponent(PilhaComBarraComponent);
      // The signal starts false, so this first check draws the host without a bar and gives the
      // second check a settled view to change.
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.barra')).toBeNull();

      fixture.componentInstance.abrir = true;
      // In a test, `detectChanges` also verifies that no binding changed after it was read. The
      // host reads false, the page then sets true, and the signal marks the host's view for
      // another pass within this same call; a plain field would throw here.
      expect(() => fixture.detectChanges()).not.toThrow();
      // No further `detectChanges` comes before this query, which is what proves the bar was drawn
      // in the same check.
      expect(fixture.nativeElement.querySelector('.barra')).not.toBeNull();
    });
  });

  describe('navegar', () => {
    it('leaves parameters without a value out of the address and runs the callback once navigated', async () => {
      const m = montarAcaoApp();
      const callback = vi.fn();
      // Bracket access reaches the private page registry, so the test uses the real entry. Of the
      // three parameters, null `cupom` and undefined `x` are filtered out, leaving `{ descricao:
      // 'CUPONS' }`.
      await m.servico.navegar(m.servico['pages'].CupomDescontoPage, { queryParams: { cupom: null, descricao: 'CUPONS', x: undefined } }, callback);
      expect(ultimaNavegacao(m)).toMatchObject({ rota: '/privates/cupom-desconto', queryParams: { descricao: 'CUPONS' } });
      // `toMatchObject` tolerates extra keys, so the absence of `cupom` needs an assertion of its
      // own.
      expect(ultimaNavegacao(m)?.queryParams).not.toHaveProperty('cupom');
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('goes nowhere for an entry without a route', async () => {
      const m = montarAcaoApp();
      expect(await m.servico.navegar(m.servico['pages'].Comprar)).toBe(false);
      // Both calls return before the router is reached; a callback passed to them would not run
      // either.
      expect(await m.servico.navegar(undefined)).toBe(false);
      expect(m.router.navigate).not.toHaveBeenCalled();
    });
  });

  describe('voltarPara', () => {
    it('returns to the page of the stack and navigates no further', async () => {
      const m = montarAcaoApp();
      const pilha = vi.spyOn(TestBed.inject(PilhaPaginasService), 'voltarPara').mockResolvedValue(true);
      // The query parameters given here go unused, since a page found in the stack keeps its own
      // address.
      expect(await m.servico.voltarPara(m.servico['pages'].ExtratoComprasPage, { queryParams: { descricao: 'EXTRATO' } })).toBe(true);
      // The stack is asked with the route as registered, without a leading slash; `navegar` adds
      // the slash only for the router.
      expect(pilha).toHaveBeenCalledExactlyOnceWith('privates/extrato-compras');
      expect(m.router.navigate).not.toHaveBeenCalled();
    });

    it('without that page in the stack opens it in place of the current page', async () => {
      const m = montarAcaoApp();
      vi.spyOn(TestBed.inject(PilhaPaginasService), 'voltarPara').mockResolvedValue(false);
      await m.servico.voltarPara('privates/cashback', { queryParams: { descricao: 'CASHBACK' } });
      // `replaceUrl` is added after the caller's extras, so it is set whatever they contain, while
      // the query parameters pass through.
      expect(ultimaNavegacao(m)).toMatchObject({ rota: '/privates/cashback', queryParams: { descricao: 'CASHBACK' }, extras: { replaceUrl: true } });
    });
  });

  describe('stores, side menu and points', () => {
    it('keeps only the side-menu entries the app knows, in order, and takes the badge from notifications', async () => {
      const m = montarAcaoApp();
      // Entries are kept by `id` alone: 20 has no member in `MenuEnum` and drops out, although its
      // `acao` names a page like the others. Entry 35 is the notifications one, and its count of 4
      // becomes the badge.
      m.menu.getAdquirir.mockResolvedValue([
        { id: 11, descricao: 'NOSSAS LOJAS', icone: '', acao: 'LojasPage' },
        { id: 20, descricao: 'COMPARTILHAR', icone: '', acao: 'PrincipalPage' },
        { id: 35, descricao: 'NOTIFICAÇÕES', icone: '', acao: 'NotificacaoPage', numeroNotificacao: 4 },
      ]);
      await m.servico.carregarListaMenu();
      expect(m.servico.listaMenuLateral?.map((item) => item.id)).toEqual([11, 35]);
      expect(m.servico.numeroNotificacoes).toBe(4);
    });

    it('makes the preferred store active, else the first, and stores its display name', async () => {
      const m = montarAcaoApp();
      const lojas = [
        { id: 1, nomeFantasia: 'SUPERMERCADO CENTRO', descricaoConsumidor: '' },
        { id: 3, nomeFantasia: 'QUINTALVA BAIRRO', descricaoConsumidor: 'Quintalva Bairro Alto' },
      ];
      m.empresas.adquirir.mockResolvedValue(lojas);
      const callback = vi.fn();
      await m.servico.adquirirEmpresas(callback, 'argumento');
      // The preferred store is matched by `id` and sits second in the list, so picking it shows
      // that the first store is only a fallback.
      expect(m.contas.empresaAtiva).toEqual(lojas[1]);
      expect(m.storage.get('descricaoEmpresaSelecionada')).toBe('Quintalva Bairro Alto');
      expect(callback).toHaveBeenCalledWith('argumento');
      // The logged user is read anew on each call. No store has id 99, so the first becomes
      // active, and its empty `descricaoConsumidor` makes the stored name fall back to
      // `nomeFantasia`.
      m.definirUsuario({ ...USUARIO, lojaPreferencia: 99 });
      await m.servico.adquirirEmpresas();
      expect(m.contas.empresaAtiva).toEqual(lojas[0]);
      expect(m.storage.get('descricaoEmpresaSelecionada')).toBe('SUPERMERCADO CENTRO');
      expect(m.storage.buscar('empresas')).toEqual(lojas);
    });

    it.each([
      ['fails', () => Promise.reject(new Error('falhou'))],
      ['answers no store', () => Promise.resolve([])],
    ])('when the store request %s nothing is stored, the callback waits forever and the login page is usable', async (_caso, resposta) => {
      const m = montarAcaoApp();
      // The row supplies a function, so the rejected promise is created only when the service asks
      // for it and is handled at once.
      m.empresas.adquirir.mockImplementation(resposta);
      m.servico.mostrarLoadingBarra = true;
      const callback = vi.fn();
      // The method resolves even when the request rejects, so callers cannot learn of the failure
      // by catching; the callback that never runs is their only sign.
      await m.servico.adquirirEmpresas(callback);
      expect(callback).not.toHaveBeenCalled();
      expect(m.storage.get('empresas')).toBeNull();
      expect(m.autenticacao.realizandoLogin).toBe(false);
      expect(m.servico.mostrarLoadingBarra).toBe(false);
    });

    it('a store list that is no list of records is refused as such: nothing stored, the callback never runs', async () => {
      const m = montarAcaoApp();
      m.empresas.adquirir.mockRejectedValue(new ApiError({ name: '', mensagem: '', codigo: CODIGO_RESPOSTA_INVALIDA }));
      const callback = vi.fn();
      await m.servico.adquirirEmpresas(callback);
      // This kind of error is handed over whole: the service returns without resetting the login
      // flag or the loading bar itself.
      expect(m.autenticacao.recusarRespostaInvalida).toHaveBeenCalledTimes(1);
      expect(callback).not.toHaveBeenCalled();
      expect(m.storage.get('empresas')).toBeNull();
    });

    it('applies the points of a notification once, reads them as numbers and reports the notification read each time', () => {
      const m = montarAcaoApp();
      m.storage.set('saldoPontos', '100.5');
      m.servico.atualizarStatusPushLido({ pontosLiberados: '20', pontosResgatados: 5 }, 'n-1');
      m.servico.atualizarStatusPushLido({ pontosLiberados: '20', pontosResgatados: 5 }, 'n-1');
      // 100.5 + 20 - 5 = 115.5, applied once because the second call carries the id already
      // remembered.
      expect(m.storage.get('saldoPontos')).toBe('115.5');
      expect(m.storage.get('pontosDisponiveis')).toBe('20');
      expect(m.storage.get('pontosVencer')).toBe('5');
      // Neither value is a number, so both count as 0 and the balance stays at 115.5. The call
      // still overwrites the two statement values with "0", which is why they are checked before
      // it.
      m.servico.atualizarStatusPushLido({ pontosLiberados: 'abc', pontosResgatados: null }, 'n-2');
      expect(m.storage.get('saldoPontos')).toBe('115.5');
      const leituras = m.http.match('pushService/atualizarStatusPushLido');
      expect(leituras.map((pedido) => pedido.request.body)).toEqual([{ valor: 'n-1' }, { valor: 'n-1' }, { valor: 'n-2' }]);
    });

    it('a failed percentage counts as "0"; the balance is asked only while points are shown', async () => {
      const m = montarAcaoApp();
      const percentual = vi.fn();
      // The promise is kept rather than awaited, because it cannot settle until the request below
      // is flushed.
      const pedido = m.servico.adquirirPercentual(percentual);
      m.http.expectOne('transacionadorService/adquiriPercentual').flush({ mensagem: 'x' }, { status: 500, statusText: 'Erro' });
      await pedido;
      expect(percentual).toHaveBeenCalledWith('0');
      expect(m.storage.get('conclusaoCadastro')).toBe('0');
      // `exibirPontuacao` is still false, so the method returns before creating a request and can
      // be awaited directly.
      await m.servico.adquirirPontos();
      m.http.expectNone('pontuacaoService/adquirirPontos');
      m.servico.exibirPontuacao = true;
      const pontos = m.servico.adquirirPontos();
      m.http.expectOne('pontuacaoService/adquirirPontos').flush(1250);
      await pontos;
      expect(m.storage.get('saldoPontos')).toBe('1250');
    });

    it.each([
      ['a photo', 'imgs/u.png', false, true],
      ['the text "null"', 'null', false, false],
      ['no photo', null, false, false],
      ['a photo with the server unreachable', 'imgs/u.png', true, false],
    ])('the customer photo shows for %s', (_caso, imagem, semServidor, mostra) => {
      const m = montarAcaoApp();
      m.definirUsuario({ ...USUARIO, imagem });
      m.util.semConexaoServidor = semServidor;
      // The flag is recomputed only when this method runs, so the user and the server state must
      // be set first.
      m.servico.verificarImagemCliente();
      expect(m.servico.mostrarImagemCliente).toBe(mostra);
    });
  });

  describe('biometric login', () => {
    it('reads the stored digest only after the prompt succeeded and logs in with it', async () => {
      const m = montarAcaoApp();
      const tocado = aplicativo(10);
      m.kuv.abertoPeloInicio = tocado;
      let lidoAntesDoPrompt = false;
      m.biometria.autenticar.mockImplementation(async () => {
        lidoAntesDoPrompt = m.contas.buscarUsuarioLogado.mock.calls.length > 0;
        // The reserved entry must be cleared before the prompt opens. A failure of this assertion
        // rejects the prompt and is caught by the service as a biometric error, so it would
        // surface below as a login that never happened.
        expect(m.kuv.abertoPeloInicio).toBeNull();
      });
      await m.servico.solicitarBiometria();
      expect(lidoAntesDoPrompt).toBe(false);
      expect(m.autenticacao.login).toHaveBeenCalledWith('12345678909', 'digest-guardado', null, null, true, null, false, false);
      expect(m.autenticacao.usuarioIdentificado).toBe(true);
      // The entry is put back as the same object, and before the login starts, so that the login
      // can find it.
      expect(m.kuv.abertoPeloInicio).toBe(tocado);
      expect(m.analytics.eventos.map((evento) => evento.nome)).toContain('utilizou_biometria');
      expect(m.servico.mostrarLoadingBarra).toBe(false);
    });

    it('an account without a digest opens the login page', async () => {
      const m = montarAcaoApp();
      // The prompt still succeeds here; the missing digest is noticed only afterwards, when the
      // account is read.
      m.definirUsuario({ ...USUARIO, senha: '' });
      await m.servico.solicitarBiometria();
      expect(m.autenticacao.login).not.toHaveBeenCalled();
      expect(ultimaNavegacao(m)?.rota).toBe('/autenticacao');
      expect(m.autenticacao.usuarioIdentificado).toBe(false);
    });

    it.each([
      ['a cancel on Android opens nothing and shows no toast', 'Cancelled', false],
      ['a cancel on iOS opens nothing and shows no toast', 'Error: Optional("Canceled by user.")', false],
      ['another failure opens the login page and warns a second later', 'Too many attempts', true],
    ])('%s', async (_caso, texto, avisa) => {
      const m = montarAcaoApp();
      m.kuv.abertoPeloInicio = aplicativo(10);
      // The text is compared whole with the two cancel messages, so a message that merely contains
      // one of them counts as a real failure.
      m.biometria.autenticar.mockRejectedValue(new Error(texto));
      await m.servico.solicitarBiometria();
      expect(m.router.navigate).toHaveBeenCalledTimes(avisa ? 1 : 0);
      // Nothing is shown yet: the warning waits on a 1000 ms timer, which the next line runs out
      // exactly.
      expect(m.util.toast).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1000);
      expect(m.util.toast).toHaveBeenCalledTimes(avisa ? 1 : 0);
      if (avisa) {
        expect(m.util.toast).toHaveBeenCalledWith('ERRO NA AUTENTICAÇÃO BIOMÉTRICA. POR FAVOR, ENTRE COM SUA SENHA.', 'warning', 3000, 'top');
      }
      // The entry reserved at the start is dropped on a cancel as well as on a failure; only a
      // successful login restores it.
      expect(m.kuv.abertoPeloInicio).toBeNull();
      expect(m.autenticacao.usuarioIdentificado).toBe(false);
      expect(m.autenticacao.login).not.toHaveBeenCalled();
    });
  });

  describe('device operations', () => {
    it('sends a chat text with "&", "#", "?" and "+" whole and the phone as digits', async () => {
      const m = montarAcaoApp();
      await m.servico.enviarWhatsapp('(11) 98888-7777', 'Arroz & feijão #2 ? 1+1');
      // Parsing the address back reveals an unescaped character: a bare "&" would split the text
      // into another key, "#" would move the rest into the hash, and "+" would read as a space.
      const endereco = new URL(m.util.abrirInAppBrowserExterno.mock.calls[0][0] as string);
      expect(endereco.searchParams.get('phone')).toBe('11988887777');
      expect(endereco.searchParams.get('text')).toBe('Arroz & feijão #2 ? 1+1');
      expect([...endereco.searchParams.keys()]).toEqual(['phone', 'text']);
      expect(endereco.hash).toBe('');
    });

    it.each([
      ['granted', 'GRANTED', false, 'sucesso', 0],
      ['iOS not asked yet, then granted', 'NOT_REQUESTED', true, 'sucesso', 1],
      ['iOS in another state', 'DENIED', true, 'sucesso', 0],
      ['Android refused, then refused for good', 'DENIED', false, 'falha', 1],
    ])('camera permission: %s', async (_caso, status, ios, resultado, pedidos) => {
      const m = montarAcaoApp();
      m.util.DISPOSITIVO_IOS = ios;
      m.permissaoCamera.status.mockResolvedValue(status);
      // The answer follows the expected outcome, and rows with 0 requests never use it. On iOS,
      // "DENIED" counts as success without asking, while on Android it leads to a request whose
      // refusal reaches `falha`.
      m.permissaoCamera.solicitar.mockResolvedValue(resultado === 'sucesso' ? 'GRANTED' : 'DENIED_ALWAYS');
      const sucesso = vi.fn();
      const falha = vi.fn();
      await m.servico.verificarPermissaoCamera(sucesso, falha);
      expect(m.permissaoCamera.solicitar).toHaveBeenCalledTimes(pedidos);
      expect(resultado === 'sucesso' ? sucesso : falha).toHaveBeenCalledTimes(1);
      if (resultado === 'falha') {
        expect(falha).toHaveBeenCalledWith('DENIED_ALWAYS');
      }
    });

    it('logs analytics with the app name by default, and names the visited screen', () => {
      const m = montarAcaoApp();
      m.servico.logarEvento('app_iniciado');
      // Parameters given to an event replace the default ones instead of joining them, so this
      // event carries no `app_name`.
      m.servico.registrarVisitaPaginaGoogleAnalytics('Sorteios');
      expect(m.analytics.eventos).toEqual([
        { nome: 'app_iniciado', parametros: { app_name: 'Quintalva' } },
        { nome: 'abriu_pagina', parametros: { page_name: 'Sorteios' } },
      ]);
      expect(m.analytics.telaAtual).toBe('Sorteios');
    });
  });
});
