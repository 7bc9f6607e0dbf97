import { InfiniteScrollCustomEvent } from '@ionic/angular';
import { paginar, PaginasFixas } from './paginas-fixas';

describe('PaginasFixas', () => {
  const paginas = paginar({ quantidade: 5, primeira: 2, porPagina: 2 }, (indice) => indice);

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
});
