/*
 * Checks lerAlvoAplicativo with two tables: records whose id can be used, each with the target
 * expected from it, and inputs that must give null. A bad optional field costs only that field,
 * while a bad id costs the whole target.
 */
import { lerAlvoAplicativo } from './alvo-aplicativo';

describe('lerAlvoAplicativo', () => {
  // Number() ignores the spaces around ' 12 ' and gives 12, while codigoItem keeps 'A-40' as text.
  it.each([
    ['a whole target', { codigoAplicativo: 7, codigoItem: 9, descricao: 'ofertas', filtroPromocoes: '{"filtro":"x"}', linkExterno: 'https://q.com.br' }, { codigoAplicativo: 7, codigoItem: 9, descricao: 'ofertas', filtroPromocoes: '{"filtro":"x"}', linkExterno: 'https://q.com.br' }],
    ['the id as its text', { codigoAplicativo: ' 12 ', codigoItem: 'A-40' }, { codigoAplicativo: 12, codigoItem: 'A-40' }],
    ['a description that is a number', { codigoAplicativo: 7, descricao: 123 }, { codigoAplicativo: 7 }],
    ['a description that is a record or a list', { codigoAplicativo: 7, descricao: { a: 1 }, filtroPromocoes: ['x'] }, { codigoAplicativo: 7 }],
    ['a link with a toString of its own', { codigoAplicativo: 99, linkExterno: { toString: 'x' } }, { codigoAplicativo: 99 }],
    ['an item that is a record', { codigoAplicativo: 2, codigoItem: { id: 1 } }, { codigoAplicativo: 2 }],
    ['an item that is null', { codigoAplicativo: 2, codigoItem: null }, { codigoAplicativo: 2 }],
    ['an item that is not finite', { codigoAplicativo: 2, codigoItem: Infinity }, { codigoAplicativo: 2 }],
    ['fields the launcher does not read', { codigoAplicativo: 5, outro: 'x' }, { codigoAplicativo: 5 }],
  ])('%s', (_caso, valor, esperado) => {
    expect(lerAlvoAplicativo(valor)).toEqual(esperado);
  });

  // Number('') is 0, a valid whole number, so a blank id needs its own check. 1e300 counts as an
  // integer in JavaScript and fails only because isSafeInteger is used.
  it.each([
    ['no record', 'texto'],
    ['a list', [{ codigoAplicativo: 7 }]],
    ['null', null],
    ['no id', { descricao: 'x' }],
    ['an empty id', { codigoAplicativo: '' }],
    ['a fractional id', { codigoAplicativo: 7.5 }],
    ['an id that is no number', { codigoAplicativo: 'sete' }],
    ['an id that is a record', { codigoAplicativo: { valueOf: 7 } }],
    ['an id beyond the safe integers', { codigoAplicativo: 1e300 }],
  ])('no target for %s', (_caso, valor) => {
    expect(lerAlvoAplicativo(valor)).toBeNull();
  });
});
