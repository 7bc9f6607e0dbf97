/*
 * Checks how texts taken from a page address become flyers, images, a slide index and a mode flag.
 * Each reader gets well-formed, broken and absent text, and the expected values fix its fallback.
 */
import { lerEncartes, lerImagens, lerModoEncarte, lerPosicaoSlide } from './parametros-encarte';

describe('flyer address parameters', () => {
  it.each([
    [null, []],
    ['', []],
    ['[{"codigoEncarte":1', []],
    ['{"codigoEncarte":1}', []],
    ['[{"codigoEncarte":1,"descricao":"A"},{"codigoEncarte":"2"},null,7,{"codigoEncarte":3}]', [1, 3]],
  ])('flyers from %j: codes %j', (texto, codigos) => {
    expect(lerEncartes(texto).map((encarte) => encarte.codigoEncarte)).toEqual(codigos);
  });

  it('images keep only records with an address', () => {
    expect(lerImagens('[{"urlImagem":"a.png"},{"urlImagem":""},{"x":1},{"urlImagem":3}]')).toEqual([{ urlImagem: 'a.png' }]);
    expect(lerImagens('não é json')).toEqual([]);
  });

  // Whole numbers are clamped, so '9' of 5 gives 4 and '-3' gives 0. '"2"' parses to a string and
  // falls back to 0; a list of 0 gives 0 for '3' too.
  it.each([
    ['2', 5, 2],
    ['9', 5, 4],
    ['-3', 5, 0],
    ['1.5', 5, 0],
    ['"2"', 5, 0],
    ['x', 5, 0],
    [null, 5, 0],
    ['3', 0, 0],
  ])('first image %j of %i: %i', (texto, quantidade, posicao) => {
    expect(lerPosicaoSlide(texto, quantidade)).toBe(posicao);
  });

  it.each([
    ['false', false],
    ['true', true],
    [null, true],
    ['fals', true],
    ['0', true],
  ])('flagEncarte %j: flyer mode %s', (texto, modo) => {
    expect(lerModoEncarte(texto)).toBe(modo);
  });
});
