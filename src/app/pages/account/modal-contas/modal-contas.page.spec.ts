/*
 * Checks the saved-accounts popover from stored accounts to the outcome of a tap, with login,
 * popover closing and the biometric prompt replaced by fakes. A test first stores accounts and
 * picks the logged user with guardar, then creates the popover with abrir, and then acts on a row
 * or calls a method of the component. Picking an account is expected to end in a login with the
 * stored digest, in a biometric prompt, or on the login page. Those outcomes depend on state
 * shared through the storage, the accounts service and the authentication service, so the tests
 * arrange that state before the tap.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Constantes } from '../../../core/config/constantes';
import { ContaSalva } from '../../../core/models/conta-salva.model';
import { Pages } from '../../../core/pages';
import { Biometria } from '../../../core/platform/biometria/biometria';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { ContasService } from '../../../core/services/contas.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import { PlataformaUtilFalsa, removerOverlays } from '../../../../testing/plataforma-util-falsa';
import {
  alertaAberto,
  carregarAlertas,
  contaSalva,
  criarAcaoAppFalso,
  lerAlerta,
  prepararPaginaConta,
} from '../../../../testing/paginas-conta-teste';
import { ModalContasPage, ModalContasPageModule } from './modal-contas.module';

const pages = new Pages();
/**
 * The two digests differ, so a login check also shows whose digest was used.
 */
const DIGEST_MARIA = 'aaaabbbbccccddddeeeeffff00001111';
const DIGEST_JOAO = '99998888777766665555444433332222';

/**
 * Biometric device under test control: it is available and accepts at once unless falha is set.
 * falha is read when autenticar runs, so a test can set it at any time before the tap.
 */
class BiometriaFalsa extends Biometria {
  falha: Error | null = null;
  disponivel = vi.fn(() => Promise.resolve(true));
  autenticar = vi.fn(() => (this.falha ? Promise.reject(this.falha) : Promise.resolve()));
}

describe('ModalContasPage', () => {
  beforeAll(carregarAlertas);

  let fixture: ComponentFixture<ModalContasPage>;
  let popover: ModalContasPage;
  let http: HttpTestingController;
  let util: UtilService;
  let acaoApp: ReturnType<typeof criarAcaoAppFalso>;
  let plataforma: PlataformaUtilFalsa;
  let biometria: BiometriaFalsa;
  let auth: AutenticacaoService;
  let contas: ContasService;
  let storage: StorageService;
  let login: ReturnType<typeof vi.spyOn>;
  let fecharPopover: ReturnType<typeof vi.spyOn>;

  // The given fields are spread last, so a test can override anything, even the digest.
  const maria = (campos: Partial<ContaSalva> = {}) => contaSalva({ senha: DIGEST_MARIA, ...campos });
  const joao = (campos: Partial<ContaSalva> = {}) =>
    contaSalva({ nome: 'JOÃO PEDRO ALMEIDA', numeroDocumento: 31856247007, email: 'joao.almeida@exemplo.com.br', senha: DIGEST_JOAO, ...campos });

  /** Saves the accounts (the last one given ends first in the list) and makes `logado` the logged user. */
  function guardar(lista: ContaSalva[], logado: ContaSalva | null): void {
    lista.forEach((conta) => contas.adicionarConta(conta));
    if (logado) {
      storage.salvarUsuarioLogado(logado);
    } else {
      // Clears the logged user explicitly, so null means that nobody is logged in.
      contas.removerUsuarioLogado();
    }
  }

  // Creates the popover and runs its first change detection; accounts, network state and flags
  // that affect the first rendering must be in place before this call.
  function abrir(): void {
    fixture = TestBed.createComponent(ModalContasPage);
    popover = fixture.componentInstance;
    fixture.detectChanges();
  }

  // Queries the DOM afresh on each call, so rows are current after a deletion has been rendered;
  // do not keep its result across a change.
  const linhas = () => Array.from(fixture.nativeElement.querySelectorAll('.modal-contas-linha')) as HTMLElement[];

  beforeEach(() => {
    biometria = new BiometriaFalsa();
    // The fake goes in as a provider for the abstract-looking Biometria token, so the popover and
    // the test share one instance.
    ({ http, util, acaoApp, plataforma } = prepararPaginaConta(ModalContasPageModule, [{ provide: Biometria, useValue: biometria }]));
    auth = TestBed.inject(AutenticacaoService);
    contas = TestBed.inject(ContasService);
    storage = TestBed.inject(StorageService);
    // Stubbed so that picking an account sends no request; the tests look only at the arguments.
    login = vi.spyOn(auth, 'login').mockImplementation(() => undefined);
    fecharPopover = vi.spyOn(util, 'fecharPopover').mockResolvedValue(true);
  });

  afterEach(() => {
    // Restored here and not in the tests, so a test that fails midway cannot leave fake timers
    // behind.
    vi.useRealTimers();
    removerOverlays();
    // Fails the test if a request was sent that no test step expected.
    http.verify();
  });

  describe('the list', () => {
    // The masks depend on the kind of account. An 11-digit document is stored as a number and so
    // loses its leading zero: 5234789179 must be padded before it is masked to 052.***.***-79. A
    // 14-digit one keeps its first two and last three digits, a foreign one likewise, and an
    // e-mail login keeps two letters and the domain.
    it.each([
      [maria(), 'MARIA APARECIDA SOUZA', '052.***.***-79'],
      [joao({ numeroDocumento: 11222333000181, nome: 'MERCADINHO BOA VISTA LTDA', tipoPessoa: 'J' }), 'MERCADINHO BOA VISTA LTDA', '11.***.***/***1-81'],
      [joao({ numeroDocumento: 1234567, cadastroEstrangeiro: true }), 'JOÃO PEDRO ALMEIDA', '12**567'],
      [maria({ loginPorEmail: true }), 'MARIA APARECIDA SOUZA', 'ma*********@exemplo.com.br'],
    ])('row of %#: "%s" over "%s"', (conta, nome, identificacao) => {
      guardar([conta], null);
      abrir();
      expect(linhas()).toHaveLength(1);
      expect(linhas()[0].querySelector('.modal-contas-nome')?.textContent?.trim()).toBe(nome);
      expect(linhas()[0].querySelector('.modal-contas-identificacao')?.textContent?.trim()).toBe(identificacao);
    });

    // The photo needs a usable path, a network and a reachable server together. The later rows
    // each break one of these; the text 'null' counts as no path, just like a real null.
    it.each([
      ['fotos/maria.jpg', 'wifi', false, true],
      ['null', 'wifi', false, false],
      [null, 'wifi', false, false],
      ['fotos/maria.jpg', 'none', false, false],
      ['fotos/maria.jpg', 'wifi', true, false],
    ] as const)('photo %j, network %s, server unreachable %s: photo shown %s', (imagem, rede, semServidor, foto) => {
      plataforma.rede.tipo = rede;
      util.semConexaoServidor = semServidor;
      guardar([maria({ imagem })], null);
      abrir();
      expect(!!linhas()[0].querySelector('img.modal-contas-avatar')).toBe(foto);
      // Icon and photo exclude each other, so a row has exactly one kind of picture.
      expect(!!linhas()[0].querySelector('.modal-contas-icone')).toBe(!foto);
    });

    it('holds no password digest in its list, and shows the accounts most recent first', () => {
      guardar([maria(), joao()], null);
      abrir();
      expect(linhas().map((linha) => linha.querySelector('.modal-contas-nome')?.textContent?.trim())).toEqual([
        'JOÃO PEDRO ALMEIDA',
        'MARIA APARECIDA SOUZA',
      ]);
      // Tests for the key itself, so even an empty digest field in the list would fail.
      expect(popover.contasApp.every((conta) => !('senha' in conta))).toBe(true);
      expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Gerenciamento de Contas');
    });
  });

  describe('picking an account', () => {
    it('a remembered account that is not the logged user resets both counters and logs in with its stored digest', () => {
      // Both counters start above zero, so the zeros read afterwards must come from the tap.
      storage.set('quantidadeAcessos', '5');
      storage.set('validacaoAcessoAvaliacao', '3');
      guardar([maria({ lembrarSenha: true }), joao()], joao());
      abrir();
      // The account saved last is listed first, so row 1 is the one saved first, not the logged
      // user.
      linhas()[1].click();

      expect(storage.get('quantidadeAcessos')).toBe('0');
      expect(storage.get('validacaoAcessoAvaliacao')).toBe('0');
      // The document goes to login as plain text without the padding zero that the row displays.
      expect(login).toHaveBeenCalledWith('5234789179', DIGEST_MARIA, null, null, true, null, false, false);
      expect(auth.realizandoLogin).toBe(true);
      expect(auth.lembrarSenha).toBe(true);
      expect(acaoApp.mostrarLoadingBarra).toBe(true);
      expect(fecharPopover).toHaveBeenCalled();
      expect(acaoApp.verificarImagemCliente).toHaveBeenCalled();
    });

    it('a remembered e-mail account logs in with its e-mail; the logged user keeps the counters', () => {
      storage.set('quantidadeAcessos', '5');
      const conta = maria({ lembrarSenha: true, loginPorEmail: true });
      // The same account is stored and logged in, which is the case where the counter must
      // survive.
      guardar([conta], conta);
      abrir();
      popover.selecionarConta(popover.contasApp[0]);
      expect(storage.get('quantidadeAcessos')).toBe('5');
      expect(login).toHaveBeenCalledWith('maria.souza@exemplo.com.br', DIGEST_MARIA, null, null, true, null, false, false);
    });

    it('an account without remembered password nor biometrics becomes the logged user and opens the login page, digest kept', () => {
      guardar([maria(), joao()], joao());
      abrir();
      popover.selecionarConta(popover.contasApp[1]);
      expect(login).not.toHaveBeenCalled();
      // The list entries carry no digest, so the one expected here has to come from the stored
      // account; saving the bare list entry as logged user would lose it.
      expect(contas.buscarUsuarioLogado()).toMatchObject({ numeroDocumento: 5234789179, senha: DIGEST_MARIA });
      expect(acaoApp.navegar).toHaveBeenCalledWith(pages.AutenticacaoPage);
      expect(fecharPopover).toHaveBeenCalled();
    });

    it('an account without a document number opens the login page only', () => {
      // Zero stands for a missing document number; even the logged-out state must lead to the
      // login page, with no prompt.
      guardar([maria({ numeroDocumento: 0 })], null);
      abrir();
      popover.selecionarConta(popover.contasApp[0]);
      expect(acaoApp.navegar).toHaveBeenCalledWith(pages.AutenticacaoPage);
      expect(login).not.toHaveBeenCalled();
      expect(biometria.autenticar).not.toHaveBeenCalled();
    });

    // The prompt needs all four conditions. Every row after the first breaks a single one; the
    // last two cover a counter of zero and a counter that was never stored.
    it.each([
      // device offers biometrics, account uses them, account is the logged user, logins so far: prompt?
      [true, true, true, '1', true],
      [false, true, true, '1', false],
      [true, false, true, '1', false],
      [true, true, false, '1', false],
      [true, true, true, '0', false],
      [true, true, true, null, false],
    ])('biometrics %s, account %s, logged user %s, counter %s: prompt %s', async (dispositivo, usaBiometria, logado, acessos, prompt) => {
      auth.biometriaDisponivel = dispositivo;
      const conta = maria({ utilizarBiometria: usaBiometria });
      // The account under test is saved last, so it is contasApp[0] whether or not it is the
      // logged user.
      guardar([joao(), conta], logado ? conta : joao());
      if (acessos !== null) {
        storage.set('quantidadeAcessos', acessos);
      }
      abrir();
      popover.selecionarConta(popover.contasApp[0]);
      // Lets a pending promise step run before the calls are counted.
      await Promise.resolve();
      expect(biometria.autenticar).toHaveBeenCalledTimes(prompt ? 1 : 0);
      if (!prompt) {
        expect(acaoApp.navegar).toHaveBeenCalledWith(pages.AutenticacaoPage);
      }
    });
  });

  describe('the biometric prompt', () => {
    // Runs after the outer setup, so the services already exist. It meets the device and counter
    // conditions, leaving each test to supply a logged account that uses biometrics.
    beforeEach(() => {
      auth.biometriaDisponivel = true;
      storage.set('quantidadeAcessos', '2');
    });

    it('reads the stored digest only after the prompt succeeded, then logs in and records the use', async () => {
      const conta = maria({ utilizarBiometria: true });
      guardar([conta], conta);
      abrir();
      let liberar: () => void = () => undefined;
      // Keeps the prompt open until liberar is called, which allows checks between the question
      // and the answer.
      biometria.autenticar.mockImplementation(() => new Promise<void>((resolver) => (liberar = resolver)));
      const lerLogado = vi.spyOn(contas, 'buscarUsuarioLogado');
      popover.selecionarConta(popover.contasApp[0]);
      // Reads made while picking are counted apart, so the later check isolates the single read
      // that follows a successful prompt.
      const leiturasAntes = lerLogado.mock.calls.length;
      expect(biometria.autenticar).toHaveBeenCalledWith(util.opcoesDialogoBiometria);
      expect(login).not.toHaveBeenCalled();

      liberar();
      // Login follows the prompt in a later promise step, so the check is retried until it holds.
      await vi.waitFor(() => expect(login).toHaveBeenCalledWith('5234789179', DIGEST_MARIA, null, null, true, null, false, false));
      expect(lerLogado.mock.calls.length).toBe(leiturasAntes + 1);
      expect(acaoApp.logarEvento).toHaveBeenCalledWith('utilizou_biometria');
    });

    it('without a stored digest it asks for a first login instead', async () => {
      // falha stays null, so the alert cannot come from a refused prompt; it comes from the
      // account having no digest.
      const conta = maria({ utilizarBiometria: true, senha: '' });
      guardar([conta], conta);
      abrir();
      popover.selecionarConta(popover.contasApp[0]);
      const alerta = await alertaAberto('É NECESSÁRIO EFETUAR O PRIMEIRO LOGIN');
      expect(lerAlerta(alerta).texto).toBe('É NECESSÁRIO EFETUAR O PRIMEIRO LOGIN PARA COMEÇAR A UTILIZAR A BIOMETRIA.');
      expect(login).not.toHaveBeenCalled();
    });

    // The table is built while tests are collected, before any setup hook runs, so the constants
    // are created directly and not injected. A cancel is told from a real failure by these message
    // texts, one for each platform.
    it.each([new Constantes().MENSAGEM_FINGER_CANCELAR_ANDROID, new Constantes().MENSAGEM_FINGER_CANCELAR_IOS])(
      'a cancel ("%s") leaves the user where he was',
      async (texto) => {
        const conta = maria({ utilizarBiometria: true });
        guardar([conta], conta);
        biometria.falha = new Error(texto);
        const toast = vi.spyOn(util, 'toast');
        // The clock is faked before the tap, so a timer started by the failure falls under the
        // test's control.
        vi.useFakeTimers();
        abrir();
        popover.selecionarConta(popover.contasApp[0]);
        // Past the moment the warning toast of a failure would come.
        await vi.advanceTimersByTimeAsync(1100);
        expect(acaoApp.navegar).not.toHaveBeenCalled();
        expect(toast).not.toHaveBeenCalled();
        expect(document.querySelector('ion-toast')).toBeNull();
      },
    );

    it('any other failure opens the login page and, a second later, the warning toast', async () => {
      const conta = maria({ utilizarBiometria: true });
      guardar([conta], conta);
      biometria.falha = new Error('Sensor bloqueado');
      const toast = vi.spyOn(util, 'toast');
      vi.useFakeTimers();
      abrir();
      popover.selecionarConta(popover.contasApp[0]);
      // Advancing by zero moves no time but lets the rejected prompt reach its handler, which
      // opens the login page at once.
      await vi.advanceTimersByTimeAsync(0);
      expect(acaoApp.navegar).toHaveBeenCalledWith(pages.AutenticacaoPage);
      // Brackets the delay: nothing after 999 ms, the toast with one more, so the wait is exactly
      // 1000 ms.
      await vi.advanceTimersByTimeAsync(999);
      expect(toast).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(toast).toHaveBeenCalledWith('ERRO NA AUTENTICAÇÃO BIOMÉTRICA. POR FAVOR, ENTRE COM SUA SENHA.', 'warning', 3000, 'top');
      expect(login).not.toHaveBeenCalled();
    });
  });

  describe('the other actions', () => {
    it('the delete button removes only that account; the last one closes the popover; the logged user goes with his account', () => {
      guardar([maria(), joao()], maria());
      abrir();
      // Looks the row up at the moment of the click, because the indices shift: once row 1 is
      // gone, the remaining account is row 0.
      const excluir = (indice: number) => (linhas()[indice].querySelector('.modal-contas-excluir') as HTMLElement).click();
      excluir(1);
      fixture.detectChanges();
      // The button lies inside a row that reacts to taps, so these two checks show that deleting
      // does not also pick the account.
      expect(login).not.toHaveBeenCalled();
      expect(acaoApp.navegar).not.toHaveBeenCalled();
      expect(linhas()).toHaveLength(1);
      // The deleted account was the logged user, so the stored login has to go with it, while the
      // popover stays open for the other account.
      expect(contas.buscarUsuarioLogado()).toBeNull();
      expect(fecharPopover).not.toHaveBeenCalled();

      excluir(0);
      fixture.detectChanges();
      expect(contas.buscarContas()).toEqual([]);
      expect(contas.exibirContas).toBe(false);
      expect(fecharPopover).toHaveBeenCalled();
      // One refresh of the customer picture for each of the two deletions.
      expect(acaoApp.verificarImagemCliente).toHaveBeenCalledTimes(2);
    });

    it('"ACESSAR COM OUTRA CONTA" forgets the logged user and the ticket, keeps the list and opens the login page with "Lembrar" on', () => {
      // Starts switched off, so the true checked below must have been set by the action.
      auth.lembrarSenha = false;
      guardar([maria(), joao()], maria());
      abrir();
      (fixture.nativeElement.querySelector('.outra-conta') as HTMLElement).click();
      expect(contas.buscarUsuarioLogado()).toBeNull();
      expect(acaoApp.limparUsuarioStorage).toHaveBeenCalled();
      expect(contas.buscarContas()).toHaveLength(2);
      expect(auth.lembrarSenha).toBe(true);
      expect(acaoApp.navegar).toHaveBeenCalledWith(pages.AutenticacaoPage);
      expect(fecharPopover).toHaveBeenCalled();
    });

    it('"CADASTRAR-SE" fetches the stores when none are cached and closes the popover at once', () => {
      guardar([maria()], null);
      // Resolves without calling the callback it received, so the test can look at the state while
      // the stores are still awaited.
      acaoApp.adquirirEmpresas.mockImplementation(() => Promise.resolve());
      abrir();
      (fixture.nativeElement.querySelector('.abrir-cadastro') as HTMLElement).click();
      expect(acaoApp.adquirirEmpresas).toHaveBeenCalled();
      expect(acaoApp.mostrarLoadingBarra).toBe(true);
      expect(acaoApp.navegar).not.toHaveBeenCalled();
      expect(fecharPopover).toHaveBeenCalled();

      // Plays the arrival of the stores by calling the callback handed to adquirirEmpresas; only
      // then may the sign-up page open and the loading state end.
      const aoChegar = acaoApp.adquirirEmpresas.mock.calls[0][0] as () => void;
      aoChegar();
      expect(acaoApp.navegar).toHaveBeenCalledWith(pages.CadastroPage);
      expect(acaoApp.hideLoading).toHaveBeenCalled();

      // With stores cached, the second call navigates directly: the fetch count stays at 1 while
      // the navigation count rises to 2.
      storage.salvar('empresas', [{ id: 1 }]);
      popover.abrirCadastro();
      expect(acaoApp.adquirirEmpresas).toHaveBeenCalledTimes(1);
      expect(acaoApp.navegar).toHaveBeenCalledTimes(2);
    });
  });
});
