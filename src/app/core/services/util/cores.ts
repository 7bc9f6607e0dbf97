/** Colour texts read as hue, saturation and lightness. Pure functions behind `UtilService`. */

export interface Hsl {
  color: string;
  hue: number;
  saturation: number;
  lightness: number;
}

/** Red, green and blue of "#" and three or six hex digits, from 0 to 1; any other text is black. */
export function canais(cor: string): [number, number, number] {
  const texto = String(cor ?? '');
  const hex =
    texto.length === 4 && texto.startsWith('#')
      ? texto.slice(1).replace(/./g, (digito) => digito + digito)
      : texto.length === 7 && texto.startsWith('#')
        ? texto.slice(1)
        : '';
  if (!/^[0-9a-f]{6}$/i.test(hex)) {
    return [0, 0, 0];
  }
  return [0, 2, 4].map((inicio) => parseInt(hex.slice(inicio, inicio + 2), 16) / 255) as [number, number, number];
}

/** One decimal, a whole value without decimals. */
function porcentagem(valor: number): number {
  return Number((valor * 100).toFixed(1));
}

export function hexToHSL(cor: string): Hsl {
  const [r, g, b] = canais(cor);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let matiz = 0;
  if (delta !== 0) {
    if (max === r) {
      matiz = ((g - b) / delta) % 6;
    } else if (max === g) {
      matiz = (b - r) / delta + 2;
    } else {
      matiz = (r - g) / delta + 4;
    }
  }
  let hue = Math.round(matiz * 60);
  if (hue < 0) {
    hue += 360;
  }
  hue = hue || 0; // no negative zero
  const luz = (max + min) / 2;
  const saturacao = delta === 0 ? 0 : delta / (1 - Math.abs(2 * luz - 1));
  const saturation = porcentagem(saturacao);
  const lightness = porcentagem(luz);
  return { color: `hsl(${hue}, ${saturation}%, ${lightness}%)`, hue, saturation, lightness };
}
