import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { Encarte, EncarteImagem, ParametrosEncartes, ParametrosImagensEncarte } from '../models/encarte.model';
import { UtilService } from '../services/util.service';
import { limitarPagina } from './limite-pagina';

/** Digital flyers, and the flyer state the flyer pages share. */
@Injectable({ providedIn: 'root' })
export class EncarteService {
  /** The flyer list currently shown. */
  encartes: Encarte[] = [];
  /** A flyer whose "new" mark was consumed by opening it; the flyer page clears it. */
  encarteStatusNovoAlterado: { codigoEncarte: number } | null = null;
  /** Flyers marked new that the user opened; the main hub takes them off the tile's badge. */
  numeroEncartesVisualizados = 0;

  constructor(
    private readonly http: HttpClient,
    private readonly util: UtilService,
  ) {}

  adquirirEncartes(params: ParametrosEncartes): Observable<Encarte[]> {
    return this.http.get<Encarte[]>('kuvEncarteService/adquirirEncartes', this.util.getJsonParams(params)).pipe(limitarPagina(params.limit));
  }

  adquirirImagens(params: ParametrosImagensEncarte): Promise<EncarteImagem[]> {
    return firstValueFrom(
      this.http.get<EncarteImagem[]>('kuvEncarteImagemService/adquirirImagensV2', this.util.getJsonParams(params)),
    );
  }
}
