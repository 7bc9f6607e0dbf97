/*
 * Exercises loading the maps script, waiting for it, and building coordinates with or without it.
 * The code under test keeps its state in two shared places, the script tag in the document head
 * and the global google object, so the tests remove what they put there. No real script has to
 * run: setting the global and dispatching load or error on the tag plays its part.
 */
import { criarCoordenadaMapa } from './coordenada-mapa';
import { aguardarScriptMapas, carregarScriptMapas } from './script-mapas';

describe('maps script', () => {
  afterEach(() => document.head.querySelectorAll('script').forEach((script) => script.remove()));

  it('is added once, in the background, with the key in its address', () => {
    const script = carregarScriptMapas('AIza chave/+');
    // The second call finds the tag already in the head and adds nothing.
    carregarScriptMapas('AIza chave/+');

    expect(script?.async).toBe(true);
    // The key is percent-encoded: the space becomes %20, the slash %2F and the plus %2B.
    expect(script?.src).toBe('https://maps.googleapis.com/maps/api/js?key=AIza%20chave%2F%2B');
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
  });

  it('is not added without a key', () => {
    expect(carregarScriptMapas('')).toBeNull();
    expect(document.head.querySelector('script')).toBeNull();
  });
});

describe('map coordinate', () => {
  const global = globalThis as { google?: unknown };

  afterEach(() => delete global.google);

  it('answers latitude and longitude through accessors before the maps script arrives', () => {
    const coordenada = criarCoordenadaMapa(-23.55, -46.63);
    expect([coordenada.lat(), coordenada.lng()]).toEqual([-23.55, -46.63]);
  });

  it("is the maps service's own coordinate once its script has loaded", () => {
    class LatLng {
      constructor(
        private readonly latitude: number,
        private readonly longitude: number,
      ) {}
      lat(): number {
        return this.latitude;
      }
      lng(): number {
        return this.longitude;
      }
    }
    global.google = { maps: { LatLng } };

    expect(criarCoordenadaMapa(-23.55, -46.63)).toBeInstanceOf(LatLng);
  });
});

describe('waiting for the maps script', () => {
  const global = globalThis as { google?: unknown };

  // Lets the time limit pass without a real ten-second wait.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    delete global.google;
    document.head.querySelectorAll('script').forEach((script) => script.remove());
  });

  // A Map that is a function is what marks the namespace as ready, so an empty class is enough.
  const mapas = { Map: class {} };

  it('answers at once when the script has run', async () => {
    global.google = { maps: mapas };
    await expect(aguardarScriptMapas()).resolves.toBe(mapas);
  });

  it('answers null at once without a script', async () => {
    await expect(aguardarScriptMapas()).resolves.toBeNull();
  });

  it.each([
    ['arrives', 'load', true],
    ['fails', 'error', false],
  ])('waits for a script on its way until it %s', async (_caso, evento, comMapas) => {
    const script = carregarScriptMapas('chave') as HTMLScriptElement;
    const espera = aguardarScriptMapas();
    if (comMapas) {
      // Must be set before the event: the load handler reads the global at once and resolves with
      // what it finds.
      global.google = { maps: mapas };
    }
    script.dispatchEvent(new Event(evento));
    await expect(espera).resolves.toBe(comMapas ? mapas : null);
    // A later page does not wait for a script that has already failed.
    if (!comMapas) {
      // The error marked the tag as failed, so this wait returns immediately although the tag is
      // still in the head.
      await expect(aguardarScriptMapas()).resolves.toBeNull();
    }
  });

  it('does without the map once a script on its way has taken too long', async () => {
    carregarScriptMapas('chave');
    const espera = aguardarScriptMapas(document, 10_000);
    // Neither load nor error is dispatched, so only the timer can end the wait, at exactly 10,000
    // ms.
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(espera).resolves.toBeNull();
  });
});
