/*
 * Fetches banner images with request options the caller has already built; they are passed on
 * unchanged, and the first answer settles the promise.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { BannerImagem } from '../models/banner-imagem.model';
import { OpcoesRequisicao } from './parametros-consulta';

/** Banners and stickers. */
@Injectable({ providedIn: 'root' })
export class KuvBannerService {
  constructor(private readonly http: HttpClient) {}

  adquirirImagens(options: OpcoesRequisicao): Promise<BannerImagem[]> {
    return firstValueFrom(this.http.get<BannerImagem[]>('kuvBannerService/adquirirImagens', options));
  }
}
