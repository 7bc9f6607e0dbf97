/*
 * Checks when a page's address counts as new: enderecoDaPagina must skip a repeated address, and
 * mesmosParametros must tell equal parameters from different ones.
 */
import { ActivatedRoute, convertToParamMap, ParamMap, Params } from '@angular/router';
import { RotaFalsa } from '../../../testing/rota-teste';
import { enderecoDaPagina, mesmosParametros } from './endereco-pagina';

describe('enderecoDaPagina', () => {
  it('gives the address at once, then only an address that differs from the one before', () => {
    const rota = new RotaFalsa({ numeroDocumento: '880011', pageBack: 'privates/extrato-compras' });
    const lidos: (string | null)[] = [];
    const inscricao = enderecoDaPagina(rota as unknown as ActivatedRoute).subscribe((endereco: ParamMap) => lidos.push(endereco.get('numeroDocumento')));
    // The same parameters in another order add nothing to the list; the empty address further on
    // adds null, and the change after unsubscribe() is not recorded.
    rota.mudarEndereco({ pageBack: 'privates/extrato-compras', numeroDocumento: '880011' });
    rota.mudarEndereco({ numeroDocumento: '880012', pageBack: 'privates/extrato-compras' });
    rota.mudarEndereco({});
    inscricao.unsubscribe();
    rota.mudarEndereco({ numeroDocumento: '880013' });
    expect(lidos).toEqual(['880011', '880012', null]);
  });

  // The order of names is free but the order of a repeated name's values counts, and "1,2" differs
  // from the two values "1" and "2".
  it.each<[Params, Params, boolean]>([
    [{ a: '1', b: '2' }, { b: '2', a: '1' }, true],
    [{}, {}, true],
    [{ a: '1' }, { a: '2' }, false],
    [{ a: '1' }, { a: '1', b: '' }, false],
    [{ a: ['1', '2'] }, { a: ['2', '1'] }, false],
    [{ a: '1,2' }, { a: ['1', '2'] }, false],
  ])('%j and %j are the same address: %s', (um, outro, iguais) => {
    expect(mesmosParametros(convertToParamMap(um), convertToParamMap(outro))).toBe(iguais);
  });
});
