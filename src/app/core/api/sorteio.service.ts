import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { LINHAS_POR_PAGINA } from '../linhas-por-pagina';
import { GanhadorSorteio, RespostaParticipacaoSorteio, Sorteio } from '../models/sorteio.model';
import { limitarPagina } from './limite-pagina';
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

  /**
   * The store's raffles that follow the first `start` ones; an empty page means there are no more.
   * The server sets the page size: of a page longer than a list draws at once the rest comes with
   * the next page, which starts after the raffles held.
   */
  listarSorteios(codigoEmpresa: number | null, start = 0): Promise<Sorteio[]> {
    return firstValueFrom(
      this.http
        .get<Sorteio[]>('kuvSorteioService/listarSorteios', parametrosConsulta({ start, codigoEmpresa }))
        .pipe(limitarPagina(LINHAS_POR_PAGINA)),
    );
  }

  /** The drawn entries of a raffle, in the order of the drawing; empty while nobody is listed. */
  adquirirGanhadores(codigoSorteio: number): Promise<GanhadorSorteio[]> {
    return firstValueFrom(
      this.http.get<GanhadorSorteio[]>('sorteioParticipantesService/adquirirGanhadores', parametrosConsulta({ codigoSorteio })),
    );
  }

  postParticipar(id: number): Promise<RespostaParticipacaoSorteio> {
    return firstValueFrom(this.http.post<RespostaParticipacaoSorteio>('sorteioParticipantesService/participar', { id }));
  }

  deleteParticipar(codigoSorteio: number): Promise<unknown> {
    return firstValueFrom(this.http.delete('sorteioParticipantesService/participar', parametrosConsulta({ codigoSorteio })));
  }

  /** Reports the customer's first view of a raffle. */
  postVisualizouSorteio(id: number): Promise<unknown> {
    return firstValueFrom(this.http.post('sorteioVisitanteService/visualizouSorteio', { id }));
  }
}
