/*
 * Checks the back key against open overlays by comparing the page's path and its popovers after
 * each press. A table of routes and selectors feeds one shared test body for the popovers. The
 * last test puts itself between the app and its server: one route handler alters the tickets,
 * another holds the save on a promise until the test resolves it, so the key press falls while the
 * save is pending.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota, aguardarTransicao, pressionarVoltar } from './support/app.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { PREFIXO_API } from './support/requisicoes.mjs';
import { entrarNoPrincipal } from './support/principal.mjs';

// The phone's back key while something is open over a page: a menu or a list of choices closes
// first and the page stays, the next press leaves the page with nothing left open over the next
// one; a dialog whose save is under way waits for its answer.

usarNavegador();

/**
 * In each case "abrir" is clicked once "pronta" is visible, and "aberto" matches the popover that
 * the click brings up.
 */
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

for (const { caso, rota, pronta, abrir, aberto } of casos) {
  test(`back with ${caso} open closes it first, then leaves the page with nothing open`, async (t) => {
    const { pagina, erros } = await abrirPagina(t);
    await entrarNoPrincipal(pagina);
    await abrirRota(pagina, rota);
    await pagina.locator(pronta).first().waitFor();
    await aguardarTransicao(pagina);
    // Only the path is kept: '/privates/ofertas?filtro=5' gives '/privates/ofertas', so a change
    // in the query alone would not count as leaving the page.
    const caminho = new URL(pagina.url()).pathname;

    await pagina.locator(abrir).click();
    // Ionic keeps overlay-hidden on an overlay that is not presented, so this wait ends only when
    // the popover is really showing.
    await pagina.locator(`${aberto}:not(.overlay-hidden)`).waitFor();
    await pressionarVoltar(pagina);
    // The first popover must be out of the DOM before the second press, or that press could meet
    // it still closing.
    await pagina.locator(aberto).waitFor({ state: 'detached' });
    assert.equal(new URL(pagina.url()).pathname, caminho);

    await pressionarVoltar(pagina);
    await pagina.waitForURL((url) => url.pathname !== caminho);
    await aguardarTransicao(pagina);
    // count() does not wait or retry, which is why the transition has to end first.
    assert.equal(await pagina.locator('ion-popover:not(.overlay-hidden)').count(), 0);
    assert.deepEqual(erros, []);
  });
}

test('back while the pick-up details are being saved waits: the answer closes the dialog and says so', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  // The prize to pick up has been scratched already: it is on the won tab.
  await pagina.route(`**${PREFIXO_API}kuvRaspadinhaParticipantesService/adquirirRaspadinhas*`, async (rota) => {
    // The server's own answer is fetched and only ticket 7102 is changed; the other tickets go
    // through as they came.
    const resposta = await rota.fetch();
    const bilhetes = (await resposta.json()).map((bilhete) => (bilhete.id === 7102 ? { ...bilhete, flagRaspada: true } : bilhete));
    return rota.fulfill({ response: resposta, json: bilhetes });
  });
  let responderSalvar = () => undefined;
  // A promise runs its executor at once, so responderSalvar is already the resolver when the route
  // handler below is registered.
  const salvarRetido = new Promise((resolve) => (responderSalvar = resolve));
  await pagina.route(`**${PREFIXO_API}kuvRaspadinhaParticipantesService/salvarInformacoesRetirada*`, async (rota) => {
    await salvarRetido;
    // Once released, the request goes on to any handler registered earlier, or else to the
    // network.
    return rota.fallback();
  });
  await entrarNoPrincipal(pagina);
  await abrirRota(pagina, '/privates/raspadinha?descricao=RASPADINHAS');
  await aguardarTransicao(pagina);
  await pagina.locator('app-raspadinha .aba-botao-ganhas').click();
  const premio = pagina.locator('app-raspadinha .aba-ganhas raspadinha-premiada', { hasText: 'Cesta de café da manhã' });
  await premio.locator('.link.acao', { hasText: 'Retirar até' }).click();
  const dialogo = pagina.locator('app-modal-retirada-raspadinha');
  // The store is filled in without a choice by the test, and codigoEmpresa 1 in the body below
  // depends on it, so the test waits for it before typing.
  await pagina.waitForFunction(() => document.querySelector('app-modal-retirada-raspadinha ion-textarea.empresa')?.value === 'Quintalva Centro');

  await dialogo.locator('ion-toggle.outra-pessoa').click();
  await dialogo.locator('ion-input.nome input').fill('Carlos Pereira');
  await dialogo.locator('ion-input.documento input').fill('1234567');

  const salvo = requisicoes.aguardar('kuvRaspadinhaParticipantesService/salvarInformacoesRetirada');
  await dialogo.locator('ion-button.salvar:not([disabled])').click();
  // This resolves while the answer is still held, so the save is known to be under way before back
  // is pressed.
  assert.deepEqual((await salvo).corpo, { nomeCompleto: 'Carlos Pereira', numeroDocumento: '1234567', codigoBilhete: 7102, codigoEmpresa: 1 });
  await pagina.evaluate(() => {
    window.dialogoFechando = false;
    // The event fires as a dismissal begins, before the closing animation, so the flag shows an
    // early close sooner than the DOM would.
    document.addEventListener('ionModalWillDismiss', () => (window.dialogoFechando = true), { once: true });
  });
  await pressionarVoltar(pagina);
  // A dismissal would have started within two frames of the press.
  await pagina.evaluate(() => new Promise((resolve) => window.requestAnimationFrame(() => window.requestAnimationFrame(resolve))));
  assert.equal(await pagina.evaluate(() => window.dialogoFechando), false);
  // Released only after the flag was read as false; earlier, a close caused by the answer could be
  // mistaken for one caused by the key.
  responderSalvar();

  await pagina.locator('ion-toast', { hasText: 'INFORMAÇÕES DE RETIRADA CADASTRADAS!' }).waitFor();
  await dialogo.waitFor({ state: 'detached' });
  // The saved details reached the ticket: opened again, the dialog shows them.
  await premio.locator('.link.acao', { hasText: 'Retirar até' }).click();
  await pagina.waitForFunction(() => document.querySelector('app-modal-retirada-raspadinha ion-toggle.outra-pessoa')?.checked === true);
  assert.deepEqual(erros, []);
});
