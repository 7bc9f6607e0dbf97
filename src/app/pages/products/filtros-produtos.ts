import { Injectable } from '@angular/core';

/** One ordering or filter of the product lists: the id goes to the server as `filtroProdutos`. */
export interface FiltroProduto {
  readonly id: number;
  readonly text: string | null;
}

function opcao(id: number, text: string | null): FiltroProduto {
  return Object.freeze({ id, text });
}

/**
 * The orderings and filters of the promotions and offers lists. Pages build their own menus from
 * these members and never change them; an option of their own is a new `FiltroProduto`.
 */
@Injectable({ providedIn: 'root' })
export class FiltrosProdutos {
  readonly MAIS_VENDIDOS = opcao(1, 'MAIS VENDIDOS');
  readonly MENOR_PRECO = opcao(2, 'MENOR PREÇO');
  readonly MAIOR_PRECO = opcao(3, 'MAIOR PREÇO');
  readonly FAVORITOS = opcao(4, 'FAVORITOS');
  readonly OUTRAS_OFERTAS = opcao(5, 'PROMOÇÕES');
  /** The current offer period; its label is built from the period's name. */
  readonly OFERTAS_DIA_SEMANA = opcao(6, null);
  readonly MAIOR_DESCONTO = opcao(7, 'MAIOR DESCONTO');
  readonly COMPRE_GANHE = opcao(8, 'COMPRE E GANHE');
  readonly PACK_VIRTUAL = opcao(9, 'PACK VIRTUAL');
  readonly DESCONTO_QTDE = opcao(10, 'DESCONTO POR QTDE.');
}
