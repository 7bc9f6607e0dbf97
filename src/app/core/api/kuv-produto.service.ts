/*
 * Gives the product pages their server reads and one shared layout choice. Most reads turn their
 * parameters into request options through `getJsonParams`, while two promotion reads use named
 * query parameters and two others take ready options. Reads that carry a `limit` also cut the
 * answer to it. The layout lives in the single root instance, so a change made by one page is seen
 * by the others.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Enumerador } from '../enums/enumerador';
import {
  ComplementoPromocao,
  ItemPromocao,
  ParametrosListaProduto,
  ParametrosOfertaPeriodo,
  Produto,
  ProdutosDestaque,
  ResultadoPesquisaProduto,
} from '../models/produto.model';
import { UtilService } from '../services/util.service';
import { limitarPagina } from './limite-pagina';
import { OpcoesRequisicao, parametrosConsulta } from './parametros-consulta';

export interface OpcaoLayout {
  id: number;
  text: string;
}

/** Products, promotions, offers and the product search. */
@Injectable({ providedIn: 'root' })
export class KuvProdutoService {
  /** Layout of the product lists, shared by the product pages. */
  tipoExibicao: number;
  /**
   * `readonly` fixes the reference only; the array and its entries are shared by everyone who
   * injects the service.
   */
  readonly opcoesLayout: OpcaoLayout[];

  constructor(
    private readonly http: HttpClient,
    private readonly util: UtilService,
    enumerador: Enumerador,
  ) {
    // The grid is the layout until a page assigns another; the choice lasts as long as this
    // instance and is not stored elsewhere.
    this.tipoExibicao = enumerador.EXIBICAO_GRID;
    this.opcoesLayout = [
      { id: enumerador.EXIBICAO_GRID, text: 'GRID' },
      { id: enumerador.EXIBICAO_LISTA, text: 'LISTA' },
    ];
  }

  detalheProduto(options: OpcoesRequisicao): Promise<Produto[]> {
    return firstValueFrom(this.http.get<Produto[]>('kuvProdutoService/detalheProduto', options));
  }

  listaProduto(params: ParametrosListaProduto): Promise<Produto[]> {
    // The limit is applied again to the answer: with a limit of 20, an answer of 25 products is
    // cut to the first 20, and one of 12 passes unchanged. A null limit cuts nothing.
    return firstValueFrom(this.http.get<Produto[]>('kuvProdutoService/listaProduto', this.getJsonParams(params)).pipe(limitarPagina(params.limit)));
  }

  produtoOferta(params: ParametrosListaProduto): Promise<Produto[]> {
    return firstValueFrom(this.http.get<Produto[]>('kuvProdutoService/produtoOferta', this.getJsonParams(params)).pipe(limitarPagina(params.limit)));
  }

  pesquisa(options: OpcoesRequisicao): Promise<ResultadoPesquisaProduto> {
    return firstValueFrom(this.http.get<ResultadoPesquisaProduto>('kuvProdutoService/pesquisar', options));
  }

  /** Deletes a saved search term; 0 deletes all of the user's terms. */
  removerTermo(id: number): Promise<unknown> {
    return firstValueFrom(this.http.delete('kuvProdutoService/removerTermo', this.getJsonParams(id)));
  }

  produtosDestaque(codigoEmpresa: number | null): Promise<ProdutosDestaque> {
    return firstValueFrom(
      this.http.get<ProdutosDestaque>('kuvProdutoService/produtosDestaque', this.getJsonParams(codigoEmpresa)),
    );
  }

  ofertaPeriodo(params: ParametrosOfertaPeriodo): Promise<Produto[]> {
    // Works on a copy, so the caller's object is not changed. The two nulls come after the spread
    // and therefore replace whatever the caller put in those fields.
    const parametros = { ...params, produtosIndicados: null, filtroProdutos: null };
    return firstValueFrom(
      this.http.get<Produto[]>('kuvProdutoService/ofertasPeriodo', this.getJsonParams(parametros)).pipe(limitarPagina(params.limit)),
    );
  }

  complementoPromocao(codigoKuvProduto: number, codigoEmpresa: number | null): Promise<ComplementoPromocao> {
    // Each code travels under its own name; a null `codigoEmpresa` is sent as the text null, not
    // left out.
    return firstValueFrom(
      this.http.get<ComplementoPromocao>(
        'kuvProdutoService/adquirirComplementoPromocao',
        parametrosConsulta({ codigoKuvProduto, codigoEmpresa }),
      ),
    );
  }

  adquirirComboProdutos(codigoKuvProduto: number, codigoEmpresa: number | null): Promise<ItemPromocao[]> {
    return firstValueFrom(
      this.http.get<ItemPromocao[]>(
        'kuvProdutoService/adquirirComboProdutos',
        parametrosConsulta({ codigoKuvProduto, codigoEmpresa }),
      ),
    );
  }

  getJsonParams(valor: unknown): OpcoesRequisicao {
    return this.util.getJsonParams(valor);
  }
}
