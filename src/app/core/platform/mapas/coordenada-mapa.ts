/** A map coordinate, read as the maps service's own (latitude and longitude accessors). */
export interface CoordenadaMapa {
  lat(): number;
  lng(): number;
}

interface ScriptMapas {
  google?: { maps?: { LatLng?: new (lat: number, lng: number) => CoordenadaMapa } };
}

/** The maps service's coordinate when its script has loaded; an equivalent record otherwise. */
export function criarCoordenadaMapa(latitude: number, longitude: number): CoordenadaMapa {
  const LatLng = (globalThis as ScriptMapas).google?.maps?.LatLng;
  if (LatLng) {
    return new LatLng(latitude, longitude);
  }
  return { lat: () => latitude, lng: () => longitude };
}
