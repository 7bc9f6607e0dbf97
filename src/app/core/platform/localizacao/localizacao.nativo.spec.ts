/*
 * Pins the two translations that keep the geolocation plugin's vocabulary out of the app: error
 * codes to position errors, and permission words to permission states.
 */
import { converterErroPosicao, converterEstadoPermissao } from './localizacao.nativo';
import { ERRO_POSICAO_INDISPONIVEL, ERRO_SEM_PERMISSAO, ERRO_TEMPO_ESGOTADO } from './localizacao';

describe('location plugin answers', () => {
  it.each([
    ['OS-PLUG-GLOC-0003', ERRO_SEM_PERMISSAO],
    ['OS-PLUG-GLOC-0008', ERRO_SEM_PERMISSAO],
    ['OS-PLUG-GLOC-0010', ERRO_TEMPO_ESGOTADO],
    ['OS-PLUG-GLOC-0002', ERRO_POSICAO_INDISPONIVEL],
    ['OS-PLUG-GLOC-0007', ERRO_POSICAO_INDISPONIVEL],
    [undefined, ERRO_POSICAO_INDISPONIVEL],
  ])('plugin error %s is position error %s', (codigo, esperado) => {
    // With an undefined code the lookup yields the text "undefined", which matches no known code,
    // so the error falls through to position unavailable.
    const erro = converterErroPosicao(Object.assign(new Error('falhou'), { code: codigo }));
    expect(erro.code).toBe(esperado);
    expect(erro.message).toBe('falhou');
  });

  it.each([
    ['granted', 'CONCEDIDA'],
    ['prompt', 'NAO_SOLICITADA'],
    ['prompt-with-rationale', 'NEGADA_UMA_VEZ'],
    ['denied', 'NEGADA_SEMPRE'],
  ])('permission %s is %s', (estado, esperado) => {
    expect(converterEstadoPermissao(estado)).toBe(esperado);
  });
});
