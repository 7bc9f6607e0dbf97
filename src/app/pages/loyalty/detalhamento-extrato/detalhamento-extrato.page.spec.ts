/*
 * Tests the detail page of a manual document from its address to the rendered text. `abrir` sets
 * up the module with the address parameters and renders the page, and `responder` then answers its
 * single request with instalments. The cases cover instalment states and the open balance, a note
 * without instalments, the return route and unreadable rows. After each case no request may be
 * left unexpected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ItemExtrato } from '../../../core/models/item-extrato.model';
import { textos } from '../../../../testing/componentes-teste';
import { BotaoVoltarFalso, removerOverlays } from '../../../../testing/plataforma-util-falsa';
import { criarAcaoAppFalso, prepararPaginaConta } from '../../../../testing/paginas-conta-teste';
import { DetalhamentoExtratoPageModule } from './detalhamento-extrato.module';
import { DetalhamentoExtratoPage } from './detalhamento-extrato.page';
import { RotaFalsa } from '../../../../testing/rota-teste';

const OPERACAO = 'cartaoFidelidadeService/adquirirDetalhes';
/**
 * Travels as JSON in the `extrato` parameter; its `numeroDocumento` is the 880002 that `responder`
 * expects in the request.
 */
const NOTA: ItemExtrato = {
  dataCompra: '05/03/2024',
  nomeDiaSemana: 'Terça',
  horaCompra: '10:12',
  valorCompra: 250,
  valorAplicado: 0,
  valorDesconto: 0,
  quantidadePontos: 0,
  flagResgatado: 0,
  numeroDocumento: 880002,
  numeroDocumentoOrigem: 'NM-004102',
  tipoDocumento: 4,
};

/** "DD/MM/YYYY" of today moved by days and months. */
function dia(dias: number, meses = 0): string {
  const hoje = new Date();
  // `Date` carries overflow over: day 0 becomes the last day of the previous month, and month 12
  // becomes January of the next year. One month after 31 January lands in early March, which is
  // still a future due date.
  const data = new Date(hoje.getFullYear(), hoje.getMonth() + meses, hoje.getDate() + dias);
  return `${String(data.getDate()).padStart(2, '0')}/${String(data.getMonth() + 1).padStart(2, '0')}/${data.getFullYear()}`;
}

describe('DetalhamentoExtratoPage', () => {
  let fixture: ComponentFixture<DetalhamentoExtratoPage>;
  let http: HttpTestingController;
  let acaoApp: ReturnType<typeof criarAcaoAppFalso>;
  let voltar: BotaoVoltarFalso;

  const elemento = () => fixture.nativeElement as HTMLElement;

  function abrir(parametros: Record<string, string>): void {
    // The parentheses are needed because a statement starting with a brace would be read as a
    // block. The testing module must be configured before the component is created.
    ({ http, acaoApp, voltar } = prepararPaginaConta(DetalhamentoExtratoPageModule, [
      new RotaFalsa(parametros).provedor(),
    ]));
    fixture = TestBed.createComponent(DetalhamentoExtratoPage);
    fixture.detectChanges();
  }

  async function responder(prestacoes: object[]): Promise<void> {
    // `expectOne` fails unless exactly one request matches, so a duplicated load would be caught
    // here too.
    const pedido = http.expectOne((r) => r.url === OPERACAO);
    expect(pedido.request.params.get('jsonParametros')).toBe('880002');
    pedido.flush(prestacoes);
    // The answer is handled first and the view refreshed afterwards; without the second step the
    // assertions would read the old markup.
    await fixture.whenStable();
    fixture.detectChanges();
  }

  afterEach(() => {
    // Fails the test if a request was made that no `expectOne` claimed; for the unreadable rows
    // this is what proves that nothing was asked.
    http.verify();
    removerOverlays();
  });

  it('colours each instalment by its state and sums the open ones; only the first observation shows', async () => {
    abrir({ extrato: JSON.stringify(NOTA) });
    expect(textos(fixture, '.numero .valor')).toEqual(['NM-004102']);
    expect(textos(fixture, '.emissao .valor')).toEqual(['05/03/2024']);
    await responder([
      { numeroPrestacao: 1, dataVencimento: dia(-40), valorPrestacao: 62.5, flagDocumentoBaixado: true, complemento: 'Parcelado no balcão' },
      { numeroPrestacao: 2, dataVencimento: dia(-1), valorPrestacao: 62.5, flagDocumentoBaixado: false, complemento: 'Outra' },
      { numeroPrestacao: 3, dataVencimento: dia(0), valorPrestacao: 60, flagDocumentoBaixado: false },
      { numeroPrestacao: 4, dataVencimento: dia(0, 1), valorPrestacao: 1000.25, flagDocumentoBaixado: false },
    ]);
    const linhas = Array.from(elemento().querySelectorAll('.prestacao'));
    // An unpaid instalment due today is still open; it is overdue only from the day after.
    expect(linhas.map((l) => l.className.replace('linha prestacao', '').trim())).toEqual(['baixada', 'vencida', 'aberta', 'aberta']);
    expect(Array.from(linhas[1].children, (parte) => parte.textContent?.trim())).toEqual([`2ª parcela ${dia(-1)}`, '62,50']);
    // The balance is 62.50 + 60.00 + 1,000.25 = 1,122.75: the overdue instalment counts, the
    // settled one does not.
    expect(textos(fixture, '.saldo .direita')).toEqual(['1.122,75']);
    // The total is the note's own `valorCompra`, not the sum of the instalments, which would be
    // 1,185.25.
    expect(textos(fixture, '.valor-total .direita')).toEqual(['250,00']);
    expect(textos(fixture, '.complemento')).toEqual(['Parcelado no balcão']);
  });

  it('keeps a settled instalment green though its date has passed', async () => {
    abrir({ extrato: JSON.stringify(NOTA) });
    await responder([{ numeroPrestacao: 1, dataVencimento: dia(-5), valorPrestacao: 10, flagDocumentoBaixado: true, complemento: '' }]);
    expect(elemento().querySelector('.prestacao')?.classList.contains('baixada')).toBe(true);
    expect(textos(fixture, '.saldo .direita')).toEqual(['0,00']);
    // The only observation is empty text, so its block is not rendered at all.
    expect(elemento().querySelector('.observacao')).toBeNull();
  });

  it('shows only number, date and total for a note without instalments', async () => {
    abrir({ extrato: JSON.stringify(NOTA) });
    await responder([]);
    expect(elemento().textContent).not.toContain('VENCIMENTOS');
    expect(elemento().textContent).not.toContain('SALDO A PAGAR');
    expect(elemento().querySelector('.observacao')).toBeNull();
  });

  it('goes back to the page that opened it by both buttons, and to the statement for a route the app does not have', () => {
    abrir({ extrato: JSON.stringify(NOTA), pageBack: 'privates/cartao-fidelidade-simplificado' });
    // The request is claimed but left unanswered, since the return route does not depend on it;
    // unclaimed, it would fail the check after the test.
    http.expectOne((r) => r.url === OPERACAO);
    // Called by hand because creating the component alone does not fire Ionic's view events.
    fixture.componentInstance.ionViewDidEnter();
    voltar.pressionar();
    expect(acaoApp.voltarPara).toHaveBeenCalledWith('privates/cartao-fidelidade-simplificado');
    expect(fixture.componentInstance.rotaVoltar).toBe('privates/cartao-fidelidade-simplificado');
    expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Detalhamento de Documento Manual');

    // The testing module is already in use and cannot be configured again until it is reset.
    TestBed.resetTestingModule();
    abrir({ extrato: JSON.stringify(NOTA), pageBack: 'https://outro.exemplo/golpe' });
    http.expectOne((r) => r.url === OPERACAO);
    expect(fixture.componentInstance.rotaVoltar).toBe('privates/cartao-fidelidade-extrato');
  });

  // The first row is broken JSON; the other two parse correctly but give a string and null instead
  // of a record.
  it.each([['{quebrado'], ['"texto"'], ['null']])('returns to where it came from for the row %s, asking nothing', (extrato) => {
    abrir({ extrato, pageBack: 'privates/cartao-fidelidade-extrato' });
    expect(acaoApp.voltarPara).toHaveBeenCalledWith('privates/cartao-fidelidade-extrato');
    expect(elemento().querySelector('.titulo')).toBeNull();
  });
});
