/** A stand-in of the maps script's namespace, for the pages that draw maps; the test answers each route. */

export interface PedidoRota {
  destino: { lat: number; lng: number };
  origem: { lat: number; lng: number };
  /**
   * Answers the route when the test chooses; until then the page's callback stays pending.
   */
  responder: (status: string, metros?: number, texto?: string) => void;
}

export interface MapasFalsos {
  mapas: MapaFalso[];
  marcadores: MarcadorFalso[];
  rotas: PedidoRota[];
  remover(): void;
}

export class MapaFalso {
  readonly controles: Record<number, unknown[]> = {};
  /**
   * Reading a position creates its list on first use, so `controls[9].push(botao)` works at once
   * and lands in `controles[9]`. Property keys reach the trap as strings, hence the `Number`
   * conversion. Inspect `controles` to look without creating a list.
   */
  readonly controls = new Proxy(this.controles, {
    get: (alvo, chave: string) => (alvo[Number(chave)] ??= []),
  });
  zoom: number;
  centro: unknown;
  /**
   * Stays null until `fitBounds` is called, which leaves `zoom` and `centro` as they were.
   */
  limites: { pontos: unknown[] } | null = null;

  constructor(
    readonly elemento: HTMLElement,
    opcoes: { zoom: number; center: unknown },
    registro: MapaFalso[],
  ) {
    this.zoom = opcoes.zoom;
    this.centro = opcoes.center;
    registro.push(this);
  }

  fitBounds(limites: { pontos: unknown[] }): void {
    this.limites = limites;
  }

  setZoom(zoom: number): void {
    this.zoom = zoom;
  }

  setCenter(centro: unknown): void {
    this.centro = centro;
  }
}

export class MarcadorFalso {
  mapa: unknown;

  constructor(readonly opcoes: { position: { lat: number; lng: number }; map?: unknown; title?: string; icon?: { url: string; scaledSize?: unknown } }) {
    // A marker created without a map holds null, and later `setMap` calls change `mapa` but not
    // `opcoes.map`.
    this.mapa = opcoes.map ?? null;
  }

  setMap(mapa: unknown): void {
    this.mapa = mapa;
  }

  getMap(): unknown {
    return this.mapa;
  }
}

/** Puts the stand-in where the maps script puts its namespace. */
export function instalarMapasFalsos(): MapasFalsos {
  const mapas: MapaFalso[] = [];
  const marcadores: MarcadorFalso[] = [];
  const rotas: PedidoRota[] = [];
  const maps = {
    Map: class extends MapaFalso {
      constructor(elemento: HTMLElement, opcoes: { zoom: number; center: unknown }) {
        // The page passes two arguments; the list of this installation is added here, so each new
        // map registers itself in `mapas`.
        super(elemento, opcoes, mapas);
      }
    },
    Marker: class extends MarcadorFalso {
      constructor(opcoes: MarcadorFalso['opcoes']) {
        super(opcoes);
        marcadores.push(this);
      }
    },
    Size: class {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
    },
    LatLngBounds: class {
      readonly pontos: unknown[] = [];
      extend(ponto: unknown): void {
        this.pontos.push(ponto);
      }
    },
    DirectionsService: class {
      route(
        pedido: { origin: { lat: number; lng: number }; destination: { lat: number; lng: number } },
        retorno: (resultado: unknown, status: string) => void,
      ): void {
        rotas.push({
          origem: pedido.origin,
          destino: pedido.destination,
          // `responder('OK', 1500, '1,5 km')` gives the callback one route with one leg whose
          // distance value is 1500; any other status gives a null result, whatever the distance.
          responder: (status, metros = 0, texto = '') =>
            retorno(status === 'OK' ? { routes: [{ legs: [{ distance: { value: metros, text: texto } }] }] } : null, status),
        });
      }
    },
    ControlPosition: { RIGHT_BOTTOM: 9 },
    TravelMode: { DRIVING: 'DRIVING' },
  };
  const global = globalThis as { google?: unknown };
  // Must run before the page reads `google.maps`, and it replaces any namespace already there.
  global.google = { maps };
  // `remover` deletes the global without restoring an earlier one; the recorded lists stay
  // readable.
  return { mapas, marcadores, rotas, remover: () => delete global.google };
}
