/*
 * Turns each HTTP GET into a promise that settles with the first response and rejects when the
 * request fails, so error handling stays with the caller. The page request gives the same `limit`
 * to the query and to the operator that works on the response, which keeps the two in step.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { PaginaCompras, ParametrosCompras, ResumoConsumo } from '../../../core/models/consumo-mes.model';
import { limitarPaginaComMais } from '../../../core/api/limite-pagina';
import { UtilService } from '../../../core/services/util.service';

/** The purchase statement's requests: the month summary and the pages of purchases. */
@Injectable({ providedIn: 'root' })
export class ExtratoService {
  constructor(
    private readonly http: HttpClient,
    private readonly util: UtilService,
  ) {}

  getConsumoMes(): Promise<ResumoConsumo> {
    return firstValueFrom(this.http.get<ResumoConsumo>('extratoService/adquirirConsumoMes'));
  }

  getCompras(parametros: ParametrosCompras): Promise<PaginaCompras> {
    return firstValueFrom(
      this.http.get<PaginaCompras>('extratoService/buscarCompras', this.util.getJsonParams(parametros)).pipe(limitarPaginaComMais(parametros.limit)),
    );
  }
}
