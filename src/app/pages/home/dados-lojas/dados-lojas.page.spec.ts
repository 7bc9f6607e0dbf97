/*
 * Tests the store list page inside its real module, with the HTTP backend, the keyboard and the
 * count of rows that fit replaced. `criar` builds the page and leaves the store request open,
 * while `abrir` also answers it and renders the result. A test that calls `criar` alone must
 * answer the request itself, because the teardown checks that none is left.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { Empresa } from '../../../core/models/empresa.model';
import { EventoTeclado, Teclado } from '../../../core/platform/teclado/teclado';
import { UtilService } from '../../../core/services/util.service';
import { textos, todos } from '../../../../testing/componentes-teste';
import { assentar, falharPedido, pedidoUnico, prepararTelaInformacoes } from '../../../../testing/informacoes-teste';
import { DadosLojasPageModule } from './dados-lojas.module';
import { DadosLojasPage } from './dados-lojas.page';

const LOCALIZACAO = 'empresaService/adquirirLocalizacaoEmpresas';

/**
 * Fills in each field a row can show; `campos` overrides single ones, null included.
 */
function empresa(id: number, campos: Partial<Empresa> = {}): Empresa {
  return {
    id,
    nomeFantasia: `LOJA ${id}`,
    descricaoConsumidor: `Loja ${id}`,
    endereco: `Rua ${id}, Curitiba`,
    funcionamento: '8h às 22h',
    telefone: '4133221100',
    logoBase64: 'data:image/png;base64,AAAA',
    ...campos,
  };
}

describe('DadosLojasPage', () => {
  let fixture: ComponentFixture<DadosLojasPage>;
  let pagina: DadosLojasPage;
  let http: HttpTestingController;
  let util: UtilService;
  let teclado: Subject<EventoTeclado>;
  let alertaErro: ReturnType<typeof vi.spyOn>;

  // Leaves the store request pending, so a test can look at the placeholders first. Only timeouts
  // and intervals are faked; Promises and dates stay real.
  function criar({ queryParams = {}, linhasNaTela = 12 }: { queryParams?: Record<string, string>; linhasNaTela?: number } = {}): void {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    teclado = new Subject<EventoTeclado>();
    ({ http, util } = prepararTelaInformacoes([DadosLojasPageModule], {
      queryParams,
      providers: [{ provide: Teclado, useValue: { eventos: teclado, mostrar: vi.fn(), esconder: vi.fn(), aoAbrir: vi.fn(() => () => undefined) } }],
    }));
    // Fixes the number of rows that fit, so the expected counts don't hang on the test window, and
    // checks that the page asks with its 65 px row height.
    vi.spyOn(util, 'calcularQuantidadeItensListaSkeleton').mockImplementation((altura) => {
      expect(altura).toBe(65);
      return Array.from({ length: linhasNaTela }, (_, indice) => indice);
    });
    alertaErro = vi.spyOn(util, 'alertaErro').mockResolvedValue(true);
    // The spies must be in place by now: the page's constructor already works out its placeholder
    // rows.
    fixture = TestBed.createComponent(DadosLojasPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
  }

  async function abrir(empresas: Empresa[] | null, opcoes?: Parameters<typeof criar>[0]): Promise<void> {
    criar(opcoes);
    pedidoUnico(http, LOCALIZACAO).flush(empresas);
    await assentar();
    fixture.detectChanges();
  }

  beforeEach(() => localStorage.clear());

  afterEach(() => {
    http.verify();
    fixture.destroy();
    vi.useRealTimers();
  });

  // Stored stores plus one, capped by the screen: 4 stored give 5 rows, 30 give 12 instead of 31,
  // and no stored list fills all 12.
  it.each([
    ['4 stores stored', 4, 5],
    ['30 stores stored', 30, 12],
    ['no stored list', null, 12],
  ])('with %s and a screen of 12 rows shows %s placeholder rows, the first 40 px high', (_caso, guardadas, esperadas) => {
    if (guardadas !== null) {
      localStorage.setItem('empresas', JSON.stringify(Array.from({ length: guardadas }, (_, indice) => empresa(indice + 1))));
    }
    criar();
    const linhas = todos(fixture, '.linha-skeleton');
    expect(linhas).toHaveLength(esperadas);
    expect(linhas.map((linha) => linha.classList.contains('primeira'))).toEqual(linhas.map((_, indice) => indice === 0));
    expect(todos(fixture, 'ion-searchbar')).toHaveLength(0);
    // Answered only so that the teardown finds no open request.
    pedidoUnico(http, LOCALIZACAO).flush([]);
  });

  it('lists the stores with logo, display name and the line of the display mode; the title from the address', async () => {
    // The second store tests the fallbacks: an empty display name gives way to `nomeFantasia`,
    // missing hours and phone to "Não informado", and a `javascript:` logo address to the default
    // picture.
    await abrir([empresa(1), empresa(2, { descricaoConsumidor: '', funcionamento: null, telefone: null, logoBase64: 'javascript:alert(1)' })], {
      queryParams: { titulo: 'LOJAS' },
    });
    expect(textos(fixture, 'ion-title')).toEqual(['LOJAS']);
    expect(textos(fixture, '.linha .nome')).toEqual(['Loja 1', 'LOJA 2']);
    expect(todos(fixture, '.linha img').map((img) => img.getAttribute('src'))).toEqual(['data:image/png;base64,AAAA', 'assets/imgs/empresa.png']);
    expect(textos(fixture, '.linha .detalhe')).toEqual(['Rua 1, Curitiba', 'Rua 2, Curitiba']);
    pagina.modoApresentacao = '2';
    fixture.detectChanges();
    expect(textos(fixture, '.linha .detalhe')).toEqual(['8h às 22h', 'Não informado']);
    pagina.modoApresentacao = '3';
    fixture.detectChanges();
    expect(textos(fixture, '.linha .detalhe')).toEqual(['(41) 3322-1100', 'Não informado']);
  });

  it('"NOSSAS LOJAS" without a title', async () => {
    // A title of blanks counts as none, since the page trims it before the test.
    await abrir([empresa(1)], { queryParams: { titulo: '  ' } });
    expect(textos(fixture, 'ion-title')).toEqual(['NOSSAS LOJAS']);
  });

  it('opening the keyboard hides the display-mode bar; closing it shows the bar again', async () => {
    await abrir([empresa(1)]);
    expect(todos(fixture, 'modos-apresentacao')).toHaveLength(1);
    teclado.next('vaiMostrar');
    fixture.detectChanges();
    expect(todos(fixture, 'modos-apresentacao')).toHaveLength(0);
    teclado.next('vaiEsconder');
    fixture.detectChanges();
    expect(todos(fixture, 'modos-apresentacao')).toHaveLength(1);
  });

  it('searches every word without accents in name and address; nothing found shows the panel', async () => {
    // Both "sao" and "pedro" occur in the first address once accents are set aside; the second
    // store has neither word in its name or address.
    await abrir([empresa(1, { descricaoConsumidor: 'Quintalva São José', endereco: 'Rua Joinville - São Pedro' }), empresa(2)]);
    pagina.filterItems('sao pedro');
    fixture.detectChanges();
    expect(textos(fixture, '.linha .nome')).toEqual(['Quintalva São José']);
    pagina.filterItems('padaria');
    fixture.detectChanges();
    expect(textos(fixture, 'nao-ha-dados')).toEqual([expect.stringContaining('Empresa não encontrada. 😟')]);
    // The bar goes when no row is left for it to act on.
    expect(todos(fixture, 'modos-apresentacao')).toHaveLength(0);
    // Blanks alone filter nothing, so both stores come back.
    pagina.filterItems('   ');
    fixture.detectChanges();
    expect(textos(fixture, '.linha .nome')).toHaveLength(2);
  });

  // Both failures end the placeholders with an empty list. They differ in the alert, which the
  // page leaves out when `falhaPercaConexao` recognises a lost connection.
  it.each([
    ['without connection', true, 0],
    ['otherwise', false, 1],
  ])('a failed load %s shows the search bar and "Empresa não encontrada. 😟"; alerts %s time(s)', async (_caso, semConexao, alertas) => {
    criar();
    falharPedido(pedidoUnico(http, LOCALIZACAO), util, semConexao);
    await assentar();
    fixture.detectChanges();
    expect(todos(fixture, 'ion-searchbar')).toHaveLength(1);
    expect(textos(fixture, 'nao-ha-dados')).toEqual([expect.stringContaining('Empresa não encontrada. 😟')]);
    expect(alertaErro).toHaveBeenCalledTimes(alertas);
  });
});
