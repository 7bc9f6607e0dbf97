/*
 * Opens a popover on each of several pages and presses back twice, checking the address and the
 * popovers after each press. One test body runs over a table of pages, each test with its own
 * login and page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota, aguardarTransicao, pressionarVoltar } from './support/app.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { entrarNoPrincipal } from './support/principal.mjs';

// The phone's back key with a menu or a list of choices open: the first press closes it and the
// page stays; the next one leaves the page, with nothing left open over the next one.

usarNavegador();

const casos = [
  {
    caso: "the notification centre's ⋮ menu",
    rota: '/privates/notificacao',
    pronta: 'page-notificacao card-notificacao',
    abrir: 'page-notificacao menu-options ion-button',
    aberto: 'ion-popover.menu-options',
  },
  {
    caso: "the offers page's filter menu",
    rota: '/privates/ofertas?filtro=5',
    pronta: 'app-ofertas card-produto',
    abrir: 'app-ofertas menu-options ion-button',
    aberto: 'ion-popover.menu-options',
  },
  {
    caso: "the promotions page's list of orderings",
    rota: '/privates/promocoes',
    pronta: 'app-promocoes .outros-produtos card-produto',
    abrir: 'app-promocoes ion-select.ordenacao-produtos',
    aberto: 'ion-popover.select-popover',
  },
];

// Each row becomes a test of its own, named by `caso`, so one failing page does not stop the
// others.
for (const { caso, rota, pronta, abrir, aberto } of casos) {
  test(`back with ${caso} open closes it first, then leaves the page with nothing open`, async (t) => {
    const { pagina, erros } = await abrirPagina(t);
    await entrarNoPrincipal(pagina);
    await abrirRota(pagina, rota);
    await pagina.locator(pronta).first().waitFor();
    await aguardarTransicao(pagina);
    // Only the path is kept, so the query plays no part: `/privates/ofertas?filtro=5` is compared
    // as `/privates/ofertas`.
    const caminho = new URL(pagina.url()).pathname;

    await pagina.locator(abrir).click();
    await pagina.locator(`${aberto}:not(.overlay-hidden)`).waitFor();
    await pressionarVoltar(pagina);
    // Waits until the popover has left the document, so the address is compared after the first
    // press has taken effect.
    await pagina.locator(aberto).waitFor({ state: 'detached' });
    assert.equal(new URL(pagina.url()).pathname, caminho);

    await pressionarVoltar(pagina);
    await pagina.waitForURL((url) => url.pathname !== caminho);
    await aguardarTransicao(pagina);
    // Looks for a popover of any kind, not just this row's, and only once the next page has
    // settled.
    assert.equal(await pagina.locator('ion-popover:not(.overlay-hidden)').count(), 0);
    assert.deepEqual(erros, []);
  });
}
