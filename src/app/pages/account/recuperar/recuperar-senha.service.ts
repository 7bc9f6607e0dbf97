import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ContatosRecuperacaoSenha } from '../../../core/models/recuperar-senha.model';

/** The recovery page's contact lookup. */
@Injectable({ providedIn: 'root' })
export class RecuperarSenhaService {
  constructor(private readonly http: HttpClient) {}

  /** The partly hidden contacts of the account with these document digits (as typed, unpadded). */
  adquirirContatos(numeroDocumento: string, cadastroEstrangeiro: boolean): Promise<ContatosRecuperacaoSenha> {
    return firstValueFrom(
      this.http.get<ContatosRecuperacaoSenha>('recuperarSenhaService/adquirirContatos', {
        params: { jsonParametros: numeroDocumento, cadastroEstrangeiro },
      }),
    );
  }
}
