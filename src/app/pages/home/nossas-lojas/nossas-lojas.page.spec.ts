import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController, Platform } from '@ionic/angular';
import { Subject } from 'rxjs';
import { Empresa } from '../../../core/models/empresa.model';
import { AppsNavegacao } from '../../../core/platform/apps-navegacao/apps-navegacao';
import { ConfiguracoesSistema } from '../../../core/platform/configuracoes-sistema/configuracoes-sistema';
import { CoordenadaMapa, criarCoordenadaMapa } from '../../../core/platform/mapas/coordenada-mapa';
import { EventoTeclado, Teclado } from '../../../core/platform/teclado/teclado';
import { GeolocationService } from '../../../core/services/geolocation.service';
import { UtilService } from '../../../core/services/util.service';
import { AppsNavegacaoFalso } from '../../../../testing/camadas-falsas';
import { textos, todos } from '../../../../testing/componentes-teste';
import { assentar, falharPedido, pedidoUnico, prepararTelaInformacoes } from '../../../../testing/informacoes-teste';
import { instalarMapasFalsos, MapasFalsos } from '../../../../testing/mapas-falsos';
import { BotaoVoltarFalso } from '../../../../testing/plataforma-util-falsa';
import { NossasLojasPageModule } from './nossas-lojas.module';
import { NossasLojasPage } from './nossas-lojas.page';

const LOCALIZACAO = 'empresaService/adquirirLocalizacaoEmpresas';
const AQUI = { latitude: -25.43, longitude: -49.27 };

function empresa(id: number, campos: Partial<Empresa> = {}): Empresa {
  return {
    id,
    nomeFantasia: `LOJA ${id}`,
    descricaoConsumidor: `Loja ${id}`,
    endereco: `Rua ${id}, Curitiba`,
    funcionamento: '8h às 22h',
    telefone: '4133221100',
    numeroLatitude: -25.4 - id / 100,
    numeroLongitude: -49.2 - id / 100,
    ...campos,
  };
}

/** Position reads answered by the test: the next outcome of `leituras`, else the position. */
class GeolocationFalsa {
  leituras: ({ code: number } | null)[] = [];
  quantidade = 0;
  adquirirPosicaoAtual(aoLer: (posicao: CoordenadaMapa) => void, aoFalhar?: (erro: unknown) => void): void {
    this.quantidade += 1;
    const falha = this.leituras.shift();
    if (falha) {
      aoFalhar?.(falha);
    } else {
      aoLer(criarCoordenadaMapa(AQUI.latitude, AQUI.longitude));
    }
  }
}

describe('NossasLojasPage', () => {
  let fixture: ComponentFixture<NossasLojasPage>;
  let pagina: NossasLojasPage;
  let http: HttpTestingController;
  let util: UtilService;
  let voltar: BotaoVoltarFalso;
  let mapas: MapasFalsos | null;
  let geolocation: GeolocationFalsa;
  let navegacao: AppsNavegacaoFalso;
  let teclado: Subject<EventoTeclado>;
  let configuracoes: { abrirEAguardarRetorno: ReturnType<typeof vi.fn> };
  let navCtrl: { back: ReturnType<typeof vi.fn> };

  async function abrir(empresas: Empresa[], { comMapas = true, queryParams = {} }: { comMapas?: boolean; queryParams?: Record<string, string> } = {}): Promise<void> {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    mapas = comMapas ? instalarMapasFalsos() : null;
    geolocation = new GeolocationFalsa();
    navegacao = new AppsNavegacaoFalso();
    teclado = new Subject<EventoTeclado>();
    configuracoes = { abrirEAguardarRetorno: vi.fn(async () => undefined) };
    navCtrl = { back: vi.fn() };
    ({ http, util, voltar } = prepararTelaInformacoes([NossasLojasPageModule], {
      queryParams,
      providers: [
        { provide: GeolocationService, useValue: geolocation },
        { provide: AppsNavegacao, useValue: navegacao },
        { provide: ConfiguracoesSistema, useValue: configuracoes },
        { provide: NavController, useValue: navCtrl },
        { provide: Teclado, useValue: { eventos: teclado, mostrar: vi.fn(), esconder: vi.fn(), aoAbrir: vi.fn(() => () => undefined) } },
      ],
    }));
    fixture = TestBed.createComponent(NossasLojasPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    pagina.ionViewDidEnter();
    pedidoUnico(http, LOCALIZACAO).flush(empresas);
    if (!comMapas) {
      // The script the page added could not be fetched.
      scriptMapas()?.dispatchEvent(new Event('error'));
    }
    await assentar();
    fixture.detectChanges();
  }

  const scriptMapas = () => document.head.querySelector<HTMLScriptElement>('script[src^="https://maps.googleapis.com/maps/api/js"]');

  /** Answers the directions asked for, by store id. */
  async function responderRotas(respostas: Record<number, [string, number?, string?]>): Promise<void> {
    for (const rota of mapas?.rotas ?? []) {
      const id = pagina.empresas.find((e) => e.numeroLatitude === rota.destino.lat && e.numeroLongitude === rota.destino.lng)?.id as number;
      const [status, metros, texto] = respostas[id] ?? ['ZERO_RESULTS'];
      rota.responder(status, metros, texto);
    }
    await assentar(500);
    fixture.detectChanges();
  }

  const nomes = () => textos(fixture, '.linha .nome');
  const distancias = () => pagina.empresasExibidas.map((e) => [e.id, e.distancia, e.numeroDistancia]);
  const noMapa = () => mapas!.marcadores.filter((m) => m.getMap()).map((m) => m.opcoes.title);
  const marcados = () => pagina.empresas.map((e) => !!e.marcado);

  beforeEach(() => localStorage.clear());

  afterEach(() => {
    http.verify();
    fixture.destroy();
    mapas?.remover();
    scriptMapas()?.remove();
    vi.useRealTimers();
  });

  describe('the list', () => {
    it('is 160 px high while the keyboard is open, without the display-mode bar, and as collapsed again after', async () => {
      await abrir([empresa(1), empresa(2)]);
      expect(pagina.alturaListaAtual).toBe(200);
      teclado.next('vaiMostrar');
      fixture.detectChanges();
      expect(pagina.alturaListaAtual).toBe(160);
      expect(todos(fixture, 'modos-apresentacao')).toHaveLength(0);
      teclado.next('vaiEsconder');
      fixture.detectChanges();
      expect(pagina.alturaListaAtual).toBe(200);
      expect(todos(fixture, 'modos-apresentacao')).toHaveLength(1);
    });

    it.each([
      ['two words must both occur, in the name or the address', 'loja curitiba', [1, 2]],
      ['two words, one of them nowhere', 'loja santos', []],
      ['no accents typed finds accented names', 'sao jose', [3]],
      ['accents typed find names without them', 'Curitíba', [1, 2]],
      ['a blank text shows every store', '   ', [1, 2, 3, 4]],
      ['a store without an address is found by its name', 'sem endereco', [4]],
    ])('the word search: %s', async (_caso, texto, ids) => {
      await abrir([
        empresa(1),
        empresa(2, { descricaoConsumidor: '', nomeFantasia: 'Loja Dois' }),
        empresa(3, { descricaoConsumidor: 'Quintalva São José', endereco: 'Rua Joinville, 3000' }),
        empresa(4, { descricaoConsumidor: 'Sem endereço', endereco: null }),
      ]);
      pagina.filterItems(texto);
      expect(pagina.empresasExibidas.map((e) => e.id)).toEqual(ids);
    });

    it.each([
      ['1', 'Rua 1, Curitiba'],
      ['2', '8h às 22h'],
      ['3', '(41) 3322-1100'],
    ] as const)('display mode %s shows its line', async (modo, linha) => {
      await abrir([empresa(1)]);
      pagina.modoApresentacao = modo;
      fixture.detectChanges();
      expect(textos(fixture, '.linha .detalhe')).toEqual([linha]);
    });

    it('shows "Não informado" for missing hours or phone', async () => {
      await abrir([empresa(1, { funcionamento: null, telefone: '' })]);
      pagina.modoApresentacao = '2';
      fixture.detectChanges();
      expect(textos(fixture, '.linha .detalhe')).toEqual(['Não informado']);
      pagina.modoApresentacao = '3';
      fixture.detectChanges();
      expect(textos(fixture, '.linha .detalhe')).toEqual(['Não informado']);
    });
  });

  describe('the map', () => {
    it('draws a marker per store with coordinates at zoom 7, fitted to them, with the safe logo or the default one', async () => {
      await abrir([
        empresa(1, { logoBase64: 'data:image/png;base64,AAAA' }),
        empresa(2, { logoBase64: 'javascript:alert(1)' }),
        empresa(3, { numeroLatitude: null }),
        empresa(4, { logoBase64: 'https://cdn.exemplo/logo.png' }),
      ]);
      const [mapa] = mapas!.mapas;
      expect(mapa.zoom).toBe(7);
      expect(mapas!.marcadores.map((m) => [m.opcoes.title, m.opcoes.icon?.url])).toEqual([
        ['Loja 1', 'data:image/png;base64,AAAA'],
        ['Loja 2', 'assets/imgs/empresa.png'],
        ['Loja 4', 'https://cdn.exemplo/logo.png'],
      ]);
      expect(mapa.limites?.pontos).toHaveLength(3);
      expect(mapa.controles[9]).toHaveLength(1);
      expect(nomes()).toEqual(['Loja 1', 'Loja 2', 'Loja 3', 'Loja 4']);
    });

    it('the my-location button puts a marker at the position and zooms to 12 on it, replacing the former one', async () => {
      await abrir([empresa(1)]);
      await responderRotas({});
      pagina.irParaPosicaoAtual();
      pagina.irParaPosicaoAtual();
      const posicao = mapas!.marcadores.filter((m) => m.opcoes.title === undefined);
      expect(posicao.map((m) => !!m.getMap())).toEqual([false, true]);
      expect(mapas!.mapas[0].zoom).toBe(12);
      expect(mapas!.mapas[0].centro).toEqual({ lat: AQUI.latitude, lng: AQUI.longitude });
    });
  });

  describe('distances', () => {
    it('asks a route per store with coordinates; a quota answer shows the whole km and keeps the decimals; no route goes last', async () => {
      localStorage.setItem('empresas', JSON.stringify([{ id: 1, nomeFantasia: 'LOJA 1' }, { id: 3, nomeFantasia: 'LOJA 3' }]));
      await abrir([empresa(1), empresa(2), empresa(3), empresa(4, { numeroLongitude: undefined })]);
      vi.spyOn(util, 'calcularDistancia').mockReturnValue(12.98);
      expect(mapas!.rotas).toHaveLength(3);
      expect(mapas!.rotas[0].origem).toEqual({ lat: AQUI.latitude, lng: AQUI.longitude });

      await responderRotas({ 1: ['OVER_QUERY_LIMIT'], 2: ['OK', 3400, '3,4 km'], 3: ['ZERO_RESULTS'] });

      expect(distancias()).toEqual([
        [2, '3,4 KM', 3.4],
        [1, '12 KM', 12.98],
        [3, '--- KM', 0],
        [4, undefined, undefined],
      ]);
      expect(JSON.parse(localStorage.getItem('distanciaEmpresas') ?? '[]')).toEqual([
        { id: 1, distancia: '12 KM', distanciaNumero: 12.98 },
        { id: 2, distancia: '3,4 KM', distanciaNumero: 3.4 },
        { id: 3, distancia: '--- KM', distanciaNumero: 0 },
      ]);
      expect(JSON.parse(localStorage.getItem('empresas') ?? '[]').map((e: Empresa) => e.numeroDistancia)).toEqual([12.98, 0]);
      expect(textos(fixture, '.linha .distancia')).toEqual(['3,4 KM', '12 KM', '--- KM']);
    });

    it('a refused request also takes the straight line; without the maps script every store does', async () => {
      await abrir([empresa(1), empresa(2)], { comMapas: false });
      expect(scriptMapas()?.src).toBe('https://maps.googleapis.com/maps/api/js?key=AIzaSyQuintalvaMapsKey00000000000000000');
      await assentar(500);
      fixture.detectChanges();
      expect(pagina.empresasExibidas.map((e) => e.distancia)).toEqual([expect.stringMatching(/^\d+ KM$/), expect.stringMatching(/^\d+ KM$/)]);
      expect(JSON.parse(localStorage.getItem('distanciaEmpresas') ?? '[]')).toHaveLength(2);
    });

    it('a second visit in the same run uses the cache: no route is asked, a store without an entry shows none', async () => {
      localStorage.setItem('distanciaEmpresas', JSON.stringify([{ id: 2, distancia: '3,4 KM', distanciaNumero: 3.4 }]));
      await abrir([empresa(1), empresa(2)]);
      await assentar(500);
      fixture.detectChanges();
      expect(mapas!.rotas).toHaveLength(0);
      expect(distancias()).toEqual([
        [2, '3,4 KM', 3.4],
        [1, undefined, null],
      ]);
    });

    it('a long chain is ordered and stored once for the answers that come together, not once per store', async () => {
      localStorage.setItem('empresas', JSON.stringify(Array.from({ length: 2000 }, (_, i) => ({ id: i + 1 }))));
      const gravacoes = vi.spyOn(Storage.prototype, 'setItem');
      await abrir(Array.from({ length: 2000 }, (_, i) => empresa(i + 1)), { comMapas: false });
      await assentar(500);
      fixture.detectChanges();
      const escritas = (chave: string) => gravacoes.mock.calls.filter(([nome]) => nome === chave).length;
      expect(escritas('distanciaEmpresas')).toBe(1);
      expect(escritas('empresas')).toBe(1);
      expect(JSON.parse(localStorage.getItem('distanciaEmpresas') ?? '[]')).toHaveLength(2000);
      expect(pagina.empresasExibidas.map((e) => e.numeroDistancia)).toEqual(
        [...pagina.empresasExibidas.map((e) => e.numeroDistancia)].sort((a, b) => (a as number) - (b as number)),
      );
    });

    it('works on every store, not only those the search shows at that moment', async () => {
      await abrir([empresa(1), empresa(2, { descricaoConsumidor: 'Outra' })]);
      pagina.filterItems('outra');
      await responderRotas({ 1: ['OK', 1000, '1 km'], 2: ['OK', 2000, '2 km'] });
      expect(JSON.parse(localStorage.getItem('distanciaEmpresas') ?? '[]').map((e: { id: number }) => e.id)).toEqual([1, 2]);
    });

    it('off iOS a position that does not come leaves the stores without distances', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
      const geo = new GeolocationFalsa();
      geo.leituras = [{ code: 1 }];
      mapas = instalarMapasFalsos();
      ({ http, util, voltar } = prepararTelaInformacoes([NossasLojasPageModule], { providers: [{ provide: GeolocationService, useValue: geo }] }));
      fixture = TestBed.createComponent(NossasLojasPage);
      pagina = fixture.componentInstance;
      fixture.detectChanges();
      const aviso = vi.spyOn(util, 'alertaInfo');
      pedidoUnico(http, LOCALIZACAO).flush([empresa(1)]);
      await assentar(500);
      expect(mapas.rotas).toHaveLength(0);
      expect(aviso).not.toHaveBeenCalled();
      expect(pagina.botaoLocalizacaoHabilitado).toBe(false);
    });
  });

  describe('iOS without a position', () => {
    async function abrirIosSemPosicao(): Promise<ReturnType<typeof vi.spyOn>> {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
      const geo = new GeolocationFalsa();
      geo.leituras = [{ code: 2 }];
      geolocation = geo;
      mapas = instalarMapasFalsos();
      configuracoes = { abrirEAguardarRetorno: vi.fn(async () => undefined) };
      ({ http, util, voltar } = prepararTelaInformacoes([NossasLojasPageModule], {
        providers: [
          { provide: GeolocationService, useValue: geo },
          { provide: ConfiguracoesSistema, useValue: configuracoes },
        ],
      }));
      util.DISPOSITIVO_IOS = true;
      const aviso = vi.spyOn(util, 'alertaInfo').mockResolvedValue(true);
      fixture = TestBed.createComponent(NossasLojasPage);
      pagina = fixture.componentInstance;
      fixture.detectChanges();
      pedidoUnico(http, LOCALIZACAO).flush([empresa(1)]);
      await assentar();
      return aviso;
    }

    it('offers the location settings; back from them, the distances come and the loading bar goes', async () => {
      const aviso = await abrirIosSemPosicao();
      const [texto, ajustar, , botao, , , cancelavel] = aviso.mock.calls[0];
      expect([texto, botao, cancelavel]).toEqual(['ATIVE OS SERV. DE LOCALIZAÇÃO PARA PERMITIR QUE O APLICATIVO DETERMINE SUA LOCALIZAÇÃO.', 'AJUSTES', true]);
      expect(pagina.botaoLocalizacaoHabilitado).toBe(true);

      (ajustar as () => void)();
      expect(configuracoes.abrirEAguardarRetorno).toHaveBeenCalledWith('localizacao');
      expect(pagina.mostrarBarraCarregamento).toBe(true);
      TestBed.inject(Platform).resume.next();
      expect(mapas!.rotas).toHaveLength(1);
      expect(pagina.mostrarBarraCarregamento).toBe(false);
    });

    it('reads again every 200 ms while iOS has no fix yet, at most 50 times', async () => {
      const aviso = await abrirIosSemPosicao();
      (aviso.mock.calls[0][1] as () => void)();
      geolocation.leituras = Array.from({ length: 60 }, () => ({ code: 2 }));
      const antes = geolocation.quantidade;
      TestBed.inject(Platform).resume.next();
      await assentar(200 * 60);
      expect(geolocation.quantidade - antes).toBe(50);
      expect(pagina.mostrarBarraCarregamento).toBe(false);
      expect(mapas!.rotas).toHaveLength(0);
    });
  });

  describe('the marker boxes', () => {
    async function abrirCom3(): Promise<void> {
      await abrir([empresa(1), empresa(2), empresa(3)]);
      await responderRotas({});
    }

    const tocar = async (id: number) => {
      pagina.marcaDesmarcaCheckbox(pagina.empresas.find((e) => e.id === id) as Empresa);
      await assentar(10);
    };

    it('a checked box while every marker shows leaves only its store, on the map and checked', async () => {
      await abrirCom3();
      await tocar(2);
      expect(noMapa()).toEqual(['Loja 2']);
      expect(marcados()).toEqual([false, true, false]);
    });

    it('with a search, the stores it hides are unchecked too', async () => {
      await abrirCom3();
      pagina.filterItems('loja 2');
      await tocar(2);
      expect(marcados()).toEqual([false, true, false]);
    });

    it('an unchecked box brings its marker back; unchecking the last marker on the map brings all back, checked', async () => {
      await abrirCom3();
      await tocar(2);
      await tocar(3);
      expect(noMapa()).toEqual(['Loja 2', 'Loja 3']);
      expect(marcados()).toEqual([false, true, true]);

      await tocar(2);
      expect(noMapa()).toEqual(['Loja 3']);
      expect(marcados()).toEqual([false, false, true]);

      await tocar(3);
      expect(noMapa()).toEqual(['Loja 1', 'Loja 2', 'Loja 3']);
      expect(marcados()).toEqual([true, true, true]);
    });
  });

  it('a long chain lists its first 50 stores, and 50 more each time the list nears its end', async () => {
    await abrir(Array.from({ length: 10_000 }, (_, i) => empresa(i + 1)), { comMapas: false });
    await assentar(500);
    fixture.detectChanges();
    expect(todos(fixture, '.linha')).toHaveLength(50);
    const lista = todos(fixture, '.rolagem')[0];
    Object.defineProperties(lista, { scrollHeight: { value: 5000 }, clientHeight: { value: 300 } });
    lista.scrollTop = 4600;
    lista.dispatchEvent(new Event('scroll'));
    fixture.detectChanges();
    expect(todos(fixture, '.linha')).toHaveLength(100);
  });

  it('hands a store with coordinates to the navigation app; one without does nothing', async () => {
    await abrir([empresa(1), empresa(2, { numeroLatitude: null, numeroLongitude: null })]);
    await pagina.abrirMap(pagina.empresas[0]);
    await pagina.abrirMap(pagina.empresas[1]);
    expect(navegacao.destinos).toEqual([{ latitude: -25.41, longitude: -49.21, aceito: true }]);
  });

  it('the hardware back button collapses an expanded panel first, then goes back', async () => {
    await abrir([empresa(1)], { queryParams: { titulo: '' } });
    expect(textos(fixture, 'ion-title')).toEqual(['NOSSAS LOJAS']);
    pagina.expandirComprimirPainel();
    voltar.pressionar();
    await assentar();
    expect(pagina.expandido).toBe(false);
    expect(navCtrl.back).not.toHaveBeenCalled();
    voltar.pressionar();
    await assentar();
    expect(navCtrl.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a lost connection shows the no-connection panel', true],
    ['another failure shows an error alert and the no-store panel', false],
  ])('%s', async (_caso, semConexao) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    mapas = null;
    ({ http, util, voltar } = prepararTelaInformacoes([NossasLojasPageModule]));
    const erro = vi.spyOn(util, 'alertaErro').mockResolvedValue(true);
    fixture = TestBed.createComponent(NossasLojasPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    falharPedido(pedidoUnico(http, LOCALIZACAO), util, semConexao);
    await assentar();
    fixture.detectChanges();
    expect(todos(fixture, 'nao-ha-dados.sem-conexao')).toHaveLength(semConexao ? 1 : 0);
    expect(erro).toHaveBeenCalledTimes(semConexao ? 0 : 1);
    expect(todos(fixture, '.area.oculta')).toHaveLength(semConexao ? 1 : 0);
    expect(textos(fixture, 'nao-ha-dados.sem-lojas p')).toEqual(['Loja não encontrada. 😟']);
  });

});
