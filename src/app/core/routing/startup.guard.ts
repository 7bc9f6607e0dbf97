import { Injectable, OnDestroy } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';
import { Pages } from '../pages';
import { AcaoAppService } from '../services/acao-app.service';
import { AutenticacaoService } from '../services/autenticacao.service';
import { KuvAplicativoService } from '../services/kuv-aplicativo.service';

/** How often the first navigation checks whether start-up has finished. */
export const INTERVALO_ESPERA_INICIO_MS = 100;

/**
 * Holds the app's first navigation until start-up has finished, and keeps users who are
 * not identified out of the private area.
 */
@Injectable({ providedIn: 'root' })
export class StartupGuard implements CanActivate, OnDestroy {
  /** The first page has been released. */
  initPageLoaded = false;

  private espera: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly kuvAplicativoService: KuvAplicativoService,
    private readonly acaoApp: AcaoAppService,
    private readonly pages: Pages,
    private readonly autenticacaoService: AutenticacaoService,
    private readonly router: Router,
  ) {}

  canActivate(route: ActivatedRouteSnapshot): boolean | UrlTree {
    if ((route.routeConfig?.path ?? '').includes('privates')) {
      this.initPageLoaded = true;
      return this.autenticacaoService.isAuthenticated() || this.router.parseUrl(`/${this.pages.InicioPage.route}`);
    }
    if (this.initPageLoaded) {
      return true;
    }
    // A link or notification that opens the login during start-up sets the flag and navigates in
    // the same turn: that navigation is the first page, so it must not be held.
    if (this.kuvAplicativoService.apploaded) {
      this.initPageLoaded = true;
      return true;
    }
    this.aguardarInicio();
    return false;
  }

  ngOnDestroy(): void {
    this.pararEspera();
  }

  private aguardarInicio(): void {
    if (this.espera !== null) {
      return;
    }
    this.espera = setInterval(() => {
      if (!this.kuvAplicativoService.apploaded) {
        return;
      }
      this.pararEspera();
      this.initPageLoaded = true;
      // With a target named by a notification or link, the login and launcher take the user there.
      if (!this.kuvAplicativoService.appAbertoPelaNotificacao) {
        void this.acaoApp.navegar(this.pages.InicioPage);
      }
    }, INTERVALO_ESPERA_INICIO_MS);
  }

  private pararEspera(): void {
    if (this.espera !== null) {
      clearInterval(this.espera);
      this.espera = null;
    }
  }
}
