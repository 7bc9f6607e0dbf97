import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

/** Records a new customer's first access; the server knows the customer by the request headers. */
@Injectable({ providedIn: 'root' })
export class KuvAcessoAplicativoService {
  constructor(private readonly http: HttpClient) {}

  registrarAcessoApp(): Promise<unknown> {
    return firstValueFrom(this.http.post('kuvAcessoAplicativoService/salvar', null));
  }
}
