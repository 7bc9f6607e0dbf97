/*
 * Pins that the map answers to numeric keys, so a record whose id is the text '8' is found under
 * 8.
 */
import { indexarPorId } from './listas';

describe('indexarPorId', () => {
  it('finds each record by its id as a number, the first of an id repeated kept', () => {
    const primeiro = { id: 7, nome: 'primeiro' };
    const mapa = indexarPorId([primeiro, { id: '8', nome: 'texto' }, { id: 7, nome: 'repetido' }]);
    expect(mapa.get(7)).toBe(primeiro);
    expect(mapa.get(8)?.nome).toBe('texto');
    expect(mapa.size).toBe(2);
  });
});
