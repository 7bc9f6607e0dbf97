/*
 * Runs the social networks popover through its real module, with a fake platform, a fake back
 * button and a stubbed AcaoAppService. Each test starts from a freshly rendered component holding
 * three networks, one of them with an icon the colour table lacks. The tests then check the
 * rendered buttons, the tap that leads to the link opener, and the life of the back-button
 * subscription.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, Platform } from '@ionic/angular';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { UtilService } from '../../../core/services/util.service';
import { todos } from '../../../../testing/componentes-teste';
import { BotaoVoltarFalso, criarPlataformaUtilFalsa } from '../../../../testing/plataforma-util-falsa';
import { ModalRedesSociaisPageModule } from './modal-redes-sociais.module';
import { ModalRedesSociaisPage } from './modal-redes-sociais.page';

describe('ModalRedesSociaisPage', () => {
  let fixture: ComponentFixture<ModalRedesSociaisPage>;
  let util: UtilService;
  let voltar: BotaoVoltarFalso;
  // Created once and shared by the tests, so assertions on it look at arguments rather than call
  // counts.
  const acaoApp = { registrarVisitaPaginaGoogleAnalytics: vi.fn(), logarEvento: vi.fn() };

  beforeEach(() => {
    voltar = new BotaoVoltarFalso();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ModalRedesSociaisPageModule],
      providers: [provideRouter([]), ...criarPlataformaUtilFalsa().providers, { provide: AcaoAppService, useValue: acaoApp }],
    });
    // Must come before the first detectChanges, because ngOnInit subscribes to the back button
    // there.
    voltar.instalar(TestBed.inject(Platform));
    util = TestBed.inject(UtilService);
    fixture = TestBed.createComponent(ModalRedesSociaisPage);
    // Inputs are set before detectChanges so that ngOnInit and the first render already see them.
    fixture.componentRef.setInput('descricao', 'REDES SOCIAIS');
    fixture.componentRef.setInput('redesSociais', [
      { id: 1, link: 'https://www.facebook.com/quintalva', icone: 'icon-face-novo' },
      { id: 3, link: 'whatsapp://send?phone=5541999112200', icone: 'icon-whats-novo' },
      { id: 6, link: 'UCquintalva', icone: 'icon-desconhecido' },
    ]);
    fixture.detectChanges();
  });

  afterEach(() => fixture.destroy());

  it('shows the title and one named button per network, coloured by the table (none for an unknown icon)', () => {
    expect(fixture.nativeElement.querySelector('.titulo').textContent).toBe('REDES SOCIAIS');
    const botoes = todos(fixture, 'button.rede');
    expect(botoes.map((botao) => botao.getAttribute('aria-label'))).toEqual(['Facebook', 'WhatsApp', 'YouTube']);
    // The table's hex values read back as rgb: #415c9a gives 65, 92, 154. The third icon gets null
    // from cor, which leaves no inline colour.
    expect(botoes.map((botao) => (botao.querySelector('i') as HTMLElement).style.color)).toEqual(['rgb(65, 92, 154)', 'rgb(0, 173, 89)', '']);
    expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Redes Sociais');
  });

  it('a tap opens the network through the social-link opener and leaves the popover open (WhatsApp missing: its warning)', async () => {
    // This spy lets the real opener run; only the warning is replaced, so the test does not wait
    // on a dialog.
    const abrir = vi.spyOn(util, 'abrirRedeSocial');
    const aviso = vi.spyOn(util, 'alertaAviso').mockResolvedValue(true);
    const fechar = vi.spyOn(util, 'fecharPopover');
    todos(fixture, 'button.rede')[1].click();
    // The warning comes asynchronously after the click, hence the polling.
    await vi.waitFor(() => expect(aviso).toHaveBeenCalledWith('INSTALE EM SEU DISPOSITIVO O APLICATIVO WHATSAPP PARA PODER ENVIAR UMA MENSAGEM.'));
    expect(abrir).toHaveBeenCalledWith({ id: 3, link: 'whatsapp://send?phone=5541999112200', icone: 'icon-whats-novo' });
    expect(fechar).not.toHaveBeenCalled();
  });

  it('the back button closes it, at the dialog level, while it is shown', () => {
    const fechar = vi.spyOn(util, 'fecharPopover').mockResolvedValue(true);
    // The one active entry is the subscription made with NivelVoltarEnum.DIALOGO.
    expect(voltar.ativos).toEqual([102]);
    voltar.pressionar();
    expect(fechar).toHaveBeenCalledTimes(1);
    // Destroying here shows that ngOnDestroy unsubscribes; the second destroy in afterEach does
    // nothing.
    fixture.destroy();
    expect(voltar.ativos).toEqual([]);
  });
});
