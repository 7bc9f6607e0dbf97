/** Layouts of the product card (its `tipo` input). */
export enum CardProdutoTipoEnum {
  UM = 'card-1',
  DOIS = 'card-2',
  TRES = 'card-3',
  QUATRO = 'card-4',
}
