/*
 * Checks the scratching of a ticket at two levels: first the arithmetic and a single surface
 * driven directly with points, then the canvas service driven by DOM events. A fake 2D context
 * records what is drawn and answers read-backs with bytes the test chose, since its drawing never
 * changes them. In the service tests images are plain objects, so a load or a failure happens when
 * a test calls the handler. The usual order there is to mount the layers, start the service,
 * settle the cover and then send pointer events, because the listeners are attached after the
 * cover is drawn.
 */
import { EventEmitter } from '@angular/core';
import { Platform } from '@ionic/angular';
import { UtilService } from '../../../../core/services/util.service';
import { CAPA_PADRAO, carimbosDoSegmento, Contexto2D, parcelaLimpa, PINCEL, pontoNoBitmap, Raspagem } from './raspagem';
import { RaspadinhaCanvasService } from './raspadinha-canvas.service';

/** A 2D context that records the brush stamps and answers read-backs with the bytes given. */
class ContextoFalso implements Contexto2D {
  /**
   * The code under test writes this field, and each recorded drawing copies its value at that
   * moment; that is what tells an erasing stamp from a cover afterwards.
   */
  globalCompositeOperation: GlobalCompositeOperation = 'source-over';
  fillStyle: string | CanvasGradient | CanvasPattern = '#000';
  /**
   * One opaque white pixel by default: no byte is zero, so the cleared share is 0 % and no surface
   * finishes unless a test sets other bytes.
   */
  bytes: number[] = [255, 255, 255, 255];
  falharLeitura = false;
  readonly desenhos: { imagem: unknown; x: number; y: number; modo: string; largura?: number; altura?: number }[] = [];
  readonly drawImage = vi.fn((imagem: unknown, x: number, y: number, largura?: number, altura?: number) => {
    this.desenhos.push({ imagem, x, y, largura, altura, modo: this.globalCompositeOperation });
  }) as unknown as Contexto2D['drawImage'];
  readonly getImageData = vi.fn(() => {
    if (this.falharLeitura) {
      // The same kind of error a browser throws when a canvas that holds a picture from another
      // origin without CORS approval is read.
      throw new DOMException('The canvas has been tainted by cross-origin data.', 'SecurityError');
    }
    // A new array for each read, with only the data field filled in; code that started to use the
    // width or height of the result would find them undefined here.
    return { data: Uint8ClampedArray.from(this.bytes) } as ImageData;
  }) as unknown as Contexto2D['getImageData'];
  readonly fillRect = vi.fn();
  readonly clearRect = vi.fn();

  /**
   * Covers are drawn with source-over, so filtering on destination-out leaves the brush stamps
   * alone.
   */
  get carimbos() {
    return this.desenhos.filter((desenho) => desenho.modo === 'destination-out');
  }
}

/** n zero bytes among `total`. */
const bytesComZeros = (zeros: number, total = 100) => Array.from({ length: total }, (_v, i) => (i < zeros ? 0 : 200));

describe('scratching', () => {
  describe('the cleared share', () => {
    // The share is the zero bytes over all bytes, colour and alpha alike, as a rounded percentage:
    // 1 of 200 is 0.5 and gives 1, 1 of 201 is about 0.498 and gives 0. The empty bitmap has to
    // give 0 rather than the NaN of a division by zero.
    it.each([
      ['no zero byte', bytesComZeros(0), 0],
      ['a quarter', bytesComZeros(25), 25],
      ['half a percent rounds up', bytesComZeros(1, 200), 1],
      ['just under half a percent rounds down', bytesComZeros(1, 201), 0],
      ['70.5 % rounds to 71', bytesComZeros(141, 200), 71],
      ['a black opaque pixel counts its colour bytes', [0, 0, 0, 255], 75],
      ['an empty bitmap', [], 0],
    ])('%s', (_caso, bytes, esperado) => {
      expect(parcelaLimpa(bytes)).toBe(esperado);
    });
  });

  it('stamps the brush at every whole pixel step of a segment, 65 px to the left of the path', () => {
    // The segment is 3 across and 4 down, so 5 px long: five stamps, each 0.6 and 0.8 further,
    // starting at 100 - 65 = 35. The end point, which would be 38 and 54, gets no stamp. Rounding
    // to two decimals keeps floating-point noise out of the comparison.
    expect(carimbosDoSegmento({ x: 100, y: 50 }, { x: 103, y: 54 }).map(({ x, y }) => [Math.round(x * 100) / 100, Math.round(y * 100) / 100])).toEqual([
      [35, 50],
      [35.6, 50.8],
      [36.2, 51.6],
      [36.8, 52.4],
      [37.4, 53.2],
    ]);
    expect(carimbosDoSegmento({ x: 10, y: 10 }, { x: 10, y: 10 })).toEqual([]);
  });

  describe('one surface', () => {
    let canvas: HTMLCanvasElement;
    let contexto: ContextoFalso;
    let terminou: ReturnType<typeof vi.fn<() => void>>;
    let redesenhar: ReturnType<typeof vi.fn<() => void>>;

    // Builds a new surface and replaces the shared variables, so a test has to call it before it
    // touches the context or the callbacks.
    function raspagem(limiar = 70): Raspagem {
      canvas = document.createElement('canvas');
      document.body.appendChild(canvas);
      contexto = new ContextoFalso();
      // Takes the canvas out of the page as the service's own finish callback does, so that later
      // moves meet the same state as in the application.
      terminou = vi.fn<() => void>(() => canvas.remove());
      redesenhar = vi.fn<() => void>();
      return new Raspagem(canvas, contexto, {} as CanvasImageSource, limiar, redesenhar, terminou);
    }

    afterEach(() => canvas.remove());

    it('a press and a release without a move erase nothing and never finish', () => {
      const superficie = raspagem();
      // 90 % is well over the limit of 70, so a press or a release that checked the share would
      // show up as a finish.
      contexto.bytes = bytesComZeros(90);
      superficie.pressionar({ x: 10, y: 10 });
      superficie.soltar();
      superficie.mover({ x: 200, y: 10 });
      expect(contexto.carimbos).toHaveLength(0);
      expect(terminou).not.toHaveBeenCalled();
    });

    // The limit itself is not enough: 140 of 200 bytes is exactly 70 % and goes on, 142 is 71 %
    // and finishes. The second row does the same with 70 and 72 bytes around 35 %.
    it.each([
      ['with a prize picture, 70 % does not finish, 71 % does', 70, 140, 142],
      ['without one, 35 % does not finish, 36 % does', 35, 70, 72],
    ])('%s', (_caso, limiar, noLimiar, acima) => {
      const superficie = raspagem(limiar);
      superficie.pressionar({ x: 0, y: 0 });
      contexto.bytes = bytesComZeros(noLimiar, 200);
      superficie.mover({ x: 5, y: 0 });
      expect(terminou).not.toHaveBeenCalled();
      contexto.bytes = bytesComZeros(acima, 200);
      // A move of zero length still checks the share.
      superficie.mover({ x: 5, y: 0 });
      expect(terminou).toHaveBeenCalledTimes(1);
    });

    it('finishes once: moves after the finish do nothing', () => {
      const superficie = raspagem();
      contexto.bytes = bytesComZeros(90);
      superficie.pressionar({ x: 0, y: 0 });
      superficie.mover({ x: 3, y: 0 });
      superficie.mover({ x: 9, y: 0 });
      expect(terminou).toHaveBeenCalledTimes(1);
      // The first move covers 3 px and leaves three stamps; the second would have added six more.
      expect(contexto.carimbos).toHaveLength(3);
    });

    it('a bitmap that cannot be read back is covered again with the shipped cover, and the move does not throw', () => {
      const superficie = raspagem();
      contexto.falharLeitura = true;
      superficie.pressionar({ x: 0, y: 0 });
      expect(() => superficie.mover({ x: 4, y: 0 })).not.toThrow();
      // In the service this callback draws the shipped cover without the ready step, so the
      // listeners are not attached a second time.
      expect(redesenhar).toHaveBeenCalledTimes(1);
      expect(terminou).not.toHaveBeenCalled();
    });
  });

  it('maps a client point to bitmap pixels through the surface box', () => {
    // The box is 740 px high for a bitmap of 844 rows, so 370 px down is 370 / 740 * 844 = 422,
    // while the equal widths leave 195 unchanged.
    const caixa = { left: 390, top: 56, width: 390, height: 740 };
    expect(pontoNoBitmap(390 + 195, 56 + 370, caixa, 390, 844)).toEqual({ x: 195, y: 422 });
  });
});

describe('RaspadinhaCanvasService', () => {
  const LARGURA = 390;
  const ALTURA = 844;
  let contexto: ContextoFalso;
  let imagens: (HTMLImageElement & { onload: (() => void) | null; onerror: (() => void) | null })[];
  let servico: RaspadinhaCanvasService;
  let finalizado: string[];

  // Has to run before the service starts, which looks the layers up by these identifiers and
  // returns without doing anything if the container or the canvas is not there.
  function montar(indice: number, caixa: Partial<DOMRect>): HTMLCanvasElement {
    document.body.innerHTML = `
      <div id="js-container-${indice}">
        <div id="form-raspadinha-${indice}" style="visibility: hidden"></div>
        <canvas id="js-canvas-${indice}"></canvas>
        <span id="loading-${indice}">Carregando...</span>
      </div>`;
    const canvas = document.getElementById(`js-canvas-${indice}`) as HTMLCanvasElement;
    // The height follows the service's own sum: 844 less the 48 px tab bar and the 56 px
    // navigation bar is 740. A test passes only the sides it wants to differ.
    canvas.getBoundingClientRect = () => ({ left: 0, top: 0, width: LARGURA, height: ALTURA - 104, ...caixa }) as DOMRect;
    return canvas;
  }

  async function iniciar(indice: number, capa = 'https://servidor.exemplo/capa.png'): Promise<void> {
    const emissor = new EventEmitter<string>();
    emissor.subscribe((valor) => finalizado.push(valor));
    servico.init(indice, capa, emissor, LARGURA, true);
    // Advancing by 0 ms lets the pending platform promise run its continuation, so the images
    // exist and the surface is sized when this returns.
    await vi.advanceTimersByTimeAsync(0);
  }

  // Finds an image only after the service has created it; the shipped cover, for one, appears once
  // the ticket's own cover has failed.
  const imagem = (src: string) => imagens.find((item) => item.src.endsWith(src))!;
  const camada = (id: string) => document.getElementById(id) as HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    contexto = new ContextoFalso();
    imagens = [];
    finalizado = [];
    const util = { getHeigthDispositivo: () => ALTURA, alturaNavBar: 56 } as unknown as UtilService;
    servico = new RaspadinhaCanvasService({ ready: () => Promise.resolve('dom') } as unknown as Platform, util);
    // Both factories are replaced on the instance, which works because the service calls them
    // through itself; made private or inlined, they would leave these tests without a way in.
    vi.spyOn(servico, 'criarContexto').mockReturnValue(contexto);
    vi.spyOn(servico, 'criarImagem').mockImplementation(() => {
      const nova = { src: '', crossOrigin: null, onload: null, onerror: null } as unknown as (typeof imagens)[number];
      imagens.push(nova);
      return nova;
    });
  });

  afterEach(() => {
    document.body.innerHTML = '';
    vi.useRealTimers();
  });

  it('shows the bitmap window-sized, squeezed into the ticket area, and draws the cover loaded for read-back', async () => {
    const canvas = montar(0, {});
    await iniciar(0);
    expect([canvas.width, canvas.height, canvas.style.width, canvas.style.height]).toEqual([390, 844, '390px', '740px']);
    expect(camada('js-container-0').style.height).toBe('740px');
    const capa = imagem('capa.png');
    expect(capa.crossOrigin).toBe('anonymous');
    expect(imagem(PINCEL)).toBeDefined();
    // The loading layer must still show here, as the cover has been requested but not drawn.
    expect(camada('loading-0').style.display).toBe('');

    capa.onload!();

    expect(contexto.desenhos).toEqual([{ imagem: capa, x: 0, y: 0, largura: 390, altura: 844, modo: 'source-over' }]);
    expect(camada('form-raspadinha-0').style.visibility).toBe('visible');
    expect(camada('loading-0').style.display).toBe('none');
  });

  it('a cover that fails to load gives way to the shipped cover, so the ticket can be scratched', async () => {
    const canvas = montar(0, {});
    await iniciar(0);
    // The failure only starts a second load; the ticket becomes ready when the shipped cover has
    // loaded in turn.
    imagem('capa.png').onerror!();
    const padrao = imagem(CAPA_PADRAO);
    padrao.onload!();

    expect(contexto.desenhos[0]).toMatchObject({ imagem: padrao, x: 0, y: 0, largura: 390, altura: 844 });
    expect(camada('loading-0').style.display).toBe('none');
    canvas.dispatchEvent(new MouseEvent('mousedown', { clientX: 100, clientY: 100 }));
    canvas.dispatchEvent(new MouseEvent('mousemove', { clientX: 102, clientY: 100 }));
    expect(contexto.carimbos.length).toBeGreaterThan(0);
  });

  it('listens only once the cover is drawn', async () => {
    const canvas = montar(0, {});
    await iniciar(0);
    canvas.dispatchEvent(new MouseEvent('mousedown', { clientX: 100, clientY: 100 }));
    canvas.dispatchEvent(new MouseEvent('mousemove', { clientX: 110, clientY: 100 }));
    expect(contexto.carimbos).toHaveLength(0);
  });

  it.each([
    ['the first slide', 0, 0],
    ['the second slide, one window further right', 1, LARGURA],
  ])('on %s a stamp lands under the pointer, 65 px to its left', async (_caso, indice, esquerda) => {
    // The second slide's box starts at 390, so a pointer at 590 is still column 200 of its own
    // bitmap; without subtracting the box the stamp would land a window too far right.
    const canvas = montar(indice, { left: esquerda, top: 56, width: LARGURA, height: 740 });
    await iniciar(indice);
    imagem('capa.png').onload!();
    contexto.desenhos.length = 0;

    // 370 px down the 740 px box is the bitmap's middle row (422 of 844).
    canvas.dispatchEvent(new MouseEvent('mousedown', { clientX: esquerda + 200, clientY: 56 + 370 }));
    // A move of 1 px leaves exactly one stamp, placed at the start of the segment, hence 200 and
    // not 201.
    canvas.dispatchEvent(new MouseEvent('mousemove', { clientX: esquerda + 201, clientY: 56 + 370 }));

    expect(contexto.carimbos.map(({ x, y }) => [x, y])).toEqual([[200 - 65, 422]]);
  });

  it('takes the first touch point of a touch', async () => {
    const canvas = montar(0, { left: 0, top: 0, width: LARGURA, height: ALTURA });
    await iniciar(0);
    imagem('capa.png').onload!();
    const toque = (tipo: string, x: number) => {
      // A plain event has no touches, so the list is defined by hand, and its presence is what
      // makes the service take the touch branch. It has to be cancelable, or preventDefault would
      // leave defaultPrevented false.
      const evento = new Event(tipo, { cancelable: true });
      Object.defineProperty(evento, 'touches', { value: [{ clientX: x, clientY: 300 }] });
      canvas.dispatchEvent(evento);
      return evento;
    };
    toque('touchstart', 150);
    const movimento = toque('touchmove', 151);
    expect(movimento.defaultPrevented).toBe(true);
    expect(contexto.carimbos.map(({ x, y }) => [x, y])).toEqual([[150 - 65, 300]]);
  });

  it('once scratched enough, removes the surface and emits the empty text once', async () => {
    const canvas = montar(0, {});
    await iniciar(0);
    imagem('capa.png').onload!();
    contexto.bytes = bytesComZeros(80);
    canvas.dispatchEvent(new MouseEvent('mousedown', { clientX: 10, clientY: 10 }));
    canvas.dispatchEvent(new MouseEvent('mousemove', { clientX: 12, clientY: 10 }));
    // This move comes after the finish, when the listeners are gone, and must not emit a second
    // time.
    canvas.dispatchEvent(new MouseEvent('mousemove', { clientX: 14, clientY: 10 }));

    expect(finalizado).toEqual(['']);
    expect(canvas.isConnected).toBe(false);
  });

  it('a cover that loads after the ticket has gone draws nothing', async () => {
    const canvas = montar(0, {});
    await iniciar(0);
    // The image may still load after its canvas has left the page; the handler checks the
    // connection first, so neither the drawing nor the ready step happens.
    canvas.remove();
    imagem('capa.png').onload!();
    expect(contexto.desenhos).toHaveLength(0);
  });
});
