import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { PageEntry, Pages } from '../pages';

/** App-wide actions: navigation, the launcher and the feature openers. */
@Injectable({ providedIn: 'root' })
export class AcaoAppService {
  /** The global loading bar. */
  mostrarLoadingBarra = false;

  constructor(
    private readonly router: Router,
    private readonly pages: Pages,
  ) {}

  hideLoading(): void {
    this.mostrarLoadingBarra = false;
  }

  /** Opens a page by its route or registry entry. */
  navegar(destino: string | PageEntry, queryParams?: Record<string, unknown>): Promise<boolean> {
    const rota = typeof destino === 'string' ? destino : destino.route;
    if (!rota) {
      return Promise.resolve(false);
    }
    return this.router.navigate([rota.startsWith('/') ? rota : `/${rota}`], { queryParams });
  }

  /** Analytics event; stand-in until the analytics layer is wired. */
  logarEvento(_nome: string, _parametros?: Record<string, unknown>): void {}

  /** Where a login ends: the main hub until the launcher decision is in place. */
  abrirAplicativo(): Promise<boolean> {
    return this.navegar(this.pages.PrincipalPage);
  }
}
