/*
 * Drives the add-to-list dialog through its markup and its handlers, and checks the requests it
 * sends, the list id it stores and when it closes. `beforeEach` prepares the doubles and the
 * product; a test then opens the dialog with `criar` or `abrir`, acts on it, and takes the
 * expected requests with `pedido` to answer or refuse them. `desenhar` comes between an action and
 * the checks on the view, because nothing else redraws it after an answer. `afterEach` fails a
 * test that leaves a request nobody picked up.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular';
import { ListaCompra } from '../../../core/models/lista-compra.model';
import { UtilService } from '../../../core/services/util.service';
import { ReconhecimentoVozFalso } from '../../../../testing/camadas-falsas';
import { textos, todos } from '../../../../testing/componentes-teste';
import { assentar, lista, ModalControllerFalso, pedido, pedidos, prepararTelaLista, recusar } from '../../../../testing/listas-compra-teste';
import { BotaoVoltarFalso } from '../../../../testing/plataforma-util-falsa';
import { ModalProdutoListaCompraPage, ModalProdutoListaCompraPageModule } from './modal-produto-lista-compra.module';
import { ProdutoParaLista } from './modal-produto-lista-compra.page';

const LISTAR = 'kuvListaCompraService/listar';
const ADICIONAR = 'kuvListaCompraService/adicionarItem';
const SALVAR = 'kuvListaCompraService/salvar';
/**
 * The third is built without a description here; its option is still expected to read "Lista 3".
 */
const LISTAS = [lista(1, { descricao: 'Compras do mês' }), lista(2, { descricao: 'Churrasco de domingo' }), lista(3)];

describe('modal-produto-lista-compra', () => {
  let fixture: ComponentFixture<ModalProdutoListaCompraPage>;
  let dialogo: ModalProdutoListaCompraPage;
  let http: HttpTestingController;
  let modais: ModalControllerFalso;
  let voltar: BotaoVoltarFalso;
  let voz: ReconhecimentoVozFalso;
  let util: UtilService;
  let produto: ProdutoParaLista;
  // What the popover double's `getTop` resolves to. It is read at each call, so a test can open or
  // close the popover halfway through.
  let popoverAberto: { dismiss: ReturnType<typeof vi.fn> } | undefined;

  // Waiting comes first: the dialog changes its fields after awaited requests, and drawing earlier
  // would show the old state.
  async function desenhar(): Promise<void> {
    await assentar();
    fixture.detectChanges();
  }

  /** Opens the dialog; its own request of the lists is left open. */
  async function criar(): Promise<void> {
    fixture = TestBed.createComponent(ModalProdutoListaCompraPage);
    dialogo = fixture.componentInstance;
    // Has to precede the first `detectChanges`, which runs `ngOnInit`: that reads `dados`, resets
    // its quantity and asks for the lists.
    dialogo.dados = produto;
    fixture.detectChanges();
    // Called by hand because `TestBed`, not Ionic, creates the dialog; without it the back key
    // would have no handler.
    dialogo.ionViewDidEnter();
    await desenhar();
  }

  async function abrir(listas: ListaCompra[] = LISTAS): Promise<void> {
    await criar();
    pedido(http, LISTAR).flush(listas);
    await desenhar();
  }

  // A selector that matches nothing throws here, and a native click on a disabled button does
  // nothing, as with a real tap.
  async function tocar(seletor: string): Promise<void> {
    (fixture.nativeElement.querySelector(seletor) as HTMLElement).click();
    await desenhar();
  }

  // A function, not a stored element: the button exists only once the lists have come.
  const salvar = () => fixture.nativeElement.querySelector('.botao-primario') as HTMLButtonElement;

  async function digitarNome(texto: string): Promise<void> {
    const campo = fixture.nativeElement.querySelector('ion-input') as HTMLIonInputElement;
    // The name travels in the event's `detail`; the `value` of the `ion-input` itself is not
    // touched.
    campo.dispatchEvent(new CustomEvent('ionInput', { detail: { value: texto } }));
    await desenhar();
  }

  beforeEach(() => {
    // Only the timer functions are faked. Promises keep running for real, so awaiting them still
    // works.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    popoverAberto = undefined;
    ({ http, modais, voltar, voz, util } = prepararTelaLista(ModalProdutoListaCompraPageModule, {
      providers: [{ provide: PopoverController, useValue: { getTop: () => Promise.resolve(popoverAberto) } }],
    }));
    vi.spyOn(util, 'toast').mockResolvedValue(undefined);
    // The quantity of 6 is deliberately not 1, so that the reset in `ngOnInit` can be seen.
    produto = { numeroGtin: '7891000100103', quantidadeProduto: 6 };
  });

  afterEach(() => {
    // Destroyed while the timers are still fake, so that `ngOnDestroy` ends its subscriptions
    // under the same clock as the test.
    fixture.destroy();
    vi.useRealTimers();
    http.verify();
  });

  describe('the form', () => {
    it('is an empty box until the lists come, then the choice with "NOVA LISTA", "SALVAR" and "CANCELAR"', async () => {
      await criar();
      expect(todos(fixture, '.popup-box button, .popup-box ion-select')).toHaveLength(0);
      pedido(http, LISTAR).flush(LISTAS);
      await desenhar();
      expect(textos(fixture, '.titulo')).toEqual(['Adicione a uma lista de compras']);
      expect(todos(fixture, 'ion-select-option').map((opcao) => opcao.textContent?.trim())).toEqual(['Compras do mês', 'Churrasco de domingo', 'Lista 3']);
      expect(textos(fixture, '.popup-linha-botoes button')).toEqual(['NOVA LISTA', 'SALVAR']);
      expect(textos(fixture, '.botao-cancelar')).toEqual(['CANCELAR']);
      expect(todos(fixture, '.popup-fechar')).toHaveLength(0);
      // The dialog works on the very object it was given, so its reset from 6 to 1 shows here too.
      expect(produto.quantidadeProduto).toBe(1);
    });

    it('a customer without lists sees the new-list form at once, without the select or "NOVA LISTA"', async () => {
      await abrir([]);
      expect(textos(fixture, '.titulo')).toEqual(['Digite ou fale o nome da lista']);
      expect(todos(fixture, 'ion-select, .botao-terciario')).toHaveLength(0);
      expect(salvar().disabled).toBe(true);
    });

    it('"NOVA LISTA" moves to the new-list form', async () => {
      await abrir();
      await tocar('.botao-terciario');
      expect(dialogo.tipoModal).toBe(2);
      expect(todos(fixture, 'ion-select, .botao-terciario')).toHaveLength(0);
    });

    it('a failed fetch of the lists closes the dialog', async () => {
      await criar();
      // The refusal ends `adquirirListaCompra` before a form is chosen, so closing is all that is
      // left to do.
      recusar(pedido(http, LISTAR));
      await desenhar();
      expect(modais.dismiss).toHaveBeenCalledTimes(1);
    });
  });

  describe('the preselection', () => {
    // "2a" fails the digits-only check and "99" passes it but matches no list; both fall back to
    // `listaCompra[0]`, whose id is 1.
    it.each([
      ['a stored id among the lists', '2', 2],
      ['nothing stored: the first list', null, 1],
      ['other than digits: the first list', '2a', 1],
      ['an id no longer among the lists: the first list', '99', 1],
    ])('%s', async (_caso, guardada, esperada) => {
      if (guardada !== null) {
        // Stored before opening, since `preSelecaoLista` reads it as soon as the lists arrive.
        localStorage.setItem('ultimaListaCompra', guardada);
      }
      await abrir();
      expect(dialogo.listaselecionada).toBe(esperada);
      expect(salvar().disabled).toBe(false);
    });

    // With 9000 stored, the first 50 lists do not hold it, so it is appended as option 51; list 1
    // is already among them and adds none.
    it.each([
      ['nothing stored', null, 50],
      ['the list used last far down', '9000', 51],
    ])('10,000 lists: the choice offers the first 50 and the preselected one (%s)', async (_caso, guardada, opcoes) => {
      if (guardada !== null) {
        localStorage.setItem('ultimaListaCompra', guardada);
      }
      await abrir(Array.from({ length: 10_000 }, (_, i) => ({ id: i + 1, descricao: `Lista ${i + 1}`, numeroItens: 0 }) as ListaCompra));
      const textos = Array.from(fixture.nativeElement.querySelectorAll('ion-select-option'), (opcao) => (opcao as HTMLElement).textContent?.trim());
      expect(textos).toHaveLength(opcoes);
      expect(textos[0]).toBe('Lista 1');
      expect(textos.at(-1)).toBe(guardada ? 'Lista 9000' : 'Lista 50');
      expect(dialogo.listaselecionada).toBe(guardada ? 9000 : 1);
    });

    it('a list chosen in the select is stored at once, even when the dialog is then cancelled', async () => {
      await abrir();
      const select = fixture.nativeElement.querySelector('ion-select') as HTMLIonSelectElement;
      // The stored "3" can only come from this event: the preselection reads the storage but never
      // writes it.
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 3 } }));
      await tocar('.botao-cancelar');
      expect(localStorage.getItem('ultimaListaCompra')).toBe('3');
      expect(modais.dismiss).toHaveBeenCalledTimes(1);
      expect(pedidos(http, ADICIONAR)).toHaveLength(0);
    });
  });

  describe('adding', () => {
    it('minus at 1 does nothing; three taps on plus post the quantity 4 for the chosen list; closes with the toast', async () => {
      await abrir();
      // The quantity starts at 1 and stays there, then goes 2, 3, 4 with the taps on plus.
      await tocar('.menos');
      for (let vez = 0; vez < 3; vez++) {
        await tocar('.mais');
      }
      expect((fixture.nativeElement.querySelector('.campo-quantidade') as HTMLInputElement).value).toBe('4');
      await tocar('.botao-primario');
      // This second tap falls while the first add still waits for its answer, and must not send
      // another.
      await tocar('.botao-primario');
      const adicionado = pedido(http, ADICIONAR);
      expect(adicionado.request.body).toEqual({ descricao: '7891000100103', codigoListaCompra: 1, quantidadeProduto: 4 });
      adicionado.flush({ id: 500, descricao: '7891000100103', quantidadeProduto: 4, flagStatus: 0, codigoProduto: 1001 });
      await desenhar();
      expect(modais.dismiss).toHaveBeenCalledTimes(1);
      expect(util.toast).toHaveBeenCalledExactlyOnceWith('Produto adicionado com sucesso!', 'success');
    });

    // The comma becomes a point, so "2,7" is 2.7 and rounds down to 2; "0" is below the minimum
    // and "abc" is not a number, so both give 1.
    it.each([
      ['2,7', 2],
      ['0', 1],
      ['abc', 1],
    ])('a typed quantity "%s" is posted as %i', async (texto, esperada) => {
      await abrir();
      const campo = fixture.nativeElement.querySelector('.campo-quantidade') as HTMLInputElement;
      campo.value = texto;
      // Setting `value` from code fires no event, so the dialog would never hear of the text
      // without this one.
      campo.dispatchEvent(new Event('input'));
      await tocar('.botao-primario');
      const adicionado = pedido(http, ADICIONAR);
      expect(adicionado.request.body.quantidadeProduto).toBe(esperada);
      adicionado.flush(null);
      await desenhar();
    });

    it('a failed add closes the dialog without a toast', async () => {
      await abrir();
      await tocar('.botao-primario');
      recusar(pedido(http, ADICIONAR));
      await desenhar();
      expect(modais.dismiss).toHaveBeenCalledTimes(1);
      expect(util.toast).not.toHaveBeenCalled();
    });
  });

  describe('a new list', () => {
    it('is saved without an id, cut to 100 characters, gets the product, becomes the stored list and the lists reload', async () => {
      await abrir([]);
      await digitarNome('x'.repeat(150));
      await tocar('.botao-primario');
      await tocar('.botao-primario');
      const salvo = pedido(http, SALVAR);
      expect(salvo.request.body).toEqual({ descricao: 'x'.repeat(100), id: null });
      expect(todos(fixture, 'ion-progress-bar')).toHaveLength(1);
      // The id in this answer drives the rest: 77 is stored, then used as the list the product
      // goes into.
      salvo.flush(lista(77, { descricao: 'x'.repeat(100), numeroItens: 0 }));
      await desenhar();
      expect(localStorage.getItem('ultimaListaCompra')).toBe('77');
      const adicionado = pedido(http, ADICIONAR);
      expect(adicionado.request.body).toEqual({ descricao: '7891000100103', codigoListaCompra: 77, quantidadeProduto: 1 });
      adicionado.flush(null);
      // The reload is started without being awaited, next to the add, so it is a request of its
      // own to answer.
      pedido(http, LISTAR).flush([lista(77)]);
      await desenhar();
      expect(modais.dismiss).toHaveBeenCalledTimes(1);
    });

    it('the Enter key in an empty field saves nothing; a refused save keeps the form with the name', async () => {
      await abrir([]);
      await dialogo.keyenter();
      expect(pedidos(http, SALVAR)).toHaveLength(0);
      await digitarNome('Feira');
      // Not awaited: the promise settles only once the save is answered, which happens further
      // down.
      void dialogo.keyenter();
      await desenhar();
      recusar(pedido(http, SALVAR));
      await desenhar();
      expect(modais.dismiss).not.toHaveBeenCalled();
      expect(todos(fixture, 'ion-progress-bar')).toHaveLength(0);
      expect(dialogo.nomeLista).toBe('Feira');
      expect(dialogo.tipoModal).toBe(2);
    });

    it('on Android a spoken name is saved at once as the new list', async () => {
      await abrir([]);
      // `DISPOSITIVO_IOS` is not set here, so the phrase goes straight to `salvarLista`, with no
      // "PRONTO" step.
      await dialogo.verificarPermissaoPesquisaPorVoz();
      expect(voz.pedidos[0].mensagem).toBe('Fale o nome da lista');
      voz.falar('Churrasco');
      await desenhar();
      expect(pedido(http, SALVAR).request.body).toEqual({ descricao: 'Churrasco', id: null });
    });

    it.each([
      ['the heard text, even with a typed one', 'Feira', 'Padaria', 'Padaria'],
      ['with nothing heard, the typed name', 'Feira', null, 'Feira'],
      ['with neither, nothing', '', null, null],
    ])('on iOS "PRONTO", reported twice, saves once: %s', async (_caso, digitado, ouvido, salvo) => {
      // Set before the listening starts, because `realizarPesquisaPorVoz` picks its branch at that
      // moment.
      util.DISPOSITIVO_IOS = true;
      await abrir([]);
      await digitarNome(digitado);
      await dialogo.verificarPermissaoPesquisaPorVoz();
      fixture.detectChanges();
      expect(todos(fixture, 'pesquisa-voz-ios')).toHaveLength(1);
      if (ouvido) {
        voz.falar(ouvido);
      }
      // The first call clears `adicionarListaPorVoz` before it awaits anything, so the second
      // finds it false and returns.
      void dialogo.pararGravacao();
      void dialogo.pararGravacao();
      await desenhar();
      expect(todos(fixture, 'pesquisa-voz-ios')).toHaveLength(0);
      const salvos = pedidos(http, SALVAR);
      expect(salvos.map((feito) => feito.request.body.descricao)).toEqual(salvo ? [salvo] : []);
      // Refusing the save ends the flow there, with no add or reload left to answer.
      salvos.forEach((feito) => recusar(feito));
      await desenhar();
    });
  });

  describe('back', () => {
    it('closes the select popover first, then the dialog, above the page beneath', async () => {
      const pagina = vi.fn();
      // Stands for the page underneath with a back handler of its own, which must stay silent
      // through both presses.
      voltar.subscribeWithPriority(101, pagina);
      await abrir();
      popoverAberto = { dismiss: vi.fn(() => Promise.resolve(true)) };
      voltar.pressionar();
      await desenhar();
      expect(popoverAberto.dismiss).toHaveBeenCalledTimes(1);
      expect(modais.dismiss).not.toHaveBeenCalled();
      // The double's `dismiss` does not take the popover away, so the test does it before the
      // second press.
      popoverAberto = undefined;
      voltar.pressionar();
      await desenhar();
      expect(modais.dismiss).toHaveBeenCalledTimes(1);
      expect(pagina).not.toHaveBeenCalled();
    });
  });
});
