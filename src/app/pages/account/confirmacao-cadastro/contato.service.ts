import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ContatosConfirmacaoCadastroDTO } from '../../../core/models/contato.model';

const APENAS_DIGITOS = /^\d+$/;

/** The contacts that an account's confirmation code can be sent to. */
@Injectable({ providedIn: 'root' })
export class ContatoService {
  constructor(private readonly http: HttpClient) {}

  /** `documento` is the login text: document digits (sent as a number) or an e-mail address. */
  adquirirContatosConfirmacaoCadastro(documento: string, cadastroEstrangeiro: boolean): Promise<ContatosConfirmacaoCadastroDTO> {
    const texto = String(documento ?? '').trim();
    const identificacao: Record<string, string | number> = APENAS_DIGITOS.test(texto)
      ? { numeroDocumento: Number(texto) }
      : { email: texto };
    return firstValueFrom(
      this.http.get<ContatosConfirmacaoCadastroDTO>('contatoService/adquirirContatosConfirmacaoCadastro', {
        params: { cadastroEstrangeiro, ...identificacao },
      }),
    );
  }
}
