import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

/** Stand-in until the customer client lands: only what the membership change calls. */
@Injectable({ providedIn: 'root' })
export class TransacionadorService {
  constructor(private readonly http: HttpClient) {}

  alterarMatricula(numero: number | string): Promise<unknown> {
    return firstValueFrom(this.http.post('transacionadorService/alterarMatricula', numero));
  }
}
