/*
 * Pins the lookup by key: routes come back as written, while a name-only entry, an inherited
 * member or a key that is no text gives undefined instead of throwing. Two pairs of pages must
 * also keep equal display names.
 */
import { Pages } from './pages';

describe('Pages', () => {
  const pages = new Pages();

  it.each([
    ['SorteioPage', 'privates/sorteio'],
    ['RecuperarPage', '/recuperar'],
    ['InicioPage', 'home'],
    ['ModalUsuarioCadastradoPage', 'cadastro/modal-usuario-cadastrado'],
    ['CartaoVirtual', undefined],
    ['PaginaInexistente', undefined],
    ['getRoute', undefined],
    ['', undefined],
    [null, undefined],
    // An `acao` of a malformed launcher or menu entry.
    [{ toString: 'x' }, undefined],
    [['SorteioPage'], undefined],
  ])('getRoute(%s) gives %s', (chave, rota) => {
    expect(pages.getRoute(chave as string)).toBe(rota);
  });

  it('shares display names where the server expects it', () => {
    expect(pages.LojasPage.name).toBe(pages.DadosLojasPage.name);
    expect(pages.ListaCompraPage.name).toBe(pages.ListaProdutoPage.name);
  });
});
