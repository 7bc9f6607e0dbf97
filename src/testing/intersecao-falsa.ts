/** One observer made by the code under test, with what it watches. */
interface Observador {
  alvos: Set<Element>;
  avisar: IntersectionObserverCallback;
  proprio: IntersectionObserver;
}

/**
 * An IntersectionObserver the test drives: `mostrar(elemento, false)` reports the element out of
 * the viewport to every observer watching it. Install `Classe` with `vi.stubGlobal` before the code
 * under test creates its observer; `vi.unstubAllGlobals()` puts the inert one back.
 */
export class IntersecaoFalsa {
  private readonly observadores = new Set<Observador>();
  readonly Classe: typeof IntersectionObserver;

  constructor() {
    const observadores = this.observadores;
    this.Classe = class {
      private readonly registro: Observador;
      constructor(avisar: IntersectionObserverCallback) {
        this.registro = { alvos: new Set(), avisar, proprio: this as unknown as IntersectionObserver };
        observadores.add(this.registro);
      }
      observe(alvo: Element): void {
        this.registro.alvos.add(alvo);
      }
      unobserve(alvo: Element): void {
        this.registro.alvos.delete(alvo);
      }
      disconnect(): void {
        observadores.delete(this.registro);
      }
      takeRecords(): IntersectionObserverEntry[] {
        return [];
      }
    } as unknown as typeof IntersectionObserver;
  }

  /** How many observers still watch `elemento`. */
  observando(elemento: Element): number {
    return [...this.observadores].filter((registro) => registro.alvos.has(elemento)).length;
  }

  mostrar(elemento: Element, naTela: boolean): void {
    for (const { alvos, avisar, proprio } of [...this.observadores]) {
      if (alvos.has(elemento)) {
        avisar([{ target: elemento, isIntersecting: naTela } as IntersectionObserverEntry], proprio);
      }
    }
  }
}
