/*
 * Drives the scratch-ticket page in a browser and checks both what it draws and what it posts to
 * the API. The tests that scratch repeat one cycle: wait for a cover with capaPronta, rub it with
 * raspar, then jump the clock, 2 s after a losing ticket and 8 s after a prize to pick up.
 * abrirRaspadinhas does the shared opening; the campaign test opens the page by hand, because it
 * must replace the ticket answer between sign-in and route. The ticket order is fixed by the
 * customer's data, so the indices 0, 1 and 2 and the codes 7101 and 7102 belong together. Each
 * test ends by requiring that no page error was collected.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota, aguardarTransicao } from './support/app.mjs';
import { CLIENTES } from './support/conta.mjs';
import { entrarNoPrincipal } from './support/principal.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { responderApi } from './support/requisicoes.mjs';

// Scratching the waiting tickets one by one with the mouse: a losing one, then a prize picked up
// at a store, whose pick-up details are saved; and the won tickets on the second tab. The page's
// clock is Playwright's, so the tests move it past the waits that follow a scratched ticket.

const RASPAR = 'kuvRaspadinhaParticipantesService/rasparBilhete';
const SALVAR_RETIRADA = 'kuvRaspadinhaParticipantesService/salvarInformacoesRetirada';
const CAMPANHAS = 'kuvRaspadinhaParticipantesService/adquirirDadosRaspadinhasTransacionador';
const ROTA = '/privates/raspadinha?descricao=RASPADINHAS';

usarNavegador();

/**
 * Asks for the controlled clock when the page is opened, since the later fastForward calls depend
 * on it. The sign-in must come before the route, which is a private one.
 */
async function abrirRaspadinhas(t, cliente) {
  const aberta = await abrirPagina(t, { relogio: true });
  await entrarNoPrincipal(aberta.pagina, cliente);
  await abrirRota(aberta.pagina, ROTA);
  await aguardarTransicao(aberta.pagina);
  return aberta;
}

/** The ticket's cover, drawn and listening (its loading label has gone), its slide in place. */
async function capaPronta(pagina, indice) {
  await pagina.locator(`#js-canvas-${indice}`).waitFor();
  await pagina.locator(`#loading-${indice}`).waitFor({ state: 'hidden' });
  // raspar measures the cover once and then works with fixed coordinates, so a slide still moving
  // would be rubbed in the wrong place. Left edge 0 means it has arrived; a missing element gives
  // undefined, which is not 0, so the wait goes on.
  await pagina.waitForFunction((id) => document.getElementById(id)?.getBoundingClientRect().left === 0, `js-canvas-${indice}`);
}

/** Rubs the cover row after row with the mouse until the ticket counts as scratched (its surface goes). */
async function raspar(pagina, indice) {
  const superficie = pagina.locator(`#js-canvas-${indice}`);
  const caixa = await superficie.boundingBox();
  // Strokes are 40 px apart, starting 4 px below the top: a cover 200 px high gets them at 4, 44,
  // 84, 124 and 164. The count is read again before each stroke because the cover can disappear
  // before the last row.
  for (let y = caixa.y + 4; y < caixa.y + caixa.height && (await superficie.count()) > 0; y += 40) {
    await pagina.mouse.move(caixa.x + 1, y);
    await pagina.mouse.down();
    // Eight steps make the mouse send intermediate move events across the cover; a single jump
    // would report only the far edge.
    await pagina.mouse.move(caixa.x + caixa.width - 1, y, { steps: 8 });
    await pagina.mouse.up();
  }
  // If the rows ran out and the ticket still does not count as scratched, this wait times out and
  // fails the test.
  await superficie.waitFor({ state: 'detached' });
}

test('the won tickets are side by side on the second tab, each with its code or its pick-up mark', async (t) => {
  const { pagina, erros } = await abrirRaspadinhas(t, CLIENTES.joao);
  const ganhas = pagina.locator('app-raspadinha .aba-ganhas raspadinha-premiada');
  // The second tab is not selected yet, so the wait is for presence in the DOM and not for the
  // default, visibility.
  await ganhas.first().waitFor({ state: 'attached' });
  assert.equal(await pagina.locator('app-raspadinha .contador.ganhos').innerText(), '3');

  await pagina.locator('app-raspadinha .aba-botao-ganhas').click();
  await pagina.locator('app-raspadinha .aba-botao-ganhas[aria-pressed="true"]').waitFor();
  assert.equal(await ganhas.count(), 3);
  assert.deepEqual(await ganhas.locator('.descricao-premio').allInnerTexts(), [
    'Vale-compras de R$ 50,00',
    'Cinco números da sorte no Sorteio de Páscoa',
    'Cupom de 15% em padaria',
  ]);
  // The two marks differ by prize: the first ticket is already redeemed, while the second offers a
  // link to its lucky numbers.
  await ganhas.first().locator('.codigo', { hasText: 'RESGATADO' }).waitFor();
  assert.deepEqual(await ganhas.nth(1).locator('.link.acao').innerText(), 'Ver Números da Sorte');
  assert.deepEqual(erros, []);
});

test('scratched by the mouse: the losing ticket is reported, the next comes after 2 s; a prize to pick up asks where after 8 s and saves it', async (t) => {
  const { pagina, erros, requisicoes } = await abrirRaspadinhas(t, CLIENTES.maria);
  await capaPronta(pagina, 0);
  assert.equal(await pagina.locator('app-raspadinha .contador.novos').innerText(), '3');

  // The wait is set up before the rubbing, as the report can go out while the mouse is still
  // moving.
  const reportado = requisicoes.aguardar(RASPAR);
  await raspar(pagina, 0);
  assert.deepEqual((await reportado).corpo, { codigoBilhete: 7101 });
  await pagina.locator('app-raspadinha .contador.novos', { hasText: '2' }).waitFor();
  // The next cover must not exist before the clock jumps, otherwise the 2 s wait would not be
  // proved.
  assert.equal(await pagina.locator('#js-canvas-1').count(), 0);

  await pagina.clock.fastForward(2000);
  await capaPronta(pagina, 1);

  // The report of ticket 7101 counts as the first, so a quantity of 2 makes this resolve with the
  // report of 7102.
  const premiado = requisicoes.aguardar(RASPAR, { quantidade: 2 });
  await raspar(pagina, 1);
  assert.deepEqual((await premiado).corpo, { codigoBilhete: 7102 });
  await pagina.locator('#form-raspadinha-1 raspadinha-premiada .descricao-premio', { hasText: 'Cesta de café da manhã' }).waitFor();
  // The prize is already on show but the dialog is not: it may only come with the 8 s jump below.
  assert.equal(await pagina.locator('app-modal-retirada-raspadinha').count(), 0);

  await pagina.clock.fastForward(8000);
  const dialogo = pagina.locator('app-modal-retirada-raspadinha');
  await dialogo.waitFor();
  // The store is filled in after the dialog appears. Saving before that could post no store, while
  // the body below expects codigoEmpresa 1.
  await pagina.waitForFunction(() => document.querySelector('app-modal-retirada-raspadinha ion-textarea.empresa')?.value === 'Quintalva Centro');

  const salvo = requisicoes.aguardar(SALVAR_RETIRADA);
  await dialogo.locator('ion-button.salvar').click();
  // When nobody else is named to pick the prize up, both personal fields go as null and not as
  // empty strings.
  assert.deepEqual((await salvo).corpo, { nomeCompleto: null, numeroDocumento: null, codigoBilhete: 7102, codigoEmpresa: 1 });
  await pagina.locator('ion-toast', { hasText: 'INFORMAÇÕES DE RETIRADA CADASTRADAS!' }).waitFor();
  await dialogo.waitFor({ state: 'detached' });
  // No clock jump is needed here: closing the dialog is what brings the third ticket.
  await capaPronta(pagina, 2);
  assert.deepEqual(erros, []);
});

test('with nothing to scratch, the campaign cards follow the store picked: its progress towards the next ticket, not the previous store\'s', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrarNoPrincipal(pagina, CLIENTES.maria);
  // Replaced after sign-in and before the route opens, so that the page's own load already
  // receives an empty ticket list.
  await responderApi(pagina, 'kuvRaspadinhaParticipantesService/adquirirRaspadinhas', { json: [] });
  await abrirRota(pagina, ROTA);
  await aguardarTransicao(pagina);
  const cartao = pagina.locator('app-raspadinha card-raspadinha').first();
  await cartao.locator('.acumulado', { hasText: 'R$32,50' }).waitFor();
  assert.equal(await cartao.locator('.barra').getAttribute('aria-valuenow'), '65');
  assert.equal(await cartao.locator('.marcador').count(), 1);

  await pagina.locator('app-raspadinha empresa-select .nome-empresa').click();
  await pagina.locator('modal-empresa-select .linha', { hasText: 'Quintalva Batel' }).click();
  await pagina.locator('modal-empresa-select').waitFor({ state: 'detached' });
  await requisicoes.aguardar(CAMPANHAS, { quantidade: 2 });
  // Comparing the whole list proves one request per store, in the order picked. The codes are
  // strings because they are read from the query.
  assert.deepEqual(requisicoes.de(CAMPANHAS).map((pedido) => pedido.consulta.codigoEmpresa), ['1', '2']);
  await cartao.locator('.acumulado', { hasText: 'R$0,00' }).waitFor();
  assert.equal(await cartao.locator('.barra').getAttribute('aria-valuenow'), '0');
  // At zero progress the marker is not drawn at all, whereas the first store had exactly one.
  assert.equal(await cartao.locator('.marcador').count(), 0);
  assert.deepEqual(erros, []);
});

test('pick-up details saved after the win open again from the same ticket on "GANHAS"', async (t) => {
  const { pagina, erros, requisicoes } = await abrirRaspadinhas(t, CLIENTES.beatriz);
  await capaPronta(pagina, 0);
  await raspar(pagina, 0);
  // Same order as for the other customer: the losing ticket first, hence 2 s here, then the prize
  // to pick up, hence 8 s.
  await pagina.clock.fastForward(2000);
  await capaPronta(pagina, 1);
  await raspar(pagina, 1);
  await pagina.clock.fastForward(8000);

  const dialogo = pagina.locator('app-modal-retirada-raspadinha');
  await dialogo.locator('ion-textarea.empresa').waitFor();
  await dialogo.locator('ion-toggle.outra-pessoa').click();
  await dialogo.locator('ion-input.nome input').fill('Carlos Pereira');
  await dialogo.locator('ion-input.documento input').fill('1234567');
  const salvo = requisicoes.aguardar(SALVAR_RETIRADA);
  // The selector matches only a button without the disabled attribute, so the click waits until
  // the form accepts the name and document.
  await dialogo.locator('ion-button.salvar:not([disabled])').click();
  assert.deepEqual((await salvo).corpo, { nomeCompleto: 'Carlos Pereira', numeroDocumento: '1234567', codigoBilhete: 7102, codigoEmpresa: 1 });
  await dialogo.waitFor({ state: 'detached' });
  await capaPronta(pagina, 2);

  await pagina.locator('app-raspadinha .aba-botao-ganhas').click();
  await pagina.locator('app-raspadinha .aba-botao-ganhas[aria-pressed="true"]').waitFor();
  const ganha = pagina.locator('app-raspadinha .aba-ganhas raspadinha-premiada', { hasText: 'Cesta de café da manhã' });
  await ganha.locator('.link.acao', { hasText: 'Retirar até' }).click();
  // The locator is resolved anew at each use, so it now finds the reopened dialog and not the one
  // detached earlier.
  await dialogo.locator('ion-textarea.empresa').waitFor();
  // The toggle is a custom element whose state is a property, so it is read inside the page.
  assert.equal(await dialogo.locator('ion-toggle.outra-pessoa').evaluate((toggle) => toggle.checked), true);
  assert.equal(await dialogo.locator('ion-input.nome input').inputValue(), 'Carlos Pereira');
  assert.equal(await dialogo.locator('ion-input.documento input').inputValue(), '1234567');
  assert.deepEqual(erros, []);
});
