export interface OpcoesSegundoPlano {
  /** No notification while the app runs in the background. */
  oculto: boolean;
  /** No sound. */
  silencioso: boolean;
}

/** Keeps the app running after the user leaves it. */
export abstract class ModoSegundoPlano {
  /** Turns the mode on; true when the app will keep running in the background. */
  abstract ativar(opcoes: OpcoesSegundoPlano): Promise<boolean>;
}
