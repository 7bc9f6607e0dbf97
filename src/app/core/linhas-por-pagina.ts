/** Rows a list draws at once: its first rows, and each step as the customer scrolls near the end. */
export const LINHAS_POR_PAGINA = 50;
/** Slides a carousel draws at once: its first ones, and each step as it nears the last one drawn. */
export const SLIDES_POR_VEZ = 10;

/** What ends an infinite scroll's loading (`InfiniteScrollCustomEvent.target`). */
interface Rolagem {
  complete(): Promise<void> | void;
}

/**
 * A long list that the server gives whole, drawn a page of rows at a time: the page shows
 * `de(lista)` and an infinite scroll, enabled while `restam(lista)`, that calls `mostrarMais`.
 * A fresh list starts from its first page again (`reiniciar`). One instance per list, kept by the
 * screen.
 *
 * ```html
 * @for (lista of linhas.de(listas); track lista.id) { ... }
 * <ion-infinite-scroll [disabled]="!linhas.restam(listas)" (ionInfinite)="linhas.mostrarMais($event.target)">
 * ```
 */
export class LinhasPorPagina {
  private quantidade: number;

  constructor(private readonly porPagina = LINHAS_POR_PAGINA) {
    this.quantidade = porPagina;
  }

  /** The rows drawn: the list itself while it is no longer than that. */
  de<T>(lista: readonly T[]): readonly T[] {
    return lista.length > this.quantidade ? lista.slice(0, this.quantidade) : lista;
  }

  /** Rows held that are not drawn yet. */
  restam(lista: readonly unknown[]): boolean {
    return lista.length > this.quantidade;
  }

  /** The row at `indice` is one of the last drawn (within `margem` of the last) while more are held. */
  pertoDoFim(indice: number, lista: readonly unknown[], margem = 2): boolean {
    return this.restam(lista) && indice >= this.quantidade - 1 - margem;
  }

  mostrarMais(rolagem?: Rolagem | null): void {
    this.quantidade += this.porPagina;
    void rolagem?.complete();
  }

  /** Whole pages of rows drawn up to the one at `indice` at least (a list shown from a later row). */
  mostrarAte(indice: number): void {
    this.quantidade = Math.max(this.quantidade, (Math.floor(indice / this.porPagina) + 1) * this.porPagina);
  }

  reiniciar(): void {
    this.quantidade = this.porPagina;
  }
}
