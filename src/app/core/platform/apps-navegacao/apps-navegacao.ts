/** Turn-by-turn navigation apps of the device. */
export abstract class AppsNavegacao {
  /**
   * Hands a destination to the navigation app the customer picks, the route starting where the
   * device is. Only finite, non-zero coordinates are handed over: resolves false for any other.
   */
  abstract navegar(latitude: number | null | undefined, longitude: number | null | undefined): Promise<boolean>;
}

