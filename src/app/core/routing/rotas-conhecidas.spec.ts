/*
 * Checks that rotaDoApp returns a known route without its leading slash and null for anything
 * else.
 */
import { rotaDoApp } from './rotas-conhecidas';

describe('rotaDoApp', () => {
  it.each([
    ['a root page', 'cadastro', 'cadastro'],
    ['a private page', 'privates/principal', 'privates/principal'],
    ['a leading slash', '/privates/perfil', 'privates/perfil'],
  ])('accepts %s', (_caso, texto, rota) => {
    expect(rotaDoApp(texto)).toBe(rota);
  });

  // The text is looked up as written, never resolved: "//mal.exemplo" loses one slash and stays
  // unknown, and ".." is not followed. The list is refused for its type, before any lookup.
  it.each([
    ['an outside address', 'https://mal.exemplo/privates/principal'],
    ['a scheme-relative address', '//mal.exemplo'],
    ['an unknown page', 'privates/nao-existe'],
    ['a private page without its prefix', 'principal'],
    ['the private area itself', 'privates'],
    ['a wildcard', '**'],
    ['a route with a query', 'privates/perfil?x=1'],
    ['a path that climbs out', 'privates/../home'],
    ['an empty text', ''],
    ['no value', null],
    ['a list', ['home']],
  ])('refuses %s', (_caso, texto) => {
    expect(rotaDoApp(texto)).toBeNull();
  });
});
