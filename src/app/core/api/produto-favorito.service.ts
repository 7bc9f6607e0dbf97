import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Produto } from '../models/produto.model';
import { RespostaValor } from '../models/resposta-valor.model';

/** The favourite mark of products. */
@Injectable({ providedIn: 'root' })
export class ProdutoFavoritoService {
  /** Products whose mark changed on a detail page; the list pages apply and empty it. */
  PRODUTOS_FAVORITADOS: Produto[] = [];

  constructor(private readonly http: HttpClient) {}

  /** The server toggles the mark; the body is the bare GTIN. */
  putFavoritarProduto(codigoProdutoGtin: number): Promise<RespostaValor<boolean>> {
    return firstValueFrom(
      this.http.put<RespostaValor<boolean>>('produtoFavoritoService/favoritarProduto', codigoProdutoGtin),
    );
  }
}
