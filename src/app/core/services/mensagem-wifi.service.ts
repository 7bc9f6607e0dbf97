import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

/** Whether the chain has in-store messages for this customer. */
export interface RespostaPossuiMensagem {
  valor: boolean;
}

/** The connected Wi-Fi network, the phone and the nearest store, reported to the server. */
export interface IdentificacaoRede {
  ssid: string;
  uuid: string;
  empresa: number;
}

/** Requests of the in-store Wi-Fi messages. */
@Injectable({ providedIn: 'root' })
export class MensagemWifiService {
  constructor(private readonly http: HttpClient) {}

  possuiMensagem(params: { codigoTransacionador: number }): Promise<RespostaPossuiMensagem> {
    const parametros = new HttpParams().set('codigoTransacionador', String(params.codigoTransacionador));
    return firstValueFrom(this.http.get<RespostaPossuiMensagem>('mensagemAppService/possuiMensagens', { params: parametros }));
  }

  identificarRede(body: IdentificacaoRede): Promise<unknown> {
    return firstValueFrom(this.http.post('mensagemAppService/identificarRede', body));
  }
}
