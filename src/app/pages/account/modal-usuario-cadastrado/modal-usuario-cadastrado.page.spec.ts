/*
 * Drives the "already registered" dialog through its rendered buttons and the back key, and checks
 * what it leaves behind: the dismissal, the stored account and the navigation. Navigation and the
 * back button are fakes made anew for each test, while the account and authentication services are
 * taken from the injector. Each test opens the dialog with a person record, acts on it, and reads
 * the fakes; button tests wait for the navigation, which follows the dismissal asynchronously.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { Pages } from '../../../core/pages';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { ContasService } from '../../../core/services/contas.service';
import { BotaoVoltarFalso } from '../../../../testing/plataforma-util-falsa';
import { criarAcaoAppFalso, prepararPaginaConta } from '../../../../testing/paginas-conta-teste';
import { ModalUsuarioCadastradoPage, ModalUsuarioCadastradoPageModule } from './modal-usuario-cadastrado.module';

const pages = new Pages();

describe('ModalUsuarioCadastradoPage', () => {
  let fixture: ComponentFixture<ModalUsuarioCadastradoPage>;
  let dialogo: ModalUsuarioCadastradoPage;
  let acaoApp: ReturnType<typeof criarAcaoAppFalso>;
  let voltar: BotaoVoltarFalso;
  let dismiss: ReturnType<typeof vi.spyOn>;

  const texto = (seletor: string) => (fixture.nativeElement.querySelector(seletor)?.textContent ?? '').trim();

  // Inputs are set before the first change detection, because ngOnInit reads them only then. No
  // Ionic overlay presents the component here, so ionViewDidEnter is called by hand; without it
  // the back key would have no handler.
  function abrir(pessoa: Record<string, unknown>, cadastroEstrangeiro?: boolean): void {
    fixture = TestBed.createComponent(ModalUsuarioCadastradoPage);
    dialogo = fixture.componentInstance;
    dialogo.dados = JSON.stringify(pessoa);
    dialogo.cadastroEstrangeiro = cadastroEstrangeiro;
    fixture.detectChanges();
    dialogo.ionViewDidEnter();
  }

  beforeEach(() => {
    ({ acaoApp, voltar } = prepararPaginaConta(ModalUsuarioCadastradoPageModule));
    // Spied on only after the module is prepared, since injecting closes the TestBed to further
    // configuration. The resolved value lets the handlers go on past their awaited dismissal with
    // no overlay open.
    dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
  });

  // An empty and a null name both fall back to the generic greeting. Only the very first letter is
  // a capital in the shown text, so "faça" stays in lower case after the full stop.
  it.each([
    ['MARIA DA SILVA', 'Maria, você já está cadastrado. faça login ou use a recuperação da senha caso tenha esquecido.'],
    ['', 'Usuário, você já está cadastrado. faça login ou use a recuperação da senha caso tenha esquecido.'],
    [null, 'Usuário, você já está cadastrado. faça login ou use a recuperação da senha caso tenha esquecido.'],
  ])('greets %j by the first word of the name: "%s"', (nome, esperado) => {
    abrir({ nome, numeroDocumento: '05234789179' });
    expect(dialogo.texto).toBe(
      `${nome ? 'MARIA' : 'USUÁRIO'}, VOCÊ JÁ ESTÁ CADASTRADO. FAÇA LOGIN OU USE A RECUPERAÇÃO DA SENHA CASO TENHA ESQUECIDO.`,
    );
    expect(texto('.texto')).toBe(esperado);
    expect(texto('.destaque')).toBe('Já identificamos seu cadastro');
    expect(fixture.nativeElement.querySelector('img.ilustracao').getAttribute('src')).toBe('assets/imgs/ilustra.png');
  });

  it('shows only "OK" and the "RECUPERAR SENHA" text button, and a backdrop tap does nothing', () => {
    abrir({ nome: 'MARIA DA SILVA', numeroDocumento: '05234789179' });
    // The nodes come in document order, so this fixes the order of the buttons too, and a close
    // button would show up as an additional entry.
    const botoes = Array.from(fixture.nativeElement.querySelectorAll('.popup-botao, .botao-cancelar, .popup-fechar')) as HTMLElement[];
    expect(botoes.map((botao) => botao.textContent?.trim())).toEqual(['OK', 'RECUPERAR SENHA']);
    (fixture.nativeElement.querySelector('.popup-backdrop') as HTMLElement).click();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('"OK" makes the person the logged user, biometrics off, and opens the login page in its place', async () => {
    const auth = TestBed.inject(AutenticacaoService);
    auth.utilizarBiometria = true;
    abrir({ nome: 'MARIA DA SILVA', numeroDocumento: '05234789179', email: 'maria@exemplo.com.br', codigoUsuario: 1001 }, true);
    (fixture.nativeElement.querySelector('.botao-secundario') as HTMLElement).click();
    // The click returns while the handler still awaits the dismissal, so navigation has to be
    // waited for before anything is checked.
    await vi.waitFor(() => expect(acaoApp.navegar).toHaveBeenCalled());

    expect(dismiss).toHaveBeenCalled();
    const logado = TestBed.inject(ContasService).buscarUsuarioLogado();
    // The document goes in as the text '05234789179' and is stored as a number, which loses the
    // leading zero. The foreign flag comes from the dialog's input, as the record has none.
    expect(logado).toMatchObject({ nome: 'MARIA DA SILVA', numeroDocumento: 5234789179, cadastroEstrangeiro: true });
    expect(TestBed.inject(ContasService).buscarContas()).toHaveLength(1);
    expect(auth.utilizarBiometria).toBe(false);
    expect(acaoApp.navegar).toHaveBeenCalledWith(pages.AutenticacaoPage, { queryParams: { cadastroEstrangeiro: true }, replaceUrl: true });
  });

  it('"RECUPERAR SENHA" opens the recovery page for the record\'s document', async () => {
    abrir({ nome: 'MARIA DA SILVA', numeroDocumento: '05234789179' });
    (fixture.nativeElement.querySelector('.botao-cancelar') as HTMLElement).click();
    await vi.waitFor(() => expect(acaoApp.navegar).toHaveBeenCalled());
    expect(dismiss).toHaveBeenCalled();
    // The document keeps its leading zero here, because it is passed on from the record without
    // going through the stored accounts.
    expect(acaoApp.navegar).toHaveBeenCalledWith(pages.RecuperarPage, { queryParams: { numeroDocumento: '05234789179' } });
    expect(TestBed.inject(ContasService).buscarUsuarioLogado()).toBeNull();
  });

  it('the hardware back key closes the dialog while it is shown, and is released when it leaves', () => {
    abrir({ nome: 'MARIA DA SILVA', numeroDocumento: '05234789179' });
    expect(voltar.ativos).toEqual([NivelVoltarEnum.DIALOGO]);
    voltar.pressionar();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(acaoApp.navegar).not.toHaveBeenCalled();
    dialogo.ionViewDidLeave();
    expect(voltar.ativos).toEqual([]);
  });

  // The page subscribes after the dialog, so the later subscription must not win: the higher
  // priority level decides who gets the key.
  it('holds the key above the page beneath it, even one that takes the key again while the dialog is shown', () => {
    const pagina = vi.fn();
    abrir({ nome: 'MARIA DA SILVA', numeroDocumento: '05234789179' });
    voltar.subscribeWithPriority(NivelVoltarEnum.PAGINA, pagina);
    voltar.pressionar();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(pagina).not.toHaveBeenCalled();
  });
});
