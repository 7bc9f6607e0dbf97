import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota } from './support/app.mjs';
import { entrarNoPrincipal } from './support/principal.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// Joining and leaving clubs with the heart of their cards, within the limit of two clubs.

const ADQUIRIR = 'clubeService/adquirir';
const PARTICIPAR = 'clubeService/participar';

usarNavegador();

const cartao = (pagina, titulo) => pagina.locator('app-clube .card-clube', { hasText: titulo });
const coracao = (pagina, titulo) => cartao(pagina, titulo).locator('button.coracao');

test('at the limit the heart of a free club shows the limit; after leaving a club by its heart, the heart of a free club joins it', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrarNoPrincipal(pagina);
  await abrirRota(pagina, '/privates/clube');
  await cartao(pagina, 'Clube Pet').waitFor();
  assert.deepEqual(requisicoes.de(ADQUIRIR).map((r) => r.consulta), [{ codigoEmpresa: '1' }]);
  assert.equal(await pagina.locator('app-clube .card-clube').count(), 5);

  await coracao(pagina, 'Clube Pet').click();
  await pagina.locator('ion-toast', { hasText: 'Você poderá participar em até 2 clubes' }).waitFor();
  assert.equal(requisicoes.de(PARTICIPAR).length, 0);

  const saiu = requisicoes.aguardar(PARTICIPAR);
  await coracao(pagina, 'Clube Fit').click();
  assert.equal((await saiu).corpo, 34);
  await coracao(pagina, 'Clube Fit').locator('img[src="assets/imgs/Favoritar-3.png"]').waitFor();

  const entrou = requisicoes.aguardar(PARTICIPAR, { quantidade: 2 });
  await coracao(pagina, 'Clube Pet').click();
  assert.equal((await entrou).corpo, 33);
  await coracao(pagina, 'Clube Pet').locator('img[src="assets/imgs/Favoritar-2.png"]').waitFor();
  assert.equal(requisicoes.de(PARTICIPAR).length, 2);
  assert.equal(await pagina.locator('app-clube-detalhes').count(), 0);

  await pagina.locator('app-clube ion-searchbar input').fill('pet caes');
  await pagina.waitForFunction(() => document.querySelectorAll('app-clube .card-clube').length === 1);
  assert.deepEqual(erros, []);
});
