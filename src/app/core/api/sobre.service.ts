import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { RespostaValor } from '../models/resposta-valor.model';

/** What the About page asks of the server. */
@Injectable({ providedIn: 'root' })
export class SobreService {
  constructor(private readonly http: HttpClient) {}

  /** The server's version as text; the operation is spelled so by the server. */
  getAdquirirVersaoServidor(): Observable<RespostaValor<string>> {
    return this.http.get<RespostaValor<string>>('sobreService/adquiriVersaoServidor');
  }
}
