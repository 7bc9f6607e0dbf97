import { HttpClient } from '@angular/common/http';
import { Injectable, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Produto } from '../models/produto.model';
import { RespostaValor } from '../models/resposta-valor.model';

/** The favourite mark of products. */
@Injectable({ providedIn: 'root' })
export class ProdutoFavoritoService {
  /** Products whose mark changed on a detail page; the list pages apply and empty it. */
  PRODUTOS_FAVORITADOS: Produto[] = [];

  private readonly marcas = signal(0);
  /**
   * Changes whenever a record's mark is set through `marcar`: the product cards draw only when
   * their inputs change, and read this to draw again a heart set in place on a record they show.
   */
  readonly marcacoes = this.marcas.asReadonly();

  constructor(private readonly http: HttpClient) {}

  /** The server toggles the mark; the body is the bare GTIN. */
  putFavoritarProduto(codigoProdutoGtin: number): Promise<RespostaValor<boolean>> {
    return firstValueFrom(
      this.http.put<RespostaValor<boolean>>('produtoFavoritoService/favoritarProduto', codigoProdutoGtin),
    );
  }

  /** Sets the mark of a record in place; every card showing that record draws its heart again. */
  marcar(produto: Produto, favorito: boolean | undefined): void {
    produto.produtoFavorito = favorito;
    this.marcas.update((vez) => vez + 1);
  }
}
