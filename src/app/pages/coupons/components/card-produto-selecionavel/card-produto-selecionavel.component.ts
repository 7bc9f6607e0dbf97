import { Component, Input, OnChanges, SimpleChanges } from '@angular/core';
import { CupomDesconto, ProdutoCupom, SelecaoProdutos } from '../../../../core/models/cupom-desconto.model';
import { UtilService } from '../../../../core/services/util.service';
import { lerCupomDaRota, lerDetalhamentoDaRota } from '../../cupom-da-rota';

export const ATIVAR_DESCONTO = 'ATIVAR DESCONTO';
export const ATIVADO = 'ATIVADO';
export const TOTALMENTE_UTILIZADO = 'TOTALMENTE UTILIZADO';

/** Discounts below this percentage show no ribbon. */
const PERCENTUAL_MINIMO_FAIXA = 5;
/** A product sold by weight states its minimum from a tenth of its unit up. */
const MINIMO_PESO = 0.1;

/** The terms of the coupon for the product, each line shown only when its rule holds. */
export interface TermosProduto {
  minimo: string | null;
  limite: string | null;
  disponivel: string | null;
  utilizado: string | null;
}

/**
 * One product of a product coupon drawn as a ticket: the product and its prices, and a strip
 * with its state for the coupon and the coupon's terms for it. A tap toggles the product's
 * selection when the coupon allows it; the host reacts to the tap afterwards (it bubbles to it).
 */
@Component({
  selector: 'card-produto-selecionavel',
  templateUrl: './card-produto-selecionavel.component.html',
  styleUrls: ['./card-produto-selecionavel.component.scss'],
  standalone: false,
})
export class CardProdutoSelecionavelComponent implements OnChanges {
  @Input({ required: true }) produto!: ProdutoCupom;
  @Input() selecaoProdutos?: SelecaoProdutos | null;
  /** Accepted from the page; the card shows the row's own `textoObservacao`. */
  @Input() textoObservacao?: string | null;

  // Derived whenever a row arrives: a card kept for another row of the same product follows it.
  cupons: CupomDesconto | null = null;
  produtoUtilizado = false;
  cupomAbertoUtilizado = false;
  statusProduto = ATIVAR_DESCONTO;
  mostrarObservacao = true;
  exibirTermo = false;
  termos: TermosProduto = { minimo: null, limite: null, disponivel: null, utilizado: null };

  constructor(readonly util: UtilService) {}

  get exibirFaixa(): boolean {
    return (this.produto.percentualDesconto ?? 0) >= PERCENTUAL_MINIMO_FAIXA;
  }

  get economia(): number {
    return (this.produto.valorAnterior ?? 0) - (this.produto.valorDesconto ?? 0);
  }

  /** The percentage as a whole number, halves upward. */
  get percentual(): number {
    return Math.round(this.produto.percentualDesconto ?? 0);
  }

  get exibirPrecoAnterior(): boolean {
    return (this.produto.valorAnterior ?? 0) > (this.produto.valorDesconto ?? 0);
  }

  get observacaoPromocao(): boolean {
    return !this.util.isNullOrEmpty(this.produto.textoObservacao) && this.produto.promocao === true;
  }

  /** The selected look: a product fully used keeps the used one. */
  get aparenciaSelecionado(): boolean {
    return this.produto.selecionado === true && !this.produtoUtilizado;
  }

  ngOnChanges(mudancas: SimpleChanges): void {
    if (mudancas['produto'] && this.produto) {
      this.derivar();
    }
  }

  /** The card's own tap, before the host's: toggles the product when the coupon and the count allow. */
  selecionarProduto(): void {
    const produto = this.produto;
    if ((produto.promocao && !produto.descontoSobPromocao) || produto.utilizado) {
      return;
    }
    const cupom = this.cupons;
    const utilizavel = !!cupom && (cupom.quantidadeUtilizada < cupom.quantidadeCupom || cupom.quantidadeCupom === 0);
    if (!cupom || cupom.cupomAberto || !utilizavel || lerDetalhamentoDaRota(this.util.getRouteParam('detalhamento'))) {
      return;
    }
    const selecionados = this.selecaoProdutos?.numeroProdutosSelecionados ?? 0;
    const permitidos = this.selecaoProdutos?.quantidadeProdutos ?? 0;
    if (selecionados < permitidos || (selecionados <= permitidos && produto.selecionado)) {
      produto.selecionado = !produto.selecionado;
      this.statusProduto = produto.selecionado ? ATIVADO : ATIVAR_DESCONTO;
    }
  }

  /** A key press acts as a tap, which reaches the host too. */
  tocar(evento: Event): void {
    evento.preventDefault();
    (evento.currentTarget as HTMLElement).click();
  }

  private derivar(): void {
    const produto = this.produto;
    const cupom = lerCupomDaRota(this.util.getRouteParam('cupom'));
    this.cupons = cupom;
    const aberto = cupom?.cupomAberto === true;
    const limite = cupom?.limitePorCpf ?? 0;
    const usos = cupom?.quantidadeUtilizadaTransacionador ?? 0;
    const total = cupom?.quantidadeCupom ?? 0;
    const saldo = produto.quantidadeSaldo ?? 0;
    const limiteClienteAtingido = aberto && limite !== 0 && usos >= limite;
    const esgotado = total > 0 && (cupom?.quantidadeUtilizada ?? 0) >= total;
    const semSaldo = (!aberto || limite === 0) && saldo <= 0;

    this.produtoUtilizado = produto.utilizado === true && (limiteClienteAtingido || esgotado || semSaldo);
    this.cupomAbertoUtilizado = aberto && !this.produtoUtilizado;
    this.statusProduto = this.status(aberto, limite, usos, saldo);
    this.mostrarObservacao = this.util.isNullOrEmpty(produto.textoObservacao) || !produto.promocao;
    const minimo = produto.quantidadeMinima ?? 0;
    const maximo = produto.quantidadeMaxima ?? 0;
    this.exibirTermo = this.observacaoPromocao || (this.mostrarObservacao && (minimo > 1 || maximo > 0));
    this.termos = this.montarTermos(aberto, limite, saldo);
  }

  private status(aberto: boolean, limite: number, usos: number, saldo: number): string {
    const produto = this.produto;
    if (!(produto.selecionado || this.cupomAbertoUtilizado || this.produtoUtilizado)) {
      return ATIVAR_DESCONTO;
    }
    const ativado =
      (produto.selecionado && !produto.utilizado) || (produto.utilizado && saldo > 0) || (aberto && limite !== 0 && usos < limite);
    return ativado ? ATIVADO : TOTALMENTE_UTILIZADO;
  }

  private montarTermos(aberto: boolean, limite: number, saldo: number): TermosProduto {
    const produto = this.produto;
    const minimo = produto.quantidadeMinima ?? 0;
    const maximo = produto.quantidadeMaxima ?? 0;
    const usada = produto.quantidadeUtilizada ?? 0;
    const utilizado = produto.utilizado === true;
    const porPeso = produto.descricaoUnidade === 'KG' && minimo > MINIMO_PESO;
    // The number as the server sends it: a point before decimals, no rounding.
    const linha = (texto: string, quantidade: number) => `${texto}${quantidade} ${produto.descricaoUnidade ?? ''}. `;
    return {
      minimo: (minimo > 1 || porPeso) && !this.produtoUtilizado ? linha(' Válido a partir de ', minimo) : null,
      limite: maximo > 0 && !utilizado ? linha(' Limitado a ', maximo) : null,
      disponivel: utilizado && saldo > 0 ? linha(' Disponível ', saldo) : null,
      utilizado: utilizado && usada > 0 && (!aberto || limite === 0) ? linha(' Você já utilizou em ', usada) : null,
    };
  }
}
