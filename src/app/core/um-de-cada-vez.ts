/**
 * Runs one action of a kind at a time: a call while the previous one is still running does nothing
 * (a second tap on a button whose dialog is still opening). One instance per kind, kept by the screen.
 *
 * ```ts
 * private readonly dialogos = new UmDeCadaVez();
 * abrirRegras(): Promise<void> { return this.dialogos.executar(() => this.abrirModalRegras()); }
 * ```
 */
export class UmDeCadaVez {
  private emCurso = false;

  /** An action is running (a dialog's back key waits for a save to end, for example). */
  get ocupado(): boolean {
    return this.emCurso;
  }

  async executar(acao: () => Promise<void>): Promise<void> {
    if (this.emCurso) {
      return;
    }
    this.emCurso = true;
    try {
      await acao();
    } finally {
      this.emCurso = false;
    }
  }
}
