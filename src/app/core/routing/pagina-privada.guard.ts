import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';
import { AutenticacaoService } from '../services/autenticacao.service';

/** Lets a private page open only for an identified user; otherwise the user stays where he is. */
@Injectable({ providedIn: 'root' })
export class PaginaPrivadaGuard implements CanActivate {
  constructor(private readonly autenticacaoService: AutenticacaoService) {}

  canActivate(): boolean {
    return this.autenticacaoService.isAuthenticated();
  }
}
