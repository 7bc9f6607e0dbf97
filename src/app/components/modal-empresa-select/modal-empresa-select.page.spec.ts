/*
 * Checks the store chooser from loading to closing: naming and ordering the list, searching it,
 * choosing a store and sorting by distance. Each test prepares `localStorage` and the geolocation
 * fake first, then calls `abrir`, then acts on the page and reads `empresas`, the list on show.
 * `UtilService` comes from a test helper with its toast spied, and the modal controller is
 * replaced, so a close is seen as the value passed to `dismiss`. The distance tests run on fake
 * timers, because the sort finishes in steps.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { Empresa } from '../../core/models/empresa.model';
import { CoordenadaMapa } from '../../core/platform/mapas/coordenada-mapa';
import { GeolocationService } from '../../core/services/geolocation.service';
import { UtilService } from '../../core/services/util.service';
import { SecureStore } from '../../core/platform/secure-store/secure-store';
import { SecureStoreNavegador } from '../../core/platform/secure-store/secure-store.navegador';
import { BotaoVoltarFalso, prepararUtilService, removerOverlays } from '../../../testing/plataforma-util-falsa';
import { ModalEmpresaSelectPage, ModalEmpresaSelectPageModule } from './modal-empresa-select.module';

/** Curitiba's stores; São José has no coordinates and no consumer name. */
function lojas(): Empresa[] {
  // Built anew at each call, since the chooser reorders the array it is given and fills in `nome`;
  // a shared constant would carry those changes from one test to the next.
  return [
    { id: 1, nomeFantasia: 'QUINTALVA CENTRO', descricaoConsumidor: 'Quintalva Centro', endereco: 'Rua XV de Novembro, 1200 - Centro, Curitiba - PR', numeroLatitude: -25.4284, numeroLongitude: -49.2733 },
    { id: 2, nomeFantasia: 'QUINTALVA BATEL', descricaoConsumidor: 'Quintalva Batel', endereco: 'Av. do Batel, 1750 - Batel, Curitiba - PR', numeroLatitude: -25.4416, numeroLongitude: -49.2891 },
    { id: 3, nomeFantasia: 'QUINTALVA SÃO JOSÉ', descricaoConsumidor: '', endereco: 'Rua Joinville, 3000 - São Pedro, São José dos Pinhais - PR', numeroLatitude: null, numeroLongitude: null },
    { id: 4, nomeFantasia: 'QUINTALVA ÁGUA VERDE', descricaoConsumidor: 'Quintalva Água Verde', endereco: null, numeroLatitude: -25.452, numeroLongitude: -49.285 },
  ];
}

/**
 * Close to store 2, then 4, then 1: the latitude gaps are about 0.001, 0.009 and 0.015 degrees,
 * and the longitude gaps grow in the same order.
 */
const PERTO_DO_BATEL: CoordenadaMapa = { lat: () => -25.443, lng: () => -49.291 };

describe('modal-empresa-select', () => {
  let fixture: ComponentFixture<ModalEmpresaSelectPage>;
  let chooser: ModalEmpresaSelectPage;
  let dados: Empresa[];
  let util: UtilService;
  let voltar: BotaoVoltarFalso;
  let toast: ReturnType<typeof vi.spyOn>;
  const dismiss = vi.fn(() => Promise.resolve(true));
  const geolocation = {
    verificaLocalizacao: vi.fn(),
    solicitarLocalizacao: vi.fn(),
    adquirirPosicaoAtual: vi.fn(),
  };

  const nomes = () => chooser.empresas.map((empresa) => empresa.nome);
  const ids = (lista: Empresa[]) => lista.map((empresa) => empresa.id);

  // Call it before `abrir`, so that the stored customer is already there when the page loads.
  function logar(lojaPreferencia: number): void {
    localStorage.setItem('usuarioLogado', JSON.stringify({ numeroDocumento: 5234789179, cadastroEstrangeiro: false, lojaPreferencia }));
  }

  // `dados` is set before the first render, as the modal controller would do with
  // `componentProps`. `ionViewDidEnter` is called by hand because no modal is presented, and the
  // last pass draws what it changed. The array is kept in the outer `dados`, so tests can see what
  // happened to the caller's own list.
  function abrir(lista: Empresa[] = lojas()): void {
    dados = lista;
    fixture = TestBed.createComponent(ModalEmpresaSelectPage);
    chooser = fixture.componentInstance;
    chooser.dados = dados;
    fixture.detectChanges();
    chooser.ionViewDidEnter();
    fixture.detectChanges();
  }

  beforeEach(() => {
    localStorage.clear();
    dismiss.mockClear();
    // A reset, not just a clear: tests give these spies implementations that must not answer in a
    // later test.
    Object.values(geolocation).forEach((espiao) => espiao.mockReset());
    TestBed.configureTestingModule({ imports: [ModalEmpresaSelectPageModule] });
    // Overrides have to be in place before the first injection, after which `TestBed` refuses
    // them.
    TestBed.overrideProvider(ModalController, { useValue: { dismiss } });
    const preparado = prepararUtilService([
      { provide: SecureStore, useValue: new SecureStoreNavegador() },
      { provide: GeolocationService, useValue: geolocation },
    ]);
    util = preparado.util;
    voltar = preparado.voltar;
    // The message is silenced but its arguments are kept, so tests can compare text, type,
    // duration and position.
    toast = vi.spyOn(util, 'toast').mockResolvedValue(undefined);
  });

  afterEach(() => {
    // Runs after each test, also those that never faked the clock, so no fake timer leaks into the
    // next one.
    vi.useRealTimers();
    removerOverlays();
  });

  describe('loading the list', () => {
    it('names every store by its consumer name, else its trade name, and saves the list', () => {
      abrir();
      expect(nomes()).toEqual(['Quintalva Centro', 'Quintalva Batel', 'QUINTALVA SÃO JOSÉ', 'Quintalva Água Verde']);
      // The saved copy must hold the filled-in names too, not the records as they were received.
      const salvas = JSON.parse(localStorage.getItem('empresas') ?? '[]') as Empresa[];
      expect(salvas.map((empresa) => empresa.nome)).toEqual(nomes());
    });

    it('orders by distance, nearest first, with the stores without one (0 included) last in their order', () => {
      // Stores without the field mixed in among the others: a plain sort leaves the others unordered.
      const distancias = [5.2, undefined, 0, 1.3, undefined, 3.1, null, 2];
      // `undefined` leaves the field off the record altogether, while null and 0 stay as values,
      // so the three forms of "no distance" are told apart.
      const lista: Empresa[] = distancias.map((numeroDistancia, indice) => ({
        id: indice + 1,
        nomeFantasia: `LOJA ${indice + 1}`,
        ...(numeroDistancia === undefined ? {} : { numeroDistancia }),
      }));
      abrir(lista);
      // By distance come 1.3 (id 4), 2 (id 8), 3.1 (id 6) and 5.2 (id 1); ids 2, 3, 5 and 7 have
      // none and keep the order they came in.
      expect(ids(chooser.empresas)).toEqual([4, 8, 6, 1, 2, 3, 5, 7]);
      // The caller's list is sorted in place.
      expect(ids(dados)).toEqual([4, 8, 6, 1, 2, 3, 5, 7]);
      // Store 3 came with 0, which is turned into null: a zero means the distance is not known,
      // not that the store is right here.
      expect(dados.find((empresa) => empresa.id === 3)?.numeroDistancia).toBeNull();
    });

    it('a visitor sees no current-store bar and no ticked row', () => {
      abrir();
      fixture.detectChanges();
      expect(chooser.exibirSelecionada).toBe(false);
      expect(fixture.nativeElement.querySelector('empresa-select')).toBeNull();
      // With nobody logged in there is no preferred store, so no row may match, not even by
      // accident of a missing id.
      expect(chooser.empresas.filter((empresa) => chooser.estaSelecionada(empresa))).toEqual([]);
    });

    it("ticks a logged customer's preferred store and shows the current-store bar", () => {
      logar(2);
      localStorage.setItem('empresas', JSON.stringify(lojas()));
      abrir();
      fixture.detectChanges();
      expect(chooser.exibirSelecionada).toBe(true);
      expect(fixture.nativeElement.querySelector('empresa-select')).not.toBeNull();
      expect(ids(chooser.empresas.filter((empresa) => chooser.estaSelecionada(empresa)))).toEqual([2]);
    });
  });

  describe('search', () => {
    // Words may match in different fields: "quintalva pinhais" finds store 3 by its name and its
    // address together. "curitiba" leaves out store 4, whose address is null, and for the same
    // reason "verde curitiba" finds nothing; a null address must not break the search either.
    it.each([
      ['sao jose', [3]],
      ['SÃO JOSÉ', [3]],
      ['agua verde', [4]],
      ['curitiba', [1, 2]],
      ['batel curitiba', [2]],
      ['quintalva pinhais', [3]],
      ['  centro  ', [1]],
      ['verde curitiba', []],
      ['padaria', []],
    ])('"%s" keeps %j: every word in the name or the address, without regard to case or accents', (texto, esperado) => {
      abrir();
      chooser.filterItems(texto);
      expect(ids(chooser.empresas)).toEqual(esperado);
    });

    it('shows the empty-state line when nothing matches, and the whole list once the text is cleared', async () => {
      abrir();
      chooser.filterItems('padaria');
      fixture.detectChanges();
      await fixture.whenStable();
      expect(fixture.nativeElement.querySelector('nao-ha-dados')?.textContent).toContain('Loja não encontrada. 😟');
      // A lone space counts as cleared text, so the whole list returns.
      chooser.filterItems(' ');
      expect(ids(chooser.empresas)).toEqual([1, 2, 3, 4]);
      // Searching narrows the list on show and leaves the caller's array whole; otherwise the
      // cleared search could not bring the stores back.
      expect(dados).toHaveLength(4);
    });
  });

  describe('closing', () => {
    it('closes with the tapped store, its name filled in', () => {
      abrir();
      // The whole record is returned, not only its id, so the opener can use the name at once.
      chooser.trocaEmpresa(chooser.empresas[1]);
      expect(dismiss).toHaveBeenCalledWith({ empresa: expect.objectContaining({ id: 2, nome: 'Quintalva Batel' }) });
    });

    it('the back button (priority 102) returns the preferred store while it is listed, and is let go', () => {
      logar(3);
      abrir();
      expect(voltar.ativos).toContain(102);
      // Back is not a cancel here: it closes with the current store, so an opener receives the
      // same shape as for a tap.
      voltar.pressionar();
      expect(dismiss).toHaveBeenCalledWith({ empresa: expect.objectContaining({ id: 3 }) });
      expect(voltar.ativos).not.toContain(102);
    });

    it('returns nothing when a search hides the current store', () => {
      logar(3);
      abrir();
      // "batel" leaves store 2 alone on show. The current store 3 is looked up among the listed
      // ones, so the close carries no data.
      chooser.filterItems('batel');
      void chooser.fechar();
      expect(dismiss).toHaveBeenCalledWith(undefined);
    });
  });

  describe('sorting by distance', () => {
    // Faked before `abrir`, so timers started by the page fall under the test's control as well.
    beforeEach(() => vi.useFakeTimers());

    // Both expectations run before any timer moves: the busy flag and the text in the search field
    // must be set at once, in the same call as the tap.
    function ordenar(): void {
      chooser.listarPorLocalizacao();
      expect(chooser.ordernacaoProximidade).toBe(true);
      expect(chooser.textoPesquisa).toBe('Ordenando pela proximidade...');
    }

    // 250 ms of fake time is enough to end the sort, whichever way it went; the flag and the text
    // must both be back to rest.
    function terminar(): void {
      vi.advanceTimersByTime(250);
      expect(chooser.ordernacaoProximidade).toBe(false);
      expect(chooser.textoPesquisa).toBe('');
    }

    it('uses the distance cache by store id; stores without coordinates or without an entry go last', () => {
      // Store 3 has a cache entry but no coordinates, and store 2 has coordinates but no entry, so
      // each misses one of the two conditions. Stores 4 (2.2) and 1 (4.1) are ordered by number,
      // then 2 and 3 follow.
      localStorage.setItem(
        'distanciaEmpresas',
        JSON.stringify([
          { id: 1, distancia: '4,1 KM', distanciaNumero: 4.1 },
          { id: 3, distancia: '12 KM', distanciaNumero: 12 },
          { id: 4, distancia: '2,2 KM', distanciaNumero: 2.2 },
        ]),
      );
      abrir();
      ordenar();
      expect(ids(chooser.empresas)).toEqual([4, 1, 2, 3]);
      // With a cache present the position is not read at all, so no permission question can
      // appear.
      expect(geolocation.adquirirPosicaoAtual).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
      terminar();
      expect(toast).toHaveBeenCalledWith('LOJAS ORDENADAS PELA PROXIMIDADE.', 'success', null, 'bottom');
      expect(chooser.empresas).toHaveLength(4);
    });

    it('in a browser reads the position at once and orders by the distance from it', () => {
      // The fake answers within the call itself, so any delay seen below comes from the chooser
      // and not from the location reading.
      geolocation.adquirirPosicaoAtual.mockImplementation((aoLer: (posicao: CoordenadaMapa) => void) => aoLer(PERTO_DO_BATEL));
      abrir();
      ordenar();
      // The list is emptied while the sort is pending and comes back, in the new order, one timer
      // step later.
      expect(chooser.empresas).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(ids(chooser.empresas)).toEqual([2, 4, 1, 3]);
      expect(chooser.empresas[0].numeroDistancia).toBeGreaterThan(0);
      // Store 3 has no coordinates to measure from; it gets null rather than a number and
      // therefore sorts last.
      expect(chooser.empresas[3].numeroDistancia).toBeNull();
      // Kept with the list at the next load, not in the cache.
      expect(localStorage.getItem('distanciaEmpresas')).toBeNull();
      terminar();
      expect(toast).toHaveBeenCalledWith('LOJAS ORDENADAS PELA PROXIMIDADE.', 'success', null, 'bottom');
    });

    // The last two columns are the expected counts of position reads and of permission requests.
    // Only when location is off is the customer asked, and a refusal ends the sort without a read.
    it.each([
      ['location on and allowed', true, true, 1, 0],
      ['location off, then allowed', false, true, 1, 1],
      ['location off and refused', false, false, 0, 1],
    ])('on a phone: %s', (_caso, ligada, permitida, leituras, pedidos) => {
      util.DISPOSITIVO_MOVEL = true;
      geolocation.verificaLocalizacao.mockImplementation((callback: (permitida: boolean) => void) => callback(ligada));
      // The first callback means allowed and the second refused; exactly one of them is called per
      // request.
      geolocation.solicitarLocalizacao.mockImplementation((permitir: () => void, recusar: () => void) => (permitida ? permitir() : recusar()));
      geolocation.adquirirPosicaoAtual.mockImplementation((aoLer: (posicao: CoordenadaMapa) => void) => aoLer(PERTO_DO_BATEL));
      abrir();
      ordenar();
      vi.advanceTimersByTime(1);
      terminar();
      expect(geolocation.adquirirPosicaoAtual).toHaveBeenCalledTimes(leituras);
      expect(geolocation.solicitarLocalizacao).toHaveBeenCalledTimes(pedidos);
      // One message per sort, whichever path was taken; its second argument tells success from
      // warning.
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast.mock.calls[0][1]).toBe(permitida ? 'success' : 'warning');
    });

    it('when the position cannot be read, warns and keeps the previous order', () => {
      geolocation.adquirirPosicaoAtual.mockImplementation((_aoLer: unknown, aoFalhar: (erro: unknown) => void) => aoFalhar({ code: 1 }));
      abrir();
      // Narrowed to stores 1 and 2 beforehand, so the test can tell whether a failed sort restores
      // the list that was on show or the full one.
      chooser.filterItems('curitiba');
      ordenar();
      terminar();
      expect(ids(chooser.empresas)).toEqual([1, 2]);
      expect(toast).toHaveBeenCalledWith(
        'O APLICATIVO NÃO POSSUI PERMISSÃO PARA UTILIZAR A LOCALIZAÇÃO. POR FAVOR, VERIFIQUE.',
        'warning',
        null,
        'bottom',
      );
    });

    it('disables the search field and the location button while a sort runs', () => {
      // Never answers, which keeps the sort running for the rest of the test.
      geolocation.adquirirPosicaoAtual.mockImplementation(() => undefined);
      abrir();
      ordenar();
      fixture.detectChanges();
      const searchbar = fixture.nativeElement.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
      const botao = fixture.nativeElement.querySelector('.botao-localizacao') as HTMLIonButtonElement;
      expect([searchbar.disabled, botao.disabled]).toEqual([true, true]);
      // Called directly, past the disabled button: the method itself must ignore a second request
      // while one is running, so the position is still read once.
      chooser.listarPorLocalizacao();
      expect(geolocation.adquirirPosicaoAtual).toHaveBeenCalledTimes(1);
    });
  });
});
