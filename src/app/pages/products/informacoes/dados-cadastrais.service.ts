import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { RespostaValor } from '../../../core/models/resposta-valor.model';

/** The chain's product information text, kept on the server as HTML. */
@Injectable({ providedIn: 'root' })
export class DadosCadastraisService {
  constructor(private readonly http: HttpClient) {}

  /** The same text for every product: the request names none. */
  detalhamentoProduto(): Promise<RespostaValor<string | null>> {
    return firstValueFrom(this.http.get<RespostaValor<string | null>>('configuracaoService/adquirirDetalhamento'));
  }
}
