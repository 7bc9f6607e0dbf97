import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ClientConfig } from '../config/client-config';
import { Constantes } from '../config/constantes';

/** Answer of the code check: `valor` true when the code confirms the account. */
export interface RetornoValidacaoConfirmacao {
  valor: boolean;
}

const APENAS_DIGITOS = /^\d+$/;

/** Requests and checks the 6-digit account-confirmation code. */
@Injectable({ providedIn: 'root' })
export class ConfirmacaoCadastroService {
  constructor(
    private readonly http: HttpClient,
    private readonly config: ClientConfig,
    private readonly constantes: Constantes,
  ) {}

  /** Asks the server to send a new code to the given e-mail address or mobile number. */
  atualizarCodigoConfirmacao(
    tipoEnvio: number,
    identificador: string,
    contatoEnvio: string,
    cadastroEstrangeiro: boolean,
  ): Promise<unknown> {
    const corpo = {
      tipoEnvio,
      contatoEnvio,
      cadastroEstrangeiro,
      infoAppDTO: {
        corPrimaria: this.config.COLOR_PRIMARY,
        nomeApp: this.config.NOME_APP,
        appDeepLink: this.constantes.IDENTIFICADOR_DEEPLINK,
      },
      ...this.identificacao(identificador, 'emailCadastrado'),
    };
    return firstValueFrom(this.http.put('transacionadorService/atualizarCodigoConfirmacao', corpo));
  }

  validarConfirmacao(
    identificador: string,
    codigo: string,
    cadastroEstrangeiro: boolean,
  ): Promise<RetornoValidacaoConfirmacao> {
    const corpo = {
      codigo: String(codigo),
      cadastroEstrangeiro,
      ...this.identificacao(identificador, 'email'),
    };
    return firstValueFrom(this.http.put<RetornoValidacaoConfirmacao>('transacionadorService/validarConfirmacao', corpo));
  }

  /** A digits-only identifier goes as `numeroDocumento` (a number); anything else as the e-mail field. */
  private identificacao(identificador: string, campoEmail: 'email' | 'emailCadastrado'): Record<string, string | number> {
    const texto = String(identificador ?? '');
    return APENAS_DIGITOS.test(texto) ? { numeroDocumento: Number(texto) } : { [campoEmail]: texto };
  }
}
