import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Notificacao, PaginaNotificacoes } from '../models/notificacao.model';
import { RespostaValor } from '../models/resposta-valor.model';
import { UtilService } from '../services/util.service';
import { limitarPagina } from './limite-pagina';

/** The customer's messages kept by the server: paging, reading and deleting them. */
@Injectable({ providedIn: 'root' })
export class CentralNotificacaoService {
  constructor(
    private readonly http: HttpClient,
    private readonly util: UtilService,
  ) {}

  adquirir(pagina: PaginaNotificacoes): Promise<Notificacao[]> {
    return firstValueFrom(
      this.http.get<Notificacao[]>('centralNotificacaoService/adquirir', this.util.getJsonParams(pagina)).pipe(limitarPagina(pagina.limit)),
    );
  }

  excluir(codigoMensagemCliente: number): Promise<unknown> {
    return firstValueFrom(this.http.delete('centralNotificacaoService/excluir', this.util.getJsonParams(codigoMensagemCliente)));
  }

  alterarStatusMensagemLida(body: { id: number }): Promise<unknown> {
    return firstValueFrom(this.http.post('centralNotificacaoService/alterarStatusMensagemLida', body));
  }

  excluirTudo(): Promise<RespostaValor<boolean>> {
    return firstValueFrom(this.http.delete<RespostaValor<boolean>>('centralNotificacaoService/excluirTudo'));
  }

  marcarTodasLidas(): Promise<RespostaValor<boolean>> {
    return firstValueFrom(this.http.post<RespostaValor<boolean>>('centralNotificacaoService/marcarTodasLidas', null));
  }
}
