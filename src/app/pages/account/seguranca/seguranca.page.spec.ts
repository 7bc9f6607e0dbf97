import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Pages } from '../../../core/pages';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { ContasService } from '../../../core/services/contas.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import { BotaoVoltarFalso, removerOverlays } from '../../../../testing/plataforma-util-falsa';
import {
  alertaAberto,
  contaSalva,
  criarAcaoAppFalso,
  digitar,
  lerAlerta,
  prepararPaginaConta,
  TecladoFalso,
  tocarBotaoAlerta,
} from '../../../../testing/paginas-conta-teste';
import { SegurancaPageModule } from './seguranca.module';
import { SegurancaPage } from './seguranca.page';

const ALTERAR = 'transacionadorService/alterarSenha';
const pages = new Pages();

describe('SegurancaPage', () => {
  let fixture: ComponentFixture<SegurancaPage>;
  let pagina: SegurancaPage;
  let http: HttpTestingController;
  let util: UtilService;
  let acaoApp: ReturnType<typeof criarAcaoAppFalso>;
  let teclado: TecladoFalso;
  let voltar: BotaoVoltarFalso;
  let auth: AutenticacaoService;
  let contas: ContasService;
  let parametros: Record<string, string>;

  const campos = () => Array.from(fixture.nativeElement.querySelectorAll('input.campo-entrada')) as HTMLInputElement[];
  const toggles = () => Array.from(fixture.nativeElement.querySelectorAll('ion-toggle')) as HTMLIonToggleElement[];

  function abrir(): void {
    fixture = TestBed.createComponent(SegurancaPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    pagina.ionViewDidEnter();
    fixture.detectChanges();
  }

  function preencher(senha: string, novaSenha: string, confirmaNovaSenha: string): void {
    const [atual, nova, confirma] = campos();
    digitar(fixture, atual, senha);
    digitar(fixture, nova, novaSenha);
    digitar(fixture, confirma, confirmaNovaSenha);
  }

  /** What a tap on a toggle does: the toggle's new state arrives with ionChange. */
  function tocarToggle(toggle: HTMLIonToggleElement, marcado: boolean): void {
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: marcado } }));
    fixture.detectChanges();
  }

  beforeEach(() => {
    parametros = {};
    ({ http, util, acaoApp, teclado, voltar } = prepararPaginaConta(SegurancaPageModule));
    vi.spyOn(util, 'getRouteParam').mockImplementation((nome: string) => parametros[nome] ?? null);
    auth = TestBed.inject(AutenticacaoService);
    contas = TestBed.inject(ContasService);
    contas.atualizarContas(null, contaSalva({ lembrarSenha: true, utilizarBiometria: false }));
    auth.lembrarSenha = true;
    auth.utilizarBiometria = false;
  });

  afterEach(() => {
    removerOverlays();
    http.verify();
    vi.useRealTimers();
  });

  describe('toggles', () => {
    it('each tap stores the value the customer chose, also when the account already held it', () => {
      const toast = vi.spyOn(util, 'toast');
      abrir();
      const [lembrar] = toggles();
      tocarToggle(lembrar, false);
      expect(auth.lembrarSenha).toBe(false);
      expect(contas.buscarUsuarioLogado()?.lembrarSenha).toBe(false);

      // The stored account and the toggle already agree: the write must not flip it back.
      tocarToggle(lembrar, false);
      expect(contas.buscarUsuarioLogado()?.lembrarSenha).toBe(false);
      tocarToggle(lembrar, true);
      expect(contas.buscarUsuarioLogado()?.lembrarSenha).toBe(true);
      expect(toast).toHaveBeenCalledWith('Alteração realizada com sucesso!', 'success', 2000);
      http.expectNone(() => true);
    });

    it.each([
      [true, true, false],
      [true, false, true],
      [false, false, false],
    ])('device biometrics %s, remember password %s: biometrics row shown %s', (disponivel, lembrar, mostrada) => {
      auth.biometriaDisponivel = disponivel;
      auth.lembrarSenha = lembrar;
      abrir();
      expect(fixture.nativeElement.textContent.includes('AUTENTICAÇÃO BIOMÉTRICA')).toBe(mostrada);
      expect(toggles()).toHaveLength(mostrada ? 2 : 1);
    });

    it('switching "LEMBRAR SENHA" off brings the biometrics row, whose toggle stores its own choice', () => {
      auth.biometriaDisponivel = true;
      abrir();
      expect(toggles()).toHaveLength(1);
      tocarToggle(toggles()[0], false);
      expect(toggles()).toHaveLength(2);
      tocarToggle(toggles()[1], true);
      expect(auth.utilizarBiometria).toBe(true);
      expect(contas.buscarUsuarioLogado()).toMatchObject({ lembrarSenha: false, utilizarBiometria: true });
    });
  });

  describe('password form', () => {
    it.each([
      ['', '', '', 'VERIFIQUE O PREENCHIMENTO DOS CAMPOS.', 0],
      ['', 'novasenha', 'novasenha', 'O CAMPO SENHA ATUAL DEVE SER PREENCHIDO.', 0],
      ['12345', 'novasenha', 'novasenha', 'O CAMPO SENHA ATUAL DEVE POSSUIR NO MÍNIMO 6 CARACTERES.', 0],
      ['atual1', '', 'novasenha', 'O CAMPO NOVA SENHA DEVE SER PREENCHIDO.', 1],
      ['atual1', 'nova1', 'nova1', 'O CAMPO NOVA SENHA DEVE POSSUIR NO MÍNIMO 6 CARACTERES.', 1],
      ['atual1', 'novasenha', '', 'O CAMPO CONFIRMAR SENHA DEVE SER PREENCHIDO.', 2],
      ['atual1', 'novasenha', 'nova1', 'O CAMPO CONFIRMAR SENHA DEVE POSSUIR NO MÍNIMO 6 CARACTERES.', 2],
      ['atual1', 'NovaSenha', 'novasenha', 'AS SENHAS NÃO COINCIDEM.', 1],
      ['atual1', 'novasenha ', 'novasenha', 'AS SENHAS NÃO COINCIDEM.', 1],
      ['     ', 'novasenha', 'novasenha', 'O CAMPO SENHA ATUAL DEVE POSSUIR NO MÍNIMO 6 CARACTERES.', 0],
    ])('"%s" / "%s" / "%s": "%s", nothing sent, focus on field %i after OK', async (senha, nova, confirma, mensagem, foco) => {
      abrir();
      preencher(senha, nova, confirma);
      (fixture.nativeElement.querySelector('.botao-alterar') as HTMLElement).click();
      fixture.nativeElement.querySelector('form').dispatchEvent(new Event('submit'));
      const alerta = await alertaAberto(mensagem);
      expect(lerAlerta(alerta)).toEqual({ titulo: 'ATENÇÃO!', texto: mensagem, botoes: ['OK'] });
      http.expectNone(ALTERAR);
      await tocarBotaoAlerta(alerta, 'OK');
      await vi.waitFor(() => expect(document.activeElement).toBe(campos()[foco]));
    });

    it('each field takes at most 40 characters and has its eye button once it holds text', () => {
      abrir();
      expect(campos().map((campo) => campo.maxLength)).toEqual([40, 40, 40]);
      expect(fixture.nativeElement.querySelectorAll('.mostrar-senha')).toHaveLength(0);
      preencher('a', '', 'c');
      expect(fixture.nativeElement.querySelectorAll('.mostrar-senha')).toHaveLength(2);
      (fixture.nativeElement.querySelector('.mostrar-senha') as HTMLElement).click();
      fixture.detectChanges();
      expect(campos().map((campo) => campo.type)).toEqual(['text', 'password', 'password']);
    });

    it('a new password equal to the current one is sent as three digests; the new ticket and digest are stored', async () => {
      abrir();
      preencher(' senha1 ', ' senha1 ', ' senha1 ');
      pagina.validarFormulario();
      const pedido = http.expectOne(ALTERAR);
      expect(pedido.request.method).toBe('PUT');
      const digest = util.gerarMd5(' senha1 ');
      expect(digest).not.toBe(util.gerarMd5('senha1'));
      expect(pedido.request.body).toEqual({ senhaAtual: digest, novaSenha: digest, confirmacaoSenha: digest });
      expect(JSON.stringify(pedido.request.body)).not.toContain('senha1');
      expect(pagina.botaoAlterarDesabilitado).toBe(true);
      expect(acaoApp.mostrarLoadingBarra).toBe(true);

      const toast = vi.spyOn(util, 'toast');
      pedido.flush({ valor: 'ticket-depois-da-troca' });
      await vi.waitFor(() => expect(acaoApp.navegar).toHaveBeenCalledWith(pages.PrincipalPage, { replaceUrl: true }));
      const storage = TestBed.inject(StorageService);
      expect(storage.get('ticketAcesso')).toBe('ticket-depois-da-troca');
      expect(localStorage.getItem('ticketAcesso')).toBeNull();
      expect(contas.buscarUsuarioLogado()?.senha).toBe(digest);
      expect(contas.buscarContas()[0].senha).toBe(digest);
      expect(toast).toHaveBeenCalledWith('SENHA ALTERADA COM SUCESSO.', 'success');
      expect(acaoApp.logarEvento).toHaveBeenCalledWith('alterou_senha');
      expect(acaoApp.hideLoading).toHaveBeenCalledWith(1000);
      expect(pagina.botaoAlterarDesabilitado).toBe(false);
      expect(campos().map((campo) => campo.value)).toEqual(['', '', '']);
    });

    it('a failed change keeps ticket, stored digest and the typed fields, and enables the button again', async () => {
      const storage = TestBed.inject(StorageService);
      storage.set('ticketAcesso', 'ticket-antigo');
      abrir();
      preencher('atual1', 'novasenha', 'novasenha');
      pagina.validarFormulario();
      http.expectOne(ALTERAR).flush({ mensagem: 'Senha atual não confere.', codigo: 'ERROR' }, { status: 400, statusText: 'Bad Request' });
      await vi.waitFor(() => expect(pagina.botaoAlterarDesabilitado).toBe(false));
      expect(storage.get('ticketAcesso')).toBe('ticket-antigo');
      expect(contas.buscarUsuarioLogado()?.senha).toBe(contaSalva().senha);
      expect(campos().map((campo) => campo.value)).toEqual(['atual1', 'novasenha', 'novasenha']);
      expect(acaoApp.navegar).not.toHaveBeenCalled();
    });
  });

  describe('opening and leaving', () => {
    it('after a login with a recovery password the current password is filled in once and the new one has the focus a second later', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      parametros = { logarViaEmail: 'true' };
      auth.autenticacaoValues = { login: '05234789179', senha: 'Tmp#4821' };
      abrir();
      expect(campos()[0].value).toBe('Tmp#4821');
      expect(auth.autenticacaoValues).toBeUndefined();
      await vi.advanceTimersByTimeAsync(900);
      expect(document.activeElement).not.toBe(campos()[1]);
      await vi.advanceTimersByTimeAsync(200);
      expect(document.activeElement).toBe(campos()[1]);
      expect(teclado.mostrar).toHaveBeenCalled();
    });

    it('opened from the menu it starts empty, and forgets any temporary password left over', () => {
      auth.autenticacaoValues = { login: '05234789179', senha: 'Tmp#4821' };
      abrir();
      expect(campos()[0].value).toBe('');
      expect(auth.autenticacaoValues).toBeUndefined();
    });

    it('the hardware back key leads to the main hub while the page is shown', () => {
      abrir();
      expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Segurança');
      expect(acaoApp.hideLoading).toHaveBeenCalledWith(1000);
      voltar.pressionar();
      expect(acaoApp.voltarPara).toHaveBeenCalledWith(pages.PrincipalPage);
      pagina.ionViewDidLeave();
      expect(voltar.ativos).not.toContain(101);
    });
  });
});
