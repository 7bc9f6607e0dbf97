/**
 * An IntersectionObserver the test drives: `mostrar(elemento, false)` reports the element out of
 * the viewport to every observer watching it. Install it with `vi.stubGlobal` before the code under
 * test creates its observer; `vi.unstubAllGlobals()` puts the inert one back.
 */
export class IntersecaoFalsa {
  private readonly observadores = new Set<{ alvos: Set<Element>; avisar: IntersectionObserverCallback; proprio: IntersectionObserver }>();

  readonly Classe = ((fabrica: IntersecaoFalsa) =>
    class {
      private readonly registro;
      constructor(avisar: IntersectionObserverCallback) {
        this.registro = { alvos: new Set<Element>(), avisar, proprio: this as unknown as IntersectionObserver };
        fabrica.observadores.add(this.registro);
      }
      observe(alvo: Element): void {
        this.registro.alvos.add(alvo);
      }
      unobserve(alvo: Element): void {
        this.registro.alvos.delete(alvo);
      }
      disconnect(): void {
        fabrica.observadores.delete(this.registro);
      }
      takeRecords(): IntersectionObserverEntry[] {
        return [];
      }
    })(this);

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
