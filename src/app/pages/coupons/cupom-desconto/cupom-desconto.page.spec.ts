/*
 * Drives the coupon page through its public methods, its rendered DOM and a fake HTTP backend,
 * checking what it requests, shows and opens. Tests adjust the shared variables (route parameters,
 * window height, stored data) first, then call abrir, which creates the page and runs its enter
 * hooks, and then answer the pending requests by hand. No response arrives until a test flushes
 * it, which lets some tests answer two loads in reverse order. A request that is neither expected
 * nor matched by the end of a test makes the closing hook fail.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CupomDescontoService } from '../../../core/api/cupom-desconto.service';
import { Constantes } from '../../../core/config/constantes';
import { CupomDesconto } from '../../../core/models/cupom-desconto.model';
import { KuvAplicativo } from '../../../core/models/kuv-aplicativo.model';
import { Pages } from '../../../core/pages';
import { ContasService } from '../../../core/services/contas.service';
import { KuvAplicativoService } from '../../../core/services/kuv-aplicativo.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import { BotaoVoltarFalso, removerOverlays } from '../../../../testing/plataforma-util-falsa';
import {
  alertaAberto,
  carregarAlertas,
  contaSalva,
  criarAcaoAppFalso,
  lerAlerta,
  prepararPaginaConta,
  tocarBotaoAlerta,
} from '../../../../testing/paginas-conta-teste';
import { CupomDescontoPageModule } from './cupom-desconto.module';
import { codigoDaRota, CupomDescontoPage, GestoAtualizar } from './cupom-desconto.page';
import { RotaFalsa } from '../../../../testing/rota-teste';

/**
 * Compared for equality with the request's url, which in Angular leaves out the query held in
 * params, so jsonParametros never affects a match.
 */
const LISTA = 'cupomDescontoService/adquirirCupons';
const UM_CUPOM = 'cupomDescontoService/adquirirCupom';
const VISUALIZOU = 'cupomDescontoService/visualizouCupom';
const pages = new Pages();
/** Requests of an operation, whatever their query. */
const operacao = (nome: string) => (pedido: HttpRequest<unknown>) => pedido.url === nome;

/**
 * Builds a complete coupon so that a test names only the fields it depends on. campos is spread
 * last and overrides any default. The code also feeds chave and descricao: cupom(5) carries
 * chave-5, the value expected later in the viewed notice.
 */
function cupom(codigoCupom: number, campos: Partial<CupomDesconto> = {}): CupomDesconto {
  return {
    codigoCupom,
    chave: `chave-${codigoCupom}`,
    descricao: `CUPOM ${codigoCupom}`,
    codigoCupomDescontoTipo: 1,
    codigoCupomDescontoModalidade: 1,
    codigoOrigemCupom: 1,
    codigoCupomDescontoStatus: 1,
    cupomAberto: false,
    quantidadeCupom: 0,
    quantidadeUtilizada: 0,
    quantidadeUtilizadaTransacionador: 0,
    limitePorCpf: 0,
    valorDesconto: 10,
    dataFim: '31/12/2099 23:59:59',
    quantidadeDiasVencer: 30,
    cupomJaVisualizado: true,
    ...campos,
  };
}

/**
 * Codes run upward from 800, so cupons(3) gives 800, 801 and 802. Two lists built this way share
 * their first codes; a test that must tell two answers apart needs another code, such as 901.
 */
const cupons = (quantidade: number) => Array.from({ length: quantidade }, (_item, i) => cupom(800 + i));

describe('CupomDescontoPage', () => {
  beforeAll(carregarAlertas);

  let fixture: ComponentFixture<CupomDescontoPage>;
  let pagina: CupomDescontoPage;
  let http: HttpTestingController;
  let util: UtilService;
  let acaoApp: ReturnType<typeof criarAcaoAppFalso>;
  let voltar: BotaoVoltarFalso;
  let storage: StorageService;
  let constantes: Constantes;
  // Read only when criar runs, so a test assigns it before abrir. To change the address of a page
  // already created, call rota.mudarEndereco instead.
  let parametros: Record<string, string>;
  let rota: RotaFalsa;
  let altura: number;

  const elemento = () => fixture.nativeElement as HTMLElement;
  // Takes every pending list request, in the order they were sent, and accepts none or several,
  // whereas expectOne throws unless there is exactly one.
  const pedidosLista = () => http.match(operacao(LISTA));
  // Returns the raw JSON text, which keeps the order of the members, or null when the parameter is
  // absent.
  const jsonDe = (pedido: TestRequest) => pedido.request.params.get('jsonParametros');

  // The address is set before the component exists, so the page finds its parameters from the
  // start. The first detectChanges runs Angular's own hooks but not the Ionic enter hooks, which
  // entrar calls.
  function criar(): void {
    rota.mudarEndereco(parametros);
    fixture = TestBed.createComponent(CupomDescontoPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
  }

  /** One entry: will-enter, then did-enter, as the router runs them. */
  function entrar(): void {
    pagina.ionViewWillEnter();
    pagina.ionViewDidEnter();
    fixture.detectChanges();
  }

  // Returns with the page's first request still pending; the caller has to answer it, or the check
  // after the test fails.
  function abrir(): void {
    criar();
    entrar();
  }

  /** Answers the one pending list request. */
  async function responderLista(resposta: CupomDesconto[]): Promise<string | null> {
    const pedido = http.expectOne(operacao(LISTA));
    const json = jsonDe(pedido);
    pedido.flush(resposta);
    // Lets the promises that follow the response settle before rendering; without this wait the
    // DOM could still show the state from before the answer.
    await fixture.whenStable();
    fixture.detectChanges();
    return json;
  }

  // Keeps the component alive, so a following entrar acts as a return to the same page instance
  // with its coupons and start intact.
  function sairDaPagina(): void {
    pagina.ionViewDidLeave();
  }

  beforeEach(() => {
    parametros = {};
    altura = 900;
    rota = new RotaFalsa();
    ({ http, util, acaoApp, voltar } = prepararPaginaConta(CupomDescontoPageModule, [rota.provedor()]));
    // The closure reads altura at each call, so a test can change it after this setup. Returning a
    // fixed value here would hold it at 900.
    vi.spyOn(util, 'getHeigthDispositivo').mockImplementation(() => altura);
    storage = TestBed.inject(StorageService);
    constantes = TestBed.inject(Constantes);
    // The company, ticket and customer are stored before any page is created. The expected
    // requests rely on them: codigoEmpresa 1 and codigoTransacionador 1001.
    storage.salvar(constantes.EMPRESAS, [{ id: 1, nomeFantasia: 'QUINTALVA CENTRO' }]);
    storage.set(constantes.TICKET_ACESSO, 'ticket-1');
    TestBed.inject(ContasService).atualizarContas(null, contaSalva({ codigoUsuario: 1001, lojaPreferencia: 1 }));
    vi.spyOn(TestBed.inject(KuvAplicativoService), 'adquirirAplicativos').mockReturnValue({ id: 12, descricao: 'CUPONS DE DESCONTO' } as KuvAplicativo);
  });

  afterEach(() => {
    // Overlays go first because verify throws on an unclaimed request, which would end the hook
    // and skip any cleanup placed after it.
    removerOverlays();
    http.verify();
  });

  describe('the list request', () => {
    // Pins both sides of the boundary: 801 asks for 20 coupons and 800 for 10. The default height
    // of 900 therefore explains the limit of 20 expected in other tests.
    it.each([
      ['a window 801 high', 801, 20],
      ['a window 800 high', 800, 10],
    ])('%s asks for %s coupons, its members in the server’s order', async (_caso, janela, limite) => {
      altura = janela;
      abrir();

      // The text itself is compared, not a parsed object, because a different member order would
      // pass an object comparison.
      expect(await responderLista([])).toBe(
        `{"start":0,"limit":${limite},"cuponsUtilizados":false,"codigoEmpresa":1,"cuponsIndicacao":false,"codigoTransacionador":1001}`,
      );
    });

    it('coming back to 7 coupons reloads those 7 from the top; the next refresh asks for a page again', async () => {
      abrir();
      await responderLista(cupons(7));
      sairDaPagina();

      entrar();
      // The 7 coupons held become the limit, and start goes back to 0, so one request restores the
      // list at its former length. This limit lasts for one load: the filter below asks for 20
      // again.
      expect(JSON.parse((await responderLista(cupons(7))) ?? '')).toMatchObject({ start: 0, limit: 7 });
      expect(pagina.start).toBe(7);

      pagina.filtroCupomUtilizado();
      expect(JSON.parse((await responderLista([])) ?? '')).toMatchObject({ start: 0, limit: 20, cuponsUtilizados: true });
    });

    it('coming back to an empty list asks for a page from the top', async () => {
      abrir();
      await responderLista([]);
      entrar();

      // Reusing the number of coupons held would ask for a limit of 0 here, so the normal page
      // size of 20 is expected instead.
      expect(JSON.parse((await responderLista([])) ?? '')).toMatchObject({ start: 0, limit: 20 });
    });

    it.each([
      ['used', 'filtroCupomUtilizado', { cuponsUtilizados: true, cuponsIndicacao: false }, 'CUPONS UTILIZADOS'],
      ['referral', 'filtroCupomIndicacao', { cuponsUtilizados: false, cuponsIndicacao: true }, 'CUPONS INDICAÇÃO'],
    ] as const)('the %s filter asks for its coupons under its own title', async (_caso, filtro, membros, titulo) => {
      abrir();
      await responderLista(cupons(3));

      pagina[filtro]();
      fixture.detectChanges();

      // Checked while the request is still pending, since the skeleton stands in for the 3 old
      // coupons until the filtered answer arrives.
      expect(pagina.mostrarSkeleton).toBe(true);
      expect(JSON.parse((await responderLista([])) ?? '')).toMatchObject({ start: 0, ...membros });
      expect(elemento().querySelector('ion-title')?.textContent?.trim()).toBe(titulo);
    });

    it('without a stored customer sends no customer code', async () => {
      // Both the stored customer and the copy held by ContasService are cleared before the page is
      // created, so neither can supply 1001. The member has to be absent altogether; a null value
      // would fail too.
      storage.remove(StorageService.USUARIO_LOGADO);
      TestBed.inject(ContasService).usuarioLogado = null;
      abrir();

      expect(JSON.parse((await responderLista([])) ?? '')).not.toHaveProperty('codigoTransacionador');
    });
  });

  describe('the title', () => {
    // The rows follow the order of precedence. The first supplies both a route title and a
    // launcher entry, which proves that the route wins; the next ones remove one source at a time.
    it.each([
      ['the route’s descricao', { descricao: 'MEUS CUPONS' }, { id: 12, descricao: 'CUPONS DE DESCONTO' }, 'MEUS CUPONS'],
      ['the launcher entry 12', {}, { id: 12, descricao: 'CUPONS DE DESCONTO' }, 'CUPONS DE DESCONTO'],
      ['the default without a launcher entry', {}, undefined, 'CUPOM DESCONTO'],
    ])('comes from %s', async (_caso, rota, entrada, titulo) => {
      // Inside this test rota is the row's parameter object and hides the suite's RotaFalsa of the
      // same name.
      parametros = rota;
      vi.mocked(TestBed.inject(KuvAplicativoService).adquirirAplicativos).mockReturnValue(entrada as KuvAplicativo | undefined);
      abrir();
      await responderLista([]);

      expect(elemento().querySelector('ion-title')?.textContent?.trim()).toBe(titulo);
    });
  });

  describe('loads answered out of order', () => {
    it('only the latest answer fills the list; the older one only ends its gesture', async () => {
      abrir();
      await responderLista(cupons(2));
      const gesto: GestoAtualizar = { complete: vi.fn() };

      // Not awaited, because the load cannot finish before its request is flushed further down,
      // and waiting here would block the test.
      void pagina.adquirirCupons(gesto);
      pagina.filtroCupomUtilizado();
      const [todos, usados] = pedidosLista();
      // The newer request is answered first, so the older answer with 5 coupons arrives when the
      // list is already filled.
      usados.flush([cupom(901)]);
      await fixture.whenStable();
      todos.flush(cupons(5));
      await fixture.whenStable();
      fixture.detectChanges();

      expect(pagina.cuponsDesconto.map((item) => item.codigoCupom)).toEqual([901]);
      // start counts only the accepted answer: 1, not 5 from the discarded load nor 6 from adding
      // both.
      expect(pagina.start).toBe(1);
      // An Ionic refresher stays open until complete is called, so even a load whose answer is
      // discarded has to end its gesture, and only once.
      expect(gesto.complete).toHaveBeenCalledTimes(1);
      expect(elemento().querySelectorAll('card-cupom')).toHaveLength(1);
    });

    it('a late failure of an older load leaves the newer list shown', async () => {
      abrir();
      await responderLista([]);

      // Calling the same filter twice sends two requests, which leaves an older and a newer load
      // pending with equal parameters; only their order can tell them apart.
      pagina.filtroCupomIndicacao();
      pagina.filtroCupomIndicacao();
      const [antigo, novo] = pedidosLista();
      novo.flush(cupons(2));
      await fixture.whenStable();
      antigo.flush({ mensagem: 'falhou' }, { status: 500, statusText: 'Erro' });
      await fixture.whenStable();

      expect(pagina.cuponsDesconto).toHaveLength(2);
      expect(pagina.haDados).toBe(true);
    });
  });

  describe('failed loads', () => {
    it('a load without connection shows the connection panel; coupons loaded later take its place', async () => {
      abrir();
      const pedido = http.expectOne(operacao(LISTA));
      // Angular reports a request that got no response with status 0, which is how a lost
      // connection is told from a server error.
      pedido.error(new ProgressEvent('error'), { status: 0 });
      await fixture.whenStable();
      fixture.detectChanges();
      // The text is compared untrimmed, so the trailing space is part of what has to match.
      expect(elemento().querySelector('nao-ha-dados .situacao-atual')?.textContent).toBe('Verifique sua conexão ');
      expect(pagina.start).toBe(0);

      void pagina.adquirirCupons();
      await responderLista(cupons(2));

      expect(pagina.percaConexao).toBe(false);
      expect(elemento().querySelector('nao-ha-dados')).toBeNull();
      expect(elemento().querySelectorAll('card-cupom')).toHaveLength(2);
    });

    it.each([
      ['lost to the connection', 0],
      ['refused by the server', 500],
    ])('a pull-to-refresh %s keeps the coupons shown, without a panel', async (_caso, status) => {
      abrir();
      await responderLista(cupons(2));
      const complete = vi.fn();
      void pagina.adquirirCupons({ complete });
      http.expectOne(operacao(LISTA)).flush({ mensagem: 'falhou' }, { status, statusText: 'Erro' });
      await fixture.whenStable();
      fixture.detectChanges();

      expect(complete).toHaveBeenCalledTimes(1);
      expect(elemento().querySelector('nao-ha-dados')).toBeNull();
      expect(elemento().querySelectorAll('card-cupom')).toHaveLength(2);
      // start stays at 2 after the failure, in step with the 2 coupons still shown. Resetting it
      // would make the list and its paging position disagree.
      expect(pagina.start).toBe(2);
    });

    it.each([
      ['all coupons', null, 'Não há cupons de desconto cadastrados. ', 'os melhores cupons de desconto para você.'],
      ['used coupons', 'filtroCupomUtilizado', 'Nenhum cupom utilizado para esta loja.', null],
      ['referral coupons', 'filtroCupomIndicacao', 'Nenhum cupom de indicação disponível para esta loja.', null],
    ] as const)('an empty answer for %s shows its panel', async (_caso, filtro, primeira, terceira) => {
      abrir();
      // The filter rows load one coupon first, so the panel can only come from the empty filtered
      // answer and not from the opening load.
      await responderLista(filtro ? cupons(1) : []);
      if (filtro) {
        pagina[filtro]();
        await responderLista([]);
      }

      const painel = elemento().querySelector('nao-ha-dados') as HTMLElement;
      expect(painel.querySelector('.situacao-atual')?.textContent).toBe(primeira);
      // A missing element becomes null here, so the rows with null require that the third text is
      // not rendered at all.
      expect(painel.querySelector('.para-que')?.textContent ?? null).toBe(terceira);
    });
  });

  describe('opening a coupon', () => {
    let abrirDetalhamento: ReturnType<typeof vi.spyOn>;

    beforeEach(async () => {
      // Replaces the opening of the coupon with a resolved promise, so this group checks whether
      // and with what it is called, not the navigation behind it.
      abrirDetalhamento = vi.spyOn(TestBed.inject(CupomDescontoService), 'abrirDetalhamento').mockResolvedValue(true);
      abrir();
      await responderLista([]);
      // Set once the page is open, so that it replaces whatever title the opening produced. The
      // tests below expect it as the alert title and as the second argument of abrirDetalhamento.
      pagina.descricaoApp = 'CUPONS';
    });

    async function responderVisualizacao(resposta: object, status = 200): Promise<TestRequest> {
      const pedido = http.expectOne(operacao(VISUALIZOU));
      // HttpTestingController requires a statusText with a status such as 400 or 500, while a
      // plain flush already means 200.
      if (status === 200) {
        pedido.flush(resposta);
      } else {
        pedido.flush(resposta, { status, statusText: 'Erro' });
      }
      await fixture.whenStable();
      return pedido;
    }

    it.each([
      ['a new number becomes the coupon’s chave', { valor: 'nova-chave' }, 'nova-chave'],
      ['an empty answer keeps the chave', { valor: '' }, 'chave-5'],
      ['a null answer keeps the chave', { valor: null }, 'chave-5'],
    ])('%s', async (_caso, resposta, chave) => {
      const registro = cupom(5);

      pagina.abrirDetalhamento(registro);
      expect(acaoApp.mostrarLoadingBarra).toBe(true);
      const pedido = await responderVisualizacao(resposta);

      // The body holds chave-5 even in the row that ends with nova-chave, because the new value is
      // known only from the answer to this request.
      expect(pedido.request.body).toEqual({ id: 5, chaveCupomDesconto: 'chave-5' });
      // The coupon object passed in is changed itself, so abrirDetalhamento receives it with the
      // updated chave.
      expect(registro.chave).toBe(chave);
      expect(acaoApp.hideLoading).toHaveBeenCalled();
      expect(abrirDetalhamento).toHaveBeenCalledWith(registro, 'CUPONS');
    });

    it('an open coupon at the customer’s limit opens without the viewed notice', () => {
      // With a limit of 2 and 2 uses the coupon sits exactly at the limit. The test awaits
      // nothing, so the opening has to happen within the call itself.
      const registro = cupom(6, { cupomAberto: true, limitePorCpf: 2, quantidadeUtilizadaTransacionador: 2 });

      pagina.abrirDetalhamento(registro);

      http.expectNone(operacao(VISUALIZOU));
      expect(abrirDetalhamento).toHaveBeenCalledWith(registro, 'CUPONS');
    });

    describe('when the server fails to generate the coupon', () => {
      // The codigo marks a failure that can be retried by the customer. These tests send it with
      // status 400; the later case with codigo ERROR and status 500 raises no alert of the page.
      const falhaGerar = { mensagem: 'Falha ao gerar.', codigo: 'FALHA_GERAR_CUPOM' };

      it('asks to generate it now; a confirmed retry that fails again says so and offers VOLTAR', async () => {
        pagina.abrirDetalhamento(cupom(7));
        await responderVisualizacao(falhaGerar, 400);

        const pergunta = await alertaAberto('Gerar seu cupom de desconto agora?');
        expect(lerAlerta(pergunta)).toEqual({ titulo: 'CUPONS', texto: 'Gerar seu cupom de desconto agora?', botoes: ['SIM', 'CANCELAR'] });
        expect(pergunta.classList.contains('gerar-cupom')).toBe(true);
        expect(pergunta.querySelector('.alerta-icone-html i.icon-cupom-3')).not.toBeNull();
        expect(abrirDetalhamento).not.toHaveBeenCalled();

        // SIM sends the viewed notice again, and the next line can only answer it because a second
        // request is pending. A repeated failure then leads to a different alert, not to the same
        // question.
        await tocarBotaoAlerta(pergunta, 'SIM');
        await responderVisualizacao(falhaGerar, 400);

        const aviso = await alertaAberto('Não conseguimos gerar o seu cupom.');
        expect(lerAlerta(aviso)).toEqual({
          titulo: 'OPS!',
          texto: 'Não conseguimos gerar o seu cupom.Tente novamente em alguns minutos.',
          botoes: ['VOLTAR'],
        });
        // The expected text above runs together as "cupom.Tente", so the line break between the
        // two sentences is checked separately.
        expect(aviso.querySelector('.alerta-texto br')).not.toBeNull();
        expect(abrirDetalhamento).not.toHaveBeenCalled();
      });

      it('a confirmed retry that succeeds opens the coupon', async () => {
        const registro = cupom(8);
        pagina.abrirDetalhamento(registro);
        await responderVisualizacao(falhaGerar, 400);
        await tocarBotaoAlerta(await alertaAberto('Gerar seu cupom'), 'SIM');

        await responderVisualizacao({ valor: 'gerada' });

        // The retry stores the returned chave on the coupon just as a first success does, before
        // the coupon opens.
        expect(registro.chave).toBe('gerada');
        expect(abrirDetalhamento).toHaveBeenCalledWith(registro, 'CUPONS');
      });

      it('cancelling sends nothing more and opens nothing; a later tap asks again', async () => {
        pagina.abrirDetalhamento(cupom(9));
        await responderVisualizacao(falhaGerar, 400);
        await tocarBotaoAlerta(await alertaAberto('Gerar seu cupom'), 'CANCELAR');

        http.expectNone(operacao(VISUALIZOU));
        // This is a new object with the same code 9, so the repeated question also shows that a
        // cancelled coupon is not remembered by its code.
        pagina.abrirDetalhamento(cupom(9));
        await responderVisualizacao(falhaGerar, 400);

        expect(lerAlerta(await alertaAberto('Gerar seu cupom')).titulo).toBe('CUPONS');
        expect(abrirDetalhamento).not.toHaveBeenCalled();
      });
    });

    it('any other failure adds no alert of the page', async () => {
      // Spies without a replacement still run the real methods; they only record whether the page
      // asked for an alert.
      const alertaInfo = vi.spyOn(util, 'alertaInfo');
      const alertaAviso = vi.spyOn(util, 'alertaAviso');

      pagina.abrirDetalhamento(cupom(10));
      await responderVisualizacao({ mensagem: 'Erro interno.', codigo: 'ERROR' }, 500);

      expect(alertaInfo).not.toHaveBeenCalled();
      expect(alertaAviso).not.toHaveBeenCalled();
      // The loading bar started by the tap has to end on failure too, or it would stay over the
      // list.
      expect(acaoApp.hideLoading).toHaveBeenCalled();
      expect(abrirDetalhamento).not.toHaveBeenCalled();
    });
  });

  describe('a coupon given in the route', () => {
    it.each([
      ['a product coupon opens its product choice', { codigoCupomDescontoTipo: 2 }, pages.CupomDescontoProdutoPage],
      ['a whole-purchase coupon opens its detail', { codigoCupomDescontoTipo: 1 }, pages.DetalhamentoCupomPage],
    ])('%s, without the viewed notice', async (_caso, campos, destino) => {
      parametros = { cupom: '704', descricao: 'CUPONS' };
      const registro = cupom(704, campos);
      abrir();

      const pedido = http.expectOne(operacao(UM_CUPOM));
      // The route holds the text '704', but the request has to carry the number 704, without
      // quotes.
      expect(pedido.request.params.get('jsonParametros')).toBe('{"codigoEmpresa":1,"codigoCupom":704}');
      pedido.flush(registro);
      await fixture.whenStable();

      // Opening the coupon takes the place of the list load, so no list request may be pending at
      // this point.
      http.expectNone(operacao(LISTA));
      http.expectNone(operacao(VISUALIZOU));
      // The service is not replaced in this group, so the check reaches the actual navigation:
      // type 2 goes to the product page, type 1 to the detail, with the whole coupon serialized in
      // the query.
      expect(acaoApp.navegar).toHaveBeenCalledWith(destino, { queryParams: { cupom: JSON.stringify(registro), descricaoApp: 'CUPONS' } });
      expect(TestBed.inject(CupomDescontoService).numeroCuponsVisualizados).toBe(0);
    });

    it('opens once: back on the page with the same address the list loads, and a notification\'s coupon opens while the page is shown', async () => {
      parametros = { cupom: '704', descricao: 'CUPONS' };
      abrir();
      http.expectOne(operacao(UM_CUPOM)).flush(cupom(704, { codigoCupomDescontoTipo: 1 }));
      await fixture.whenStable();
      expect(acaoApp.navegar).toHaveBeenCalledTimes(1);

      sairDaPagina();
      // The address still says 704 on return. Without a record that this coupon was already
      // opened, the page would send the customer straight back to it and the list could not be
      // reached.
      entrar();
      http.expectNone(operacao(UM_CUPOM));
      await responderLista(cupons(2));
      expect(acaoApp.navegar).toHaveBeenCalledTimes(1);

      // No enter hook runs here; the changed address alone has to trigger the request for 705,
      // which raises the navigation count from 1 to 2.
      rota.mudarEndereco({ cupom: '705', descricao: 'CUPONS' });
      const pedido = http.expectOne(operacao(UM_CUPOM));
      expect(pedido.request.params.get('jsonParametros')).toBe('{"codigoEmpresa":1,"codigoCupom":705}');
      pedido.flush(cupom(705, { codigoCupomDescontoTipo: 1 }));
      await fixture.whenStable();
      expect(acaoApp.navegar).toHaveBeenCalledTimes(2);
    });

    it('a code the server does not know loads the list', async () => {
      parametros = { cupom: '999' };
      abrir();
      // A successful response with a null body means that no coupon was found, which leads to the
      // list and not to an error.
      http.expectOne(operacao(UM_CUPOM)).flush(null);
      await fixture.whenStable();

      expect(JSON.parse((await responderLista([])) ?? '')).toMatchObject({ start: 0 });
      expect(acaoApp.navegar).not.toHaveBeenCalled();
    });

    // Parsing as JSON is not enough to be accepted: the object and the quoted "704" are valid JSON
    // but not numbers, and 7.5 is not whole. Each falls back to the list.
    it.each([['abc'], ['{"codigo":7}'], ['7.5'], ['"704"']])('the value %s loads the list without asking for a coupon', async (valor) => {
      parametros = { cupom: valor };
      abrir();

      http.expectNone(operacao(UM_CUPOM));
      await responderLista([]);
    });

    it('a failed request ends as a failed list load', async () => {
      parametros = { cupom: '704' };
      abrir();
      http.expectOne(operacao(UM_CUPOM)).flush({ mensagem: 'Erro' }, { status: 500, statusText: 'Erro' });
      await fixture.whenStable();

      // The page has to leave its loading state although the list was never requested. The check
      // after the test also confirms that no list request follows the failure.
      expect(pagina.haDados).toBe(false);
      expect(pagina.mostrarSkeleton).toBe(false);
      expect(acaoApp.fecharSplash).toHaveBeenCalled();
    });

    it.each([
      ['704', 704],
      ['abc', null],
      ['7.5', null],
      ['[7]', null],
      ['null', null],
    ])('reads %s as %s', (valor, codigo) => {
      // Both [7] and null are valid JSON, yet neither is a number, so they give null just as the
      // unparsable abc does.
      expect(codigoDaRota(valor)).toBe(codigo);
    });
  });

  describe('back', () => {
    it.each([
      ['the used filter', 'filtroCupomUtilizado', 'cuponsUtilizados'],
      ['the referral filter', 'filtroCupomIndicacao', 'cuponsIndicacao'],
    ] as const)('the hardware back button switches %s off and reloads instead of leaving', async (_caso, filtro, campo) => {
      abrir();
      await responderLista([]);
      pagina[filtro]();
      await responderLista([]);

      voltar.pressionar();

      // The filter is already off right after the press, before the reload is answered. voltarPara
      // stays uncalled, so the first press is used up by the filter and leaving takes another.
      expect(pagina[campo]).toBe(false);
      expect(JSON.parse((await responderLista([])) ?? '')).toMatchObject({ cuponsUtilizados: false, cuponsIndicacao: false });
      expect(acaoApp.voltarPara).not.toHaveBeenCalled();
    });

    it.each([
      ['with a ticket', 'ticket-1', pages.PrincipalPage],
      ['without a ticket', '', pages.InicioPage],
    ])('%s leads to %s', async (_caso, ticket, destino) => {
      // Stored before abrir, replacing the setup's ticket, so the page sees this value from its
      // creation to the press.
      storage.set(constantes.TICKET_ACESSO, ticket);
      abrir();
      await responderLista([]);

      voltar.pressionar();

      expect(acaoApp.voltarPara).toHaveBeenCalledWith(destino);
      expect(pagina.botaoVoltar?.disabled).toBe(true);
    });

    it('is released when the page is left', async () => {
      abrir();
      await responderLista([]);
      // Checked as present first, so its absence below proves that leaving removed the handler and
      // not that it was never registered.
      expect(voltar.ativos).toContain(101);

      sairDaPagina();

      expect(voltar.ativos).not.toContain(101);
    });
  });

  describe('the header', () => {
    // Identifies each button by its first class and keeps the DOM order. A class placed before the
    // filter's own in the template would break these comparisons.
    const botoes = () => Array.from(elemento().querySelectorAll('ion-buttons[slot="end"] ion-button'), (botao) => botao.className.split(' ')[0]);

    it.each([
      ['a logged customer who may see referrals', 'ticket-1', true, ['filtro-indicacao', 'filtro-utilizados']],
      ['a logged customer', 'ticket-1', false, ['filtro-utilizados']],
      ['a visitor without a ticket', '', true, []],
    ])('offers %s the filters %j', async (_caso, ticket, indicacao, esperado) => {
      storage.set(constantes.TICKET_ACESSO, ticket);
      // The third row also allows referrals but has no ticket and expects no buttons, so this flag
      // has no effect for a visitor.
      TestBed.inject(KuvAplicativoService).mostrarIndicacao = indicacao;
      abrir();
      await responderLista([]);

      expect(botoes()).toEqual(esperado);
    });

    it('hides the filters while one is on', async () => {
      abrir();
      await responderLista([]);
      pagina.filtroCupomUtilizado();
      await responderLista([]);

      // The setup stores a ticket, so the used filter would be offered here if none were on; the
      // empty list comes from the active filter.
      expect(botoes()).toEqual([]);
    });
  });

  it('passes each card its coupon, scope, kind and the used view', async () => {
    abrir();
    await responderLista([cupom(1, { codigoCupomDescontoTipo: 2, codigoCupomDescontoModalidade: 2 })]);
    pagina.filtroCupomUtilizado();
    // The same coupon returns with 3 uses, the number shown on the card in the used view. Type 2
    // and modality 2 are kept so the value's product styling can be checked as well.
    await responderLista([cupom(1, { codigoCupomDescontoTipo: 2, codigoCupomDescontoModalidade: 2, quantidadeUtilizadaTransacionador: 3 })]);

    expect(elemento().querySelector('card-cupom .restante')?.textContent).toBe('Você utilizou em 3 compras');
    expect(elemento().querySelector('card-cupom .valor')?.classList.contains('valor-produto')).toBe(true);
  });
});
