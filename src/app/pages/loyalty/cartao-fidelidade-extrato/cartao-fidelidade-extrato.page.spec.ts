/*
 * Drives the statement page over a fake HTTP backend and a fake app-action service, covering
 * period subtotals, paging, failed loads, the title and row opening. A test runs abrir first,
 * which draws the page and sends the first request; pedido claims that request and keeps it in
 * pendente, and responder or falhar answers it and redraws. Tests that need no answer claim the
 * first request and leave it open, so the page's running totals move only through their direct
 * calls.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { ItemExtrato, LinhaExtrato } from '../../../core/models/item-extrato.model';
import { removerOverlays } from '../../../../testing/plataforma-util-falsa';
import { criarAcaoAppFalso, prepararPaginaConta } from '../../../../testing/paginas-conta-teste';
import { CartaoFidelidadeExtratoPageModule } from './cartao-fidelidade-extrato.module';
import { CartaoFidelidadeExtratoPage } from './cartao-fidelidade-extrato.page';
import { RotaFalsa } from '../../../../testing/rota-teste';

const OPERACAO = 'cartaoFidelidadeService/adquirirExtratoConvenio';

/**
 * Each row is worth 10 in value and 10 earned points unless overridden, so a subtotal over n
 * default rows reads 10n/10n.
 */
function linha(dataCompra: string, campos: Partial<ItemExtrato> = {}): ItemExtrato {
  return {
    dataCompra,
    nomeDiaSemana: 'Segunda',
    horaCompra: '10:00',
    valorCompra: 10,
    valorAplicado: 0,
    valorDesconto: 0,
    quantidadePontos: 10,
    flagResgatado: 0,
    numeroDocumento: 1,
    tipoDocumento: 3,
    ...campos,
  };
}

/** The rows as dates, with "TOTAL valor/pontos" for each subtotal row. */
function resumo(linhas: LinhaExtrato[]): string[] {
  // Dates are dd/mm/yyyy and the year is cut off, so 31/12/2023 reads as 31/12.
  return linhas.map((l) => (l.totalizador ? `TOTAL ${l.valorCompra}/${l.quantidadePontos}` : l.dataCompra.slice(0, 5)));
}

describe('CartaoFidelidadeExtratoPage', () => {
  let fixture: ComponentFixture<CartaoFidelidadeExtratoPage>;
  let pagina: CartaoFidelidadeExtratoPage;
  let http: HttpTestingController;
  let acaoApp: ReturnType<typeof criarAcaoAppFalso>;

  function abrir(parametros: Record<string, string> = { fechamentoFatura: '10' }): void {
    ({ http, acaoApp } = prepararPaginaConta(CartaoFidelidadeExtratoPageModule, [
      new RotaFalsa(parametros).provedor(),
    ]));
    fixture = TestBed.createComponent(CartaoFidelidadeExtratoPage);
    pagina = fixture.componentInstance;
    // The first change detection runs ngOnInit, which reads the route parameters and asks for the
    // first page; the request exists only from here on.
    fixture.detectChanges();
  }

  function pedido(): { start: number; limit: number } {
    // expectOne throws unless exactly one open request matches, so this also proves that the page
    // did not ask twice.
    const req = http.expectOne((r: HttpRequest<unknown>) => r.url === OPERACAO);
    const json = JSON.parse(req.request.params.get('jsonParametros') ?? '');
    pendente = req;
    return json;
  }
  let pendente: ReturnType<HttpTestingController['expectOne']> | undefined;

  async function responder(data: ItemExtrato[], hasMore: boolean): Promise<void> {
    // Without an earlier pedido there is nothing to flush and the page stays as it was.
    pendente?.flush({ data, hasMore });
    // The page handles the answer after an await, so its fields are settled only once the fixture
    // is stable; the redraw must come after that.
    await fixture.whenStable();
    fixture.detectChanges();
  }

  afterEach(() => {
    // Fails the test if a request was sent and never claimed, which is why even the tests that
    // ignore the first page call expectOne.
    http.verify();
    removerOverlays();
  });

  describe('processarTotalizador', () => {
    beforeEach(() => abrir());

    it('closes each billing period of closing day 10, the closing day inside its own period', () => {
      http.expectOne((r) => r.url === OPERACAO);
      // With closing day 10, 11/02 to 10/03 is one period: 05/03, 28/02 and 11/02 sum to 30, while
      // 10/02 falls in the period before.
      const datas = ['15/03/2024', '12/03/2024', '05/03/2024', '28/02/2024', '11/02/2024', '10/02/2024'];
      expect(resumo(pagina.processarTotalizador(datas.map((d) => linha(d)), 10, false))).toEqual([
        '15/03', '12/03', 'TOTAL 20/20', '05/03', '28/02', '11/02', 'TOTAL 30/30', '10/02', 'TOTAL 10/10',
      ]);
    });

    it('keeps the open period and its totals from one page to the next', () => {
      http.expectOne((r) => r.url === OPERACAO);
      // With more pages to come the last row gets no subtotal; 30/30 stays in the page's totals
      // and the period stays open.
      const primeira = pagina.processarTotalizador(Array.from({ length: 3 }, () => linha('20/03/2024')), 10, true);
      expect(resumo(primeira)).toEqual(['20/03', '20/03', '20/03']);
      // Same period on the next page: one subtotal sums both pages.
      expect(resumo(pagina.processarTotalizador([linha('15/03/2024'), linha('05/03/2024')], 10, true))).toEqual(['15/03', 'TOTAL 40/40', '05/03']);
      // The next page opens in a new period: the subtotal stands before its first row.
      expect(resumo(pagina.processarTotalizador([linha('09/02/2024')], 10, false))).toEqual(['TOTAL 10/10', '09/02', 'TOTAL 10/10']);
    });

    it('closes the open period with an empty last page, and an empty statement with one subtotal of zeros', () => {
      http.expectOne((r) => r.url === OPERACAO);
      expect(resumo(pagina.processarTotalizador([], 10, false))).toEqual(['TOTAL 0/0']);
      pagina.processarTotalizador([linha('20/03/2024', { valorCompra: 7.5 })], 10, true);
      // No row arrives to trigger the closing, so the empty page itself writes out the 7.5 and 10
      // carried over, and the totals return to zero.
      expect(resumo(pagina.processarTotalizador([], 10, false))).toEqual(['TOTAL 7.5/10']);
    });

    // Redeemed points lower the balance whichever sign they arrive with: 30 and -30 both count as
    // -30. Earned points keep their sign, and a boolean false counts as 0, that is, earned.
    it.each([
      [1, 30, -30],
      [1, -30, -30],
      [0, 30, 30],
      [false as unknown as number, 30, 30],
      [0, -5, -5],
    ])('counts flagResgatado %s with %s points as %s', (flagResgatado, quantidadePontos, esperado) => {
      http.expectOne((r) => r.url === OPERACAO);
      const [, total] = pagina.processarTotalizador([linha('20/03/2024', { flagResgatado, quantidadePontos })], 10, false);
      expect(total).toEqual({ totalizador: true, valorCompra: 10, quantidadePontos: esperado });
    });

    it('makes calendar months without a closing day', () => {
      http.expectOne((r) => r.url === OPERACAO);
      const datas = ['31/01/2024', '01/01/2024', '31/12/2023'];
      // Closing day 0 puts 01/01 and 31/01 in one period and 31/12 in another.
      expect(resumo(pagina.processarTotalizador(datas.map((d) => linha(d)), 0, false))).toEqual(['31/01', '01/01', 'TOTAL 20/20', '31/12', 'TOTAL 10/10']);
    });
  });

  it('asks pages of 20 counting statement rows only, and stops once there are no more', async () => {
    abrir();
    expect(pedido()).toEqual({ start: 0, limit: 20 });
    const primeira = Array.from({ length: 20 }, (_, i) => linha(i < 10 ? '20/03/2024' : '05/03/2024'));
    await responder(primeira, true);
    // Ten rows on each side of the closing day give 20 rows plus one subtotal; counting that
    // subtotal in start would ask for offset 21 and skip a row.
    expect(pagina.extratos).toHaveLength(21);
    expect(pagina.start).toBe(20);

    const complete = vi.fn(() => Promise.resolve());
    pagina.carregarMais({ target: { complete } });
    expect(pedido()).toEqual({ start: 20, limit: 20 });
    await responder([linha('01/03/2024')], false);
    expect(complete).toHaveBeenCalled();
    // The ten rows of 05/03 were left open at 100, and 01/03 belongs to the same period, so the
    // second subtotal reaches 110.
    expect(resumo(pagina.extratos).filter((l) => l.startsWith('TOTAL'))).toEqual(['TOTAL 100/100', 'TOTAL 110/110']);
    expect(pagina.start).toBe(21);
    expect(pagina.haDados).toBe(true);
  });

  it('shows the empty panel and a subtotal of zeros for a statement without rows', async () => {
    abrir();
    pedido();
    await responder([], false);
    const elemento = fixture.nativeElement as HTMLElement;
    // The zero subtotal makes the list non-empty, so the list and its header are drawn along with
    // the panel; haDados ignores subtotals and stays false.
    expect(elemento.querySelector('nao-ha-dados.sem-movimentos')).not.toBeNull();
    expect(elemento.querySelector('lista-extrato')).not.toBeNull();
    expect(elemento.querySelector('header-lista-extrato')).not.toBeNull();
    expect(pagina.extratos).toEqual([{ totalizador: true, valorCompra: 0, quantidadePontos: 0 }]);
  });

  describe('failed pages', () => {
    const elemento = () => fixture.nativeElement as HTMLElement;
    const paineis = () => [...elemento().querySelectorAll('nao-ha-dados')].map((painel) => painel.className);
    const refresher = () => elemento().querySelector('ion-refresher') as HTMLIonRefresherElement;
    async function falhar(status: number): Promise<void> {
      // Status 0 is how HttpClient reports a request that got no response, as opposed to an error
      // sent by the server.
      pendente?.flush({ mensagem: 'falhou' }, { status, statusText: 'Erro' });
      await fixture.whenStable();
      fixture.detectChanges();
    }

    it.each([
      ['lost to the connection', 0, 'sem-conexao'],
      ['failing otherwise', 500, 'sem-movimentos'],
    ])('a first page %s shows one panel alone; a pull asks it again and the rows take its place', async (_caso, status, painel) => {
      abrir();
      pedido();
      await falhar(status);
      expect(paineis()).toEqual([painel]);
      expect(pagina.mostrarSkeleton).toBe(false);
      // The pull gesture is the way to retry here, so it must be enabled while no row is shown; it
      // is disabled again once rows arrive.
      expect(refresher().disabled).toBe(false);

      const complete = vi.fn(() => Promise.resolve());
      void pagina.adquirirExtrato({ target: { complete } } as unknown as RefresherCustomEvent);
      // A failure leaves start untouched, so the retry asks for the same offset.
      expect(pedido()).toEqual({ start: 0, limit: 20 });
      await responder([linha('20/03/2024')], false);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(paineis()).toEqual([]);
      expect(elemento().querySelectorAll('lista-extrato .linha-extrato')).toHaveLength(1);
      expect(refresher().disabled).toBe(true);
    });

    it('a later page lost to the connection keeps the rows, with no panel pushing them down', async () => {
      abrir();
      pedido();
      await responder(Array.from({ length: 20 }, () => linha('20/03/2024')), true);
      const complete = vi.fn(() => Promise.resolve());
      pagina.carregarMais({ target: { complete } });
      pedido();
      await falhar(0);
      // The scroll event is completed after a failure too; otherwise the infinite scroll would
      // stay in its loading state and not ask again.
      expect(complete).toHaveBeenCalledTimes(1);
      expect(paineis()).toEqual([]);
      // All 20 rows share a period and more pages were announced, so no subtotal was added and the
      // failed page removed nothing.
      expect(elemento().querySelectorAll('lista-extrato .linha-extrato')).toHaveLength(20);
      expect(refresher().disabled).toBe(true);
    });
  });

  it('titles itself after the card page and reads no closing day as calendar months', () => {
    abrir({ descricao: 'MEU CARTÃO' });
    http.expectOne((r) => r.url === OPERACAO);
    // The route carries no fechamentoFatura here, and the missing value is read as 0.
    expect(pagina.fechamentoFatura).toBe(0);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-title')?.textContent?.trim()).toBe('MEU CARTÃO - EXTRATO');
  });

  // Kind 4 takes the details route with the whole row as JSON; the other kinds take the receipt
  // route with the document number alone.
  it.each([
    [4, 'privates/detalhamento-extrato', 'extrato'],
    [3, 'privates/detalhamento-extrato-compras', 'numeroDocumento'],
    [1, 'privates/detalhamento-extrato-compras', 'numeroDocumento'],
  ])('opens a row of document kind %s on %s', async (tipoDocumento, rota, parametro) => {
    abrir();
    http.expectOne((r) => r.url === OPERACAO);
    const item = linha('20/03/2024', { tipoDocumento, numeroDocumento: 321 });
    await pagina.abrirDetalhamento(item);
    const [destino, extras] = acaoApp.navegar.mock.calls[0];
    const parametros = extras?.queryParams as Record<string, unknown>;
    expect(destino).toBe(rota);
    expect(parametros['pageBack']).toBe('privates/cartao-fidelidade-extrato');
    // The number is passed on as a number, not as text, so the comparison is with 321 itself.
    expect(parametros[parametro]).toEqual(parametro === 'extrato' ? JSON.stringify(item) : 321);
  });
});
