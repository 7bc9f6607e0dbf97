/*
 * Drives the terms page through its rendered template, with HTTP answered by the test and the
 * account and login services replaced by mocks. A test opens the page with a chosen server answer,
 * fires the events Ionic components would emit, then checks the request bodies, the page's fields
 * and the drawn text. Alerts and popovers are drawn outside the fixture, so those tests search the
 * document and wait for elements to appear. The fixture, mocks and page are shared variables,
 * filled again by each test's call to criar, directly or through abrir.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ApplicationRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { Params } from '@angular/router';
import { TermoAceiteItemEnum } from '../../../core/enums/termo-aceite-item.enum';
import { TermosAceite } from '../../../core/models/termo-servico.model';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { ContasService } from '../../../core/services/contas.service';
import { UtilService } from '../../../core/services/util.service';
import { BotaoVoltarFalso, removerOverlays } from '../../../../testing/plataforma-util-falsa';
import { AcaoAppFalso, DISPOSITIVO, prepararTelaTermos } from '../../../../testing/termos-teste';
import { ItemRevisaoCadastroEnum } from './item-revisao-cadastro.enum';
import { TermoPageModule } from './termo.module';
import { TermoPage } from './termo.page';

/**
 * expectOne compares a string with the whole request URL, so these three are complete addresses as
 * the tests see them, not endings to match.
 */
const ADQUIRIR = 'termosAceiteService/adquirirMobile';
const SALVAR_ITEM = 'termosAceiteService/salvarAceiteItem';
const EXCLUSAO = 'transacionadorService/solicitarExclusaoCadastro';
const NOTA = '* Você receberá apenas mensagens de suas compras e ocasionalmente, mensagens informativas.';

/**
 * A server answer in which push and SMS are both on, so the note starts hidden, and a removal is
 * offered. The changes are spread last and replace whole fields: passing an empty itens drops all
 * three consents rather than merging with them.
 */
function resumo(alteracoes: Partial<TermosAceite> = {}): TermosAceite {
  return {
    itens: [
      { codigoItem: TermoAceiteItemEnum.ENVIO_PUSH, descricao: 'Receber notificações no celular', flagHabilitado: true },
      { codigoItem: TermoAceiteItemEnum.ENVIO_SMS, descricao: 'Receber SMS', flagHabilitado: true },
      { codigoItem: TermoAceiteItemEnum.COMPARTILHAMENTO_DADOS, descricao: 'Compartilhar meus dados', flagHabilitado: false },
    ],
    dataPublicacao: '01/12/2026',
    dataAceite: '05/12/2026',
    possuiEmailLGPD: true,
    emailUsuario: 'maria.souza@email.com.br',
    flagRemocaoInstantanea: false,
    ...alteracoes,
  };
}

describe('TermoPage', () => {
  let fixture: ComponentFixture<TermoPage>;
  let pagina: TermoPage;
  let acaoApp: AcaoAppFalso;
  let voltar: BotaoVoltarFalso;
  let http: HttpTestingController;
  let util: UtilService;
  let contas: { removerConta: ReturnType<typeof vi.fn> };
  let autenticacao: { logout: ReturnType<typeof vi.fn> };

  // Builds the page and leaves its load request unanswered, so a test can look at the loading
  // state or make the load fail. The providers must be set before the first inject, and toast is
  // replaced before the page exists so that no real toast is drawn.
  function criar(queryParams: Params = {}): void {
    contas = { removerConta: vi.fn() };
    autenticacao = { logout: vi.fn() };
    ({ acaoApp, voltar } = prepararTelaTermos([TermoPageModule], {
      queryParams,
      providers: [
        { provide: ContasService, useValue: contas },
        { provide: AutenticacaoService, useValue: autenticacao },
      ],
    }));
    http = TestBed.inject(HttpTestingController);
    util = TestBed.inject(UtilService);
    vi.spyOn(util, 'toast').mockResolvedValue(undefined);
    fixture = TestBed.createComponent(TermoPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    // The content object is looked up in the rendered view, so these spies can only be placed
    // after the first detectChanges. They let tests count scrolls without any real scrolling.
    vi.spyOn(pagina.content!, 'scrollToBottom').mockResolvedValue(undefined);
    vi.spyOn(pagina.content!, 'scrollByPoint').mockResolvedValue(undefined);
    // Ionic's router outlet normally calls this hook; a component made by TestBed gets it only by
    // hand. Without it the hardware back button would have no handler from the page.
    pagina.ionViewDidEnter();
  }

  // Opens the page and answers its load. The page copies the answer into its fields after an
  // await, so they are not set the moment flush returns; hence the wait, and then a second render
  // to draw them.
  async function abrir(resposta: TermosAceite = resumo(), queryParams: Params = {}): Promise<void> {
    criar(queryParams);
    http.expectOne(ADQUIRIR).flush(resposta);
    await vi.waitFor(() => expect(pagina.emailUsuario).toBe(resposta.emailUsuario));
    fixture.detectChanges();
  }

  // Searches the page by default. Content of an alert or popover lies outside the fixture, so for
  // that the overlay element must be passed as the root.
  function no<E extends Element = HTMLElement>(seletor: string, raiz: ParentNode = fixture.nativeElement as HTMLElement): E | null {
    return raiz.querySelector<E>(seletor);
  }

  /** Waits until an element matches: overlays and their content appear asynchronously. */
  function esperarNo<E extends Element = HTMLElement>(seletor: string, raiz: ParentNode = document): Promise<E> {
    // expect throws while nothing matches, and waitFor tries again until it passes or time runs
    // out, so the element is present when the cast is reached.
    return vi.waitFor(() => {
      const elemento = raiz.querySelector<E>(seletor);
      expect(elemento).not.toBeNull();
      return elemento as E;
    });
  }

  // Runs of white space become one blank, so line breaks and indentation in a template do not
  // affect the comparison.
  function textos(seletor: string, raiz: ParentNode = fixture.nativeElement as HTMLElement): string[] {
    return Array.from(raiz.querySelectorAll(seletor)).map((elemento) => (elemento.textContent ?? '').replace(/\s+/g, ' ').trim());
  }

  // Imitates an Ionic component's event, with the new state in detail, and redraws. It does not
  // change the element's own checked property; a test that depends on that must set it first.
  function disparar(elemento: Element, evento: string, detail: unknown): void {
    elemento.dispatchEvent(new CustomEvent(evento, { detail }));
    fixture.detectChanges();
  }

  // Real timers come back first, since one test fakes them. Destroying the fixture runs the page's
  // ngOnDestroy, which stops the panel search and unticks the choices; overlays sit outside the
  // fixture and need their own removal.
  afterEach(() => {
    vi.useRealTimers();
    fixture.destroy();
    removerOverlays();
  });

  describe('loading', () => {
    it('shows the dates, the consents in the order received and the removal card', async () => {
      await abrir();

      expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Termo');
      // 500 is the delay used after a successful load; the failed load further down passes no
      // delay, which is how the two paths are told apart.
      expect(acaoApp.hideLoading).toHaveBeenCalledWith(500);
      expect(textos('.data-publicacao, .data-aceite')).toEqual(['Última publicação em: 01/12/2026.', 'Data do seu aceite: 05/12/2026.']);
      await vi.waitFor(() =>
        expect(textos('.consentimento ion-label')).toEqual(['Receber notificações no celular', 'Receber SMS', 'Compartilhar meus dados']),
      );
      expect(no('.nota-desmarcada')).toBeNull();
      expect(no('collapse-panel .titulo')?.textContent).toBe('REMOVER MEU CADASTRO');
      // The panel's body is already in the page but hidden, so the closed state is read from the
      // hidden property and not from the element's absence.
      expect(no('.collapse-painel')?.hidden).toBe(true);
    });

    // A null date and an empty one are both tried: each must leave its whole line out, not show a
    // label with nothing after it.
    it('with no consents, no removal offer and no dates shows only the first card', async () => {
      await abrir(resumo({ itens: [], possuiEmailLGPD: false, dataPublicacao: null, dataAceite: '', emailUsuario: null }));

      expect(textos('ion-card-title')).toEqual(['TERMO GERAL']);
      expect(no('.data-publicacao, .data-aceite')).toBeNull();
    });

    it('after a failed load shows only the first card and drops the loading bar', async () => {
      criar();
      expect(acaoApp.mostrarLoadingBarra).toBe(true);
      http.expectOne(ADQUIRIR).flush({ mensagem: 'Falha', codigo: 'ERROR' }, { status: 500, statusText: 'Erro' });
      // toHaveBeenCalledWith() with no arguments matches only a call without a delay, the one made
      // in the page's catch branch. Waiting for it also ensures the failure was handled before the
      // redraw.
      await vi.waitFor(() => expect(acaoApp.hideLoading).toHaveBeenCalledWith());
      fixture.detectChanges();

      expect(textos('ion-card-title')).toEqual(['TERMO GERAL']);
      expect(no('.data-publicacao')).toBeNull();
    });

    it('opens the removal panel by itself when asked in the address', async () => {
      await abrir(resumo(), { remocao: 'true', backPage: 'privates/perfil' });

      // The redraw belongs inside the wait: one render creates the panel, the page's timer then
      // finds and opens it, and a later render shows it open.
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(no('.collapse-painel')?.hidden).toBe(false);
      });
      // Exactly one scroll shows that the search stopped after its first hit; a second toggle
      // would have closed the panel again.
      await vi.waitFor(() => expect(pagina.content!.scrollByPoint).toHaveBeenCalledTimes(1));
    });

    it('ignores the removal request in the address when no removal is offered', async () => {
      // Only timeouts and intervals are faked, so promises still settle by themselves. The 250 ms
      // advanced below would cover the search rounds at 100 and 200 ms.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
      await abrir(resumo({ possuiEmailLGPD: false }), { remocao: 'true' });
      // Past a few rounds of the search for the panel, had it started.
      await vi.advanceTimersByTimeAsync(250);

      expect(no('collapse-panel')).toBeNull();
      expect(pagina.content!.scrollByPoint).not.toHaveBeenCalled();
    });

    it("opens the terms viewer from the card's link", async () => {
      await abrir();
      (no('.link-termos') as HTMLElement).click();
      expect(acaoApp.navegar).toHaveBeenCalledWith({ name: 'Termos - Visualização', route: 'termo-visualizacao' });
    });
  });

  describe('a consent toggle', () => {
    it('saves the device record with the item and its new state, then keeps it and tells the customer', async () => {
      await abrir();
      // Toggles follow the order of the answer's list, so index 1 is the SMS consent.
      disparar(fixture.nativeElement.querySelectorAll('ion-toggle')[1], 'ionChange', { checked: false });

      // The page first awaits the device record and only then posts, so the request is not there
      // yet when the event returns.
      const pedido = await vi.waitFor(() => http.expectOne(SALVAR_ITEM));
      expect(pedido.request.body).toEqual({ ...DISPOSITIVO, codigoItem: TermoAceiteItemEnum.ENVIO_SMS, flagHabilitado: false });
      expect(acaoApp.mostrarLoadingBarra).toBe(true);
      pedido.flush(null);

      await vi.waitFor(() => expect(util.toast).toHaveBeenCalledWith('Alteração realizada com sucesso!', 'success', 2000));
      fixture.detectChanges();
      // The stored state changes only once the server has accepted. With SMS now off, the note
      // must appear too, though push is still on.
      expect(pagina.itens[1].flagHabilitado).toBe(false);
      expect(textos('.nota-desmarcada')).toEqual([NOTA]);
      expect(acaoApp.hideLoading).toHaveBeenLastCalledWith(500);
    });

    it('puts the toggle back to the stored state when the save fails', async () => {
      await abrir();
      const toggle = fixture.nativeElement.querySelectorAll('ion-toggle')[0] as HTMLIonToggleElement;
      // A real tap moves the toggle before the event fires. Without this line it would still be
      // on, and the check that it returns to on would prove nothing.
      toggle.checked = false;
      disparar(toggle, 'ionChange', { checked: false });

      const pedido = await vi.waitFor(() => http.expectOne(SALVAR_ITEM));
      pedido.flush({ mensagem: 'Falha', codigo: 'ERROR' }, { status: 500, statusText: 'Erro' });

      await vi.waitFor(() => expect(toggle.checked).toBe(true));
      fixture.detectChanges();
      // The page's list was never changed, which is what gives the toggle a state to return to and
      // keeps the note hidden.
      expect(pagina.itens[0].flagHabilitado).toBe(true);
      expect(no('.nota-desmarcada')).toBeNull();
      expect(util.toast).not.toHaveBeenCalled();
      expect(acaoApp.hideLoading).toHaveBeenLastCalledWith(500);
    });
  });

  describe('the removal choices', () => {
    // One step of a case: which box is touched, and the state it takes.
    type Passo = ['app' | 'todos', boolean];

    // Queried anew on each call, so the elements reflect the latest render.
    function caixas(): HTMLIonCheckboxElement[] {
      return Array.from(fixture.nativeElement.querySelectorAll('.opcao-remocao ion-checkbox'));
    }

    it('list "Do Aplicativo" first, then "De todos os sistemas"', async () => {
      await abrir();
      expect(textos('.opcao-remocao ion-checkbox')).toEqual(['Do Aplicativo', 'De todos os sistemas']);
    });

    it.each<[string, Passo[], { selecao: number | null; app: boolean; todos: boolean; appDesabilitado: boolean }]>([
      ['"Do Aplicativo" ticked', [['app', true]], { selecao: 2, app: true, todos: false, appDesabilitado: false }],
      ['"De todos os sistemas" ticked', [['todos', true]], { selecao: 1, app: true, todos: true, appDesabilitado: true }],
      ['"De todos" ticked then unticked', [['todos', true], ['todos', false]], { selecao: 2, app: true, todos: false, appDesabilitado: false }],
      ['"Do Aplicativo" ticked then unticked', [['app', true], ['app', false]], { selecao: null, app: false, todos: false, appDesabilitado: false }],
    ])('%s', async (_caso, passos, esperado) => {
      await abrir();
      for (const [qual, marcado] of passos) {
        disparar(caixas()[qual === 'app' ? 0 : 1], 'ionChange', { checked: marcado });
      }

      const [app, todos] = caixas();
      expect(pagina.itemRevisaoSelecionado).toBe(esperado.selecao);
      expect([app.checked, todos.checked]).toEqual([esperado.app, esperado.todos]);
      expect(app.disabled).toBe(esperado.appDesabilitado);
      // The remove button follows the selection: it is usable exactly when the selection is not
      // null.
      expect(no<HTMLIonButtonElement>('ion-button.remover')!.disabled).toBe(esperado.selecao === null);
      if (esperado.selecao !== null) {
        expect(pagina.content!.scrollToBottom).toHaveBeenCalled();
      }
    });

    // Only the first and fourth consequences differ between the choices, so the table holds those
    // two; the middle pair is common and is checked once below.
    it.each([
      ['"Do Aplicativo"', 0, ['Seus dados serão removidos da base de dados do Aplicativo.', 'Somente seus dados no aplicativo serão apagados, você poderá ainda se identificar na Frente de Caixa.']],
      ['"De todos os sistemas"', 1, ['Seus dados serão removidos da base de dados do Aplicativo, Frente de Caixa e Sistema interno.', 'Você não poderá mais ser identificado na Frente de Caixa.']],
    ])('show the consequences of %s under it', async (_caso, indice, pontas) => {
      await abrir();
      disparar(caixas()[indice], 'ionChange', { checked: true });

      const lista = textos('.consequencias li');
      expect(lista).toHaveLength(4);
      expect([lista[0], lista[3]]).toEqual(pontas);
      expect(lista.slice(1, 3)).toEqual([
        'Você não será mais notificado de nossas promoções e campanhas.',
        'Não fará mais parte do clube de vantagens e pode não participar de algumas promoções exclusivas.',
      ]);
      // The sibling selector finds the list only directly after an option, and the text comparison
      // proves that it is the ticked one.
      expect(no('.opcao-remocao + .consequencias')?.previousElementSibling?.textContent?.trim()).toBe(caixas()[indice].textContent?.trim());
    });

    it('start unticked again once the page has left', async () => {
      await abrir();
      disparar(caixas()[1], 'ionChange', { checked: true });
      // This is the same app-wide object the page works on, and it outlives the fixture. Ticking
      // the second box set both flags, so both have to be reset.
      const escolhas = TestBed.inject(ItemRevisaoCadastroEnum);
      expect([escolhas.TODOS.checked, escolhas.DADOS_APP.checked]).toEqual([true, true]);

      fixture.destroy();

      expect([escolhas.TODOS.checked, escolhas.DADOS_APP.checked]).toEqual([false, false]);
    });
  });

  describe('the removal request', () => {
    // Walks the whole way to the e-mail step: tick a choice (0 for the app, 1 for all systems),
    // press remove, accept the warning, wait for the popover. It returns only when the popover's
    // content exists, because the popover element can appear before it.
    async function pedirRemocao(qual: number, resposta = resumo()): Promise<HTMLIonPopoverElement> {
      await abrir(resposta);
      disparar(fixture.nativeElement.querySelectorAll('.opcao-remocao ion-checkbox')[qual], 'ionChange', { checked: true });
      (no('ion-button.remover') as HTMLElement).click();
      const alerta = await esperarNo('ion-modal.alerta-sweet.termos-confirmacao .alerta-caixa');
      expect(textos('.alerta-texto', alerta)[0]).toBe(
        'APÓS A CONFIRMAÇÃO VOCÊ NÃO RECEBERÁ MAIS NOSSAS OFERTAS, NOVIDADES E DESCONTOS. DESEJA CONFIRMAR A REMOÇÃO DOS SEUS DADOS?',
      );
      expect(textos('.alerta-botao', alerta)).toEqual(['CONTINUAR', 'CANCELAR']);
      (no('.alerta-confirmar', alerta) as HTMLElement).click();
      const popover = await esperarNo<HTMLIonPopoverElement>('ion-popover.termos-confirmacao');
      await esperarNo('.confirmacao', popover);
      return popover;
    }

    // Ticks the box first, as a customer would, since the field starts disabled. With no address
    // given, the field keeps what it was loaded with.
    function marcarEmail(popover: HTMLElement, email?: string): void {
      disparar(no('.linha-email ion-checkbox', popover) as HTMLElement, 'ionChange', { checked: true });
      if (email !== undefined) {
        disparar(no('ion-input', popover) as HTMLElement, 'ionInput', { value: email });
      }
    }

    // Returns the request still open, so the caller can inspect the waiting state and then choose
    // success or failure.
    async function confirmar(popover: HTMLElement): Promise<TestRequest> {
      (no('ion-button.confirmar', popover) as HTMLElement).click();
      return vi.waitFor(() => http.expectOne(EXCLUSAO));
    }

    it('offers the loaded e-mail, the forwarding note and the logout note', async () => {
      const popover = await pedirRemocao(0);

      // The address is filled in after the platform reports ready, so it may come later than the
      // field itself.
      await vi.waitFor(() => expect(no<HTMLIonInputElement>('ion-input', popover)!.value).toBe('maria.souza@email.com.br'));
      expect(no<HTMLIonInputElement>('ion-input', popover)!.disabled).toBe(true);
      expect(textos('.titulo, .pergunta, .nota', popover)).toEqual([
        'ATENÇÃO!',
        'DESEJA RECEBER A CONFIRMAÇÃO DA REMOÇÃO DOS DADOS POR E-MAIL?',
        'SUA SOLICITAÇÃO SERÁ ENCAMINHADA PARA A EQUIPE RESPONSÁVEL E ANALISADA NO PRAZO ESTABELECIDO PELA LGPD',
        'VOCÊ SERÁ DESLOGADO DO APLICATIVO APÓS A CONFIRMAÇÃO',
      ]);
      expect(textos('ion-button', popover)).toEqual(['CONFIRMAR', 'CANCELAR']);
    });

    // The address ends at the "@" and fails validation, so the field must stay empty instead of
    // offering it. The forwarding note depends on the separate flag for instant removal.
    it('leaves out the forwarding note for an instant removal and an invalid e-mail out of the field', async () => {
      const popover = await pedirRemocao(0, resumo({ flagRemocaoInstantanea: true, emailUsuario: 'maria.souza@' }));
      // The dialog fills the field once the platform is ready; then the views are drawn.
      await TestBed.inject(Platform).ready();
      TestBed.inject(ApplicationRef).tick();

      expect(no('.encaminhada', popover)).toBeNull();
      expect(no<HTMLIonInputElement>('ion-input', popover)!.value).toBe('');
    });

    it.each([
      ['"Do Aplicativo", no e-mail asked', 0, undefined, { emailUsuario: null, flagExcluirDadosApp: true, flagExcluirTodosDados: false }],
      ['"De todos os sistemas", e-mail asked and trimmed', 1, '  joao@exemplo.com.br ', { emailUsuario: 'joao@exemplo.com.br', flagExcluirDadosApp: false, flagExcluirTodosDados: true }],
    ])('%s: sends the request, then on "OK" removes the account and logs out', async (_caso, qual, email, corpo) => {
      const popover = await pedirRemocao(qual);
      if (email !== undefined) {
        marcarEmail(popover, email);
      } else {
        // An address typed without ticking the box must not be sent: the expected body still has
        // null.
        disparar(no('ion-input', popover) as HTMLElement, 'ionInput', { value: 'outro@exemplo.com.br' });
      }

      const pedido = await confirmar(popover);
      expect(pedido.request.body).toEqual(corpo);
      await vi.waitFor(() => expect(textos('.processando', popover)).toEqual(['ESTAMOS PROCESSANDO SUA SOLICITAÇÃO...']));
      // While the request is open, cancelling must have no effect. The click is optional because
      // the button need not be drawn during processing.
      (no('ion-button.cancelar', popover) as HTMLElement | null)?.click();
      expect(popover.isConnected).toBe(true);
      pedido.flush(null);

      const alerta = await esperarNo('ion-modal.alerta-sweet.info .alerta-caixa');
      await vi.waitFor(() => expect(popover.isConnected).toBe(false));
      expect(textos('.alerta-botao', alerta)).toEqual(['OK']);
      // An accepted request alone removes nothing from the phone; the account goes only when "OK"
      // is pressed on the alert.
      expect(contas.removerConta).not.toHaveBeenCalled();
      (no('.alerta-confirmar', alerta) as HTMLElement).click();

      await vi.waitFor(() => expect(autenticacao.logout).toHaveBeenCalled());
      expect(contas.removerConta).toHaveBeenCalled();
      expect(acaoApp.limparUsuarioStorage).toHaveBeenCalled();
      expect(acaoApp.mostrarLoadingBarra).toBe(false);
    });

    it('refuses an invalid e-mail and sends nothing', async () => {
      const popover = await pedirRemocao(0);
      marcarEmail(popover, 'joao@exemplo');

      (no('ion-button.confirmar', popover) as HTMLElement).click();

      // Once this toast has been shown, confirmar has already returned without calling the server,
      // so the expectNone that follows is meaningful.
      await vi.waitFor(() => expect(util.toast).toHaveBeenCalledWith('O E-MAIL INFORMADO É INVÁLIDO', 'warning'));
      http.expectNone(EXCLUSAO);
      expect(popover.isConnected).toBe(true);
    });

    it('after a failed request shows the form again and keeps the customer logged in', async () => {
      const popover = await pedirRemocao(1);
      const pedido = await confirmar(popover);
      pedido.flush({ mensagem: 'Falha', codigo: 'ERROR' }, { status: 500, statusText: 'Erro' });

      // The question is drawn again once processing ends, which marks the failure as handled; only
      // then do the checks for missing effects count.
      await vi.waitFor(() => expect(no('.pergunta', popover)).not.toBeNull());
      expect(no('ion-modal.alerta-sweet.info', document)).toBeNull();
      expect(contas.removerConta).not.toHaveBeenCalled();
      expect(autenticacao.logout).not.toHaveBeenCalled();
      expect(acaoApp.mostrarLoadingBarra).toBe(false);
    });

    // Both ways end in the popover's cancelar. The back press must reach the popover's handler and
    // not the page's, although both are subscribed at that moment.
    it.each([
      ['"CANCELAR"', (popover: HTMLElement) => (no('ion-button.cancelar', popover) as HTMLElement).click()],
      ['the hardware back button', () => voltar.pressionar()],
    ])('%s closes the popover and leaves the page as it was', async (_caso, cancelar) => {
      const popover = await pedirRemocao(0);
      cancelar(popover);

      await vi.waitFor(() => expect(popover.isConnected).toBe(false));
      // Still 2, "Do Aplicativo": cancelling closes the popover but does not untick the choice, so
      // the customer can ask again.
      expect(pagina.itemRevisaoSelecionado).toBe(2);
      expect(acaoApp.navegar).not.toHaveBeenCalled();
      http.expectNone(EXCLUSAO);
    });
  });

  describe('the way back', () => {
    // A usable back page is passed on as a plain string, while the fallback is the main hub's page
    // object. A foreign address is treated just like a missing one.
    it.each([
      ['the back page given', { backPage: 'privates/perfil' }, 'privates/perfil'],
      ['the main hub without one', {}, { name: 'Principal', route: 'privates/principal' }],
      ['the main hub for an address outside the app', { backPage: 'https://mal.exemplo' }, { name: 'Principal', route: 'privates/principal' }],
    ])('the hardware back button leads to %s', async (_caso, parametros, destino) => {
      await abrir(resumo(), parametros);

      voltar.pressionar();

      expect(acaoApp.voltarPara).toHaveBeenCalledWith(destino);
      fixture.detectChanges();
      // The handler disables the on-screen back button as well, so the two ways back cannot both
      // be used.
      expect(no<HTMLIonButtonElement>('app-ion-back-button ion-button')!.disabled).toBe(true);
    });
  });
});
