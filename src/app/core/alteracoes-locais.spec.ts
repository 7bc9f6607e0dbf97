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
    expect(alteracoes.mesclar(copia, linha(), alteracoes.marco()).marcada).toBe(false);
  });

  describe('a whole list answered after rows were added or removed', () => {
    const nomes = (lista: Linha[]) => lista.map((registro) => registro.nome);
    const servidor = [linha({ id: 1, nome: 'arroz' }), linha({ id: 2, nome: 'feijão' }), linha({ id: 3, nome: 'café' })];

    it.each<[string, (alteracoes: AlteracoesLocais<Linha>, mostrados: Linha[]) => Linha[], string[]]>([
      ['nothing changed: the answer as it is', (_a, mostrados) => mostrados, ['arroz', 'feijão', 'café']],
      ['a row deleted: left out', (a, mostrados) => (a.remover(mostrados[1]), [mostrados[0], mostrados[2]]), ['arroz', 'café']],
      ['the list cleared: every row left out', (a, mostrados) => (a.remover(...mostrados), []), []],
      [
        'a row added: kept in front, the answer lacks it',
        (a, mostrados) => {
          const nova = linha({ id: 9, nome: 'sal' });
          a.adicionar(nova);
          return [nova, ...mostrados];
        },
        ['sal', 'arroz', 'feijão', 'café'],
      ],
    ])('%s', (_caso, alterar, esperado) => {
      const alteracoes = new AlteracoesLocais<Linha>((registro) => registro.id);
      const mostrados = servidor.map((registro) => ({ ...registro }));
      const marco = alteracoes.marco();
      const atuais = alterar(alteracoes, mostrados);

      expect(nomes(alteracoes.mesclarLista(atuais, servidor, marco))).toEqual(esperado);
      // An answer to a request sent after the change is the server's list as it is.
      expect(nomes(alteracoes.mesclarLista(atuais, servidor, alteracoes.marco()))).toEqual(['arroz', 'feijão', 'café']);
    });

    it('an added row that the answer already holds appears once, as the answer has it', () => {
      const alteracoes = new AlteracoesLocais<Linha>((registro) => registro.id);
      const marco = alteracoes.marco();
      const nova = linha({ id: 9, nome: 'sal' });
      alteracoes.adicionar(nova);

      expect(alteracoes.mesclarLista([nova], [linha({ id: 9, nome: 'Sal refinado' })], marco)).toEqual([linha({ id: 9, nome: 'Sal refinado' })]);
    });
  });
});
