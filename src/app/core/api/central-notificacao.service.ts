import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom, map } from 'rxjs';
import { Notificacao, PaginaNotificacoes } from '../models/notificacao.model';
import { RespostaValor } from '../models/resposta-valor.model';
import { UtilService } from '../services/util.service';
import { textoOuVazio } from '../services/util/json-externo';
import { ehObjetoJson } from '../services/util/objeto-json';

/** The customer's messages kept by the server: paging, reading and deleting them. */
@Injectable({ providedIn: 'root' })
export class CentralNotificacaoService {
  constructor(
    private readonly http: HttpClient,
    private readonly util: UtilService,
  ) {}

  /** A page of messages; a title or message that is no text comes as an empty one. */
  adquirir(pagina: PaginaNotificacoes): Promise<Notificacao[]> {
    return firstValueFrom(
      this.http
        .get<Notificacao[]>('centralNotificacaoService/adquirir', this.util.getJsonParams(pagina))
        .pipe(map((resposta) => (Array.isArray(resposta) ? resposta.map(comTextos) : resposta))),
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

/** The record itself when its title and message are texts; else a copy with each other value emptied. */
function comTextos(notificacao: Notificacao): Notificacao {
  if (!ehObjetoJson(notificacao)) {
    return notificacao;
  }
  const { titulo, mensagem } = notificacao as Record<string, unknown>;
  if (typeof titulo === 'string' && typeof mensagem === 'string') {
    return notificacao;
  }
  return { ...notificacao, titulo: textoOuVazio(titulo), mensagem: textoOuVazio(mensagem) };
}
