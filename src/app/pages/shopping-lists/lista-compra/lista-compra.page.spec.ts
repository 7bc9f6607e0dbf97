/*
 * Exercises the shopping lists page through its real module, with HTTP answered by hand and the
 * dialogs, keyboard, speech and back key replaced by fakes. Tests open the page with entrar, which
 * leaves the list request pending, or with abrir, which also answers it; they then act on the DOM
 * or on the page instance and redraw before reading the result. Timers are faked, so the refresh
 * delay and the directive's button search move when a test advances the clock. After each test the
 * page is destroyed and a request left unanswered fails the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { NgZone } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActionSheetController, IonItemSliding, RefresherCustomEvent } from '@ionic/angular';
import { ListaCompraService } from '../../../core/api/lista-compra.service';
import { Empresa } from '../../../core/models/empresa.model';
import { ListaCompra } from '../../../core/models/lista-compra.model';
import { UtilService } from '../../../core/services/util.service';
import { ReconhecimentoVozFalso } from '../../../../testing/camadas-falsas';
import { textos, todos } from '../../../../testing/componentes-teste';
import {
  AcaoAppFalso,
  assentar,
  endereco,
  lista,
  ModalControllerFalso,
  pedido,
  pedidos,
  prepararTelaLista,
  recusar,
} from '../../../../testing/listas-compra-teste';
import { TecladoFalso } from '../../../../testing/paginas-conta-teste';
import { BotaoVoltarFalso, PlataformaUtilFalsa } from '../../../../testing/plataforma-util-falsa';
import { AutoHideDirective, INTERVALO_BUSCA_FAB_MS } from './auto-hide.directive';
import { ListaCompraPageModule } from './lista-compra.module';
import { ListaCompraPage } from './lista-compra.page';

/**
 * Request paths used to pick pending calls out of the HTTP mock; RESUMO and EXCLUIR also begin the
 * full addresses compared below.
 */
const LISTAR = 'kuvListaCompraService/listar';
const EMPRESAS = 'empresaService/adquirirEmpresasComPedidoWhatsapp';
const ENDERECOS = 'kuvListaCompraService/adquirirEnderecoTransicionador';
const RESUMO = 'kuvListaCompraService/adquirirResumo';
const EXCLUIR = 'kuvListaCompraService/excluirLista';

/**
 * One store is enough to keep the order action on the cards, since the page checks that the answer
 * has more than zero entries.
 */
const CENTRO: Empresa = { id: 1, nomeFantasia: 'QUINTALVA CENTRO', pedidoWhatsApp: '41999112200' };

/**
 * The item counts 7, 1 and 0 matter: the first list can be ordered, while the third leads to the
 * alert about adding an item. The mixed letter case of the names makes the title case on the cards
 * visible.
 */
const LISTAS: ListaCompra[] = [
  lista(1, { descricao: 'Compras do Mês', numeroItens: 7, cor: '#BF2837' }),
  lista(2, { descricao: 'churrasco de domingo', numeroItens: 1, cor: '#FBB76D' }),
  lista(3, { descricao: 'Festa junina', numeroItens: 0, cor: '#2DC56C' }),
];

describe('app-lista-compra', () => {
  // The fixture and the page are set by entrar, the rest by beforeEach. A test therefore has to
  // call entrar or abrir, because afterEach destroys the fixture.
  let fixture: ComponentFixture<ListaCompraPage>;
  let pagina: ListaCompraPage;
  let http: HttpTestingController;
  let modais: ModalControllerFalso;
  let acaoApp: AcaoAppFalso;
  let voltar: BotaoVoltarFalso;
  let voz: ReconhecimentoVozFalso;
  let util: UtilService;
  let plataforma: PlataformaUtilFalsa;
  let teclado: TecladoFalso;

  /** Creates the page, answers its store request and enters it; the list request is left open. */
  async function entrar(empresas: Empresa[] | 'falha' = [CENTRO]): Promise<void> {
    // The first detectChanges runs ngOnInit, which sends the store request, so that request can be
    // answered straight afterwards.
    fixture = TestBed.createComponent(ListaCompraPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    if (empresas === 'falha') {
      recusar(pedido(http, EMPRESAS));
    } else {
      pedido(http, EMPRESAS).flush(empresas);
    }
    // Called by hand because no Ionic outlet drives the page here. It sends the list request
    // without waiting for its answer, so the caller can still choose how that request ends.
    void pagina.ionViewDidEnter();
    await desenhar();
  }

  // Redraws after pending work has settled; drawing first would show the values from before the
  // promises finished.
  async function desenhar(): Promise<void> {
    await assentar();
    fixture.detectChanges();
  }

  /** Enters the page and answers the list request. */
  async function abrir(listas: ListaCompra[] = LISTAS, empresas: Empresa[] | 'falha' = [CENTRO]): Promise<void> {
    await entrar(empresas);
    pedido(http, LISTAR).flush(copias(listas));
    await desenhar();
  }

  // Gives each answer its own objects. The page marks a list with excluindo while deleting it, and
  // without copies that mark would stay in LISTAS and reach later answers and tests.
  const copias = (listas: ListaCompra[]) => listas.map((item) => ({ ...item }));
  const nomes = () => textos(fixture, '.card .nome');
  const card = (indice: number) => todos(fixture, 'ion-item-sliding')[indice];

  // Stands in for the refresher event with the one member the page uses, target.complete, and
  // counts its calls through completo.
  function refresher(): RefresherCustomEvent & { completo: () => number } {
    const complete = vi.fn(async () => undefined);
    return { target: { complete }, completo: () => complete.mock.calls.length } as unknown as RefresherCustomEvent & { completo: () => number };
  }

  beforeEach(() => {
    // Fakes the timeout and interval functions and leaves the other clock functions real. It comes
    // before the setup so that timers started from there on are already under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    ({ http, modais, acaoApp, voltar, voz, util, plataforma, teclado } = prepararTelaLista(ListaCompraPageModule));
  });

  // Order matters: destroying the page clears its timers, and that must happen while the fake
  // clock that issued them is still installed. The final verify fails the test if a request was
  // not taken by any step.
  afterEach(() => {
    fixture.destroy();
    vi.useRealTimers();
    http.verify();
  });

  describe('the cards', () => {
    it('one card per list in the server order: the name in title case, the items in three digits, the colour on the bar', async () => {
      await abrir();
      expect(nomes()).toEqual(['Compras Do Mês', 'Churrasco De Domingo', 'Festa Junina']);
      expect(textos(fixture, '.card .itens')).toEqual(['Itens: 007', 'Itens: 001', 'Itens: 000']);
      // The bar colour is read back in decimal: #BF2837 is 191, 40, 55.
      expect((card(0).querySelector('.card') as HTMLElement).style.borderLeftColor).toBe('rgb(191, 40, 55)');
      expect(textos(fixture, 'ion-item-sliding:first-child .acao .rotulo')).toEqual(['EDITAR', 'FAZER PEDIDO', 'COMPARTILHAR']);
      expect(todos(fixture, 'ion-fab-button')).toHaveLength(1);
      expect(todos(fixture, 'ion-skeleton-text')).toHaveLength(0);
    });

    // Separators stand between actions, so three actions have two and two actions have one. An
    // empty store answer turns the order action off, while a failed request leaves its initial
    // value of true.
    it.each<[string, Empresa[] | 'falha', string[], number]>([
      ['no store takes chat orders: no "FAZER PEDIDO", one separator', [], ['EDITAR', 'COMPARTILHAR'], 1],
      ['the store request failed: still offered', 'falha', ['EDITAR', 'FAZER PEDIDO', 'COMPARTILHAR'], 2],
    ])('%s', async (_caso, empresas, acoes, separadores) => {
      await abrir(LISTAS, empresas);
      expect(textos(fixture, 'ion-item-sliding:first-child .acao .rotulo')).toEqual(acoes);
      expect(card(0).querySelectorAll('.separador')).toHaveLength(separadores);
    });

    it('six placeholder rows while the first answer is awaited, and the refresher off', async () => {
      // Uses entrar rather than abrir so that the list request stays open and the placeholders are
      // still drawn.
      await entrar();
      expect(todos(fixture, 'ion-skeleton-text.placeholder')).toHaveLength(6);
      expect((fixture.nativeElement.querySelector('ion-refresher') as HTMLIonRefresherElement).disabled).toBe(true);
      // Even an empty answer ends the loading state, so the refresher becomes usable without any
      // list to show.
      pedido(http, LISTAR).flush([]);
      await desenhar();
      expect((fixture.nativeElement.querySelector('ion-refresher') as HTMLIonRefresherElement).disabled).toBe(false);
    });

    it('no lists and no search: the first-list panel, whose button creates a list, and no floating button', async () => {
      await abrir([]);
      expect(textos(fixture, '.primeira-lista .convite')).toEqual(['Parece que você', 'ainda não criou nenhuma lista!']);
      expect(fixture.nativeElement.querySelector('.primeira-lista img').getAttribute('src')).toBe('../../../assets/imgs/listadecompras1.png');
      expect(todos(fixture, 'ion-fab-button')).toHaveLength(0);
      (fixture.nativeElement.querySelector('ion-button.criar-lista') as HTMLElement).click();
      // The dialog's module is loaded by a dynamic import, so the check is repeated until the
      // dialog is open instead of assuming a fixed number of steps.
      await vi.waitFor(() => expect(modais.abertos).toHaveLength(1));
      // No varId is passed, which is how the page later tells a creation from a renaming.
      expect(modais.abertos[0].componentProps).toEqual({ flagBotao: 1, descricaoModal: 'Digite ou fale o nome da lista' });
    });
  });

  describe('search', () => {
    // The rows fix the matching rules: case and accents are ignored, words may come in any order,
    // and each word must be found in the same name. "do" also matches inside a word, so it finds
    // "domingo" as well as "Compras do Mês". "compras junina" finds nothing because its words
    // belong to two different lists. Blank text filters nothing out.
    it.each([
      ['compras mes', ['Compras Do Mês']],
      ['DOMINGO churrasco', ['Churrasco De Domingo']],
      ['   ', ['Compras Do Mês', 'Churrasco De Domingo', 'Festa Junina']],
      ['', ['Compras Do Mês', 'Churrasco De Domingo', 'Festa Junina']],
      ['do', ['Compras Do Mês', 'Churrasco De Domingo']],
      ['compras junina', []],
    ])('"%s" shows %j', async (texto, esperado) => {
      await abrir();
      pagina.filterItems(texto);
      fixture.detectChanges();
      expect(nomes()).toEqual(esperado);
    });

    it('a search that finds nothing shows "Nenhuma lista encontrada"', async () => {
      await abrir();
      pagina.filterItems('padaria');
      fixture.detectChanges();
      expect(textos(fixture, 'nao-ha-dados.sem-resultado p')).toEqual(['Nenhuma lista encontrada', 'Tente buscar por outro termo']);
      // An empty search result is not the same as having no lists, so the invitation to create a
      // first list must stay away.
      expect(todos(fixture, 'ion-fab-button, .primeira-lista')).toHaveLength(0);
    });

    it('a reload keeps the search applied; a pull-to-refresh clears it and completes 500 ms after asking, answered or not', async () => {
      await abrir();
      pagina.filterItems('churrasco');
      // Entering again loads the lists without touching the search term, so the full answer of
      // three is filtered down to one card once more.
      void pagina.ionViewDidEnter();
      await assentar();
      pedido(http, LISTAR).flush(copias(LISTAS));
      await desenhar();
      expect(nomes()).toEqual(['Churrasco De Domingo']);

      const evento = refresher();
      pagina.doRefresh(evento);
      // The term is cleared at once, before the request is answered.
      expect(pagina.searchTerm).toBe('');
      // The delay starts within the doRefresh call. At 499 ms the refresher is still open and one
      // more millisecond makes 500, all while the list request is unanswered.
      await vi.advanceTimersByTimeAsync(499);
      expect(evento.completo()).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(evento.completo()).toBe(1);
      pedido(http, LISTAR).flush(copias(LISTAS));
      await desenhar();
      expect(nomes()).toHaveLength(3);
    });

    it('the search key hides the keyboard and filters; with an empty search it does nothing', async () => {
      await abrir();
      // The event has to be cancelable, otherwise preventDefault has no effect and
      // defaultPrevented would stay false.
      const submit = new Event('submit', { cancelable: true });
      fixture.nativeElement.querySelector('form.form-pesquisa').dispatchEvent(submit);
      expect(submit.defaultPrevented).toBe(true);
      await assentar();
      // The default was prevented, yet the search term is empty, so keyEnter returned before
      // reaching the keyboard.
      expect(teclado.esconder).not.toHaveBeenCalled();
      pagina.searchTerm = 'festa';
      await pagina.keyEnter();
      fixture.detectChanges();
      expect(teclado.esconder).toHaveBeenCalledTimes(1);
      expect(nomes()).toEqual(['Festa Junina']);
    });
  });

  describe('a failed load', () => {
    // The second column decides whether the refusal counts as a lost connection. That picks the
    // panel, since no list is on the screen in either case.
    it.each([
      ['a lost connection: the no-connection panel', true, 'nao-ha-dados.sem-conexao', ['Verifique sua conexão', 'e tente novamente', 'mais tarde 😟']],
      ['any other failure: the first-list panel', false, '.primeira-lista .convite', ['Parece que você', 'ainda não criou nenhuma lista!']],
    ])('with no list shown ends the placeholders and shows %s; refresh stays usable', async (_caso, semConexao, seletor, esperado) => {
      await entrar();
      recusar(pedido(http, LISTAR), semConexao);
      await desenhar();
      expect(todos(fixture, 'ion-skeleton-text')).toHaveLength(0);
      // The no-connection selector names the whole panel, so " p" is added to reach its
      // paragraphs; the other selector already points at the texts.
      expect(textos(fixture, `${seletor}${seletor.startsWith('nao') ? ' p' : ''}`)).toEqual(esperado);
      expect((fixture.nativeElement.querySelector('ion-refresher') as HTMLIonRefresherElement).disabled).toBe(false);

      // A later load that succeeds must clear the failure state as well as bring the cards, so the
      // absence of any panel is checked too.
      const evento = refresher();
      pagina.doRefresh(evento);
      await assentar();
      pedido(http, LISTAR).flush(copias(LISTAS));
      await desenhar();
      expect(nomes()).toHaveLength(3);
      expect(todos(fixture, 'nao-ha-dados')).toHaveLength(0);
    });

    it('keeps the lists shown before', async () => {
      await abrir();
      void pagina.ionViewDidEnter();
      await assentar();
      // The connection is lost here too, but the cards of the earlier load are still there, and
      // the no-connection panel gives way to them.
      recusar(pedido(http, LISTAR), true);
      await desenhar();
      expect(nomes()).toHaveLength(3);
      expect(todos(fixture, 'nao-ha-dados')).toHaveLength(0);
    });

    it('an older load that answers after a newer one is dropped', async () => {
      await entrar();
      // Both requests are held open and answered in reverse order: the newer one brings "Nova",
      // then the older one brings three lists that must not replace it.
      const antiga = pedido(http, LISTAR);
      pagina.doRefresh(refresher());
      await assentar();
      const nova = pedido(http, LISTAR);
      nova.flush([lista(9, { descricao: 'Nova' })]);
      await desenhar();
      antiga.flush(copias(LISTAS));
      await desenhar();
      expect(nomes()).toEqual(['Nova']);
    });
  });

  describe('creating, renaming and deleting', () => {
    it('a created list opens its items page; a renamed one does not', async () => {
      await abrir();
      (fixture.nativeElement.querySelector('ion-fab-button') as HTMLElement).click();
      await vi.waitFor(() => expect(modais.abertos).toHaveLength(1));
      // Closing the dialog with a list as its data is what a save looks like to the page. With no
      // varId in the parameters, it goes on to open list 55.
      modais.fecharUltimo(lista(55, { descricao: 'Festa de aniversário' }));
      await assentar();
      expect(acaoApp.navegar).toHaveBeenCalledExactlyOnceWith(
        { name: 'Lista de Compra', route: 'privates/lista-produto' },
        { queryParams: { idLista: 55, nomeLista: 'Festa de aniversário' } },
      );

      (card(1).querySelector('.acao.editar') as HTMLElement).click();
      await vi.waitFor(() => expect(modais.abertos).toHaveLength(2));
      // The dialog gets the name as stored, in lower case; the title case belongs to the card's
      // display.
      expect(modais.abertos[1].componentProps).toEqual({ flagBotao: 1, descricaoModal: 'Digite ou fale o nome da lista', varId: 2, nomeLista: 'churrasco de domingo' });
      modais.fecharUltimo(lista(2, { descricao: 'Churrasco de sábado' }));
      await assentar();
      // The count is still the one from the creation, so the renaming did not navigate.
      expect(acaoApp.navegar).toHaveBeenCalledTimes(1);
    });

    it('shows the lists the service publishes after a save or a delete', async () => {
      await abrir();
      // Changes the service directly, with no request, to show that the cards follow what it
      // publishes and not just the page's own loads.
      TestBed.inject(ListaCompraService).remove(2);
      fixture.detectChanges();
      expect(nomes()).toEqual(['Compras Do Mês', 'Festa Junina']);
    });

    it('the delete panel closes the swipe and asks in the dialog', async () => {
      await abrir();
      // Just the close method is provided, because that is all the page calls on the sliding item
      // before it opens the dialog.
      const deslizante = { close: vi.fn(async () => true) };
      await pagina.excluirListaCompra(pagina.listasCompra[1], deslizante as unknown as IonItemSliding);
      expect(deslizante.close).toHaveBeenCalled();
      expect(modais.abertos[0].componentProps).toEqual({ flagBotao: 2, varId: 2, descricaoExcluir: 'Deseja excluir a lista?', listaExclusao: 'churrasco de domingo' });
    });

    it('a full swipe deletes without asking and the card goes', async () => {
      await abrir();
      // Dispatches the event Ionic sends for a full swipe, since no real gesture takes place in
      // the test.
      card(1).querySelector('ion-item-options')?.dispatchEvent(new CustomEvent('ionSwipe'));
      await assentar();
      const excluir = pedido(http, EXCLUIR);
      expect(excluir.request.urlWithParams).toBe(`${EXCLUIR}?codigoLista=2`);
      expect(modais.abertos).toHaveLength(0);
      // The card leaves after this answer, not at the swipe, because the page removes the list
      // from the service once the deletion has succeeded.
      excluir.flush(null);
      await desenhar();
      expect(nomes()).toEqual(['Compras Do Mês', 'Festa Junina']);
    });

    it('after a refused swipe deletion the card stays and its delete panel does nothing until the next load', async () => {
      await abrir();
      // The deletion waits for its answer, so awaiting it alone would hang. Running the refusal
      // beside it lets the request go out and then fail.
      await Promise.all([pagina.excluirListaCompraSemPerguntar(pagina.listasCompra[1]), recusarLogo()]);
      await desenhar();
      expect(nomes()).toHaveLength(3);
      // The excluindo mark set by the swipe is still on the list, so this call returns before
      // opening a dialog.
      await pagina.excluirListaCompra(pagina.listasCompra[1]);
      expect(modais.abertos).toHaveLength(0);

      void pagina.ionViewDidEnter();
      await assentar();
      // The new answer carries fresh objects without the mark, which makes the delete panel work
      // again.
      pedido(http, LISTAR).flush(copias(LISTAS));
      await desenhar();
      await pagina.excluirListaCompra(pagina.listasCompra[1]);
      expect(modais.abertos).toHaveLength(1);
    });

    // Waits before looking for the deletion request, giving the page time to send it.
    async function recusarLogo(): Promise<void> {
      await assentar();
      recusar(pedido(http, EXCLUIR));
    }
  });

  describe('ordering and sharing', () => {
    it('a list without items gives the alert and asks for no address', async () => {
      // Replaces the alert so that nothing is displayed and the message can be checked.
      const alerta = vi.spyOn(util, 'alertaErro').mockResolvedValue(true);
      await abrir();
      // The third list has zero items, which stops the order before the address request.
      (card(2).querySelector('.acao.fazer-pedido') as HTMLElement).click();
      await assentar();
      expect(alerta).toHaveBeenCalledExactlyOnceWith('ADICIONE AO MENOS UM ITEM PARA REALIZAR O PEDIDO');
      expect(pedidos(http, ENDERECOS)).toHaveLength(0);
    });

    // An empty address list is passed on like any other answer; it is not treated as a failure.
    it.each([
      ['the addresses as they came', [endereco('Casa', true)]],
      ['an empty answer too', []],
    ])('a list with items opens the order dialog with %s', async (_caso, enderecos) => {
      await abrir();
      (card(0).querySelector('.acao.fazer-pedido') as HTMLElement).click();
      await assentar();
      pedido(http, ENDERECOS).flush(enderecos);
      await vi.waitFor(() => expect(modais.abertos).toHaveLength(1));
      expect(modais.abertos[0].componentProps).toEqual({ codigoLista: 1, enderecoTrasancionador: enderecos });
    });

    it('a failed address request opens nothing', async () => {
      await abrir();
      // Not awaited, because the call finishes after the address request that is refused below.
      void pagina.fazerPedido(pagina.listasCompra[0]);
      await assentar();
      recusar(pedido(http, ENDERECOS));
      await assentar();
      expect(modais.abertos).toHaveLength(0);
    });

    it('shares the summary for sharing, with the address as "null", through the share sheet', async () => {
      await abrir();
      (card(0).querySelector('.acao.compartilhar') as HTMLElement).click();
      await assentar();
      const resumo = pedido(http, RESUMO);
      // The page passes null for the address and it travels as the text "null"; flagResumo=0 is
      // the page's constant for the sharing text.
      expect(resumo.request.urlWithParams).toBe(`${RESUMO}?codigoLista=1&flagResumo=0&enderecoTrasacionador=null`);
      resumo.flush({ valor: '*Compras do Mês*\n- 2 x Arroz & feijão' });
      await assentar();
      expect(plataforma.compartilhamento.pedidos).toEqual([{ texto: '*Compras do Mês*\n- 2 x Arroz & feijão', assunto: undefined, arquivos: undefined, endereco: undefined }]);
      plataforma.compartilhamento.concluir();
    });
  });

  describe('voice search', () => {
    it('elsewhere than iOS: logs the event, prompts, and searches for what was heard', async () => {
      await abrir();
      fixture.detectChanges();
      await pagina.verificarPermissaoPesquisarPorVoz();
      expect(acaoApp.logarEvento).toHaveBeenCalledWith('pesquisou_por_voz');
      // Partial results are off here, so a single final phrase is expected from the recogniser.
      expect(voz.pedidos).toEqual([{ idioma: 'pt-BR', maximoResultados: 1, mensagem: 'Fale o nome da lista', resultadosParciais: false }]);
      // The phrase goes straight to filterItems with no keyboard step to wait for, so a redraw is
      // enough.
      voz.falar('churrasco');
      fixture.detectChanges();
      expect(pagina.searchTerm).toBe('churrasco');
      expect(nomes()).toEqual(['Churrasco De Domingo']);
    });

    it('on iOS the cards follow the partial results under the overlay, and the text heard stays after "PRONTO"', async () => {
      // Set before the page starts listening, since pesquisarListaPorVoz reads it to choose
      // between the two ways of listening.
      util.DISPOSITIVO_IOS = true;
      await abrir();
      await pagina.verificarPermissaoPesquisarPorVoz();
      fixture.detectChanges();
      expect(todos(fixture, 'pesquisa-voz-ios')).toHaveLength(1);
      // Two partial results in a row show that the second replaces the first. Joined as "compras
      // festa" they would match no list, because each name holds just one of the words.
      voz.falar('compras');
      // On iOS the filter runs after the keyboard has been hidden, which is asynchronous, so the
      // test waits between phrases.
      await assentar();
      voz.falar('festa');
      await desenhar();
      expect(nomes()).toEqual(['Festa Junina']);
      (fixture.nativeElement.querySelector('pesquisa-voz-ios .botao-pronto') as HTMLElement).click();
      await desenhar();
      expect(voz.paradas).toBeGreaterThanOrEqual(1);
      expect(todos(fixture, 'pesquisa-voz-ios')).toHaveLength(0);
      // Stopping ends the listening but leaves the search term as it was, so the filtered cards
      // remain.
      expect(pagina.searchTerm).toBe('festa');
    });

    // The two flags are the permission at the start and the answer once it is asked for; the last
    // column is how many times listening begins.
    it.each([
      ['granted once asked: listens', false, true, 1],
      ['refused: nothing', false, false, 0],
    ])('speech permission %s', async (_caso, permitido, permitirAoSolicitar, escutas) => {
      Object.assign(voz, { permitido, permitirAoSolicitar });
      await abrir();
      await pagina.verificarPermissaoPesquisarPorVoz();
      expect(voz.pedidos).toHaveLength(escutas);
    });

    it('the microphone follows the recogniser being available', async () => {
      // Set before the page is entered, because availability is read in ionViewDidEnter.
      voz.disponivelAgora = false;
      await abrir();
      expect((fixture.nativeElement.querySelector('.botao-voz') as HTMLIonButtonElement).disabled).toBe(true);
    });
  });

  describe('the floating button on scroll', () => {
    // Takes the directive instance from the injector of the element it sits on.
    function diretiva(): AutoHideDirective {
      return fixture.debugElement.query(By.directive(AutoHideDirective)).injector.get(AutoHideDirective);
    }

    // Calls the handler directly with an absolute scroll position. The directive compares it with
    // the previous position, so the order of the calls in a test matters.
    const rolar = (scrollTop: number) => diretiva().aoRolar(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    const estilo = () => (fixture.nativeElement.querySelector('ion-fab-button') as HTMLElement).style;

    it('hides beyond 10 px down, stays at 10 px or less, and shows again on any scroll up', async () => {
      await abrir();
      // Allows one more look in case the first one, made in ngOnInit, came before the button was
      // drawn.
      await vi.advanceTimersByTimeAsync(INTERVALO_BUSCA_FAB_MS);
      expect(estilo().transition).toBe('opacity 500ms, transform 500ms');
      // From 0 to 10 is a difference of exactly 10, which is not above the limit, so no style is
      // set.
      rolar(10);
      expect(estilo().opacity).toBe('');
      // From 10 to 21 is 11, above the limit, so the button hides and stops taking taps.
      rolar(21);
      expect([estilo().opacity, estilo().transform, estilo().pointerEvents]).toEqual(['0', 'scale(0.1)', 'none']);
      // From 21 to 20 is -1; upward there is no threshold, so a single pixel shows the button
      // again.
      rolar(20);
      expect([estilo().opacity, estilo().transform, estilo().pointerEvents]).toEqual(['1', 'scale(1)', 'auto']);
    });

    it('hears the scroll and looks for the button outside Angular, so neither checks the page', async () => {
      const dentro: boolean[] = [];
      const registrar = () => dentro.push(NgZone.isInAngularZone());
      // Replacing the prototype method works because the directive's listener looks aoRolar up at
      // the moment of the call.
      vi.spyOn(AutoHideDirective.prototype, 'aoRolar').mockImplementation(registrar);
      const procurar = vi.spyOn(HTMLElement.prototype, 'querySelector');
      // Without lists there is no floating button, so the directive keeps looking and each look
      // can be recorded.
      await abrir([]);
      procurar.mockClear();
      // Records the zone of each lookup and returns null, so the button stays unfound.
      procurar.mockImplementation(function (this: HTMLElement) {
        registrar();
        return null;
      });
      await vi.advanceTimersByTimeAsync(INTERVALO_BUSCA_FAB_MS);
      const conteudo = fixture.debugElement.query(By.directive(AutoHideDirective)).nativeElement as HTMLElement;
      // Dispatched from inside the zone on purpose: zone.js runs a listener in the zone where it
      // was added, so the handler must still report being outside.
      TestBed.inject(NgZone).run(() => conteudo.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop: 40 } })));
      procurar.mockRestore();
      // Expects at least one look and one scroll. Without this check, an empty array would satisfy
      // the next line.
      expect(dentro.length).toBeGreaterThanOrEqual(2);
      expect(dentro.every((sim) => !sim)).toBe(true);
    });

    it('looks for the button every 250 ms until one appears, and stops when the page goes', async () => {
      await abrir([]);
      // Spies on this one element, after the page is open, so lookups elsewhere and earlier ones
      // are not counted.
      const procurar = vi.spyOn(fixture.debugElement.query(By.directive(AutoHideDirective)).nativeElement as HTMLElement, 'querySelector');
      await vi.advanceTimersByTimeAsync(INTERVALO_BUSCA_FAB_MS * 2);
      expect(procurar).toHaveBeenCalledTimes(2);
      // Scrolling with no button found must do no harm; the handler just remembers the position.
      rolar(50);
      fixture.destroy();
      // A further 1000 ms would allow four more looks, but destroying the page cancelled the
      // pending one, so the count stays at two.
      await vi.advanceTimersByTimeAsync(INTERVALO_BUSCA_FAB_MS * 4);
      expect(procurar).toHaveBeenCalledTimes(2);
    });
  });

  describe('the way back', () => {
    it('takes the back key at the page level to the main hub, closes an open action sheet first, and lets go on leaving', async () => {
      await abrir();
      expect(voltar.ativos).toContain(101);
      const dismiss = vi.fn(async () => true);
      // The open sheet is returned for one press only; the second press below finds none and goes
      // on to navigate.
      const folhas = vi.spyOn(TestBed.inject(ActionSheetController), 'getTop').mockResolvedValueOnce({ dismiss } as unknown as HTMLIonActionSheetElement);
      voltar.pressionar();
      await assentar();
      expect(dismiss).toHaveBeenCalled();
      expect(acaoApp.voltarPara).not.toHaveBeenCalled();

      folhas.mockResolvedValue(undefined);
      voltar.pressionar();
      await assentar();
      expect(acaoApp.voltarPara).toHaveBeenCalledWith({ name: 'Principal', route: 'privates/principal' });
      expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Lista de Compra');

      // Leaving the view, not destroying the page, is what releases the back key.
      pagina.ionViewDidLeave();
      expect(voltar.ativos).not.toContain(101);
    });
  });
});
