import { Injectable } from '@angular/core';
import { ConfiguracaoCashback } from '../models/cashback.model';

/** Stand-in until the cashback client lands: only what the login calls. */
@Injectable({ providedIn: 'root' })
export class CashbackService {
  config?: ConfiguracaoCashback | null;

  definirConfiguracoes(config?: ConfiguracaoCashback | null): void {
    this.config = config;
  }
}
