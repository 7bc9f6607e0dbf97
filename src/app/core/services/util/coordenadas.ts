/** Distances between points given in degrees of latitude and longitude. Pure functions behind `UtilService`. */

/** Kilometres, two decimals, by the spherical law of cosines. */
export function calcularDistancia(latitude1: number, longitude1: number, latitude2: number, longitude2: number): number {
  if (latitude1 === latitude2 && longitude1 === longitude2) {
    return 0;
  }
  const phi1 = (Math.PI * latitude1) / 180;
  const phi2 = (Math.PI * latitude2) / 180;
  const deltaLambda = (Math.PI * (longitude1 - longitude2)) / 180;
  const cosseno = Math.min(1, Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(deltaLambda));
  const graus = (180 * Math.acos(cosseno)) / Math.PI;
  const quilometros = graus * 60 * 1.1515 * 1.609344;
  return Number(quilometros.toFixed(2));
}
