import { Injectable } from '@angular/core';
import type { IonRouterOutlet } from '@ionic/angular';
import { Subscription } from 'rxjs';

type PaginaDaPilha = NonNullable<IonRouterOutlet['activatedView']>;

/** The path of a route as the outlet names its pages: one leading slash, no query. */
function caminhoDe(rota: string): string {
  return `/${rota.split('?')[0].replace(/^\/+/, '')}`;
}

/**
 * The pages that the app's router outlet keeps in its stack. The toolkit gives a page of the
 * stack back to any navigation to its path and closes the pages above it; knowing the stack, a
 * "back" returns to the page it means with the address that page had, instead of opening its
 * path again.
 */
@Injectable({ providedIn: 'root' })
export class PilhaPaginasService {
  private saida?: IonRouterOutlet;
  /** Every page the outlet showed that may still live, in the order of the stack. */
  private paginas: PaginaDaPilha[] = [];

  /** Follows the outlet's pages from now on; the root component hands its outlet over once. */
  acompanhar(saida: IonRouterOutlet): Subscription {
    this.saida = saida;
    // Told as each page is activated, before its transition: a navigation during a transition misses none.
    return saida.stackWillChange.subscribe(({ enteringView }) => this.registrar(enteringView));
  }

  /**
   * Goes back to the page of `rota` ("privates/extrato-compras") when the stack holds one below
   * the current page: it returns with its own address and the pages above it close. Resolves
   * false, doing nothing, when the stack holds none.
   */
  async voltarPara(rota: string): Promise<boolean> {
    const acima = this.paginasAcima(caminhoDe(rota));
    if (!this.saida || acima < 1 || !this.saida.canGoBack(acima)) {
      return false;
    }
    return this.saida.pop(acima);
  }

  /** How many pages lie above the latest page of that path; 0 when it is the current one or none. */
  private paginasAcima(caminho: string): number {
    this.paginas = this.paginas.filter((pagina) => !pagina.ref.hostView.destroyed);
    const indice = this.paginas.map((pagina) => pagina.url).lastIndexOf(caminho);
    return indice < 0 ? 0 : this.paginas.length - 1 - indice;
  }

  private registrar(pagina: PaginaDaPilha | null): void {
    if (pagina && !this.paginas.includes(pagina)) {
      // The outlet numbers its pages as it creates them, which is their order in its stack.
      this.paginas = [...this.paginas, pagina].sort((uma, outra) => uma.id - outra.id);
    }
  }
}
