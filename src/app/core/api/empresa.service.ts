import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Empresa } from '../models/empresa.model';

/** Stand-in until the store client lands: only the operation the Wi-Fi watch needs. */
@Injectable({ providedIn: 'root' })
export class EmpresaService {
  constructor(private readonly http: HttpClient) {}

  adquirir(): Promise<Empresa[]> {
    return firstValueFrom(this.http.get<Empresa[]>('empresaService/adquirir'));
  }
}
