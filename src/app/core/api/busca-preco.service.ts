import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Produto, ResultadoPesquisaProduto } from '../models/produto.model';
import { OpcoesRequisicao } from './parametros-consulta';

/** The price check: the search and the product detail of the price-check application. */
@Injectable({ providedIn: 'root' })
export class BuscaPrecoService {
  constructor(private readonly http: HttpClient) {}

  /** Saved terms, suggestions or products, by what the request options ask. */
  getPesquisa(options: OpcoesRequisicao): Promise<ResultadoPesquisaProduto> {
    return firstValueFrom(this.http.get<ResultadoPesquisaProduto>('buscaPrecoService/pesquisar', options));
  }

  /** The products suggested for the product named in the request options. */
  getDetalheProduto(options: OpcoesRequisicao): Promise<Produto[]> {
    return firstValueFrom(this.http.get<Produto[]>('buscaPrecoService/detalheProduto', options));
  }
}
