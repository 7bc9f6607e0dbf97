import { Component, Input, OnChanges } from '@angular/core';
import { CashbackService } from '../../../../core/api/cashback.service';
import { Modalidade } from '../../../../core/enums/modalidade.enum';
import { Mensagem } from '../../../../core/mensagem';
import { ItemPromocao, Produto } from '../../../../core/models/produto.model';
import { UtilService } from '../../../../core/services/util.service';
import {
  emEstoque,
  modalidadeQuantidade,
  precoCombinacao,
  produtoCashback,
  textoMoeda,
  textoQuantidade,
  textoValorDividido,
  valorDividido,
} from '../regras-produto';

/**
 * The combination to buy in a buy-and-win promotion, or the products of a quantity promotion:
 * the modality, how many units, and the product (single form) or products (list form) that count.
 * Its form, tag and prices are worked out again whenever the list or the modality changes.
 */
@Component({
  selector: 'card-produto-pequeno',
  templateUrl: './card-produto-pequeno.component.html',
  styleUrls: ['./card-produto-pequeno.component.scss'],
  standalone: false,
})
export class CardProdutoPequenoComponent implements OnChanges {
  @Input() produto: ItemPromocao[] | null | undefined = [];
  @Input() codigoModalidePromocao: number | string | null | undefined;

  mostrarListaProduto = false;
  modalidadeQuantidade = false;
  descricaoFlag = '';

  readonly emEstoque = emEstoque;
  readonly produtoCashback = produtoCashback;
  readonly textoValorDividido = textoValorDividido;
  readonly idCorQuantidade: number;

  constructor(
    readonly util: UtilService,
    readonly mensagem: Mensagem,
    readonly cashbackService: CashbackService,
    modalidade: Modalidade,
  ) {
    this.idCorQuantidade = modalidade.CARD_COMPRE.id;
  }

  ngOnChanges(): void {
    this.mostrarListaProduto = this.itens.length > 1;
    this.tratarValorProduto();
    this.modalidadeQuantidade = modalidadeQuantidade(this.codigoModalidePromocao);
    this.descricaoFlag = this.modalidadeQuantidade ? this.mensagem.DESCONTO : this.mensagem.COMPRE_GANHE;
  }

  get itens(): ItemPromocao[] {
    return Array.isArray(this.produto) ? this.produto : [];
  }

  /** Quantity tag: "3 UNIDADES", "1 UNIDADE", from the first item. */
  get textoQuantidadeCompra(): string {
    const quantidade = this.itens[0]?.quantidadeCompra;
    const unidades = Number(quantidade) > 1 ? this.mensagem.UNIDADES : this.mensagem.UNIDADE;
    return `${textoQuantidade(quantidade)} ${unidades}`;
  }

  /** Writes each item's split price: one item in `valorInteiro`, several in `valorInteiroProduto`. */
  tratarValorProduto(): void {
    const varios = this.mostrarListaProduto;
    for (const item of this.itens) {
      const { inteiro, centavos } = valorDividido(precoCombinacao(item, varios, this.codigoModalidePromocao));
      if (varios) {
        item.valorInteiroProduto = inteiro;
        item.valorCentavosProduto = centavos;
      } else {
        item.valorInteiro = inteiro;
        item.valorCentavos = centavos;
      }
    }
  }

  /** The cashback popover shows the item's own picture. */
  mostrarDetalhesCashback(item: ItemPromocao): void {
    item.urlImagemPequena = item.imagem;
    void this.cashbackService.mostrarDetalhesProduto(item as Produto);
  }

  nome(item: ItemPromocao): string {
    return this.util.titleCase(item.descricao ?? '');
  }

  valorGanho(item: ItemPromocao): string {
    return textoMoeda(item.valorGanho);
  }
}
