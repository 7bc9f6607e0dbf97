/*
 * Drives the simplified card page through its real module, with fake timers and HTTP requests
 * answered by hand. Creating the page starts the summary load; answering it with a card makes the
 * page ask for the first statement page. The helpers follow that path, so `resumo` has to run
 * before `extrato`. Panels, rows and pull-to-refresh are then read from the drawn element, and the
 * timing of the end of the list from a spy on the list component.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { ItemExtrato } from '../../../core/models/item-extrato.model';
import { ListaExtratoComponent } from '../components/lista-extrato/lista-extrato.component';
import { textos } from '../../../../testing/componentes-teste';
import { BotaoVoltarFalso, removerOverlays } from '../../../../testing/plataforma-util-falsa';
import { criarAcaoAppFalso, prepararPaginaConta } from '../../../../testing/paginas-conta-teste';
import { CartaoFidelidadeSimplificadoPageModule } from './cartao-fidelidade-simplificado.module';
import { CartaoFidelidadeSimplificadoPage } from './cartao-fidelidade-simplificado.page';
import { RotaFalsa } from '../../../../testing/rota-teste';

const RESUMO = 'cartaoFidelidadeService/getCardData';
const EXTRATO = 'cartaoFidelidadeService/adquirirExtratoConvenio';

/**
 * Days count down from 20 and document numbers up from 500: three rows are 20/03, 19/03 and 18/03,
 * numbered 500 to 502. Keep the quantity at 20 or below, since row 21 would get day 00. The
 * numbers start again at 500 on each call, so two pages share them.
 */
function linhas(quantidade: number, mes = '03'): ItemExtrato[] {
  return Array.from({ length: quantidade }, (_, i) => ({
    dataCompra: `${String(20 - i).padStart(2, '0')}/${mes}/2024`,
    nomeDiaSemana: 'Segunda',
    horaCompra: '10:00',
    valorCompra: 10,
    valorAplicado: 0,
    valorDesconto: 0,
    quantidadePontos: 0,
    flagResgatado: 0,
    numeroDocumento: 500 + i,
    tipoDocumento: 3,
  }));
}

describe('CartaoFidelidadeSimplificadoPage', () => {
  let fixture: ComponentFixture<CartaoFidelidadeSimplificadoPage>;
  let pagina: CartaoFidelidadeSimplificadoPage;
  let http: HttpTestingController;
  let acaoApp: ReturnType<typeof criarAcaoAppFalso>;
  let voltar: BotaoVoltarFalso;
  const elemento = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    // The clock is faked before the page exists, so that the 1000 ms timer the page sets after a
    // statement page is under the tests' control.
    vi.useFakeTimers();
    ({ http, acaoApp, voltar } = prepararPaginaConta(CartaoFidelidadeSimplificadoPageModule, [
      new RotaFalsa({}).provedor(),
    ]));
    fixture = TestBed.createComponent(CartaoFidelidadeSimplificadoPage);
    pagina = fixture.componentInstance;
    // The first change detection runs ngOnInit, which starts loading the summary.
    fixture.detectChanges();
  });

  afterEach(() => {
    // Fails the test if the page sent a request that no expectOne claimed, which is how the tests
    // prove that nothing more was asked.
    http.verify();
    removerOverlays();
    vi.useRealTimers();
  });

  async function resumo(corpo: object | null): Promise<void> {
    // The page awaits platform.ready() before it sends the request, so pending promises must run
    // first or expectOne finds nothing.
    await vi.advanceTimersByTimeAsync(0);
    const pedido = http.expectOne((r: HttpRequest<unknown>) => r.url === RESUMO);
    expect(pedido.request.params.get('jsonParametros')).toBe('br.com.quintalva.app');
    pedido.flush(corpo);
    // Lets the page continue after its await: it stores the card and, if the card has a field,
    // sends the statement request that `extrato` then claims.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  // The expected start is the number of rows the page already holds: 0 for the first page, 10
  // after one full page. The answer says hasMore even for a short or empty page, because the page
  // judges the end by the number of rows.
  async function extrato(data: ItemExtrato[], startEsperado: number): Promise<void> {
    const pedido = http.expectOne((r: HttpRequest<unknown>) => r.url === EXTRATO);
    expect(JSON.parse(pedido.request.params.get('jsonParametros') ?? '')).toEqual({ start: startEsperado, limit: 10 });
    pedido.flush({ data, hasMore: true });
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  const refresher = () => elemento().querySelector('ion-refresher') as HTMLIonRefresherElement;
  const lista = () => fixture.debugElement.query((no) => no.componentInstance instanceof ListaExtratoComponent)?.componentInstance as ListaExtratoComponent;

  // An amount of 0 is still an amount and shows as 0,00, while a missing one gives the text; both
  // make the badge small.
  it.each([
    [{ valorDisponivel: 150.5 }, '150,50', false],
    [{ valorDisponivel: 0 }, '0,00', true],
    [{}, 'LIMITE NÃO', true],
  ])('shows the badge of %j as %s, smaller: %s', async (campos, valor, pequeno) => {
    await resumo({ nomeImpresso: 'MARIA A SOUZA', codigoCliente: '6036', ...campos });
    // Claims the statement request and leaves it unanswered: the badge needs the summary alone,
    // but an unclaimed request would fail the verify in afterEach.
    http.expectOne((r) => r.url === EXTRATO);
    expect(elemento().querySelector('ion-title')?.textContent?.trim()).toBe('CONSULTA SALDO');
    expect(textos(fixture, '.numero')).toEqual(['CARTÃO 6036']);
    expect(textos(fixture, 'circulo-icone-valor .valor-um')).toEqual([valor]);
    expect(textos(fixture, 'circulo-icone-valor .valor-dois')).toEqual(['DISPONÍVEL']);
    expect(elemento().querySelector('circulo-icone-valor')?.classList.contains('pequeno')).toBe(pequeno);
  });

  it('stops asking 1000 ms after a short page, and shows the rows of several months without subtotals', async () => {
    await resumo({ nomeImpresso: 'MARIA', codigoCliente: 1, valorDisponivel: 10 });
    // Seven rows are fewer than the page size of 10, so this page is the last. The helper advances
    // the clock by 0 ms, which leaves the whole 1000 ms delay to run below.
    await extrato([...linhas(4, '03'), ...linhas(3, '02')], 0);
    expect(pagina.extractCard).toHaveLength(7);
    expect(pagina.extractCard.some((linha) => (linha as { totalizador?: boolean }).totalizador)).toBe(false);
    const parar = vi.spyOn(lista(), 'disableScrollInfinity');
    await vi.advanceTimersByTimeAsync(999);
    expect(parar).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(parar).toHaveBeenCalledWith(true);
  });

  it('keeps asking after a full page and stops after the empty one that follows', async () => {
    await resumo({ nomeImpresso: 'MARIA', codigoCliente: 1, valorDisponivel: 10 });
    await extrato(linhas(10), 0);
    const parar = vi.spyOn(lista(), 'disableScrollInfinity');
    await vi.advanceTimersByTimeAsync(1000);
    // Ten rows fill the page, so the timer fires without stopping the list. With a total that is
    // an exact multiple of 10, the end shows only through one more request that brings no rows.
    expect(parar).not.toHaveBeenCalled();
    const complete = vi.fn(() => Promise.resolve());
    pagina.carregarMais({ target: { complete } });
    await extrato([], 10);
    expect(complete).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(parar).toHaveBeenCalledWith(true);
  });

  it('a later page lost to the connection keeps the rows, with no panel pushing them down; the next page that comes is appended', async () => {
    await resumo({ nomeImpresso: 'MARIA', codigoCliente: 1, valorDisponivel: 10 });
    await extrato(linhas(10), 0);
    const complete = vi.fn(() => Promise.resolve());
    pagina.carregarMais({ target: { complete } });
    // Status 0 is what a request reports when no answer arrived, and here it is judged a lost
    // connection.
    http.expectOne((r) => r.url === EXTRATO).flush({ mensagem: 'falhou' }, { status: 0, statusText: 'Erro' });
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(elemento().querySelector('nao-ha-dados')).toBeNull();
    expect(elemento().querySelectorAll('lista-extrato .linha-extrato')).toHaveLength(10);
    // The failure is recorded, but the ten rows held keep semDadosAposFalha false, so the pull
    // stays off.
    expect(refresher().disabled).toBe(true);

    pagina.carregarMais({ target: { complete: vi.fn(() => Promise.resolve()) } });
    // The failed page added no rows, so the next request starts at 10 again and none are skipped
    // or repeated.
    await extrato(linhas(10, '02'), 10);
    expect(elemento().querySelector('nao-ha-dados')).toBeNull();
    expect(elemento().querySelectorAll('lista-extrato .linha-extrato')).toHaveLength(20);
  });

  describe('a load that fails with nothing shown: one panel, and a pull asks again', () => {
    const falhar = async (operacao: string, status: number) => {
      await vi.advanceTimersByTimeAsync(0);
      http.expectOne((r) => r.url === operacao).flush({ mensagem: 'falhou' }, { status, statusText: 'Erro' });
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
    };
    const paineis = () => [...elemento().querySelectorAll('nao-ha-dados')].map((painel) => painel.className);
    // The page uses nothing of the event but target.complete, so this stub is enough; the spy is
    // returned for the test to see when the pull ends.
    const puxar = () => {
      const complete = vi.fn(() => Promise.resolve());
      pagina.tentarNovamente({ target: { complete } } as unknown as RefresherCustomEvent);
      return complete;
    };

    // Without a card the pull repeats the summary. It ends once the summary has come, before the
    // statement is answered, because the statement load that follows is not given the refresher.
    it.each([
      ['lost to the connection', 0, 'sem-conexao'],
      ['failing otherwise', 500, 'sem-convenio'],
    ])('the summary %s: one panel alone; a pull brings the card and its statement', async (_caso, status, painel) => {
      await falhar(RESUMO, status);
      expect(paineis()).toEqual([painel]);
      expect(elemento().querySelector('ion-skeleton-text')).toBeNull();
      expect(refresher().disabled).toBe(false);

      const complete = puxar();
      await resumo({ nomeImpresso: 'MARIA', codigoCliente: 1, valorDisponivel: 10 });
      expect(complete).toHaveBeenCalledTimes(1);
      await extrato(linhas(3), 0);
      expect(paineis()).toEqual([]);
      expect(textos(fixture, '.nome')).toEqual(['MARIA']);
      expect(elemento().querySelectorAll('lista-extrato .linha-extrato')).toHaveLength(3);
      expect(refresher().disabled).toBe(true);
    });

    // With the card already held, the pull repeats the statement request alone, still from row 0,
    // and ends when that answer comes. A second summary request would be left unclaimed and fail
    // the verify.
    it.each([
      ['lost to the connection', 0, 'sem-conexao'],
      ['failing otherwise', 500, 'sem-movimentos'],
    ])('the first statement page %s: one panel alone; a pull asks that page again', async (_caso, status, painel) => {
      await resumo({ nomeImpresso: 'MARIA', codigoCliente: 1, valorDisponivel: 10 });
      await falhar(EXTRATO, status);
      expect(paineis()).toEqual([painel]);
      expect(textos(fixture, '.nome')).toEqual(['MARIA']);

      const complete = puxar();
      await extrato(linhas(3), 0);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(paineis()).toEqual([]);
      expect(elemento().querySelectorAll('lista-extrato .linha-extrato')).toHaveLength(3);
    });
  });

  // Null and an object without fields both count as no card. No statement request is claimed here,
  // so one sent by mistake fails in afterEach.
  it.each([
    [null, 'nao-ha-dados.sem-convenio'],
    [{}, 'nao-ha-dados.sem-convenio'],
  ])('shows the no-agreement panel for the summary %j and asks no statement', async (corpo, painel) => {
    await resumo(corpo);
    expect(elemento().querySelector(painel)).not.toBeNull();
    expect(elemento().querySelector('header-lista-extrato')).toBeNull();
  });

  it('opens a manual note with its row and a receipt with its number, both back here; back leads to the hub', async () => {
    await resumo({ nomeImpresso: 'MARIA', codigoCliente: 1, valorDisponivel: 10 });
    // The two rows differ in the document type alone, 3 for the receipt and 4 for the manual note,
    // so the type decides which page opens. The note travels whole as JSON, the receipt by its
    // number.
    const [recibo, nota] = [linhas(1)[0], { ...linhas(1)[0], tipoDocumento: 4 }];
    await extrato([recibo, nota], 0);
    await pagina.openDetails(nota);
    expect(acaoApp.navegar).toHaveBeenLastCalledWith('privates/detalhamento-extrato', {
      queryParams: { pageBack: 'privates/cartao-fidelidade-simplificado', extrato: JSON.stringify(nota) },
    });
    await pagina.openDetails(recibo);
    expect(acaoApp.navegar).toHaveBeenLastCalledWith('privates/detalhamento-extrato-compras', {
      queryParams: { pageBack: 'privates/cartao-fidelidade-simplificado', numeroDocumento: 500 },
    });
    // Creating the component does not run Ionic's enter hook, and the back handler is registered
    // there, so the test calls it before pressing back.
    pagina.ionViewWillEnter();
    voltar.pressionar();
    expect(acaoApp.voltarPara).toHaveBeenLastCalledWith('privates/principal');
  });
});
