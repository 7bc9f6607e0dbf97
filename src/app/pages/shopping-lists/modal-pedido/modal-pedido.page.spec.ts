import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Empresa } from '../../../core/models/empresa.model';
import { EnderecoTransacionador } from '../../../core/models/lista-compra.model';
import { UtilService } from '../../../core/services/util.service';
import { textos, todos } from '../../../../testing/componentes-teste';
import { AcaoAppFalso, assentar, endereco, ModalControllerFalso, pedido, pedidos, prepararTelaLista, recusar } from '../../../../testing/listas-compra-teste';
import { contaSalva } from '../../../../testing/paginas-conta-teste';
import { BotaoVoltarFalso } from '../../../../testing/plataforma-util-falsa';
import { AutosizeDirective, INTERVALO_BUSCA_TEXTAREA_MS } from './autosize.directive';
import { ModalPedidoPage, ModalPedidoPageModule, ParametrosModalPedido } from './modal-pedido.module';

const EMPRESAS = 'empresaService/adquirirEmpresasComPedidoWhatsapp';
/**
 * Compared literally with the start of the full request URL in the sending test, so a changed path
 * or prefix fails there.
 */
const RESUMO = 'kuvListaCompraService/adquirirResumo';

const CENTRO: Empresa = { id: 1, nomeFantasia: 'QUINTALVA CENTRO', descricaoConsumidor: 'Quintalva Centro', pedidoWhatsApp: '41999112200' };
/**
 * Its id equals the preferred store of the saved account, so tests that store nothing and offer
 * several stores start with this one chosen.
 */
const BATEL: Empresa = { id: 2, nomeFantasia: 'QUINTALVA BATEL', descricaoConsumidor: 'Quintalva Batel', pedidoWhatsApp: '41933445500' };
const SAO_JOSE: Empresa = { id: 3, nomeFantasia: 'QUINTALVA SÃO JOSÉ', descricaoConsumidor: '', pedidoWhatsApp: '41998776600' };

const CASA = endereco('Casa', true);
const TRABALHO = endereco('Trabalho', true);
const INCOMPLETO = endereco('Sítio', false);

describe('app-modal-pedido', () => {
  let fixture: ComponentFixture<ModalPedidoPage>;
  let dialogo: ModalPedidoPage;
  let http: HttpTestingController;
  let modais: ModalControllerFalso;
  let acaoApp: AcaoAppFalso;
  let voltar: BotaoVoltarFalso;
  let util: UtilService;

  // Leaves the store request pending, for tests that need to refuse it. The inputs go in before
  // the first change detection because ngOnInit reads the address list once; set later, they would
  // not affect the address choice. ionViewDidEnter is called by hand, and it is what registers the
  // back handler.
  function criar(parametros: Partial<ParametrosModalPedido> = {}): void {
    fixture = TestBed.createComponent(ModalPedidoPage);
    dialogo = fixture.componentInstance;
    Object.assign(dialogo, { codigoLista: 1, enderecoTrasancionador: [CASA], ...parametros });
    fixture.detectChanges();
    dialogo.ionViewDidEnter();
  }

  /** Creates the dialog and answers its store request. */
  async function abrir(parametros: Partial<ParametrosModalPedido> = {}, empresas: Empresa[] = [CENTRO, BATEL, SAO_JOSE]): Promise<void> {
    criar(parametros);
    // Answers with a copy of each store, so the dialog never holds the constants themselves.
    // Expectations therefore compare ids or use toEqual; toBe against a constant would fail.
    pedido(http, EMPRESAS).flush(empresas.map((empresa) => ({ ...empresa })));
    // The dialog picks its store only after the awaited answer resolves, so the redraw has to come
    // after this wait.
    await assentar();
    fixture.detectChanges();
  }

  const valor = () => dialogo.pedido.getRawValue();
  const enviar = () => fixture.nativeElement.querySelector('ion-button.enviar') as HTMLIonButtonElement;
  // A string is stored untouched, which lets a test plant broken JSON; anything else is serialized
  // first.
  const guardar = (empresa: unknown) => localStorage.setItem('ultimaEmpresaEntrega', typeof empresa === 'string' ? empresa : JSON.stringify(empresa));

  beforeEach(() => {
    // Only timeouts and intervals are faked. Promises and animation frames keep running for real,
    // so advancing the clock moves the directive's repeated looks but not its frame-based
    // resizing.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    ({ http, modais, acaoApp, voltar, util } = prepararTelaLista(ModalPedidoPageModule));
    // The preferred store matters only when several stores are offered and no last store is
    // remembered.
    localStorage.setItem('usuarioLogado', JSON.stringify(contaSalva({ lojaPreferencia: 2 })));
  });

  afterEach(() => {
    // Destroying comes first, while the fake clock is still installed, so the directive clears its
    // pending timeout with the same clock that created it. The final verify fails a test that left
    // a request unanswered.
    fixture.destroy();
    vi.useRealTimers();
    http.verify();
  });

  describe('the delivery address', () => {
    // The columns are the addresses, the expected address text and whether a select is drawn. Only
    // the first two entries decide: a complete second one wins, and the select appears only if the
    // first is complete as well.
    it.each<[string, EnderecoTransacionador[] | null | undefined, string, boolean]>([
      ['[incomplete, complete]: the second, no choice', [INCOMPLETO, TRABALHO], TRABALHO.endereco, false],
      ['[complete, complete]: a choice with the second preselected', [CASA, TRABALHO], TRABALHO.endereco, true],
      ['[complete, incomplete]: the first, no choice', [CASA, INCOMPLETO], CASA.endereco, false],
      ['one complete entry: that one', [CASA], CASA.endereco, false],
    ])('%s', async (_caso, enderecos, esperado, escolha) => {
      await abrir({ enderecoTrasancionador: enderecos });
      expect(valor().endereco).toBe(esperado);
      expect(dialogo.comboBox).toBe(escolha);
      expect(textos(fixture, '.cabecalho')).toEqual(['Fazer pedido']);
      const select = fixture.nativeElement.querySelector('ion-select') as HTMLIonSelectElement | null;
      expect(!!select).toBe(escolha);
      if (select) {
        expect(select.value).toEqual(TRABALHO);
        expect(todos(fixture, 'ion-select-option').map((opcao) => opcao.textContent?.trim())).toEqual(['Casa', 'Trabalho']);
      }
    });

    // In each row neither of the first two entries is complete. The store request still goes out,
    // since ngOnInit looks for stores whatever the addresses are, so the helper can answer it as
    // usual.
    it.each<[string, EnderecoTransacionador[] | null | undefined]>([
      ['[incomplete, incomplete]', [INCOMPLETO, { ...INCOMPLETO, descricao: 'Praia' }]],
      ['one incomplete entry', [INCOMPLETO]],
      ['an empty list', []],
      ['no list', undefined],
    ])('%s: "Informações incompletas", the profile button and no form', async (_caso, enderecos) => {
      await abrir({ enderecoTrasancionador: enderecos });
      expect(textos(fixture, '.cabecalho')).toEqual(['Informações incompletas']);
      expect(textos(fixture, '.mensagem-info')).toEqual(['Precisamos que as informações de endereço estejam preenchidas em seu perfil.']);
      expect(textos(fixture, 'ion-button.atualizar-perfil')).toEqual(['ATUALIZAR PERFIL']);
      expect(todos(fixture, 'form')).toHaveLength(0);
      expect(textos(fixture, '.botao-cancelar')).toEqual(['CANCELAR']);
    });

    it('10,000 complete entries: the choice offers the first 50', async () => {
      // The limit applies to the options, not to the decision: entry 2 is preselected, then the
      // list is cut. The last option kept has index 49, hence "Endereço 50".
      await abrir({ enderecoTrasancionador: Array.from({ length: 10_000 }, (_, i) => ({ ...CASA, descricao: `Endereço ${i + 1}` })) });
      const opcoes = todos(fixture, 'ion-select-option').map((opcao) => opcao.textContent?.trim());
      expect(opcoes).toHaveLength(50);
      expect(opcoes.at(-1)).toBe('Endereço 50');
    });

    it('a choice in the select replaces the address text, and an emptied text disables "Enviar"', async () => {
      await abrir({ enderecoTrasancionador: [CASA, TRABALHO] });
      // The second address is preselected, so choosing the first one is a real change of the text.
      dialogo.selecionarEndereco(CASA);
      expect(valor().endereco).toBe(CASA.endereco);
      fixture.detectChanges();
      expect(enviar().disabled).toBe(false);
      dialogo.pedido.controls.endereco.setValue('');
      fixture.detectChanges();
      expect(enviar().disabled).toBe(true);
    });

    it('once left holding text, the next key typed first empties the field', async () => {
      await abrir();
      // Leaving the field arms a one-time flag because the control holds text. The first edit
      // empties both box and control and clears the flag, so the second edit leaves the "R" alone.
      dialogo.sairEndereco();
      const caixa = document.createElement('textarea');
      caixa.value = CASA.endereco;
      dialogo.editarEndereco({ target: caixa } as unknown as Event);
      expect(caixa.value).toBe('');
      caixa.value = 'R';
      dialogo.editarEndereco({ target: caixa } as unknown as Event);
      expect(caixa.value).toBe('R');
    });

    it('"ATUALIZAR PERFIL" opens the profile, which leads back to the lists, and closes', async () => {
      await abrir({ enderecoTrasancionador: [] });
      (fixture.nativeElement.querySelector('ion-button.atualizar-perfil') as HTMLElement).click();
      await assentar();
      expect(acaoApp.navegar).toHaveBeenCalledWith({ name: 'Perfil', route: 'privates/perfil' }, { queryParams: { pageBack: 'privates/lista-compra' } });
      expect(modais.dismiss).toHaveBeenCalledExactlyOnceWith();
      // The back handler is dropped before navigating, so a back press on the profile page is not
      // taken by this dialog.
      expect(voltar.ativos).not.toContain(102);
    });
  });

  describe('the store', () => {
    // The columns are the stored value (null for none), the stores offered, the store expected and
    // whether the chooser may open. In the first row a different store is remembered, yet it has
    // no effect: a single offer is taken before storage is read.
    it.each<[string, unknown, Empresa[], Empresa | null, boolean]>([
      ['exactly one store: that one, fixed', JSON.stringify(CENTRO), [SAO_JOSE], SAO_JOSE, false],
      ['nothing stored: the preferred store', null, [CENTRO, BATEL, SAO_JOSE], BATEL, true],
      ['nothing stored, the preferred store not offered: none', null, [CENTRO, SAO_JOSE], null, true],
      ['a bad stored value counts as nothing stored', '{"id":', [CENTRO, BATEL], BATEL, true],
      ['the stored store still offered wins over the preferred one', CENTRO, [CENTRO, BATEL], CENTRO, true],
    ])('%s', async (_caso, armazenada, empresas, esperada, botao) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      if (armazenada !== null) {
        guardar(armazenada);
      }
      await abrir({}, empresas);
      // Both sides fall back to null, so a missing store and an expected null compare as equal.
      expect(dialogo.empresaEntrega?.id ?? null).toBe(esperada?.id ?? null);
      expect(dialogo.flagButtonEmpresa).toBe(botao);
      // Follows the page's own rule for the label: the consumer description when there is one,
      // otherwise the trade name.
      const nome = esperada ? esperada.descricaoConsumidor || esperada.nomeFantasia : '';
      expect(valor().empresa).toBe(nome);
      expect(todos(fixture, '.linha-empresa .seta')).toHaveLength(empresas.length > 1 ? 1 : 0);
    });

    it('takes the store as it is offered now, not the stored record with its old chat number', async () => {
      // Only the id of the stored record is used for the lookup. The old number and the extra
      // field would both break the toEqual below if the record itself were taken.
      guardar({ ...CENTRO, pedidoWhatsApp: '4130000000', nome: 'Quintalva Centro' });
      await abrir();
      expect(dialogo.empresaEntrega).toEqual(CENTRO);
    });

    it('a stored store no longer offered is forgotten and leaves the store empty, the preferred one not tried', async () => {
      // Id 9 matches no offer, so the key is removed and the search ends there. The preferred
      // store would be tried only at the next opening, when nothing is stored any more.
      guardar({ id: 9, nomeFantasia: 'QUINTALVA FECHADA', pedidoWhatsApp: '41911112222' });
      await abrir();
      expect(localStorage.getItem('ultimaEmpresaEntrega')).toBeNull();
      expect(dialogo.empresaEntrega).toBeNull();
      expect(fixture.nativeElement.querySelector('ion-textarea.empresa').label).toBe('Selecione uma loja');
      expect(enviar().disabled).toBe(true);
    });

    it('a failed store request leaves no store, "Enviar" disabled, and the chooser on an empty list', async () => {
      criar();
      recusar(pedido(http, EMPRESAS));
      await assentar();
      fixture.detectChanges();
      expect(dialogo.empresaEntrega).toBeNull();
      expect(enviar().disabled).toBe(true);
      // Not awaited, because the promise settles only once the chooser has closed. The chooser's
      // module is imported on demand, so the test waits for the modal to appear.
      void dialogo.abrirSelecaoEmpresa();
      await vi.waitFor(() => expect(modais.abertos).toHaveLength(1));
      expect(modais.abertos[0].componentProps).toEqual({ dados: [], empresaSelecionada: null });
    });

    it('the row opens the chooser on the offered stores with the chosen one ticked, and takes the store it closes with', async () => {
      await abrir();
      (fixture.nativeElement.querySelector('.linha-empresa') as HTMLElement).click();
      await vi.waitFor(() => expect(modais.abertos).toHaveLength(1));
      const { componentProps } = modais.abertos[0];
      // The chooser receives the dialog's own array rather than a copy, so the store it returns
      // can be one of the same objects.
      expect(componentProps?.['dados']).toBe(dialogo.empresas);
      expect(componentProps?.['empresaSelecionada']).toEqual(BATEL);

      modais.fecharUltimo(dialogo.empresas[2]);
      await assentar();
      expect(dialogo.empresaEntrega?.id).toBe(3);
      expect(valor().empresa).toBe('QUINTALVA SÃO JOSÉ');
    });

    it('a chooser closed with nothing changes nothing, and a single store never opens it', async () => {
      await abrir();
      void dialogo.abrirSelecaoEmpresa();
      await vi.waitFor(() => expect(modais.abertos).toHaveLength(1));
      modais.fecharUltimo(undefined);
      await assentar();
      expect(dialogo.empresaEntrega?.id).toBe(2);
      // The first dialog goes before a second is created in the same test. The record of opened
      // modals carries over, so the length of 1 below means that the second dialog opened none.
      fixture.destroy();

      await abrir({}, [CENTRO]);
      await dialogo.abrirSelecaoEmpresa();
      expect(modais.abertos).toHaveLength(1);
    });
  });

  describe('sending', () => {
    it('asks for the order text at the address shown, then opens the chat at 55 and the number, and closes', async () => {
      // An unescaped "&" would split the parameter and "#" would cut the query off. In the
      // expected URL they appear as %26 and %23, with spaces as %20 and the comma as %2C.
      const comSimbolos = { ...CASA, endereco: 'Rua A & B, 10 #2 - Curitiba' };
      await abrir({ enderecoTrasancionador: [comSimbolos], codigoLista: 7 });
      expect(enviar().disabled).toBe(false);
      fixture.nativeElement.querySelector('form').dispatchEvent(new Event('submit'));
      await assentar();
      const resumo = pedido(http, RESUMO);
      expect(resumo.request.urlWithParams).toBe(`${RESUMO}?codigoLista=7&flagResumo=1&enderecoTrasacionador=Rua%20A%20%26%20B%2C%2010%20%232%20-%20Curitiba`);
      resumo.flush({ valor: '*Pedido: Café & padaria*\n- 1 x Pão #10' });
      await assentar();
      // The country code 55 is put in front of the preferred store's 41933445500, and the order
      // text arrives exactly as the server sent it.
      expect(acaoApp.enviarWhatsapp).toHaveBeenCalledExactlyOnceWith('5541933445500', '*Pedido: Café & padaria*\n- 1 x Pão #10');
      expect(modais.dismiss).toHaveBeenCalledExactlyOnceWith();
    });

    it('a second tap while the first order is on its way sends nothing; after a failure "Enviar" works again', async () => {
      vi.spyOn(util, 'alertaErro').mockResolvedValue(true);
      await abrir();
      void dialogo.enviarPedido();
      // Dropped, since the first call still holds the one-at-a-time guard. A second request would
      // fail the test, at the latest in the final verify.
      void dialogo.enviarPedido();
      await assentar();
      recusar(pedido(http, RESUMO));
      // Lets the failure run through the catch block, which ends the first order and frees the
      // guard for the next attempt.
      await vi.advanceTimersByTimeAsync(0);

      void dialogo.enviarPedido();
      await assentar();
      pedido(http, RESUMO).flush({ valor: 'x' });
      await assentar();
      expect(acaoApp.enviarWhatsapp).toHaveBeenCalledTimes(1);
      expect(modais.dismiss).toHaveBeenCalledTimes(1);
    });

    it('back while the order is on its way waits: the answer opens the chat and closes the dialog once', async () => {
      await abrir();
      void dialogo.enviarPedido();
      await assentar();
      // While the guard is busy the back key does nothing, so the only closing is the one that
      // follows the answer.
      voltar.pressionar();
      expect(modais.dismiss).not.toHaveBeenCalled();
      pedido(http, RESUMO).flush({ valor: 'x' });
      await assentar();
      expect(acaoApp.enviarWhatsapp).toHaveBeenCalledTimes(1);
      expect(modais.dismiss).toHaveBeenCalledTimes(1);
    });

    it('sends an edited address as edited', async () => {
      await abrir();
      // The request takes the control's current text, not the address object selected earlier, so
      // manual edits reach the server.
      dialogo.pedido.controls.endereco.setValue('Rua Nova, 5');
      void dialogo.enviarPedido();
      await assentar();
      const resumo = pedido(http, RESUMO);
      expect(resumo.request.params.get('enderecoTrasacionador')).toBe('Rua Nova, 5');
      resumo.flush({ valor: 'x' });
      await assentar();
    });

    it('a failed summary opens the error alert at once and keeps the dialog and its values', async () => {
      const alerta = vi.spyOn(util, 'alertaErro').mockResolvedValue(true);
      await abrir();
      void dialogo.enviarPedido();
      await assentar();
      recusar(pedido(http, RESUMO));
      // Advancing by zero runs only what is already due, so an alert delayed by any longer timer
      // would be missed here.
      await vi.advanceTimersByTimeAsync(0);
      expect(alerta).toHaveBeenCalledExactlyOnceWith('Ocorreu um erro ao efetuar esta operação. Por favor tente novamente mais tarde!');
      expect(acaoApp.enviarWhatsapp).not.toHaveBeenCalled();
      expect(modais.dismiss).not.toHaveBeenCalled();
      expect(valor()).toEqual({ empresa: 'Quintalva Batel', endereco: CASA.endereco });
    });
  });

  describe('closing', () => {
    it('"CANCELAR" and the back key (at the dialog level) close it; a tap outside does not', async () => {
      await abrir();
      (fixture.nativeElement.querySelector('.popup-backdrop') as HTMLElement).click();
      expect(modais.dismiss).not.toHaveBeenCalled();
      expect(voltar.ativos).toContain(102);
      voltar.pressionar();
      expect(modais.dismiss).toHaveBeenCalledTimes(1);
      // The dialog is still rendered after the recorded dismissal, so the same instance can test
      // the second way of closing. The count goes from 1 to 2.
      (fixture.nativeElement.querySelector('.botao-cancelar') as HTMLElement).click();
      expect(modais.dismiss).toHaveBeenCalledTimes(2);
      dialogo.ionViewWillLeave();
      expect(voltar.ativos).not.toContain(102);
    });
  });

  describe('the auto-size directive', () => {
    it('sizes the text box to its lines once the field has drawn it, and stops looking when the field goes', async () => {
      await abrir();
      const [campo] = fixture.debugElement.queryAll(By.directive(AutosizeDirective));
      const diretiva = campo.injector.get(AutosizeDirective);
      const host = campo.nativeElement as HTMLElement;
      // Removing the drawn boxes recreates the state before the field has rendered, which makes
      // the directive look again on a timer.
      host.querySelectorAll('textarea').forEach((caixa) => caixa.remove());
      const procurar = vi.spyOn(host, 'querySelector');
      diretiva.ajustar();
      await vi.advanceTimersByTimeAsync(INTERVALO_BUSCA_TEXTAREA_MS * 2);
      // One look comes from the direct call, and one each at 250 ms and 500 ms.
      expect(procurar).toHaveBeenCalledTimes(3);

      const caixa = document.createElement('textarea');
      // A fixed scrollHeight makes the result independent of layout: the pending look finds the
      // box and sets its height to 62px.
      Object.defineProperty(caixa, 'scrollHeight', { value: 62 });
      host.appendChild(caixa);
      await vi.advanceTimersByTimeAsync(INTERVALO_BUSCA_TEXTAREA_MS);
      expect(caixa.style.height).toBe('62px');
      expect(caixa.style.overflow).toBe('hidden');

      caixa.remove();
      // Finding the box ended the repeated looks, so it is removed and a new look is armed. After
      // destruction, 1000 ms pass, room for four more looks, and the call count must not move.
      diretiva.ajustar();
      const vezes = procurar.mock.calls.length;
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(INTERVALO_BUSCA_TEXTAREA_MS * 4);
      expect(procurar.mock.calls.length).toBe(vezes);
      expect(pedidos(http, RESUMO)).toHaveLength(0);
    });
  });
});
