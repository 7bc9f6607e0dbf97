/*
 * Drives the raffles list through its public handlers and checks both the requests it sends and
 * what it draws. `abrir` starts the page and leaves the first list request unanswered; each test
 * then picks it up with `pedidoLista` and settles it with `responder` or `falhar`, which redraw
 * afterwards. The list itself lives in `SorteioService`, so tests imitate the detail page by
 * changing the service and calling `ionViewWillEnter`. The stored customer decides which store the
 * requests name.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Params } from '@angular/router';
import { ActionSheetController, InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { SorteioService } from '../../../core/api/sorteio.service';
import { Sorteio } from '../../../core/models/sorteio.model';
import { UtilService } from '../../../core/services/util.service';
import { textos, todos } from '../../../../testing/componentes-teste';
import { BotaoVoltarFalso } from '../../../../testing/plataforma-util-falsa';
import { AcaoAppFalso, assentar, logarCliente, pedidos, prepararTelaSorteio, sorteio, sorteios } from '../../../../testing/sorteios-teste';
import { SorteioPageModule } from './sorteio.module';
import { SorteioPage } from './sorteio.page';

const LISTAR = 'kuvSorteioService/listarSorteios';
/**
 * Compared by value with the argument of `voltarPara`, so the page entry must have exactly these
 * two fields.
 */
const PRINCIPAL = { name: 'Principal', route: 'privates/principal' };

describe('SorteioPage', () => {
  let fixture: ComponentFixture<SorteioPage>;
  let pagina: SorteioPage;
  let acaoApp: AcaoAppFalso;
  let voltar: BotaoVoltarFalso;
  let http: HttpTestingController;
  // The instance the page works with: tests write `listaSorteio` and `sorteioAlterado` here and
  // expect the page to see them.
  let servico: SorteioService;

  // Returns with the first request still open, so a test can look at the placeholders or let
  // another load overtake it. The enter hooks are called by hand, in Ionic's order, because no
  // outlet fires them here. Storage has to be prepared before this call.
  async function abrir(queryParams: Params = { descricaoApp: 'SORTEIOS' }): Promise<void> {
    // Only the timer functions are faked; promises keep settling natively, which the awaits below
    // depend on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    ({ acaoApp, voltar, http } = prepararTelaSorteio([SorteioPageModule], { queryParams }));
    servico = TestBed.inject(SorteioService);
    fixture = TestBed.createComponent(SorteioPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    await assentar();
    pagina.ionViewWillEnter();
    pagina.ionViewDidEnter();
  }

  /** The one open list request, with its query as it travels. */
  function pedidoLista(): TestRequest {
    // The length check makes a doubled request fail the test instead of passing unnoticed behind
    // the first.
    const [pedido, ...outros] = pedidos(http, LISTAR);
    expect(outros).toHaveLength(0);
    return pedido;
  }

  // Gives the raw query, such as `start=0&codigoEmpresa=1`. It is compared as text, so the order
  // of the parameters counts too.
  const consulta = (pedido: TestRequest) => pedido.request.urlWithParams.split('?')[1];

  // The order matters: the flush delivers the answer, the wait lets the page's promises finish,
  // and only then does change detection draw the result.
  async function responder(pedido: TestRequest, resposta: Sorteio[] | null): Promise<void> {
    pedido.flush(resposta);
    await assentar();
    fixture.detectChanges();
  }

  /** A failed request; `semConexao`: one that the request layer reports as a lost connection. */
  async function falhar(pedido: TestRequest, semConexao = false): Promise<void> {
    // Both kinds of failure flush the same status 500; only the verdict of `falhaPercaConexao`
    // differs. It is mocked before the flush, since the page asks while handling the error, and
    // for one call only, so later failures get the real verdict.
    if (semConexao) {
      vi.spyOn(TestBed.inject(UtilService), 'falhaPercaConexao').mockReturnValueOnce(true);
    }
    pedido.flush({ mensagem: 'x', codigo: 'ERROR' }, { status: 500, statusText: 'Erro' });
    await assentar();
    fixture.detectChanges();
  }

  // Stands in for both Ionic events with nothing but `target.complete`. `completo()` counts the
  // calls, which lets a test demand exactly one: an event never completed would leave its spinner
  // turning.
  function eventoCarga<T extends RefresherCustomEvent | InfiniteScrollCustomEvent>(): T & { completo: () => number } {
    const complete = vi.fn(async () => undefined);
    return { target: { complete }, completo: () => complete.mock.calls.length } as unknown as T & { completo: () => number };
  }

  // Reads the names in drawing order; the sample raffles carry their id in the name, so "Sorteio
  // 3" identifies raffle 3.
  const idsNaTela = () => todos(fixture, 'card-sorteio .nome').map((nome) => nome.textContent?.trim());

  // Each test starts as a customer of store 1, which is where `codigoEmpresa=1` in the expected
  // queries comes from.
  beforeEach(() => {
    localStorage.clear();
    logarCliente(1);
  });

  // `verify` fails a test that left a request unclaimed. The fixture is destroyed before the real
  // timers return, so its cleanup still reaches the fake ones.
  afterEach(() => {
    http.verify();
    fixture.destroy();
    vi.useRealTimers();
  });

  describe('what each trigger asks of the server', () => {
    it('asks for the first page of the preferred store, shows placeholders until it comes, then one card per raffle', async () => {
      await abrir();
      const pedido = pedidoLista();
      expect(consulta(pedido)).toBe('start=0&codigoEmpresa=1');
      // Draws the waiting state while the request is open; the placeholders must match the page's
      // own list in number, and that list must not be empty.
      fixture.detectChanges();
      expect(todos(fixture, 'ion-skeleton-text.placeholder').length).toBe(pagina.quantidadeItensSkeleton.length);
      expect(pagina.quantidadeItensSkeleton.length).toBeGreaterThan(0);

      await responder(pedido, sorteios(3));

      expect(idsNaTela()).toEqual(['Sorteio 1', 'Sorteio 2', 'Sorteio 3']);
      expect(todos(fixture, 'ion-skeleton-text')).toHaveLength(0);
      expect(servico.listaSorteio?.map((s) => s.id)).toEqual([1, 2, 3]);
    });

    // Each row gives the pages served first, the trigger, the query it must cause and the offset
    // reached before it. In the second row 10 and 5 raffles are loaded, so the scroll asks from
    // 15: the offset counts raffles, not pages.
    it.each([
      ['a full page, then the scroll asks for the next offset', [sorteios(10)], 'scroll', 'start=10&codigoEmpresa=1', 10],
      ['two pages, the scroll asks after both', [sorteios(10), sorteios(5, 11)], 'scroll', 'start=15&codigoEmpresa=1', 15],
      ['pull-to-refresh starts again at 0 with an emptied list', [sorteios(10)], 'refresh', 'start=0&codigoEmpresa=1', 0],
      ['a store change starts again at 0 for the new store', [sorteios(10)], 'loja', 'start=0&codigoEmpresa=2', 0],
    ])('%s', async (_caso, paginas, gatilho, esperado, carregadosAntes) => {
      await abrir();
      for (const [indice, paginaServidor] of paginas.entries()) {
        await responder(pedidoLista(), paginaServidor);
        // Scrolls only between pages. After the last one the list rests, so the trigger under test
        // sends the next request.
        if (indice < paginas.length - 1) {
          pagina.scrollInfinite(eventoCarga<InfiniteScrollCustomEvent>());
          await assentar();
        }
      }
      // The rows that restart hold 0, which falls through to 10, the size of the one page they
      // loaded.
      expect(pagina.start).toBe(carregadosAntes || 10);

      if (gatilho === 'scroll') {
        pagina.scrollInfinite(eventoCarga<InfiniteScrollCustomEvent>());
      } else if (gatilho === 'refresh') {
        pagina.doRefresh(eventoCarga<RefresherCustomEvent>());
      } else {
        // The new store is saved before the click, because the handler gets no argument and the
        // page has to look the store up itself.
        logarCliente(2);
        pagina.clickItemActionSheet();
      }
      await assentar();

      expect(consulta(pedidoLista())).toBe(esperado);
      // Checked while the new request is still open: a restart must empty the list and show
      // placeholders at once, not only when the answer arrives.
      if (gatilho !== 'scroll') {
        fixture.detectChanges();
        expect(servico.listaSorteio).toEqual([]);
        expect(pagina.start).toBe(0);
        expect(idsNaTela()).toEqual([]);
        expect(todos(fixture, 'ion-skeleton-text.placeholder').length).toBeGreaterThan(0);
      }
      pedidos(http, LISTAR).forEach((pedido) => pedido.flush([]));
      await assentar();
    });

    // An empty answer marks the end of the list. The handler is then called directly, past the
    // disabled scroll element, and must still complete its event without a request. The reload
    // passes no event, which `doRefresh` has to accept, and sets `possuiDados` again before its
    // answer comes.
    it('an empty page stops the scroll: no request until a reload, which asks from 0 again', async () => {
      await abrir();
      await responder(pedidoLista(), sorteios(10));
      pagina.scrollInfinite(eventoCarga<InfiniteScrollCustomEvent>());
      await assentar();
      await responder(pedidoLista(), []);
      expect(pagina.possuiDados).toBe(false);
      expect((fixture.nativeElement.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement).disabled).toBe(true);

      const evento = eventoCarga<InfiniteScrollCustomEvent>();
      pagina.scrollInfinite(evento);
      await assentar();
      expect(pedidos(http, LISTAR)).toHaveLength(0);
      expect(evento.completo()).toBe(1);

      pagina.doRefresh();
      await assentar();
      const seguinte = pedidoLista();
      expect(consulta(seguinte)).toBe('start=0&codigoEmpresa=1');
      expect(pagina.possuiDados).toBe(true);
      await responder(seguinte, sorteios(2));
    });

    // Ten raffles less number 4 leave nine, so the next request starts at 9. Keeping the old
    // offset of 10 would skip one raffle that moved up on the server.
    it('asks from the length of the list when the scroll fires, after the detail page dropped a raffle', async () => {
      await abrir();
      await responder(pedidoLista(), sorteios(10));
      servico.listaSorteio = (servico.listaSorteio ?? []).filter((s) => s.id !== 4);
      pagina.ionViewWillEnter();

      pagina.scrollInfinite(eventoCarga<InfiniteScrollCustomEvent>());
      await assentar();

      const seguinte = pedidoLista();
      expect(consulta(seguinte)).toBe('start=9&codigoEmpresa=1');
      await responder(seguinte, []);
    });

    // Clearing storage undoes the login from `beforeEach`. Store 3 is listed first though 2 is the
    // lower id, so the expected query shows that the stores are not picked by lowest id.
    it('without a stored customer fetches the stores first and asks for the store in use', async () => {
      localStorage.clear();
      localStorage.setItem('empresas', JSON.stringify([{ id: 3, nomeFantasia: 'SÃO JOSÉ' }, { id: 2, nomeFantasia: 'BATEL' }]));
      await abrir();
      expect(acaoApp.adquirirEmpresas).toHaveBeenCalled();
      const seguinte = pedidoLista();
      expect(consulta(seguinte)).toBe('start=0&codigoEmpresa=3');
      await responder(seguinte, []);
    });
  });

  describe('answers that come late', () => {
    // Two loads overlap and the older one answers first, with raffles 11 to 20. They must not
    // enter the new store's list or end its placeholders, yet the scroll event still has to
    // complete. When the new store answers with two raffles, `start` is 2, counted from the
    // emptied list.
    it('a page of the old store that answers after a store change is dropped; only its event completes', async () => {
      await abrir();
      await responder(pedidoLista(), sorteios(10));
      const rolagem = eventoCarga<InfiniteScrollCustomEvent>();
      pagina.scrollInfinite(rolagem);
      await assentar();
      const antigo = pedidoLista();

      logarCliente(2);
      pagina.clickItemActionSheet();
      await assentar();
      const novo = pedidos(http, LISTAR).find((pedido) => pedido !== antigo) as TestRequest;
      expect(consulta(novo)).toBe('start=0&codigoEmpresa=2');

      await responder(antigo, sorteios(10, 11));
      expect(rolagem.completo()).toBe(1);
      expect(servico.listaSorteio).toEqual([]);
      expect(pagina.mostrarSkeleton).toBe(true);

      await responder(novo, [sorteio(201), sorteio(202)]);
      expect(idsNaTela()).toEqual(['Sorteio 201', 'Sorteio 202']);
      expect(pagina.start).toBe(2);
    });

    // The old request fails as a lost connection while its replacement is open. Applying that
    // failure would show the no-connection panel and hide the placeholders of a load that is still
    // running.
    it('a failure of a superseded load changes nothing either', async () => {
      await abrir();
      const antigo = pedidoLista();
      pagina.doRefresh();
      await assentar();
      const novo = pedidos(http, LISTAR).find((pedido) => pedido !== antigo) as TestRequest;

      await falhar(antigo, true);
      expect(pagina.percaConexao).toBe(false);
      expect(pagina.mostrarSkeleton).toBe(true);

      await responder(novo, sorteios(1));
      expect(idsNaTela()).toEqual(['Sorteio 1']);
    });
  });

  describe('failures', () => {
    // A failure is not the end of the list: `possuiDados` stays true and the ten cards remain, so
    // the retry asks from 10 again.
    it('a failed scroll load keeps the cards and possuiDados, so the next scroll asks for the same offset', async () => {
      await abrir();
      await responder(pedidoLista(), sorteios(10));
      pagina.scrollInfinite(eventoCarga<InfiniteScrollCustomEvent>());
      await assentar();
      await falhar(pedidoLista());

      expect(pagina.possuiDados).toBe(true);
      expect(idsNaTela()).toHaveLength(10);
      pagina.scrollInfinite(eventoCarga<InfiniteScrollCustomEvent>());
      await assentar();
      const seguinte = pedidoLista();
      expect(consulta(seguinte)).toBe('start=10&codigoEmpresa=1');
      await responder(seguinte, []);
    });

    // Here the connection is lost with cards on screen, so they and the scroll element stay and a
    // later scroll can try again.
    it('a later page lost to the connection keeps the cards shown, with no panel', async () => {
      await abrir();
      await responder(pedidoLista(), sorteios(10));
      pagina.scrollInfinite(eventoCarga<InfiniteScrollCustomEvent>());
      await assentar();
      await falhar(pedidoLista(), true);

      expect(todos(fixture, 'nao-ha-dados')).toHaveLength(0);
      expect(idsNaTela()).toHaveLength(10);
      expect(todos(fixture, 'ion-infinite-scroll')).toHaveLength(1);
      pagina.scrollInfinite(eventoCarga<InfiniteScrollCustomEvent>());
      await assentar();
      await responder(pedidoLista(), []);
    });

    // With no cards to keep, the lost connection takes over the screen. The refresh must both
    // complete its event and clear the panel once raffles arrive.
    it('a first page lost to the connection shows the no-connection panel alone; a refresh that answers brings the cards', async () => {
      await abrir();
      await falhar(pedidoLista(), true);

      expect(textos(fixture, 'nao-ha-dados p')).toEqual(['Verifique sua conexão', 'e tente novamente', 'mais tarde 😟']);
      expect(idsNaTela()).toEqual([]);

      const refresher = eventoCarga<RefresherCustomEvent>();
      pagina.doRefresh(refresher);
      await assentar();
      await responder(pedidoLista(), sorteios(2));
      expect(refresher.completo()).toBe(1);
      expect(todos(fixture, 'nao-ha-dados')).toHaveLength(0);
      expect(idsNaTela()).toEqual(['Sorteio 1', 'Sorteio 2']);
    });

    // The title "Sorteios" is lowered inside the sentence, giving "Nenhum sorteios em aberto.".
    // The scroll elements are absent because there is nothing to scroll.
    it('an empty first page shows the no-data panel with the title in lower case', async () => {
      await abrir({ descricaoApp: 'Sorteios' });
      await responder(pedidoLista(), []);
      expect(textos(fixture, 'nao-ha-dados.sem-sorteios p')).toEqual([
        'Nenhum sorteios em aberto.',
        'Em breve disponibilizaremos',
        'Informaremos na tela inicial quando houver novos sorteios disponíveis.',
      ]);
      expect(todos(fixture, 'ion-infinite-scroll, scroll-to-top')).toHaveLength(0);
    });
  });

  describe('the title', () => {
    // The first row supplies both sources, so the address must win over the stored list. In the
    // second the entry with id 10 comes last, which shows that it is found by id and not by
    // position; the third has no such entry and leaves the title empty.
    it.each([
      ['the address', { descricaoApp: 'PROMOÇÕES PREMIADAS' }, [{ id: 10, descricao: 'SORTEIOS' }], 'PROMOÇÕES PREMIADAS'],
      ['the raffles entry of the stored launcher list', {}, [{ id: 5, descricao: 'CUPONS' }, { id: 10, descricao: 'SORTEIOS DA SEMANA' }], 'SORTEIOS DA SEMANA'],
      ['nothing, without either', {}, [{ id: 5, descricao: 'CUPONS' }], ''],
    ])('comes from %s', async (_origem, queryParams, menu, titulo) => {
      localStorage.setItem('menu', JSON.stringify(menu));
      await abrir(queryParams);
      fixture.detectChanges();
      expect(textos(fixture, 'ion-title')).toEqual([titulo]);
      await responder(pedidoLista(), []);
    });
  });

  describe('coming back from the detail page', () => {
    // The changed raffle is handed over through `sorteioAlterado` and takes the place of the one
    // with its id, here at index 1. The field must be null afterwards, so the same change is not
    // applied again on the next entry.
    it('shows the changed participation on its card without a request, once', async () => {
      await abrir();
      await responder(pedidoLista(), [sorteio(1), sorteio(2)]);
      expect(todos(fixture, 'card-sorteio .icone.participando')).toHaveLength(0);

      servico.sorteioAlterado = { ...sorteio(2), participando: true };
      pagina.ionViewWillEnter();
      fixture.detectChanges();

      expect(servico.listaSorteio?.[1].participando).toBe(true);
      expect(todos(fixture, 'card-sorteio')[1].querySelectorAll('.icone.participando')).toHaveLength(1);
      expect(servico.sorteioAlterado).toBeNull();
      expect(pedidos(http, LISTAR)).toHaveLength(0);
    });

    // The service's list is emptied without any request, so the panel has to follow from the list
    // alone, not from an answer.
    it('no longer lists a raffle the customer left for good, and shows the no-data panel when none is left', async () => {
      await abrir();
      await responder(pedidoLista(), [sorteio(7)]);
      servico.listaSorteio = [];
      pagina.ionViewWillEnter();
      fixture.detectChanges();
      expect(idsNaTela()).toEqual([]);
      expect(todos(fixture, 'nao-ha-dados.sem-sorteios')).toHaveLength(1);
    });
  });

  describe('the way back', () => {
    it('the hardware back button opens the main hub at the page level, and is released when the page is left', async () => {
      await abrir();
      await responder(pedidoLista(), []);
      expect(voltar.ativos).toContain(101);

      voltar.pressionar();
      await assentar();
      expect(acaoApp.voltarPara).toHaveBeenCalledWith(PRINCIPAL);

      // Set to true first, so that the false expected below proves the leave hook resets it.
      acaoApp.mostrarLoadingBarra = true;
      pagina.ionViewDidLeave();
      expect(voltar.ativos).not.toContain(101);
      expect(acaoApp.hideLoading).toHaveBeenCalledWith();
      expect(acaoApp.mostrarLoadingBarra).toBe(false);
    });

    // `getTop` answers with a promise, hence the wait before the checks. An open sheet uses up the
    // press: it is dismissed and no navigation follows.
    it('closes an open action sheet first and stays', async () => {
      await abrir();
      await responder(pedidoLista(), []);
      const dismiss = vi.fn(async () => true);
      vi.spyOn(TestBed.inject(ActionSheetController), 'getTop').mockResolvedValue({ dismiss } as unknown as HTMLIonActionSheetElement);

      voltar.pressionar();
      await assentar();
      expect(dismiss).toHaveBeenCalled();
      expect(acaoApp.voltarPara).not.toHaveBeenCalled();
    });

    // Both effects come from the enter hooks that `abrir` calls, so nothing further is triggered
    // here.
    it('logs the visit and hides the splash screen each time it is entered', async () => {
      await abrir();
      await responder(pedidoLista(), []);
      expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Sorteios');
      expect(acaoApp.fecharSplash).toHaveBeenCalled();
    });
  });
});
