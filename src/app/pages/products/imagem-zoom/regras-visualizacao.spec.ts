/*
 * Runs the image viewer's pure rules against tables of inputs and expected results: zoom changes
 * named as gestures, the slide counter and arrows, the contents of a share, and the colour behind
 * a slide. The rules are called directly, with no page or component. Only the colour rule depends
 * on the browser, so its group puts a fake CSS object in place before each case and takes it away
 * afterwards.
 */
import { contadorSlides, conteudoCompartilhado, corDoSlide, ficaAmpliado, gestoDoZoom, setasPermitidas } from './regras-visualizacao';

describe('viewer rules', () => {
  it.each([
    [2, true, { nome: 'zoom-in' }, true],
    [1, true, { nome: 'zoom-out' }, false],
    [1.6, false, { nome: 'pinch', escala: 1.6 }, true],
    [1, false, { nome: 'pinch', escala: 1 }, false],
    [0.8, false, { nome: 'pinch', escala: 0.8 }, false],
  ])('a zoom change to %s (double tap %s) is %j, zoomed %s', (escala, toqueDuplo, gesto, ampliado) => {
    expect(gestoDoZoom(escala, toqueDuplo)).toEqual(gesto);
    // The gesture feeds the second rule, so the two are checked together at the boundary: a pinch
    // to exactly 1 counts as not zoomed, because only a scale above 1 does.
    expect(ficaAmpliado(gestoDoZoom(escala, toqueDuplo))).toBe(ampliado);
  });

  it('a swipe says nothing about the zoom', () => {
    expect(ficaAmpliado({ nome: 'swipe' })).toBeNull();
  });

  it.each([
    [1, 1, '', { anterior: false, proxima: false }],
    [1, 3, ' 1/3', { anterior: false, proxima: true }],
    [2, 3, ' 2/3', { anterior: true, proxima: true }],
    [3, 3, ' 3/3', { anterior: true, proxima: false }],
  ])('slide %i of %i: counter %j, arrows %j', (atual, total, contador, setas) => {
    expect(contadorSlides(atual, total)).toBe(contador);
    expect(setasPermitidas(atual, total)).toEqual(setas);
  });

  it.each([
    ['one page on Android', ['https://s/1.png'], 'Veja!', false, { mensagem: 'Veja!', arquivos: 'https://s/1.png' }],
    ['one page on iOS', ['https://s/1.png'], 'Veja!', true, { mensagem: null, arquivos: 'https://s/1.png' }],
    ['one page without a message', ['https://s/1.png'], '', false, { mensagem: null, arquivos: 'https://s/1.png' }],
    ['three pages', ['https://s/1.png', 'https://s/2.png', 'https://s/3.png'], 'Veja!', false, { mensagem: null, arquivos: ['https://s/1.png', 'https://s/2.png', 'https://s/3.png'] }],
  ])('sharing %s', (_caso, enderecos, mensagem, ios, conteudo) => {
    expect(conteudoCompartilhado(enderecos, mensagem, ios)).toEqual(conteudo);
  });

  describe('server colours', () => {
    // The pattern is anchored at both ends, so "red; background: ..." is refused although it
    // starts with a colour.
    const supports = vi.fn((_propriedade: string, valor: string) => /^(#[0-9a-f]{3,8}|rgb\([\d, ]+\)|red)$/i.test(valor));

    beforeEach(() => vi.stubGlobal('CSS', { supports }));
    afterEach(() => vi.unstubAllGlobals());

    it.each([
      ['#BF2837', '#BF2837'],
      ['rgb(10, 20, 30)', 'rgb(10, 20, 30)'],
      ['red; background: url(https://x/y.png)', '#E6E6E6'],
      ['url(https://x/y.png)', '#E6E6E6'],
      ['', '#E6E6E6'],
      [null, '#E6E6E6'],
      [12, '#E6E6E6'],
    ])('%j is used as %j', (cor, usada) => {
      expect(corDoSlide(cor)).toBe(usada);
    });

    it('falls back to the neutral colour where the engine cannot tell', () => {
      // Replaces the fake set by beforeEach, so even a well-formed hex colour ends as the neutral
      // one.
      vi.stubGlobal('CSS', undefined);
      expect(corDoSlide('#BF2837')).toBe('#E6E6E6');
    });
  });
});
