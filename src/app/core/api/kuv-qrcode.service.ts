/*
 * Reads the virtual card from the server on each call, without keeping a copy; a null answer
 * resolves as null, so callers must handle it.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { CartaoVirtual } from '../models/cartao-virtual.model';

/** The virtual card of the main hub. */
@Injectable({ providedIn: 'root' })
export class KuvQRCodeService {
  constructor(private readonly http: HttpClient) {}

  getObterCartaoVirtual(): Promise<CartaoVirtual | null> {
    return firstValueFrom(this.http.get<CartaoVirtual | null>('kuvQRCodeService/obterCartaoVirtual'));
  }
}
