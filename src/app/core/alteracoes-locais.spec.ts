/*
 * Exercises the merge of local changes with a late server answer, using a list row. The tests
 * order changes and markers by the counter inside AlteracoesLocais, so the sequence of the calls
 * is what is tested.
 */
import { AlteracoesLocais } from './alteracoes-locais';

interface Linha {
  id: number;
  nome: string;
  quantidade: number;
  marcada: boolean;
}

const linha = (campos: Partial<Linha> = {}): Linha => ({ id: 1, nome: 'arroz', quantidade: 2, marcada: false, ...campos });

describe('AlteracoesLocais', () => {
  it('an answer brings the server fields but keeps those changed after its request went out', () => {
    const alteracoes = new AlteracoesLocais<Linha>((registro) => registro.id);
    const atual = linha({ quantidade: 3 });
    alteracoes.alterar(atual, 'quantidade');
    // The counter is 1 here: quantidade was changed at 1 and does not exceed it, marcada gets 2
    // below and does.
    const marco = alteracoes.marco();
    atual.marcada = true;
    alteracoes.alterar(atual, 'marcada');

    const mesclada = alteracoes.mesclar(atual, linha({ nome: 'Arroz tipo 1', quantidade: 3 }), marco);

    expect(mesclada).toEqual(linha({ nome: 'Arroz tipo 1', quantidade: 3, marcada: true }));
    expect([alteracoes.alteradoDepois(atual, 'quantidade', marco), alteracoes.alteradoDepois(atual, 'marcada', marco)]).toEqual([false, true]);
  });

  it('records are told apart by their key: a refreshed copy keeps the changes, another record has none', () => {
    const alteracoes = new AlteracoesLocais<Linha>((registro) => registro.id);
    const marco = alteracoes.marco();
    alteracoes.alterar(linha(), 'marcada');
    const copia = linha({ marcada: true });

    expect(alteracoes.mesclar(copia, linha(), marco).marcada).toBe(true);
    expect(alteracoes.mesclar(linha({ id: 2, marcada: true }), linha({ id: 2 }), marco).marcada).toBe(false);
    // The new marker is 1, equal to the change, so the server's false wins.
    expect(alteracoes.mesclar(copia, linha(), alteracoes.marco()).marcada).toBe(false);
  });
});
