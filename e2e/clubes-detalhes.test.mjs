/*
 * Takes one customer through leaving a club and joining another in a single test, where the second
 * half builds on the state left by the first. Both actions are confirmed in an overlay, a popover
 * for leaving and a modal for joining, and each is checked by the request it sends and by the page
 * it leads to: leaving returns to the list, joining goes on to the details.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota } from './support/app.mjs';
import { entrarNoPrincipal } from './support/principal.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// A joined club opened and left from its details, then another club joined through its dialog.

const ADQUIRIR = 'clubeService/adquirir';
/**
 * The same operation serves joining and leaving. In both cases the body is the bare code of the
 * club, so the order of the requests tells them apart.
 */
const PARTICIPAR = 'clubeService/participar';
const DETALHES = 'clubeService/adquirirDetalhes';

usarNavegador();

const cartao = (pagina, titulo) => pagina.locator('app-clube .card-clube', { hasText: titulo });
const detalhes = (pagina) => pagina.locator('app-clube-detalhes');

test('"Deixar de participar" and "SIM" leave the club and return to the reloaded list; "PARTICIPAR" in a dialog opens the details with coupons and raffles', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrarNoPrincipal(pagina);
  await abrirRota(pagina, '/privates/clube');

  await cartao(pagina, 'Clube Fit').locator('button.abrir-clube').click();
  await pagina.waitForURL((url) => url.pathname === '/privates/clube-detalhes');
  assert.deepEqual(requisicoes.ultima(DETALHES).jsonParametros, { codigoClube: 34, codigoEmpresa: 1 });
  await detalhes(pagina).locator('ion-title', { hasText: 'Clube Fit Vida saudável' }).waitFor();

  await detalhes(pagina).locator('button.deixar-participar', { hasText: 'Deixar de participar' }).click();
  const pergunta = pagina.locator('ion-popover app-alert-button-input', { hasText: 'Deseja remover sua participação do clube Clube Fit Vida saudável?' });
  await pergunta.locator('.abi-titulo', { hasText: 'REMOVER PARTICIPAÇÃO' }).waitFor();
  await pergunta.locator('.abi-link', { hasText: 'Cancelar' }).waitFor();
  // The wait starts before the click, so the request is caught however quickly it goes out.
  const saiu = requisicoes.aguardar(PARTICIPAR);
  await pergunta.locator('ion-button.abi-principal', { hasText: 'SIM' }).click();
  assert.equal((await saiu).corpo, 34);
  await pagina.waitForURL((url) => url.pathname === '/privates/clube' && url.searchParams.get('reload') === 'true');
  // The first request came from opening the list and the second from returning with reload=true.
  // The card is checked after it, so the changed heart can come from fresh data.
  await requisicoes.aguardar(ADQUIRIR, { quantidade: 2 });
  await cartao(pagina, 'Clube Fit').locator('img[src="assets/imgs/Favoritar-3.png"]').waitFor();

  // The customer does not take part in this club, so its card opens a dialog instead of the
  // details page.
  await cartao(pagina, 'Clube Pet').locator('button.abrir-clube').click();
  const dialogo = pagina.locator('ion-modal app-modal-clube');
  await dialogo.locator('html-content', { hasText: 'Ração e petiscos com desconto todo mês.' }).waitFor();
  // Leaving Clube Fit was the first request to this operation, so joining is the second.
  const entrou = requisicoes.aguardar(PARTICIPAR, { quantidade: 2 });
  await dialogo.locator('ion-button.participar', { hasText: 'PARTICIPAR' }).click();
  assert.equal((await entrou).corpo, 33);
  await pagina.waitForURL((url) => url.pathname === '/privates/clube-detalhes');
  await detalhes(pagina).locator('ion-title', { hasText: 'Clube Pet Cães e gatos' }).waitFor();
  // Waiting for the second coupon, index 1, lets the count of two below be read without a race.
  await detalhes(pagina).locator('card-cupom').nth(1).waitFor();
  await detalhes(pagina).locator('card-sorteio', { hasText: 'Vale-compras de Páscoa' }).waitFor();
  assert.equal(await detalhes(pagina).locator('card-cupom').count(), 2);
  assert.equal(await detalhes(pagina).locator('card-sorteio').count(), 2);
  assert.deepEqual(erros, []);
});
