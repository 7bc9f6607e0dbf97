import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { DadosCartao, PaginaExtratoConvenio, ParametrosPaginaExtrato } from '../models/cartao-fidelidade.model';
import { UtilService } from '../services/util.service';
import { limitarPaginaComMais } from './limite-pagina';

/** The loyalty-card client of the card pages; a failure rejects with the request layer's `ApiError`. */
@Injectable({ providedIn: 'root' })
export class CartaoFidelidadeService {
  constructor(
    private readonly http: HttpClient,
    private readonly util: UtilService,
  ) {}

  /** The card summary for the build's package identifier. */
  getCardData(identificador: string): Promise<DadosCartao | null> {
    return firstValueFrom(this.http.get<DadosCartao | null>('cartaoFidelidadeService/getCardData', this.util.getJsonParams(identificador)));
  }

  adquirirExtratoConvenio(pagina: ParametrosPaginaExtrato): Promise<PaginaExtratoConvenio> {
    return firstValueFrom(
      this.http
        .get<PaginaExtratoConvenio>('cartaoFidelidadeService/adquirirExtratoConvenio', this.util.getJsonParams({ start: pagina.start, limit: pagina.limit }))
        .pipe(limitarPaginaComMais(pagina.limit)),
    );
  }
}
