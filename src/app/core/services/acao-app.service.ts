import { Injectable } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';
import { Constantes } from '../config/constantes';
import { PageEntry, Pages } from '../pages';
import { StorageService } from '../storage/storage.service';
import { KuvAplicativoService } from './kuv-aplicativo.service';

/** App-wide actions: navigation, the launcher and the feature openers. */
@Injectable({ providedIn: 'root' })
export class AcaoAppService {
  /** The global loading bar. */
  mostrarLoadingBarra = false;
  /** The side menu and the avatar show the logged user's photo. */
  mostrarImagemCliente = false;

  constructor(
    private readonly router: Router,
    private readonly pages: Pages,
    private readonly kuvAplicativoService: KuvAplicativoService,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
  ) {}

  /** Clears the loading bar at once, or after the delay in ms. */
  hideLoading(atraso?: number): void {
    if (atraso) {
      setTimeout(() => (this.mostrarLoadingBarra = false), atraso);
      return;
    }
    this.mostrarLoadingBarra = false;
  }

  /** Opens a page by its route or registry entry; the callback runs once the navigation has ended. */
  async navegar(destino: string | PageEntry, extras?: NavigationExtras, callback?: () => void): Promise<boolean> {
    const rota = typeof destino === 'string' ? destino : destino.route;
    if (!rota) {
      return false;
    }
    const navegou = await this.router.navigate([rota.startsWith('/') ? rota : `/${rota}`], extras);
    callback?.();
    return navegou;
  }

  /** Stand-in until the store, menu and device operations land: keeps the photo hidden. */
  verificarImagemCliente(): void {
    this.mostrarImagemCliente = false;
  }

  /** Analytics event; stand-in until the analytics layer is wired. */
  logarEvento(_nome: string, _parametros?: Record<string, unknown>): void {}

  /** Page visit for analytics; stand-in until the analytics layer is wired. */
  registrarVisitaPaginaGoogleAnalytics(_nomePagina: string): void {}

  /** Stand-in until the store fetch lands: the callback runs at once. */
  async adquirirEmpresas<T>(callback?: ((argumento?: T) => void) | null, argumento?: T): Promise<void> {
    callback?.(argumento);
  }

  /** Forgets the access ticket. */
  limparUsuarioStorage(): void {
    this.storage.remove(this.constantes.TICKET_ACESSO);
  }

  /** Where a login ends: the main hub until the launcher decision is in place. */
  abrirAplicativo(): Promise<boolean> {
    return this.navegar(this.pages.PrincipalPage);
  }

  /** Stand-in until the splash handling lands: only the flag, 300 ms after the splash would hide. */
  fecharSplash(): void {
    setTimeout(() => (this.kuvAplicativoService.splashIsVisible = false), 300);
  }
}
