import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { IonModalToken } from '@ionic/angular';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { CupomDescontoService } from '../../../core/api/cupom-desconto.service';
import { ApiError } from '../../../core/http/api-error';
import { UtilService } from '../../../core/services/util.service';
import { BotaoVoltarFalso, prepararUtilService } from '../../../../testing/plataforma-util-falsa';
import { ModalIndicacaoPage } from './modal-indicacao.page';

describe('ModalIndicacaoPage', () => {
  let fixture: ComponentFixture<ModalIndicacaoPage>;
  let pagina: ModalIndicacaoPage;
  let util: UtilService;
  let voltar: BotaoVoltarFalso;
  let resposta: Subject<boolean>;
  let validar: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.spyOn>;
  let alertaInfo: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    resposta = new Subject<boolean>();
    validar = vi.fn(() => resposta);
    dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({ imports: [FormsModule], declarations: [ModalIndicacaoPage] });
    ({ util, voltar } = prepararUtilService([
      { provide: CupomDescontoService, useValue: { validarExistenciaIndicacao: validar } },
      { provide: IonModalToken, useValue: { dismiss } },
    ]));
    toast = vi.spyOn(util, 'toast').mockResolvedValue(undefined);
    alertaInfo = vi.spyOn(util, 'alertaInfo').mockResolvedValue(true);
    fixture = TestBed.createComponent(ModalIndicacaoPage);
    pagina = fixture.componentInstance;
  });

  function entrar(codigo?: string | null): void {
    pagina.codigoIndicacao = codigo;
    fixture.detectChanges();
    pagina.ionViewDidEnter();
  }

  it.each([
    ['a code given before', 'MARIA10', 'MARIA10'],
    ['no code', undefined, ''],
    ['a cleared code', null, ''],
  ])('on entry shows %s in an input of at most 8 characters', async (_caso, dado, mostrado) => {
    entrar(dado);
    expect(pagina.codigoIndicacao).toBe(mostrado);
    const entrada = (fixture.nativeElement as HTMLElement).querySelector('ion-input');
    expect(entrada?.getAttribute('maxlength')).toBe('8');
  });

  it.each(['', '000'])('refuses the empty code %j with a short warning at the top and asks nothing', (texto) => {
    entrar();
    pagina.validarCodigoIndicacao(texto);
    expect(toast).toHaveBeenCalledWith('Código de indicação não informado.', 'warning', 1500, 'top');
    expect(validar).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('hands a confirmed code back as typed, after the success notice', () => {
    entrar();
    pagina.validarCodigoIndicacao('abc');
    expect(validar).toHaveBeenCalledWith('abc');
    resposta.next(true);
    expect(toast).toHaveBeenCalledWith('Código de indicação validado com sucesso!', 'success');
    expect(dismiss).toHaveBeenCalledWith({ limparCodigo: false, codigoIndicacao: 'abc' });
  });

  it('stays open for another try when the server does not know the code', () => {
    entrar();
    pagina.validarCodigoIndicacao('XYZ123');
    resposta.next(false);
    expect(toast).toHaveBeenCalledWith('Código de indicação não encontrado, por favor tente novamente!', 'warning');
    expect(dismiss).not.toHaveBeenCalled();
    expect(voltar.ativos).toEqual([102]);
  });

  it.each([
    ['no referral campaign is active', 'NENHUMA_INDICACAO_ATIVA', 1],
    ['any other failure', 'ERROR', 0],
  ])('keeps the code when the check fails because %s (any alert opens within the failure handler)', (_caso, codigo, alertas) => {
    entrar();
    pagina.validarCodigoIndicacao('JOAO2027');
    resposta.error(new ApiError({ name: '', mensagem: 'Nenhuma campanha de indicação ativa.', codigo, status: 400 }));
    expect(alertaInfo).toHaveBeenCalledTimes(alertas);
    if (alertas) {
      expect(alertaInfo).toHaveBeenCalledWith('Nenhuma campanha de indicação ativa.', null, 'ATENÇÃO!');
    }
    expect(dismiss).toHaveBeenCalledWith({ limparCodigo: false, codigoIndicacao: 'JOAO2027' });
  });

  it('goes on without a code without asking the server', () => {
    entrar('MARIA10');
    pagina.limparIndicacao();
    expect(validar).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledWith({ limparCodigo: true, codigoIndicacao: '' });
    expect(voltar.ativos).toEqual([]);
  });

  it('closes without a result on a tap outside the card, not on one inside', () => {
    entrar();
    const elemento = fixture.nativeElement as HTMLElement;
    (elemento.querySelector('.titulo') as HTMLElement).click();
    expect(dismiss).not.toHaveBeenCalled();
    (elemento.querySelector('.camada') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith(undefined);
    expect(voltar.ativos).toEqual([]);
  });

  it('gives the back button to a popover on top first, then closes without a result', async () => {
    entrar();
    const fecharPopover = vi.spyOn(util, 'fecharPopover').mockResolvedValue(true);
    const getPopover = vi.spyOn(util, 'getPopover').mockResolvedValue({} as HTMLIonPopoverElement);
    voltar.pressionar();
    await vi.waitFor(() => expect(fecharPopover).toHaveBeenCalled());
    expect(dismiss).not.toHaveBeenCalled();

    getPopover.mockResolvedValue(undefined);
    voltar.pressionar();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith(undefined));
    expect(voltar.ativos).toEqual([]);
  });
});
