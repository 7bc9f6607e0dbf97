/*
 * Checks how static rows grow page by page and how the optional request before each page is built.
 * The first group passes a fake scroll event to `aoFim` under fake timers, then compares the rows
 * shown with the number of times the loader was ended. The second stubs the global `fetch` and
 * reads back the URL it was given.
 */
import { convertToParamMap } from '@angular/router';
import { InfiniteScrollCustomEvent } from '@ionic/angular';
import { paginar, PaginasFixas, pedidoDoEndereco } from './paginas-fixas';

describe('PaginasFixas', () => {
  // Cut as [0, 1], [2, 3] and [4]. The tests can share it because growing the rows builds a new
  // array and leaves the pages untouched.
  const paginas = paginar({ quantidade: 5, primeira: 2, porPagina: 2 }, (indice) => indice);

  // `aoFim` uses nothing of the event but `target.complete`, so an object with that one method is
  // enough; the spy is returned to count its calls.
  function fimDaRolagem(): { evento: InfiniteScrollCustomEvent; complete: ReturnType<typeof vi.fn> } {
    const complete = vi.fn(() => Promise.resolve());
    return { evento: { target: { complete } } as unknown as InfiniteScrollCustomEvent, complete };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('adds the next page at once when it has no wait', () => {
    const linhas = new PaginasFixas(paginas);
    const { evento, complete } = fimDaRolagem();
    linhas.aoFim(evento);
    expect(linhas.mostradas).toEqual([0, 1, 2, 3]);
    expect(complete).toHaveBeenCalledTimes(1);
    // The page [4] is still to come.
    expect(linhas.haMais).toBe(true);
  });

  it('adds the next page and ends the loader only once its wait has passed', () => {
    const linhas = new PaginasFixas(paginas, 1000);
    const { evento, complete } = fimDaRolagem();
    linhas.aoFim(evento);
    vi.advanceTimersByTime(999);
    expect(linhas.mostradas).toEqual([0, 1]);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(linhas.mostradas).toEqual([0, 1, 2, 3]);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('with a request, adds the next page once its answer has come, and ends the loader without one after a failure', async () => {
    // A promise's executor runs synchronously, so `responder` is already set when `aoFim` returns.
    let responder!: () => void;
    const pedir = vi.fn((_inicio: number) => new Promise<void>((pronto) => (responder = pronto)));
    const linhas = new PaginasFixas(paginas, 0, pedir);
    const { evento, complete } = fimDaRolagem();
    linhas.aoFim(evento);
    // The argument is the count of rows shown, 2 here, which is also the index of the next record.
    expect(pedir).toHaveBeenCalledWith(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(linhas.mostradas).toEqual([0, 1]);
    responder();
    // Advancing by 0 ms moves no clock but lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(linhas.mostradas).toEqual([0, 1, 2, 3]);
    expect(complete).toHaveBeenCalledTimes(1);

    // A failed request ends the loader without advancing the page counter, so [4] can still be
    // asked for by a later scroll.
    pedir.mockImplementationOnce(() => Promise.reject(new Error('sem rede')));
    linhas.aoFim(evento);
    await vi.advanceTimersByTimeAsync(0);
    expect(linhas.mostradas).toEqual([0, 1, 2, 3]);
    expect(complete).toHaveBeenCalledTimes(2);
  });
});

describe('pedidoDoEndereco', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks this server for the path given, with the start of the page, and reads the answer', async () => {
    const fetch = vi.fn((_url: URL) => Promise.resolve({ json: () => Promise.resolve({ data: [] }) }));
    vi.stubGlobal('fetch', fetch);
    const pedir = pedidoDoEndereco(convertToParamMap({ pedido: '/api/extratoService/buscarCompras' }));
    await expect(pedir?.(40)).resolves.toEqual({ data: [] });
    const url = fetch.mock.calls[0][0];
    // `searchParams.get` undoes the percent-encoding, so the JSON compares as plain text.
    expect([url.origin, url.pathname, url.searchParams.get('jsonParametros')]).toEqual([window.location.origin, '/api/extratoService/buscarCompras', '{"start":40}']);
  });

  // The `//` case looks like a path but resolves to another host, which is why the origin is
  // compared after resolving.
  it.each([
    ['no path', {}],
    ['another origin', { pedido: 'https://outro.exemplo/api/x' }],
    ['an origin-relative address elsewhere', { pedido: '//outro.exemplo/api/x' }],
  ])('gives no request for %s', (_caso, parametros) => {
    expect(pedidoDoEndereco(convertToParamMap(parametros))).toBeUndefined();
  });
});
