import { Component, Input } from '@angular/core';
import { EtiquetaPura } from './etiqueta-pura.component';

/** A product card's texts as the app's card shows them for one record. */
export interface ProdutoPuro {
  gtin: number;
  nome: string;
  numeroGtin: string;
  imagem: string;
  etiqueta: EtiquetaPura | null;
  favorito: boolean;
  /** "R$ 12,90", or null where no former price shows. */
  precoAnterior: string | null;
  valor: string;
  unidade: string;
  emEstoque: boolean;
}

/** The tags of the modalities as the app draws them with its sample configuration. */
export const ETIQUETAS = {
  promocao: { texto: 'PROMOÇÃO', fundo: 'rgb(45, 197, 108)', cor: 'rgb(26, 26, 26)', dobra: 'rgb(45, 146, 87)' },
  leve3Pague2: { texto: 'LEVE 3 PAGUE 2', fundo: 'rgb(239, 172, 79)', cor: 'rgb(26, 26, 26)', dobra: 'rgb(223, 148, 45)' },
  leve2ComDesconto: { texto: 'LEVE 2 COM DESCONTO', fundo: 'rgb(45, 197, 108)', cor: 'rgb(26, 26, 26)', dobra: 'rgb(45, 146, 87)' },
} satisfies Record<string, EtiquetaPura>;

/** "9,90" */
export const moeda = (valor: number): string => valor.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * The app's product card in its grid layout (`card-produto`, "card-1") as markup only: the same
 * elements, inner widgets and style sheet, fed a record whose texts are already as shown.
 */
@Component({
  selector: 'cartao-produto-puro',
  templateUrl: 'cartao-produto-puro.component.html',
  styleUrls: ['../../../products/components/card-produto/card-produto.component.scss'],
  standalone: false,
})
export class CartaoProdutoPuroComponent {
  @Input({ required: true }) produto!: ProdutoPuro;

  readonly semEstoque: readonly string[] = ['NO MOMENTO PARA ESTA LOJA'];
}
