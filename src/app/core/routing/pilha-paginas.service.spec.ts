/*
 * Checks how PilhaPaginasService turns a route into a number of pages to close. A fake outlet
 * announces three pages, the service records them, and the tests read the depth handed to pop().
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { IonRouterOutlet } from '@ionic/angular';
import { PilhaPaginasService } from './pilha-paginas.service';

/**
 * Just the fields the service reads: id orders the pages, url is matched with the route, and
 * destroyed drops a closed page.
 */
interface PaginaFalsa {
  id: number;
  url: string;
  ref: { hostView: { destroyed: boolean } };
}

/** An outlet that shows pages as the toolkit's does: each activation tells its page. */
function saidaFalsa() {
  const saida = {
    stackWillChange: new EventEmitter<{ enteringView: PaginaFalsa }>(),
    pilha: [] as PaginaFalsa[],
    canGoBack: vi.fn((profundidade: number) => saida.pilha.filter((p) => !p.ref.hostView.destroyed).length > profundidade),
    pop: vi.fn(async (_profundidade: number) => true),
    // The emitter is synchronous, so the service has recorded the page when this returns.
    mostrar(pagina: PaginaFalsa): void {
      saida.pilha.push(pagina);
      saida.stackWillChange.emit({ enteringView: pagina });
    },
  };
  return saida;
}

const pagina = (id: number, url: string): PaginaFalsa => ({ id, url, ref: { hostView: { destroyed: false } } });

describe('PilhaPaginasService', () => {
  let servico: PilhaPaginasService;
  let saida: ReturnType<typeof saidaFalsa>;
  let paginas: Record<string, PaginaFalsa>;

  beforeEach(() => {
    servico = TestBed.inject(PilhaPaginasService);
    saida = saidaFalsa();
    servico.acompanhar(saida as unknown as IonRouterOutlet);
    paginas = {
      principal: pagina(1, '/privates/principal'),
      extrato: pagina(2, '/privates/extrato-compras'),
      cupom: pagina(3, '/privates/detalhamento-extrato-compras'),
    };
    Object.values(paginas).forEach((p) => saida.mostrar(p));
  });

  // With three pages recorded, the second has 3 - 1 - 1 = 1 above it and the first has 3 - 1 - 0 =
  // 2. A leading slash or a query does not change the match.
  it.each([
    ['privates/extrato-compras', 1],
    ['/privates/principal', 2],
    ['privates/principal?descricao=X', 2],
  ])('goes back to %s, %s pages down, with the outlet keeping its address', async (rota, profundidade) => {
    expect(await servico.voltarPara(rota)).toBe(true);
    expect(saida.pop).toHaveBeenCalledExactlyOnceWith(profundidade);
  });

  // The first route is not in the stack; the second is the current page, with 0 pages above it.
  it.each([['privates/pontuacao'], ['privates/detalhamento-extrato-compras']])('does nothing for %s, which lies not below the current page', async (rota) => {
    expect(await servico.voltarPara(rota)).toBe(false);
    expect(saida.pop).not.toHaveBeenCalled();
  });

  // Only "principal" and "cupom" remain, so the depth is 1; counting the destroyed page or the
  // repeated one would give 2.
  it('counts only the pages that still live, and a page shown again once', async () => {
    paginas['extrato'].ref.hostView.destroyed = true;
    saida.mostrar(paginas['cupom']);
    expect(await servico.voltarPara('privates/extrato-compras')).toBe(false);
    expect(await servico.voltarPara('privates/principal')).toBe(true);
    expect(saida.pop).toHaveBeenCalledExactlyOnceWith(1);
  });
});
