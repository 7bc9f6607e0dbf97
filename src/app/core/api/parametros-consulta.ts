import { HttpParams } from '@angular/common/http';
import { CODIFICADOR_CONSULTA } from '../http/codificador-consulta';

type ValorParametro = string | number | boolean;

/** Request options as callers build them (usually with `getJsonParams` of `UtilService`). */
export interface OpcoesRequisicao {
  params?: HttpParams | Record<string, ValorParametro | ReadonlyArray<ValorParametro>>;
}

/**
 * Named query parameters, in the order given and each encoded as a value, so no value
 * can add or replace a parameter. A missing value travels as the text null, as the
 * server expects.
 */
export function parametrosConsulta(valores: Record<string, unknown>): { params: HttpParams } {
  let params = new HttpParams({ encoder: CODIFICADOR_CONSULTA });
  for (const [nome, valor] of Object.entries(valores)) {
    params = params.append(nome, String(valor ?? null));
  }
  return { params };
}
