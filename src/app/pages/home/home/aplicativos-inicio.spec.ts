/*
 * Checks how the launcher list is split for the start page and how the "Novo" marks are limited,
 * on plain objects without Angular. The table feeds one entry at a time to separarAplicativos:
 * both flags set makes it public whatever its id, while shown but login-bound makes it private
 * when AplicativoEnum knows the id. That is why 42 is public with flags 1/1 and in neither part
 * with 1/0.
 */
import { KuvAplicativo } from '../../../core/models/kuv-aplicativo.model';
import { limitarNovos, separarAplicativos } from './aplicativos-inicio';

function entrada(id: number, flagMostrarInicio: number, flagAcessoExterno: number, extra: Partial<KuvAplicativo> = {}): KuvAplicativo {
  return { id, descricao: `APP ${id}`, acao: '', ordem: 0, icone: 'icon-x', flagAutoexecutar: 0, flagMostrarInicio, flagAcessoExterno, ...extra };
}

describe('the start page launcher split', () => {
  it.each([
    // id, shown on start, usable without login, public, private
    [7, 1, 1, true, false],
    [5, 1, 1, true, false],
    [42, 1, 1, true, false],
    [3, 1, 0, false, true],
    [18, 1, 0, false, true],
    [42, 1, 0, false, false],
    [8, 1, 0, false, false],
    [3, 0, 0, false, false],
    [7, 0, 1, false, false],
  ])('id %i with flags %i/%i: public %s, private %s', (id, mostrar, externo, publico, privado) => {
    const { publicos, privados } = separarAplicativos([entrada(id, mostrar, externo)]);
    expect(publicos.length === 1).toBe(publico);
    expect(privados.length === 1).toBe(privado);
  });

  it("keeps the server's order in both parts", () => {
    const lista = [entrada(12, 1, 1), entrada(3, 1, 0), entrada(7, 1, 1), entrada(2, 1, 0), entrada(6, 1, 1)];
    const { publicos, privados } = separarAplicativos(lista);
    expect(publicos.map((aplicativo) => aplicativo.id)).toEqual([12, 7, 6]);
    expect(privados.map((aplicativo) => aplicativo.id)).toEqual([3, 2]);
  });

  it('leaves "Novo" on the first three marked entries only', () => {
    // Five of the seven entries are marked: 3, 2, 10, 14 and 18. The unmarked 4 uses up no place,
    // so 10 is still third, and limitarNovos clears 14 and 18 in the list itself.
    const lista = [3, 2, 4, 10, 13, 14, 18].map((id) => entrada(id, 1, 0, { flagNovo: id !== 4 && id !== 13 }));
    limitarNovos(lista);
    expect(lista.filter((aplicativo) => aplicativo.flagNovo).map((aplicativo) => aplicativo.id)).toEqual([3, 2, 10]);
    expect(lista.find((aplicativo) => aplicativo.id === 18)?.flagNovo).toBe(false);
  });
});
