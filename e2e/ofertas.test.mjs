import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// From the shop window to every offer: "Ver todas as ofertas" opens the offers of all promotions
// with that option marked in the filter menu; a heart given there shows on the shop window's copy
// of the product once the customer is back.

const DESTAQUE = 'kuvProdutoService/produtosDestaque';
const OFERTAS = 'kuvProdutoService/produtoOferta';

usarNavegador();

test('"Ver todas as ofertas" opens "OFERTAS" with "PROMOÇÕES" marked; a heart there follows back to the shop window', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrar(pagina);
  await abrirRota(pagina, '/privates/promocoes');
  await pagina.locator('app-promocoes .outros-produtos card-produto').first().waitFor();
  const cafeNoSlider = pagina.locator('app-promocoes .indicados card-produto').filter({ hasText: 'Café Torrado' }).locator('.favorito');
  assert.equal(await cafeNoSlider.getAttribute('aria-pressed'), 'false');

  await pagina.locator('app-promocoes .ver-todas-ofertas').click();
  await pagina.waitForURL(/\/privates\/ofertas\?/);
  const url = new URL(pagina.url());
  assert.equal(url.searchParams.get('filtro'), '5');
  assert.equal(url.searchParams.get('descicaoPromocaoPeriodo'), 'Quarta do Hortifrúti');
  const ofertas = pagina.locator('app-ofertas card-produto');
  await ofertas.first().waitFor();
  assert.equal(await pagina.locator('app-ofertas ion-title').textContent(), 'OFERTAS');
  assert.deepEqual(requisicoes.ultima(OFERTAS).jsonParametros, {
    start: 0,
    limit: 40,
    produtosIndicados: [],
    codigoEmpresa: requisicoes.ultima(DESTAQUE).jsonParametros,
    filtroProdutos: 5,
  });
  assert.equal(await ofertas.count(), 40);

  await pagina.locator('app-ofertas menu-options ion-button').click();
  const menu = pagina.locator('ion-popover.menu-options app-modal-menu-options');
  await menu.locator('.opcao').first().waitFor();
  assert.deepEqual((await menu.locator('.opcao').allTextContents()).map((texto) => texto.trim()).slice(0, 3), [
    'OFERTAS DO QUARTA DO HORTIFRÚTI',
    'PROMOÇÕES',
    'COMPRE E GANHE',
  ]);
  assert.equal((await menu.locator('.opcao.selected').textContent()).trim(), 'PROMOÇÕES');
  await pagina.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });

  const cafe = ofertas.filter({ hasText: 'Café Torrado' }).locator('.favorito');
  await cafe.click();
  await requisicoes.aguardar('produtoFavoritoService/favoritarProduto');
  await cafe.locator('.icon-coracao-2').waitFor();

  await pagina.locator('app-ofertas app-ion-back-button ion-button').click();
  await pagina.waitForURL((endereco) => endereco.pathname === '/privates/promocoes');
  await pagina.locator('app-promocoes:not(.ion-page-hidden) .indicados card-produto').filter({ hasText: 'Café Torrado' }).locator('.favorito[aria-pressed="true"]').waitFor();
  // The same page came back: nothing was asked again.
  assert.equal(requisicoes.de(DESTAQUE).length, 1);
  assert.deepEqual(erros, []);
});
