/*
 * Exercises the list dialog in its two forms, naming a list and confirming a deletion, through its
 * real module and template. `prepararTelaLista` supplies the fakes for HTTP, modals, back key,
 * speech and keyboard. A test opens the dialog with `abrir`, acts through `digitar`, `tocar` or
 * the speech fake, then takes the pending request and flushes or refuses it. What follows the
 * answer is checked in the recorded `dismiss` calls, local storage and the lists held by
 * `ListaCompraService`. A successful save also triggers a reload of the lists, which the test has
 * to pick up before `http.verify()` runs.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ListaCompraService } from '../../../core/api/lista-compra.service';
import { ReconhecimentoVozFalso } from '../../../../testing/camadas-falsas';
import { textos, todos } from '../../../../testing/componentes-teste';
import { assentar, lista, ModalControllerFalso, pedido, pedidos, prepararTelaLista, recusar } from '../../../../testing/listas-compra-teste';
import { TecladoFalso } from '../../../../testing/paginas-conta-teste';
import { BotaoVoltarFalso } from '../../../../testing/plataforma-util-falsa';
import { UtilService } from '../../../core/services/util.service';
import { ModalListaCompraPage, ModalListaCompraPageModule, ParametrosModalListaCompra } from './modal-lista-compra.module';

const SALVAR = 'kuvListaCompraService/salvar';
const LISTAR = 'kuvListaCompraService/listar';
const EXCLUIR = 'kuvListaCompraService/excluirLista';

/**
 * `flagBotao` selects the form: 1 shows the name field, 2 the delete confirmation. Without a
 * `varId` the save goes out with a null id and creates a list; `RENOMEAR` adds id 7 and so changes
 * an existing one.
 */
const CRIAR: ParametrosModalListaCompra = { flagBotao: 1, descricaoModal: 'Digite ou fale o nome da lista' };
const RENOMEAR: ParametrosModalListaCompra = { ...CRIAR, varId: 7, nomeLista: 'Compras do mês' };
const EXCLUSAO: ParametrosModalListaCompra = { flagBotao: 2, varId: 7, descricaoExcluir: 'Deseja excluir a lista?', listaExclusao: 'Churrasco de domingo' };

describe('app-modal-lista-compra', () => {
  let fixture: ComponentFixture<ModalListaCompraPage>;
  let dialogo: ModalListaCompraPage;
  let http: HttpTestingController;
  let modais: ModalControllerFalso;
  let voltar: BotaoVoltarFalso;
  let voz: ReconhecimentoVozFalso;
  let teclado: TecladoFalso;
  let util: UtilService;

  // The parameters are assigned before the first change detection so that the right form is drawn
  // at once. The enter hook is called by hand, as no real modal fires it, and its asynchronous
  // work settles before the second draw.
  async function abrir(parametros: ParametrosModalListaCompra): Promise<void> {
    fixture = TestBed.createComponent(ModalListaCompraPage);
    dialogo = fixture.componentInstance;
    Object.assign(dialogo, parametros);
    fixture.detectChanges();
    dialogo.ionViewDidEnter();
    await assentar();
    fixture.detectChanges();
  }

  const botao = (seletor: string) => fixture.nativeElement.querySelector(seletor) as HTMLButtonElement;
  const salvar = () => botao('.botao-primario');

  // Raises the event that `ion-input` itself emits, with the text in `detail.value`, so the name
  // passes through the dialog's own handler. The draw before settling brings the button's disabled
  // state up to date.
  async function digitar(texto: string): Promise<void> {
    const campo = fixture.nativeElement.querySelector('ion-input') as HTMLIonInputElement;
    campo.dispatchEvent(new CustomEvent('ionInput', { detail: { value: texto } }));
    fixture.detectChanges();
    await assentar();
  }

  // Settles before drawing, so that requests and overlays started by the click are there when the
  // test goes on.
  async function tocar(seletor: string): Promise<void> {
    botao(seletor).click();
    await assentar();
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Intervals are faked along with timeouts, so nothing periodic runs on by itself during a
    // test.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    ({ http, modais, voltar, voz, teclado, util } = prepararTelaLista(ModalListaCompraPageModule));
  });

  afterEach(() => {
    fixture.destroy();
    vi.useRealTimers();
    // Fails the test if a request was sent that it did not pick up. This is why tests with a
    // successful save also answer the reload, and it guards the cases that expect no request.
    http.verify();
  });

  describe('the two forms', () => {
    it('the name form: its title, a field of at most 60 characters, the microphone, only "SALVAR" and the close icon', async () => {
      await abrir(RENOMEAR);
      expect(textos(fixture, '.titulo')).toEqual(['Digite ou fale o nome da lista']);
      const campo = fixture.nativeElement.querySelector('ion-input') as HTMLIonInputElement;
      // The limit of 60 holds for typing; a spoken name does not go through the field and may be
      // longer.
      expect(campo.maxlength).toBe(60);
      expect(campo.placeholder).toBe('Ex.: Compras do mês.');
      expect(campo.value).toBe('Compras do mês');
      expect(todos(fixture, 'button.microfone .icon-microfone-1')).toHaveLength(1);
      expect(textos(fixture, '.popup-linha-botoes button')).toEqual(['SALVAR']);
      expect(todos(fixture, '.popup-fechar')).toHaveLength(1);
      expect(todos(fixture, '.botao-cancelar')).toHaveLength(0);
    });

    it('the delete confirmation: the question, the name in bold, "NÃO" then "SIM", no close icon', async () => {
      await abrir(EXCLUSAO);
      expect(textos(fixture, '.pergunta')).toEqual(['Deseja excluir a lista?']);
      expect(textos(fixture, '.nome-exclusao b')).toEqual(['Churrasco de domingo']);
      expect(textos(fixture, '.popup-linha-botoes button')).toEqual(['NÃO', 'SIM']);
      expect(todos(fixture, '.popup-fechar, ion-input')).toHaveLength(0);
    });

    // The parameters vary because "NÃO" exists just in the confirmation and the close icon just in
    // the name form.
    it.each([
      ['"NÃO"', EXCLUSAO, '.botao-terciario'],
      ['the close icon', CRIAR, '.popup-fechar'],
      ['a tap on the backdrop', EXCLUSAO, '.popup-backdrop'],
    ])('%s closes with nothing', async (_caso, parametros, seletor) => {
      await abrir(parametros);
      await tocar(seletor);
      expect(modais.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
    });

    it('takes the back key at the page level, after the lists page, and wins over it until it leaves', async () => {
      const pagina = vi.fn();
      // Stands in for the lists page beneath, registered before the dialog opens. The first press
      // must reach the dialog alone; after `ionViewDidLeave` the page gets the key back.
      voltar.subscribeWithPriority(101, pagina);
      await abrir(CRIAR);
      voltar.pressionar();
      expect(modais.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
      expect(pagina).not.toHaveBeenCalled();
      dialogo.ionViewDidLeave();
      voltar.pressionar();
      expect(pagina).toHaveBeenCalledTimes(1);
    });
  });

  describe('saving a name', () => {
    it.each([
      ['empty', '', true],
      ['a blank', ' ', false],
      ['"0", which counts as empty', '0', true],
      ['any character', 'a', false],
    ])('"SALVAR" with %s in the field: disabled %s', async (_caso, texto, desabilitado) => {
      await abrir(CRIAR);
      await digitar(texto);
      expect(salvar().disabled).toBe(desabilitado);
    });

    it('creates without an id, closes with the list, reloads the lists and remembers it', async () => {
      await abrir(CRIAR);
      await digitar('Festa junina');
      await tocar('.botao-primario');
      const salvo = pedido(http, SALVAR);
      // The id is sent as an explicit null for a new list, not left out of the body.
      expect(salvo.request.body).toEqual({ descricao: 'Festa junina', id: null });
      expect(todos(fixture, 'ion-progress-bar')).toHaveLength(1);
      // The button is locked while the request is pending, which keeps a second tap from creating
      // the list twice.
      expect(salvar().disabled).toBe(true);

      salvo.flush(lista(55, { descricao: 'Festa junina', numeroItens: 0 }));
      await assentar();
      // Checked before the reload is answered: the dialog closes on the save's answer and does not
      // wait for the lists.
      expect(modais.dismiss).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ id: 55, descricao: 'Festa junina' }));
      expect(localStorage.getItem('ultimaListaCompra')).toBe('55');
      pedido(http, LISTAR).flush([lista(55)]);
      await assentar();
      expect(TestBed.inject(ListaCompraService).lista.map((l) => l.id)).toEqual([55]);
    });

    it('back while the new list is being saved waits: the answer closes the dialog with the list, for the page to open', async () => {
      await abrir(CRIAR);
      await digitar('Festa junina');
      await tocar('.botao-primario');
      // Closing here would return nothing and the page would lose the new list, so the press must
      // leave the dialog open until the answer arrives.
      voltar.pressionar();
      expect(modais.dismiss).not.toHaveBeenCalled();

      pedido(http, SALVAR).flush(lista(55, { descricao: 'Festa junina', numeroItens: 0 }));
      await assentar();
      expect(modais.dismiss).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ id: 55 }));
      pedido(http, LISTAR).flush([lista(55)]);
      await assentar();
    });

    it('renames with the list id and remembers the renamed list', async () => {
      await abrir(RENOMEAR);
      await digitar('Compras de março');
      await tocar('.botao-primario');
      const salvo = pedido(http, SALVAR);
      expect(salvo.request.body).toEqual({ descricao: 'Compras de março', id: 7 });
      salvo.flush(lista(7, { descricao: 'Compras de março' }));
      await assentar();
      expect(localStorage.getItem('ultimaListaCompra')).toBe('7');
      // The answer's content does not matter here; taking the request keeps `http.verify()` from
      // failing.
      pedido(http, LISTAR).flush([]);
    });

    it('the Enter key hides the keyboard and saves, but not an empty name', async () => {
      await abrir(CRIAR);
      await dialogo.keyenter();
      expect(teclado.esconder).toHaveBeenCalledTimes(1);
      // The keyboard is hidden even for an empty name, but no save goes out.
      expect(pedidos(http, SALVAR)).toHaveLength(0);

      await digitar('Feira');
      // Two presses without waiting in between: the second arrives while the first is still under
      // way, and a single request must result.
      void dialogo.keyenter();
      void dialogo.keyenter();
      await assentar();
      const feitos = pedidos(http, SALVAR);
      expect(feitos).toHaveLength(1);
      feitos[0].flush(lista(56));
      await assentar();
      pedido(http, LISTAR).flush([]);
    });

    it('a refused save keeps the dialog open with the name, the bar stopped and "SALVAR" enabled', async () => {
      await abrir(CRIAR);
      await digitar('Feira');
      await tocar('.botao-primario');
      // After a refusal the name must be savable again, so nothing is closed, nothing is
      // remembered and no reload is requested.
      recusar(pedido(http, SALVAR));
      await assentar();
      fixture.detectChanges();
      expect(modais.dismiss).not.toHaveBeenCalled();
      expect(todos(fixture, 'ion-progress-bar')).toHaveLength(0);
      expect(salvar().disabled).toBe(false);
      expect(localStorage.getItem('ultimaListaCompra')).toBeNull();
    });
  });

  describe('deleting', () => {
    it('"SIM" deletes the list, takes it out of the lists and closes', async () => {
      // Seeds the service directly. After the deletion list 7 disappears without a reload; a
      // request for the lists would be left over and fail `http.verify()`.
      TestBed.inject(ListaCompraService).setLista([lista(6), lista(7)]);
      await abrir(EXCLUSAO);
      await tocar('.botao-secundario');
      const excluir = pedido(http, EXCLUIR);
      expect(excluir.request.method).toBe('DELETE');
      expect(excluir.request.urlWithParams).toBe(`${EXCLUIR}?codigoLista=7`);
      excluir.flush(null);
      await assentar();
      expect(TestBed.inject(ListaCompraService).lista.map((l) => l.id)).toEqual([6]);
      expect(modais.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
    });

    it('"SIM" closes even when the server refuses, and the list stays', async () => {
      TestBed.inject(ListaCompraService).setLista([lista(6), lista(7)]);
      await abrir(EXCLUSAO);
      await tocar('.botao-secundario');
      // A second tap while the first deletion is still unanswered; the dialog must nevertheless
      // close exactly once.
      await tocar('.botao-secundario');
      recusar(pedido(http, EXCLUIR));
      await assentar();
      expect(modais.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
      expect(TestBed.inject(ListaCompraService).lista.map((l) => l.id)).toEqual([6, 7]);
    });
  });

  describe('a spoken name', () => {
    it('elsewhere than iOS: the recogniser prompts, and the name heard is saved at once, 150 characters cut to 100', async () => {
      await abrir(RENOMEAR);
      await tocar('button.microfone');
      // Here the recogniser shows its own prompt and returns just the final result, so the first
      // name heard can be saved without a further tap.
      expect(voz.pedidos).toEqual([{ idioma: 'pt-BR', maximoResultados: 1, mensagem: 'Fale o nome da lista', resultadosParciais: false }]);
      // "compras " has 8 characters, so 19 repeats give 152, cut to 150. The first 100 are 12
      // whole repeats (96) plus "comp", and end in a letter, not a space.
      const falado = 'compras '.repeat(19).slice(0, 150);
      voz.falar(falado);
      await assentar();
      const salvo = pedido(http, SALVAR);
      expect(salvo.request.body).toEqual({ descricao: falado.slice(0, 100), id: 7 });
      // The field keeps the old name: the spoken one goes straight into the request.
      expect((fixture.nativeElement.querySelector('ion-input') as HTMLIonInputElement).value).toBe('Compras do mês');
      salvo.flush(lista(7));
      await assentar();
      pedido(http, LISTAR).flush([]);
    });

    // Both lengths lie above the field's limit of 60 and below the spoken limit of 100, so they
    // must arrive uncut.
    it.each([
      ['a name of 61 characters whole', 61, 61],
      ['a name of 99 characters whole', 99, 99],
    ])('saves %s', async (_caso, tamanho, salvo) => {
      await abrir(CRIAR);
      await tocar('button.microfone');
      voz.falar('a'.repeat(tamanho));
      await assentar();
      const feito = pedido(http, SALVAR);
      expect((feito.request.body as { descricao: string }).descricao).toHaveLength(salvo);
      feito.flush(lista(8));
      await assentar();
      pedido(http, LISTAR).flush([]);
    });

    it('a refused permission does nothing', async () => {
      voz.permitido = false;
      // The permission is missing at the start and is also denied when asked for, so the
      // recogniser must not be started.
      voz.permitirAoSolicitar = false;
      await abrir(CRIAR);
      await tocar('button.microfone');
      expect(voz.pedidos).toEqual([]);
    });

    describe('on iOS', () => {
      // Runs after the outer setup, which creates `util`, and before the dialog opens, so the
      // microphone tap finds the flag set.
      beforeEach(() => (util.DISPOSITIVO_IOS = true));

      it('"PRONTO" ends the overlay and saves the name heard last once, not the one in the field', async () => {
        await abrir(RENOMEAR);
        await tocar('button.microfone');
        // On iOS no prompt is passed and partial results are on: the app's overlay is shown
        // instead, and the name may change until the user ends it.
        expect(voz.pedidos).toEqual([{ idioma: 'pt-BR', maximoResultados: 1, mensagem: undefined, resultadosParciais: true }]);
        expect(todos(fixture, 'pesquisa-voz-ios')).toHaveLength(1);
        voz.falar('churrasco');
        // Replaces the first partial result; the later save must carry this text and not
        // "churrasco".
        voz.falar('churrasco de sábado');
        await assentar();
        expect(pedidos(http, SALVAR)).toHaveLength(0);
        expect((fixture.nativeElement.querySelector('ion-input') as HTMLIonInputElement).value).toBe('Compras do mês');

        // The button raises both of the overlay's outputs.
        await tocar('pesquisa-voz-ios .botao-pronto');
        expect(voz.paradas).toBe(1);
        expect(todos(fixture, 'pesquisa-voz-ios')).toHaveLength(0);
        // Although two outputs fire, one request is expected; a second would save the same name
        // again.
        const feitos = pedidos(http, SALVAR);
        expect(feitos.map((p) => p.request.body)).toEqual([{ descricao: 'churrasco de sábado', id: 7 }]);
        feitos[0].flush(lista(7));
        await assentar();
        pedido(http, LISTAR).flush([]);
      });

      // The last column says whether a save is expected: with nothing heard, "Feira" from the
      // field is sent, while an empty field sends no request.
      it.each([
        ['the name in the field when nothing was heard', 'Feira', 1],
        ['nothing when the field is empty too', '', 0],
      ])('a tap on the overlay saves %s', async (_caso, campo, salvos) => {
        await abrir(CRIAR);
        await digitar(campo);
        await tocar('button.microfone');
        await tocar('pesquisa-voz-ios .backdrop');
        const feitos = pedidos(http, SALVAR);
        expect(feitos.map((p) => p.request.body)).toEqual(salvos ? [{ descricao: campo, id: null }] : []);
        // Refusing the save ends it without a reload, so no further request has to be answered;
        // with no save the loop does nothing.
        feitos.forEach((p) => recusar(p));
        await assentar();
      });
    });
  });
});
