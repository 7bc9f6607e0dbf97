import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { BilheteRaspadinha, CampanhaRaspadinha, InformacoesRetirada } from '../models/raspadinha.model';
import { OpcoesRequisicao, parametrosConsulta } from './parametros-consulta';

/** Scratch cards. */
@Injectable({ providedIn: 'root' })
export class KuvRaspadinhasService {
  /** Tickets scratched since the main hub last looked; it takes them off the tile's badge. */
  numeroRaspadinhasVisualizadas = 0;

  constructor(private readonly http: HttpClient) {}

  /** `jsonParametros` {raspados}: false for the tickets to scratch and the won ones, true for the won ones alone. */
  adquirirRaspadinhas(options: OpcoesRequisicao): Promise<BilheteRaspadinha[]> {
    return firstValueFrom(
      this.http.get<BilheteRaspadinha[]>('kuvRaspadinhaParticipantesService/adquirirRaspadinhas', options),
    );
  }

  adquirirDadosRaspadinhasTransacionador(codigoEmpresa: number | string | null): Promise<CampanhaRaspadinha[]> {
    return firstValueFrom(
      this.http.get<CampanhaRaspadinha[]>(
        'kuvRaspadinhaParticipantesService/adquirirDadosRaspadinhasTransacionador',
        parametrosConsulta({ codigoEmpresa }),
      ),
    );
  }

  rasparBilhete(body: { codigoBilhete: number }): Promise<unknown> {
    return firstValueFrom(this.http.post('kuvRaspadinhaParticipantesService/rasparBilhete', body));
  }

  salvarInformacoesRetirada(body: InformacoesRetirada): Promise<unknown> {
    return firstValueFrom(this.http.post('kuvRaspadinhaParticipantesService/salvarInformacoesRetirada', body));
  }
}
