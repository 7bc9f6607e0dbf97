/*
 * Pins down how paraFalha sorts rejections into the two failure codes.
 */
import { FALHA_PERMISSAO_IMAGEM, FALHA_SEM_IMAGEM, FalhaCamera } from './camera';
import { paraFalha } from './falha-plugin-camera';

describe('camera failures', () => {
  // Each row holds the title, the rejection and the expected code; undefined turns into an empty
  // message.
  it.each([
    ['a refused camera', new Error('User denied access to camera'), FALHA_PERMISSAO_IMAGEM],
    ['a refused photo library', new Error('User denied access to photos'), FALHA_PERMISSAO_IMAGEM],
    ['a closed camera', new Error('User cancelled photos app'), FALHA_SEM_IMAGEM],
    ['a plain text', 'No image picked', FALHA_SEM_IMAGEM],
    ['nothing at all', undefined, FALHA_SEM_IMAGEM],
  ])('%s', (_caso, erro, codigo) => {
    const falha = paraFalha(erro);
    expect(falha).toBeInstanceOf(FalhaCamera);
    expect(falha.codigo).toBe(codigo);
  });

  it('keeps a failure that already says why', () => {
    const falha = new FalhaCamera(FALHA_PERMISSAO_IMAGEM, 'negado');
    // The same object must come back: "negado" does not match the permission pattern, so wrapping
    // it again would turn code 20 into 0.
    expect(paraFalha(falha)).toBe(falha);
  });
});
