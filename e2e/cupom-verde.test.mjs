/*
 * Checks the green coupon's page in a browser: its contents, its paging, where a receipt opens and
 * what a dead connection shows. Every test reaches the page through the opener's button at
 * /teste/cupom-verde, the last one without the helper because it sets its route between signing in
 * and opening. Replaced answers and the recorder of openings must be ready before that button is
 * tapped, since the receipts are requested on the way in. The order of the pagina values in the
 * request log proves the paging.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { abrirPagina, gravarAberturas, usarNavegador } from './support/navegador.mjs';
import { PREFIXO_API, responderApi } from './support/requisicoes.mjs';

// The green coupon, with the partner integration switched on: its opener fetches the
// achievements and opens the page, which lists the customer's receipts and pages on scroll.

const CONQUISTAS = 'cupomVerdeService/adquirirConquistas';
const RECIBOS = 'cupomVerdeService/adquirirRecibos';

usarNavegador();

/** Logged in, on the green-coupon page, reached through its opener. */
async function abrirCupomVerde(pagina) {
  await entrar(pagina);
  // The launcher tile's stand-in: the green coupon's opener on a tap.
  await abrirRota(pagina, '/teste/cupom-verde');
  await pagina.getByRole('button', { name: 'Abrir Cupom Verde' }).click();
  await pagina.waitForURL((url) => url.pathname === '/privates/cupom-verde');
}

test('opened by its opener, the page shows the achievements and the receipts, and pages on scroll', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await abrirCupomVerde(pagina);

  const recibos = pagina.locator('app-cupom-verde .recibo');
  // The tenth row is the last of the first page, so the exact count further down is read from a
  // complete page.
  await recibos.nth(9).waitFor();
  // One request in all, so the opener and the page do not each fetch the achievements.
  assert.equal(requisicoes.de(CONQUISTAS).length, 1);
  assert.equal((await pagina.locator('app-cupom-verde ion-title').textContent()).trim(), 'CUPOM VERDE');
  // Runs of white space become one space, so the check does not depend on where the title breaks
  // its lines.
  assert.equal((await pagina.locator('app-cupom-verde .titulo-conquistas').innerText()).replace(/\s+/g, ' ').trim(), 'Com o Cupom Verde, o Quintalva já preservou:');
  assert.deepEqual(await pagina.locator('app-cupom-verde .conquista .quantidade').allTextContents(), ['3', '42']);
  assert.deepEqual(await pagina.locator('app-cupom-verde .conquista .descricao').allTextContents(), ['Árvores preservadas', 'Notas fiscais sem papel']);
  assert.equal(await recibos.count(), 10);
  assert.equal((await recibos.first().locator('.valor').textContent()).trim(), '37,90');
  assert.deepEqual(requisicoes.de(RECIBOS).map((registro) => registro.consulta.pagina), ['0']);

  // A duration of 0 makes Ionic jump to the end without an animation.
  const rolar = () => pagina.locator('app-cupom-verde ion-content').evaluate((conteudo) => conteudo.scrollToBottom(0));
  await rolar();
  // Each scroll waits for the rows of the one before, or the second would only reach the same end
  // again. The rows grow from 10 to 20 and then to 25, the last page bringing 5.
  await recibos.nth(19).waitFor();
  await rolar();
  await recibos.nth(24).waitFor();
  assert.deepEqual(requisicoes.de(RECIBOS).map((registro) => registro.consulta.pagina), ['0', '1', '2']);
  // With all 25 receipts listed the infinite scroll is switched off, so a further scroll asks for
  // nothing.
  await pagina.waitForFunction(() => document.querySelector('app-cupom-verde ion-infinite-scroll')?.disabled === true);
  assert.equal(await recibos.count(), 25);
  assert.deepEqual(erros, []);
});

test('a page as long as the rows drawn at once shows its rows on the scroll that loaded it', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  const POR_PAGINA = 50;
  const TOTAL = 120;
  // The trailing * lets the pattern match the address with its query string, from which the
  // handler reads the page number.
  await pagina.route(`**${PREFIXO_API}${RECIBOS}*`, (rota) => {
    const numero = Number(new URL(rota.request().url()).searchParams.get('pagina'));
    // Pages 0 and 1 hold 50 rows each, and page 2 holds min(50, 120 - 100) = 20. Values run from 1
    // to 120 across the pages, so a row's amount tells its position.
    const itens = Array.from({ length: Math.min(POR_PAGINA, TOTAL - numero * POR_PAGINA) }, (_, i) => ({
      data: '01/12/2026',
      descricao: 'Quintalva Centro',
      valor: numero * POR_PAGINA + i + 1,
      url: `https://recibos.quintalva.com.br/recibos/${numero * POR_PAGINA + i + 1}`,
    }));
    return rota.fulfill({ json: { total: TOTAL, tamanhoPagina: POR_PAGINA, itens }, headers: { 'access-control-allow-origin': '*' } });
  });
  await abrirCupomVerde(pagina);
  const recibos = pagina.locator('app-cupom-verde .recibo');
  await recibos.nth(POR_PAGINA - 1).waitFor();

  // The rows drawn once the page's answer is in and the scroll has stopped loading.
  const carregada = async (numero) => {
    // Playwright reports only responses that arrive after this call, so the wait starts before the
    // scroll and is awaited after it.
    const resposta = pagina.waitForResponse((r) => r.url().includes(RECIBOS) && new URL(r.url()).searchParams.get('pagina') === String(numero));
    await pagina.locator('app-cupom-verde ion-content').evaluate((conteudo) => conteudo.scrollToBottom(0));
    await resposta;
    // The count that follows is read once, without retrying. Waiting for the loading class to go
    // makes it a fair check that this very scroll drew the new rows.
    await pagina.waitForFunction(() => !document.querySelector('app-cupom-verde ion-infinite-scroll').classList.contains('infinite-scroll-loading'));
    return recibos.count();
  };
  assert.equal(await carregada(1), 2 * POR_PAGINA);
  // Row 100 is the last of page 1: 1 * 50 + 49 + 1 = 100.
  assert.equal((await recibos.nth(2 * POR_PAGINA - 1).locator('.valor').textContent()).trim(), '100,00');
  assert.equal(await carregada(2), TOTAL);
  assert.deepEqual(requisicoes.de(RECIBOS).map((registro) => registro.consulta.pagina), ['0', '1', '2']);
  await pagina.waitForFunction(() => document.querySelector('app-cupom-verde ion-infinite-scroll')?.disabled === true);
  assert.deepEqual(erros, []);
});

test('a receipt opens in the in-app browser only as an https page of a receipt host; any other address goes to the system browser', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  const aberturas = await gravarAberturas(pagina);
  // The first address alone meets both conditions. The second has another host, the third has the
  // right host over http, and the fourth merely begins with the receipt host's name, which a
  // comparison of prefixes would accept.
  const enderecos = [
    'https://recibos.quintalva.com.br/recibos/1',
    'https://evil.example/x',
    'http://recibos.quintalva.com.br/recibos/2',
    'https://recibos.quintalva.com.br.evil.example/recibos/3',
  ];
  await responderApi(pagina, RECIBOS, {
    json: {
      total: enderecos.length,
      tamanhoPagina: 10,
      itens: enderecos.map((url, i) => ({ data: `0${i + 1}/12/2026`, descricao: 'Quintalva Centro', valor: 10 + i, url })),
    },
  });
  await abrirCupomVerde(pagina);

  const recibos = pagina.locator('app-cupom-verde .recibo');
  await recibos.nth(enderecos.length - 1).waitFor();
  // The taps go one after another, because the comparison below also checks the order of the
  // openings.
  for (let i = 0; i < enderecos.length; i++) await recibos.nth(i).click();
  // Waits until all four openings are recorded, since a tap can return before its opening is.
  await aberturas.aguardar(enderecos.length);

  assert.deepEqual(await aberturas.abertas(), [
    { endereco: enderecos[0], navegador: 'interno', ligadaAoApp: false },
    ...enderecos.slice(1).map((endereco) => ({ endereco, navegador: 'sistema', ligadaAoApp: false })),
  ]);
  // None of the openings may take the app itself away from its page.
  assert.match(pagina.url(), /\/privates\/cupom-verde$/);
  assert.deepEqual(erros, []);
});

test('receipts lost to the connection (the request times out) show the no-connection panel, not the introduction for customers without an account', async (t) => {
  // The relogio option is what lets this test move the page's clock forward below instead of
  // waiting in real time.
  const { pagina, erros, requisicoes } = await abrirPagina(t, { relogio: true });
  await entrar(pagina);
  // The receipts never answer, as over a connection that has gone.
  await pagina.route(`**${PREFIXO_API}${RECIBOS}*`, () => undefined);
  await abrirRota(pagina, '/teste/cupom-verde');
  await pagina.getByRole('button', { name: 'Abrir Cupom Verde' }).click();
  await pagina.waitForURL((url) => url.pathname === '/privates/cupom-verde');
  // The request must be under way before the clock jumps. Otherwise the jump could pass before its
  // time limit starts to run, and the panel would not appear.
  await requisicoes.aguardar(RECIBOS);

  // Moves the page's clock 41 seconds on. The app's time limit for a request has to fall within
  // that span for the panel to show.
  await pagina.clock.fastForward(41_000);
  await pagina.locator('app-cupom-verde nao-ha-dados.sem-conexao').waitFor();
  assert.equal(await pagina.locator('app-cupom-verde .introducao').count(), 0);
  // The placeholder rows must go as well, or the page would seem to be loading still beneath the
  // panel.
  assert.equal(await pagina.locator('app-cupom-verde .linha-skeleton').count(), 0);
  assert.deepEqual(erros, []);
});
