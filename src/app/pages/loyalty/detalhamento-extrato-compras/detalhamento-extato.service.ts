/*
 * Fetches one purchase's receipt as a promise that settles with the single HTTP answer or rejects
 * with its error; the caller supplies the query options and decides what a failure means.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { OpcoesRequisicao } from '../../../core/api/parametros-consulta';
import { DetalheCompra } from '../../../core/models/detalhe-compra.model';

/** The receipt's one request; each receipt page has its own instance. */
@Injectable()
export class DetalhamentoExtatoService {
  constructor(private readonly http: HttpClient) {}

  adquirirDetalheCompra(opcoes: OpcoesRequisicao): Promise<DetalheCompra> {
    return firstValueFrom(this.http.get<DetalheCompra>('extratoService/adquirirDetalheCompra', opcoes));
  }
}
