/** The id that tells this phone apart from others, stable across launches of the app. */
export abstract class IdUnicoDispositivo {
  abstract obter(): Promise<string>;
}
