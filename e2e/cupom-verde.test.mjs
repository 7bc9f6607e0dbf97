import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { PREFIXO_API } from './support/requisicoes.mjs';

// The green coupon, with the partner integration switched on: its opener fetches the
// achievements and opens the page, which lists the customer's receipts and pages on scroll.

const CONQUISTAS = 'cupomVerdeService/adquirirConquistas';
const RECIBOS = 'cupomVerdeService/adquirirRecibos';

usarNavegador();

test('opened by its opener, the page shows the achievements and the receipts, and pages on scroll', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrar(pagina);
  // The launcher tile's stand-in: the green coupon's opener on a tap.
  await abrirRota(pagina, '/teste/cupom-verde');
  await pagina.getByRole('button', { name: 'Abrir Cupom Verde' }).click();
  await pagina.waitForURL((url) => url.pathname === '/privates/cupom-verde');

  const recibos = pagina.locator('app-cupom-verde .recibo');
  await recibos.nth(9).waitFor();
  assert.equal(requisicoes.de(CONQUISTAS).length, 1);
  assert.equal((await pagina.locator('app-cupom-verde ion-title').textContent()).trim(), 'CUPOM VERDE');
  assert.equal((await pagina.locator('app-cupom-verde .titulo-conquistas').innerText()).replace(/\s+/g, ' ').trim(), 'Com o Cupom Verde, o Quintalva já preservou:');
  assert.deepEqual(await pagina.locator('app-cupom-verde .conquista .quantidade').allTextContents(), ['3', '42']);
  assert.deepEqual(await pagina.locator('app-cupom-verde .conquista .descricao').allTextContents(), ['Árvores preservadas', 'Notas fiscais sem papel']);
  assert.equal(await recibos.count(), 10);
  assert.equal((await recibos.first().locator('.valor').textContent()).trim(), '37,90');
  assert.deepEqual(requisicoes.de(RECIBOS).map((registro) => registro.consulta.pagina), ['0']);

  const rolar = () => pagina.locator('app-cupom-verde ion-content').evaluate((conteudo) => conteudo.scrollToBottom(0));
  await rolar();
  await recibos.nth(19).waitFor();
  await rolar();
  await recibos.nth(24).waitFor();
  assert.deepEqual(requisicoes.de(RECIBOS).map((registro) => registro.consulta.pagina), ['0', '1', '2']);
  await pagina.waitForFunction(() => document.querySelector('app-cupom-verde ion-infinite-scroll')?.disabled === true);
  assert.equal(await recibos.count(), 25);
  assert.deepEqual(erros, []);
});

test('receipts lost to the connection (the request times out) show the no-connection panel, not the introduction for customers without an account', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t, { relogio: true });
  await entrar(pagina);
  // The receipts never answer, as over a connection that has gone.
  await pagina.route(`**${PREFIXO_API}${RECIBOS}*`, () => undefined);
  await abrirRota(pagina, '/teste/cupom-verde');
  await pagina.getByRole('button', { name: 'Abrir Cupom Verde' }).click();
  await pagina.waitForURL((url) => url.pathname === '/privates/cupom-verde');
  await requisicoes.aguardar(RECIBOS);

  await pagina.clock.fastForward(41_000);
  await pagina.locator('app-cupom-verde nao-ha-dados.sem-conexao').waitFor();
  assert.equal(await pagina.locator('app-cupom-verde .introducao').count(), 0);
  assert.equal(await pagina.locator('app-cupom-verde .linha-skeleton').count(), 0);
  assert.deepEqual(erros, []);
});
