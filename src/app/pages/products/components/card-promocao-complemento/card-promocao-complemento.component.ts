import { Component, Input, OnChanges, ViewChild } from '@angular/core';
import { LinhaSlidesComponent } from '../../../../components/linha-slides/linha-slides.component';
import { Mensagem } from '../../../../core/mensagem';
import { ItemPromocao } from '../../../../core/models/produto.model';
import { Pages } from '../../../../core/pages';
import { AcaoAppService } from '../../../../core/services/acao-app.service';
import { QuantidadeSlide, UtilService } from '../../../../core/services/util.service';
import {
  emEstoque,
  modalidadeCompreGanhe,
  modalidadePackVirtual,
  modalidadeQuantidade,
  precosComplemento,
  textoFaixaPack,
  textoQuantidade,
  textoValorDividido,
  valorDividido,
} from '../regras-produto';

/** Options of the slide row, as the card keeps them. */
export interface ConfiguracaoSlides {
  loop: boolean;
  slidesPerView: number;
  showNextButton: boolean;
  showPrevButton: boolean;
}

/**
 * What a promotion gives in return: the units won (buy-and-win), the unit at the promotional
 * price of each product (quantity), as a row of slides; or the price tiers of a virtual pack.
 * What it shows is worked out again whenever the list or the modality changes.
 */
@Component({
  selector: 'card-promocao-complemento',
  templateUrl: './card-promocao-complemento.component.html',
  styleUrls: ['./card-promocao-complemento.component.scss'],
  standalone: false,
})
export class CardPromocaoComplementoComponent implements OnChanges {
  @Input() produto: ItemPromocao[] | null | undefined;
  @Input() codigoModalidePromocao: number | string | null | undefined;

  codigoModalidade: number | string | null | undefined;
  produtoComplemento: ItemPromocao[] | null | undefined;
  modalidadeQuantidade = false;
  descricaoCard = '';
  readonly configSlidesDestaques: QuantidadeSlide;
  readonly configuracoesSlideIndicados: ConfiguracaoSlides;

  readonly emEstoque = emEstoque;
  readonly textoValorDividido = textoValorDividido;

  @ViewChild(LinhaSlidesComponent) private linha?: LinhaSlidesComponent<ItemPromocao>;

  constructor(
    readonly util: UtilService,
    readonly mensagem: Mensagem,
    private readonly acaoApp: AcaoAppService,
    private readonly pages: Pages,
  ) {
    this.configSlidesDestaques = util.configQuantidadeSlide(1, 2, 2, 3, 4);
    this.configuracoesSlideIndicados = {
      loop: false,
      slidesPerView: util.calcularProdutosPorSlide(this.configSlidesDestaques),
      showNextButton: true,
      showPrevButton: false,
    };
  }

  ngOnChanges(): void {
    this.codigoModalidade = this.codigoModalidePromocao;
    this.produtoComplemento = this.produto;
    this.modalidadeQuantidade = modalidadeQuantidade(this.codigoModalidade);
    this.descricaoCard = this.modalidadeQuantidade ? this.mensagem.LEVE : this.mensagem.GANHE;
    if (!this.util.isNull(this.produtoComplemento)) {
      this.tratarValorProduto();
    }
  }

  get itens(): ItemPromocao[] {
    return Array.isArray(this.produtoComplemento) ? this.produtoComplemento : [];
  }

  /** Buy-and-win and quantity show slides; the virtual pack its tiers, when its first one is in stock. */
  get mostrarSlides(): boolean {
    return (modalidadeCompreGanhe(this.codigoModalidade) || this.modalidadeQuantidade) && this.itens.length > 0;
  }

  get mostrarPack(): boolean {
    return modalidadePackVirtual(this.codigoModalidade) && this.itens.length > 0 && emEstoque(this.itens[0]);
  }

  get mostrarProximo(): boolean {
    return this.configuracoesSlideIndicados.showNextButton && this.itens.length > 1;
  }

  /** Writes the struck and the promotional split price into every item. */
  tratarValorProduto(): void {
    for (const item of this.itens) {
      const { venda, promocao } = precosComplemento(item, this.codigoModalidade);
      const riscado = valorDividido(venda);
      const promocional = valorDividido(promocao);
      item.valorInteiroVenda = riscado.inteiro;
      item.valorCentavosVenda = riscado.centavos;
      item.valorInteiroPromocao = promocional.inteiro;
      item.valorCentavosPromocao = promocional.centavos;
      if (this.modalidadeQuantidade) {
        item.quantidadeInicio = item.quantidadeCompra;
      }
    }
  }

  /** "LEVE A 3ª UNIDADE": the unit after `quantidadeInicio`. */
  textoUnidade(item: ItemPromocao): string {
    const inicio = textoQuantidade(item.quantidadeInicio);
    const unidade = inicio === '-' ? '-' : String(Number(item.quantidadeInicio) + 1);
    return `${this.descricaoCard} A ${unidade}ª UNIDADE`;
  }

  textoFaixa(item: ItemPromocao): string {
    return textoFaixaPack(item, this.itens.length);
  }

  nome(item: ItemPromocao): string {
    return this.util.titleCase(item.descricao ?? '');
  }

  verDetalhes(): void {
    void this.acaoApp.navegar(this.pages.InformacoesPage);
  }

  proximo(): void {
    this.linha?.proximo();
  }

  anterior(): void {
    this.linha?.anterior();
  }

  /** At a slide change: a previous arrow unless at the first slide, a next one unless at the last. */
  updateSlideButtons(): void {
    const linha = this.linha;
    if (!linha) {
      return;
    }
    this.configuracoesSlideIndicados.showPrevButton = !linha.noInicio();
    this.configuracoesSlideIndicados.showNextButton = !linha.noFim();
  }
}
