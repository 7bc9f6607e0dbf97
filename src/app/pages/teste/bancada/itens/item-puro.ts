/** An item of a shopping list with the name as its row shows it. */
export interface ItemPuro {
  id: number;
  descricao: string;
  /** The name in title case, as the row writes it. */
  titulo: string;
  quantidadeProduto: number;
  flagStatus: number;
}
