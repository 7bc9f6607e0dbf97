import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { RespostaValor } from '../../../core/models/resposta-valor.model';

/** The server's data-protection switch, asked by the sign-up before any login. */
@Injectable({ providedIn: 'root' })
export class ConfiguracaoService {
  constructor(private readonly http: HttpClient) {}

  /** The project code is fixed; the query text is part of the operation as the server names it. */
  validarLGPDAtiva(): Promise<RespostaValor<boolean>> {
    return firstValueFrom(this.http.get<RespostaValor<boolean>>('configuracaoService/validarLGPDAtiva?codigoProjeto=1'));
  }
}
