/*
 * Wraps the coupon endpoints and decides where a tapped coupon leads. An opening first updates the
 * shared counter of new coupons, then reduces the days left to one number, picks the page from
 * that number and the coupon's state, and hands the route with its query parameters to
 * AcaoAppService. Requests that return a promise are sent at once, while those that return an
 * Observable wait for a subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { CupomDescontoTipoEnum } from '../enums/cupom-desconto-tipo.enum';
import { ConfirmacaoProdutosCupom, CupomDesconto, ProdutoCupom, VisualizacaoCupom } from '../models/cupom-desconto.model';
import { Empresa } from '../models/empresa.model';
import { RespostaValor } from '../models/resposta-valor.model';
import { PageEntry, Pages } from '../pages';
import { AcaoAppService } from '../services/acao-app.service';
import { ContasService } from '../services/contas.service';
import { UtilService } from '../services/util.service';
import { OpcoesRequisicao, parametrosConsulta } from './parametros-consulta';

/**
 * Leap days are ignored, so 730 days are exactly 2 years.
 */
const DIAS_POR_ANO = 365;

/** Whole years left when there is at least one (or one past), else days (negative when past). */
export function calcularTempoRestante(quantidadeDiasVencer: number): number {
  // From -364 to 364 days the years are 0 and the days are returned. The result carries no unit: 1
  // day and 365 days both give 1, so a caller that must tell them apart needs anosRestantes. The
  // sign survives either way, and the expiry check relies on that.
  const anos = anosRestantes(quantidadeDiasVencer);
  return anos !== 0 ? anos : quantidadeDiasVencer;
}

/** The whole years in a number of days, truncated toward zero. */
export function anosRestantes(quantidadeDiasVencer: number): number {
  // Truncation keeps both directions symmetric: -400 days give -1, where rounding down would give
  // -2.
  return Math.trunc(quantidadeDiasVencer / DIAS_POR_ANO);
}

/** Discount coupons, and the rule that decides which coupon page opens. */
@Injectable({ providedIn: 'root' })
export class CupomDescontoService {
  /** Coupons opened for the first time since the main hub last looked. */
  numeroCuponsVisualizados = 0;

  constructor(
    private readonly http: HttpClient,
    private readonly util: UtilService,
    private readonly acaoApp: AcaoAppService,
    private readonly contas: ContasService,
    private readonly pages: Pages,
  ) {}

  getAdquirirCupons(options: OpcoesRequisicao): Promise<CupomDesconto[]> {
    return firstValueFrom(this.http.get<CupomDesconto[]>('cupomDescontoService/adquirirCupons', options));
  }

  getAdquirirCupom(options: OpcoesRequisicao): Promise<CupomDesconto | null> {
    return firstValueFrom(this.http.get<CupomDesconto | null>('cupomDescontoService/adquirirCupom', options));
  }

  /** Answers a new `chave` for the coupon, or an empty value. */
  postVisualizouDesconto(body: VisualizacaoCupom): Observable<RespostaValor<string | null>> {
    // Nothing is sent until someone subscribes, and each further subscription posts again.
    return this.http.post<RespostaValor<string | null>>('cupomDescontoService/visualizouCupom', body);
  }

  getAdquirirProdutosCupom(options: OpcoesRequisicao): Promise<ProdutoCupom[]> {
    return firstValueFrom(this.http.get<ProdutoCupom[]>('cupomDescontoService/adquirirProdutosCupom', options));
  }

  confirmarProdutos(body: ConfirmacaoProdutosCupom): Promise<unknown> {
    return firstValueFrom(this.http.post('cupomDescontoService/confirmarProdutos', body));
  }

  getAdquirirEmpresaPorCupom(codigoCupom: number): Promise<Empresa[]> {
    return firstValueFrom(
      this.http.get<Empresa[]>('cupomDescontoService/adquirirEmpresaPorCupom', parametrosConsulta({ codigoCupom })),
    );
  }

  /** True when the referral code exists. */
  validarExistenciaIndicacao(codigo: string): Observable<boolean> {
    return this.http.get<boolean>(
      'cupomDescontoService/validarExistenciaIndicacao',
      parametrosConsulta({ codigoIndicacao: codigo }),
    );
  }

  /** Opens the coupon's detail page, or its product choice, or nothing. */
  abrirDetalhamento(cupom: CupomDesconto, descricaoApp: string, backPage?: string | null): Promise<boolean> {
    // Counted before the page is chosen, so a new coupon that ends up opening nothing still adds
    // one when a user is logged in.
    if (!cupom.cupomJaVisualizado && this.contas.buscarUsuarioLogado()) {
      this.numeroCuponsVisualizados++;
    }
    const tempoRestante = this.calcularTempoRestante(cupom.quantidadeDiasVencer);
    const destino = this.paginaDoCupom(cupom, tempoRestante);
    // The promise resolves to false without navigating, so callers can await the result in every
    // case.
    if (!destino) {
      return Promise.resolve(false);
    }
    // Query parameters carry plain values, so the whole coupon travels as JSON text and the
    // receiving page has to parse it.
    const queryParams: Record<string, string | number> = { cupom: JSON.stringify(cupom), descricaoApp, tempoRestante };
    // Null, undefined and empty text all leave the key out.
    if (backPage) {
      queryParams['backPage'] = backPage;
    }
    return this.acaoApp.navegar(destino, { queryParams });
  }

  calcularTempoRestante(quantidadeDiasVencer: number): number {
    return calcularTempoRestante(quantidadeDiasVencer);
  }

  /**
   * The closed check comes first, so a finished product coupon shows its details instead of the
   * product choice. Whole-purchase coupons are caught there as well, which leaves null for the
   * remaining types while they are still running.
   */
  private paginaDoCupom(cupom: CupomDesconto, tempoRestante: number): PageEntry | null {
    if (this.cupomEncerrado(cupom, tempoRestante)) {
      return this.pages.DetalhamentoCupomPage;
    }
    return cupom.codigoCupomDescontoTipo === CupomDescontoTipoEnum.PRODUTO ? this.pages.CupomDescontoProdutoPage : null;
  }

  /** Nothing left to choose: the coupon opens on its detail page. */
  private cupomEncerrado(cupom: CupomDesconto, tempoRestante: number): boolean {
    // Both parts are needed: a coupon with 0 days left stays open until the moment in dataFim has
    // passed. With a positive tempoRestante the date is not even parsed.
    const vencido = tempoRestante <= 0 && Date.now() > this.util.parseDate(cupom.dataFim).getTime();
    // A quantity of 0 means unlimited, so 900 uses of 0 do not close the coupon, while 50 of 50
    // do.
    const esgotado = cupom.quantidadeCupom > 0 && cupom.quantidadeUtilizada >= cupom.quantidadeCupom;
    // Applies only while the coupon is open, and a limitePorCpf of 0 means no limit. With a limit
    // of 2, the second use closes it for this customer.
    const limiteClienteAtingido =
      cupom.cupomAberto && cupom.limitePorCpf > 0 && cupom.quantidadeUtilizadaTransacionador === cupom.limitePorCpf;
    const compraInteira = cupom.codigoCupomDescontoTipo === CupomDescontoTipoEnum.COMPRA;
    // Missing product balance matters only once a product coupon is no longer open; an open one
    // goes on to the product choice regardless.
    const semSaldoProduto =
      !cupom.cupomAberto && cupom.codigoCupomDescontoTipo === CupomDescontoTipoEnum.PRODUTO && !cupom.possuiSaldoProduto;
    return vencido || esgotado || limiteClienteAtingido || compraInteira || semSaldoProduto;
  }
}
