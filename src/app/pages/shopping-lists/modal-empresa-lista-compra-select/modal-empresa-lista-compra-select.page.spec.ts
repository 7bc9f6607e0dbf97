/*
 * Drives the store chooser through its real module and template, with the modal controller, the
 * position service and the back button replaced by fakes. Tests call `abrir`, which hands over a
 * list, runs the enter hook and draws the rows; they then read `chooser.empresas`, the DOM, local
 * storage or the recorded `dismiss` and toast calls. The timers are fake, so the 350 ms before the
 * focus and the 250 ms that end an ordering pass when a test moves the clock. `dados` holds the
 * caller's array, because the chooser writes into its records and sorts it in place.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { Empresa } from '../../../core/models/empresa.model';
import { CoordenadaMapa } from '../../../core/platform/mapas/coordenada-mapa';
import { GeolocationService } from '../../../core/services/geolocation.service';
import { UtilService } from '../../../core/services/util.service';
import { textos, todos } from '../../../../testing/componentes-teste';
import { BotaoVoltarFalso, prepararUtilService, removerOverlays } from '../../../../testing/plataforma-util-falsa';
import { ModalEmpresaListaCompraSelectPage, ModalEmpresaListaCompraSelectPageModule } from './modal-empresa-lista-compra-select.module';

/** The chat-order stores of Curitiba; São José has neither coordinates nor a consumer name. */
function lojas(): Empresa[] {
  // Built anew on each call, since the chooser fills `nome` and `descricaoConsumidor` in the
  // records and reorders the array; a shared constant would carry that into the next test. Água
  // Verde has a null address, so a search can match it by name alone.
  return [
    { id: 1, nomeFantasia: 'QUINTALVA CENTRO', descricaoConsumidor: 'Quintalva Centro', endereco: 'Rua XV de Novembro, 1200 - Centro, Curitiba - PR', numeroLatitude: -25.4284, numeroLongitude: -49.2733, pedidoWhatsApp: '41999112200' },
    { id: 2, nomeFantasia: 'QUINTALVA BATEL', descricaoConsumidor: 'Quintalva Batel', endereco: 'Av. do Batel, 1750 - Batel, Curitiba - PR', numeroLatitude: -25.4416, numeroLongitude: -49.2891, pedidoWhatsApp: '41933445500' },
    { id: 3, nomeFantasia: 'QUINTALVA SÃO JOSÉ', descricaoConsumidor: '', endereco: 'Rua Joinville, 3000 - São Pedro, São José dos Pinhais - PR', numeroLatitude: null, numeroLongitude: null, pedidoWhatsApp: '41998776600' },
    { id: 4, nomeFantasia: 'QUINTALVA ÁGUA VERDE', descricaoConsumidor: 'Quintalva Água Verde', endereco: null, numeroLatitude: -25.452, numeroLongitude: -49.285, pedidoWhatsApp: '41977001100' },
  ];
}

/**
 * About 0.001 to 0.002 degrees from Batel, 0.006 to 0.009 from Água Verde and 0.015 to 0.018 from
 * Centro, which gives the order 2, 4, 1 in the position test.
 */
const PERTO_DO_BATEL: CoordenadaMapa = { lat: () => -25.443, lng: () => -49.291 };

describe('modal-empresa-lista-compra-select', () => {
  let fixture: ComponentFixture<ModalEmpresaListaCompraSelectPage>;
  let chooser: ModalEmpresaListaCompraSelectPage;
  let dados: Empresa[];
  let util: UtilService;
  let voltar: BotaoVoltarFalso;
  let toast: ReturnType<typeof vi.spyOn>;
  // Created once for the whole suite, so its calls are cleared before each test; otherwise the
  // "exactly once" checks would count earlier closings.
  const dismiss = vi.fn((_resultado?: unknown) => Promise.resolve(true));
  const geolocation = {
    verificaLocalizacao: vi.fn(),
    solicitarLocalizacao: vi.fn(),
    adquirirPosicaoAtual: vi.fn(),
  };

  const ids = (lista: Empresa[]) => lista.map((empresa) => empresa.id);
  const guardada = () => localStorage.getItem('ultimaEmpresaEntrega');

  /** Opens the chooser and lets the virtual list draw its rows. */
  async function abrir(lista: Empresa[] = lojas(), empresaSelecionada?: Empresa): Promise<void> {
    // Keeps the very array given to the chooser, so that tests can see the names written and the
    // sorting done in the caller's list.
    dados = lista;
    fixture = TestBed.createComponent(ModalEmpresaListaCompraSelectPage);
    chooser = fixture.componentInstance;
    // The inputs are set as plain properties before the first change detection, and the enter hook
    // is called by hand because no real modal is there to fire it.
    Object.assign(chooser, { dados, empresaSelecionada });
    fixture.detectChanges();
    chooser.ionViewDidEnter();
    await desenhar();
  }

  // The virtual list measures its viewport and renders asynchronously, hence a pass before and
  // after the flush. Moving the clock by 0 ms lets due callbacks run without using up the 350 ms
  // or 250 ms delays.
  async function desenhar(): Promise<void> {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Just the timeout functions are faked; promises keep running as usual, so `await` still works
    // inside the tests.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    localStorage.clear();
    dismiss.mockClear();
    // A reset, not a clear: the position tests install their own implementations, and these must
    // not reach the next test.
    Object.values(geolocation).forEach((espiao) => espiao.mockReset());
    TestBed.configureTestingModule({ imports: [ModalEmpresaListaCompraSelectPageModule] });
    // Overrides have to be in place before TestBed creates its injector, so this precedes the
    // helper that hands back the services.
    TestBed.overrideProvider(ModalController, { useValue: { dismiss } });
    ({ util, voltar } = prepararUtilService([{ provide: GeolocationService, useValue: geolocation }]));
    toast = vi.spyOn(util, 'toast').mockResolvedValue(undefined);
    // A phone-sized viewport for the virtual list (the test DOM lays nothing out).
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(700);
  });

  afterEach(() => {
    // Destroying first lets the component drop its back button subscription while the fake timers
    // are still installed.
    fixture.destroy();
    vi.useRealTimers();
    removerOverlays();
  });

  describe('when shown', () => {
    it("names every store in the caller's own records and draws the name over the address", async () => {
      await abrir();
      // `nome` comes from the consumer name; São José's is empty, so its trade name is used
      // instead.
      expect(dados.map((empresa) => empresa.nome)).toEqual(['Quintalva Centro', 'Quintalva Batel', 'QUINTALVA SÃO JOSÉ', 'Quintalva Água Verde']);
      // Identity, not equality: the chooser must work on the caller's objects, as the record it
      // closes with is one of them.
      expect(chooser.empresas[0]).toBe(dados[0]);
      expect(textos(fixture, '.linha .nome').slice(0, 2)).toEqual(['Quintalva Centro', 'Quintalva Batel']);
      expect(textos(fixture, '.linha .endereco')[1]).toBe('Av. do Batel, 1750 - Batel, Curitiba - PR');
    });

    // The given store is a separate object with few fields, so a tick here proves the match is by
    // `id`. Id 9 is not in the list, which leaves `idSelecionado` null and no row equal to it.
    it.each<[string, Empresa | undefined, number[]]>([
      ['the store given ticked', { id: 2, nomeFantasia: 'QUINTALVA BATEL' }, [2]],
      ['no store ticked without one', undefined, []],
      ['no store ticked when the one given is not offered', { id: 9, nomeFantasia: 'OUTRA' }, []],
    ])('shows %s', async (_caso, empresaSelecionada, marcadas) => {
      await abrir(lojas(), empresaSelecionada);
      expect(ids(chooser.empresas.filter((empresa) => chooser.estaSelecionada(empresa)))).toEqual(marcadas);
      const caixas = todos(fixture, 'ion-checkbox') as HTMLIonCheckboxElement[];
      expect(caixas.filter((caixa) => caixa.checked).map((caixa) => caixa.getAttribute('aria-label'))).toEqual(
        marcadas.map((id) => dados.find((empresa) => empresa.id === id)?.nome),
      );
    });

    it('puts the focus in the search bar 350 ms later', async () => {
      await abrir();
      // The spy can be placed after opening because `setFocus` is called when the timer fires, and
      // `abrir` has moved the clock by 0 ms.
      const foco = vi.spyOn(fixture.nativeElement.querySelector('ion-searchbar') as HTMLIonSearchbarElement, 'setFocus').mockResolvedValue();
      vi.advanceTimersByTime(349);
      expect(foco).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(foco).toHaveBeenCalled();
    });

    it('an empty list shows "Empresa não encontrada. 😟" at once', async () => {
      await abrir([]);
      expect(textos(fixture, 'nao-ha-dados .situacao-atual')).toEqual(['Empresa não encontrada. 😟']);
      expect(todos(fixture, 'cdk-virtual-scroll-viewport')).toHaveLength(0);
    });

    it('with 1,000 stores builds only the rows in view', async () => {
      // The upper limit of 40 rows is what shows the virtual list at work: `empresas` holds 1,000
      // records while the DOM holds those near the 700 px viewport.
      const muitas = Array.from({ length: 1000 }, (_, i) => ({ id: i + 1, nomeFantasia: `LOJA ${i + 1}`, endereco: `Rua ${i + 1}` }));
      await abrir(muitas);
      const linhas = todos(fixture, '.linha');
      expect(chooser.empresas).toHaveLength(1000);
      expect(linhas.length).toBeGreaterThan(0);
      expect(linhas.length).toBeLessThan(40);
    });
  });

  describe('order by distance', () => {
    // In the second case ids 5 and 2 have the distances 1 and 2 and come first; ids 1, 3, 4 and 6
    // hold undefined, 0, null and an empty string, count as having no distance, and keep their
    // order.
    it.each<[string, (number | null | undefined | '')[], number[]]>([
      ['nearest first', [5.2, 1.3, 3.1], [2, 3, 1]],
      ['absent, empty and 0 last, in the order they had', [undefined, 2, 0, null, 1, ''], [5, 2, 1, 3, 4, 6]],
      ['equal distances keep their order', [2, 1, 2, 1], [2, 4, 1, 3]],
    ])('%s', async (_caso, distancias, esperado) => {
      // An undefined distance leaves the property out altogether, so an absent field is tested
      // apart from a null one.
      const lista = distancias.map((numeroDistancia, indice) => ({
        id: indice + 1,
        nomeFantasia: `LOJA ${indice + 1}`,
        ...(numeroDistancia === undefined ? {} : { numeroDistancia: numeroDistancia as number | null }),
      }));
      await abrir(lista);
      expect(ids(chooser.empresas)).toEqual(esperado);
      // The caller's list is sorted in place.
      expect(ids(dados)).toEqual(esperado);
    });
  });

  describe('search', () => {
    // Words may be split between the two fields: "quintalva pinhais" finds store 3 by its name and
    // its address. "verde curitiba" finds nothing, because store 4 has "Verde" in its name but no
    // address to supply "Curitiba".
    it.each([
      ['sao jose', [3]],
      ['BATEL', [2]],
      ['quintalva pinhais', [3]],
      ['centro curitiba', [1]],
      ['agua verde', [4]],
      ['curitiba', [1, 2]],
      ['verde curitiba', []],
    ])('"%s" shows %j: every word in the name or the address, accents and case aside', async (texto, esperado) => {
      await abrir();
      chooser.filterItems(texto);
      expect(ids(chooser.empresas)).toEqual(esperado);
    });

    it('a search of blanks shows every store again; a miss shows the empty line', async () => {
      await abrir();
      chooser.filterItems('padaria');
      await desenhar();
      expect(textos(fixture, 'nao-ha-dados .situacao-atual')).toEqual(['Empresa não encontrada. 😟']);
      chooser.filterItems('   ');
      expect(ids(chooser.empresas)).toEqual([1, 2, 3, 4]);
    });
  });

  describe('ordering by proximity', () => {
    // The flag and the text are checked right after the call, with no clock movement, so the
    // notice must appear synchronously.
    function ordenar(): void {
      chooser.listarPorLocalizacao();
      expect(chooser.ordernacaoProximidade).toBe(true);
      expect(chooser.textoPesquisa).toBe('Ordenando pela proximidade...');
    }

    // Expects the notice to last 250 ms from the moment the clock stands at now, checking 1 ms
    // before the end and at the end. After a read position that moment is 1 ms after the request,
    // when the stores are shown.
    function terminar(): void {
      vi.advanceTimersByTime(249);
      expect(chooser.ordernacaoProximidade).toBe(true);
      vi.advanceTimersByTime(1);
      expect(chooser.ordernacaoProximidade).toBe(false);
      expect(chooser.textoPesquisa).toBe('');
    }

    it('takes the cache when it holds entries and never asks for the position, on a phone either', async () => {
      util.DISPOSITIVO_MOVEL = true;
      // São José's 12 km entry has no effect, since a store without coordinates gets no distance;
      // the order is therefore 2.2 km (id 4), 4.1 km (id 1), then ids 2 and 3.
      localStorage.setItem(
        'distanciaEmpresas',
        JSON.stringify([
          { id: 1, distancia: '4,1 KM', distanciaNumero: 4.1 },
          { id: 3, distancia: '12 KM', distanciaNumero: 12 },
          { id: 4, distancia: '2,2 KM', distanciaNumero: 2.2 },
        ]),
      );
      await abrir();
      // Narrows the list to stores 1 and 2 first; the four ids expected afterwards show that a
      // successful ordering drops the search.
      chooser.filterItems('curitiba');
      ordenar();
      // São José has no coordinates and Batel no cache entry: both after the others.
      expect(ids(chooser.empresas)).toEqual([4, 1, 2, 3]);
      expect(Object.values(geolocation).flatMap((espiao) => espiao.mock.calls)).toEqual([]);
      terminar();
      expect(toast).toHaveBeenCalledWith('LOJAS ORDENADAS PELA PROXIMIDADE.', 'success', null, 'bottom');
      expect(localStorage.getItem('ultimaEmpresaEntrega')).toBeNull();
    });

    it('with an empty cache orders by the position, nearest first, and keeps the distances out of storage', async () => {
      localStorage.setItem('distanciaEmpresas', '[]');
      // The fake answers synchronously, yet the list stays empty until the clock moves 1 ms,
      // because the stores are put back by a timer.
      geolocation.adquirirPosicaoAtual.mockImplementation((aoLer: (posicao: CoordenadaMapa) => void) => aoLer(PERTO_DO_BATEL));
      await abrir();
      ordenar();
      expect(chooser.empresas).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(ids(chooser.empresas)).toEqual([2, 4, 1, 3]);
      // São José has no coordinates to measure from, so it carries null and stays last.
      expect(chooser.empresas[3].numeroDistancia).toBeNull();
      expect(localStorage.getItem('distanciaEmpresas')).toBe('[]');
      terminar();
      expect(toast).toHaveBeenCalledWith('LOJAS ORDENADAS PELA PROXIMIDADE.', 'success', null, 'bottom');
    });

    it('a refused position warns at the bottom 250 ms later and leaves the shown stores as they were', async () => {
      // Calls the second callback, the failure one. Unlike a successful ordering, this path keeps
      // the earlier search, so stores 1 and 2 remain.
      geolocation.adquirirPosicaoAtual.mockImplementation((_aoLer: unknown, aoFalhar: (erro: unknown) => void) => aoFalhar({ code: 1 }));
      await abrir();
      chooser.filterItems('curitiba');
      ordenar();
      expect(toast).not.toHaveBeenCalled();
      terminar();
      expect(ids(chooser.empresas)).toEqual([1, 2]);
      expect(toast).toHaveBeenCalledExactlyOnceWith(
        'O APLICATIVO NÃO POSSUI PERMISSÃO PARA UTILIZAR A LOCALIZAÇÃO. POR FAVOR, VERIFIQUE.',
        'warning',
        null,
        'bottom',
      );
    });
  });

  describe('closing', () => {
    it('a tapped row closes with that record, its consumer name filled, and remembers it whole', async () => {
      await abrir();
      const sao = dados.find((empresa) => empresa.id === 3) as Empresa;
      // Rows are found by their text, as the virtual list decides which of them exist in the DOM.
      (todos(fixture, '.linha').find((linha) => linha.textContent?.includes('SÃO JOSÉ')) as HTMLElement).click();
      expect(dismiss).toHaveBeenCalledExactlyOnceWith(sao);
      // The record had an empty consumer name; it is filled from the trade name before the record
      // is stored and handed back, so both carry it.
      expect(sao.descricaoConsumidor).toBe('QUINTALVA SÃO JOSÉ');
      expect(JSON.parse(guardada() ?? 'null')).toEqual({ ...sao, nome: 'QUINTALVA SÃO JOSÉ', descricaoConsumidor: 'QUINTALVA SÃO JOSÉ' });
      // Closing withdraws the dialog's handler at level 102 at once, without waiting for the
      // component to be destroyed.
      expect(voltar.ativos).not.toContain(102);
    });

    // The ways out are functions because the table is built before `fixture` and `voltar` have
    // been assigned.
    it.each([
      ['the hardware back button', () => voltar.pressionar()],
      ['the toolbar back button', () => (fixture.nativeElement.querySelector('app-ion-back-button') as HTMLElement).click()],
    ])('%s closes with nothing and writes nothing', async (_caso, sair) => {
      // A store remembered beforehand makes an unwanted write visible: the same value must still
      // be there after closing.
      localStorage.setItem('ultimaEmpresaEntrega', JSON.stringify({ id: 1, nomeFantasia: 'QUINTALVA CENTRO' }));
      await abrir();
      expect(voltar.ativos).toContain(102);
      sair();
      expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
      expect(JSON.parse(guardada() ?? 'null')).toEqual({ id: 1, nomeFantasia: 'QUINTALVA CENTRO' });
      expect(voltar.ativos).not.toContain(102);
    });
  });
});
