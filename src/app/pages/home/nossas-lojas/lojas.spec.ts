import { Empresa } from '../../../core/models/empresa.model';
import { alturaListaComprimida, enderecoLogoSeguro, ordenarPorDistancia } from './lojas';

const empresa = (id: number, campos: Partial<Empresa> = {}): Empresa => ({ id, nomeFantasia: `LOJA ${id}`, ...campos });

describe('the store pages’ rules', () => {
  it.each([
    [1, 115],
    [3, 285],
    [5, 285],
    [0, 30],
  ])('%i stores make a collapsed list %i px high', (quantidade, altura) => {
    expect(alturaListaComprimida(quantidade)).toBe(altura);
  });

  it.each([
    ['http(s) address', 'http://cdn.exemplo/a.png', 'http://cdn.exemplo/a.png'],
    ['asset', 'assets/imgs/logo.png', 'assets/imgs/logo.png'],
    ['image data', 'data:image/jpeg;base64,AA', 'data:image/jpeg;base64,AA'],
    ['other data', 'data:text/html,<script>', null],
    ['a script address', 'javascript:alert(1)', null],
    ['bare text', 'iVBORw0KGgo', null],
  ])('a logo given as %s', (_caso, logo, esperado) => {
    expect(enderecoLogoSeguro(logo)).toBe(esperado);
  });

  it('orders by distance, stores without one last, equal ones kept in their order', () => {
    const lista = [
      empresa(1, { numeroDistancia: 0 }),
      empresa(2, { numeroDistancia: 5 }),
      empresa(3, { numeroDistancia: null }),
      empresa(4, { numeroDistancia: 2 }),
      empresa(5, { numeroDistancia: 5 }),
      empresa(6),
    ];
    expect(ordenarPorDistancia(lista).map((e) => e.id)).toEqual([4, 2, 5, 1, 3, 6]);
  });
});
