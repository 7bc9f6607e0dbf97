import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { TermoAceiteItemEnum } from '../enums/termo-aceite-item.enum';
import { RespostaValor } from '../models/resposta-valor.model';
import { TermoAceiteItem } from '../models/termo-aceite-item.model';
import {
  RegistroAceiteItem,
  RegistroAceiteTermo,
  TermosAceite,
  TextoTermo,
  ValidacaoTermoUsuario,
} from '../models/termo-servico.model';
import { OpcoesRequisicao, parametrosConsulta } from './parametros-consulta';

/** Terms of use and data-protection consents. */
@Injectable({ providedIn: 'root' })
export class TermoServicoService {
  /** Consent items handed to the consent dialog. */
  itens: TermoAceiteItem[] = [];

  constructor(private readonly http: HttpClient) {}

  validarTermoUsuario(): Promise<ValidacaoTermoUsuario> {
    return firstValueFrom(this.http.get<ValidacaoTermoUsuario>('termosAceiteService/validarTermoUsuario'));
  }

  buscarTextoTermo(options: OpcoesRequisicao): Promise<TextoTermo> {
    return firstValueFrom(this.http.get<TextoTermo>('termosAceiteService/buscarTextoTermo', options));
  }

  salvarAceites(body: RegistroAceiteTermo): Promise<unknown> {
    return firstValueFrom(this.http.post('termosAceiteService/salvarAceites', body));
  }

  adquirir(): Promise<TermosAceite> {
    return firstValueFrom(this.http.get<TermosAceite>('termosAceiteService/adquirirMobile'));
  }

  salvarAceiteItem(body: RegistroAceiteItem): Promise<unknown> {
    return firstValueFrom(this.http.post('termosAceiteService/salvarAceiteItem', body));
  }

  possuiAceite(item: TermoAceiteItemEnum): Promise<RespostaValor<boolean>> {
    return firstValueFrom(
      this.http.get<RespostaValor<boolean>>('termosAceiteService/possuiAceite', parametrosConsulta({ termoAceiteItem: item })),
    );
  }
}
