/*
 * Drives NotificacaoPage against a fake HTTP backend and a fake clock, from the first page of
 * messages to deletion, search, voice and menu. Each test starts with `abrir`, which refills the
 * shared variables and leaves the first load open; `responder` then answers it. After that a test
 * usually starts a page action without awaiting it, answers the request it causes and advances the
 * clock. Two lists matter throughout: `notificacoes` holds what was loaded, while
 * `notificacoesExibidas` holds what the current search lets through. A request nobody answers
 * makes the final `http.verify` fail.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { TermoServicoService } from '../../../core/api/termo-servico.service';
import { Notificacao } from '../../../core/models/notificacao.model';
import { ReconhecimentoVoz } from '../../../core/platform/reconhecimento-voz/reconhecimento-voz';
import { KuvAplicativoService } from '../../../core/services/kuv-aplicativo.service';
import { UtilService } from '../../../core/services/util.service';
import { ReconhecimentoVozFalso } from '../../../../testing/camadas-falsas';
import { textos, todos } from '../../../../testing/componentes-teste';
import {
  AcaoAppFalso,
  assentar,
  falharPedido,
  jsonParametros,
  pedidoUnico,
  pedidos,
  prepararTelaInformacoes,
} from '../../../../testing/informacoes-teste';
import { BotaoVoltarFalso } from '../../../../testing/plataforma-util-falsa';
import { NotificacaoPageModule } from './notificacao.module';
import { NotificacaoPage } from './notificacao.page';

const ADQUIRIR = 'centralNotificacaoService/adquirir';
const EXCLUIR = 'centralNotificacaoService/excluir';

/**
 * `campos` is spread last, so a test can override any default. The id also goes into the title and
 * the text, which keeps messages distinguishable, and `visualizado` starts false so that a change
 * to read is visible.
 */
function notificacao(id: number, campos: Partial<Notificacao> = {}): Notificacao {
  return { codigoMensagemCliente: id, titulo: `Aviso ${id}`, mensagem: `Mensagem ${id}`, icone: 'icon-promocao', data: 'Ontem', visualizado: false, ...campos };
}

/**
 * Ids run upwards from `primeiro`: `lote(3, 101)` gives 101, 102 and 103, and `lote(0)` gives an
 * empty page.
 */
const lote = (quantidade: number, primeiro = 1) => Array.from({ length: quantidade }, (_v, i) => notificacao(primeiro + i));

/**
 * Carries just the part of an Ionic event faked here, `target.complete`. `completo` counts the
 * calls at the moment it is asked, so a test can tell that a spinner was closed exactly once.
 */
function evento<T extends RefresherCustomEvent | InfiniteScrollCustomEvent>(): T & { completo: () => number } {
  const complete = vi.fn(async () => undefined);
  return { target: { complete }, completo: () => complete.mock.calls.length } as unknown as T & { completo: () => number };
}

describe('NotificacaoPage', () => {
  let fixture: ComponentFixture<NotificacaoPage>;
  let pagina: NotificacaoPage;
  let acaoApp: AcaoAppFalso;
  let voltar: BotaoVoltarFalso;
  let http: HttpTestingController;
  let util: UtilService;
  let voz: ReconhecimentoVozFalso;

  // Leaves the first request unanswered, so a test can look at the placeholders or make that load
  // fail. Settings placed after this call but before `responder` are in force when the first
  // answer arrives.
  async function abrir(): Promise<void> {
    // Must come before the component exists, so that its timers are created on the fake clock.
    // Just the timer functions are replaced; promises keep running for real, which lets the awaits
    // below resolve.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    voz = new ReconhecimentoVozFalso();
    ({ acaoApp, voltar, http, util } = prepararTelaInformacoes([NotificacaoPageModule], {
      providers: [{ provide: ReconhecimentoVoz, useValue: voz }],
    }));
    fixture = TestBed.createComponent(NotificacaoPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    // The component is created without an Ionic outlet, so nothing fires this lifecycle hook
    // unless it is called by hand.
    pagina.ionViewDidEnter();
    await assentar();
  }

  // Answers the one open page request. Pass `esperado` when the offset or the limit is what the
  // test is about; it is compared before the answer goes out.
  async function responder(resposta: Notificacao[], esperado?: { limit: number; start: number }): Promise<void> {
    const pedido = pedidoUnico(http, ADQUIRIR);
    if (esperado) {
      expect(jsonParametros(pedido)).toEqual(esperado);
    }
    pedido.flush(resposta);
    await assentar();
    fixture.detectChanges();
  }

  /** Deletes through the card's output; the server answers, the card slides out, the refill is asked. */
  async function excluir(registro: Notificacao): Promise<void> {
    void pagina.excluirNotificacao(registro);
    await assentar();
    const pedido = pedidoUnico(http, EXCLUIR);
    // The id travels as a bare JSON value, not inside an object, hence `toBe` with the number
    // itself.
    expect(jsonParametros(pedido)).toBe(registro.codigoMensagemCliente);
    pedido.flush(null);
    await assentar();
    // The mark is set as soon as the server confirms, while the card is still in the list. The 500
    // ms that follow cover its slide out. A refill request, when there is one, stays open for the
    // caller to answer.
    expect(registro.excluido).toBe(true);
    await assentar(500);
    fixture.detectChanges();
  }

  // Needs search mode on already: the first `detectChanges` renders the bar, which is then looked
  // up. The value is set directly on the element and `filtrarNotificacoes` takes no argument,
  // because the page reads the text from the bar.
  async function pesquisar(texto: string): Promise<void> {
    fixture.detectChanges();
    const barra = (fixture.nativeElement as HTMLElement).querySelector('ion-searchbar') as HTMLIonSearchbarElement;
    barra.value = texto;
    pagina.filtrarNotificacoes();
    fixture.detectChanges();
  }

  const exibidas = () => pagina.notificacoesExibidas.map((n) => n.codigoMensagemCliente);
  const refresherDesligado = () => (todos(fixture, 'ion-refresher')[0] as HTMLIonRefresherElement).disabled;
  // Looks for the element in the DOM, so the result is as fresh as the last `detectChanges`.
  const temScroll = () => todos(fixture, 'ion-infinite-scroll').length === 1;

  // Ionic attaches popovers and modals outside the fixture, so destroying it does not take them
  // away; the last line removes them, or the next test would find them. A test may already have
  // destroyed the fixture itself, since a second `destroy` does nothing.
  afterEach(() => {
    http.verify();
    fixture.destroy();
    vi.useRealTimers();
    document.querySelectorAll('ion-popover, ion-modal').forEach((elemento) => elemento.remove());
  });

  describe('paging', () => {
    it('shows 20 placeholder rows until the first page of 50; a full page keeps the scroll, an empty one ends it', async () => {
      await abrir();
      expect(todos(fixture, '.linha-skeleton')).toHaveLength(20);
      expect(refresherDesligado()).toBe(true);

      await responder(lote(50), { limit: 50, start: 0 });
      expect(todos(fixture, 'card-notificacao')).toHaveLength(50);
      expect(temScroll()).toBe(true);
      expect(refresherDesligado()).toBe(false);

      const rolagem = evento<InfiniteScrollCustomEvent>();
      // Not awaited, because the promise can settle only after the answer given two lines below.
      // The offset asked is the number of messages already held, here 50.
      void pagina.adquirirNotificacoes(rolagem);
      await assentar();
      await responder([], { limit: 50, start: 50 });
      expect(rolagem.completo()).toBe(1);
      expect(temScroll()).toBe(false);
    });

    it('an empty first answer shows the empty panel, with neither search button nor menu', async () => {
      await abrir();
      await responder([]);
      expect(textos(fixture, 'nao-ha-dados p')).toEqual(['Não há notificações.', 'Mas fique ligado!', 'Em breve enviaremos novidades para você.']);
      expect(todos(fixture, '.botao-pesquisar')).toHaveLength(0);
      expect(todos(fixture, 'menu-options ion-button')).toHaveLength(0);
    });

    // Both rows run the same steps and differ in the flag handed to `falharPedido` and in the
    // first line of the panel. The refresher has to be enabled even after a failure, since pulling
    // is how the user tries again; that retry starts from offset 0.
    it.each([
      ['a lost connection: the no-connection panel', true, 'Verifique sua conexão'],
      ['any other failure: the empty panel', false, 'Não há notificações.'],
    ])('a failed first load ends the placeholders with %s, and pull-to-refresh works', async (_caso, semConexao, texto) => {
      await abrir();
      falharPedido(pedidoUnico(http, ADQUIRIR), util, semConexao);
      await assentar();
      fixture.detectChanges();

      expect(todos(fixture, '.linha-skeleton')).toHaveLength(0);
      expect(textos(fixture, 'nao-ha-dados p')[0]).toBe(texto);
      expect(refresherDesligado()).toBe(false);

      const refresco = evento<RefresherCustomEvent>();
      void pagina.doRefresh(refresco);
      await assentar();
      await responder(lote(2), { limit: 50, start: 0 });
      await assentar(400);
      fixture.detectChanges();
      expect(refresco.completo()).toBe(1);
      expect(todos(fixture, 'card-notificacao')).toHaveLength(2);
    });

    it('a page that fails later closes its scroll and leaves the list as it was', async () => {
      await abrir();
      await responder(lote(50));
      const rolagem = evento<InfiniteScrollCustomEvent>();
      void pagina.adquirirNotificacoes(rolagem);
      await assentar();
      falharPedido(pedidoUnico(http, ADQUIRIR), util);
      await assentar();
      expect(rolagem.completo()).toBe(1);
      // The offset moves only with messages received, so the next scroll asks for the same page
      // again instead of skipping 50 messages.
      expect(pagina.start).toBe(50);
      expect(exibidas()).toHaveLength(50);
    });

    it('pull-to-refresh replaces the list 400 ms after the first page comes again', async () => {
      await abrir();
      await responder(lote(50));
      const refresco = evento<RefresherCustomEvent>();
      void pagina.doRefresh(refresco);
      await assentar();
      pedidoUnico(http, ADQUIRIR).flush(lote(3, 101));
      // The two waits pin the delay from both sides: at 399 ms the old 50 are still shown, and one
      // more millisecond swaps them.
      await assentar(399);
      expect(exibidas()).toHaveLength(50);
      await assentar(1);
      expect(refresco.completo()).toBe(1);
      expect(exibidas()).toEqual([101, 102, 103]);
      // The offset counts messages, not ids: three were received, so it is 3 although the ids
      // start at 101.
      expect(pagina.start).toBe(3);
    });

    it('loads run one at a time: a second scroll asks from where the first one left the list', async () => {
      await abrir();
      await responder(lote(50));
      // Both calls are made before any answer. Were they to run together, both would ask from 50
      // and the same page would be added twice; queued, the second computes its offset after the
      // first has finished, so it asks from 100.
      void pagina.adquirirNotificacoes(evento<InfiniteScrollCustomEvent>());
      void pagina.adquirirNotificacoes(evento<InfiniteScrollCustomEvent>());
      await assentar();
      await responder(lote(50, 51), { limit: 50, start: 50 });
      await responder(lote(10, 101), { limit: 50, start: 100 });
      expect(exibidas()).toEqual(lote(110).map((n) => n.codigoMensagemCliente));
    });
  });

  describe('deleting one', () => {
    it.each([
      ['one that comes back keeps the scroll', lote(1, 51), true],
      ['none ends the scroll', [], false],
    ])('removes the card after 500 ms, lowers the offset and refills with one: %s', async (_caso, refill, comScroll) => {
      await abrir();
      await responder(lote(50));
      // Index 10 holds id 11. Once it is gone the server's list is one shorter, so position 49,
      // where the refill asks, now holds id 51. Without lowering the offset from 50 to 49 that
      // message would be skipped.
      await excluir(pagina.notificacoes[10]);

      expect(pagina.start).toBe(49);
      expect(exibidas()).not.toContain(11);
      await responder(refill, { limit: 1, start: 49 });
      // Gives 50 when one message came back and 49 when none did. An empty answer is what ends the
      // scroll.
      expect(pagina.start).toBe(49 + refill.length);
      expect(temScroll()).toBe(comScroll);
    });

    it('a deletion asked while a page loads waits for it, so its refill starts after that page', async () => {
      await abrir();
      await responder(lote(50));
      void pagina.adquirirNotificacoes(evento<InfiniteScrollCustomEvent>());
      void pagina.excluirNotificacao(pagina.notificacoes[0]);
      await assentar();
      // The deletion is still queued behind the page load, so nothing has reached the server yet.
      expect(pedidos(http, EXCLUIR)).toHaveLength(0);

      await responder(lote(50, 51));
      pedidoUnico(http, EXCLUIR).flush(null);
      await assentar(500);
      // 50 plus 50 messages less the deleted one leave 99, which is the refill's offset. The final
      // list therefore runs from id 2 to id 101 with no gap and no duplicate.
      await responder(lote(1, 101), { limit: 1, start: 99 });
      expect(pagina.notificacoes.map((n) => n.codigoMensagemCliente)).toEqual(lote(100, 2).map((n) => n.codigoMensagemCliente));
    });

    it('a failed deletion puts the card back', async () => {
      await abrir();
      await responder(lote(3));
      const registro = pagina.notificacoes[1];
      // Done without the `excluir` helper, which answers with success and expects the mark to
      // stay. The 500 ms wait lets a removal timer fire if one had been started, so the full list
      // afterwards means something.
      void pagina.excluirNotificacao(registro);
      await assentar();
      falharPedido(pedidoUnico(http, EXCLUIR), util);
      await assentar(500);
      expect(registro.excluido).toBe(false);
      expect(exibidas()).toEqual([1, 2, 3]);
    });

    it('deleting the last one shows the empty panel and leaves the offset at 0', async () => {
      await abrir();
      await responder(lote(1));
      // No refill is answered here, so one being asked would leave a request open and fail the
      // teardown.
      await excluir(pagina.notificacoes[0]);
      expect(pagina.start).toBe(0);
      expect(textos(fixture, 'nao-ha-dados p')[0]).toBe('Não há notificações.');
    });

    it('in search mode, deleting the only match clears the bar and shows every held message, search mode on', async () => {
      await abrir();
      await responder([notificacao(1, { mensagem: 'Cupom novo' }), notificacao(2), notificacao(3)]);
      pagina.habilitarPesquisa();
      await pesquisar('cupom');
      expect(exibidas()).toEqual([1]);

      await excluir(pagina.notificacoes[0]);

      expect(pagina.modoPesquisa).toBe(true);
      expect((fixture.nativeElement as HTMLElement).querySelector('ion-searchbar')?.value).toBe('');
      expect(exibidas()).toEqual([2, 3]);
      // With the last match gone the page falls back to the messages it holds instead of asking
      // for a refill. When another match remains, as in the next test, the refill is asked.
      expect(pedidos(http, ADQUIRIR)).toHaveLength(0);
    });

    it('in search mode, a refill is filtered with the text the bar holds when it arrives', async () => {
      await abrir();
      await responder([notificacao(1, { mensagem: 'Cupom A' }), notificacao(2, { mensagem: 'Cupom B' }), notificacao(3)]);
      pagina.habilitarPesquisa();
      await pesquisar('cupom');
      await excluir(pagina.notificacoes[0]);
      // The text changes between the refill's request and its answer. "Cupom C" would match the
      // earlier "cupom" but not "cupom b", so showing id 2 alone proves that the filter uses the
      // later text.
      await pesquisar('cupom b');
      await responder([notificacao(4, { mensagem: 'Cupom C' })], { limit: 1, start: 2 });
      expect(exibidas()).toEqual([2]);
    });
  });

  describe('changes made while a load is on its way', () => {
    /** A pull-to-refresh whose first page is left open. */
    async function atualizar(): Promise<void> {
      void pagina.doRefresh(evento<RefresherCustomEvent>());
      await assentar();
    }

    it('a deletion behind a refresh removes the fresh copy, and the refill asks after the messages still held', async () => {
      await abrir();
      await responder(lote(50));
      await atualizar();
      void pagina.excluirNotificacao(pagina.notificacoes[2]);
      await responder(lote(50));
      await assentar(400);
      pedidoUnico(http, EXCLUIR).flush(null);
      await assentar();
      // The refresh replaced the objects, so the one passed to `excluirNotificacao` is no longer
      // in the list. The mark has to land on the new object with the same id; the `excluir` helper
      // would look at the old one.
      expect(pagina.notificacoes[2].excluido).toBe(true);
      await assentar(500);
      expect(exibidas()).not.toContain(3);
      await responder(lote(1, 51), { limit: 1, start: 49 });
      expect(pagina.start).toBe(50);
      expect(exibidas()).toHaveLength(50);
    });

    it('a message read while a refresh is on its way stays read in the fresh list', async () => {
      await abrir();
      await responder(lote(3));
      await atualizar();
      // The tap sends its request at once, without queuing behind the refresh. The refresh answer
      // then reports all three as unread, so the page must carry the read state of id 2 over to
      // the new object.
      todos(fixture, 'card-notificacao ion-item')[1].click();
      pedidoUnico(http, 'centralNotificacaoService/alterarStatusMensagemLida').flush(null);
      await responder(lote(3));
      await assentar(400);
      expect(pagina.notificacoes.map((n) => n.visualizado)).toEqual([false, true, false]);
    });

    it('mark all read and delete all wait for the load before them, whose answer then never undoes them', async () => {
      await abrir();
      await responder(lote(3));
      await atualizar();
      void pagina.marcarTodasLidas();
      // Stands for a user who confirms straight away, so the delete-all request joins the queue
      // right behind mark all read.
      vi.spyOn(util, 'alertaAviso').mockImplementation(async (_texto, confirmar) => {
        confirmar?.();
        return true;
      });
      void pagina.excluirTudo();
      await assentar();
      expect(pedidos(http, 'centralNotificacaoService/marcarTodasLidas')).toHaveLength(0);

      await responder(lote(3));
      await assentar(400);
      // The order is refresh, mark, delete. Had marking gone first, the refresh answer would have
      // brought unread copies back; had deleting gone first, it would have refilled the emptied
      // list.
      pedidoUnico(http, 'centralNotificacaoService/marcarTodasLidas').flush({ valor: true });
      await assentar();
      expect(pagina.notificacoes.map((n) => n.visualizado)).toEqual([true, true, true]);
      pedidoUnico(http, 'centralNotificacaoService/excluirTudo').flush({ valor: true });
      await assentar();
      expect(pagina.notificacoes).toEqual([]);
    });

    it('a deletion still waiting when the page goes reaches the server, and asks for no refill', async () => {
      await abrir();
      await responder(lote(3));
      void pagina.adquirirNotificacoes(evento<InfiniteScrollCustomEvent>());
      void pagina.excluirNotificacao(pagina.notificacoes[0]);
      await assentar();
      // Destroying the page must not drop a deletion the user has already asked for, so its
      // request still goes out once the load ahead of it ends. A refill would serve no list any
      // more, and the 500 ms wait shows that none is asked.
      fixture.destroy();
      await responder(lote(0));
      pedidoUnico(http, EXCLUIR).flush(null);
      await assentar(500);
      expect(pedidos(http, ADQUIRIR)).toHaveLength(0);
    });
  });

  describe('search', () => {
    it('entering it with more pages loads exactly one more page at once, then focuses the bar', async () => {
      await abrir();
      await responder(lote(50));
      // A full first page makes entering search fetch the next one, so that more text can be
      // searched. The search tests that start with two or three messages see no such request.
      pagina.habilitarPesquisa();
      await assentar();
      await responder(lote(50, 51), { limit: 50, start: 50 });
      await assentar(400);
      expect(pedidos(http, ADQUIRIR)).toHaveLength(0);
      expect(exibidas()).toHaveLength(100);
    });

    it('matches title or message, ignoring case and white space but not accents, and highlights the first occurrence', async () => {
      await abrir();
      await responder([
        notificacao(1, { titulo: 'Café especial', mensagem: 'Leve o café e o café' }),
        notificacao(2, { titulo: 'Cafe simples', mensagem: 'Sem acento' }),
        notificacao(3, { titulo: 'Outro', mensagem: 'Promoção de\ncafé moído' }),
      ]);
      pagina.habilitarPesquisa();
      // The text is trimmed and lowercased before matching. Id 1 matches in title and message, id
      // 3 in the message alone, and id 2 not at all because "Cafe" has no accent.
      await pesquisar('  CAFÉ ');
      expect(exibidas()).toEqual([1, 3]);
      expect(pagina.notificacoes[0].mensagem).toBe('Leve o <label class="conteudo-marcado">café</label> e o café');
      expect(pagina.notificacoes[0].titulo).toBe('<label class="conteudo-marcado">Café</label> especial');
      // One mark per matching field: two in id 1, whose message marks just the first of its two
      // occurrences, and one in id 3.
      expect(todos(fixture, 'card-notificacao label.conteudo-marcado')).toHaveLength(3);

      // The line break in "de\ncafé" counts as a space, both for matching and in the marked text.
      // Marks are written into `titulo` and `mensagem` themselves, so each new search has to
      // restore the plain text first, as id 1 shows.
      await pesquisar('de café');
      expect(exibidas()).toEqual([3]);
      expect(pagina.notificacoes[0].mensagem).toBe('Leve o café e o café');
      expect(pagina.notificacoes[2].mensagem).toBe('Promoção <label class="conteudo-marcado">de café</label> moído');
    });

    it('an empty text shows every held message; leaving search restores the texts and shows the scroll', async () => {
      await abrir();
      await responder([notificacao(1, { mensagem: 'Cupom' }), notificacao(2)]);
      pagina.habilitarPesquisa();
      await pesquisar('cupom');
      pagina.limparPesquisa();
      expect(exibidas()).toEqual([1, 2]);

      await pesquisar('nada disso');
      fixture.detectChanges();
      expect(textos(fixture, 'nao-ha-dados p')[0]).toBe('Não há notificações.');

      await pesquisar('cupom');
      // In search mode this leaves the search and puts the unmarked texts back.
      pagina.clickBackButton();
      fixture.detectChanges();
      expect(pagina.modoPesquisa).toBe(false);
      expect(pagina.notificacoes[0].mensagem).toBe('Cupom');
      expect(exibidas()).toEqual([1, 2]);
      expect(temScroll()).toBe(true);
      void pagina.adquirirNotificacoes(evento<InfiniteScrollCustomEvent>());
      await assentar();
      // Two messages are held, so the next page is asked from 2; its empty answer then removes the
      // scroll.
      await responder([], { limit: 50, start: 2 });
      expect(temScroll()).toBe(false);
    });
  });

  describe('voice search', () => {
    it('off iOS listens for 5 matches with the prompt, and filters with the first one', async () => {
      await abrir();
      await responder([notificacao(1, { mensagem: 'Cupom' }), notificacao(2)]);
      pagina.habilitarPesquisa();
      fixture.detectChanges();
      await pagina.realizarPesquisaPorVoz();
      expect(voz.pedidos).toEqual([{ idioma: 'pt-BR', maximoResultados: 5, mensagem: 'PESQUISAR' }]);
      // The second candidate, "cupons", occurs in no message, so id 1 being shown proves that the
      // first one was used.
      voz.falar('cupom', 'cupons');
      expect(exibidas()).toEqual([1]);
    });

    it('on iOS shows the overlay with partial results until stopped, then filters with the last one', async () => {
      await abrir();
      util.DISPOSITIVO_IOS = true;
      await responder([notificacao(1, { mensagem: 'Cupom' }), notificacao(2, { mensagem: 'Cupom azul' })]);
      pagina.habilitarPesquisa();
      fixture.detectChanges();
      // Permission is missing at first, so listening starts only after it has been requested and
      // granted.
      voz.permitido = false;
      await pagina.realizarPesquisaPorVoz();
      fixture.detectChanges();
      expect(voz.pedidos).toEqual([{ idioma: 'pt-BR', maximoResultados: 1, resultadosParciais: true }]);
      expect(todos(fixture, 'pesquisa-voz-ios')).toHaveLength(1);
      voz.falar('cupom');
      voz.falar('cupom azul');
      // Partial results do not filter yet. "cupom" would match both messages and "cupom azul" only
      // id 2, so the list after stopping tells which result was used.
      expect(exibidas()).toEqual([1, 2]);

      pagina.pararGravacao();
      fixture.detectChanges();
      expect(voz.paradas).toBe(1);
      expect(todos(fixture, 'pesquisa-voz-ios')).toHaveLength(0);
      expect(exibidas()).toEqual([2]);
    });

    it('does not listen when the permission is refused', async () => {
      await abrir();
      await responder(lote(1));
      // Neither held beforehand nor granted on request, so no listening request may be recorded.
      voz.permitido = false;
      voz.permitirAoSolicitar = false;
      await pagina.realizarPesquisaPorVoz();
      expect(voz.pedidos).toEqual([]);
    });
  });

  describe('the overflow menu', () => {
    // Entries are compared in order. The two bulk actions depend on there being messages and
    // "Permissões" on the consent flag alone, so the four rows cover both conditions
    // independently.
    it.each([
      ['messages, no consent terms', 2, false, ['Marcar Todas Como Lidas', 'Excluir Todas']],
      ['messages and consent terms', 2, true, ['Marcar Todas Como Lidas', 'Excluir Todas', 'Permissões']],
      ['no messages, consent terms', 0, true, ['Permissões']],
      ['no messages, no consent terms', 0, false, []],
    ])('%s', async (_caso, quantidade, termos, entradas) => {
      await abrir();
      TestBed.inject(KuvAplicativoService).validarTermoUsuario = termos;
      await responder(lote(quantidade));
      expect(pagina.menuItems.map((item) => item.label)).toEqual(entradas);
    });

    // `valor: false` is a successful HTTP answer that reports nothing done, so the messages stay
    // unread and no event is logged.
    it.each([
      [true, true],
      [false, false],
    ])('mark all read: an answer %s marks every message read and logs the event: %s', async (valor, marcou) => {
      await abrir();
      await responder(lote(2));
      void pagina.marcarTodasLidas();
      await assentar();
      pedidoUnico(http, 'centralNotificacaoService/marcarTodasLidas').flush({ valor });
      await assentar();
      expect(pagina.notificacoes.map((n) => n.visualizado)).toEqual([marcou, marcou]);
      expect(acaoApp.logarEvento).toHaveBeenCalledTimes(marcou ? 1 : 0);
      if (marcou) {
        expect(acaoApp.logarEvento).toHaveBeenCalledWith('marcou_notificacoes_lida');
      }
    });

    it('delete all asks first, then empties the list on a true answer', async () => {
      await abrir();
      await responder(lote(2));
      // Resolves without calling the confirm callback, which keeps the dialog open as far as the
      // page is concerned. The arguments are read right after the call, so `excluirTudo` must open
      // the dialog before it awaits anything.
      const aviso = vi.spyOn(util, 'alertaAviso').mockResolvedValue(true);
      void pagina.excluirTudo();
      const [texto, confirmar, titulo, botao, , , cancelavel] = aviso.mock.calls[0];
      expect([texto, titulo, botao, cancelavel]).toEqual(['DESEJA CONFIRMAR A EXCLUSÃO DE TODAS AS NOTIFICAÇÕES?', null, 'EXCLUIR', true]);
      expect(pedidos(http, 'centralNotificacaoService/excluirTudo')).toHaveLength(0);

      // Plays the user's confirmation; only now may the DELETE request appear.
      (confirmar as () => void)();
      await assentar();
      const pedido = pedidoUnico(http, 'centralNotificacaoService/excluirTudo');
      expect(pedido.request.method).toBe('DELETE');
      pedido.flush({ valor: true });
      await assentar();
      fixture.detectChanges();
      expect(acaoApp.logarEvento).toHaveBeenCalledWith('limpou_notificacoes');
      expect(pagina.start).toBe(0);
      expect(textos(fixture, 'nao-ha-dados p')[0]).toBe('Não há notificações.');
    });

    it('"Permissões" opens the consent dialog with the terms that are in force', async () => {
      await abrir();
      TestBed.inject(KuvAplicativoService).validarTermoUsuario = true;
      await responder([]);
      vi.spyOn(util, 'fecharPopover').mockResolvedValue(true);
      // With no messages held, "Permissões" is the first entry. Its action loads the terms, stores
      // them in TermoServicoService and then opens the dialog, so the request must be answered
      // before either can be checked.
      pagina.menuItems[0].action?.();
      await assentar();
      pedidoUnico(http, 'termosAceiteService/adquirirMobile').flush({ itens: [{ codigoItem: 2, descricao: 'Notificações', flagHabilitado: true }] });
      await assentar();
      expect(TestBed.inject(TermoServicoService).itens).toEqual([{ codigoItem: 2, descricao: 'Notificações', flagHabilitado: true }]);
      expect(acaoApp.mostrarPopupConsentimentos).toHaveBeenCalledWith(true);
    });
  });

  it('a tap on an unread card tells the server; the hardware back button goes to the main hub', async () => {
    await abrir();
    await responder(lote(2));
    todos(fixture, 'card-notificacao ion-item')[1].click();
    const pedido = pedidoUnico(http, 'centralNotificacaoService/alterarStatusMensagemLida');
    // The second card holds id 2. The request is looked up with no wait in between, so the tap has
    // to send it synchronously.
    expect(pedido.request.body).toEqual({ id: 2 });
    pedido.flush(null);

    voltar.pressionar();
    await assentar();
    // Search mode is off here, so the button leaves the page. `objectContaining` pins the route
    // and leaves the other options free.
    expect(acaoApp.voltarPara).toHaveBeenCalledWith(expect.objectContaining({ route: 'privates/principal' }));
  });
});
