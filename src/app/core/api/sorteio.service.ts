import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Sorteio } from '../models/sorteio.model';
import { parametrosConsulta } from './parametros-consulta';

/** Raffles, and the raffle state the raffle pages share. */
@Injectable({ providedIn: 'root' })
export class SorteioService {
  /** The raffle the detail page shows. */
  sorteio: Sorteio | null = null;
  listaSorteio: Sorteio[] | null = null;
  /** The raffle whose participation changed on the detail page; the list page updates its card. */
  sorteioAlterado: Sorteio | null = null;
  /** Raffles opened since the main hub last looked. */
  numeroSorteiosVisualizados = 0;

  constructor(private readonly http: HttpClient) {}

  adquirirSorteio(codigoSorteio: number | string): Promise<Sorteio | null> {
    return firstValueFrom(
      this.http.get<Sorteio | null>('kuvSorteioService/adquirirSorteio', parametrosConsulta({ codigoSorteio })),
    );
  }

  listarSorteios(codigoEmpresa: number | null): Promise<Sorteio[]> {
    return firstValueFrom(
      this.http.get<Sorteio[]>('kuvSorteioService/listarSorteios', parametrosConsulta({ start: 0, codigoEmpresa })),
    );
  }
}
