/*
 * Drives the raffle screens in a real browser and checks both what is drawn and which requests
 * reached the server. Each test starts from `abrirLista`, which hands over a logged-in page with
 * its recorded requests and errors, then acts through locators and compares the recorded `start`
 * values with the cards shown. Waits come before counts, because `count()` reads the page at once
 * and does not retry. Each test ends by requiring that no page error was collected.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { desligarRede, religarRede } from './support/rede.mjs';

// Following the raffles of the preferred store: the list a page at a time, a raffle opened from
// its card, joined there, and the list showing the change when the customer comes back, without
// asking the server again.

const LISTAR = 'kuvSorteioService/listarSorteios';
const PARTICIPAR = 'sorteioParticipantesService/participar';

usarNavegador();

/**
 * Login comes first because the route is private. Waiting for the first card means the first page
 * of raffles has been answered and drawn, so tests can count cards and requests right away.
 */
async function abrirLista(t) {
  const aberta = await abrirPagina(t);
  await entrar(aberta.pagina);
  await abrirRota(aberta.pagina, '/privates/sorteio?descricaoApp=SORTEIOS');
  await aberta.pagina.locator('app-sorteio card-sorteio').first().waitFor();
  return aberta;
}

/**
 * Matches by substring, so `nome` must pick out a single raffle. The locator is resolved again on
 * each use, so it still works after the list is redrawn.
 */
const card = (pagina, nome) => pagina.locator('app-sorteio card-sorteio', { hasText: nome });

test('a raffle joined on its page shows the confirmation, then the lucky number, and its card shows the mark back on the list', async (t) => {
  const { pagina, erros, requisicoes } = await abrirLista(t);
  assert.deepEqual(requisicoes.de(LISTAR).map((r) => r.consulta), [{ start: '0', codigoEmpresa: '1' }]);
  assert.equal(await pagina.locator('app-sorteio card-sorteio').count(), 5);
  assert.equal(await card(pagina, 'Vale-compras de Páscoa').locator('.icone.participando').count(), 0);

  await card(pagina, 'Vale-compras de Páscoa').click();
  await pagina.waitForURL((url) => url.pathname === '/privates/detalhamento-sorteio' && url.searchParams.get('codigoSorteio') === '503');
  const detalhe = pagina.locator('page-detalhamento-sorteio');
  await detalhe.locator('.apresentacao .nome', { hasText: 'Vale-compras de Páscoa' }).waitFor();

  // The wait is set up before the tap, so a fast request cannot slip by; it is awaited only after
  // the click.
  const participou = requisicoes.aguardar((r) => r.operacao === PARTICIPAR && r.metodo === 'POST');
  await detalhe.locator('ion-button.quero-participar', { hasText: 'QUERO PARTICIPAR!' }).click();
  assert.deepEqual((await participou).corpo, { id: 503 });
  await detalhe.getByText('FOI CONFIRMADA!').waitFor();
  await detalhe.locator('.numero-sorte.unico', { hasText: 'Número da sorte' }).waitFor();
  assert.match(await detalhe.locator('.numero-sorte.unico .numero').innerText(), /^\d{5}$/);
  await detalhe.locator('button.deixar-participar', { hasText: 'Deixar de participar' }).waitFor();

  await detalhe.locator('app-ion-back-button').click();
  await pagina.waitForURL((url) => url.pathname === '/privates/sorteio');
  await card(pagina, 'Vale-compras de Páscoa').locator('.icone.participando').waitFor();
  // Still the single request from opening the list: the mark on the card came without a second
  // load.
  assert.equal(requisicoes.de(LISTAR).length, 1);
  assert.deepEqual(erros, []);
});

test('the list asks for the next page from what it holds as the customer scrolls, and stops after an empty page', async (t) => {
  const { pagina, erros, requisicoes } = await abrirLista(t);
  const rolarAoFim = () => pagina.locator('app-sorteio ion-content').evaluate((conteudo) => conteudo.scrollToBottom(0));

  await rolarAoFim();
  await requisicoes.aguardar(LISTAR, { quantidade: 2 });
  // The new card must be drawn before scrolling again, otherwise the scroll would stop at the old,
  // shorter end.
  await card(pagina, 'Cesta de Natal Premium').waitFor();
  await rolarAoFim();
  await requisicoes.aguardar(LISTAR, { quantidade: 3 });
  await card(pagina, 'Kit Churrasco').waitFor();
  await rolarAoFim();
  await requisicoes.aguardar(LISTAR, { quantidade: 4 });
  await pagina.waitForFunction(() => document.querySelector('app-sorteio ion-infinite-scroll')?.disabled === true);

  // Each `start` is the number of raffles already held: 5, then 5 + 5 = 10, then 10 + 2 = 12. The
  // request from 12 brings nothing, which disables the infinite scroll.
  assert.deepEqual(requisicoes.de(LISTAR).map((r) => r.consulta.start), ['0', '5', '10', '12']);
  assert.equal(await pagina.locator('app-sorteio card-sorteio').count(), 12);
  assert.deepEqual(erros, []);
});

test('another store picked in the store bar empties the list and loads that store from the start', async (t) => {
  const { pagina, erros, requisicoes } = await abrirLista(t);
  await pagina.locator('app-sorteio empresa-select .nome-empresa', { hasText: 'Quintalva Centro' }).click();
  await pagina.locator('modal-empresa-select .linha', { hasText: 'Quintalva Batel' }).click();

  await card(pagina, 'Viagem para a Praia').waitFor();
  assert.deepEqual(requisicoes.ultima(LISTAR).consulta, { start: '0', codigoEmpresa: '2' });
  // Safe to count without waiting, since the new store's card is already on screen.
  assert.equal(await card(pagina, 'Sorteio de Natal').count(), 0);
  assert.deepEqual(erros, []);
});

test('a later page lost to the connection keeps the raffles shown; back online the next scroll brings it', async (t) => {
  const { pagina, erros, requisicoes } = await abrirLista(t);
  const cards = pagina.locator('app-sorteio card-sorteio');
  // From the top down to the end, as a finger would scroll, until the page it asks has been answered or has failed.
  const rolarAoFim = async () => {
    // The target is counted before scrolling: with one request recorded, it waits for the second.
    const pedida = requisicoes.aguardar(LISTAR, { quantidade: requisicoes.de(LISTAR).length + 1 });
    await pagina.locator('app-sorteio ion-content').evaluate(async (conteudo) => {
      // After a failed page the content already rests at the end, so going down again would move
      // nothing and trigger no request.
      await conteudo.scrollToTop(0);
      await conteudo.scrollToBottom(0);
    });
    await pedida;
    // The next scroll can only ask for a page once the loading state has ended; `attached` is
    // enough, as the element need not be visible.
    await pagina.locator('app-sorteio ion-infinite-scroll:not(.infinite-scroll-loading)').waitFor({ state: 'attached' });
  };

  await desligarRede(pagina);
  const mostrados = await cards.count();
  await rolarAoFim();
  assert.equal(await cards.count(), mostrados);
  assert.equal(await pagina.locator('app-sorteio nao-ha-dados').count(), 0);

  await religarRede(pagina);
  await rolarAoFim();
  await card(pagina, 'Cesta de Natal Premium').waitFor();
  // The failed request is recorded too. It added no raffles, so the retry asks from 5 again
  // instead of skipping to 10.
  assert.deepEqual(requisicoes.de(LISTAR).map((r) => r.consulta.start), ['0', '5', '5']);
  assert.equal(await pagina.locator('app-sorteio nao-ha-dados').count(), 0);
  assert.deepEqual(erros, []);
});
