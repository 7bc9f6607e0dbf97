/*
 * Drives CadastroPage through its own module while HttpTestingController plays the server and
 * fakes stand in for dialogs, alerts, push and authentication. beforeEach rebuilds the fakes and
 * the variables shared by the tests. The page is then created and its start-up requests are
 * answered in order: extra fields, stores when none are saved, LGPD switch. From there
 * preencherValido, escolherLoja and cadastrar carry a form to its registration request, which the
 * test inspects and answers itself. afterEach fails a test that leaves a request unclaimed, so
 * each one sent has to be expected somewhere.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { ClientConfig } from '../../../core/config/client-config';
import { CodigoCampoPerfil } from '../../../core/enums';
import { CadastroExistenteDTO, NovoCadastroDTO, RetornoCadastroDTO } from '../../../core/models/cadastro.model';
import { CampoPerfilDTO } from '../../../core/models/campo-perfil.model';
import { Empresa } from '../../../core/models/empresa.model';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { KuvAplicativoService } from '../../../core/services/kuv-aplicativo.service';
import { PesquisaSatisfacaoService } from '../../../core/services/pesquisa-satisfacao.service';
import { PushService } from '../../../core/services/push.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import { BotaoVoltarFalso } from '../../../../testing/plataforma-util-falsa';
import { criarAcaoAppFalso, prepararPaginaConta } from '../../../../testing/paginas-conta-teste';
import { ModalIndicacaoPage } from '../modal-indicacao/modal-indicacao.page';
import { ModalUsuarioCadastradoPage } from '../modal-usuario-cadastrado/modal-usuario-cadastrado.page';
import { CadastroPageModule } from './cadastro.module';
import { CadastroPage } from './cadastro.page';
import { KuvAcessoAplicativoService } from './kuv-acesso-aplicativo.service';

const C = CodigoCampoPerfil;

/**
 * Store 3 has an empty descricaoConsumidor on purpose of the chooser test, where the text has to
 * come from another field. Tests that need a single store pass a one-element list built from this
 * one.
 */
const EMPRESAS: Empresa[] = [
  { id: 1, nomeFantasia: 'QUINTALVA CENTRO', descricaoConsumidor: 'Quintalva Centro' },
  { id: 2, nomeFantasia: 'QUINTALVA BATEL', descricaoConsumidor: 'Quintalva Batel' },
  { id: 3, nomeFantasia: 'QUINTALVA SÃO JOSÉ', descricaoConsumidor: '' },
];

/**
 * Shared by the SEXO entry of CAMPOS; value 1 is what preencherValido picks and what the request
 * body is later expected to carry.
 */
const SEXOS = [{ text: 'Masculino', value: 1 }, { text: 'Feminino', value: 2 }];

/** The extra fields most tests use: every code of both person kinds, plus one the sign-up ignores. */
const CAMPOS: CampoPerfilDTO[] = [
  { id: C.RG, flagCadastroObrigatorio: false },
  { id: C.INSCRICAO_ESTADUAL, flagCadastroObrigatorio: true },
  { id: C.DATA_NASCIMENTO, flagCadastroObrigatorio: true },
  { id: C.DATA_FUNDACAO, flagCadastroObrigatorio: false },
  { id: C.SEXO, flagCadastroObrigatorio: true, valoresLista: SEXOS },
  { id: C.ESTADO_CIVIL, flagCadastroObrigatorio: false, valoresLista: [{ text: 'Solteiro(a)', value: 1 }, { text: 'Casado(a)', value: 2 }] },
  { id: C.CEP, flagCadastroObrigatorio: true },
];

/**
 * Both documents satisfy their check digits: the weighted sum for the first one is 237, 237 mod 11
 * is 6, and 11 - 6 gives the tenth digit, 5. Changing the last digit to 3 gives the refused
 * example used below.
 */
const CPF_VALIDO = '91327456052';
const CNPJ_VALIDO = '11222333000181';
/**
 * Spread into both the push fake's answer and the expected body, so the test proves that the
 * device fields reach the request unchanged.
 */
const DISPOSITIVO = { plataforma: 'web', serial: 'Não Identificado', uuid: 'uuid-teste', versao: '14' };

/**
 * A dialog the page has asked for: the options it passed to create, and a handle by which the test
 * closes it with a chosen result.
 */
interface ModalFalso {
  opcoes: { component: unknown; componentProps?: Record<string, unknown>; cssClass?: string };
  fechar: (data?: unknown) => Promise<void>;
}

describe('CadastroPage', () => {
  let fixture: ComponentFixture<CadastroPage>;
  let pagina: CadastroPage;
  let servidor: HttpTestingController;
  let util: UtilService;
  let storage: StorageService;
  let voltar: BotaoVoltarFalso;
  let kuv: KuvAplicativoService;
  // Route parameters by name, read when the page asks for them. A test that needs some assigns
  // this before creating the page.
  let parametros: Record<string, string>;
  let modais: ModalFalso[];
  let alertaAviso: ReturnType<typeof vi.spyOn>;
  let alertaErro: ReturnType<typeof vi.spyOn>;
  let config: ClientConfig;

  // The fake from the shared helper, typed with four more functions that this page calls;
  // beforeEach adds them at run time.
  let acaoApp: ReturnType<typeof criarAcaoAppFalso> & Record<'blurIonInput' | 'cancelarEvento' | 'infoDocumento' | 'salvarAcessoPeloDirecionar', ReturnType<typeof vi.fn>>;
  // These three objects are made once for the whole suite and provided by reference, so beforeEach
  // resets their fields instead of replacing the objects. Otherwise a login in one test would
  // still be visible in the next.
  const autenticacao = { autenticationState: new BehaviorSubject(false), cadastroEstrangeiro: false };
  const pesquisa = { dados: {} as unknown };
  const push = { montarObjetoDispositivo: vi.fn(() => Promise.resolve({ ...DISPOSITIVO })) };

  /** Lets the pending promise steps run, on fake time. */
  const esperar = async () => {
    await vi.advanceTimersByTimeAsync(0);
  };
  // Reads pagina at call time, so after a second abrir it looks at the newer page.
  const controle = (nome: string) => pagina.controle(nome);
  const elemento = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    // Faking just these two leaves promises real: the page's delays move when a test advances the
    // clock, while awaited steps still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Forgets recorded calls but keeps implementations, which the suite-wide push fake relies on
    // to go on returning a device.
    vi.clearAllMocks();
    autenticacao.autenticationState = new BehaviorSubject(false);
    autenticacao.cadastroEstrangeiro = false;
    pesquisa.dados = { existePesquisa: true };
    parametros = {};
    modais = [];
    const modalController = {
      create: vi.fn(async (opcoes: ModalFalso['opcoes']) => {
        // A promise executor runs synchronously, so fechar is already assigned when the entry is
        // pushed to modais on the following lines; the definite-assignment mark tells TypeScript
        // so.
        let fechar!: (data?: unknown) => void;
        const fechado = new Promise<{ data?: unknown }>((resolver) => (fechar = (data) => resolver({ data })));
        // Closing also waits for pending promise steps, so the page has handled the result by the
        // time the awaiting test makes its assertions.
        modais.push({ opcoes, fechar: async (data) => { fechar(data); await esperar(); } });
        // Both dismissal hooks return the same promise, so a dialog behaves the same whichever of
        // the two the page awaits.
        return { present: vi.fn(() => Promise.resolve()), onWillDismiss: () => fechado, onDidDismiss: () => fechado };
      }),
    };
    const conta = prepararPaginaConta(CadastroPageModule, [
      { provide: ModalController, useValue: modalController },
      { provide: AutenticacaoService, useValue: autenticacao },
      { provide: PesquisaSatisfacaoService, useValue: pesquisa },
      { provide: PushService, useValue: push },
    ]);
    // The outer parentheses are needed because a statement starting with a brace would be parsed
    // as a block, not as an assignment to the existing variables.
    ({ util, voltar, http: servidor } = conta);
    // Object.assign extends the helper's own object instead of copying it, so whoever already
    // holds that object gets the added functions too.
    acaoApp = Object.assign(conta.acaoApp, {
      blurIonInput: vi.fn(() => Promise.resolve()),
      cancelarEvento: vi.fn((evento: Event) => evento.preventDefault()),
      infoDocumento: vi.fn(),
      salvarAcessoPeloDirecionar: vi.fn(() => Promise.resolve()),
    });
    // The fake has to clear the flag for real, since tests read mostrarLoadingBarra to learn
    // whether the bar has gone.
    acaoApp.hideLoading.mockImplementation(() => (acaoApp.mostrarLoadingBarra = false));
    storage = TestBed.inject(StorageService);
    kuv = TestBed.inject(KuvAplicativoService);
    config = TestBed.inject(ClientConfig);
    // A name missing from parametros yields null. The variable is looked up inside the closure, so
    // reassigning it later in a test takes effect.
    vi.spyOn(util, 'getRouteParam').mockImplementation((nome: string) => parametros[nome] ?? null);
    // Both alerts resolve at once without running the callback they receive. Tests that care about
    // what follows the alert take that callback from the recorded call and run it themselves.
    alertaAviso = vi.spyOn(util, 'alertaAviso').mockResolvedValue(true);
    alertaErro = vi.spyOn(util, 'alertaErro').mockResolvedValue(true);
  });

  // verify throws when a request was sent and never claimed through expectOne or match, which
  // makes unexpected traffic fail the test that caused it.
  afterEach(() => {
    vi.useRealTimers();
    servidor.verify();
  });

  // How a test wants the start to go. The value 'falha' answers that request with status 500, and
  // null for empresas means no stores are saved, so the page has to fetch them; null gets through
  // because defaults replace undefined alone.
  interface Abertura {
    campos?: CampoPerfilDTO[] | 'falha';
    empresas?: Empresa[] | null;
    lgpd?: boolean | 'falha';
    entrar?: boolean;
  }

  /** Creates the page, answers its start-up requests and enters it. */
  async function abrir({ campos = CAMPOS, empresas = EMPRESAS, lgpd = true, entrar = true }: Abertura = {}): Promise<void> {
    // Has to happen before the page is created: whether saved stores exist decides if the page
    // sends the store request expected further down.
    if (empresas) {
      storage.salvar('empresas', empresas);
    }
    fixture = TestBed.createComponent(CadastroPage);
    pagina = fixture.componentInstance;
    // The first change detection runs the component's init hook, after which the request for the
    // extra fields is already waiting.
    fixture.detectChanges();
    const pedidoCampos = servidor.expectOne('campoPerfilService/adquirirCamposCadastro');
    if (campos === 'falha') {
      pedidoCampos.flush({ mensagem: 'Falha', codigo: 'ERROR' }, { status: 500, statusText: 'Erro' });
    } else {
      pedidoCampos.flush(campos);
    }
    await esperar();
    // With saved stores this request must not appear; if it did, nothing here would claim it and
    // verify would fail the test.
    if (!empresas) {
      servidor.expectOne('empresaService/adquirir').flush(EMPRESAS);
      await esperar();
    }
    // The LGPD switch is asked for after the stores are known, so expecting it earlier would find
    // nothing.
    const pedidoLgpd = servidor.expectOne('configuracaoService/validarLGPDAtiva?codigoProjeto=1');
    if (lgpd === 'falha') {
      pedidoLgpd.flush({ mensagem: 'Falha', codigo: 'ERROR' }, { status: 500, statusText: 'Erro' });
    } else {
      pedidoLgpd.flush({ valor: lgpd });
    }
    await esperar();
    if (entrar) {
      // No Ionic outlet runs in the test, so the lifecycle hook is called by hand.
      pagina.ionViewDidEnter();
    }
    // Draws the state left by the answers and by entering, for tests that query the DOM.
    fixture.detectChanges();
  }

  // The document goes first because its change sets the person kind, which enables or disables the
  // extra fields and picks their rules. The name is given with blanks and in lower case so that
  // the request can show it trimmed and in capitals. The store is left out; escolherLoja adds it.
  function preencherValido(documento = '913.274.560-52'): void {
    controle('numeroDocumento').setValue(documento);
    controle('nome').setValue('  jose da silva ');
    controle('celular').setValue('41987654321');
    controle('email').setValue('jose@exemplo.com.br');
    controle('senha').setValue('segredo1');
    controle('confirmacaoSenha').setValue('segredo1');
    controle('dataNascimentoFundacao').setValue('14/03/1990');
    controle('sexo').setValue(1);
  }

  // Sets both halves of a choice: the form checks the text, while the registration uses the id. It
  // suits ids 1 and 2; store 3 has an empty text and would leave the required field blank.
  function escolherLoja(id: number): void {
    pagina.empresaSelecionada = id;
    controle('empresa').setValue(EMPRESAS.find((empresa) => empresa.id === id)?.descricaoConsumidor);
  }

  /** Sends the registration and answers the device record; returns the request. */
  async function cadastrar(): Promise<TestRequest> {
    // The request follows the device promise, hence the wait before looking for it. It is returned
    // unanswered, so the test can inspect the state in between and choose the answer.
    pagina.validarFormulario();
    await esperar();
    return servidor.expectOne('transacionadorService/novocadastro');
  }

  describe('start', () => {
    // Does the opening steps itself instead of calling abrir, because it has to look at the page
    // between the requests. A store description left from an earlier visit is expected to be gone
    // as soon as the page starts.
    it('shows the loading bar until the extra fields arrive and takes the LGPD switch', async () => {
      storage.salvar('empresas', EMPRESAS);
      storage.set('descricaoEmpresaSelecionada', 'Loja antiga');
      fixture = TestBed.createComponent(CadastroPage);
      pagina = fixture.componentInstance;
      fixture.detectChanges();
      expect(acaoApp.mostrarLoadingBarra).toBe(true);
      expect(localStorage.getItem('descricaoEmpresaSelecionada')).toBeNull();
      servidor.expectOne('campoPerfilService/adquirirCamposCadastro').flush(CAMPOS);
      await esperar();
      expect(acaoApp.mostrarLoadingBarra).toBe(false);
      servidor.expectOne('configuracaoService/validarLGPDAtiva?codigoProjeto=1').flush({ valor: true });
      await esperar();
      expect(kuv.validarTermoUsuario).toBe(true);
    });

    // preencherValido leaves the store alone, yet the form becomes valid: Angular leaves a
    // disabled control out of the form's validity. The body then takes its store from
    // empresaSelecionada, here 2, the id of the second entry in EMPRESAS.
    it('with exactly one store chooses it, shows no store field and sends it', async () => {
      await abrir({ empresas: [EMPRESAS[1]] });
      expect(pagina.empresaSelecionada).toBe(2);
      expect(localStorage.getItem('empresaSelecionada')).toBe('2');
      expect(controle('empresa').disabled).toBe(true);
      expect(elemento().querySelector('.campo-empresa')).toBeNull();
      pagina.conformidade = true;
      preencherValido();
      expect(pagina.botaoCadastrarDesabilitado).toBe(false);
      const pedido = await cadastrar();
      expect((pedido.request.body as NovoCadastroDTO).lojaPreferencia).toBe(2);
      // An answer with autenticado false ends the flow without the access-record request a login
      // would send, so no further request has to be claimed.
      pedido.flush({ autenticado: false, problemaAutenticacao: 'x' });
    });

    // The fetched list serves this page alone; the storage key stays absent, so a later visit
    // would ask again.
    it('fetches the stores when none are stored, without storing them', async () => {
      await abrir({ empresas: null });
      expect(pagina.empresas).toEqual(EMPRESAS);
      expect(localStorage.getItem('empresas')).toBeNull();
    });

    // Without stores the store control stays enabled and blank, so its required rule keeps the
    // whole form invalid even with the other fields filled and the terms accepted.
    it('cannot send anything when the stores cannot be had, and skips the LGPD switch', async () => {
      fixture = TestBed.createComponent(CadastroPage);
      pagina = fixture.componentInstance;
      fixture.detectChanges();
      servidor.expectOne('campoPerfilService/adquirirCamposCadastro').flush([]);
      servidor.expectOne('empresaService/adquirir').flush({ mensagem: 'Falha' }, { status: 500, statusText: 'Erro' });
      await esperar();
      // The start stops at the failed store request, so the LGPD question is not sent at all.
      servidor.expectNone('configuracaoService/validarLGPDAtiva?codigoProjeto=1');
      pagina.conformidade = true;
      preencherValido();
      expect(controle('empresa').invalid).toBe(true);
      expect(pagina.botaoCadastrarDesabilitado).toBe(true);
    });

    // InicioPage is a label in this table for the case without backPage, where the target is a
    // page object whose route is 'home'. With backPage the target is that plain string.
    it.each([
      ['the start page', {}, 'InicioPage'],
      ['the page it came from', { backPage: 'autenticacao' }, 'autenticacao'],
    ])('leaves for %s when the LGPD switch fails', async (_caso, dados, destino) => {
      storage.salvar('empresas', EMPRESAS);
      parametros = dados;
      fixture = TestBed.createComponent(CadastroPage);
      pagina = fixture.componentInstance;
      fixture.detectChanges();
      // Entered before the answers arrive, unlike in abrir, so the failure meets a page that is
      // already open.
      pagina.ionViewDidEnter();
      servidor.expectOne('campoPerfilService/adquirirCamposCadastro').flush([]);
      await esperar();
      servidor.expectOne('configuracaoService/validarLGPDAtiva?codigoProjeto=1').flush({}, { status: 500, statusText: 'Erro' });
      await esperar();
      expect(pagina.exitPage).toBe(true);
      const alvo = acaoApp.voltarPara.mock.calls[0][0] as unknown;
      // voltarPara accepts a route string or an object with a route, so the two forms are reduced
      // to one string before comparing.
      expect(typeof alvo === 'string' ? alvo : (alvo as { route: string }).route).toBe(destino === 'InicioPage' ? 'home' : destino);
    });

    // At first the extra fields are enabled and hold no rule that fails. The document change then
    // applies the empty list and disables each of them, which takes them out of validation, so a
    // failed request does not block the registration.
    it('without the extra fields keeps only the fixed fields once the document changes', async () => {
      await abrir({ campos: 'falha' });
      expect(controle('rgIE').enabled).toBe(true);
      expect(controle('dataNascimentoFundacao').valid).toBe(true);
      controle('numeroDocumento').setValue(CPF_VALIDO);
      ['rgIE', 'dataNascimentoFundacao', 'sexo', 'estadoCivil', 'escolaridade', 'codigoPaisTelefone'].forEach((nome) =>
        expect(controle(nome).disabled).toBe(true),
      );
      pagina.conformidade = true;
      preencherValido();
      escolherLoja(1);
      expect(pagina.cadastro.valid).toBe(true);
    });
  });

  // A valid CPF is set before each case so that the extra fields follow the rules for a person.
  describe('field rules', () => {
    beforeEach(async () => {
      await abrir();
      controle('numeroDocumento').setValue(CPF_VALIDO);
    });

    // Columns are control, case, value, expected validity and, optionally, foreigner. Some pairs
    // mark a boundary: 'A B' fails while 'AB C' passes, and a foreigner's mobile passes with ten
    // digits but not with nine. Dates are checked by ranges, so 31/02/1990 passes while 32/01/1990
    // and the year 1899 do not. For sexo, '00' counts as no choice.
    it.each<[string, string, unknown, boolean, boolean?]>([
      ['numeroDocumento', 'empty', '', false],
      ['numeroDocumento', 'a valid CPF', CPF_VALIDO, true],
      ['numeroDocumento', 'a masked valid CPF', '913.274.560-52', true],
      ['numeroDocumento', 'a CPF with a wrong check digit', '91327456053', false],
      ['numeroDocumento', 'a valid CNPJ', CNPJ_VALIDO, true],
      ['numeroDocumento', 'four digits of a Brazilian', '1234', false],
      ['numeroDocumento', 'four digits of a foreigner', '1234', true, true],
      ['numeroDocumento', 'three digits of a foreigner', '123', false, true],
      ['nome', 'empty', '', false],
      ['nome', 'one word', 'MARIA', false],
      ['nome', 'two words', 'ANA LIMA', true],
      ['nome', 'three letters in two words', 'AB C', true],
      ['nome', 'two letters only', 'A B', false],
      ['nome', 'an emoji', 'ANA 😀 LIMA', false],
      ['nome', 'blanks around', '  ANA LIMA  ', true],
      ['celular', 'a Brazilian mobile', '(41) 9 9876-5432', true],
      ['celular', 'a Brazilian landline', '(41) 3322-1100', false],
      ['celular', 'empty', '', false],
      ['celular', "a foreigner's ten digits", '1234567890', true, true],
      ['celular', "a foreigner's nine digits (the field wants ten characters)", '123456789', false, true],
      ['celular', "a foreigner's zeros", '0000000000', false, true],
      ['celular', "a foreigner's 18 digits", '123456789012345678', false, true],
      ['email', 'an address', 'ana@exemplo.com.br', true],
      ['email', 'no domain', 'ana@', false],
      ['email', 'empty', '', false],
      ['senha', 'five characters', '12345', false],
      ['senha', 'six characters', '123456', true],
      ['senha', '41 characters', 'a'.repeat(41), false],
      ['confirmacaoSenha', 'empty', '', false],
      ['empresa', 'empty', '', false],
      ['empresa', 'a store name', 'Quintalva Centro', true],
      ['codigoPaisTelefone', "a foreigner's country code", '055', true, true],
      ['codigoPaisTelefone', "a foreigner's zeros", '000', false, true],
      ['rgIE', 'empty while optional', '', true],
      ['rgIE', 'digits', '12345678', true],
      ['dataNascimentoFundacao', 'empty while required', '', false],
      ['dataNascimentoFundacao', 'a date', '14/03/1990', true],
      ['dataNascimentoFundacao', 'the 31st of February (ranges only)', '31/02/1990', true],
      ['dataNascimentoFundacao', 'day 32', '32/01/1990', false],
      ['dataNascimentoFundacao', 'year 1899', '14/03/1899', false],
      ['sexo', 'no choice while required', '', false],
      ['sexo', 'a choice of zeros', '00', false],
      ['sexo', 'a choice', 2, true],
      ['estadoCivil', 'no choice while optional', '', true],
    ])('%s: %s is %s', (nome, _caso, valor, valido, estrangeiro) => {
      // The toggle has to come before the value: switching it empties the document, which would
      // wipe the value under test.
      if (estrangeiro) {
        pagina.onChangeCadastroEstrangeiro(true);
      }
      controle(nome).setValue(valor);
      expect(controle(nome).valid).toBe(valido);
    });

    // Opens a second page over the one from beforeEach. This works because the first page's
    // requests were all claimed, so expectOne finds just the new ones. The flag is false here, yet
    // an empty date is still invalid once the document makes the field apply.
    it('wants a valid date even where the server does not require one', async () => {
      await abrir({ campos: [{ id: C.DATA_NASCIMENTO, flagCadastroObrigatorio: false }] });
      controle('numeroDocumento').setValue(CPF_VALIDO);
      expect(controle('dataNascimentoFundacao').valid).toBe(false);
      controle('dataNascimentoFundacao').setValue('01/01/2000');
      expect(controle('dataNascimentoFundacao').valid).toBe(true);
    });

    // Eleven digits split as 2, 1, 4 and 4, ten digits as 2, 4 and 4. For a foreigner the mask is
    // taken off instead, leaving the bare digits.
    it.each([
      ['a Brazilian', false, '41987654321', '(41) 9 8765-4321'],
      ['a Brazilian, ten digits', false, '4133221100', '(41) 3322-1100'],
      ['a foreigner', true, '(41) 9 8765-4321', '41987654321'],
    ])('formats the mobile of %s on every change', (_caso, estrangeiro, digitado, mostrado) => {
      pagina.onChangeCadastroEstrangeiro(estrangeiro);
      controle('celular').setValue(digitado);
      expect(controle('celular').value).toBe(mostrado);
    });

    // The typed text holds 20 digits once dots, dash and letter are dropped, and the document is
    // cut to the first 18. The RG loses its punctuation and its final letter.
    it('keeps only digits in the document and the RG while they are typed', () => {
      pagina.manterDigitosDocumento({ target: { value: '913.274a560-52999999999' } } as unknown as Event);
      expect(controle('numeroDocumento').value).toBe('913274560529999999');
      pagina.validarrg({ target: { value: '12.345-6x' } } as unknown as Event);
      expect(controle('rgIE').value).toBe('123456');
    });

    // After '005' another 5 makes the text '0055', which becomes '055': leading zeros give way to
    // the new digit. With key code 8 the text stays as it is, so '05' can be deleted further
    // without zeros coming back. Padding an empty field gives '000', which the field's rule
    // refuses.
    it('pads the country code to three digits: 5 gives 005, another 5 gives 055, an emptied field 000', () => {
      pagina.onChangeCadastroEstrangeiro(true);
      const tecla = (value: string, keyCode = 53) => ({ target: { value }, keyCode }) as unknown as Event;
      pagina.formatarCodigoPais(tecla('5'));
      expect(controle('codigoPaisTelefone').value).toBe('005');
      pagina.formatarCodigoPais(tecla('0055'));
      expect(controle('codigoPaisTelefone').value).toBe('055');
      pagina.formatarCodigoPais(tecla('05', 8));
      expect(controle('codigoPaisTelefone').value).toBe('05');
      pagina.formatarCodigoPais({ target: { value: '' } } as unknown as Event);
      expect(controle('codigoPaisTelefone').value).toBe('000');
      expect(controle('codigoPaisTelefone').valid).toBe(false);
    });

    // Setting the value keeps the surrounding blanks, and the rule accepts them; they go when the
    // page's leave handler is called.
    it('trims the name when it is left', () => {
      controle('nome').setValue('  ANA LIMA ');
      pagina.trimCampoNome();
      expect(controle('nome').value).toBe('ANA LIMA');
    });
  });

  describe('person kind', () => {
    // Choice fields are named by their data-campo attribute and the others by their first class.
    // querySelectorAll returns document order, so comparing the arrays also checks the order on
    // screen.
    const extrasDesenhados = () =>
      Array.from(elemento().querySelectorAll('.campo-rg, .campo-data, .campo-selecao')).map(
        (item) => item.getAttribute('data-campo') ?? item.className.split(' ')[0],
      );

    // The kind goes by the number of digits, not by validity: twelve digits already mean a company
    // although the number is incomplete. escolaridade stays disabled for both kinds because CAMPOS
    // does not list it.
    it.each([
      ['a CPF', CPF_VALIDO, 'F', 'Nome completo', 'icon-usuario-8', 'RG', 'Data de Nascimento', ['campo-rg', 'campo-data', 'sexo', 'estadoCivil']],
      ['a CNPJ', CNPJ_VALIDO, 'J', 'Razão social', 'icon-empresa-3', 'Incrição estadual', 'Data de Fundação', ['campo-rg', 'campo-data']],
      ['the 12th digit', '123456789012', 'J', 'Razão social', 'icon-empresa-3', 'Incrição estadual', 'Data de Fundação', ['campo-rg', 'campo-data']],
    ])('%s relabels the form and draws the extra fields of its kind', async (_caso, documento, tipo, nome, icone, rg, data, extras) => {
      await abrir();
      controle('numeroDocumento').setValue(documento);
      // Labels are read from the page object, but the drawn fields exist in the DOM after this
      // redraw.
      fixture.detectChanges();
      expect([pagina.tipoPessoa, pagina.placeholderNome, pagina.iconeNome, pagina.placeholderrg, pagina.placeholderDataNascimento]).toEqual([
        tipo, nome, icone, rg, data,
      ]);
      expect(extrasDesenhados()).toEqual(extras);
      const juridica = tipo === 'J';
      expect(controle('sexo').disabled).toBe(juridica);
      expect(controle('estadoCivil').disabled).toBe(juridica);
      expect(controle('escolaridade').disabled).toBe(true);
    });

    // One control serves both documents, so its rule has to be replaced with the kind: CAMPOS
    // marks INSCRICAO_ESTADUAL as required and RG as optional. Cutting the CNPJ to eleven digits
    // is enough to return to a person.
    it('applies the rule of the kind: the IE is required for a company, the RG optional for a person', async () => {
      await abrir();
      controle('numeroDocumento').setValue(CNPJ_VALIDO);
      expect(controle('rgIE').valid).toBe(false);
      expect(controle('dataNascimentoFundacao').valid).toBe(false);
      controle('numeroDocumento').setValue(CNPJ_VALIDO.slice(0, 11));
      expect(pagina.tipoPessoa).toBe('F');
      expect(controle('rgIE').valid).toBe(true);
    });

    // The fields are listed by code, so the company's two codes do nothing for a CPF although the
    // controls are shared. With the CNPJ the same two controls come back.
    it('with only the company codes listed shows nothing extra to a person and both to a company', async () => {
      await abrir({ campos: [{ id: C.INSCRICAO_ESTADUAL }, { id: C.DATA_FUNDACAO }] });
      controle('numeroDocumento').setValue(CPF_VALIDO);
      fixture.detectChanges();
      expect(extrasDesenhados()).toEqual([]);
      expect(controle('rgIE').disabled && controle('dataNascimentoFundacao').disabled).toBe(true);
      controle('numeroDocumento').setValue(CNPJ_VALIDO);
      fixture.detectChanges();
      expect(extrasDesenhados()).toEqual(['campo-rg', 'campo-data']);
    });

    // The mobile makes a round trip: masked for a Brazilian, bare digits for a foreigner, masked
    // again on return. The document is emptied because its rules change with the toggle, and the
    // kind goes back to F from the CNPJ's J.
    it('switching the foreigner toggle empties the document, shows the country code and hides the RG', async () => {
      // Set before the page is created and drawn.
      config.CADASTRO_ESTRANGEIRO = true;
      await abrir();
      controle('numeroDocumento').setValue(CNPJ_VALIDO);
      controle('celular').setValue('41987654321');
      pagina.onChangeCadastroEstrangeiro(true);
      fixture.detectChanges();
      expect(controle('numeroDocumento').value).toBe('');
      expect(pagina.tipoPessoa).toBe('F');
      expect(pagina.textoDocumento).toBe('Doc. de Identificação');
      expect(controle('codigoPaisTelefone').enabled).toBe(true);
      expect(elemento().querySelector('.campo-codigo-pais')).not.toBeNull();
      expect(elemento().querySelector('.campo-rg')).toBeNull();
      expect(controle('celular').value).toBe('41987654321');
      pagina.onChangeCadastroEstrangeiro(false);
      expect(pagina.textoDocumento).toBe('CPF/CNPJ');
      expect(controle('codigoPaisTelefone').disabled).toBe(true);
      expect(controle('celular').value).toBe('(41) 9 8765-4321');
    });
  });

  describe('entering and leaving', () => {
    // Route parameters are strings, so the page has to turn 'true' into a boolean and treat a
    // missing value as false.
    it.each([
      ['the terms accepted', { conformidade: 'true' }, true],
      ['no parameter', {}, false],
    ])('with %s sets the terms toggle accordingly', async (_caso, dados, aceito) => {
      parametros = dados;
      await abrir();
      expect(pagina.conformidade).toBe(aceito);
    });

    // The back button is pressed through the fake, so this covers the handler the page registers
    // on entering as well as the target it read.
    it('takes the foreigner flag and the way back from its parameters', async () => {
      parametros = { cadastroEstrangeiro: 'true', backPage: 'autenticacao' };
      await abrir();
      expect(pagina.cadastroEstrangeiro).toBe(true);
      expect(controle('codigoPaisTelefone').enabled).toBe(true);
      voltar.pressionar();
      expect(acaoApp.voltarPara).toHaveBeenCalledWith('autenticacao');
      expect(pagina.exitPage).toBe(true);
    });

    // Ten digits are padded to 05234789179 and shown masked, while the query carries the ten
    // digits as given. The lookup waits 100 ms, hence the clock step.
    it('looks a given document up as if the customer had left the field', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      parametros = { numeroDocumento: '5234789179' };
      storage.salvar('empresas', EMPRESAS);
      fixture = TestBed.createComponent(CadastroPage);
      pagina = fixture.componentInstance;
      fixture.detectChanges();
      servidor.expectOne('campoPerfilService/adquirirCamposCadastro').flush(CAMPOS);
      pagina.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(100);
      expect(controle('numeroDocumento').value).toBe('052.347.891-79');
      const busca = servidor.expectOne((r) => r.url === 'transacionadorService/adquirirPorNumeroDocumento');
      expect(busca.request.params.get('jsonParametros')).toBe('5234789179');
      busca.flush(null);
      // Claimed last because the start-up chain went on while the clock advanced; left open, it
      // would fail verify.
      servidor.expectOne('configuracaoService/validarLGPDAtiva?codigoProjeto=1').flush({ valor: false });
    });

    // The handler must be released on leaving, or it would go on catching the back button for
    // other pages. Both flags are set by hand to show that leaving clears them even when a request
    // had set them.
    it('holds the back button only between entering and leaving, and frees the submit button when left', async () => {
      await abrir();
      expect(voltar.ativos).toContain(101);
      pagina.botaoCadastroDesabilitado = true;
      acaoApp.mostrarLoadingBarra = true;
      pagina.ionViewDidLeave();
      expect(voltar.ativos).not.toContain(101);
      expect(pagina.botaoCadastroDesabilitado).toBe(false);
      expect(acaoApp.mostrarLoadingBarra).toBe(false);
    });
  });

  describe('terms toggle', () => {
    // Cancelable, because the cancelarEvento fake calls preventDefault, which has no effect on
    // other events.
    const evento = () => new Event('click', { cancelable: true });

    it('cannot be switched on by a tap: the tap opens the terms viewer instead', async () => {
      await abrir();
      // The tap has already flipped the toggle when the handler runs, so it starts as true and the
      // handler has to put it back.
      const toggle = { checked: true };
      pagina.onChangeToggle(evento(), toggle as HTMLIonToggleElement);
      expect(toggle.checked).toBe(false);
      expect(pagina.exitPage).toBe(true);
      expect(acaoApp.navegar).toHaveBeenCalledWith(expect.objectContaining({ route: 'termo-visualizacao' }), {
        queryParams: { telaCadastro: true },
      });
    });

    it('stays on after the acceptance, and a tap then opens nothing', async () => {
      parametros = { conformidade: 'true' };
      await abrir();
      // The reverse case: the tap switched it off, and the page restores it to match the accepted
      // terms.
      const toggle = { checked: false };
      pagina.onClickToggle(evento());
      pagina.onChangeToggle(evento(), toggle as HTMLIonToggleElement);
      expect(toggle.checked).toBe(true);
      expect(acaoApp.navegar).not.toHaveBeenCalled();
    });
  });

  describe('dialogs', () => {
    // limparCodigo decides between clearing and keeping. An undefined result, from a dialog
    // dismissed without an answer, leaves both the code and its flag as they were, which is why
    // they are preset to MARIA10 and true.
    it.each([
      ['a checked code', { limparCodigo: false, codigoIndicacao: 'abc' }, 'abc', true],
      ['going on without a code', { limparCodigo: true, codigoIndicacao: '' }, '', false],
      ['no result', undefined, 'MARIA10', true],
    ])('the referral dialog closing with %s', async (_caso, resultado, codigo, preenchido) => {
      await abrir();
      pagina.codigoIndicacao = 'MARIA10';
      pagina.codigoIndicacaoPreenchido = true;
      await pagina.abrirPopupIndicacao();
      expect(modais[0].opcoes).toEqual(
        expect.objectContaining({ component: ModalIndicacaoPage, componentProps: { codigoIndicacao: 'MARIA10' } }),
      );
      await modais[0].fechar(resultado);
      expect([pagina.codigoIndicacao, pagina.codigoIndicacaoPreenchido]).toEqual([codigo, preenchido]);
    });

    // The result carries nome, which becomes the field's text; descricaoConsumidor is empty for
    // this store and would have left the field blank. Id and text are both written to storage, the
    // id as the string '3'.
    it('the store chooser fills the store field and keeps the choice', async () => {
      await abrir();
      await pagina.selecionarEmpresa();
      expect(modais[0].opcoes.componentProps).toEqual({ dados: EMPRESAS });
      await modais[0].fechar({ empresa: { ...EMPRESAS[2], nome: 'QUINTALVA SÃO JOSÉ' } });
      expect(controle('empresa').value).toBe('QUINTALVA SÃO JOSÉ');
      expect(pagina.empresaSelecionada).toBe(3);
      expect(localStorage.getItem('empresaSelecionada')).toBe('3');
      expect(localStorage.getItem('descricaoEmpresaSelecionada')).toBe('QUINTALVA SÃO JOSÉ');
    });

    // Compares with the initial state: an empty field and a null id, so dismissing the dialog must
    // not write undefined into either.
    it('the store chooser closed without a store changes nothing', async () => {
      await abrir();
      await pagina.selecionarEmpresa();
      await modais[0].fechar(undefined);
      expect(controle('empresa').value).toBe('');
      expect(pagina.empresaSelecionada).toBeNull();
    });
  });

  describe('document lookup', () => {
    beforeEach(async () => {
      await abrir();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });

    // Types a document, leaves the field and lets the 100 ms wait pass. It uses match, which
    // returns an empty array when nothing was sent, where expectOne would throw; this lets one
    // helper serve both outcomes.
    async function sairDoDocumento(valor: string): Promise<TestRequest[]> {
      controle('numeroDocumento').setValue(valor);
      pagina.blurNumeroDocumento();
      await vi.advanceTimersByTimeAsync(100);
      return servidor.match((r) => r.url === 'transacionadorService/adquirirPorNumeroDocumento');
    }

    // Up to eleven digits are padded to eleven: 123456789 becomes 00123456789, shown as
    // 001.234.567-89. Twelve or more are padded to fourteen: 112223330001 becomes 00112223330001.
    // The padding is for display, as the query keeps the digits that were typed. A foreigner's
    // document gets neither padding nor mask.
    it.each([
      ['nine digits as a CPF with two leading zeros', '123456789', false, '001.234.567-89', '123456789'],
      ['twelve digits as a CNPJ', '112223330001', false, '00.112.223/3300-01', '112223330001'],
      ['thirteen digits as a CNPJ', '1222333000181', false, '01.222.333/0001-81', '1222333000181'],
      ["a foreigner's document as typed", '12345', true, '12345', '12345'],
    ])('pads and masks %s, and asks with the digits as typed', async (_caso, digitado, estrangeiro, mostrado, enviado) => {
      pagina.cadastroEstrangeiro = estrangeiro;
      const [busca] = await sairDoDocumento(digitado);
      expect(controle('numeroDocumento').value).toBe(mostrado);
      expect(busca.request.method).toBe('GET');
      expect(busca.request.params.keys()).toEqual(['jsonParametros', 'cadastroEstrangeiro']);
      expect([busca.request.params.get('jsonParametros'), busca.request.params.get('cadastroEstrangeiro')]).toEqual([enviado, String(estrangeiro)]);
      busca.flush(null);
    });

    // Three zeros are padded to eleven and masked before the page drops the lookup, while an empty
    // field is not padded at all.
    it('sends nothing for an empty document, and for zeros only after masking them', async () => {
      expect(await sairDoDocumento('')).toEqual([]);
      expect(controle('numeroDocumento').value).toBe('');
      expect(await sairDoDocumento('000')).toEqual([]);
      expect(controle('numeroDocumento').value).toBe('000.000.000-00');
    });

    // Leaving is checked when the wait ends, not when the field is left. Masking belongs to that
    // same delayed step, so the document keeps its bare digits too.
    it('is skipped when the page is being left within the wait', async () => {
      controle('numeroDocumento').setValue(CPF_VALIDO);
      pagina.blurNumeroDocumento();
      pagina.abrirTermo();
      await vi.advanceTimersByTimeAsync(100);
      servidor.expectNone((r) => r.url === 'transacionadorService/adquirirPorNumeroDocumento');
      expect(controle('numeroDocumento').value).toBe(CPF_VALIDO);
    });

    // Both null and an object without fields mean that nobody was found: no dialog opens and
    // nothing is filled in.
    it.each([null, {}])('an unknown document (%j) changes nothing', async (resposta) => {
      const [busca] = await sairDoDocumento(CPF_VALIDO);
      busca.flush(resposta);
      expect(controle('email').value).toBe('');
      expect(modais).toEqual([]);
    });

    // Only the document has been typed so far, so the name is the first field still empty after
    // the e-mail arrives.
    it('a pre-registration fills the e-mail and focuses the first empty field', async () => {
      const foco = vi.spyOn(pagina.campoNome!, 'setFocus').mockResolvedValue();
      const [busca] = await sairDoDocumento(CPF_VALIDO);
      busca.flush({ preCadastro: true, email: 'ana.prado@exemplo.com.br' } satisfies CadastroExistenteDTO);
      expect(controle('email').value).toBe('ana.prado@exemplo.com.br');
      expect(foco).toHaveBeenCalled();
    });

    // nomeEmpresa is empty so that the store text has to be found by codigoEmpresa in the page's
    // own list. The null rg and the numeric choice codes exercise the conversions to form values.
    const iniciado: CadastroExistenteDTO = {
      continuarCadastro: true,
      nome: 'RAFAEL COSTA MENDES',
      email: 'rafael.mendes@exemplo.com.br',
      numeroCelular: '41996543210',
      dataNascimento: '1990-07-21',
      codigoEmpresa: 2,
      nomeEmpresa: '',
      estadoCivil: 1,
      codigoEscolaridade: 3,
      codigoSexo: 2,
      rg: null,
    };

    // Choices become strings, 1 giving '1', the ISO date is turned into day, month and year, and a
    // null rg becomes ''. codigoEscolaridade is dropped because that field is not among the listed
    // ones. getRawValue is used since it includes disabled controls, which value would leave out.
    it('an unfinished registration pre-fills the form', async () => {
      const foco = vi.spyOn(pagina.campoSenha!, 'setFocus').mockResolvedValue();
      const [busca] = await sairDoDocumento(CPF_VALIDO);
      busca.flush(iniciado);
      expect(pagina.cadastro.getRawValue()).toEqual(
        expect.objectContaining({
          nome: 'RAFAEL COSTA MENDES',
          email: 'rafael.mendes@exemplo.com.br',
          celular: '(41) 9 9654-3210',
          dataNascimentoFundacao: '21/07/1990',
          empresa: 'Quintalva Batel',
          estadoCivil: '1',
          sexo: '2',
          rgIE: '',
          escolaridade: '',
        }),
      );
      expect(pagina.empresaSelecionada).toBe(2);
      expect(localStorage.getItem('empresaSelecionada')).toBe('2');
      expect(foco).toHaveBeenCalled();
    });

    // The first three digits are the country code: 05512345678 gives 055 and 12345678. The toggle
    // is switched first because the split applies to foreigners.
    it("splits a foreigner's mobile into the country code and the number", async () => {
      pagina.onChangeCadastroEstrangeiro(true);
      const [busca] = await sairDoDocumento('12345');
      busca.flush({ ...iniciado, numeroCelular: '05512345678' });
      expect([controle('codigoPaisTelefone').value, controle('celular').value]).toEqual(['055', '12345678']);
    });

    // Id 99 matches no entry in EMPRESAS and the answer brings no name, so neither the text nor
    // the id is set and the customer has to choose.
    it('leaves the store unchosen when the answer names a store the page does not know', async () => {
      const [busca] = await sairDoDocumento(CPF_VALIDO);
      busca.flush({ ...iniciado, codigoEmpresa: 99, nomeEmpresa: null });
      expect(controle('empresa').value).toBe('');
      expect(pagina.empresaSelecionada).toBeNull();
    });

    // An answer with neither preCadastro nor continuarCadastro is taken as a finished account. The
    // dialog receives it as a JSON string, and the form is left unfilled.
    it('a registered person meets the already-registered popup', async () => {
      const registrado = { nome: 'MARIA APARECIDA SOUZA', numeroDocumento: '05234789179' };
      const [busca] = await sairDoDocumento('05234789179');
      busca.flush(registrado);
      // The dialog is created asynchronously after the answer, so the test polls until it is
      // there.
      await vi.waitFor(() => expect(modais).toHaveLength(1));
      expect(modais[0].opcoes).toEqual({
        component: ModalUsuarioCadastradoPage,
        componentProps: { dados: JSON.stringify(registrado), cadastroEstrangeiro: false },
        htmlAttributes: { 'aria-label': 'Cadastro existente' },
      });
      expect(controle('nome').value).toBe('');
    });
  });

  describe('registration', () => {
    // Starts each test from a form that could be sent, so a case changes just the part it is
    // about.
    beforeEach(async () => {
      await abrir();
      pagina.conformidade = true;
      preencherValido();
      escolherLoja(2);
    });

    it('is possible only with the terms accepted and a valid form', () => {
      expect(pagina.botaoCadastrarDesabilitado).toBe(false);
      pagina.conformidade = false;
      expect(pagina.botaoCadastrarDesabilitado).toBe(true);
      pagina.conformidade = true;
      controle('email').setValue('');
      expect(pagina.botaoCadastrarDesabilitado).toBe(true);
    });

    // Differing passwords do not make this a matter of field validity; validarFormulario compares
    // them and stops before any request. The alert is faked, so its callback is run by hand to
    // reach the focus step.
    it('refuses different passwords with "AS SENHAS NÃO COINCIDEM." and focuses the confirmation', () => {
      const foco = vi.spyOn(pagina.campoConfirmacaoSenha!, 'setFocus').mockResolvedValue();
      controle('confirmacaoSenha').setValue('segredo2');
      pagina.validarFormulario();
      expect(alertaAviso).toHaveBeenCalledWith('AS SENHAS NÃO COINCIDEM.', expect.any(Function), 'ATENÇÃO!');
      servidor.expectNone('transacionadorService/novocadastro');
      (alertaAviso.mock.calls[0][1] as () => void)();
      expect(foco).toHaveBeenCalled();
    });

    // The form still shows a store text, so this proves that the registration checks the id
    // itself. Calling cadastrar directly skips validarFormulario, and the alert's callback is what
    // opens the chooser.
    it('asks for a store first when the chain has several and none is chosen', async () => {
      pagina.empresaSelecionada = null;
      await pagina.cadastrar();
      expect(alertaAviso).toHaveBeenCalledWith('SELECIONE A LOJA DE SUA PREFERÊNCIA.', expect.any(Function), 'ATENÇÃO!');
      servidor.expectNone('transacionadorService/novocadastro');
      (alertaAviso.mock.calls[0][1] as () => void)();
      await vi.waitFor(() => expect(modais).toHaveLength(1));
    });

    // What preencherValido and store 2 should produce: the name trimmed and in capitals, the masks
    // kept on document and mobile, the date turned from 14/03/1990 into 1990-03-14. The password
    // is absent because it is compared on its own.
    const base = {
      nome: 'JOSE DA SILVA',
      numeroDocumento: '913.274.560-52',
      celular: '(41) 9 8765-4321',
      email: 'jose@exemplo.com.br',
      lojaPreferencia: 2,
      ...DISPOSITIVO,
      rgIe: '',
      sexo: 1,
      estadoCivil: '',
      dataNascimento: '1990-03-14',
      cadastroEstrangeiro: false,
    };

    // Each row changes the prepared page and gives the body expected afterwards. An empty referral
    // code is sent as '', which differs from never having answered the dialog. A company's body
    // has no sexo or estadoCivil, so they are taken out of base. For a foreigner the mobile is the
    // country code joined to the number: 055 and 3312345678 give 0553312345678.
    it.each<[string, (p: CadastroPage) => void, Record<string, unknown>]>([
      ['a person with the listed extra fields', () => undefined, base],
      ['a referral code', (p) => (p.codigoIndicacao = 'abc'), { ...base, codigoIndicacao: 'abc' }],
      ['going on without a referral code', (p) => (p.codigoIndicacao = ''), { ...base, codigoIndicacao: '' }],
      [
        'a company',
        (p) => {
          // The document comes first so that the company's rules are in place for the two fields
          // after it.
          p.controle('numeroDocumento').setValue('11.222.333/0001-81');
          p.controle('rgIE').setValue('9012345678');
          p.controle('dataNascimentoFundacao').setValue('02/05/2001');
        },
        (({ sexo: _s, estadoCivil: _e, ...resto }) => ({
          ...resto,
          numeroDocumento: '11.222.333/0001-81',
          rgIe: '9012345678',
          dataNascimento: '2001-05-02',
        }))(base),
      ],
      [
        'a foreigner',
        (p) => {
          // Comes first because the toggle empties the document and enables the country code.
          p.onChangeCadastroEstrangeiro(true);
          p.controle('numeroDocumento').setValue('123456');
          p.controle('codigoPaisTelefone').setValue('055');
          p.controle('celular').setValue('3312345678');
        },
        { ...base, numeroDocumento: '123456', celular: '0553312345678', cadastroEstrangeiro: true },
      ],
    ])('sends the body of %s', async (_caso, preparar, esperado) => {
      preparar(pagina);
      const pedido = await cadastrar();
      // The password is split off so the rest can be compared as a whole; what is sent is the
      // result of gerarMd5, not the typed text.
      const { senha, ...corpo } = pedido.request.body as NovoCadastroDTO;
      expect(senha).toBe(util.gerarMd5('segredo1'));
      expect(corpo).toEqual(esperado);
      expect(push.montarObjetoDispositivo).toHaveBeenCalledWith();
      // Asserted before the answer: the button must be blocked and the bar shown while the request
      // is pending, or a second tap could send it twice.
      expect(pagina.botaoCadastroDesabilitado).toBe(true);
      expect(acaoApp.mostrarLoadingBarra).toBe(true);
      pedido.flush({ autenticado: false, problemaAutenticacao: '' });
    });

    // Uses the in operator because toEqual treats a key holding undefined like a missing one. The
    // date differs from the others: its key stays, with an empty string, though preencherValido
    // put a value into the disabled control.
    it('sends an empty date and no RG when the server lists neither', async () => {
      await abrir({ campos: [] });
      pagina.conformidade = true;
      preencherValido();
      escolherLoja(1);
      const pedido = await cadastrar();
      const corpo = pedido.request.body as NovoCadastroDTO;
      expect(corpo.dataNascimento).toBe('');
      expect(['rgIe', 'sexo', 'estadoCivil', 'escolaridade', 'codigoIndicacao', 'pushid'].filter((chave) => chave in corpo)).toEqual([]);
      pedido.flush({ autenticado: false, problemaAutenticacao: '' });
    });

    // A complete successful answer; each test overrides the fields it is about. Its codigoEmpresa
    // is 1 while the form chose store 2, so the tests can tell which of the two ends up in the
    // saved account.
    const resposta = (campos: Partial<RetornoCadastroDTO> = {}): RetornoCadastroDTO =>
      ({
        autenticado: true,
        cadastroConfirmado: true,
        problemaAutenticacao: null,
        nome: 'JOSE DA SILVA',
        numeroDocumento: '91327456052',
        senha: 'digest-do-servidor',
        email: 'jose@exemplo.com.br',
        codigoUsuario: 2003,
        codigoOrigem: 0,
        cadastroEstrangeiro: false,
        codigoTipoSexo: 1,
        urlImagem: null,
        codigoEmpresa: 1,
        ticket: 'ticket-novo',
        codigoIndicacao: 'QV2003',
        validarTermoUsuario: true,
        existeCupomIndicacao: true,
        ...campos,
      }) as RetornoCadastroDTO;

    it('a confirmed account logs the customer in and stores what the next pages need', async () => {
      const servicoAcesso = TestBed.inject(KuvAcessoAplicativoService);
      // Bound before the spy replaces the method. Taken afterwards, it would be the spy itself and
      // the call below would recurse without end.
      const registrarAcesso = servicoAcesso.registrarAcessoApp.bind(servicoAcesso);
      let ticketDoRegistro: string | null = null;
      // Captures the ticket at the moment of the call. Reading storage at the end would not show
      // whether the ticket was saved before the access request that follows.
      vi.spyOn(servicoAcesso, 'registrarAcessoApp').mockImplementation(() => {
        ticketDoRegistro = storage.get('ticketAcesso');
        return registrarAcesso();
      });
      const pedido = await cadastrar();
      pedido.flush(resposta());
      const registro = servidor.expectOne('kuvAcessoAplicativoService/salvar');
      expect(registro.request.method).toBe('POST');
      expect(registro.request.body).toBeNull();
      expect(ticketDoRegistro).toBe('ticket-novo');
      registro.flush(null);

      expect(storage.get('ticketAcesso')).toBe('ticket-novo');
      expect(['matriculas', 'validacaoAcessoAvaliacao', 'codigoIndicacao', 'quantidadeAcessos'].map((chave) => localStorage.getItem(chave)))
        .toEqual(['[]', '1', 'QV2003', '1']);
      // The saved account holds the document as a number and store 2, the customer's choice, not
      // the answer's store 1. The server's digest is kept for the logged-in user but must not
      // appear in the saved accounts.
      const [conta] = JSON.parse(localStorage.getItem('contasSalvas') ?? '[]');
      expect(conta).toEqual(expect.objectContaining({ numeroDocumento: 91327456052, lembrarSenha: true, lojaPreferencia: 2, codigoUsuario: 2003 }));
      expect(storage.buscarUsuarioLogado()?.senha).toBe('digest-do-servidor');
      expect(localStorage.getItem('contasSalvas')).not.toContain('digest-do-servidor');
      expect(pesquisa.dados).toBeNull();
      expect([kuv.validarTermoUsuario, kuv.mostrarIndicacao, autenticacao.cadastroEstrangeiro]).toEqual([true, true, false]);
      expect(autenticacao.autenticationState.value).toBe(true);
      // For a confirmed account the page changes the authentication state and leaves navigation to
      // whoever listens to it.
      expect(acaoApp.navegar).not.toHaveBeenCalled();
    });

    // The digest travels in the navigation state, so it stays out of the query parameters and thus
    // out of the URL. replaceUrl drops the form from the history. The access is recorded here too,
    // but the login state and the access count remain untouched.
    it('an unconfirmed account replaces the page with the confirmation, the digest in memory only', async () => {
      const pedido = await cadastrar();
      const digest = (pedido.request.body as NovoCadastroDTO).senha;
      pedido.flush(resposta({ cadastroConfirmado: false }));
      servidor.expectOne('kuvAcessoAplicativoService/salvar').flush(null);
      expect(acaoApp.navegar).toHaveBeenCalledWith(expect.objectContaining({ route: 'confirmacao-cadastro' }), {
        queryParams: { documento: '91327456052', cadastroEstrangeiro: false },
        state: { senha: digest },
        replaceUrl: true,
      });
      expect(autenticacao.autenticationState.value).toBe(false);
      expect(localStorage.getItem('quantidadeAcessos')).toBeNull();
      expect(JSON.stringify(acaoApp.navegar.mock.calls[0][1]?.queryParams)).not.toContain(digest);
    });

    // The link data is set before the registration and must be passed on as it is once the login
    // succeeds.
    it('records the access of a direction link that opened the app', async () => {
      kuv.appAbertoPeloDirecionar = { codigoAplicativo: 10, codigoItem: 7 } as KuvAplicativoService['appAbertoPeloDirecionar'];
      const pedido = await cadastrar();
      pedido.flush(resposta());
      servidor.expectOne('kuvAcessoAplicativoService/salvar').flush(null);
      expect(acaoApp.salvarAcessoPeloDirecionar).toHaveBeenCalledWith({ codigoAplicativo: 10, codigoItem: 7 });
    });

    // A successful response can still refuse the login. No clock step is needed here: the button
    // and the bar are released in the same step as the answer, unlike after a failed request.
    it('an answer that logs nobody in shows the server text and frees the button at once', async () => {
      const pedido = await cadastrar();
      pedido.flush({ autenticado: false, cadastroConfirmado: false, problemaAutenticacao: 'Não foi possível concluir o cadastro.' });
      expect(alertaAviso).toHaveBeenCalledWith('Não foi possível concluir o cadastro.', null, 'ATENÇÃO!');
      expect(pagina.botaoCadastroDesabilitado).toBe(false);
      expect(acaoApp.mostrarLoadingBarra).toBe(false);
      expect(localStorage.getItem('contasSalvas')).toBeNull();
      servidor.expectNone('kuvAcessoAplicativoService/salvar');
    });

    // Columns are case, error body, status, kind of alert, its text and whether the under-18 flag
    // is set. A failed save shows a fixed text instead of the server's, while other refusals show
    // the server's own. For a lost connection and a time-out the page adds no alert.
    it.each<[string, Record<string, unknown>, number, 'aviso' | 'erro' | null, string | null, boolean]>([
      ['under 18', { codigo: 'IDADE_MINIMA_18_ANOS_CADASTRO', mensagem: 'Idade mínima de 18 anos.' }, 400, 'aviso', 'Idade mínima de 18 anos.', true],
      ['a failed save', { codigo: 'FALHA_GRAVAR_DADOS', mensagem: 'Erro interno.' }, 500, 'erro', 'ERRO AO REALIZAR SEU CADASTRO. POR FAVOR, TENTE NOVAMENTE MAIS TARDE.', false],
      ['another refusal', { codigo: 'ERROR', mensagem: 'E-mail já utilizado.' }, 400, 'erro', 'E-mail já utilizado.', false],
      ['a lost connection', { codigo: 'ERROR', mensagem: '' }, 0, null, null, false],
      ['the time-out', { codigo: 'TimeoutError', mensagem: 'Tempo esgotado.' }, 504, null, null, false],
    ])('a failure by %s: its alert at once, the button back a second later', async (_caso, corpo, status, tipo, texto, menor) => {
      const pedido = await cadastrar();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      pedido.flush(corpo, { status, statusText: 'Erro' });
      const alerta = tipo === 'aviso' ? alertaAviso : alertaErro;
      if (tipo) {
        expect(alerta).toHaveBeenCalledWith(texto, null, tipo === 'aviso' ? 'ATENÇÃO!' : 'OPS!');
      }
      // Counting both spies together proves that one alert, or none, was shown, whichever kind it
      // was.
      expect(alertaAviso.mock.calls.length + alertaErro.mock.calls.length).toBe(tipo ? 1 : 0);
      expect(pagina.botaoCadastroDesabilitado).toBe(true);
      // Pins the delay to exactly 1000 ms: after 999 both flags still hold, and one more
      // millisecond releases them.
      vi.advanceTimersByTime(999);
      expect([pagina.botaoCadastroDesabilitado, acaoApp.mostrarLoadingBarra]).toEqual([true, true]);
      vi.advanceTimersByTime(1);
      expect([pagina.botaoCadastroDesabilitado, acaoApp.mostrarLoadingBarra]).toEqual([false, false]);
      expect(pagina.menorIdade).toBe(menor);
      // The form is valid again and the request flag is cleared, so what keeps the button disabled
      // in the first row is menorIdade.
      expect(pagina.botaoCadastrarDesabilitado).toBe(menor);
    });

    // Leaving the page clears botaoCadastroDesabilitado, and the new date is a valid one, so the
    // disabled button here comes from menorIdade, which neither the date change nor leaving and
    // entering resets.
    it('an under-18 refusal keeps "CADASTRAR" disabled after the date is changed', async () => {
      const pedido = await cadastrar();
      pedido.flush({ codigo: 'IDADE_MINIMA_18_ANOS_CADASTRO', mensagem: 'Idade mínima.' }, { status: 400, statusText: 'Erro' });
      controle('dataNascimentoFundacao').setValue('01/01/1980');
      pagina.ionViewDidLeave();
      pagina.ionViewDidEnter();
      expect(pagina.botaoCadastrarDesabilitado).toBe(true);
    });
  });
});
