import { defineCustomElements } from '@ionic/core/loader';

// Zone patches listeners through these symbols; jsdom's window lacks them.
const janela = window as unknown as Record<string, unknown>;
janela['__zone_symbol__addEventListener'] = window.addEventListener.bind(window);
janela['__zone_symbol__removeEventListener'] = window.removeEventListener.bind(window);

// ion-modal and the breakpoint helpers ask for matchMedia, which jsdom does not have.
if (!window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Ionic overlays animate in and out and load their components on first use; on a busy machine
// (the whole suite at once, beside other work) that can take longer than the one second vi.waitFor
// allows by default, which made overlay tests fail now and then. It waits only as long as needed.
const waitForPadrao = vi.waitFor;
vi.waitFor = ((callback: Parameters<typeof waitForPadrao>[0], opcoes?: Parameters<typeof waitForPadrao>[1]) =>
  waitForPadrao(callback, typeof opcoes === 'number' ? opcoes : { timeout: 10_000, ...opcoes })) as typeof vi.waitFor;

// jsdom lays nothing out and has no IntersectionObserver; ion-datetime and ion-img create one as
// they load. This one reports nothing, as for an element that never comes into view.
if (typeof window.IntersectionObserver === 'undefined') {
  class ObservadorIntersecaoInerte {
    readonly root = null;
    readonly rootMargin = '0px';
    readonly scrollMargin = '0px';
    readonly thresholds: readonly number[] = [0];
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  }
  Object.assign(window, { IntersectionObserver: ObservadorIntersecaoInerte });
}

// jsdom has no `CSS.supports`; this one answers from jsdom's own style parser, which takes and
// refuses values much as a browser does (a colour is a colour, `url()` is no colour).
if (typeof globalThis.CSS === 'undefined') {
  const suporta = (propriedade: string, valor: string): boolean => {
    const estilo = document.createElement('span').style;
    estilo.setProperty(propriedade, valor);
    return estilo.getPropertyValue(propriedade) !== '';
  };
  Object.assign(globalThis, { CSS: { supports: suporta } });
}

// Without the native canvas package jsdom answers getContext() with null, after a "not implemented"
// message on the console (the animation player asks at import); the answer stays, the message goes.
HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;

// Every IonicModule.forRoot() of a test starts Ionic again; finding its elements defined already, it
// leaves a 30 ms timer that announces the app as loaded on the window. Fired after a quick test file
// has ended, it finds the DOM gone and fails there. The pending announcements run as the file ends.
type Temporizador = ReturnType<typeof setTimeout>;
interface GlobalTeste {
  setTimeout: (acao: unknown, atraso?: number, ...argumentos: unknown[]) => Temporizador;
  __anunciosCargaIonic?: Map<Temporizador, () => void>;
}
const globalTeste = globalThis as unknown as GlobalTeste;
// Test files share this global (the runner does not isolate them): the timer is wrapped once.
if (!globalTeste.__anunciosCargaIonic) {
  const pendentes = new Map<Temporizador, () => void>();
  globalTeste.__anunciosCargaIonic = pendentes;
  const agendar = globalTeste.setTimeout;
  globalTeste.setTimeout = (acao, atraso, ...argumentos) => {
    if (typeof acao !== 'function' || acao.name !== 'appDidLoad') {
      return agendar(acao, atraso, ...argumentos);
    }
    const anunciar = () => acao(...argumentos);
    const temporizador = agendar(() => {
      pendentes.delete(temporizador);
      anunciar();
    }, atraso);
    pendentes.set(temporizador, anunciar);
    return temporizador;
  };
}
afterAll(async () => {
  const pendentes = globalTeste.__anunciosCargaIonic as Map<Temporizador, () => void>;
  const anuncios = [...pendentes];
  pendentes.clear();
  for (const [temporizador, anunciar] of anuncios) {
    clearTimeout(temporizador);
    anunciar();
  }
  // The announcement itself goes out on the next microtask.
  await Promise.resolve();
});

// Ionic's elements load their code on first use. Left to the tests, a bundle could arrive after its
// test had ended (and fail there); loaded here once per test file, every element renders at once,
// in every spec, with or without IonicModule.
beforeAll(async () => {
  const etiquetas = await definirElementosIonic();
  await carregarPacotes(etiquetas);
});

/** Registers Ionic's lazy elements as IonicModule.forRoot() does; resolves with their tag names. */
async function definirElementosIonic(): Promise<string[]> {
  const etiquetas: string[] = [];
  const registro = window.customElements;
  const definir = registro.define.bind(registro);
  registro.define = (nome, construtor, opcoes) => {
    etiquetas.push(nome);
    definir(nome, construtor, opcoes);
  };
  try {
    await defineCustomElements(window, { exclude: ['ion-tabs'], syncQueue: true });
  } finally {
    registro.define = definir;
  }
  return etiquetas;
}

/** Elements that reach beyond themselves when connected (history, menus, app-wide listeners). */
const SEM_AMOSTRA = new Set(['ion-app', 'ion-router', 'ion-nav', 'ion-menu']);

type ElementoStencil = HTMLElement & {
  componentOnReady(): Promise<unknown>;
  __stencil__getHostRef?: () => { $cmpMeta$?: { $lazyBundleId$?: string } };
};

/** Connects one element of every code bundle and waits until each has rendered, then takes them away. */
async function carregarPacotes(etiquetas: string[]): Promise<void> {
  const amostras = new Map<string, ElementoStencil>();
  for (const etiqueta of etiquetas.filter((nome) => !SEM_AMOSTRA.has(nome))) {
    const elemento = document.createElement(etiqueta) as ElementoStencil;
    const pacote = elemento.__stencil__getHostRef?.().$cmpMeta$?.$lazyBundleId$ ?? etiqueta;
    if (!amostras.has(pacote)) {
      amostras.set(pacote, elemento);
    }
  }
  // Alone, outside the parents they expect, some elements complain: not a test's concern.
  const silencios = (['error', 'warn'] as const).map((nivel) => vi.spyOn(console, nivel).mockImplementation(() => undefined));
  const recipiente = document.createElement('div');
  recipiente.hidden = true;
  document.body.appendChild(recipiente);
  try {
    recipiente.append(...amostras.values());
    await Promise.all([...amostras.values()].map((elemento) => elemento.componentOnReady()));
  } finally {
    recipiente.remove();
    silencios.forEach((silencio) => silencio.mockRestore());
  }
}
