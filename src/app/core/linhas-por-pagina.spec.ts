/*
 * Checks the row counter behind long lists, using numbers equal to their own index so that a slice
 * shows exactly which rows are drawn.
 */
import { LinhasPorPagina } from './linhas-por-pagina';

describe('LinhasPorPagina', () => {
  const lista = Array.from({ length: 10_000 }, (_, i) => i);

  it('draws a page of rows at a time, one more each time the end is reached, until none is left', () => {
    const linhas = new LinhasPorPagina(50);
    expect(linhas.de(lista)).toEqual(lista.slice(0, 50));
    expect(linhas.restam(lista)).toBe(true);

    const rolagem = { complete: vi.fn() };
    linhas.mostrarMais(rolagem);

    expect(rolagem.complete).toHaveBeenCalledOnce();
    expect(linhas.de(lista)).toEqual(lista.slice(0, 100));
    // A list of exactly 100 rows is fully drawn after one step from 50, so nothing remains.
    expect(linhas.restam(lista.slice(0, 100))).toBe(false);
  });

  it('gives a list no longer than the rows drawn as it is', () => {
    const linhas = new LinhasPorPagina(50);
    const curta = lista.slice(0, 50);
    // `toBe` checks identity: a list that fits is returned itself, not copied.
    expect(linhas.de(curta)).toBe(curta);
    expect(linhas.restam(curta)).toBe(false);
  });

  it('tells when a position is among the last rows drawn while more are held', () => {
    const linhas = new LinhasPorPagina(10);
    // With 10 rows drawn and the default margin of 2, the threshold is 10 - 1 - 2 = 7, so 6 is
    // still too early.
    expect([6, 7, 9].map((indice) => linhas.pertoDoFim(indice, lista))).toEqual([false, true, true]);
    expect(linhas.pertoDoFim(9, lista.slice(0, 10))).toBe(false);
  });

  it('draws whole pages up to a later row the list is shown from', () => {
    const linhas = new LinhasPorPagina(10);
    linhas.mostrarAte(25);
    expect(linhas.de(lista)).toHaveLength(30);
    // Index 25 needs three pages, 30 rows; index 3 needs only one, but the count never shrinks
    // here.
    linhas.mostrarAte(3);
    expect(linhas.de(lista)).toHaveLength(30);
  });

  it('starts a fresh list from its first page again', () => {
    const linhas = new LinhasPorPagina(50);
    linhas.mostrarMais();
    linhas.mostrarMais();
    linhas.reiniciar();
    expect(linhas.de(lista)).toHaveLength(50);
  });
});
