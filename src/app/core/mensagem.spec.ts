/*
 * Guards two conventions of the message texts that callers rely on: which ones hold a placeholder,
 * and which fragments carry their own spacing.
 */
import { Mensagem } from './mensagem';

describe('Mensagem', () => {
  const mensagem = new Mensagem();

  it('only the texts that callers fill carry a placeholder, and only "{0}"', () => {
    const chaves = Object.keys(mensagem) as (keyof Mensagem)[];
    const comMarcador = chaves.filter((chave) => /\{\d+\}/.test(mensagem[chave]));
    // The order matters too, as keys come in the order the fields are set.
    expect(comMarcador).toEqual([
      'USUARIO_CADASTRADO_COMPLETO',
      'CAMPO_INVALIDO',
      'DATA_INVALIDA',
      'PREENCHIMENTO_CAMPO_OBRIGATORIO',
      'CAMPO_CONTEM_EMOJIS',
      'PARTICIPACAO_MAXIMA_CLUBES',
      'REMOVER_PARTICIPACAO_CONFIRMACAO',
      'ULTIMOS_X_MESES',
    ]);
    for (const chave of comMarcador) {
      // The global match collects each marker, so a repeated "{0}" or a "{1}" fails.
      expect(mensagem[chave].match(/\{\d+\}/g)).toEqual(['{0}']);
    }
  });

  it('keeps the end blanks of the fragments joined into one sentence', () => {
    const frase =
      mensagem.HOUVE_MANUTENCAO_EM_SEUS_PONTOS + 120 + mensagem.PONTOS_FORAM + 'estornados' + mensagem.NESTA_DATA;
    expect(frase).toBe('Houve manutenção em seus pontos. 120 pontos foram estornados nesta data.');
  });
});
