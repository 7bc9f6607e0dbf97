/*
 * Checks the rounded kilometres, including a gap of about 0.1 m that must come out as 0 without
 * being the same point.
 */
import { calcularDistancia } from './coordenadas';

describe('calcularDistancia', () => {
  it.each([
    [0, 0, 0, 1, 111.19],
    [-23.5505, -46.6333, -22.9068, -43.1729, 360.73],
    [-23.5505, -46.6333, -23.5505, -46.6333, 0],
    [10, 20, 10, 20.000001, 0],
  ])('from (%s, %s) to (%s, %s) is %s km', (lat1, lon1, lat2, lon2, esperado) => {
    expect(calcularDistancia(lat1, lon1, lat2, lon2)).toBe(esperado);
  });
});
