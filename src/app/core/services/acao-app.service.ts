import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { PageEntry, Pages } from '../pages';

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

  /** Stand-in until the store, menu and device operations land: keeps the photo hidden. */
  verificarImagemCliente(): void {
    this.mostrarImagemCliente = false;
  }

  /** Where a login ends: the main hub until the launcher decision is in place. */
  abrirAplicativo(): Promise<boolean> {
    return this.navegar(this.pages.PrincipalPage);
  }
}
