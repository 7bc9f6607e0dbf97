/*
 * Tests the contact page with its real module and storage, while the HTTP backend, the platform,
 * the mail composer, the clipboard and the app actions are fakes. Failed responses become an
 * `ApiError`, so that status 0 reaches the page as a lost connection. `abrir` saves the customer,
 * creates the page, answers its store request and renders. Later requests, for the e-mail footer
 * or after a store change, are answered by the test that causes them, and the teardown checks that
 * none stays open.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, Platform } from '@ionic/angular';
import { ApiError } from '../../../core/http/api-error';
import { ContaSalva } from '../../../core/models/conta-salva.model';
import { Empresa } from '../../../core/models/empresa.model';
import { AreaTransferencia } from '../../../core/platform/area-transferencia/area-transferencia';
import { CompositorEmail } from '../../../core/platform/email/email';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import { catchError, throwError } from 'rxjs';
import { HttpErrorResponse, HttpInterceptorFn, withInterceptors } from '@angular/common/http';
import { AreaTransferenciaFalsa, CompositorEmailFalso } from '../../../../testing/camadas-falsas';
import { textos, todos } from '../../../../testing/componentes-teste';
import { contaSalva } from '../../../../testing/paginas-conta-teste';
import { BotaoVoltarFalso, criarPlataformaUtilFalsa, PlataformaUtilFalsa } from '../../../../testing/plataforma-util-falsa';
import { FaleConoscoPageModule } from './fale-conosco.module';
import { corpoEmail, entradasContato, FaleConoscoPage, textoWhatsapp } from './fale-conosco.page';

const EMPRESAS = 'empresaService/adquirirEmpresasComContato';
/**
 * Compares `url`, which leaves out query parameters; a plain string would be compared with the
 * address including them.
 */
const RODAPE = (r: { url: string }) => r.url === 'empresaService/adquirirRodapeEmail';

/** Failures reach the page as the app's `ApiError`, as behind the interceptor. */
const comoApiError: HttpInterceptorFn = (pedido, proximo) =>
  proximo(pedido).pipe(
    catchError((erro: HttpErrorResponse) =>
      throwError(() => new ApiError({ name: erro.status === 0 ? 'naoPossuiConexao' : '', mensagem: '', codigo: 'ERROR', status: erro.status })),
    ),
  );

/**
 * Stores built without overrides share phone, mobile and e-mail, and differ only in id and name.
 * The tests of the entry count rely on that.
 */
function empresa(id: number, campos: Partial<Empresa> = {}): Empresa {
  return { id, nomeFantasia: `LOJA ${id}`, telefone: '4133221100', telefoneMovel: '41999112200', email: 'loja@q.br', ...campos };
}

describe('FaleConoscoPage', () => {
  let fixture: ComponentFixture<FaleConoscoPage>;
  let pagina: FaleConoscoPage;
  let http: HttpTestingController;
  let util: UtilService;
  let storage: StorageService;
  let plataforma: PlataformaUtilFalsa;
  let email: CompositorEmailFalso;
  let area: AreaTransferenciaFalsa;
  let acaoApp: { mostrarLoadingBarra: boolean; registrarVisitaPaginaGoogleAnalytics: ReturnType<typeof vi.fn>; enviarWhatsapp: ReturnType<typeof vi.fn>; navegar: ReturnType<typeof vi.fn>; adquirirEmpresas: ReturnType<typeof vi.fn> };

  // A zero timeout runs after the Promise callbacks already queued, so the page has dealt with an
  // answer before the view is redrawn.
  async function assentar(): Promise<void> {
    await new Promise((resolver) => setTimeout(resolver));
    fixture.detectChanges();
  }

  // Saves the account before the page exists, with store 1 preferred unless `usuario` says
  // otherwise. With `falha`, an HTTP status, the request fails and `empresas` is ignored.
  async function abrir(empresas: Empresa[] | null, usuario: Partial<ContaSalva> = {}, falha?: number): Promise<void> {
    storage.salvarUsuarioLogado(contaSalva({ lojaPreferencia: 1, ...usuario }));
    fixture = TestBed.createComponent(FaleConoscoPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    const pedido = http.expectOne(EMPRESAS);
    // Compared with undefined because 0 is a real case here: a truthiness test would answer a lost
    // connection as a success.
    if (falha === undefined) {
      pedido.flush(empresas);
    } else {
      pedido.flush(null, { status: falha, statusText: 'erro' });
    }
    await assentar();
  }

  const valoresCartoes = () => textos(fixture, '.cartao-valor');
  // One flag for each card, in the order e-mail, WhatsApp, phone; true means its copy button is
  // enabled.
  const copiaveis = () => todos(fixture, 'ion-button.copiar').map((botao) => !(botao as HTMLIonButtonElement).disabled);

  beforeEach(() => {
    // `localStorage` outlives a test, so whatever the last one saved goes first.
    localStorage.clear();
    plataforma = criarPlataformaUtilFalsa();
    email = new CompositorEmailFalso();
    area = new AreaTransferenciaFalsa();
    acaoApp = {
      mostrarLoadingBarra: false,
      registrarVisitaPaginaGoogleAnalytics: vi.fn(),
      enviarWhatsapp: vi.fn(() => Promise.resolve()),
      navegar: vi.fn(() => Promise.resolve(true)),
      adquirirEmpresas: vi.fn(() => Promise.resolve()),
    };
    const voltar = new BotaoVoltarFalso();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), FaleConoscoPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(withInterceptors([comoApiError])),
        provideHttpClientTesting(),
        ...plataforma.providers,
        { provide: AcaoAppService, useValue: acaoApp },
        { provide: CompositorEmail, useValue: email },
        { provide: AreaTransferencia, useValue: area },
      ],
    });
    // The first `inject` fixes the test module, so it has to follow `configureTestingModule`.
    voltar.instalar(TestBed.inject(Platform));
    http = TestBed.inject(HttpTestingController);
    util = TestBed.inject(UtilService);
    storage = TestBed.inject(StorageService);
    // Warnings and toasts resolve at once, so the page's own steps go on with no dialog to
    // dismiss.
    vi.spyOn(util, 'alertaAviso').mockResolvedValue(true);
    vi.spyOn(util, 'toast').mockResolvedValue(undefined);
  });

  afterEach(() => {
    // `fixture` is still undefined if only tests of the plain functions have run, since those
    // create no page.
    fixture?.destroy();
    http.verify();
  });

  describe('contact entries and labels', () => {
    // Stores with the same phone and e-mail fold into one entry, and the mobile plays no part.
    // Different phones give one entry for each store, here 2. Uniform contacts with preferred
    // store 9 outside the list give 0.
    it.each([
      ['the same phone and e-mail, different mobiles', [empresa(1), empresa(2, { telefoneMovel: '41988887777' })], 1, 1],
      ['different phones', [empresa(1), empresa(2, { telefone: '4133445500' })], 1, 2],
      ['uniform contacts and a preferred store not in the answer', [empresa(2), empresa(3)], 9, 0],
      ['a single store', [empresa(1)], 1, 1],
    ])('%s: %s entries', (_caso, empresas, loja, quantidade) => {
      // Undefined in the third case, where no store has id 9.
      const preferida = empresas.find((item) => item.id === loja);
      expect(entradasContato(empresas, preferida)).toHaveLength(quantidade);
    });

    it('shows the store bar only with more than one entry, and the preferred store’s contacts', async () => {
      // The differing phone makes two entries and so brings up the store bar. The cards still show
      // store 1, the preference `abrir` saves by default.
      await abrir([empresa(1), empresa(2, { telefone: '4133445500', telefoneMovel: null, email: null })]);
      expect(todos(fixture, 'empresa-select')).toHaveLength(1);
      expect(valoresCartoes()).toEqual(['loja@q.br', '(41) 9 9911-2200', '(41) 3322-1100']);
      expect(copiaveis()).toEqual([true, true, true]);
      expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Fale Conosco');
    });

    it('a preferred store missing from the answer shows the not-informed texts, with copying off', async () => {
      // The two stores share their contacts and store 9 is absent, so there are no entries, no bar
      // and no contact to copy.
      await abrir([empresa(2), empresa(3)], { lojaPreferencia: 9 });
      expect(todos(fixture, 'empresa-select')).toHaveLength(0);
      expect(valoresCartoes()).toEqual(['E-MAIL NÃO INFORMADO', 'TELEFONE NÃO INFORMADO', 'TELEFONE NÃO INFORMADO']);
      expect(copiaveis()).toEqual([false, false, false]);
    });

    it('a lost connection ends the placeholders on the no-connection panel', async () => {
      // `comoApiError` names a failure of status 0 `naoPossuiConexao`; other statuses get an empty
      // name and lead to the plain ending tested further down.
      await abrir(null, {}, 0);
      expect(todos(fixture, 'nao-ha-dados')).toHaveLength(1);
      expect(todos(fixture, 'ion-skeleton-text')).toHaveLength(0);
    });

    it('a store change that fails for a lost connection shows the panel; the next one that succeeds takes it away', async () => {
      const empresas = [empresa(1), empresa(2, { telefone: '4133445500', email: 'batel@q.br' })];
      await abrir(empresas);
      // `clickItemActionSheet` takes no argument: the new preference reaches the page through the
      // storage, so it must be saved before the call.
      storage.salvarUsuarioLogado(contaSalva({ lojaPreferencia: 2 }));
      pagina.clickItemActionSheet();
      http.expectOne(EMPRESAS).flush(null, { status: 0, statusText: 'erro' });
      await assentar();
      expect(todos(fixture, 'nao-ha-dados.sem-conexao')).toHaveLength(1);

      // The same change again, answered this time: the panel has to go and the first card has to
      // show the e-mail of store 2.
      pagina.clickItemActionSheet();
      http.expectOne(EMPRESAS).flush(empresas);
      await assentar();
      expect(todos(fixture, 'nao-ha-dados')).toHaveLength(0);
      expect(valoresCartoes()[0]).toBe('batel@q.br');
    });

    it('another failure ends the placeholders with copying off and no not-informed text', async () => {
      await abrir(null, {}, 500);
      expect(todos(fixture, 'nao-ha-dados, ion-skeleton-text')).toHaveLength(0);
      // The cards stay blank because a failed request says nothing about whether the store has
      // contacts; the not-informed texts would claim it has none.
      expect(valoresCartoes()).toEqual(['', '', '']);
      expect(copiaveis()).toEqual([false, false, false]);
    });

    it('of two store changes the later answer wins; the entries stay', async () => {
      await abrir([empresa(1), empresa(2, { telefone: '4133445500', email: 'batel@q.br' }), empresa(3, { telefone: '4132827700', email: 'sj@q.br' })]);
      storage.salvarUsuarioLogado(contaSalva({ lojaPreferencia: 2 }));
      pagina.clickItemActionSheet();
      // Taken and held open before the second change is sent. A matched request leaves the
      // controller's list, so the next `expectOne` finds just the newer one.
      const primeira = http.expectOne(EMPRESAS);
      storage.salvarUsuarioLogado(contaSalva({ lojaPreferencia: 3 }));
      pagina.clickItemActionSheet();
      http.expectOne(EMPRESAS).flush([empresa(1), empresa(2, { telefone: '4133445500', email: 'batel@q.br' }), empresa(3, { telefone: '4132827700', email: 'sj@q.br' })]);
      await assentar();
      primeira.flush([empresa(2, { telefone: '4133445500', email: 'batel@q.br' })]);
      await assentar();
      expect(valoresCartoes()[0]).toBe('sj@q.br');
      expect(pagina.entradas).toHaveLength(3);
    });
  });

  describe('e-mail', () => {
    it('builds the HTML body with the origin code when set, the name in title case and the phone, all escaped', () => {
      // Puts the number in angle brackets, to show that the masked phone is escaped as well as the
      // name.
      const mascara = (telefone: string) => `<${telefone}>`;
      // Title case comes first and escaping second: "<b>SOUZA</b>" turns into "<B>souza</b>", and
      // then its brackets become entities.
      expect(corpoEmail({ codigoOrigem: 12, nomeReduzido: 'MARIA <b>SOUZA</b>', cadastroEstrangeiro: false }, { numeroTelefone: '41987654321' }, mascara)).toBe(
        '<br>\n<br>12 - Maria &lt;B&gt;souza&lt;/b&gt;<br>Número Telefone:  &lt;41987654321&gt;',
      );
      // Code 0 counts as not set, so no "0 - " stands before the name; a null footer reads "Não
      // Possui".
      expect(corpoEmail({ codigoOrigem: 0, nomeReduzido: 'MARIA SOUZA', cadastroEstrangeiro: false }, null, mascara)).toBe(
        '<br>\n<br>Maria Souza<br>Número Telefone:  Não Possui',
      );
      // A footer that arrives without a number reads the same as no footer.
      expect(corpoEmail({ codigoOrigem: 0, nomeReduzido: 'MARIA SOUZA', cadastroEstrangeiro: false }, { numeroTelefone: null }, mascara)).toContain('Não Possui');
    });

    it('opens the composer to the store with the subject "Fale Conosco" and the footer', async () => {
      await abrir([empresa(1)]);
      todos(fixture, '.cartao-email .cartao-acao')[0].click();
      // The page checks for an e-mail account before it asks for the footer, so the queued steps
      // must run before that request can be matched.
      await assentar();
      http.expectOne(RODAPE).flush({ numeroTelefone: '41987654321' });
      await assentar();
      expect(email.mensagens).toEqual([
        { para: 'loja@q.br', assunto: 'Fale Conosco', corpo: '<br>\n<br>Maria Souza<br>Número Telefone:  (41) 9 8765-4321' },
      ]);
    });

    it('after a failed footer, the plain e-mail with the name in the subject', async () => {
      await abrir([empresa(1)]);
      // Not awaited, because the method can't finish until the footer request below has been
      // answered; awaiting it here would hang the test.
      void pagina.enviarEmail();
      await assentar();
      http.expectOne(RODAPE).flush(null, { status: 500, statusText: 'erro' });
      await assentar();
      // With no footer to carry it, the customer's name moves to the subject and the body stays
      // empty.
      expect(email.mensagens).toEqual([{ para: 'loja@q.br', assunto: 'Fale Conosco - Maria Souza', corpo: '' }]);
    });

    it('without an e-mail account it warns and stops there', async () => {
      email.conta = false;
      await abrir([empresa(1)]);
      // Awaiting works here because the missing account ends the method before any request is
      // sent.
      await pagina.enviarEmail();
      http.expectNone(RODAPE);
      expect(util.alertaAviso).toHaveBeenCalledWith('SEU APLICATIVO DE E-MAIL NÃO ESTÁ CONFIGURADO. VERIFIQUE.');
      expect(email.mensagens).toEqual([]);
    });

    it('does nothing for a store without e-mail', async () => {
      await abrir([empresa(1, { email: null })]);
      await pagina.enviarEmail();
      http.expectNone(RODAPE);
    });
  });

  describe('WhatsApp and phone', () => {
    // Code 0 is left out but the dash stays: "cliente - Maria Souza" beside "cliente 35 - João
    // Almeida".
    it.each([
      [{ codigoOrigem: 0, nomeReduzido: 'MARIA SOUZA', cadastroEstrangeiro: false }, 'Olá, sou cliente - Maria Souza e preciso de informações.'],
      [{ codigoOrigem: 35, nomeReduzido: 'JOÃO ALMEIDA', cadastroEstrangeiro: false }, 'Olá, sou cliente 35 - João Almeida e preciso de informações.'],
    ])('greets as %j: %s', (cliente, texto) => {
      expect(textoWhatsapp(cliente)).toBe(texto);
    });

    // "(41) 99911-2200" is cut down to 41999112200. An account that isn't foreign gets 55 in
    // front, giving 5541999112200; a foreign one sends the digits as they are.
    it.each([
      [false, '5541999112200'],
      [true, '41999112200'],
    ])('a foreigner %s reaches the chat with the number %s, as digits', async (estrangeiro, telefone) => {
      // The chat opens when this package is reported as installed; without it the page warns
      // instead, as the next test shows.
      plataforma.lancador.instalados.add('com.whatsapp');
      await abrir([empresa(1, { telefoneMovel: '(41) 99911-2200' })], { cadastroEstrangeiro: estrangeiro });
      await pagina.enviarWhatsApp();
      expect(acaoApp.enviarWhatsapp).toHaveBeenCalledWith(telefone, 'Olá, sou cliente - Maria Souza e preciso de informações.');
    });

    it('without WhatsApp warns; without a mobile number does nothing and cannot copy', async () => {
      await abrir([empresa(1)]);
      await pagina.enviarWhatsApp();
      expect(util.alertaAviso).toHaveBeenCalledWith('INSTALE EM SEU DISPOSITIVO O APLICATIVO WHATSAPP PARA PODER ENVIAR UMA MENSAGEM.');
      // The second `abrir` overwrites `fixture`, so the first page is destroyed here; the teardown
      // reaches only the last one.
      fixture.destroy();

      await abrir([empresa(1, { telefoneMovel: '' })]);
      await pagina.enviarWhatsApp();
      // Still the one warning from the first page: without a mobile number the method ends before
      // it looks for WhatsApp.
      expect(util.alertaAviso).toHaveBeenCalledTimes(1);
      expect(copiaveis()[1]).toBe(false);
    });

    it('calls "tel:0" and the phone’s digits', async () => {
      await abrir([empresa(1, { telefone: '(41) 3322-1100' })]);
      await pagina.abrirTelefone();
      // "(41) 3322-1100" loses its punctuation and becomes 4133221100, then gets the leading 0.
      expect(plataforma.lancador.abertos).toEqual(['tel:04133221100']);
    });

    // The copied numbers carry 55 even though the account is foreign, unlike the chat number
    // above: 4133221100 becomes 554133221100.
    it.each([
      ['.cartao-email', 'loja@q.br', 'E-mail copiado com sucesso!'],
      ['.cartao-whatsapp', '5541999112200', 'Número de telefone copiado com sucesso!'],
      ['.cartao-telefone', '554133221100', 'Número de telefone copiado com sucesso!'],
    ])('the copy button of %s copies %s with a 3-second toast', async (cartao, copiado, aviso) => {
      await abrir([empresa(1)], { cadastroEstrangeiro: true });
      todos(fixture, `${cartao} ion-button.copiar`)[0].click();
      // The copy and its toast follow the click asynchronously, so both checks wait for the queued
      // steps.
      await assentar();
      expect(area.copiados).toEqual([copiado]);
      expect(util.toast).toHaveBeenCalledWith(aviso, 'success', 3000);
    });
  });
});
