/*
 * Tests the notification settings dialog from opening to saving, with the HTTP backend, the modal
 * controller, the back button and the alerts replaced by fakes. abrir builds the dialog with the
 * given settings and fills the shared variables, so a test calls it before using them. A test then
 * works the wheels through the dialog's methods, answers the save request itself and checks the
 * request body, the closing and the messages. The afterEach step fails a test that leaves a
 * request unanswered.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { UtilService } from '../../../core/services/util.service';
import { textos } from '../../../../testing/componentes-teste';
import { BotaoVoltarFalso } from '../../../../testing/plataforma-util-falsa';
import { AcaoAppFalso, assentar, pedidos, prepararTelaSorteio } from '../../../../testing/sorteios-teste';
import { ConfiguracaoPontuacaoPage, ConfiguracaoPontuacaoPageModule } from './configuracao-pontuacao.module';
import { opcaoPreSelecionada } from './configuracao-pontuacao.page';

const SALVAR = 'extratoPontosService/salvarConfiguracaoNotificacao';

/**
 * The settings the dialog is opened with; null stands for a day count or an hour not chosen yet.
 */
interface Entrada {
  flagReceberNotificacao: boolean;
  diasExpirar: number | null;
  hora: number | null;
}

describe('ConfiguracaoPontuacaoPage', () => {
  let fixture: ComponentFixture<ConfiguracaoPontuacaoPage>;
  let dialogo: ConfiguracaoPontuacaoPage;
  let acaoApp: AcaoAppFalso & { logarEvento: ReturnType<typeof vi.fn> };
  let voltar: BotaoVoltarFalso;
  let http: HttpTestingController;
  let util: UtilService;
  let fechar: ReturnType<typeof vi.fn>;

  function abrir(entrada: Entrada): void {
    // Timers are faked before the dialog is created, so those it starts are caught too. Promises
    // stay real, which lets the tests await the answer to a save.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    fechar = vi.fn(async () => true);
    let tela;
    // The parentheses are needed because a statement opening with a brace would be read as a
    // block. voltar and http go to the shared variables and the rest is gathered in tela.
    ({ voltar, http, ...tela } = prepararTelaSorteio([ConfiguracaoPontuacaoPageModule], {
      providers: [{ provide: ModalController, useValue: { dismiss: fechar } }],
    }));
    // Object.assign extends and returns the same object the dialog gets injected, so the added spy
    // sees the dialog's own calls.
    acaoApp = Object.assign(tela.acaoApp, { logarEvento: vi.fn() });
    util = TestBed.inject(UtilService);
    vi.spyOn(util, 'alertaAviso').mockResolvedValue(undefined as never);
    vi.spyOn(util, 'alertaErro').mockResolvedValue(undefined as never);
    vi.spyOn(util, 'toast').mockResolvedValue(undefined);
    fixture = TestBed.createComponent(ConfiguracaoPontuacaoPage);
    dialogo = fixture.componentInstance;
    // The settings are put in place before the first detectChanges, so the first drawing already
    // works with them.
    Object.assign(dialogo, entrada);
    fixture.detectChanges();
    // Ionic calls this hook when it presents a page; TestBed does not, so it is called by hand.
    dialogo.ionViewDidEnter();
    fixture.detectChanges();
  }

  // Gives the label and the value of a row, or an empty list when the row is not drawn, which
  // keeps "no row" apart from "a row without a value". The replace removes the comment nodes
  // Angular leaves in the markup.
  const linha = (classe: string) => {
    const item = fixture.nativeElement.querySelector(`.${classe}`) as HTMLElement | null;
    return item ? [item.querySelector('ion-label')?.innerHTML.replace(/<!--.*?-->/g, '').trim(), item.querySelector('.valor')?.textContent?.trim()] : [];
  };
  const linhaDias = () => linha('linha-dias');
  const linhaHorario = () => linha('linha-horario');

  // Expects no second save request, so a doubled "SALVAR" fails here.
  function salvarPedido(): TestRequest {
    const [pedido, ...outros] = pedidos(http, SALVAR);
    expect(outros).toHaveLength(0);
    return pedido;
  }

  afterEach(() => {
    // verify throws when a request is left open; the finally still destroys the fixture and
    // restores the real timers, so one failing test does not disturb the next.
    try {
      http.verify();
    } finally {
      fixture.destroy();
      vi.useRealTimers();
    }
  });

  it('notifications off: no rows; turning them on shows both empty, the day label in the plural', () => {
    abrir({ flagReceberNotificacao: false, diasExpirar: 4, hora: 9 });
    expect(textos(fixture, 'ion-title')).toEqual(['CONFIGURAÇÕES']);
    expect(textos(fixture, 'ion-toggle')).toEqual(['RECEBER NOTIFICAÇÕES']);
    expect(linhaDias()).toEqual([]);

    // The dialog was opened with 4 days and 9 h, yet both rows come up empty: values that arrive
    // with notifications off are not taken over.
    dialogo.estaLigado = true;
    fixture.detectChanges();
    expect(linhaDias()).toEqual(['DIAS ANTES DE EXPIRAR', '']);
    expect(linhaHorario()).toEqual(['HORÁRIO', '']);
  });

  it('one day at 8 h: the singular label with 01, 08:00, and both wheels open on those options', () => {
    abrir({ flagReceberNotificacao: true, diasExpirar: 1, hora: 8 });
    expect(linhaDias()).toEqual(['DIA ANTES DE EXPIRAR', '01']);
    expect(linhaHorario()).toEqual(['HORÁRIO', '08:00']);

    dialogo.openDias();
    expect(dialogo.opcoesPicker.map((opcao) => opcao.texto).slice(0, 3)).toEqual(['01', '02', '03']);
    expect(dialogo.opcoesPicker).toHaveLength(30);
    // The day options hold text ("01") and the hour options numbers (8), so each wheel has to find
    // its current choice by value whatever type it was stored in.
    expect(dialogo.valorPicker).toBe('01');
    dialogo.openHorarios();
    expect(dialogo.opcoesPicker.map((opcao) => opcao.texto)).toEqual(
      ['08', '09', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21', '22'].map((hora) => hora + ':00'),
    );
    expect(dialogo.valorPicker).toBe(8);
  });

  it.each([
    ['the number 5', 5, '05'],
    ['the text "05"', '05', '05'],
    ['the text "5"', '5', '05'],
    ['nothing chosen', null, undefined],
  ])('the day wheel preselects by value: %s', (_caso, atual, esperado) => {
    // Builds options like those of the day wheel, two-digit texts from "01" to "30". The number 5
    // and the text "5" must both find "05", and null must select nothing.
    const opcoes = Array.from({ length: 30 }, (_v, i) => ({ texto: String(i + 1).padStart(2, '0'), valor: String(i + 1).padStart(2, '0') }));
    expect(opcaoPreSelecionada(opcoes, atual)?.valor).toBe(esperado);
  });

  it('"Confirmar" takes the wheel\'s option, "Cancelar" changes nothing, and the back key closes only the wheel', () => {
    abrir({ flagReceberNotificacao: true, diasExpirar: 5, hora: 10 });
    dialogo.openDias();
    // Moving the wheel does not change the setting yet; the confirmation below takes the 12 over.
    dialogo.alterarValorPicker('12');
    dialogo.confirmarPicker();
    expect(dialogo.quantidadeDias).toBe('12');

    dialogo.openHorarios();
    dialogo.alterarValorPicker(22);
    // Closing without confirming drops the 22, so the hour keeps the "10" it was opened with.
    dialogo.fecharPicker();
    expect(dialogo.horarioSelecionado).toBe('10');

    dialogo.openHorarios();
    // The first press is used up by the open wheel, and the second one reaches the dialog.
    voltar.pressionar();
    expect(dialogo.pickerAberto).toBeNull();
    expect(fechar).not.toHaveBeenCalled();
    voltar.pressionar();
    expect(fechar).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no day count', { flagReceberNotificacao: true, diasExpirar: null, hora: 10 }, 'SELECIONE QUANTOS DIAS ANTES DESEJA RECEBER AS NOTIFICAÇÕES.'],
    ['no hour', { flagReceberNotificacao: true, diasExpirar: 3, hora: null }, 'SELECIONE A QUE HORAS VOCÊ DESEJA RECEBER A NOTIFICAÇÃO.'],
  ])('on with %s: a warning and nothing sent', (_caso, entrada, aviso) => {
    abrir(entrada);
    dialogo.validaConfiguracoes();
    expect(util.alertaAviso).toHaveBeenCalledWith(aviso);
    expect(pedidos(http, SALVAR)).toHaveLength(0);
  });

  it.each([
    ['12 days at 22 h', true, { flagReceberNotificacao: true, diasExpirar: 12, hora: 22 }],
    ['off: nulls, though values were chosen', false, { flagReceberNotificacao: false, diasExpirar: null, hora: null }],
  ])('saves %s, closes with the success toast and logs the event', async (_caso, ligado, corpo) => {
    // Opened with 3 days and 9 h, so the 12 and 22 in the saved body can only come from the
    // wheels.
    abrir({ flagReceberNotificacao: true, diasExpirar: 3, hora: 9 });
    dialogo.openDias();
    dialogo.alterarValorPicker('12');
    dialogo.confirmarPicker();
    dialogo.openHorarios();
    dialogo.alterarValorPicker(22);
    dialogo.confirmarPicker();
    // Switched after the choices are made: in the second case 12 and 22 are still chosen, but the
    // body must carry nulls.
    dialogo.estaLigado = ligado;

    dialogo.validaConfiguracoes();
    // Checked while the request is open: the loading bar shows and the button stays disabled until
    // the answer arrives.
    expect(acaoApp.mostrarLoadingBarra).toBe(true);
    expect(dialogo.botaoSalvarDesabilitado).toBe(true);
    const pedido = salvarPedido();
    // The day was chosen as the text "12" but must be sent as the number 12; toEqual tells the two
    // apart.
    expect(pedido.request.body).toEqual(corpo);
    pedido.flush(null);
    await assentar();

    expect(dialogo.botaoSalvarDesabilitado).toBe(false);
    expect(fechar).toHaveBeenCalledTimes(1);
    expect(util.toast).toHaveBeenCalledWith('CONFIGURAÇÃO SALVA COM SUCESSO.', 'success', 2000);
    expect(acaoApp.logarEvento).toHaveBeenCalledWith('configurou_pontuacao');
    expect(acaoApp.hideLoading).toHaveBeenCalledWith(1000);
  });

  it('while a save runs a second "SALVAR" sends nothing and back waits: the answer closes the dialog once', async () => {
    abrir({ flagReceberNotificacao: false, diasExpirar: null, hora: null });
    // abrir has already called this hook once; entering again must not make the dialog close
    // twice.
    dialogo.ionViewDidEnter();
    dialogo.validaConfiguracoes();
    dialogo.validaConfiguracoes();
    voltar.pressionar();
    expect(fechar).not.toHaveBeenCalled();

    // Back was pressed during the save, yet the dialog closes once, on the answer, and the success
    // toast is still shown.
    salvarPedido().flush(null);
    await assentar();
    expect(fechar).toHaveBeenCalledTimes(1);
    expect(util.toast).toHaveBeenCalledWith('CONFIGURAÇÃO SALVA COM SUCESSO.', 'success', 2000);
  });

  it.each([
    ['a lost connection closes with the warning toast', true],
    ['another failure keeps the dialog with the error alert', false],
  ])('%s', async (_caso, semConexao) => {
    abrir({ flagReceberNotificacao: true, diasExpirar: 3, hora: 9 });
    // Both cases get the same status 500; this return value alone decides whether it is treated as
    // a lost connection.
    vi.spyOn(util, 'falhaPercaConexao').mockReturnValue(semConexao);
    dialogo.validaConfiguracoes();
    salvarPedido().flush({ mensagem: 'Falhou' }, { status: 500, statusText: 'Erro' });
    await assentar();

    // The button is enabled again after either failure, so a dialog that stays open can save once
    // more.
    expect(dialogo.botaoSalvarDesabilitado).toBe(false);
    expect(acaoApp.logarEvento).not.toHaveBeenCalled();
    if (semConexao) {
      expect(fechar).toHaveBeenCalledTimes(1);
      expect(util.toast).toHaveBeenCalledWith('VOCÊ NÃO ESTÁ CONECTADO À INTERNET. POR FAVOR, VERIFIQUE E TENTE NOVAMENTE.', 'warning', 5000);
      expect(util.alertaErro).not.toHaveBeenCalled();
    } else {
      expect(fechar).not.toHaveBeenCalled();
      expect(util.alertaErro).toHaveBeenCalledTimes(1);
      // The choice survives the failure, so the user need not select it again.
      expect(dialogo.quantidadeDias).toBe('3');
    }
  });
});
