import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota, aguardarTransicao } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// From a card, "VER EXTRATO" lists its movements in pages of 20 with a subtotal row closing each
// billing period; a manual note opens its document with the instalments, and back returns; a
// purchase opens its receipt.

usarNavegador();

const EXTRATO = 'cartaoFidelidadeService/adquirirExtratoConvenio';

test('the statement closes its billing periods with subtotals and pages on by statement rows', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrar(pagina);
  await abrirRota(pagina, '/privates/cartao-fidelidade');
  // The tap goes to the cards once the tour that the login opened has finished leaving.
  await aguardarTransicao(pagina);
  await pagina.locator('app-cartao-fidelidade swiper-slide').first().getByRole('button', { name: 'VER EXTRATO' }).click();
  await pagina.waitForURL((url) => url.pathname === '/privates/cartao-fidelidade-extrato' && url.searchParams.get('fechamentoFatura') === '10');
  const lista = pagina.locator('app-cartao-fidelidade-extrato lista-extrato');
  await lista.locator('.linha-extrato').nth(19).waitFor();
  assert.equal((await pagina.locator('app-cartao-fidelidade-extrato ion-title').textContent()).trim(), 'CARTÃO FIDELIDADE - EXTRATO');
  // Fifteen rows in the open period, then its subtotal; the second period goes on on the next page.
  assert.equal(await lista.locator('.linha-total').count(), 1);
  assert.deepEqual(requisicoes.de(EXTRATO).map((r) => r.jsonParametros), [{ start: 0, limit: 20 }]);

  await pagina.locator('app-cartao-fidelidade-extrato ion-content').evaluate((conteudo) => conteudo.scrollToBottom(0));
  await requisicoes.aguardar(EXTRATO, { quantidade: 2 });
  await lista.locator('.linha-extrato').nth(39).waitFor();
  assert.deepEqual(requisicoes.de(EXTRATO)[1].jsonParametros, { start: 20, limit: 20 });
  await pagina.locator('app-cartao-fidelidade-extrato ion-content').evaluate((conteudo) => conteudo.scrollToBottom(0));
  await requisicoes.aguardar(EXTRATO, { quantidade: 3 });
  await lista.locator('.linha-extrato').nth(44).waitFor();
  await lista.locator('.linha-total').nth(2).waitFor();
  assert.equal(await lista.locator('.linha-total').count(), 3);
  assert.deepEqual(requisicoes.de(EXTRATO)[2].jsonParametros, { start: 40, limit: 20 });
  assert.deepEqual(erros, []);
});

test('a manual note opens DOCUMENTO with its instalments, and back returns to the statement', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrar(pagina);
  await abrirRota(pagina, '/privates/cartao-fidelidade-extrato?fechamentoFatura=10');
  const lista = pagina.locator('app-cartao-fidelidade-extrato lista-extrato');
  await lista.locator('.linha-extrato').first().waitFor();
  // The third movement of the sample statement is a manual note.
  await lista.locator('.linha-extrato').nth(2).locator('button').click();
  await pagina.waitForURL((url) => url.pathname === '/privates/detalhamento-extrato');
  const pagina2 = pagina.locator('app-detalhamento-extrato');
  await pagina2.locator('ion-title', { hasText: 'DOCUMENTO' }).waitFor();
  await pagina2.locator('.prestacao').nth(3).waitFor();
  assert.equal((await pagina2.locator('.numero .valor').textContent()).trim(), 'NM-004102');
  assert.deepEqual(await pagina2.locator('.prestacao').evaluateAll((linhas) => linhas.map((linha) => linha.classList[2])), ['baixada', 'vencida', 'aberta', 'aberta']);
  assert.equal((await pagina2.locator('.saldo .direita').textContent()).trim(), '187,50');
  assert.equal((await pagina2.locator('.complemento').textContent()).trim(), 'Compra parcelada em 4 vezes no balcão.');
  assert.equal(requisicoes.ultima('cartaoFidelidadeService/adquirirDetalhes').jsonParametros, 880002);

  await pagina2.locator('app-ion-back-button').click();
  await pagina.waitForURL((url) => url.pathname === '/privates/cartao-fidelidade-extrato');
  assert.deepEqual(erros, []);
});

test('a purchase of the statement opens its receipt, whose total is the amount of its row', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  await entrar(pagina);
  await abrirRota(pagina, '/privates/cartao-fidelidade-extrato?fechamentoFatura=10');
  const primeira = pagina.locator('app-cartao-fidelidade-extrato lista-extrato .linha-extrato').first();
  await primeira.waitFor();
  const valor = (await primeira.locator('.valor-compra').innerText()).trim();
  await primeira.locator('button').click();
  await pagina.waitForURL((url) => url.pathname === '/privates/detalhamento-extrato-compras' && url.searchParams.get('numeroDocumento') === '510000');
  const cupom = pagina.locator('app-detalhamento-extrato-compras');
  await cupom.locator('.itens:not(.skeleton) item-detalhamento .produto').first().waitFor();
  assert.equal((await cupom.locator('ion-title').innerText()).trim(), 'CUPOM - 510000');
  // The amount paid closes the footer, after the total before discounts when there is one.
  assert.equal((await cupom.locator('totalizador-list .valor').last().innerText()).trim(), valor);
  assert.deepEqual(erros, []);
});
