/*
 * Drives the purchase statement in a browser and compares what the screen shows with the requests
 * the app sent for it. abrirExtrato gives each test a fresh page that is logged in, on the route
 * and at rest; arrastarParaEsquerda then brings up the list, and with it the first request for
 * purchases. Rows are read from the page, and paging parameters from the requisicoes record that
 * belongs to the same page. The last test also cuts the network between two pages of the list.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota, aguardarTransicao } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { desligarRede, religarRede } from './support/rede.mjs';

// The purchase statement of a logged customer: the month summary with its savings, the swipe to
// the purchase list (the last three months), and the list paged to its end with one "TOTAL" per
// month.

const ROTA = '/privates/extrato-compras?descricao=EXTRATO%20DE%20COMPRAS&codigoAplicativo=2';
/**
 * Used both as part of a request address in waitForRequest and as the operation name given to
 * requisicoes.
 */
const COMPRAS = 'extratoService/buscarCompras';

usarNavegador();

/**
 * Returns the whole object from abrirPagina, so that callers can take pagina, erros and
 * requisicoes from it. A caller may drag at once.
 */
async function abrirExtrato(t) {
  const aberta = await abrirPagina(t);
  await entrar(aberta.pagina);
  await abrirRota(aberta.pagina, ROTA);
  await aberta.pagina.locator('app-extrato-compras .titulo-meses').waitFor();
  // The page indicator shows once the carousel has started; swipes count once the page before has gone.
  await aberta.pagina.locator('app-extrato-compras swiper-container .swiper-pagination-bullet-active').waitFor();
  await aguardarTransicao(aberta.pagina);
  return aberta;
}

/** Drags the carousel from right to left, as a finger would. */
async function arrastarParaEsquerda(pagina) {
  // The box and the mouse share the same viewport coordinates. A carousel at x 0 and 400 wide is
  // dragged through x 380, 200 and 20, at half its height.
  const caixa = await pagina.locator('app-extrato-compras swiper-container').boundingBox();
  const y = caixa.y + caixa.height / 2;
  await pagina.mouse.move(caixa.x + caixa.width - 20, y);
  await pagina.mouse.down();
  // Eight intermediate moves let the carousel follow a gradual drag instead of one jump.
  await pagina.mouse.move(caixa.x + caixa.width / 2, y, { steps: 8 });
  await pagina.mouse.move(caixa.x + 20, y, { steps: 8 });
  await pagina.mouse.up();
}

const dd = (numero) => String(numero).padStart(2, '0');

test('the summary shows the months, the average and the savings; a swipe asks for the last three months', async (t) => {
  const { pagina, erros, requisicoes } = await abrirExtrato(t);
  assert.equal(await pagina.locator('app-extrato-compras ion-title').innerText(), 'EXTRATO DE COMPRAS');
  assert.equal(await pagina.locator('app-extrato-compras .nome-usuario').innerText(), 'MARIA APARECIDA SOUZA');
  assert.equal(await pagina.locator('app-extrato-compras .titulo-meses').innerText(), 'ÚLTIMOS 6 MESES');
  // Thousands need their dot: 87,00 and 1.234,56 match, 1234,56 does not.
  assert.match(await pagina.locator('app-extrato-compras .valor-medio').innerText(), /^VALOR MÉDIO: \d{1,3}(\.\d{3})*,\d{2}$/);
  assert.equal(await pagina.locator('app-extrato-compras .linha-mes').count(), 6);
  assert.deepEqual(
    (await pagina.locator('app-extrato-compras .cabecalho-economia ion-col').allInnerTexts()).map((texto) => texto.trim()),
    ['NESSE MÊS', 'EM 3 MESES', 'EM 6 MESES'],
  );
  // The saving is shown as a negative amount, and \d+ takes no thousands dot, so -1.234,56 would
  // fail here.
  assert.match(await pagina.locator('app-extrato-compras .desconto-semestre').innerText(), /^R\$ -\d+,\d{2}$/);
  // The badge carries this month's saving.
  assert.match(await pagina.locator('app-extrato-compras .circulo-mes .valor-dois').innerText(), /-\d+,\d{2}/);
  // The summary comes up without asking for purchases, so the request caught next belongs to the
  // swipe.
  assert.equal(requisicoes.de(COMPRAS).length, 0);

  // The wait is registered before the drag begins; started afterwards, it could miss a request
  // sent during the drag.
  await Promise.all([pagina.waitForRequest((registro) => registro.url().includes(COMPRAS)), arrastarParaEsquerda(pagina)]);
  const pedido = requisicoes.ultima(COMPRAS);
  // Read in the page, so that the expected date follows the browser's clock and time zone, not
  // those of the test process.
  const hoje = await pagina.evaluate(() => {
    const data = new Date();
    return [data.getFullYear(), data.getMonth(), data.getDate()];
  });
  // Date carries a negative month into the year before: 15 February has month 1, and 1 - 3 = -2
  // gives 15 November. A day the target month lacks rolls forward, so 31 May gives 2 or 3 March.
  const inicio = new Date(hoje[0], hoje[1] - 3, hoje[2]);
  assert.deepEqual(pedido.jsonParametros, {
    start: 0,
    limit: 20,
    filters: [{ chave: 'inicio', valor: `${dd(inicio.getDate())}/${dd(inicio.getMonth() + 1)}/${inicio.getFullYear()}` }],
  });
  await pagina.locator('app-extrato-compras lista-extrato .linha-extrato').first().waitFor();
  await pagina.locator('app-extrato-compras header-lista-extrato', { hasText: 'PONTOS' }).waitFor();
  assert.equal(await pagina.locator('app-extrato-compras menu-options .botao-menu').count(), 1);
  assert.deepEqual(erros, []);
});

test('paged to its end, the list shows exactly one TOTAL after each month', async (t) => {
  const { pagina, erros, requisicoes } = await abrirExtrato(t);
  await arrastarParaEsquerda(pagina);
  const linhas = pagina.locator('app-extrato-compras lista-extrato .linha-extrato');
  await linhas.first().waitFor();

  // Scroll to the end until the list says nothing follows.
  const lista = pagina.locator('app-extrato-compras lista-extrato');
  // numero is the page being fetched, from 2 because the swipe brought the first. A short last
  // page never reaches 20 * numero rows, so the class ends the wait too: with 45 purchases, the
  // first turn waits for 40 rows and the second ends on scroll-complete.
  for (let numero = 2; !(await lista.evaluate((el) => el.classList.contains('scroll-complete'))); numero++) {
    const pedido = pagina.waitForRequest((registro) => registro.url().includes(COMPRAS));
    await pagina.locator('app-extrato-compras .conteudo-lista').evaluate((conteudo) => conteudo.scrollToBottom(0));
    await pedido;
    await pagina.waitForFunction(
      (quantos) =>
        document.querySelectorAll('app-extrato-compras lista-extrato .linha-extrato').length >= 20 * quantos ||
        document.querySelector('app-extrato-compras lista-extrato').classList.contains('scroll-complete'),
      numero,
    );
  }

  const inicios = requisicoes.de(COMPRAS).map((registro) => registro.jsonParametros.start);
  // Three pages must give 0, 20, 40; a gap or a page asked twice breaks the sequence.
  assert.deepEqual(inicios, inicios.map((_, indice) => indice * 20));
  assert.ok(inicios.length >= 2, 'a list of several pages');

  const texto = await pagina.locator('app-extrato-compras lista-extrato .lista > .linha').evaluateAll((filas) =>
    filas.map((fila) => (fila.classList.contains('linha-total') ? 'TOTAL' : fila.querySelector('.data-compra').textContent.trim())),
  );
  // Each month's rows, then its TOTAL; the last row of all is a TOTAL.
  const meses = [];
  // The month whose TOTAL is still due, or null between months. Two rows of 05/2024, a TOTAL and a
  // row of 04/2024 open May, keep it, push it to meses and open April.
  let mesAberto = null;
  for (const celula of texto) {
    if (celula === 'TOTAL') {
      assert.ok(mesAberto, 'a TOTAL closes a month');
      meses.push(mesAberto);
      mesAberto = null;
    } else {
      // Drops the day and its slash, 12/05/2024 becoming 05/2024, so the same month of two years
      // stays apart.
      const mes = celula.slice(3);
      assert.ok(mesAberto === null || mesAberto === mes, `a new month (${mes}) starts only after a TOTAL`);
      mesAberto = mes;
    }
  }
  assert.equal(mesAberto, null);
  // A month listed twice would mean that its rows were split between two TOTALs.
  assert.equal(new Set(meses).size, meses.length);
  assert.ok(meses.length >= 3);
  assert.deepEqual(erros, []);
});

test('a later page lost to the connection keeps the rows and the summary; back online the next scroll brings it', async (t) => {
  const { pagina, erros, requisicoes } = await abrirExtrato(t);
  await arrastarParaEsquerda(pagina);
  const extrato = pagina.locator('app-extrato-compras');
  const linhas = extrato.locator('lista-extrato .linha-extrato');
  await linhas.nth(19).waitFor();
  // From the top down to the end, as a finger would scroll, until the page it asks has been answered or has failed.
  const rolarAteOFim = async () => {
    // The count is taken before the scroll, so the wait is for one request beyond those on record.
    const pedida = requisicoes.aguardar(COMPRAS, { quantidade: requisicoes.de(COMPRAS).length + 1 });
    await extrato.locator('.conteudo-lista').evaluate(async (conteudo) => {
      // After a failed page the list already rests at its end; going up first makes the next
      // scroll a real movement.
      await conteudo.scrollToTop(0);
      await conteudo.scrollToBottom(0);
    });
    await pedida;
    await extrato.locator('lista-extrato ion-infinite-scroll:not(.infinite-scroll-loading)').waitFor({ state: 'attached' });
  };

  await desligarRede(pagina);
  const mostradas = await linhas.count();
  await rolarAteOFim();
  assert.equal(await linhas.count(), mostradas);
  // The failed page may neither bring the no-data panel nor hide the carousel.
  assert.equal(await extrato.locator('nao-ha-dados').count(), 0);
  assert.equal(await extrato.locator('swiper-container.oculta').count(), 0);

  await religarRede(pagina);
  await rolarAteOFim();
  await pagina.waitForFunction((antes) => document.querySelectorAll('app-extrato-compras lista-extrato .linha-extrato').length > antes, mostradas);
  assert.equal(await extrato.locator('nao-ha-dados').count(), 0);
  const inicios = requisicoes.de(COMPRAS).map((registro) => registro.jsonParametros.start);
  // The lost request and its repetition ask for the same start, so a failure does not advance the
  // paging and no purchases are skipped.
  assert.deepEqual(inicios.slice(-2), [20, 20]);
  assert.deepEqual(erros, []);
});
