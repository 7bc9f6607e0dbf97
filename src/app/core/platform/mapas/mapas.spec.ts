import { criarCoordenadaMapa } from './coordenada-mapa';
import { carregarScriptMapas } from './script-mapas';

describe('maps script', () => {
  afterEach(() => document.head.querySelectorAll('script').forEach((script) => script.remove()));

  it('is added once, in the background, with the key in its address', () => {
    const script = carregarScriptMapas('AIza chave/+');
    carregarScriptMapas('AIza chave/+');

    expect(script?.async).toBe(true);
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
