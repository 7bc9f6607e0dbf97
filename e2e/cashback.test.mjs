/*
 * Follows the customer Beatriz from the hub's tile to the cashback page and checks the requests
 * that each step sends. The first test passes through the introduction and so sees the mark it
 * leaves in localStorage; the other two plant that mark through abrirCashback and go straight to
 * the page. They then make the store check or the network fail, look at the panel shown, and
 * restore the service to see the same page recover without being opened again.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { puxarParaAtualizar } from './support/app.mjs';
import { CLIENTES } from './support/conta.mjs';
import { alertaAberto } from './support/dialogos.mjs';
import { entrarNoPrincipal } from './support/principal.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { desligarRede, religarRede } from './support/rede.mjs';
import { PREFIXO_API, responderApi } from './support/requisicoes.mjs';

// A customer of a cashback chain: the points tile shows the introduction once, "Pronto" leads to
// the balance and the cashback products of her store, found by text, and a product shows its
// cashback conditions.

const PRODUTOS = 'cashbackService/adquirirProdutos';
const ATIVO = 'cashbackService/cashbackAtivo';

usarNavegador();

test('the introduction once, then the balance, the products, a search and a product with its notes', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrarNoPrincipal(pagina, CLIENTES.beatriz);

  await pagina.locator('page-principal .aplicativo item-aplicativo', { hasText: 'CASHBACK' }).click();
  await pagina.waitForURL((url) => url.pathname === '/privates/cashback-tour' && url.searchParams.get('descricao') === 'CASHBACK');
  const tour = pagina.locator('app-cashback-tour');
  await tour.locator('.passo', { hasText: 'Passo 1' }).waitFor();
  // The forward arrow fills its round button instead of a sliver between the button's paddings.
  const seta = await tour.locator('ion-button.avancar ion-icon').boundingBox();
  assert.ok(seta.width >= 24 && seta.height >= 24, `seta de ${seta.width}×${seta.height} px`);
  await tour.locator('ion-button.avancar').click();
  // The button pulses for ever, so it never holds still for a normal click.
  await tour.locator('ion-button.pronto', { hasText: 'Pronto' }).click({ force: true });

  await pagina.waitForURL((url) => url.pathname === '/privates/cashback' && url.searchParams.get('descricao') === 'CASHBACK');
  // Finishing the introduction stores a list with one number. abrirCashback writes this same value
  // to skip the introduction, so the two must change together.
  assert.deepEqual(await pagina.evaluate(() => JSON.parse(localStorage.getItem('validacaoTourCashBack'))), [1005]);
  const cashback = pagina.locator('app-cashback');
  await cashback.locator('.resumo .saldo', { hasText: 'R$ 27,35' }).waitFor();
  await cashback.locator('.resumo .mensagem', { hasText: 'Saldo a expirar R$ 12,50 até 31/01/2027.' }).waitFor();
  await cashback.locator('card-produto').first().waitFor();
  // The first request asks for 20 products from position 0 with an empty search, and the 20 cards
  // counted below show that this first page came back full.
  assert.deepEqual(requisicoes.ultima(PRODUTOS).jsonParametros, { codigoEmpresa: 1, pesquisa: '', start: 0, limit: 20 });
  assert.equal(await cashback.locator('card-produto').count(), 20);

  // The operation alone would also fit the products request already made with an empty search, so
  // the predicate asks for the search text too. The wait is set up before typing so that the
  // request cannot slip by.
  const busca = requisicoes.aguardar((r) => r.operacao === PRODUTOS && r.jsonParametros?.pesquisa === 'azeite');
  // The spaces around the word are deliberate: the request must carry "azeite" without them.
  await cashback.locator('ion-searchbar input').fill('  azeite ');
  await cashback.locator('ion-searchbar input').press('Enter');
  assert.deepEqual((await busca).jsonParametros, { codigoEmpresa: 1, pesquisa: 'azeite', start: 0, limit: 20 });
  // The request being sent does not mean that the list has changed, so this waits for the 20
  // earlier cards to give way to the single match.
  await pagina.waitForFunction(() => document.querySelectorAll('app-cashback card-produto').length === 1);
  await cashback.locator('card-produto', { hasText: 'Azeite Extra Virgem' }).waitFor();

  await cashback.locator('.celula').first().click();
  const popover = pagina.locator('ion-popover.detalhes-cashback app-modal-detalhes-cashback');
  await popover.locator('card-produto').waitFor();
  const notas = (await popover.locator('.notas li').allTextContents()).map((nota) => nota.trim());
  assert.equal(notas.length, 4);
  assert.equal(notas[0], 'O valor do CashBack será aplicado no máximo de 3 produtos por compra.');
  assert.equal(notas[1], 'Preços, condições e ganho do CashBack podem sofrer alterações sem prévia notificação.');
  assert.deepEqual(erros, []);
});

/** Beatriz on the hub, her introduction already finished: the tile opens the cashback page. */
async function abrirCashback(pagina) {
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before signing in. With the mark already stored, the tile leads to the cashback page and the
  // wait below would time out on the introduction.
  await pagina.addInitScript(() => localStorage.setItem('validacaoTourCashBack', '[1005]'));
  await entrarNoPrincipal(pagina, CLIENTES.beatriz);
  await pagina.locator('page-principal .aplicativo item-aplicativo', { hasText: 'CASHBACK' }).click();
  await pagina.waitForURL((url) => url.pathname === '/privates/cashback');
  return pagina.locator('app-cashback');
}

test('a check of the store failing on the first entry ends the placeholders with the page\'s panel; a pull to refresh checks again', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  // The failing answer must be in place before the page is opened, since the check is made on
  // entry.
  await responderApi(pagina, ATIVO, { status: 500, json: { mensagem: 'Erro interno' } });
  const cashback = await abrirCashback(pagina);
  const { alerta } = await alertaAberto(pagina, 'Erro interno');
  await cashback.locator('.sem-produtos').waitFor();
  assert.equal(await cashback.locator('ion-skeleton-text').count(), 0);
  // The refresher has to stay enabled after the failure, because the pull further down is how the
  // customer tries again.
  assert.equal(await cashback.locator('ion-refresher').evaluate((refresher) => refresher.disabled), false);
  // A failed check ends the loading there: no products are asked for.
  assert.equal(requisicoes.de(PRODUTOS).length, 0);

  // Playwright removes a route by the pattern it was registered with. With a different pattern
  // here the 500 would keep answering and the pull would fail again.
  await pagina.unroute(`**${PREFIXO_API}${ATIVO}*`);
  // The alert is closed and gone before the pull, so that it does not lie over the content being
  // dragged.
  await alerta.locator('.alerta-confirmar').click();
  await alerta.waitFor({ state: 'detached' });
  await puxarParaAtualizar(pagina, cashback.locator('ion-content'));
  await cashback.locator('.resumo .saldo', { hasText: 'R$ 27,35' }).waitFor();
  await cashback.locator('card-produto').first().waitFor();
  // Exactly two checks: the failed one on entry and the one made by the pull.
  assert.equal(requisicoes.de(ATIVO).length, 2);
  assert.equal(await cashback.locator('.sem-produtos').count(), 0);
  assert.deepEqual(erros, []);
});

test('a search without connection shows the no-connection panel; back online the search finds the product', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  const cashback = await abrirCashback(pagina);
  await cashback.locator('card-produto').first().waitFor();
  const barra = cashback.locator('ion-searchbar input');

  // The network goes down only after the first products are drawn, so it is the search that fails
  // and not the opening of the page.
  await desligarRede(pagina);
  await barra.fill('azeite');
  await barra.press('Enter');
  await cashback.locator('nao-ha-dados.sem-conexao').waitFor();
  // A search that could not be made must not look like a search that found nothing.
  assert.equal(await cashback.locator('.sem-produtos').count(), 0);

  await religarRede(pagina);
  // The field still holds "azeite", so Enter alone repeats the search.
  await barra.press('Enter');
  await cashback.locator('card-produto', { hasText: 'Azeite Extra Virgem' }).waitFor();
  assert.equal(await cashback.locator('nao-ha-dados.sem-conexao').count(), 0);
  assert.deepEqual(erros, []);
});
