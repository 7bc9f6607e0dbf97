/** A dialog declared by a page module: the module is loaded too, so its template knows its elements. */
export async function carregarDialogo<T>(pagina: Promise<T>, modulo: Promise<unknown>): Promise<T> {
  const [carregada] = await Promise.all([pagina, modulo]);
  return carregada;
}
