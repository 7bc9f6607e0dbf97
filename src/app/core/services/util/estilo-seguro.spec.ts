/*
 * Checks which server values may enter a style and what comes out. Colours and paints must pass
 * two gates in turn: the text check on function names and escapes, then the answer of
 * `CSS.supports`. The first suite stubs a lenient engine so that the text check alone decides; the
 * second refuses every value to show the engine is really asked. Addresses take another path: they
 * are not refused but escaped into one quoted `url("…")`.
 */
import { corSegura, imagemDeFundo, pinturaSegura, urlCss } from './estilo-seguro';

describe('server values in styles', () => {
  describe('with an engine that would take any value but a gradient as a colour', () => {
    // The text alone must keep out what loads a picture, whatever the engine would accept.
    const supports = (propriedade: string, valor: string) => propriedade !== 'color' || !valor.includes('gradient');
    // `CSS` is looked up at call time, so a stub set here reaches the module although it was
    // imported earlier.
    beforeEach(() => vi.stubGlobal('CSS', { supports }));
    afterEach(() => vi.unstubAllGlobals());

    it.each([
      ['#BF2837', '#BF2837', '#BF2837'],
      ['  rgb(10, 20, 30) ', 'rgb(10, 20, 30)', 'rgb(10, 20, 30)'],
      ['color-mix(in srgb, red 40%, blue)', 'color-mix(in srgb, red 40%, blue)', 'color-mix(in srgb, red 40%, blue)'],
      ['linear-gradient(90deg, #fff8e1, rgb(255 224 130))', null, 'linear-gradient(90deg, #fff8e1, rgb(255 224 130))'],
      ['repeating-conic-gradient(red 0 10%, blue 0 20%)', null, 'repeating-conic-gradient(red 0 10%, blue 0 20%)'],
      ['url(https://evil.example/1.png)', null, null],
      ['image-set("https://evil.example/2.png" 1x)', null, null],
      ['var(--nada, url(https://evil.example/3.png))', null, null],
      ['\\75 rl(https://evil.example/4.png)', null, null],
      ['u\\rl(https://evil.example/5.png)', null, null],
      ['-webkit-image-set(url(https://evil.example/6.png) 1x)', null, null],
      ['env(nada, url(https://evil.example/7.png))', null, null],
      ['linear-gradient(red, blue), url(https://evil.example/8.png)', null, null],
      ['linear-gradient(var(--nada, red), blue)', null, null],
      ['URL (https://evil.example/9.png)', null, null],
      ['', null, null],
      [null, null, null],
      [12, null, null],
      [{ toString: () => 'red' }, null, null],
    ])('%j: as a colour %j, as a paint %j', (valor, cor, pintura) => {
      expect(corSegura(valor)).toBe(cor);
      expect(pinturaSegura(valor)).toBe(pintura);
    });
  });

  it('takes nothing the engine does not read as a colour or a gradient', () => {
    const supports = vi.fn(() => false);
    vi.stubGlobal('CSS', { supports });
    try {
      expect(corSegura('#BF2837')).toBeNull();
      expect(pinturaSegura('linear-gradient(red, blue)')).toBeNull();
      // A paint is tried as a colour first, so the gradient is asked about twice: as `color`, then
      // as `background-image`.
      expect(supports.mock.calls).toEqual([
        ['color', '#BF2837'],
        ['color', 'linear-gradient(red, blue)'],
        ['background-image', 'linear-gradient(red, blue)'],
      ]);
      // Without a `CSS` object the result is null, not a thrown error.
      vi.stubGlobal('CSS', undefined);
      expect(corSegura('#BF2837')).toBeNull();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // The blank after each hex code ends the escape: without it `\22` followed by the `c` of `clube`
  // would be read as the single code 22c.
  it.each([
    ['https://cdn.exemplo/clube.png', 'url("https://cdn.exemplo/clube.png")'],
    ['x) , url(https://evil.example/c.png', 'url("x) , url(https://evil.example/c.png")'],
    ['imagens/o "clube".png', 'url("imagens/o \\22 clube\\22 .png")'],
    ['a\\"), url(https://evil.example/d.png', 'url("a\\5c \\22 ), url(https://evil.example/d.png")'],
    ['linha\nquebrada.png', 'url("linha\\a quebrada.png")'],
  ])('%j is one quoted address: %s', (endereco, css) => {
    expect(urlCss(endereco)).toBe(css);
  });

  it('puts the picture of the app beneath the server picture', () => {
    expect(imagemDeFundo('clube (1).png', 'assets/imgs/reserva.png')).toBe('url("clube (1).png"), url("assets/imgs/reserva.png")');
  });

  it('reads escaped addresses back as they were written', () => {
    const elemento = document.createElement('div');
    // The DOM parses the value and writes it out again with its own escapes, which shows that the
    // hex escapes stand for the original characters.
    elemento.style.backgroundImage = urlCss('imagens/o "clube"\\(1).png');
    expect(elemento.style.backgroundImage).toBe('url("imagens/o \\"clube\\"\\\\(1).png")');
  });
});
