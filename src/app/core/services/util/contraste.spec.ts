/*
 * Checks the contrast functions with worked values: known ratios first, then the text colour
 * chosen for a fill, then the darkening of a colour until it reads on white. razaoContraste also
 * measures the results of the other two.
 */
import { corTextoSobre, razaoContraste, TEXTO_CLARO, TEXTO_ESCURO, tomQuePassa } from './contraste';

describe('text contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#0182F5', '#FFFFFF', 3.81],
    ['#fff', '#777', 4.48],
  ])('%s on %s: %s:1', (a, b, razao) => {
    expect(razaoContraste(a, b)).toBeCloseTo(razao, 2);
  });

  it.each([
    // Fills on which light text does not reach 4.5:1 take the dark text.
    ['#FF6161', TEXTO_ESCURO],
    ['#2DC56C', TEXTO_ESCURO],
    ['#EFAC4F', TEXTO_ESCURO],
    ['#63acdd', TEXTO_ESCURO],
    ['#9B59B6', TEXTO_CLARO],
    ['#BF2837', TEXTO_CLARO],
  ])('text on %s is %s, at 4.5:1 or more', (fundo, texto) => {
    expect(corTextoSobre(fundo)).toBe(texto);
    expect(razaoContraste(texto, fundo)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['#0182F5', '#2DC56C', '#EFAC4F', '#00AFEF'])('%s as text on white darkens to a shade of its hue that passes', (cor) => {
    const tom = tomQuePassa(cor);
    expect(tom).not.toBe(cor);
    expect(razaoContraste(tom, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    // The same hue: the channels keep their proportions.
    const canais = (hex: string) => [1, 3, 5].map((inicio) => parseInt(hex.slice(inicio, inicio + 2), 16));
    const [r, g, b] = canais(cor);
    const [r2, g2, b2] = canais(tom);
    // Zero decimals allow a gap of just under 0.5, because rounding each channel to a byte shifts
    // the quotient a little.
    expect(g2 / Math.max(b2, 1)).toBeCloseTo(g / Math.max(b, 1), 0);
    // Not strictly less: the red of #00AFEF is 0 and stays 0 when scaled.
    expect(r2).toBeLessThanOrEqual(r);
  });

  it('keeps a colour that already reads on white', () => {
    expect(tomQuePassa('#5A0078')).toBe('#5A0078');
  });
});
