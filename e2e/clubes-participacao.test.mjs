/*
 * Works on the club list itself, without passing through the details to join or leave. The first
 * test starts with the customer at the limit, so its order matters: a refused joining, then a
 * leaving that frees a place, then the same joining accepted. The second reaches the list through
 * a banner whose link is rewritten on the way, and checks that the list is usable after such an
 * arrival.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota } from './support/app.mjs';
import { entrarNoPrincipal } from './support/principal.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { PREFIXO_API } from './support/requisicoes.mjs';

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
  // The list is asked for once, with the store's code as a plain query parameter, which is why it
  // is compared as the text '1'.
  assert.deepEqual(requisicoes.de(ADQUIRIR).map((r) => r.consulta), [{ codigoEmpresa: '1' }]);
  assert.equal(await pagina.locator('app-clube .card-clube').count(), 5);

  await coracao(pagina, 'Clube Pet').click();
  await pagina.locator('ion-toast', { hasText: 'Você poderá participar em até 2 clubes' }).waitFor();
  // The limit is applied before anything is sent: the message appears and no request goes out.
  assert.equal(requisicoes.de(PARTICIPAR).length, 0);

  const saiu = requisicoes.aguardar(PARTICIPAR);
  await coracao(pagina, 'Clube Fit').click();
  assert.equal((await saiu).corpo, 34);
  // The heart's picture tells the state: Favoritar-3 once the club is left, Favoritar-2 once it is
  // joined.
  await coracao(pagina, 'Clube Fit').locator('img[src="assets/imgs/Favoritar-3.png"]').waitFor();

  const entrou = requisicoes.aguardar(PARTICIPAR, { quantidade: 2 });
  await coracao(pagina, 'Clube Pet').click();
  assert.equal((await entrou).corpo, 33);
  await coracao(pagina, 'Clube Pet').locator('img[src="assets/imgs/Favoritar-2.png"]').waitFor();
  assert.equal(requisicoes.de(PARTICIPAR).length, 2);
  // Joining by the heart stays on the list, with no details page opened behind it.
  assert.equal(await pagina.locator('app-clube-detalhes').count(), 0);

  // Typed without the accent and in lower case, "pet caes" still has to find the one card among
  // five.
  await pagina.locator('app-clube ion-searchbar input').fill('pet caes');
  await pagina.waitForFunction(() => document.querySelectorAll('app-clube .card-clube').length === 1);
  assert.deepEqual(erros, []);
});

test('a promotions banner that opens the club list leaves no loading bar there: a joined club opens', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  // Registered before signing in so that it is there when the promotions page asks for its
  // banners.
  await pagina.route(`**${PREFIXO_API}kuvBannerService/adquirirImagens*`, async (rota) => {
    const { codigoAplicativo, codigoTipoEspacoBanner } = JSON.parse(new URL(rota.request().url()).searchParams.get('jsonParametros'));
    // Both codes must match for the answer to be changed. A request with code 5 but another banner
    // space, for example, falls through to the handlers registered earlier.
    if (codigoAplicativo !== 5 || codigoTipoEspacoBanner !== 2) return rota.fallback();
    const resposta = await rota.fetch();
    // Keeps only the first banner of the answer and replaces just its link, so the rest of the
    // banner stays as served.
    const [banner] = await resposta.json();
    return rota.fulfill({ response: resposta, json: [{ ...banner, link: '14' }] });
  });
  await entrarNoPrincipal(pagina);
  await abrirRota(pagina, '/privates/promocoes');
  await pagina.locator('app-promocoes .outros-produtos card-produto').first().waitFor();

  const centro = pagina.locator('app-promocoes banner').nth(1);
  await centro.locator('swiper-slide img').first().click();
  await centro.locator('.ver-mais').first().click();
  await pagina.waitForURL((url) => url.pathname === '/privates/clube');
  // Picks a joined club by its heart's picture and not by name, since a club not joined would open
  // a dialog instead of the details.
  const participando = pagina.locator('app-clube .card-clube:has(img[src="assets/imgs/Favoritar-2.png"])').first();
  await participando.waitFor();
  // A loading bar left over from the banner would never detach, and the test would time out here.
  await pagina.locator('app-clube ion-progress-bar').waitFor({ state: 'detached' });

  const detalhes = requisicoes.aguardar('clubeService/adquirirDetalhes');
  await participando.locator('button.abrir-clube').click();
  await detalhes;
  await pagina.waitForURL((url) => url.pathname === '/privates/clube-detalhes');
  assert.deepEqual(erros, []);
});
