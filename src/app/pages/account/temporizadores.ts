/** The timers a page starts, stopped together when the page is destroyed. */
export class Temporizadores {
  private readonly pendentes = new Set<ReturnType<typeof setTimeout>>();

  depois(atraso: number, acao: () => void): void {
    const temporizador = setTimeout(() => {
      this.pendentes.delete(temporizador);
      acao();
    }, atraso);
    this.pendentes.add(temporizador);
  }

  pararTodos(): void {
    this.pendentes.forEach((temporizador) => clearTimeout(temporizador));
    this.pendentes.clear();
  }
}
