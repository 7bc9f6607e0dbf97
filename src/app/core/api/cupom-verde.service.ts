import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ConquistaCupomVerde, PaginaRecibosCupomVerde } from '../models/cupom-verde.model';
import { parametrosConsulta } from './parametros-consulta';

/** Achievements and receipts of the green-coupon partner. */
@Injectable({ providedIn: 'root' })
export class CupomVerdeService {
  /** Filled by the green-coupon opener for the green-coupon page. */
  conquistas: ConquistaCupomVerde[] = [];

  constructor(private readonly http: HttpClient) {}

  adquirirConquistas(): Promise<ConquistaCupomVerde[]> {
    return firstValueFrom(this.http.get<ConquistaCupomVerde[]>('cupomVerdeService/adquirirConquistas'));
  }

  /** Pages count from 0. */
  adquirirRecibos(pagina: number): Promise<PaginaRecibosCupomVerde> {
    return firstValueFrom(
      this.http.get<PaginaRecibosCupomVerde>('cupomVerdeService/adquirirRecibos', parametrosConsulta({ pagina })),
    );
  }
}
