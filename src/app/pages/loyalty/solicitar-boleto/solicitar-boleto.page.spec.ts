/*
 * Drives the payment slip page through its own module, with HTTP answers flushed by hand, fake
 * timers and a fake app-actions service. Creating the page already sends the contacts request, so
 * a test answers that one first, then edits, switches method or sends, and checks the form, the
 * request body and the alerts. The alerts are spies that resolve at once, so their confirm
 * callback is taken from the recorded call and run by hand. Requests left unanswered fail the test
 * at the end.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonInput } from '@ionic/angular';
import { UtilService } from '../../../core/services/util.service';
import { removerOverlays } from '../../../../testing/plataforma-util-falsa';
import { criarAcaoAppFalso, prepararPaginaConta } from '../../../../testing/paginas-conta-teste';
import { SolicitarBoletoPageModule } from './solicitar-boleto.module';
import { SolicitarBoletoPage } from './solicitar-boleto.page';

const CONTATOS = 'transacionadorService/adquirirContato';
const SOLICITAR = 'cartaoFidelidadeService/solicitarBoleto';

describe('SolicitarBoletoPage', () => {
  let fixture: ComponentFixture<SolicitarBoletoPage>;
  let pagina: SolicitarBoletoPage;
  let http: HttpTestingController;
  let util: UtilService;
  let acaoApp: ReturnType<typeof criarAcaoAppFalso> & { blurIonInput?: unknown };

  beforeEach(() => {
    vi.useFakeTimers();
    // The parentheses make this an assignment to the variables declared above; without them the
    // brace would open a block.
    ({ http, util, acaoApp } = prepararPaginaConta(SolicitarBoletoPageModule));
    // Resolved spies let the awaited send finish without anyone tapping an alert.
    vi.spyOn(util, 'alertaSucesso').mockResolvedValue(true);
    vi.spyOn(util, 'alertaErro').mockResolvedValue(true);
    fixture = TestBed.createComponent(SolicitarBoletoPage);
    pagina = fixture.componentInstance;
    // The first change detection runs ngOnInit, which sends the contacts request.
    fixture.detectChanges();
  });

  afterEach(() => {
    // Fails on a request that no test step expected, such as an unwanted second send.
    http.verify();
    removerOverlays();
    // Real timers come back so that the faked clock does not leak into other specs.
    vi.useRealTimers();
  });

  // Answers the contacts request sent at init. Advancing the clock by 0 ms lets pending promises
  // settle before the template is drawn again.
  async function contatos(lista: object[]): Promise<void> {
    http.expectOne(CONTATOS).flush(lista);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  // Types as the customer would: the value alone notifies nobody, so the input event is dispatched
  // too.
  function comentar(texto: string): void {
    const area = (fixture.nativeElement as HTMLElement).querySelector('textarea') as HTMLTextAreaElement;
    area.value = texto;
    area.dispatchEvent(new Event('input'));
  }

  it('fills the registered mobile masked and the e-mail, with WhatsApp chosen and the button on', async () => {
    // The landline (type 2) comes first, which shows that contacts are picked by type and not by
    // position.
    await contatos([
      { codigoTipoContato: 2, descricaoContato: '4133334444' },
      { codigoTipoContato: 1, descricaoContato: '41998765432' },
      { codigoTipoContato: 3, descricaoContato: 'Maria.Souza@email.com.br' },
    ]);
    // The 11 digits 41998765432 come out masked as (41) 9 9876-5432, while the e-mail keeps its
    // capitals.
    expect(pagina.formulario.getRawValue()).toEqual({ telefone: '(41) 9 9876-5432', email: 'Maria.Souza@email.com.br' });
    expect(pagina.isValid).toBe(true);
    expect(pagina.podeEnviar).toBe(true);
    expect(acaoApp.hideLoading).toHaveBeenCalled();
    expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Solicitação de Boleto');
  });

  it('turns the button on for a 9-digit mobile only once the e-mail is chosen', async () => {
    await contatos([
      { codigoTipoContato: 1, descricaoContato: '998765432' },
      { codigoTipoContato: 3, descricaoContato: 'maria@email.com.br' },
    ]);
    // Nine digits carry no area code, so the number fails for WhatsApp although the e-mail beside
    // it is good.
    expect(pagina.isValid).toBe(false);
    pagina.trocarMetodo(pagina.EMAIL);
    expect(pagina.isValid).toBe(true);
    pagina.trocarMetodo(pagina.WHATSAPP);
    expect(pagina.isValid).toBe(false);
  });

  it('re-masks the phone as it is typed and accepts a landline of 10 digits', async () => {
    // An empty list leaves the form untouched, so the number below is the one thing being judged.
    await contatos([]);
    pagina.formulario.controls.telefone.setValue('4133334444');
    pagina.onChange('telefone');
    expect(pagina.formulario.controls.telefone.value).toBe('(41) 3333-4444');
    expect(pagina.isValid).toBe(true);
  });

  it('leaves both fields empty and the button off when the contacts cannot be read', async () => {
    http.expectOne(CONTATOS).flush({ mensagem: 'falhou' }, { status: 500, statusText: 'Erro' });
    await vi.advanceTimersByTimeAsync(0);
    // The failed answer is absorbed by the page: both fields keep their initial empty text.
    expect(pagina.formulario.getRawValue()).toEqual({ telefone: '', email: '' });
    expect(pagina.podeEnviar).toBe(false);
    expect(acaoApp.hideLoading).toHaveBeenCalled();
  });

  it.each([
    ['WhatsApp', 1, '41998765432', ''],
    ['e-mail', 2, 'Maria.Souza@email.com.br', 'Pode enviar à tarde.'],
  ])('sends by %s the contact as the server wants it, then the success alert leads to the card page', async (meio, tipoDestino, contatoDestino, comentario) => {
    await contatos([
      { codigoTipoContato: 1, descricaoContato: '41998765432' },
      { codigoTipoContato: 3, descricaoContato: 'Maria.Souza@email.com.br' },
    ]);
    // The table's second column is the destination code itself, 1 for WhatsApp and 2 for e-mail,
    // and the body must carry the same number.
    pagina.trocarMetodo(tipoDestino);
    if (comentario) {
      comentar(comentario);
    }
    // Not awaited yet: everything up to the HTTP call runs synchronously, so the loading flag and
    // the disabled button can be checked while the request is pending.
    const envio = pagina.enviarSolicitacao();
    expect(acaoApp.mostrarLoadingBarra).toBe(true);
    expect(pagina.podeEnviar).toBe(false);
    // A second tap during the pending request must send nothing; with two matching requests
    // expectOne would throw.
    void pagina.enviarSolicitacao();
    const pedido = http.expectOne(SOLICITAR);
    expect(pedido.request.method).toBe('POST');
    // The phone goes out as bare digits, without the mask shown in the field, and an untouched
    // comment goes as an empty string.
    expect(pedido.request.body).toEqual({ tipoDestino, comentario, contatoDestino });
    pedido.flush(true);
    await envio;

    expect(acaoApp.hideLoading).toHaveBeenCalled();
    expect(acaoApp.logarEvento).toHaveBeenCalledWith('solicitou_boleto');
    // The arguments are read in call order: text, confirm callback, title, button.
    const [texto, confirmar, titulo, botao] = vi.mocked(util.alertaSucesso).mock.calls[0];
    expect([texto, titulo, botao]).toEqual([
      `Solicitação encaminhada. Por favor aguarde que o mais breve possível enviaremos por ${meio} o seu boleto`,
      'SUCESSO',
      'OK',
    ]);
    // Navigation hangs on this callback, so it is run here in place of the customer's tap.
    (confirmar as () => void)();
    expect(acaoApp.voltarPara).toHaveBeenCalledWith('privates/cartao-fidelidade');
  });

  // A refusal arrives as a successful HTTP answer: plain false, no body, or an object whose valor
  // is false.
  it.each([[false], [null], [{ valor: false }]])('shows the error alert for the answer %j, which also leads to the card page', async (resposta) => {
    await contatos([{ codigoTipoContato: 1, descricaoContato: '41998765432' }]);
    const envio = pagina.enviarSolicitacao();
    http.expectOne(SOLICITAR).flush(resposta);
    await envio;
    expect(util.alertaSucesso).not.toHaveBeenCalled();
    // The analytics event counts accepted requests, so a refusal must not log it.
    expect(acaoApp.logarEvento).not.toHaveBeenCalled();
    const [texto, confirmar] = vi.mocked(util.alertaErro).mock.calls[0];
    expect(texto).toBe('Houve um problema na solicitação do boleto. Por favor tente novamente mais tarde');
    (confirmar as () => void)();
    expect(acaoApp.voltarPara).toHaveBeenCalledWith('privates/cartao-fidelidade');
  });

  it('keeps everything typed after a failed request, so it can be sent again', async () => {
    await contatos([{ codigoTipoContato: 1, descricaoContato: '41998765432' }]);
    comentar('Segunda via');
    const envio = pagina.enviarSolicitacao();
    http.expectOne(SOLICITAR).flush({ mensagem: 'falhou' }, { status: 500, statusText: 'Erro' });
    await envio;
    // Lowered by hand, so that podeEnviar below depends on the validity alone.
    acaoApp.mostrarLoadingBarra = false;
    // For a failed request the page itself raises no alert, unlike for a refused one.
    expect(util.alertaErro).not.toHaveBeenCalled();
    expect(acaoApp.navegar).not.toHaveBeenCalled();
    // Contact and comment are rebuilt from the fields, which proves that the failure cleared
    // neither.
    expect(pagina.corpoSolicitacao()).toEqual({ tipoDestino: 1, comentario: 'Segunda via', contatoDestino: '41998765432' });
    expect(pagina.podeEnviar).toBe(true);
  });

  it('makes a field editable from its pencil, focuses it 100 ms later, and read-only again once it loses the focus', async () => {
    await contatos([]);
    const setFocus = vi.fn(() => Promise.resolve());
    pagina.editarCampo('email', { setFocus } as unknown as IonInput);
    expect(pagina.editavel.email).toBe(true);
    // One millisecond short of the delay the field is editable but not yet focused.
    await vi.advanceTimersByTimeAsync(99);
    expect(setFocus).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(setFocus).toHaveBeenCalled();
    // The focus handler is called directly, since the stubbed setFocus raises no focus event.
    pagina.adicionarClasseFoco('email');
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.email .editar')?.classList.contains('em-foco')).toBe(true);
    pagina.onBlur('email');
    expect(pagina.editavel.email).toBe(false);
    expect(pagina.campoEmFoco).toBeNull();
  });
});
