/*
 * Drives the scratch-card page through fake HTTP answers and a fake clock, checking lists, tabs,
 * confetti, dialog and back button. A test opens the page with `abrir`, answers its first requests
 * with `responder`, scratches with `raspar` and moves time with `avancar`. The fakes installed by
 * `abrir` record what the page does in variables shared by the tests, and each opening renews
 * them. The order matters: scratching needs a rendered slide, and the dialog can be closed only
 * after the page has opened it.
 */
import { EventEmitter } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { textos, todos } from '../../../../testing/componentes-teste';
import { BotaoVoltarFalso } from '../../../../testing/plataforma-util-falsa';
import { AcaoAppFalso, assentar, logarCliente, pedidos, prepararTelaSorteio } from '../../../../testing/sorteios-teste';
import { RaspadinhaCanvasService } from '../components/abrir-raspadinha/raspadinha-canvas.service';
import { KuvRaspadinhasService } from '../../../core/api/kuv-raspadinhas.service';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { BilheteRaspadinha, CampanhaRaspadinha, InformacoesRetirada } from '../../../core/models/raspadinha.model';
import { UtilService } from '../../../core/services/util.service';
import { CarregadorConfete } from './confete';
import { AbaRaspadinhaEnum, RaspadinhaPage } from './raspadinha.page';
import { RaspadinhaPageModule } from './raspadinha.module';

/**
 * Serves both ticket lists; the tests tell them apart by `jsonParametros`, which holds `raspados`
 * false for tickets to scratch and true for won ones.
 */
const BILHETES = 'kuvRaspadinhaParticipantesService/adquirirRaspadinhas';
const CAMPANHAS = 'kuvRaspadinhaParticipantesService/adquirirDadosRaspadinhasTransacionador';
const RASPAR = 'kuvRaspadinhaParticipantesService/rasparBilhete';

/**
 * `campos` is spread last, so a caller can override any default, even `flagRaspada`.
 */
function bilhete(id: number, campos: Partial<BilheteRaspadinha> = {}): BilheteRaspadinha {
  return { id, flagRaspada: false, urlImagemFrente: 'assets/capa.png', ...campos };
}

/**
 * Loses because it carries no `codigoPremio`, the field that `bilhetePremiado` looks at.
 */
const perdedor = (id: number) => bilhete(id);
/**
 * The two colours joined by "-" are what `fundoPremiada` turns into a gradient. Prize type 3 opens
 * no pick-up dialog; tests that need the dialog pass type 1.
 */
const ganhador = (id: number, campos: Partial<BilheteRaspadinha> = {}) =>
  bilhete(id, { codigoPremio: `P${id}`, tipoPremio: 3, fundoImagemPremiada: '#ffffff-#f2c94c', ...campos });
/**
 * A winning ticket already scratched, as the server returns it for the won list.
 */
const ganho = (id: number, campos: Partial<BilheteRaspadinha> = {}) => ganhador(id, { flagRaspada: true, ...campos });

const CAMPANHA: CampanhaRaspadinha = {
  titulo: 'Verão',
  dataInicio: '01/02/2027 9:05',
  dataFim: '28/02/2027 22:00',
  tipoMultiplo: 2,
  valorAcumulado: 10,
  valorNescessario: 50,
  quantidadeBilheteNaoPremiado: 0,
  quantidadeBilhetePremiado: 0,
};

describe('RaspadinhaPage', () => {
  let fixture: ComponentFixture<RaspadinhaPage>;
  let pagina: RaspadinhaPage;
  let http: HttpTestingController;
  let acaoApp: AcaoAppFalso & { logarEvento: ReturnType<typeof vi.fn> };
  let voltar: BotaoVoltarFalso;
  // Maps a slide index to the emitter its scratch component handed to the canvas service; emitting
  // there stands in for the finger that scratches.
  let superficies: Map<number, EventEmitter<string>>;
  // Holds the options of each confetti burst, so its length is the number of bursts fired.
  let disparos: unknown[];
  let create: ReturnType<typeof vi.fn>;
  // Assigned only when the page calls `onWillDismiss`; a test must first let the dialog open.
  let fecharDialogo: (dados?: InformacoesRetirada) => void;

  // Storage, login and fakes are set before the component is created, because the page sends its
  // first requests at once. Passing null for `empresaSelecionada` leaves the key out of storage.
  async function abrir({ queryParams = {}, empresaSelecionada = '2' }: { queryParams?: Record<string, string>; empresaSelecionada?: string | null } = {}): Promise<void> {
    localStorage.setItem('empresas', JSON.stringify([{ id: 1, nomeFantasia: 'Centro' }, { id: 2, nomeFantasia: 'Batel' }]));
    if (empresaSelecionada !== null) {
      localStorage.setItem('empresaSelecionada', empresaSelecionada);
    }
    logarCliente(1);
    superficies = new Map();
    disparos = [];
    // The dismissal promise stays pending until `fecharDialogo` resolves it, so a test decides how
    // long the dialog stays open.
    create = vi.fn(async () => ({
      present: vi.fn(async () => undefined),
      onWillDismiss: () => new Promise((resolver) => (fecharDialogo = (data) => resolver({ data }))),
    }));
    const tela = prepararTelaSorteio([RaspadinhaPageModule], {
      queryParams,
      providers: [
        { provide: ModalController, useValue: { create } },
        { provide: RaspadinhaCanvasService, useValue: { init: (indice: number, _url: string, emissor: EventEmitter<string>) => superficies.set(indice, emissor) } },
        { provide: CarregadorConfete, useValue: { carregar: async () => (opcoes: unknown) => disparos.push(opcoes) } },
      ],
    });
    ({ http, voltar } = tela);
    // `Object.assign` changes the existing fake and returns that same object, so whoever already
    // holds it also gets `logarEvento`.
    acaoApp = Object.assign(tela.acaoApp, { logarEvento: vi.fn() });
    fixture = TestBed.createComponent(RaspadinhaPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
  }

  // Answers the opening requests. The first round of settling lets the answers reach the page, the
  // render then creates the slides, and the second round settles what that render started.
  async function responder(bilhetes: BilheteRaspadinha[] | 'falha', campanhas: CampanhaRaspadinha[] = []): Promise<void> {
    // Optional, since a test may have taken or answered the campaigns request already; the tickets
    // request below must still be open.
    pedidos(http, CAMPANHAS)[0]?.flush(campanhas);
    const [pedido] = pedidos(http, BILHETES);
    if (bilhetes === 'falha') {
      pedido.flush(null, { status: 500, statusText: 'Erro' });
    } else {
      pedido.flush(bilhetes);
    }
    await assentar();
    fixture.detectChanges();
    await assentar();
  }

  /** The scratch component of the active ticket says it is scratched. */
  async function raspar(indice = pagina.activeIndexCanvas): Promise<void> {
    // Throws when no scratch component has registered for this slide, so a ticket that was never
    // mounted cannot pass as scratched.
    superficies.get(indice)!.emit('');
    await assentar();
    fixture.detectChanges();
  }

  // The async form also runs promise callbacks between timers, which the page's waits and the
  // confetti loading depend on.
  async function avancar(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  const ativos = () => todos(fixture, 'abrir-raspadinha');
  const servico = () => TestBed.inject(KuvRaspadinhasService);

  // The dialog loads on first use; loaded once here, its import then settles within a turn.
  beforeAll(() => import('../modal-retirada-raspadinha/modal-retirada-raspadinha.module'));

  // Installed before the page exists, so that the timers it creates run on the fake clock.
  beforeEach(() => vi.useFakeTimers());

  // The page is destroyed while the fake clock is still in place, so its timers are cleared on the
  // clock that made them. Storage is emptied to keep one test's store out of the next.
  afterEach(() => {
    fixture?.destroy();
    localStorage.clear();
    vi.useRealTimers();
  });

  it('asks for the campaigns of the selected store and for the tickets not scratched, at once', async () => {
    await abrir();
    expect(pedidos(http, CAMPANHAS)[0].request.params.get('codigoEmpresa')).toBe('2');
    expect(pedidos(http, BILHETES)[0].request.params.get('jsonParametros')).toBe('{"raspados":false}');
  });

  it('without a selected store asks for the app store, never NaN', async () => {
    await abrir({ empresaSelecionada: null });
    expect(pedidos(http, CAMPANHAS)[0].request.params.get('codigoEmpresa')).toBe('1');
  });

  // Tickets are split by `flagRaspada`: 1 and 2 can still be scratched, 5 and 6 are won. Two bars
  // but one `abrir-raspadinha` show that only the active slide carries a scratch component.
  it('splits the tickets, gives the won ones their background and puts one scratch component on the first slide', async () => {
    await abrir();
    await responder([perdedor(1), ganho(5), ganhador(2), ganho(6, { fundoImagemPremiada: '' })]);

    expect(pagina.raspadinhas.map((b) => b.id)).toEqual([1, 2]);
    expect(pagina.raspadinhasRaspadas.map((b) => [b.id, b.background])).toEqual([
      [5, 'linear-gradient(to bottom, #ffffff, #f2c94c)'],
      [6, undefined],
    ]);
    expect(pagina.novoBilhetes).toBe(2);
    expect(ativos()).toHaveLength(1);
    expect(todos(fixture, '.aba-raspadinhas .barra')).toHaveLength(2);
    expect(textos(fixture, '.contador')).toEqual(['2', '2']);
  });

  it('a losing ticket: logged, reported with its id, the next ticket after 2000 ms', async () => {
    await abrir();
    await responder([perdedor(1), perdedor(2)]);
    await raspar();

    expect(acaoApp.logarEvento).toHaveBeenCalledWith('usou_raspadinha');
    expect(pagina.novoBilhetes).toBe(1);
    const [raspagem] = pedidos(http, RASPAR);
    expect(raspagem.request.body).toEqual({ codigoBilhete: 1 });
    raspagem.flush(null);
    await assentar();
    expect(servico().numeroRaspadinhasVisualizadas).toBe(1);
    // A loss adds nothing to the won list, so no reload is expected, unlike after a win.
    expect(pedidos(http, BILHETES)).toHaveLength(0);

    // Stopping at 1999 ms and then adding 1 pins the wait to exactly 2000 ms.
    await avancar(1999);
    expect(pagina.activeIndexCanvas).toBe(0);
    await avancar(1);
    expect(pagina.activeIndexCanvas).toBe(1);
    expect(ativos()).toHaveLength(1);
    // The second slide has mounted a scratch component of its own, so that ticket can be scratched
    // in turn.
    expect(superficies.has(1)).toBe(true);
    expect(disparos).toEqual([]);
  });

  it('a winning ticket: confetti every 600 ms, the won list at once and from the server, the next ticket after 8000 ms', async () => {
    await abrir();
    await responder([ganhador(1), perdedor(2)]);
    await raspar();

    // Checked before the report is answered: the page appends the ticket itself and does not wait
    // for the server.
    expect(pagina.raspadinhasRaspadas.map((b) => b.id)).toEqual([1]);
    expect(pagina.confeteRodando).toBe(true);
    // The interval has no burst at its start: none after 599 ms, the first at 600.
    await avancar(599);
    expect(disparos).toHaveLength(0);
    await avancar(1);
    expect(disparos).toHaveLength(1);
    const [opcoes] = disparos as { angle: number; spread: number; particleCount: number; origin: { y: number } }[];
    expect(opcoes.angle >= 60 && opcoes.angle < 120 && opcoes.spread >= 10 && opcoes.spread < 50).toBe(true);
    expect(opcoes.particleCount >= 40 && opcoes.particleCount < 50 && opcoes.origin.y === 0.6).toBe(true);

    pedidos(http, RASPAR)[0].flush(null);
    await assentar();
    const [recarga] = pedidos(http, BILHETES);
    expect(recarga.request.params.get('jsonParametros')).toBe('{"raspados":true}');
    recarga.flush([ganho(1), ganho(9)]);
    await assentar();
    // The server's list replaces the local one, so ticket 1 appears once although it had been
    // appended. The reloaded records get their background too.
    expect(pagina.raspadinhasRaspadas.map((b) => [b.id, !!b.background])).toEqual([
      [1, true],
      [9, true],
    ]);

    // 600 ms have already passed, so 7399 more bring the clock to 7999, one short of the change of
    // ticket.
    await avancar(8000 - 600 - 1);
    expect(pagina.activeIndexCanvas).toBe(0);
    await avancar(1);
    expect(pagina.confeteRodando).toBe(false);
    expect(pagina.activeIndexCanvas).toBe(1);
    expect(create).not.toHaveBeenCalled();
  });

  // At one burst per 600 ms, 7999 ms would have given 13 bursts, so the empty list proves the
  // confetti never started.
  it('a winning ".gif" sets off no confetti, and still waits 8000 ms', async () => {
    await abrir();
    await responder([ganhador(1, { urlImagemPremiada: 'assets/estrelas.gif' }), perdedor(2)]);
    await raspar();
    await avancar(7999);
    expect(disparos).toEqual([]);
    expect(pagina.activeIndexCanvas).toBe(0);
    await avancar(1);
    expect(pagina.activeIndexCanvas).toBe(1);
  });

  it('a prize picked up at a store opens the pick-up dialog after 8000 ms; the next ticket comes when it closes, with its data copied', async () => {
    await abrir();
    await responder([ganhador(1, { tipoPremio: 1 }), perdedor(2)]);
    await raspar();
    // The wait ends by opening the dialog and not by moving on; slide 0 stays active while the
    // dismissal is pending.
    await avancar(8000);
    expect(create.mock.calls[0][0]).toMatchObject({ componentProps: { raspadinha: pagina.raspadinhas[0] } });
    expect(pagina.activeIndexCanvas).toBe(0);

    fecharDialogo({ nomeCompleto: 'Ana', numeroDocumento: '12345', codigoBilhete: 1, codigoEmpresa: 2 });
    // Advancing by zero moves no time; it lets the dismissal promise resolve and renders the
    // result.
    await avancar(0);
    expect(pagina.activeIndexCanvas).toBe(1);
    expect(pagina.raspadinhas[0]).toMatchObject({ nomeRetirada: 'Ana', documentoRetirada: '12345', codigoEmpresaRetirada: 2 });
  });

  // The same ticket can exist as two records, one among the slides and one in the won list, and
  // the saved details have to reach both whichever of save and reload comes first.
  describe('pick-up details saved', () => {
    const RETIRADA: InformacoesRetirada = { nomeCompleto: 'Carlos Pereira', numeroDocumento: '1234567', codigoBilhete: 1, codigoEmpresa: 2 };
    // Looks the ticket up afresh on each call, because a reload can put another record in its
    // place.
    const copiaGanha = () => pagina.raspadinhasRaspadas.find((ganha) => ganha.id === 1);

    /** A prize to pick up, scratched and reported; the reload of the won tickets is left open. */
    async function ganharRetirada(): Promise<void> {
      await abrir();
      await responder([ganhador(1, { tipoPremio: 1 }), perdedor(2)]);
      await raspar();
      pedidos(http, RASPAR)[0].flush(null);
      await assentar();
    }

    // Here the reload is answered before the dialog closes, so the details must land on the record
    // that came from the server.
    it('after the win reach the server copy in the won list', async () => {
      await ganharRetirada();
      pedidos(http, BILHETES)[0].flush([ganho(1, { tipoPremio: 1 })]);
      await avancar(8000);
      fecharDialogo(RETIRADA);
      await avancar(0);
      expect(copiaGanha()).toMatchObject({ nomeRetirada: 'Carlos Pereira', documentoRetirada: '1234567', codigoEmpresaRetirada: 2 });
    });

    // The reverse order: the answer arrives after the save but still carries null details. Taking
    // it as it stands would wipe what the customer has just entered.
    it('survive a reload of the won tickets that went out before the save', async () => {
      await ganharRetirada();
      await avancar(8000);
      fecharDialogo(RETIRADA);
      await avancar(0);
      pedidos(http, BILHETES)[0].flush([ganho(1, { tipoPremio: 1, nomeRetirada: null, documentoRetirada: null })]);
      await assentar();
      expect(copiaGanha()).toMatchObject({ nomeRetirada: 'Carlos Pereira', documentoRetirada: '1234567', codigoEmpresaRetirada: 2 });
    });

    // Calls `aplicarRetirada` directly, with no dialog involved, and expects the record among the
    // slides to change as well as the won one.
    it('from the won view reach the other copies of the ticket', async () => {
      await ganharRetirada();
      pedidos(http, BILHETES)[0].flush([ganho(1, { tipoPremio: 1 })]);
      await assentar();
      pagina.aplicarRetirada(RETIRADA);
      expect(pagina.raspadinhas[0]).toMatchObject({ nomeRetirada: 'Carlos Pereira', documentoRetirada: '1234567', codigoEmpresaRetirada: 2 });
      expect(copiaGanha()?.nomeRetirada).toBe('Carlos Pereira');
    });
  });

  // The report and the wait are independent: a server error skips the count and the reload, yet
  // the next ticket still comes at 8000 ms.
  it('a failed report still ends the wait; no count, no reload, the appended ticket stays', async () => {
    await abrir();
    await responder([ganhador(1), perdedor(2)]);
    await raspar();
    pedidos(http, RASPAR)[0].flush(null, { status: 500, statusText: 'Erro' });
    await assentar();
    expect(servico().numeroRaspadinhasVisualizadas).toBe(0);
    expect(pedidos(http, BILHETES)).toHaveLength(0);
    await avancar(8000);
    expect(pagina.activeIndexCanvas).toBe(1);
    expect(pagina.raspadinhasRaspadas.map((b) => b.id)).toEqual([1]);
  });

  it('a failed reload of the won tickets stops the confetti and keeps the appended ticket', async () => {
    await abrir();
    await responder([ganhador(1), perdedor(2)]);
    await raspar();
    pedidos(http, RASPAR)[0].flush(null);
    await assentar();
    pedidos(http, BILHETES)[0].flush(null, { status: 500, statusText: 'Erro' });
    await assentar();
    // No time has been advanced here, so it is the failed reload that stops the confetti and not
    // the end of the 8000 ms wait.
    expect(pagina.confeteRodando).toBe(false);
    expect(pagina.raspadinhasRaspadas.map((b) => b.id)).toEqual([1]);
  });

  it('after the last ticket: the GANHAS tab, then 1000 ms later the campaigns again on the first tab', async () => {
    await abrir();
    await responder([perdedor(1)], [CAMPANHA]);
    // With a single ticket there is no progress to show, so the bars are left out.
    expect(todos(fixture, '.aba-raspadinhas .barras')).toHaveLength(0);
    await raspar();
    await avancar(2000);
    // The scratched ticket stays in `raspadinhas` for another 1000 ms after the tab change; only
    // then is the list emptied and the campaigns requested.
    expect(pagina.modoApresentacao).toBe(AbaRaspadinhaEnum.GANHAS);
    expect(pagina.raspadinhas).toHaveLength(1);
    expect(pedidos(http, CAMPANHAS)).toHaveLength(0);

    await avancar(1000);
    expect(pagina.raspadinhas).toEqual([]);
    // Two campaigns, where the first answer had one, so the two cards can only come from this new
    // request.
    pedidos(http, CAMPANHAS)[0].flush([CAMPANHA, CAMPANHA]);
    await avancar(0);
    expect(todos(fixture, 'empresa-select')).toHaveLength(1);
    expect(todos(fixture, 'card-raspadinha')).toHaveLength(2);
  });

  // Both cases run to 1500 ms, so the second shows that the tab does not move when the moment
  // arrives, and not merely that it has yet to move.
  it.each([
    ['no campaigns: the GANHAS tab after 1500 ms', [], AbaRaspadinhaEnum.GANHAS],
    ['with campaigns: the first tab stays', [CAMPANHA], AbaRaspadinhaEnum.RASPADINHAS],
  ])('nothing to scratch and some won tickets, %s', async (_caso, campanhas, aba) => {
    await abrir();
    await responder([ganho(5)], campanhas);
    await avancar(1499);
    expect(pagina.modoApresentacao).toBe(AbaRaspadinhaEnum.RASPADINHAS);
    await avancar(1);
    expect(pagina.modoApresentacao).toBe(aba);
  });

  it('without tickets, campaigns or a title, the empty texts use "Raspadinhas"', async () => {
    await abrir();
    await responder([]);
    expect(textos(fixture, '.sem-campanhas p')).toEqual(['No momento você não possui Raspadinhas.']);
    expect(textos(fixture, '.sem-ganhas p')).toEqual(['Não há Raspadinhas premiados(as).']);
  });

  // The title comes from the `descricao` query parameter and is recapitalised, "RASPA SORTE"
  // becoming "Raspa sorte".
  it('a failed tickets request ends the placeholders and shows the store bar', async () => {
    await abrir({ queryParams: { descricao: 'RASPA SORTE' } });
    await responder('falha');
    expect(todos(fixture, 'ion-skeleton-text')).toHaveLength(0);
    expect(todos(fixture, 'empresa-select')).toHaveLength(1);
    expect(textos(fixture, '.sem-ganhas p')).toEqual(['Não há Raspa sorte premiados(as).']);
  });

  it('tickets lost to a dropped connection: both tabs show the no-connection panel', async () => {
    await abrir();
    // With this mock in place, the 500 answered below counts as a lost connection and not as a
    // plain server error.
    vi.spyOn(TestBed.inject(UtilService), 'falhaPercaConexao').mockReturnValue(true);
    await responder('falha');
    expect(todos(fixture, 'nao-ha-dados.sem-conexao')).toHaveLength(2);
    expect(todos(fixture, '.sem-dados')).toHaveLength(0);
  });

  it('campaigns lost to a dropped connection show the no-connection panel on the first tab, until campaigns come', async () => {
    await abrir();
    // The tickets are answered normally, so only the campaigns fail and just the first tab shows
    // the panel.
    pedidos(http, BILHETES)[0].flush([]);
    const falha = vi.spyOn(TestBed.inject(UtilService), 'falhaPercaConexao').mockReturnValue(true);
    pedidos(http, CAMPANHAS)[0].flush(null, { status: 500, statusText: 'Erro' });
    await assentar();
    fixture.detectChanges();
    expect(todos(fixture, '.campanhas nao-ha-dados.sem-conexao')).toHaveLength(1);
    expect(todos(fixture, '.sem-campanhas')).toHaveLength(0);

    falha.mockRestore();
    // Not awaited, since the promise cannot settle before the next line answers its request.
    void pagina.carregarCampanhas();
    pedidos(http, CAMPANHAS)[0].flush([]);
    await assentar();
    fixture.detectChanges();
    expect(todos(fixture, 'nao-ha-dados.sem-conexao')).toHaveLength(0);
    expect(todos(fixture, '.sem-campanhas')).toHaveLength(1);
  });

  // The requests are answered in the reverse of the order they were sent. If the late answer
  // counted, the list would hold three campaigns and not one.
  it('only the latest campaigns answer counts: one for the former store arriving late is dropped', async () => {
    await abrir();
    await responder([]);
    localStorage.setItem('empresaSelecionada', '1');
    void pagina.carregarCampanhas();
    localStorage.setItem('empresaSelecionada', '2');
    void pagina.carregarCampanhas();
    const [paraLoja1, paraLoja2] = pedidos(http, CAMPANHAS);
    paraLoja2.flush([CAMPANHA]);
    await assentar();
    paraLoja1.flush([CAMPANHA, CAMPANHA, CAMPANHA]);
    await assentar();
    expect(pagina.dadosRaspadinhas).toHaveLength(1);
  });

  it('a tab change stops the confetti', async () => {
    await abrir();
    await responder([ganhador(1), perdedor(2)]);
    await raspar();
    pagina.alterarAba(AbaRaspadinhaEnum.GANHAS);
    // Long enough for two bursts, at 600 and 1200 ms, had the interval survived the tab change.
    await avancar(1200);
    expect(pagina.confeteRodando).toBe(false);
    expect(disparos).toEqual([]);
  });

  it('left during the wait, the page stops its confetti and its timers: no dialog opens over another page', async () => {
    await abrir();
    await responder([ganhador(1, { tipoPremio: 1 }), perdedor(2)]);
    await raspar();
    fixture.destroy();
    // Goes past the 8000 ms at which the dialog would open. The clock is advanced directly because
    // `avancar` would also try to render the destroyed fixture.
    await vi.advanceTimersByTimeAsync(10000);
    expect(disparos).toEqual([]);
    expect(create).not.toHaveBeenCalled();
    // Also catches timers that would do nothing visible, such as an interval left running.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the hardware back button leads to the main hub, also with a ticket half scratched', async () => {
    await abrir();
    await responder([perdedor(1)]);
    // Called by hand, as no Ionic navigation runs here to trigger the page's enter and leave
    // hooks.
    pagina.ionViewDidEnter();
    expect(voltar.ativos).toContain(NivelVoltarEnum.PAGINA);
    expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Raspadinhas');
    voltar.pressionar();
    expect(acaoApp.voltarPara).toHaveBeenCalledWith({ name: 'Principal', route: 'privates/principal' });
    pagina.ionViewDidLeave();
    // Leaving must release the handler, or the back button would go on acting for a page no longer
    // in view.
    expect(voltar.ativos).not.toContain(NivelVoltarEnum.PAGINA);
  });
});
