/*
 * Drives the shopping list page through its rendered DOM and its own methods, with HTTP, dialogs,
 * scanner, speech and the back button replaced by fakes. Most scenarios start with abrir, which
 * creates the page and answers its first load, then act on a row or the entry field, take the open
 * request, answer or refuse it, and redraw before checking. Time is faked, so the page's save
 * delay and animations advance only when a test moves the clock. The shared variables are refilled
 * before each test, and a closing HTTP check catches requests that a test never took.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { InfiniteScrollCustomEvent, IonItemSliding, RefresherCustomEvent } from '@ionic/angular';
import { ListaCompraService } from '../../../core/api/lista-compra.service';
import { ItemListaCompra } from '../../../core/models/lista-compra.model';
import { LeitorCodigo } from '../../../core/platform/leitor-codigo/leitor-codigo';
import { StatusPermissaoCamera } from '../../../core/platform/permissao-camera/permissao-camera';
import { UtilService } from '../../../core/services/util.service';
import { LeitorCodigoFalso, ReconhecimentoVozFalso } from '../../../../testing/camadas-falsas';
import { textos, todos } from '../../../../testing/componentes-teste';
import { AcaoAppFalso, assentar, ModalControllerFalso, pedido, pedidos, prepararTelaLista, recusar } from '../../../../testing/listas-compra-teste';
import { BotaoVoltarFalso } from '../../../../testing/plataforma-util-falsa';
import { ListaProdutoPageModule } from './lista-produto.module';
import { ListaProdutoPage } from './lista-produto.page';

/**
 * These strings are compared with the request URLs as they stand; the add test expects
 * urlWithParams to equal ADICIONAR exactly, with nothing in front or behind.
 */
const LISTAR = 'kuvListaCompraService/listarProdutos';
const ADICIONAR = 'kuvListaCompraService/adicionarItem';
const EDITAR = 'kuvListaCompraService/editarItem';
const STATUS = 'kuvListaCompraService/alterarStatus';
const EXCLUIR = 'kuvListaCompraService/excluirItem';

/**
 * The overrides are spread last, so they win over the defaults: an unticked row with quantity 1.
 */
const item = (id: number, descricao: string, campos: Partial<ItemListaCompra> = {}): ItemListaCompra => ({
  id,
  descricao,
  quantidadeProduto: 1,
  flagStatus: 0,
  ...campos,
});

/**
 * A function rather than a constant, so each load gets fresh objects and a change to one row, such
 * as the lastValue written in a rename test, cannot reach another test. Rows 12 and 13 have
 * fractional quantities, 13 is also ticked, and 14 plays the item read by barcode.
 */
const ITENS = (): ItemListaCompra[] => [
  item(11, 'arroz 5 kg', { quantidadeProduto: 2 }),
  item(12, 'sal', { quantidadeProduto: 2.05 }),
  item(13, 'feijão carioca', { quantidadeProduto: 1.5, flagStatus: 1 }),
  item(14, '7891000100103', { codigoProduto: 1001 }),
];

describe('app-lista-produto', () => {
  // Assigned by entrar, not by the set-up, which is why the clean-up uses optional chaining on it.
  let fixture: ComponentFixture<ListaProdutoPage>;
  let pagina: ListaProdutoPage;
  let http: HttpTestingController;
  let modais: ModalControllerFalso;
  // The shared fake extended by the two camera methods that preparar adds.
  let acaoApp: AcaoAppFalso & {
    verificarPermissaoCamera: ReturnType<typeof vi.fn>;
    abrirConfiguracoesAplicativoSistema: ReturnType<typeof vi.fn>;
  };
  let voltar: BotaoVoltarFalso;
  let voz: ReconhecimentoVozFalso;
  let util: UtilService;
  let leitor: LeitorCodigoFalso;
  // Read when the permission check runs, not when the fake is built, so a test can still change it
  // after preparar.
  let permissaoCamera: StatusPermissaoCamera;

  // Builds the test module and refills the shared variables. It has to run before the page is
  // created, because the route's query parameters and the fake scanner are supplied here.
  function preparar(queryParams: Record<string, string> = { idLista: '1', nomeLista: 'Compras do mês' }): void {
    leitor = new LeitorCodigoFalso();
    const tela = prepararTelaLista(ListaProdutoPageModule, { queryParams, providers: [{ provide: LeitorCodigo, useValue: leitor }] });
    ({ http, modais, voltar, voz, util } = tela);
    permissaoCamera = 'GRANTED';
    // Object.assign extends the object that the set-up made and returns that same object, so calls
    // recorded on it by the page are visible to the tests. A spread copy would break that link.
    acaoApp = Object.assign(tela.acaoApp, {
      verificarPermissaoCamera: vi.fn(async (concedida: () => void, recusada: (status: StatusPermissaoCamera) => void) =>
        permissaoCamera === 'GRANTED' ? concedida() : recusada(permissaoCamera),
      ),
      abrirConfiguracoesAplicativoSistema: vi.fn(() => Promise.resolve()),
    });
    // Resolves at once as if confirmed, without a dialog; the camera tests read the texts and
    // callbacks from its recorded calls.
    vi.spyOn(util, 'alertaAviso').mockResolvedValue(true);
  }

  // Lets pending promise work finish before change detection runs; the other way round, the DOM
  // would still show the state from before an answer was handled.
  async function desenhar(): Promise<void> {
    await assentar();
    fixture.detectChanges();
  }

  /** Creates and enters the page; the load is left open. */
  async function entrar(): Promise<void> {
    // The first detectChanges runs the page's initialisation. Only after it do the view hooks
    // follow, in the order Ionic uses on entering a page.
    fixture = TestBed.createComponent(ListaProdutoPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    // No Ionic outlet hosts the page here, so nothing else would call these hooks.
    pagina.ionViewWillEnter();
    await pagina.ionViewDidEnter();
    await desenhar();
  }

  // Answers the first load with the given rows, the four samples by default, and returns with them
  // drawn.
  async function abrir(itens: ItemListaCompra[] = ITENS()): Promise<void> {
    await entrar();
    pedido(http, LISTAR).flush(itens);
    await desenhar();
  }

  // Reads what is on screen, where each word starts with a capital: the row stored as "arroz 5 kg"
  // appears as "Arroz 5 Kg". The helper linha below gives the stored text instead.
  const descricoes = () => textos(fixture, '.descricao');
  // Looks the row up anew at each call, so it follows a refresh. The cast hides a missing id,
  // which would surface as undefined in the test.
  const linha = (id: number) => pagina.listaProduto.find((existente) => existente.id === id) as ItemListaCompra;
  // Pairs a row with its field by position: id 13 is at index 2 of the samples, hence the third
  // field. This holds only while the view is drawn from the current list, so redraw before calling
  // it after rows were added or removed.
  const campoDe = (id: number) => {
    const indice = pagina.listaProduto.findIndex((existente) => existente.id === id);
    return todos(fixture, '.campo-quantidade')[indice] as HTMLInputElement;
  };
  const corpos = (operacao: string) => pedidos(http, operacao).map((requisicao) => requisicao.request.body);

  /** Types into the entry field and presses Enter. */
  async function digitarEAdicionar(texto: string): Promise<void> {
    // Calls the handlers directly, without DOM events. The resulting requests are still open on
    // return, and the caller answers them.
    pagina.digitarProduto(texto);
    pagina.keyEnter();
    await desenhar();
  }

  // Follows the order of a real edit: the click opens the field, input changes its text and blur
  // ends the entry. The page compares with the text the field had when opened, so the click must
  // come first. The save leaves only after a further 300 ms, which the caller has to let pass.
  async function digitarQuantidade(id: number, texto: string): Promise<void> {
    const campo = campoDe(id);
    campo.click();
    campo.value = texto;
    campo.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    campo.dispatchEvent(new Event('blur'));
    await desenhar();
  }

  // The dialogs load with their first use; loaded here, their opening needs no real time in a test.
  beforeAll(async () => {
    await import('../modal-lista-produto/modal-lista-produto.module');
    await import('../modal-lista-produto-mensagem/modal-lista-produto-mensagem.module');
  });

  beforeEach(() => {
    // Installed before preparar so that timers started from there on are fake. Only these four
    // functions are replaced; Date and promises keep working as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    preparar();
  });

  afterEach(() => {
    // The page is destroyed while the timers are still fake, so whatever it schedules or clears on
    // its way out stays on the fake clock.
    fixture?.destroy();
    vi.useRealTimers();
    // Throws for a request that no test code matched, so an unexpected call fails even a test that
    // does not look for it.
    http.verify();
  });

  describe('loading', () => {
    it('shows ten placeholder rows, then the rows of the list in the server order, its name in capitals and the count', async () => {
      await entrar();
      // The load is still unanswered here, which is the only time the placeholders can be seen.
      expect(todos(fixture, '.placeholder')).toHaveLength(10);
      const carga = pedido(http, LISTAR);
      // The id comes from the idLista query parameter and travels as plain text.
      expect(carga.request.params.get('jsonParametros')).toBe('1');
      carga.flush(ITENS());
      await desenhar();
      expect(todos(fixture, '.placeholder')).toHaveLength(0);
      expect(descricoes()).toEqual(['Arroz 5 Kg', 'Sal', 'Feijão Carioca', '7891000100103']);
      expect(textos(fixture, '.titulo')).toEqual(['COMPRAS DO MÊS']);
      expect(textos(fixture, '.contagem')).toEqual(['ITENS: 004']);
      expect(todos(fixture, '.item.marcado .descricao').map((el) => el.textContent?.trim())).toEqual(['Feijão Carioca']);
      expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Lista de Compra');
      // The page and the service hold one array.
      expect(TestBed.inject(ListaCompraService).listaProduto).toBe(pagina.listaProduto);
    });

    // The count always takes three digits here: 7 is padded to 007, while 1234 keeps only its last
    // three.
    it.each([
      [7, '007'],
      [1234, '234'],
    ])('%i rows show "ITENS: %s"', async (quantidade, texto) => {
      await abrir(Array.from({ length: quantidade }, (_, i) => item(i + 1, `Item ${i + 1}`)));
      expect(textos(fixture, '.contagem')).toEqual([`ITENS: ${texto}`]);
    });

    it('a long list draws 50 rows and 50 more each time the end is near', async () => {
      await abrir(Array.from({ length: 120 }, (_, i) => item(i + 1, `Item ${i + 1}`)));
      expect(todos(fixture, 'ion-item-sliding')).toHaveLength(50);
      const evento = { target: { complete: vi.fn(() => Promise.resolve()) } } as unknown as InfiniteScrollCustomEvent;
      // The first call raises the 50 drawn rows to 100 and the second brings the remaining 20.
      // With nothing left to draw, the infinite scroll is then disabled.
      pagina.mostrarMaisLinhas(evento);
      pagina.mostrarMaisLinhas(evento);
      fixture.detectChanges();
      expect(todos(fixture, 'ion-item-sliding')).toHaveLength(120);
      expect((fixture.nativeElement.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement).disabled).toBe(true);
    });

    it('an empty list shows its picture and text', async () => {
      // An empty array is a successful load and gets its own text; the failure tests below check
      // that this text does not appear for them.
      await abrir([]);
      expect(textos(fixture, '.texto-vazio')).toEqual(['Você ainda não tem produtos nesta lista.']);
      expect(todos(fixture, 'img.ilustracao')[0].getAttribute('src')).toBe('assets/imgs/listadecompras2.png');
    });

    it.each([
      ['a lost connection shows the no-connection panel', true, '.sem-conexao'],
      ['a server failure shows the no-data panel', false, '.sem-dados'],
    ])('a failed load ends the placeholders: %s, and refresh stays usable', async (_caso, semConexao, painel) => {
      await entrar();
      // The second argument picks the kind of failure: true is a lost connection, false an error
      // from the server.
      recusar(pedido(http, LISTAR), semConexao);
      await desenhar();
      expect(todos(fixture, '.placeholder')).toHaveLength(0);
      expect(todos(fixture, painel)).toHaveLength(1);
      // A failed load says nothing about the contents of the list, so the text for an empty list
      // must stay away.
      expect(todos(fixture, '.texto-vazio')).toHaveLength(0);
      expect((fixture.nativeElement.querySelector('ion-refresher') as HTMLIonRefresherElement).disabled).toBe(false);
    });

    it('a failed pull-to-refresh brings the rows back, and the refresher closes 500 ms after the request went out', async () => {
      await abrir();
      const refresher = { target: { complete: vi.fn(() => Promise.resolve()) } } as unknown as RefresherCustomEvent;
      pagina.doRefresh(refresher);
      await desenhar();
      expect(todos(fixture, '.placeholder')).toHaveLength(10);
      // The load is still open at this point: the refresher closes by time alone and does not wait
      // for the answer.
      await vi.advanceTimersByTimeAsync(500);
      expect(refresher.target.complete).toHaveBeenCalledTimes(1);
      // The earlier rows have to be kept behind the placeholders, otherwise there would be nothing
      // to bring back after this refusal.
      recusar(pedido(http, LISTAR));
      await desenhar();
      expect(descricoes()).toHaveLength(4);
    });

    it.each(['abc', '1;2', ''])('an id "%s" that is not only digits leads back to the lists without a request', async (idLista) => {
      // beforeEach has already built a module with list id 1, and a TestBed in use cannot be
      // configured again, so it is reset before other query parameters are supplied.
      TestBed.resetTestingModule();
      preparar({ idLista, nomeLista: 'X' });
      // entrar is used instead of abrir, since there is no load to answer.
      await entrar();
      expect(pedidos(http, LISTAR)).toHaveLength(0);
      expect(acaoApp.voltarPara).toHaveBeenCalledWith(expect.objectContaining({ route: 'privates/lista-compra' }));
    });
  });

  describe('adding by typing', () => {
    // Two comparisons are at work. Within the entry, the second Arroz is dropped as an exact
    // repeat. Against the list, whole names are compared without regard to case, so "Sal" meets
    // the row "sal", while "Arroz" differs from "arroz 5 kg" and is posted.
    it('"Arroz, Feijão, Arroz, Sal" with a row "sal" posts Arroz and Feijão once each, marks the row sal and empties the field', async () => {
      await abrir();
      await digitarEAdicionar('Arroz, Feijão, Arroz, Sal');
      expect(corpos(ADICIONAR)).toEqual([
        { descricao: 'Arroz', codigoListaCompra: 1 },
        { descricao: 'Feijão', codigoListaCompra: 1 },
      ]);
      expect(todos(fixture, '.descricao.presente').map((el) => el.textContent?.trim())).toEqual(['Sal']);
      // The field is empty by 500 ms and the mark on the existing row is gone by 1050 ms, so the
      // two clear separately.
      await vi.advanceTimersByTimeAsync(500);
      expect(pagina.nomeProduto).toBe('');
      await vi.advanceTimersByTimeAsync(550);
      fixture.detectChanges();
      expect(todos(fixture, '.descricao.presente')).toHaveLength(0);
    });

    // The entry is split at commas and blank parts are dropped; the second case yields nothing but
    // blanks.
    it.each([
      ['blanks', '    '],
      ['commas and blanks', ' , ,, '],
    ])('an entry of only %s posts nothing', async (_caso, texto) => {
      await abrir();
      await digitarEAdicionar(texto);
      expect(pedidos(http, ADICIONAR)).toHaveLength(0);
    });

    it('a read or spoken text of 45 characters is cut to 40 before it is split', async () => {
      await abrir([]);
      // The first part takes 37 characters and the comma one, which leaves two of the 40 for the
      // second part, so "Açúcar" is posted as "Aç".
      pagina.nomeProduto = 'Leite condensado de caixinha integral,Açúcar';
      expect(pagina.nomeProduto).toHaveLength(44);
      pagina.nomeProduto += 'X';
      // Called without digitarProduto, the way read or spoken text arrives, so the cut has to
      // happen in the adding itself.
      pagina.adicionarProduto();
      expect(corpos(ADICIONAR)).toEqual([
        { descricao: 'Leite condensado de caixinha integral', codigoListaCompra: 1 },
        { descricao: 'Aç', codigoListaCompra: 1 },
      ]);
    });

    // Repeats within one entry are matched exactly, so "Pimenta" and "pimenta" count as two
    // products, although a row already in the list would be matched in any case.
    it('parts differing in case are both posted; each answer goes on top, the count grows and the row plays its animation', async () => {
      await abrir([item(11, 'Arroz')]);
      await digitarEAdicionar('Pimenta, pimenta');
      const [primeiro, segundo] = pedidos(http, ADICIONAR);
      expect([primeiro.request.body.descricao, segundo.request.body.descricao]).toEqual(['Pimenta', 'pimenta']);
      // Answered in reverse order on purpose: rows go on top as their answers arrive, so 102 lands
      // first and 101 ends above it.
      segundo.flush(item(102, 'pimenta'));
      await desenhar();
      primeiro.flush(item(101, 'Pimenta'));
      await desenhar();
      expect(descricoes()).toEqual(['Pimenta', 'Pimenta', 'Arroz']);
      expect(textos(fixture, '.contagem')).toEqual(['ITENS: 003']);
      // Two rows were added without the clock moving, yet only one carries the animation class.
      expect(todos(fixture, '.linha.adicionado')).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(500);
      fixture.detectChanges();
      expect(todos(fixture, '.linha.adicionado')).toHaveLength(0);
      expect(pagina.pulsoQuantidade).toBe(true);
    });

    it('a refused add leaves the list as it was and the field is emptied all the same', async () => {
      await abrir([]);
      await digitarEAdicionar('Sal');
      // The field is emptied by its own delay and not by the answer, so a refusal makes no
      // difference to it.
      recusar(pedido(http, ADICIONAR));
      await vi.advanceTimersByTimeAsync(500);
      fixture.detectChanges();
      expect(descricoes()).toEqual([]);
      expect(pagina.nomeProduto).toBe('');
    });

    it('the typed text reaches the server only in the JSON body and the screen only as text', async () => {
      await abrir([]);
      // At 28 characters and without a comma, the text passes the cut and the split in one piece.
      await digitarEAdicionar('<img src=x onerror=alert(1)>');
      const adicionado = pedido(http, ADICIONAR);
      // Equality with the bare endpoint shows that no part of the text went into the query string.
      expect(adicionado.request.urlWithParams).toBe(ADICIONAR);
      adicionado.flush(item(101, '<img src=x onerror=alert(1)>'));
      await desenhar();
      expect(todos(fixture, '.descricao img')).toHaveLength(0);
      // Lower-cased before comparing, because the page capitalises words for display.
      expect(descricoes()[0].toLowerCase()).toBe('<img src=x onerror=alert(1)>');
    });
  });

  describe('renaming', () => {
    // Uses the same two handlers as digitarEAdicionar. What turns Enter into a rename is the edit
    // mode that editarItem switches on, so it has to finish first.
    async function renomear(id: number, texto: string): Promise<void> {
      await pagina.editarItem(linha(id));
      fixture.detectChanges();
      pagina.digitarProduto(texto);
      pagina.keyEnter();
      await desenhar();
    }

    it('"EDITAR" puts the name in the field under "Alterar produto:" with the check mark and the cross', async () => {
      await abrir();
      await pagina.editarItem(linha(11));
      fixture.detectChanges();
      expect(pagina.nomeProduto).toBe('arroz 5 kg');
      expect(textos(fixture, '.rotulo')).toEqual(['Alterar produto:']);
      expect(todos(fixture, '.salvar-edicao, .cancelar-edicao')).toHaveLength(2);
      expect(todos(fixture, '.adicionar, .codigo, .microfone')).toHaveLength(0);
      // Cancelling leaves the edit mode and clears the field without a request; the row's name
      // must not stay behind as an entry to add.
      await pagina.cancelarEdicao();
      fixture.detectChanges();
      expect(textos(fixture, '.rotulo')).toEqual(['Adicionar produto:']);
      expect(pagina.nomeProduto).toBe('');
    });

    it('"Leite, Pão, Café" names the row Leite, without the page marks, then adds Pão and Café', async () => {
      await abrir();
      // Stands for the marks the page keeps on a row for itself. The body checked below must not
      // contain it.
      linha(11).lastValue = 2;
      await renomear(11, 'Leite, Pão, Café');
      const editado = pedido(http, EDITAR);
      expect(editado.request.body).toEqual({ id: 11, descricao: 'Leite', quantidadeProduto: 2, flagStatus: 0 });
      // The parts after the first comma wait for the answer to the rename; posting them now would
      // break that order.
      expect(pedidos(http, ADICIONAR)).toHaveLength(0);
      editado.flush(item(11, 'Leite', { quantidadeProduto: 2 }));
      await desenhar();
      expect(descricoes()[0]).toBe('Leite');
      expect(corpos(ADICIONAR)).toEqual([
        { descricao: 'Pão', codigoListaCompra: 1 },
        { descricao: 'Café', codigoListaCompra: 1 },
      ]);
      expect(pagina.editar).toBe(false);
    });

    // Only the part before the first comma can name the row. In ", Pão" that part is empty, so the
    // old name stays and Pão is still added. Edit mode ends in each case even though nothing was
    // sent for the row.
    it.each([
      ['an empty name', '', []],
      ['a blank name', '   ', []],
      ['a leading comma', ', Pão', ['Pão']],
    ])('%s sends no rename and keeps the old name; parts after a comma are still added', async (_caso, texto, adicionados) => {
      await abrir();
      await renomear(11, texto);
      expect(pedidos(http, EDITAR)).toHaveLength(0);
      expect(linha(11).descricao).toBe('arroz 5 kg');
      expect(pagina.editar).toBe(false);
      expect(corpos(ADICIONAR).map((corpo) => corpo.descricao)).toEqual(adicionados);
    });

    it('a refused rename puts the unchanged row back and empties the field', async () => {
      await abrir();
      await renomear(12, 'Sal grosso');
      recusar(pedido(http, EDITAR));
      await desenhar();
      // "Sal" is simply the stored "sal" as displayed, not a shortened "Sal grosso".
      expect(descricoes()[1]).toBe('Sal');
      expect(pagina.nomeProduto).toBe('');
    });

    it('an item read by barcode takes no new name: the message popup opens instead, from the option and from the swipe', async () => {
      await abrir();
      await pagina.editarItem(linha(14), {} as IonItemSliding);
      await desenhar();
      expect(modais.abertos.at(-1)?.componentProps).toEqual({
        descricao: '7891000100103',
        mensagem: 'Produtos adicionados via código de barras não permitem edição.',
      });
      expect(pagina.editar).toBe(false);
      // -150 goes past the mark that starts a rename and -80 is the release. On this row the
      // release opens the message, so the total of opened dialogs rises from one to two.
      pagina.onDragExcluir(linha(14), -150);
      pagina.onDragExcluir(linha(14), -80);
      await desenhar();
      expect(modais.abertos).toHaveLength(2);
      expect(pagina.editar).toBe(false);
    });
  });

  describe('quantities', () => {
    // Empty, zero and negative entries become 1, and a decimal comma becomes a point: "0,5" is
    // kept as "0.5", while "0,0" is zero and so becomes 1. Typed quantities are sent as text,
    // whereas those from the buttons are numbers.
    it.each([
      ['0', '1'],
      ['-2', '1'],
      ['', '1'],
      ['2,5', '2.5'],
      ['0,5', '0.5'],
      ['0,0', '1'],
    ])('typing "%s" saves %s, 300 ms later', async (texto, salvo) => {
      await abrir();
      await digitarQuantidade(11, texto);
      expect(pedidos(http, EDITAR)).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(300);
      const [salvamento] = pedidos(http, EDITAR);
      expect(salvamento.request.body).toEqual({ id: 11, descricao: 'arroz 5 kg', quantidadeProduto: salvo, flagStatus: 0 });
      salvamento.flush({ ...salvamento.request.body });
    });

    // Unlike an empty or zero entry, text that is no number is not turned into 1; the field
    // returns to the 2 from before the edit.
    it.each(['abc', '1,2,3'])('typing "%s", still no number, goes back to the quantity it had, unsaved', async (texto) => {
      await abrir();
      await digitarQuantidade(11, texto);
      await vi.advanceTimersByTimeAsync(300);
      expect(pedidos(http, EDITAR)).toHaveLength(0);
      expect(campoDe(11).value).toBe('2');
    });

    it('leaving the field with the text it had when opened saves nothing', async () => {
      await abrir();
      // The same text as on opening counts as no change, so just visiting the field costs no
      // request.
      await digitarQuantidade(11, '2');
      await vi.advanceTimersByTimeAsync(300);
      expect(pedidos(http, EDITAR)).toHaveLength(0);
    });

    // A step is one whole unit and the fraction survives it, so 1.5 may go down to 0.5, below 1.
    it.each([
      ['plus on 2.05 gives 3.05', 12, 'mais', 3.05],
      ['minus on 1.5 gives 0.5', 13, 'menos', 0.5],
      ['plus on 2 gives 3', 11, 'mais', 3],
    ])('%s', async (_caso, id, botao, esperado) => {
      // Only the quantity is borrowed from the samples. Row 13 is ticked there, which would
      // disable its quantity block; item makes it unticked. A single row also ensures that the
      // button found by class is the right one.
      await abrir([item(id, 'x', { quantidadeProduto: linhaInicial(id) })]);
      (fixture.nativeElement.querySelector(`.${botao}`) as HTMLButtonElement).click();
      await vi.advanceTimersByTimeAsync(300);
      const [salvamento] = pedidos(http, EDITAR);
      expect(salvamento.request.body.quantidadeProduto).toBe(esperado);
      salvamento.flush(salvamento.request.body);
    });

    function linhaInicial(id: number): number {
      return ITENS().find((existente) => existente.id === id)?.quantidadeProduto as number;
    }

    // The outcome of minus depends on what would remain. From 0.5 it would be negative, so nothing
    // happens; from 1 it would be zero, so the deletion dialog opens and the quantity stays 1
    // until that is settled.
    it('minus on 0.5 changes nothing; minus on 1 asks to delete and keeps the quantity 1', async () => {
      await abrir([item(21, 'Meio', { quantidadeProduto: 0.5 }), item(22, 'Um', { quantidadeProduto: 1 })]);
      pagina.subtrair(linha(21), campoDe(21));
      pagina.subtrair(linha(22), campoDe(22));
      await vi.advanceTimersByTimeAsync(300);
      expect(pedidos(http, EDITAR)).toHaveLength(0);
      expect([linha(21).quantidadeProduto, linha(22).quantidadeProduto]).toEqual([0.5, 1]);
      expect(modais.abertos.map((aberto) => aberto.componentProps)).toEqual([
        { descricao: 'Um', idListaCompra: 1, idItem: 22, modeloPopUp: 1, texto: 'Deseja excluir o produto?\n' },
      ]);
    });

    it('three quick taps on plus send one save, 300 ms after the third, raised by 3 and without the page marks', async () => {
      await abrir();
      // Each tap restarts the delay. With 200 ms after every tap, no pause reaches 300 ms, and the
      // loop ends 200 ms after the third tap; the further 100 ms complete the delay and one save
      // carries 2 + 3 = 5.
      for (let vez = 0; vez < 3; vez++) {
        pagina.somar(linha(11), campoDe(11));
        await vi.advanceTimersByTimeAsync(200);
      }
      expect(pedidos(http, EDITAR)).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(100);
      const feitos = pedidos(http, EDITAR);
      expect(feitos.map((feito) => feito.request.body)).toEqual([{ id: 11, descricao: 'arroz 5 kg', quantidadeProduto: 5, flagStatus: 0 }]);
      feitos[0].flush(feitos[0].request.body);
    });

    // Each row needs a delay of its own: with a shared one, the change to row 12 would cancel the
    // save of row 11. The new item moves both rows down one place, so saves and answers have to
    // find their row by id and not by index.
    it('two rows changed within 300 ms are both saved, even with an item put on top meanwhile', async () => {
      await abrir();
      pagina.somar(linha(11), campoDe(11));
      await vi.advanceTimersByTimeAsync(100);
      pagina.somar(linha(12), campoDe(12));
      await digitarEAdicionar('Azeite');
      pedido(http, ADICIONAR).flush(item(101, 'Azeite'));
      await vi.advanceTimersByTimeAsync(300);
      const feitos = pedidos(http, EDITAR);
      expect(feitos.map((feito) => [feito.request.body.id, feito.request.body.quantidadeProduto])).toEqual([
        [11, 3],
        [12, 3.05],
      ]);
      feitos.forEach((feito) => feito.flush(feito.request.body));
      await desenhar();
      expect(pagina.listaProduto.map((existente) => existente.id)).toEqual([101, 11, 12, 13, 14]);
    });

    // The first tap saves 3, and the second makes it 4 while that save is open. The answer still
    // says 3 and must not replace the 4, which goes out in its own save 300 ms later.
    it('a late answer does not overwrite a newer change of the row, whose own save follows', async () => {
      await abrir();
      pagina.somar(linha(11), campoDe(11));
      await vi.advanceTimersByTimeAsync(300);
      const primeiro = pedido(http, EDITAR);
      pagina.somar(linha(11), campoDe(11));
      primeiro.flush({ ...primeiro.request.body });
      await desenhar();
      expect(campoDe(11).value).toBe('4');
      await vi.advanceTimersByTimeAsync(300);
      const segundo = pedido(http, EDITAR);
      expect(segundo.request.body.quantidadeProduto).toBe(4);
      // No newer change is waiting this time, so the row takes over what the server returned,
      // including the altered spelling. The comparison of the whole row then shows that no page
      // mark with a value is left on it.
      segundo.flush({ ...segundo.request.body, descricao: 'Arroz 5 kg' });
      await desenhar();
      expect(linha(11)).toEqual(item(11, 'Arroz 5 kg', { quantidadeProduto: 4 }));
    });

    it('a refused save shows the quantity last saved', async () => {
      await abrir();
      pagina.somar(linha(11), campoDe(11));
      await vi.advanceTimersByTimeAsync(300);
      recusar(pedido(http, EDITAR));
      await desenhar();
      // The tap had already put 3 on screen; the refusal takes it back to the loaded 2.
      expect(campoDe(11).value).toBe('2');
    });

    it('a ticked row shows its quantity block dimmed and disabled', async () => {
      await abrir();
      // Index 2 is row 13, the one ticked row of the samples.
      const bloco = todos(fixture, '.quantidade')[2];
      expect(bloco.classList).toContain('inativa');
      expect(campoDe(13).disabled).toBe(true);
    });
  });

  describe('ticking', () => {
    it('a tap on the description switches the item on the server, then strikes it through; a second unticks it', async () => {
      await abrir();
      // Queried again at each use, since a redraw may replace the element.
      const descricao = () => todos(fixture, '.descricao')[0] as HTMLButtonElement;
      descricao().click();
      const marcado = pedido(http, STATUS);
      // The body is the bare id without a target state, so the call toggles. Ticking and unticking
      // send the same request, and a repeated one would undo the first.
      expect(marcado.request.body).toBe(11);
      marcado.flush(null);
      await desenhar();
      expect(linha(11).flagStatus).toBe(1);
      expect(descricao().getAttribute('aria-pressed')).toBe('true');
      descricao().click();
      pedido(http, STATUS).flush(null);
      await desenhar();
      expect(linha(11).flagStatus).toBe(0);
    });

    it('a refused tick changes nothing', async () => {
      await abrir();
      (todos(fixture, '.descricao')[0] as HTMLButtonElement).click();
      // The row changes only on success, so there is nothing to roll back after a refusal.
      recusar(pedido(http, STATUS));
      await desenhar();
      expect(linha(11).flagStatus).toBe(0);
    });
  });

  describe('changes in flight', () => {
    const refresher = () => ({ target: { complete: vi.fn(() => Promise.resolve()) } }) as unknown as RefresherCustomEvent;
    // Finds the element by the row's position, so the drawn rows must match listaProduto when it
    // is called.
    const tocarDescricao = (id: number) => (todos(fixture, '.descricao')[pagina.listaProduto.findIndex((existente) => existente.id === id)] as HTMLButtonElement).click();

    /** Plus on the row, and its save sent; the request is left open. */
    async function somarESalvar(id: number) {
      pagina.somar(linha(id), campoDe(id));
      await vi.advanceTimersByTimeAsync(300);
      return pedido(http, EDITAR);
    }

    // An answer is merged field by field: what changed since the save left stays, the rest is
    // taken over. In the first case the answer still carries flagStatus 0 from before the tick,
    // yet the row keeps 1 and receives the new description.
    it.each([
      [
        'a tick',
        async () => {
          tocarDescricao(11);
          pedido(http, STATUS).flush(null);
        },
        { flagStatus: 1, quantidadeProduto: 3 },
      ],
      [
        'a quantity being typed',
        async () => {
          campoDe(11).click();
          campoDe(11).value = '7';
          // There is no blur, so the entry is unfinished and the row holds the text "7" rather
          // than a number.
          campoDe(11).dispatchEvent(new Event('input'));
        },
        { flagStatus: 0, quantidadeProduto: '7' },
      ],
    ])('%s made while a save is on its way stays when the answer comes, which brings the rest', async (_caso, mudar, esperado) => {
      await abrir();
      const salvamento = await somarESalvar(11);
      await mudar();
      await desenhar();
      salvamento.flush({ ...salvamento.request.body, descricao: 'Arroz tipo 1' });
      await desenhar();
      expect(linha(11)).toMatchObject({ descricao: 'Arroz tipo 1', ...esperado });
      expect(descricoes()[0]).toBe('Arroz Tipo 1');
    });

    it("a tap while the row's switch is under way sends nothing; a save waits for the switch and carries it", async () => {
      await abrir();
      pagina.somar(linha(11), campoDe(11));
      tocarDescricao(11);
      // A second switch request would turn the row back, so this tap must be swallowed until the
      // first is answered.
      tocarDescricao(11);
      await vi.advanceTimersByTimeAsync(300);
      // The 300 ms are over but the save is held back: its body includes flagStatus, and sent now
      // it would carry the 0 from before the switch.
      expect(http.match(EDITAR)).toHaveLength(0);
      pedido(http, STATUS).flush(null);
      await desenhar();
      const salvamento = pedido(http, EDITAR);
      expect(salvamento.request.body).toEqual({ id: 11, descricao: 'arroz 5 kg', quantidadeProduto: 3, flagStatus: 1 });
      salvamento.flush(salvamento.request.body);
      await desenhar();
      expect(linha(11).flagStatus).toBe(1);
    });

    it('a refresh answered before a save went, or while it is on its way, keeps the chosen quantity, which the save sends', async () => {
      await abrir();
      pagina.somar(linha(11), campoDe(11));
      // The server does not know the new quantity yet and answers 2; the unsaved 3 has to outlive
      // the replaced list and still reach the save.
      pagina.doRefresh(refresher());
      pedido(http, LISTAR).flush(ITENS());
      await desenhar();
      expect(campoDe(11).value).toBe('3');
      await vi.advanceTimersByTimeAsync(300);
      const salvamento = pedido(http, EDITAR);
      expect(salvamento.request.body.quantidadeProduto).toBe(3);
      // Now the save has left but is unanswered, so the list may again return the old 2, and the 3
      // must survive a second time.
      pagina.doRefresh(refresher());
      pedido(http, LISTAR).flush(ITENS());
      await desenhar();
      expect(campoDe(11).value).toBe('3');
      salvamento.flush(salvamento.request.body);
      await desenhar();
      expect(linha(11).quantidadeProduto).toBe(3);
    });

    it('a tick answered after a refresh switches the refreshed row', async () => {
      await abrir();
      tocarDescricao(11);
      // The refresh delivers new row objects with flagStatus 0. The answer to the tick must
      // therefore be applied to the row that now has id 11, not to the object that was tapped.
      pagina.doRefresh(refresher());
      pedido(http, LISTAR).flush(ITENS());
      await desenhar();
      pedido(http, STATUS).flush(null);
      await desenhar();
      expect(linha(11).flagStatus).toBe(1);
      expect(todos(fixture, '.item.marcado .descricao').map((el) => el.textContent?.trim())).toContain('Arroz 5 Kg');
    });

    it.each([
      ['left', () => pagina.ionViewWillLeave()],
      ['destroyed', () => fixture.destroy()],
    ])('changes still waiting for their delay are saved at once when the page is %s', async (_caso, sair) => {
      await abrir();
      pagina.somar(linha(11), campoDe(11));
      pagina.somar(linha(12), campoDe(12));
      // Both saves are still waiting for their delay. If leaving merely dropped the timers, the
      // quantities already shown to the user would be lost.
      sair();
      await assentar();
      expect(corpos(EDITAR).map((corpo) => [corpo.id, corpo.quantidadeProduto])).toEqual([
        [11, 3],
        [12, 3.05],
      ]);
      // Saving early must also cancel the delays, otherwise each change would be sent a second
      // time here.
      await vi.advanceTimersByTimeAsync(300);
      expect(http.match(EDITAR)).toHaveLength(0);
    });

    // The rename leaves with quantity 2 and the quantity save with 3, both open at once for the
    // same row. The rename's answer may settle the name only, and its refusal may restore the name
    // only; taking the whole row from either would bring the 2 back.
    it.each([
      ['answered', (renomeado: ReturnType<typeof pedido>) => renomeado.flush({ ...renomeado.request.body, quantidadeProduto: 2 }), 'Leite'],
      ['refused', (renomeado: ReturnType<typeof pedido>) => recusar(renomeado), 'arroz 5 kg'],
    ])('a rename %s after a quantity changed meanwhile keeps that quantity', async (_caso, responder, nome) => {
      await abrir();
      await pagina.editarItem(linha(11));
      pagina.digitarProduto('Leite');
      pagina.keyEnter();
      await desenhar();
      const renomeado = pedido(http, EDITAR);
      const salvamento = await somarESalvar(11);
      responder(renomeado);
      await desenhar();
      expect(linha(11)).toMatchObject({ descricao: nome, quantidadeProduto: 3 });
      salvamento.flush(salvamento.request.body);
      await desenhar();
    });

    it('a rename sends the row as it is now', async () => {
      await abrir();
      await pagina.editarItem(linha(11));
      // The quantity moves from 2 to 3 after editing began. The rename sends the complete row, so
      // a stale copy would undo the saved quantity.
      const salvamento = await somarESalvar(11);
      salvamento.flush({ ...salvamento.request.body });
      await desenhar();
      await pagina.editarItem(linha(11));
      pagina.digitarProduto('Leite');
      pagina.keyEnter();
      await desenhar();
      const renomeado = pedido(http, EDITAR);
      expect(renomeado.request.body).toEqual({ id: 11, descricao: 'Leite', quantidadeProduto: 3, flagStatus: 0 });
      renomeado.flush(renomeado.request.body);
    });
  });

  describe('swipes, deleting and clearing', () => {
    // Reaching 140 on either side arms the action, and the release, seen here as a return to 80,
    // carries it out. The distance is checked at each movement, so in 150, 120, 80 the 120 disarms
    // it again.
    it.each([
      ['slid to 140 and let go deletes without asking', [140, 80], 'excluir'],
      ['slid to -140 and let go starts the rename', [-140, -80], 'editar'],
      ['let go between 80 and 140 only opens the row', [100, 80], 'nada'],
      ['brought back below 140 before letting go is disarmed', [150, 120, 80], 'nada'],
    ])('%s', async (_caso, deslocamentos, acao) => {
      await abrir();
      deslocamentos.forEach((deslocamento) => pagina.onDragExcluir(linha(11), deslocamento));
      await desenhar();
      // The parameter codigoLista carries the id of the item, here 11, not that of the list, which
      // is 1.
      expect(pedidos(http, EXCLUIR).map((feito) => feito.request.urlWithParams)).toEqual(acao === 'excluir' ? [`${EXCLUIR}?codigoLista=11`] : []);
      expect(pagina.editar).toBe(acao === 'editar');
      expect(modais.abertos).toHaveLength(0);
    });

    // The colour changes at the same distance that arms the action, which tells the user that
    // letting go now will have an effect.
    it.each([
      [140, '#f3d1d0'],
      [-140, '#feffad'],
      [80, '#fff'],
    ])('at %i px the strips take %s', async (deslocamento, cor) => {
      await abrir();
      pagina.onDragExcluir(linha(11), deslocamento);
      expect(pagina.color).toBe(cor);
    });

    it('a swipe deletion slides the row out and removes it 500 ms after the success', async () => {
      await abrir();
      // Not awaited, so that the test can go on to answer the request this call has just sent.
      void pagina.excluirSemPerguntar(linha(11));
      pedido(http, EXCLUIR).flush(null);
      await desenhar();
      // After the success the row is still in the list, so that its exit can be seen; it is
      // removed only when the 500 ms are over.
      expect(todos(fixture, '.linha.saindo')).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(500);
      fixture.detectChanges();
      expect(descricoes()).toEqual(['Sal', 'Feijão Carioca', '7891000100103']);
    });

    it('after a refused swipe deletion the row stays, and neither "EXCLUIR" nor a new swipe asks again', async () => {
      await abrir();
      void pagina.excluirSemPerguntar(linha(11));
      recusar(pedido(http, EXCLUIR));
      await desenhar();
      expect(descricoes()).toHaveLength(4);
      // Both ways of deleting are tried after the refusal, and neither opens a dialog nor sends a
      // request. That is why these calls can be awaited, unlike the first.
      await pagina.excluirProdutoLista(linha(11));
      await pagina.excluirSemPerguntar(linha(11));
      expect(modais.abertos).toHaveLength(0);
      expect(pedidos(http, EXCLUIR)).toHaveLength(0);
    });

    it('"EXCLUIR" closes the row, empties the field and asks, with the item', async () => {
      await abrir();
      const deslizante = { close: vi.fn(() => Promise.resolve(true)) } as unknown as IonItemSliding;
      pagina.nomeProduto = 'Ovos';
      await pagina.excluirProdutoLista(linha(12), deslizante);
      expect(deslizante.close).toHaveBeenCalled();
      expect(pagina.nomeProduto).toBe('');
      // The dialog receives the stored "sal", not the capitalised display text, together with the
      // ids of the list and of the item.
      expect(modais.abertos[0].componentProps).toEqual({ descricao: 'sal', idListaCompra: 1, idItem: 12, modeloPopUp: 1, texto: 'Deseja excluir o produto?\n' });
    });

    it('the clear icon asks with the list name, and opens nothing on an empty list', async () => {
      await abrir();
      (fixture.nativeElement.querySelector('ion-button.limpar') as HTMLElement).click();
      await desenhar();
      // Clearing concerns the whole list: no idItem is passed, the description is the list's name,
      // and modeloPopUp is 2 instead of the 1 used for a single product.
      expect(modais.abertos.map((aberto) => aberto.componentProps)).toEqual([
        { descricao: 'Compras do mês', idListaCompra: 1, modeloPopUp: 2, texto: 'Deseja limpar os produtos desta lista?\n' },
      ]);
      // Empties the list through the service. Page and service share the array, so the page shows
      // the change without a new load.
      TestBed.inject(ListaCompraService).zerarLista();
      await desenhar();
      await pagina.limparLista();
      expect(modais.abertos).toHaveLength(1);
      expect(textos(fixture, '.contagem')).toEqual(['ITENS: 000']);
      expect(textos(fixture, '.texto-vazio')).toEqual(['Você ainda não tem produtos nesta lista.']);
    });
  });

  describe('barcode', () => {
    it('prompts, logs the read and adds the read text; back is ignored while scanning and 500 ms after', async () => {
      await abrir([]);
      // Filled when the scan starts, so the test decides when the read ends and can press back
      // while it is still open.
      let ler: (texto: string) => void = () => undefined;
      leitor.resultado = () => new Promise((resolver) => (ler = (texto) => resolver({ cancelado: false, texto })));
      // Resolves although the read is still open, so the method must not be taken as a sign that
      // scanning is over.
      await pagina.abrirLeitorCodigoBarras();
      expect(leitor.mensagens).toEqual(['Alinhe a linha vermelha em cima do código de barras.']);
      voltar.pressionar();
      ler('7896005800010');
      await desenhar();
      expect(acaoApp.logarEvento).toHaveBeenCalledWith('leu_codigo_barras');
      expect(corpos(ADICIONAR)).toEqual([{ descricao: '7896005800010', codigoListaCompra: 1 }]);
      // At 400 ms the press is still ignored, and the check below covers this press and the one
      // made during the scan. Another 100 ms complete the 500, after which back works again.
      await vi.advanceTimersByTimeAsync(400);
      voltar.pressionar();
      expect(acaoApp.voltarPara).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(100);
      voltar.pressionar();
      expect(acaoApp.voltarPara).toHaveBeenCalledWith(expect.objectContaining({ route: 'privates/lista-compra' }));
    });

    // The message of the error decides: only "Illegal access" is treated as a missing camera
    // permission and brings the alert, while a cancelled read or another failure ends quietly.
    it.each([
      ['a cancelled read does nothing', () => Promise.resolve({ cancelado: true, texto: '' }), false],
      ['"Illegal access" asks for the camera', () => Promise.reject(new Error('Illegal access')), true],
      ['another failure does nothing', () => Promise.reject(new Error('The scan failed.')), false],
    ])('%s', async (_caso, resultado, alerta) => {
      await abrir([]);
      leitor.resultado = resultado;
      await pagina.abrirLeitorCodigoBarras();
      await desenhar();
      expect(pedidos(http, ADICIONAR)).toHaveLength(0);
      expect(vi.mocked(util.alertaAviso).mock.calls).toEqual(
        alerta ? [['É NECESSÁRIO CONCEDER PERMISSÃO À CÂMERA PARA UTILIZAR O SCANNER DE CÓDIGO DE BARRAS.', undefined, 'ATENÇÃO!', 'OK']] : [],
      );
    });

    it.each([
      ['denied always offers "AJUSTES", which opens the settings', 'DENIED_ALWAYS', 'AJUSTES'],
      ['denied once says so with "OK"', 'DENIED', 'OK'],
    ] as const)('a camera %s', async (_caso, status, botao) => {
      permissaoCamera = status;
      await abrir([]);
      await pagina.abrirLeitorCodigoBarras();
      expect(leitor.mensagens).toEqual([]);
      // Takes the arguments of the first alert and skips the third, the title.
      const [[texto, confirmar, , textoConfirmar]] = vi.mocked(util.alertaAviso).mock.calls;
      expect([texto, textoConfirmar]).toEqual(['É NECESSÁRIO CONCEDER PERMISSÃO À CÂMERA PARA UTILIZAR O SCANNER DE CÓDIGO DE BARRAS.', botao]);
      // Confirming opens the settings only for a permission denied for good; after a single denial
      // the button just closes the alert.
      confirmar?.();
      expect(acaoApp.abrirConfiguracoesAplicativoSistema).toHaveBeenCalledTimes(botao === 'AJUSTES' ? 1 : 0);
    });
  });

  describe('voice', () => {
    it('elsewhere than iOS: logs the event, prompts, and adds what was heard', async () => {
      await abrir([]);
      // Old text has to be cleared before listening starts, or it would mix with what is heard.
      pagina.nomeProduto = 'antes';
      await pagina.verificarPermissaoAdicionarProdutoPorVoz();
      expect(acaoApp.logarEvento).toHaveBeenCalledWith('pesquisou_por_voz');
      expect(pagina.nomeProduto).toBe('');
      // Outside iOS one final result is requested and no partial ones, so the heard text can be
      // added as soon as it arrives, split at commas like a typed entry.
      expect(voz.pedidos).toEqual([{ idioma: 'pt-BR', maximoResultados: 1, mensagem: 'FALE O NOME DO PRODUTO A SER ADICIONADO', resultadosParciais: false }]);
      voz.falar('Café, Leite');
      expect(corpos(ADICIONAR).map((corpo) => corpo.descricao)).toEqual(['Café', 'Leite']);
    });

    it('on iOS the overlay follows the partial results and "PRONTO", reported twice, adds the heard text once', async () => {
      // Set before the page is created, so it applies from the page's first line on.
      util.DISPOSITIVO_IOS = true;
      await abrir([]);
      await pagina.verificarPermissaoAdicionarProdutoPorVoz();
      fixture.detectChanges();
      expect(todos(fixture, 'pesquisa-voz-ios')).toHaveLength(1);
      voz.falar('Cebo');
      // Each partial result replaces the one before, so "Cebola" takes the place of "Cebo".
      // Nothing is added until the recording is stopped.
      voz.falar('Cebola');
      // Two overlapping calls stand for the double report. The second must find the text already
      // taken, otherwise Cebola would be posted twice.
      await Promise.all([pagina.pararGravacao(), pagina.pararGravacao()]);
      await desenhar();
      expect(todos(fixture, 'pesquisa-voz-ios')).toHaveLength(0);
      expect(corpos(ADICIONAR)).toEqual([{ descricao: 'Cebola', codigoListaCompra: 1 }]);
    });

    it('on iOS an overlay closed with nothing heard adds nothing', async () => {
      util.DISPOSITIVO_IOS = true;
      await abrir([]);
      await pagina.verificarPermissaoAdicionarProdutoPorVoz();
      await pagina.pararGravacao();
      expect(pedidos(http, ADICIONAR)).toHaveLength(0);
    });

    it('a refused speech permission does nothing; the microphone follows availability', async () => {
      // Set before the page opens: the permission is missing and asking for it fails too, so no
      // listening request may go out.
      Object.assign(voz, { permitido: false, permitirAoSolicitar: false, disponivelAgora: false });
      await abrir([]);
      await pagina.verificarPermissaoAdicionarProdutoPorVoz();
      expect(voz.pedidos).toHaveLength(0);
      expect((fixture.nativeElement.querySelector('.acao.microfone') as HTMLButtonElement).disabled).toBe(true);
    });
  });

  describe('back', () => {
    it('the hardware back key leads to the lists until the page is left', async () => {
      await abrir([]);
      voltar.pressionar();
      expect(acaoApp.voltarPara).toHaveBeenCalledTimes(1);
      // Ionic can keep a left page alive in its navigation stack, so the back handler has to be
      // removed on leaving and not only on destruction.
      pagina.ionViewDidLeave();
      expect(voltar.ativos).not.toContain(101);
    });
  });
});
