/*
 * Pins down which answers count as a list of records and which fail, and that `respostaInvalida`
 * tells such a failure apart from a failed request or an ordinary error.
 */
import { ApiError } from '../http/api-error';
import { exigirListaDeRegistros, respostaInvalida } from './lista-registros';

describe('exigirListaDeRegistros', () => {
  it.each([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['an empty list', [], []],
    ['no answer', null, []],
  ])('%s is taken', (_caso, resposta, esperado) => {
    expect(exigirListaDeRegistros(resposta)).toEqual(esperado);
  });

  // The text case holds a valid JSON list, yet it is refused: a string is not parsed.
  it.each([
    ['a record', {}],
    ['a number', 42],
    ['a text', '[{"id":1}]'],
    ['a list holding null', [null]],
    ['a list holding a list', [{ id: 1 }, [{ id: 2 }]]],
    ['a list holding a number', [7]],
  ])('%s fails as an answer of the wrong form', (_caso, resposta) => {
    // Stays undefined if nothing is thrown, which makes the final check fail.
    let erro: unknown;
    try {
      exigirListaDeRegistros(resposta);
    } catch (falha) {
      erro = falha;
    }
    expect(respostaInvalida(erro)).toBe(true);
  });

  it('a failed request is not an answer of the wrong form', () => {
    expect(respostaInvalida(new ApiError({ name: '', mensagem: 'falha', codigo: 'ERROR', status: 500 }))).toBe(false);
    expect(respostaInvalida(new TypeError('x'))).toBe(false);
  });
});
