/*
 * Double-taps buttons in the running app and counts what came of it. The dialog cases share one
 * test body fed by a table and count the overlays on the page; the coupon and password tests count
 * the requests recorded for one operation. Each test logs in through the hub, which leaves no
 * announcement covering it, then opens its route and lets the transition finish before tapping.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota, aguardarTransicao, escutarEvento } from './support/app.mjs';
import { CLIENTES } from './support/conta.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { entrarNoPrincipal } from './support/principal.mjs';

// One tap, one effect: a double tap on a button that opens a dialog opens one, and a double tap on
// a button that sends something sends it once.

usarNavegador();

/**
 * Counts the matches without Ionic's `overlay-hidden` class, so an overlay kept in the document
 * but not shown is left out. The selector goes to `querySelectorAll`, so it must be plain CSS, not
 * Playwright's own syntax; no match gives 0.
 */
const visiveis = (pagina, seletor) =>
  pagina.evaluate((alvo) => [...document.querySelectorAll(alvo)].filter((elemento) => !elemento.classList.contains('overlay-hidden')).length, seletor);

/**
 * `pronta` may match several elements, as the test waits for the first, but `botao` must match
 * exactly one, or Playwright refuses the double click. `evento` has to suit the kind of overlay,
 * popover or modal. A modal picked out by its content uses `:has(...)`.
 */
const dialogos = [
  {
    caso: "the notification centre's ⋮ menu",
    rota: '/privates/notificacao',
    pronta: 'page-notificacao card-notificacao',
    botao: 'page-notificacao menu-options ion-button',
    evento: 'ionPopoverDidPresent',
    dialogo: 'ion-popover.menu-options',
  },
  {
    caso: 'the display options of the promotions',
    rota: '/privates/promocoes',
    pronta: 'app-promocoes .outros-produtos card-produto',
    botao: 'app-promocoes ion-button.botao-configuracoes',
    evento: 'ionModalDidPresent',
    dialogo: 'ion-modal.modal-configuracao-promocoes',
  },
  {
    caso: 'the points notification settings',
    rota: '/privates/pontuacao',
    pronta: 'ion-button.botao-configuracao',
    botao: 'ion-button.botao-configuracao',
    evento: 'ionModalDidPresent',
    dialogo: 'ion-modal:has(app-configuracao-pontuacao)',
  },
  {
    caso: "the About page's suggestion dialog",
    rota: '/privates/sobre',
    pronta: 'ion-button.sugestao',
    botao: 'ion-button.sugestao',
    evento: 'ionModalDidPresent',
    dialogo: 'ion-modal:has(app-card-feedback)',
  },
];

for (const { caso, rota, pronta, botao, evento, dialogo } of dialogos) {
  test(`a double tap opens ${caso} once`, async (t) => {
    const { pagina, erros } = await abrirPagina(t);
    await entrarNoPrincipal(pagina);
    await abrirRota(pagina, rota);
    await aguardarTransicao(pagina);
    await pagina.locator(pronta).first().waitFor();

    // Listening starts before the taps, so the event can't pass unnoticed; `apresentado()` then
    // waits for it.
    const apresentado = await escutarEvento(pagina, evento);
    await pagina.locator(botao).dblclick();
    await apresentado();
    // `visiveis` looks once and does not wait, hence the wait for the event above. Two dialogs
    // showing would give 2.
    assert.equal(await visiveis(pagina, dialogo), 1);
    assert.deepEqual(erros, []);
  });
}

test('a double tap on a coupon tells the server once that it was viewed, and opens it', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrarNoPrincipal(pagina);
  await abrirRota(pagina, '/privates/cupom-desconto');
  await aguardarTransicao(pagina);
  await pagina.locator('app-cupom-desconto card-cupom').first().dblclick();
  await pagina.waitForURL((url) => url.pathname === '/privates/detalhamento-cupom');
  await aguardarTransicao(pagina);
  // Counted after the coupon's page has settled. The recorder notes a request when it is sent, not
  // when it is answered, so a second one would make this 2.
  assert.equal(requisicoes.de('cupomDescontoService/visualizouCupom').length, 1);
  assert.deepEqual(erros, []);
});

// Last: the new password lasts while this file's back office runs, so it goes to a customer of its own.
test('a double tap on "ALTERAR SENHA" changes the password once', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrarNoPrincipal(pagina, CLIENTES.joao);
  await abrirRota(pagina, '/privates/seguranca');
  await aguardarTransicao(pagina);
  await pagina.locator('#seguranca-senha').fill(CLIENTES.joao.senha);
  await pagina.locator('#seguranca-novaSenha').fill('outraSenha9');
  await pagina.locator('#seguranca-confirmaNovaSenha').fill('outraSenha9');

  await pagina.locator('ion-button.botao-alterar').dblclick();
  await pagina.locator('ion-toast', { hasText: 'SENHA ALTERADA' }).waitFor();
  // The toast comes first, so the count is not taken before the change has gone through.
  assert.equal(requisicoes.de('transacionadorService/alterarSenha').length, 1);
  assert.deepEqual(erros, []);
});
