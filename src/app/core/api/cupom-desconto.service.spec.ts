/*
 * Checks which page a coupon opens, which query parameters go with it and when an opening is
 * counted. The service comes from the real injector, but AcaoAppService is swapped for a spy, so
 * no page is opened and the tests read the spy's recorded calls instead. Cases start from one
 * baseline coupon and override a few fields. The spy and localStorage outlive a test, so both are
 * cleared before the service is created.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { CupomDesconto } from '../models/cupom-desconto.model';
import { ContaSalva } from '../models/conta-salva.model';
import { AcaoAppService } from '../services/acao-app.service';
import { StorageService } from '../storage/storage.service';
import { CupomDescontoService } from './cupom-desconto.service';

const DETALHE = 'privates/detalhamento-cupom';
const PRODUTOS = 'privates/cupom-desconto-produto';

/**
 * The baseline is an open product coupon that meets none of the closing conditions, so the
 * overrides alone decide a case's result. They are spread last, which lets them win over the
 * defaults.
 */
function cupom(campos: Partial<CupomDesconto> = {}): CupomDesconto {
  return {
    codigoCupom: 702,
    chave: 'k',
    descricao: '15% EM HORTIFRÚTI',
    codigoCupomDescontoTipo: 2,
    codigoCupomDescontoModalidade: 2,
    codigoOrigemCupom: 1,
    codigoCupomDescontoStatus: 1,
    cupomAberto: true,
    quantidadeCupom: 0,
    quantidadeUtilizada: 0,
    quantidadeUtilizadaTransacionador: 0,
    limitePorCpf: 0,
    valorDesconto: 15,
    dataFim: '31/12/2099 23:59',
    quantidadeDiasVencer: 30,
    cupomJaVisualizado: true,
    possuiSaldoProduto: true,
    ...campos,
  };
}

describe('CupomDescontoService.abrirDetalhamento', () => {
  let servico: CupomDescontoService;
  const navegar = vi.fn().mockResolvedValue(true);

  beforeEach(() => {
    localStorage.clear();
    // mockClear drops the recorded calls but keeps the resolved value true, so calls[0] belongs to
    // the current test.
    navegar.mockClear();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: AcaoAppService, useValue: { navegar } }],
    });
    servico = TestBed.inject(CupomDescontoService);
  });

  // Null means navegar was not called, which the case of another scope expects.
  const rotaAberta = () => (navegar.mock.calls.length ? navegar.mock.calls[0][0].route : null);

  // The edges sit at 365 days, which become 1 year, and 364, which stay days. Negative values
  // mirror this: -400 gives -1, while -3 truncates to zero years and comes back as -3.
  it.each([
    [400, 1],
    [730, 2],
    [365, 1],
    [364, 364],
    [200, 200],
    [0, 0],
    [-3, -3],
    [-400, -1],
  ])('%s days left give tempoRestante %s', (dias, esperado) => {
    expect(servico.calcularTempoRestante(dias)).toBe(esperado);
  });

  // Rows come in pairs that differ by one condition. With 0 days left, for instance, the coupon
  // still opens its products because its end date lies ahead, and the customer's limit closes only
  // an open coupon.
  it.each([
    ['an open product coupon with products left', PRODUTOS, {}],
    ['a closed product coupon without products left', DETALHE, { cupomAberto: false, possuiSaldoProduto: false }],
    ['a closed product coupon with products left', PRODUTOS, { cupomAberto: false }],
    ['a whole-purchase coupon', DETALHE, { codigoCupomDescontoTipo: 1 }],
    ['an expired coupon', DETALHE, { quantidadeDiasVencer: -1, dataFim: '01/01/2020 10:00' }],
    ['a coupon that ended in the evening', DETALHE, { quantidadeDiasVencer: -2, dataFim: '10/10/2020 23:59' }],
    ['a coupon with 0 days left that has not ended', PRODUTOS, { quantidadeDiasVencer: 0, dataFim: '31/12/2099 23:59' }],
    ['a sold-out coupon', DETALHE, { quantidadeCupom: 50, quantidadeUtilizada: 50 }],
    ['an unlimited coupon (quantity 0) with uses', PRODUTOS, { quantidadeCupom: 0, quantidadeUtilizada: 900 }],
    ['an open coupon at the customer’s limit', DETALHE, { limitePorCpf: 2, quantidadeUtilizadaTransacionador: 2 }],
    ['a closed coupon with the customer’s limit counted', PRODUTOS, { cupomAberto: false, limitePorCpf: 2, quantidadeUtilizadaTransacionador: 2 }],
    ['a coupon of another scope', null, { codigoCupomDescontoTipo: 9 as never }],
  ])('%s opens %s', async (_caso, rota, campos) => {
    await servico.abrirDetalhamento(cupom(campos), 'CUPONS');

    expect(rotaAberta()).toBe(rota);
  });

  it('passes the coupon as JSON text with the title, the time left and the way back', async () => {
    const aberto = cupom({ quantidadeDiasVencer: 400 });

    await servico.abrirDetalhamento(aberto, 'CUPONS', 'privates/clube-detalhes');
    await servico.abrirDetalhamento(aberto, 'CUPONS');

    expect(navegar.mock.calls[0][1]).toEqual({
      queryParams: { cupom: JSON.stringify(aberto), descricaoApp: 'CUPONS', tempoRestante: 1, backPage: 'privates/clube-detalhes' },
    });
    // The key itself must be absent; a backPage of undefined would fail here too.
    expect(navegar.mock.calls[1][1].queryParams).not.toHaveProperty('backPage');
  });

  it.each([
    ['a new coupon opened by a logged user', false, true, 1],
    ['a coupon seen before', true, true, 0],
    ['a new coupon with nobody logged in', false, false, 0],
  ])('counts %s', async (_caso, jaVisto, logado, contagem) => {
    // The user has to be stored before the opening, because abrirDetalhamento looks up the logged
    // user during the call.
    if (logado) TestBed.inject(StorageService).salvarUsuarioLogado({ codigoUsuario: 7 } as ContaSalva);

    await servico.abrirDetalhamento(cupom({ cupomJaVisualizado: jaVisto }), 'CUPONS');

    expect(servico.numeroCuponsVisualizados).toBe(contagem);
  });
});
