/*
 * Checks how pages kept in the router outlet behave when they are opened again or returned to.
 * Three things are compared after each journey: the address, the elements stacked in the outlet
 * and the requests recorded. The receipt tests share a fixed first document, 880011, and a helper
 * that opens a different one from the statement. Transitions are awaited before the stack is read
 * or a page is acted on, since entering and leaving pages overlap until then.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota, aguardarTransicao } from './support/app.mjs';
import { CLIENTES } from './support/conta.mjs';
import { FALHAS_CARGA } from './support/falhas.mjs';
import { entrarNoPrincipal } from './support/principal.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// Pages the navigation stack keeps: a page opened again at its path shows what its new address
// names, and a "back" returns to the page below as it was instead of stacking another copy.

const DETALHE = 'extratoService/adquirirDetalheCompra';
/**
 * Compared with the operation of each recorded request to single out the cashback product pages.
 */
const PRODUTOS = 'cashbackService/adquirirProdutos';
/**
 * The receipt opened directly by its address, with pageBack naming the statement that "Voltar"
 * should lead to.
 */
const CUPOM_880011 = '/privates/detalhamento-extrato-compras?numeroDocumento=880011&pageBack=privates/extrato-compras';
const EXTRATO = '/privates/extrato-compras?descricao=EXTRATO%20DE%20COMPRAS';

usarNavegador();

/** The title the sample back office gives the receipt of that document. */
const tituloDoCupom = (documento) => `CUPOM - ${String(4500 + (Number(documento) - 880000)).padStart(6, '0')}`;

/** The page elements of the router outlet, lowest first. */
const pilha = (pagina) => pagina.evaluate(() => [...document.querySelectorAll('ion-router-outlet > *')].map((el) => el.tagName.toLowerCase()));

/**
 * Resolves only when the receipt is loaded and at rest, and adds its locator to what abrirPagina
 * returned.
 */
async function abrirCupom880011(t) {
  const aberta = await abrirPagina(t);
  await entrarNoPrincipal(aberta.pagina);
  await abrirRota(aberta.pagina, CUPOM_880011);
  const cupom = aberta.pagina.locator('app-detalhamento-extrato-compras');
  // The expected title for 880011 is worked out as 4500 + 11 = 4511, padded to "CUPOM - 004511".
  await cupom.locator('ion-title', { hasText: tituloDoCupom(880011) }).waitFor();
  await aguardarTransicao(aberta.pagina);
  return { ...aberta, cupom };
}

/** The statement's list of this month, then a tap on a purchase other than 880011; resolves with its document. */
async function tocarOutraCompra(pagina) {
  const extrato = pagina.locator('app-extrato-compras');
  await extrato.locator('.badge-mes').waitFor();
  await aguardarTransicao(pagina);
  await extrato.locator('.badge-mes').click();
  // Takes the second purchase of the list. If that were 880011 itself, the wait below would time
  // out instead of passing by mistake.
  await extrato.locator('lista-extrato .linha-extrato').nth(1).click();
  // Both conditions are needed: a kept receipt may have the same path, and only the document
  // number tells a new one from the old.
  await pagina.waitForURL((url) => url.pathname === '/privates/detalhamento-extrato-compras' && url.searchParams.get('numeroDocumento') !== '880011');
  // The number comes from the address as a string, so callers convert it before comparing it with
  // request parameters.
  return new URL(pagina.url()).searchParams.get('numeroDocumento');
}

test('back from a receipt opened from the hub shows the statement, and its purchases open their own receipt', async (t) => {
  const { pagina, erros, requisicoes, cupom } = await abrirCupom880011(t);
  await cupom.getByRole('button', { name: 'Voltar' }).click();
  await pagina.waitForURL((url) => url.pathname === '/privates/extrato-compras');

  const documento = await tocarOutraCompra(pagina);
  // The locator is resolved anew here, so it finds the second receipt although the element it
  // first matched has been removed.
  await cupom.locator('ion-title', { hasText: tituloDoCupom(documento) }).waitFor();
  // Exactly two detail requests, in this order: neither receipt is asked for twice.
  assert.deepEqual(requisicoes.de(DETALHE).map((registro) => registro.jsonParametros), [880011, Number(documento)]);
  await aguardarTransicao(pagina);
  // The statement stays under the receipt it opened; the first receipt is gone.
  const pilhaAntes = pilha(pagina);
  // Only the top three pages are compared here. The promise is awaited again further down and then
  // yields this same stack, not a fresh reading.
  assert.deepEqual((await pilhaAntes).slice(-3), ['page-principal', 'app-extrato-compras', 'app-detalhamento-extrato-compras']);

  await cupom.getByRole('button', { name: 'Voltar' }).click();
  await pagina.waitForURL((url) => url.pathname === '/privates/extrato-compras');
  await aguardarTransicao(pagina);
  // The statement as the customer left it: on the month's list.
  assert.match(await pagina.locator('app-extrato-compras ion-title').innerText(), /^EXTRATO DE COMPRAS - \d{2}\/\d{4}$/);
  // Going back removes the receipt and nothing else, so the stack must equal the earlier one less
  // its last entry.
  assert.deepEqual(await pilha(pagina), (await pilhaAntes).slice(0, -1));
  assert.deepEqual(erros, []);
});

test('a receipt that the stack gives back for another purchase shows that purchase, not the one before', async (t) => {
  const { pagina, erros, requisicoes, cupom } = await abrirCupom880011(t);
  // An opener (a launcher entry, a notification) opens the statement over the receipt.
  await abrirRota(pagina, EXTRATO);

  // The first receipt still lies under the statement at this point, so this tap asks for a path
  // the stack already holds.
  const documento = await tocarOutraCompra(pagina);
  await cupom.locator('ion-title', { hasText: tituloDoCupom(documento) }).waitFor();
  assert.deepEqual(requisicoes.de(DETALHE).map((registro) => registro.jsonParametros), [880011, Number(documento)]);
  // The title can change before the items arrive, so a product outside the loading placeholder is
  // awaited as well.
  await cupom.locator('.itens:not(.skeleton) item-detalhamento .produto').first().waitFor();
  // A single finished list shows that no second copy of the receipt was stacked.
  assert.equal(await cupom.locator('.itens:not(.skeleton)').count(), 1);
  assert.deepEqual(erros, []);
});

// The same journey as the test above, but the kept receipt is first left showing a failure panel.
for (const { caso, semConexao, falhar } of FALHAS_CARGA) {
  test(`a receipt that failed (${caso}) and is given back for another purchase shows that purchase without the panel`, async (t) => {
    const { pagina, erros } = await abrirPagina(t);
    await entrarNoPrincipal(pagina);
    const { restabelecer } = await falhar(pagina, DETALHE);
    await abrirRota(pagina, CUPOM_880011);
    const cupom = pagina.locator('app-detalhamento-extrato-compras');
    await cupom.locator(semConexao ? 'nao-ha-dados.sem-conexao' : 'nao-ha-dados.sem-cupom').waitFor();
    // Ended before the next purchase is opened, so that only the remains of the first failure
    // could show the panel.
    await restabelecer();
    await aguardarTransicao(pagina);

    await abrirRota(pagina, EXTRATO);
    const documento = await tocarOutraCompra(pagina);
    await cupom.locator('ion-title', { hasText: tituloDoCupom(documento) }).waitFor();
    await cupom.locator('.itens:not(.skeleton) item-detalhamento .produto').first().waitFor();
    // Counted after a product is visible, when the new receipt has loaded and an old panel would
    // have no reason to stay.
    assert.equal(await cupom.locator('nao-ha-dados').count(), 0);
    assert.deepEqual(erros, []);
  });
}

test('"Apresentação" shows the introduction from its first slide, and "Pronto" returns to the cashback page as it was', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrarNoPrincipal(pagina, CLIENTES.beatriz);
  // This customer's way into cashback goes through the introduction first, which gives the test a
  // finished one before it opens another.
  await pagina.locator('page-principal .aplicativo item-aplicativo', { hasText: 'CASHBACK' }).click();
  const tour = pagina.locator('app-cashback-tour');
  await tour.locator('ion-button.avancar').click();
  // The button pulses for ever, so it never holds still for a normal click.
  await tour.locator('ion-button.pronto').click({ force: true });
  await pagina.waitForURL((url) => url.pathname === '/privates/cashback');

  const cashback = pagina.locator('app-cashback');
  await cashback.locator('card-produto').first().waitFor();
  await aguardarTransicao(pagina);
  // The search gives the page a state of its own, a text and a single result, that a newly built
  // page would not have.
  await cashback.locator('ion-searchbar input').fill('azeite');
  await cashback.locator('ion-searchbar input').press('Enter');
  await pagina.waitForFunction(() => document.querySelectorAll('app-cashback card-produto').length === 1);
  // One card does not fill the screen: the page asks at once for the page after it, which is empty.
  const proximaPagina = await requisicoes.aguardar((registro) => registro.operacao === PRODUTOS && registro.jsonParametros.start === 1);
  assert.equal(proximaPagina.jsonParametros.pesquisa, 'azeite');
  // The answer is awaited before the requests are counted, so nothing from the search is still on
  // its way.
  await proximaPagina.pedido.response();
  // Marks the position in the request log; whatever comes after it belongs to the visit to the
  // introduction.
  const antes = requisicoes.todas.length;

  await cashback.locator('menu-options .botao-menu').click();
  await pagina.locator('ion-popover.menu-options .opcao', { hasText: 'Apresentação' }).click();
  // The absence of descricao in the address is part of the expected result, not only the path.
  await pagina.waitForURL((url) => url.pathname === '/privates/cashback-tour' && !url.searchParams.has('descricao'));
  await aguardarTransicao(pagina);
  // A new introduction over the cashback page: the first slide, with its forward arrow.
  await tour.locator('ion-button.avancar').click();
  // Forced for the same reason as the first time: the button is still animated.
  await tour.locator('ion-button.pronto').click({ force: true });

  await pagina.waitForURL((url) => url.pathname === '/privates/cashback' && url.searchParams.get('descricao') === 'CASHBACK');
  await aguardarTransicao(pagina);
  assert.equal(await cashback.locator('ion-title').innerText(), 'CASHBACK');
  // The text typed before is still there, which a rebuilt page would have lost.
  assert.equal(await cashback.locator('ion-searchbar input').inputValue(), 'azeite');
  assert.equal(await cashback.locator('card-produto').count(), 1);
  // Recorded requests may lack an operation; optional chaining turns those into undefined and the
  // filter drops them. No cashback request may be left.
  assert.deepEqual(
    requisicoes.todas.slice(antes).map((registro) => registro.operacao).filter((operacao) => operacao?.startsWith('cashbackService/')),
    [],
  );
  // The whole stack is compared, so a leftover introduction or a second cashback page would both
  // fail.
  assert.deepEqual(await pilha(pagina), ['page-autenticacao', 'page-principal', 'app-cashback']);
  assert.deepEqual(erros, []);
});

test('a coupon named by the address (a notification) opens once: back shows the coupon list, which stays', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrarNoPrincipal(pagina);
  // The address is that of the list, but naming a coupon makes the page move on to the detail by
  // itself.
  await abrirRota(pagina, '/privates/cupom-desconto?cupom=704');
  await pagina.waitForURL((url) => url.pathname === '/privates/detalhamento-cupom');
  const detalhe = pagina.locator('app-detalhamento-cupom');
  // The detail's own content is awaited, since the address changes before the page is filled.
  await detalhe.locator('.apresente b').waitFor();
  await aguardarTransicao(pagina);

  await detalhe.getByRole('button', { name: 'Voltar' }).click();
  await pagina.waitForURL((url) => url.pathname === '/privates/cupom-desconto');
  // The card proves that the list itself was loaded beneath the coupon, not just passed through.
  await pagina.locator('app-cupom-desconto card-cupom', { hasText: '20% NO AÇOUGUE' }).waitFor();
  await aguardarTransicao(pagina);
  // A second request would mean that coming back had opened the named coupon again.
  assert.equal(requisicoes.de('cupomDescontoService/adquirirCupom').length, 1);
  // Read again once the transition is over: a list that reopened its coupon would have moved the
  // address on to the detail.
  assert.equal(new URL(pagina.url()).pathname, '/privates/cupom-desconto');
  assert.deepEqual(erros, []);
});

test('the offers page, shown, opened again for another option (a notification\'s filter), lists that option', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrarNoPrincipal(pagina);
  await abrirRota(pagina, '/privates/ofertas?filtro=5');
  await pagina.locator('app-ofertas card-produto').first().waitFor();
  await aguardarTransicao(pagina);

  // Same path with another filter while the page is on top, so the page must react to the changed
  // parameter alone.
  await abrirRota(pagina, '/privates/ofertas?filtro=10');
  // Cards of the first option would satisfy a count by themselves, so the loading placeholder has
  // to be absent as well.
  await pagina.waitForFunction(() => document.querySelector('app-ofertas .skeleton-ofertas') === null && document.querySelectorAll('app-ofertas card-produto').length > 0);
  const pedidos = requisicoes.de('kuvProdutoService/produtoOferta').map((registro) => registro.jsonParametros.filtroProdutos);
  // One request per opening, the second with the new filter.
  assert.deepEqual(pedidos, [5, 10]);
  await pagina.locator('app-ofertas menu-options ion-button').click();
  const menu = pagina.locator('ion-popover.menu-options app-modal-menu-options');
  await menu.locator('.opcao.selected').waitFor();
  // The menu has to follow the new address too: filter 10 marks this option, where filter 5 marked
  // "PROMOÇÕES".
  assert.equal((await menu.locator('.opcao.selected').textContent()).trim(), 'DESCONTO POR QTDE.');
  assert.deepEqual(erros, []);
});
