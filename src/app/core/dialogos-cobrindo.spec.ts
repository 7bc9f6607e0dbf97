import { CLASSE_COBRE_TELA, cobreTela, marcarDialogosQueCobrem } from './dialogos-cobrindo';

interface Moldura {
  largura?: number;
  altura?: number;
  topo?: number;
  fundo?: string;
  classe?: string;
}

/** A dialog as the toolkit draws it: its frame in the shadow root, at the given place and fill. */
function dialogo({ largura = window.innerWidth, altura = window.innerHeight, topo = 0, fundo = 'rgb(255, 255, 255)', classe }: Moldura = {}): HTMLElement {
  // A plain element: the toolkit's own would draw its shadow root itself.
  const elemento = document.createElement('div');
  if (classe) elemento.classList.add(classe);
  const moldura = document.createElement('div');
  moldura.className = 'modal-wrapper';
  moldura.style.backgroundColor = fundo;
  moldura.getBoundingClientRect = () => new DOMRect(0, topo, largura, altura);
  elemento.attachShadow({ mode: 'open' }).append(moldura);
  document.body.append(elemento);
  return elemento;
}

const avisar = (elemento: HTMLElement, evento: 'ionModalDidPresent' | 'ionModalWillDismiss'): void => {
  elemento.dispatchEvent(new CustomEvent(evento, { bubbles: true }));
};

afterEach(() => document.body.replaceChildren());

describe('cobreTela', () => {
  it.each<[string, Moldura, boolean]>([
    ['a full-screen dialog', {}, true],
    ['a full-screen dialog at full alpha', { fundo: 'rgba(10, 20, 30, 1)' }, true],
    ['one drawing its own dimmed layer', { fundo: 'rgba(0, 0, 0, 0)' }, false],
    ['a half see-through fill', { fundo: 'rgba(255, 255, 255, 0.5)' }, false],
    ['a tablet-sized dialog', { largura: 600, altura: 500 }, false],
    ['a dialog still sliding in', { topo: 40 }, false],
    ['a sheet', { classe: 'modal-sheet' }, false],
    ['a card', { classe: 'modal-card' }, false],
  ])('%s: %s', (_caso, moldura, esperado) => {
    expect(cobreTela(dialogo(moldura))).toBe(esperado);
  });

  it('is false for an element without the toolkit frame', () => {
    expect(cobreTela(document.createElement('div'))).toBe(false);
  });
});

describe('marcarDialogosQueCobrem', () => {
  let parar: () => void;

  beforeEach(() => (parar = marcarDialogosQueCobrem(document)));
  afterEach(() => parar());

  it('marks a covering dialog from its presentation to the start of its exit, and no other', () => {
    const cobre = dialogo();
    const folha = dialogo({ classe: 'modal-sheet' });
    avisar(cobre, 'ionModalDidPresent');
    avisar(folha, 'ionModalDidPresent');
    expect([cobre, folha].map((d) => d.classList.contains(CLASSE_COBRE_TELA))).toEqual([true, false]);

    avisar(cobre, 'ionModalWillDismiss');
    expect(cobre.classList.contains(CLASSE_COBRE_TELA)).toBe(false);
  });

  it('checks the presented dialogs again when the window changes size', () => {
    const aberto = dialogo({ largura: 390, altura: 844 });
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    avisar(aberto, 'ionModalDidPresent');
    expect(aberto.classList.contains(CLASSE_COBRE_TELA)).toBe(true);

    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1024);
    window.dispatchEvent(new Event('resize'));
    expect(aberto.classList.contains(CLASSE_COBRE_TELA)).toBe(false);
    vi.restoreAllMocks();
  });

  it('hears nothing once stopped', () => {
    parar();
    const aberto = dialogo();
    avisar(aberto, 'ionModalDidPresent');
    expect(aberto.classList.contains(CLASSE_COBRE_TELA)).toBe(false);
  });
});
