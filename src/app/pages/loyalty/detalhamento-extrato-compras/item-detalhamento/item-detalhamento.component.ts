import { Component, Input, OnChanges } from '@angular/core';
import { ItemDetalheCompra } from '../../../../core/models/detalhe-compra.model';
import { AcaoAppService } from '../../../../core/services/acao-app.service';
import { UtilService } from '../../../../core/services/util.service';
import { formatarQuantidade } from '../../../../core/services/util/formatacao';

const DESCRICAO_PADRAO = 'PRODUTO';

/** One item of a receipt, worked out for every record it gets; without a record, a placeholder row with the defaults. */
@Component({
  selector: 'item-detalhamento',
  templateUrl: './item-detalhamento.component.html',
  styleUrls: ['./item-detalhamento.component.scss'],
  standalone: false,
})
export class ItemDetalhamentoComponent implements OnChanges {
  @Input() objeto?: ItemDetalheCompra | null;

  descricao = DESCRICAO_PADRAO;
  total = 0;
  quantidade = 0;
  /** `quantidade` with three decimals, worked out with the record rather than at every check. */
  textoQuantidade = formatarQuantidade(0);
  valor = 0;
  imagem = '';
  desconto = 0;

  constructor(
    readonly util: UtilService,
    readonly acaoApp: AcaoAppService,
  ) {}

  ngOnChanges(): void {
    const item = this.objeto;
    this.descricao = item?.produto || DESCRICAO_PADRAO;
    this.total = item?.total ?? 0;
    this.quantidade = item?.quantidade ?? 0;
    this.textoQuantidade = formatarQuantidade(this.quantidade);
    this.valor = item?.valor ?? 0;
    this.imagem = item?.urlImagemPequena ?? '';
    this.desconto = item?.valorAplicado ?? 0;
  }

  get enderecoImagem(): string {
    return this.util.montarUrlImagem(this.imagem, true);
  }

  get mostrarDesconto(): boolean {
    return this.acaoApp.exibirDesconto && this.desconto !== 0;
  }

  adicionarLista(): void {
    if (this.objeto) {
      void this.acaoApp.selecionarListaCompra(this.objeto);
    }
  }
}
