/*
 * Follows the customer through the offers: arrival from the shop window, the filter menu, a failed
 * first load and paging by scrolling. The tests compare the page with the recorded requests, whose
 * parameters tell which filter and which store were asked for. Failures are switched on after
 * signing in and off again before the recovery step, so they touch only the offers. Pages hold 40
 * products, which is why the checks turn on cards 40 and 41.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota, aguardarTransicao } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { FALHAS_CARGA } from './support/falhas.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { desligarRede, religarRede } from './support/rede.mjs';

// From the shop window to every offer: "Ver todas as ofertas" opens the offers of all promotions
// with that option marked in the filter menu; a heart given there shows on the shop window's copy
// of the product once the customer is back.

const DESTAQUE = 'kuvProdutoService/produtosDestaque';
/**
 * Used both to pick out the recorded requests and to choose which operation is made to fail.
 */
const OFERTAS = 'kuvProdutoService/produtoOferta';

usarNavegador();

test('"Ver todas as ofertas" opens "OFERTAS" with "PROMOÇÕES" marked; a heart there follows back to the shop window', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrar(pagina);
  await abrirRota(pagina, '/privates/promocoes');
  await pagina.locator('app-promocoes .outros-produtos card-produto').first().waitFor();
  // Read before leaving, so the pressed state found on return is known to come from the heart
  // given on the other page.
  const cafeNoSlider = pagina.locator('app-promocoes .indicados card-produto').filter({ hasText: 'Café Torrado' }).locator('.favorito');
  assert.equal(await cafeNoSlider.getAttribute('aria-pressed'), 'false');

  await pagina.locator('app-promocoes .ver-todas-ofertas').click();
  await pagina.waitForURL(/\/privates\/ofertas\?/);
  const url = new URL(pagina.url());
  assert.equal(url.searchParams.get('filtro'), '5');
  // This text comes back in upper case as the end of the menu's first option.
  assert.equal(url.searchParams.get('descicaoPromocaoPeriodo'), 'Quarta do Hortifrúti');
  const ofertas = pagina.locator('app-ofertas card-produto');
  await ofertas.first().waitFor();
  assert.equal(await pagina.locator('app-ofertas ion-title').textContent(), 'OFERTAS');
  // The highlights request sends a single value as its whole parameter. Expecting the same value
  // in codigoEmpresa ties both pages to one store.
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
  // The popover has to be gone from the page before the next click, because it lies over the
  // cards.
  await pagina.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });

  const cafe = ofertas.filter({ hasText: 'Café Torrado' }).locator('.favorito');
  await cafe.click();
  await requisicoes.aguardar('produtoFavoritoService/favoritarProduto');
  // The filled icon is awaited besides the request, so the page has taken in the change before the
  // customer goes back.
  await cafe.locator('.icon-coracao-2').waitFor();

  await pagina.locator('app-ofertas app-ion-back-button ion-button').click();
  await pagina.waitForURL((endereco) => endereco.pathname === '/privates/promocoes');
  // Pages in the stack stay in the document while hidden; leaving out the hidden class makes sure
  // the shop window is the page shown.
  await pagina.locator('app-promocoes:not(.ion-page-hidden) .indicados card-produto').filter({ hasText: 'Café Torrado' }).locator('.favorito[aria-pressed="true"]').waitFor();
  // The same page came back: nothing was asked again.
  assert.equal(requisicoes.de(DESTAQUE).length, 1);
  assert.deepEqual(erros, []);
});

const ROTA_OFERTAS = '/privates/ofertas?filtro=5';

// One test per kind of failure. Each entry brings its name, whether the connection panel is the
// one expected, and the function that causes the failure.
for (const { caso, semConexao, falhar } of FALHAS_CARGA) {
  test(`a first load that fails (${caso}) shows one panel; the menu's option lists the offers`, async (t) => {
    const { pagina, erros } = await abrirPagina(t, { viewport: { width: 390, height: 844 } });
    await entrar(pagina);
    // Must come before the route opens, or the first load would succeed. It returns the function
    // that ends the failure.
    const { restabelecer } = await falhar(pagina, OFERTAS);
    await abrirRota(pagina, ROTA_OFERTAS);
    const ofertas = pagina.locator('app-ofertas');
    await ofertas.locator(semConexao ? 'nao-ha-dados.sem-conexao' : 'nao-ha-dados.sem-produtos').waitFor();
    // Waiting for a panel would not notice a second, different one beside it, hence the count.
    assert.equal(await ofertas.locator('nao-ha-dados').count(), 1);

    await restabelecer();
    await ofertas.locator('menu-options ion-button').click();
    // Choosing the option already in force has to load again, as there is no list yet to keep.
    await pagina.locator('ion-popover.menu-options .opcao', { hasText: 'PROMOÇÕES' }).click();
    await ofertas.locator('card-produto').first().waitFor();
    assert.equal(await ofertas.locator('nao-ha-dados').count(), 0);
    assert.deepEqual(erros, []);
  });
}

test('a later page lost to the connection keeps the offers shown; back online the next scroll brings it', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t, { viewport: { width: 390, height: 844 } });
  await entrar(pagina);
  await abrirRota(pagina, ROTA_OFERTAS);
  const ofertas = pagina.locator('app-ofertas');
  // Index 39 is the fortieth card, so the first page is complete before the connection is cut.
  await ofertas.locator('card-produto').nth(39).waitFor();
  await aguardarTransicao(pagina);
  const rolagem = ofertas.locator('ion-infinite-scroll');
  // From the top down to the end, as a finger would scroll, until the page it asks has been answered or has failed.
  const rolarAteOFim = async () => {
    // The target is worked out on each call: with one request recorded it waits for the second, on
    // the next call for the third. It is set up before scrolling.
    const pedida = requisicoes.aguardar(OFERTAS, { quantidade: requisicoes.de(OFERTAS).length + 1 });
    // Going to the top first gives a real movement on the second call too, when the content
    // already rests at its end.
    await ofertas.locator('ion-content').evaluate(async (conteudo) => {
      await conteudo.scrollToTop(0);
      await conteudo.scrollToBottom(0);
    });
    await pedida;
    // The loading class goes away after success and after failure alike, so this wait serves both
    // calls.
    await ofertas.locator('ion-infinite-scroll:not(.infinite-scroll-loading)').waitFor({ state: 'attached' });
  };

  await desligarRede(pagina);
  await rolarAteOFim();
  assert.equal(await ofertas.locator('card-produto').count(), 40);
  assert.equal(await ofertas.locator('nao-ha-dados').count(), 0);
  // The scroll element has to survive the failure; without it the next scroll could ask for
  // nothing.
  assert.equal(await rolagem.count(), 1);

  await religarRede(pagina);
  await rolarAteOFim();
  // Index 40 is the first card beyond the initial page, so its presence proves that the lost page
  // arrived.
  await ofertas.locator('card-produto').nth(40).waitFor();
  assert.equal(await ofertas.locator('nao-ha-dados').count(), 0);
  assert.deepEqual(erros, []);
});
