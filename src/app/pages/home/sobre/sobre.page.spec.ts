import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { vi } from 'vitest';
import { ClientConfig } from '../../../core/config/client-config';
import { AplicativoDispositivo } from '../../../core/platform/aplicativo-dispositivo/aplicativo-dispositivo';
import { UtilService } from '../../../core/services/util.service';
import { textos, todos } from '../../../../testing/componentes-teste';
import { AcaoAppFalso, assentar, falharPedido, pedidoUnico, prepararTelaInformacoes } from '../../../../testing/informacoes-teste';
import { PlataformaUtilFalsa } from '../../../../testing/plataforma-util-falsa';
import { CardFeedbackComponent } from '../components/card-feedback/card-feedback.component';
import { enderecoServidorAceito } from './endereco-servidor';
import { SobrePageModule } from './sobre.module';
import { SobrePage } from './sobre.page';

const VERSAO = 'sobreService/adquiriVersaoServidor';
const REGISTRO = 'feedbackService/adquirirConfiguracaoPorTransaciondor';
const SALVAR = 'feedbackService/salvarFeedback';

describe('SobrePage', () => {
  let fixture: ComponentFixture<SobrePage>;
  let pagina: SobrePage;
  let http: HttpTestingController;
  let util: UtilService;
  let acaoApp: AcaoAppFalso;
  let plataforma: PlataformaUtilFalsa;
  let config: ClientConfig;
  let alertaErro: ReturnType<typeof vi.spyOn>;

  function abrir({ desenvolvimento = false } = {}): void {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    ({ http, util, acaoApp, plataforma } = prepararTelaInformacoes([SobrePageModule], {
      providers: [{ provide: AplicativoDispositivo, useValue: { adquirirPacote: async () => 'br.com.quintalva.app', sair: async () => undefined } }],
    }));
    config = TestBed.inject(ClientConfig);
    config.DESENVOLVIMENTO = desenvolvimento;
    alertaErro = vi.spyOn(util, 'alertaErro').mockResolvedValue(true);
    fixture = TestBed.createComponent(SobrePage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    pedidoUnico(http, REGISTRO).flush(null);
  }

  async function mostrar(): Promise<void> {
    await assentar();
    fixture.detectChanges();
  }

  afterEach(() => {
    http.verify();
    fixture.destroy();
    vi.useRealTimers();
  });

  it('shows two placeholders, then both versions read-only; the visit is registered', async () => {
    abrir();
    expect(todos(fixture, '.versao-skeleton')).toHaveLength(2);
    expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Sobre');
    pedidoUnico(http, VERSAO).flush({ valor: '4.12.0' });
    await mostrar();
    const campos = todos(fixture, 'ion-input.valor-versao') as (HTMLElement & { label: string; value: string; disabled: boolean })[];
    expect(campos.map((campo) => [campo.label, campo.value, campo.disabled])).toEqual([
      ['VERSÃO DO APLICATIVO', config.VERSAO_APLICATIVO, true],
      ['VERSÃO DO SERVIDOR', '4.12.0', true],
    ]);
    expect(todos(fixture, '.versao-skeleton')).toHaveLength(0);
    expect(textos(fixture, 'ion-title')).toEqual(['SOBRE']);
    expect(textos(fixture, '.acoes ion-button')).toEqual(['Avaliar na Google Play', 'Deixar uma sugestão']);
  });

  it('without connection shows the no-connection panel in place of the list; the buttons stay', async () => {
    abrir();
    falharPedido(pedidoUnico(http, VERSAO), util, true);
    await mostrar();
    expect(todos(fixture, 'nao-ha-dados.sem-conexao')).toHaveLength(1);
    expect(todos(fixture, 'ion-input.valor-versao')).toHaveLength(0);
    expect(alertaErro).not.toHaveBeenCalled();
    expect(todos(fixture, '.acoes ion-button')).toHaveLength(2);
  });

  describe('a pull to refresh after a failure', () => {
    const refresher = () => fixture.nativeElement.querySelector('ion-refresher') as HTMLIonRefresherElement;
    const puxar = () => {
      const complete = vi.fn(async () => undefined);
      pagina.adquirirVersoes({ target: { complete } } as unknown as RefresherCustomEvent);
      return complete;
    };

    it.each([
      ['a lost connection: the no-connection panel, no alert', true, 'nao-ha-dados.sem-conexao', 0],
      ['another failure: the alert and the page\'s own panel', false, 'nao-ha-dados.sem-versoes', 1],
    ])('%s in place of the list; a pull asks again and the versions take its place', async (_caso, semConexao, painel, alertas) => {
      abrir();
      expect(refresher().disabled).toBe(true);
      falharPedido(pedidoUnico(http, VERSAO), util, semConexao);
      await mostrar();
      expect(alertaErro).toHaveBeenCalledTimes(alertas);
      expect(todos(fixture, 'nao-ha-dados')).toHaveLength(1);
      expect(todos(fixture, painel)).toHaveLength(1);
      expect(todos(fixture, '.versao-skeleton')).toHaveLength(0);
      expect(refresher().disabled).toBe(false);

      const complete = puxar();
      pedidoUnico(http, VERSAO).flush({ valor: '4.12.0' });
      await mostrar();
      expect(complete).toHaveBeenCalledTimes(1);
      expect(todos(fixture, 'nao-ha-dados')).toHaveLength(0);
      expect(todos(fixture, 'ion-input.valor-versao')).toHaveLength(2);
    });

    it('a pull that fails keeps the versions shown and ends its spinner', async () => {
      abrir();
      pedidoUnico(http, VERSAO).flush({ valor: '4.12.0' });
      await mostrar();
      const complete = puxar();
      falharPedido(pedidoUnico(http, VERSAO), util, true);
      await mostrar();
      expect(complete).toHaveBeenCalledTimes(1);
      expect(todos(fixture, 'nao-ha-dados')).toHaveLength(0);
      expect(todos(fixture, 'ion-input.valor-versao')).toHaveLength(2);
    });
  });

  it('rating sends a positive feedback, opens the store page and asks for the rating record again', async () => {
    abrir();
    pedidoUnico(http, VERSAO).flush({ valor: '4.12.0' });
    const avaliado = pagina.salvarFeedbackPositivo();
    const pedido = pedidoUnico(http, SALVAR);
    expect(pedido.request.body).toEqual({ descricao: null, flagNaoAvaliar: true, codigoTipoFeeback: 1 });
    pedido.flush({ descricao: null, flagNaoAvaliar: true, codigoTipoFeeback: 1 });
    await avaliado;
    expect(plataforma.loja.paginas).toEqual(['br.com.quintalva.app']);
    pedidoUnico(http, REGISTRO).flush({ descricao: null, flagNaoAvaliar: true, codigoTipoFeeback: 1 });
    await assentar();
    expect(pagina.mostrarAvaliacao).toBe(false);
  });

  it('a failed rating does not open the store page', async () => {
    abrir();
    pedidoUnico(http, VERSAO).flush({ valor: '4.12.0' });
    const avaliado = pagina.salvarFeedbackPositivo();
    falharPedido(pedidoUnico(http, SALVAR), util);
    await avaliado;
    expect(plataforma.loja.paginas).toEqual([]);
  });

  it('opens the dialog in suggestion mode and asks for the rating record when it is about to close', async () => {
    abrir();
    pedidoUnico(http, VERSAO).flush({ valor: '4.12.0' });
    let fechar!: () => void;
    acaoApp.presentModal.mockResolvedValueOnce({ onWillDismiss: () => new Promise<void>((pronto) => (fechar = pronto)) } as unknown as HTMLIonModalElement);
    await pagina.abrirPopupSugestao();
    expect(acaoApp.presentModal).toHaveBeenCalledWith(
      expect.objectContaining({ component: CardFeedbackComponent, componentProps: { flagSugestao: true } }),
    );
    http.expectNone(REGISTRO);
    fechar();
    await assentar();
    pedidoUnico(http, REGISTRO).flush(null);
  });

  it('outside development mode has no development block', async () => {
    abrir();
    pedidoUnico(http, VERSAO).flush({ valor: '4.12.0' });
    await mostrar();
    expect(todos(fixture, '.desenvolvimento')).toHaveLength(0);
  });

  describe('in development mode', () => {
    beforeEach(async () => {
      abrir({ desenvolvimento: true });
      pedidoUnico(http, VERSAO).flush({ valor: '4.12.0' });
      await mostrar();
    });

    it('shows the server address and the store-locator choice', () => {
      expect(textos(fixture, '.titulo-desenvolvimento')).toEqual(['Configurações de Desenvolvimento']);
      expect(todos(fixture, 'ion-input.endereco-servidor')).toHaveLength(1);
      expect(textos(fixture, 'ion-select-option')).toEqual(['EXIBIR', 'OCULTAR']);
    });

    it('takes an acceptable address at once; a refused one leaves the former address and says why', () => {
      const anterior = config.ENDERECO_CLIENTE;
      pagina.alterarEnderecoServidor('javascript:alert(1)');
      fixture.detectChanges();
      expect(config.ENDERECO_CLIENTE).toBe(anterior);
      expect(todos(fixture, '.endereco-invalido')).toHaveLength(1);
      pagina.alterarEnderecoServidor('https://homologacao.quintalva.com.br/api-teste/');
      fixture.detectChanges();
      expect(config.ENDERECO_CLIENTE).toBe('https://homologacao.quintalva.com.br/api-teste');
      expect(todos(fixture, '.endereco-invalido')).toHaveLength(0);
    });

    it.each([
      [true, true],
      [false, false],
    ])('choosing %s sets the map switch to %s, in memory only', (valor, esperado) => {
      pagina.changeMostrarMaps(valor);
      expect(config.MOSTRAR_GOOGLE_MAPS).toBe(esperado);
      expect(localStorage.length).toBe(0);
    });
  });
});

describe('enderecoServidorAceito', () => {
  it.each([
    ['http://127.0.0.1:3000', 'http://127.0.0.1:3000'],
    [' https://servidor.exemplo ', 'https://servidor.exemplo'],
    ['HTTPS://servidor.exemplo/caminho/', 'HTTPS://servidor.exemplo/caminho'],
    ['https://usuario:senha@servidor.exemplo', null],
    ['https://usuario@servidor.exemplo', null],
    ['ftp://servidor.exemplo', null],
    ['javascript:alert(1)', null],
    ['//servidor.exemplo', null],
    ['servidor.exemplo', null],
    ['https://', null],
    ['https://servidor.exemplo/?x=1', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (texto, esperado) => {
    expect(enderecoServidorAceito(texto)).toBe(esperado);
  });
});
