/** A destination the navigation apps can take: both coordinates finite numbers other than 0. */
export function destinoValido(latitude: unknown, longitude: unknown): boolean {
  return [latitude, longitude].every((valor) => typeof valor === 'number' && Number.isFinite(valor) && valor !== 0);
}
