/*
 * Wraps the points operations in promises: two POSTs read the statement and its movements, and a
 * GET and a POST read and save the notification settings. The class keeps no data between calls,
 * so a page holds the answers itself, and a failed request rejects the promise.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import {
  ConfiguracaoNotificacaoPontos,
  ExtratoPontuacao,
  FiltroResumoPontos,
  MovimentoPontuacao,
} from '../models/extrato-pontos.model';

/** Points statement and the points-expiry notification settings. */
@Injectable({ providedIn: 'root' })
export class ExtratoPontosService {
  constructor(private readonly http: HttpClient) {}

  /** The points page sends a null body. */
  postAdquirirPontuacao(body: null = null): Promise<ExtratoPontuacao> {
    return firstValueFrom(this.http.post<ExtratoPontuacao>('extratoPontosService/adquirirPontuacao', body));
  }

  postAdquirirResumoPontos(body: FiltroResumoPontos): Promise<MovimentoPontuacao[]> {
    return firstValueFrom(this.http.post<MovimentoPontuacao[]>('extratoPontosService/adquirirResumoPontos', body));
  }

  getAdquirirConfiguracaoNotificacao(): Promise<ConfiguracaoNotificacaoPontos> {
    // `firstValueFrom` subscribes at once, so the request leaves when the method is called, even
    // if nobody awaits it.
    return firstValueFrom(
      this.http.get<ConfiguracaoNotificacaoPontos>('extratoPontosService/adquirirConfiguracaoNotificacao'),
    );
  }

  postSalvarConfiguracaoNotificacao(body: ConfiguracaoNotificacaoPontos): Promise<unknown> {
    return firstValueFrom(this.http.post('extratoPontosService/salvarConfiguracaoNotificacao', body));
  }
}
