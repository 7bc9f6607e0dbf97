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
  ])('getRoute(%s) gives %s', (chave, rota) => {
    expect(pages.getRoute(chave)).toBe(rota);
  });

  it('shares display names where the server expects it', () => {
    expect(pages.LojasPage.name).toBe(pages.DadosLojasPage.name);
    expect(pages.ListaCompraPage.name).toBe(pages.ListaProdutoPage.name);
  });
});
