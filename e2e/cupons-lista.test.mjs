/* global getComputedStyle -- used inside the page, through evaluate */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// A logged customer browses the store's discount coupons: the cards with their validity and
// badges, the used-coupons filter, and back out of the filter and then out of the page.

const LISTA = 'cupomDescontoService/adquirirCupons';

/** "DD/MM/YYYY" of the day `dias` from today, as the back office writes its dates. */
function diaDaqui(dias) {
  // The day is counted in the time zone of the process running the tests, and pt-BR pads day and
  // month to two digits, which gives the DD/MM/YYYY form compared below.
  const data = new Date();
  // setDate takes days outside the month and rolls over: on 5 March with dias = -10 it gets -5,
  // which in a common year is 23 February.
  data.setDate(data.getDate() + dias);
  return data.toLocaleDateString('pt-BR');
}

usarNavegador();

/** Logs the sample customer in and opens the coupon list, as the launcher does, once its cards show. */
async function abrirCupons(t) {
  // The context t goes on to abrirPagina, and the object it gives is returned whole, so a test can
  // take the page, the recorded errors and the recorded requests from it. The login comes before
  // the route because the list lies under /privates.
  const aberta = await abrirPagina(t);
  await entrar(aberta.pagina);
  await abrirRota(aberta.pagina, '/privates/cupom-desconto');
  await aberta.pagina.locator('app-cupom-desconto card-cupom').first().waitFor();
  return aberta;
}

/** What a card shows, as the customer reads it. */
function cartao(pagina, titulo) {
  // hasText matches part of the title and ignores case, so titulo must single out one card. With
  // two matches, evaluate in lerCartao would throw, because a Playwright locator must resolve to
  // one element there.
  return pagina.locator('app-cupom-desconto card-cupom', { has: pagina.locator('.titulo', { hasText: titulo }) });
}

/**
 * Reads one card into a plain object, so that a test compares it whole and a badge that should be
 * absent is checked together with those that should be there.
 */
async function lerCartao(local) {
  // count() comes first because textContent() on a missing element waits until it times out. This
  // way an absent part gives null at once.
  const texto = async (seletor) => ((await local.locator(seletor).count()) ? (await local.locator(seletor).first().textContent()).trim() : null);
  // The value loses its inner whitespace, so "R$ 12,50" compares as "R$12,50" whatever kind of
  // space the page uses. A card without .valor would give undefined here, not null, and the strict
  // comparison tells the two apart.
  return {
    validade: await texto('.validade'),
    selo: await texto('.selo'),
    valor: (await texto('.valor'))?.replace(/\s/g, ''),
    restante: await texto('.restante'),
    corRestante: (await local.locator('.restante').count()) ? await local.locator('.restante').evaluate((badge) => getComputedStyle(badge).backgroundColor) : null,
  };
}

test('the store’s coupons show as cards with their validity, value and badges', async (t) => {
  const { pagina, erros, requisicoes } = await abrirCupons(t);

  // The whole parameter object is compared, so an extra or missing parameter fails as well. The 14
  // cards counted next are fewer than the limit of 20, so one page holds the full list.
  assert.deepEqual(requisicoes.ultima(LISTA).jsonParametros, {
    start: 0,
    limit: 20,
    cuponsUtilizados: false,
    codigoEmpresa: 1,
    cuponsIndicacao: false,
    codigoTransacionador: 1001,
  });
  assert.equal(await pagina.locator('app-cupom-desconto card-cupom').count(), 14);
  assert.equal((await pagina.locator('app-cupom-desconto ion-title').textContent()).trim(), 'CUPONS DE DESCONTO');

  assert.deepEqual(await lerCartao(cartao(pagina, '20% NO AÇOUGUE')), {
    validade: 'VENCE HOJE',
    selo: 'Novo',
    valor: '20%',
    restante: 'Restam 4 cupons',
    corRestante: 'rgb(99, 172, 221)',
  });
  assert.deepEqual(await lerCartao(cartao(pagina, 'R$ 10 OFF NA COMPRA ACIMA DE R$ 100')), {
    validade: 'VENCE EM 12 DIAS',
    selo: 'Novo',
    valor: 'R$10',
    restante: null,
    corRestante: null,
  });
  assert.deepEqual(await lerCartao(cartao(pagina, 'R$ 12,50 OFF EM LIMPEZA')), {
    validade: 'VENCE EM 60 DIAS',
    selo: 'Novo',
    valor: 'R$12,50',
    restante: null,
    corRestante: null,
  });
  assert.deepEqual(await lerCartao(cartao(pagina, 'R$ 8 OFF EM LATICÍNIOS')), {
    validade: 'EXPIRADO',
    selo: null,
    valor: 'R$8',
    restante: 'Cupom esgotado!',
    corRestante: 'rgb(217, 82, 78)',
  });
  // The date of use moves with the day of the run, so the expected text is worked out ten days
  // back from today and not written as a constant.
  assert.deepEqual(await lerCartao(cartao(pagina, 'R$ 20 OFF PARA QUEM INDICOU')), {
    validade: `UTILIZADO EM ${diaDaqui(-10)}`,
    selo: 'Indicação',
    valor: 'R$20',
    restante: 'Cupom Utilizado!',
    corRestante: 'rgb(37, 169, 92)',
  });
  assert.equal(await cartao(pagina, '15% EM HORTIFRÚTI').locator('.descricao').textContent(), 'DESCONTO PARA ATÉ 5 PRODUTOS SELECIONADOS');

  // Bannered coupons: the picture under the ticket; the banner-only one shows nothing else until it expires.
  const banners = pagina.locator('app-cupom-desconto card-cupom img.fundo');
  assert.equal(await banners.count(), 3);
  // Picks the cards by the lack of a title and reads them in page order. Such a card must still
  // hold a .validade element, even an empty one, or querySelector gives null and the callback
  // throws.
  const validadesSemTitulo = await pagina
    .locator('app-cupom-desconto card-cupom:not(:has(.titulo))')
    .evaluateAll((cartoes) => cartoes.map((item) => item.querySelector('.validade').textContent.trim()));
  assert.deepEqual(validadesSemTitulo, ['', 'VENCE EM 2 ANOS']);
  assert.deepEqual(erros, []);
});

test('the used-coupons filter lists what the customer used; back switches it off, then leaves for the hub', async (t) => {
  const { pagina, erros, requisicoes } = await abrirCupons(t);
  const titulo = pagina.locator('app-cupom-desconto ion-title');

  await pagina.getByRole('button', { name: 'Cupons utilizados' }).click();
  await titulo.filter({ hasText: 'CUPONS UTILIZADOS' }).waitFor();
  // The count includes the request made on opening, so the filtered one is the second. Without
  // this wait, ultima could still return the first request, with cuponsUtilizados false.
  await requisicoes.aguardar(LISTA, { quantidade: 2 });
  assert.deepEqual(requisicoes.ultima(LISTA).jsonParametros, {
    start: 0,
    limit: 20,
    cuponsUtilizados: true,
    codigoEmpresa: 1,
    cuponsIndicacao: false,
    codigoTransacionador: 1001,
  });
  const usados = pagina.locator('app-cupom-desconto card-cupom .utilizado');
  // Waits for the exact number because the 14 cards of the unfiltered list may still be in the
  // page just after the title changes.
  await pagina.waitForFunction(() => document.querySelectorAll('app-cupom-desconto card-cupom').length === 4);
  // The texts are sorted, so the order of the cards does not matter. The double space before "uma"
  // is part of the expected text: trim() cuts the ends only.
  assert.deepEqual((await usados.allTextContents()).map((texto) => texto.trim()).sort(), [
    'Você utilizou em  uma compra',
    'Você utilizou em  uma compra',
    'Você utilizou em 2 compras',
    'Você utilizou em 2 compras',
  ]);
  assert.equal(await pagina.locator('app-cupom-desconto ion-buttons[slot="end"] ion-button').count(), 0);

  // The first back stays on the same route: the title, a third request with the filter off, the
  // unchanged path and the 14 cards show it together. The second back leaves the page.
  await pagina.getByRole('button', { name: 'Voltar' }).click();
  await titulo.filter({ hasText: 'CUPONS DE DESCONTO' }).waitFor();
  await requisicoes.aguardar(LISTA, { quantidade: 3 });
  assert.equal(requisicoes.ultima(LISTA).jsonParametros.cuponsUtilizados, false);
  assert.equal(new URL(pagina.url()).pathname, '/privates/cupom-desconto');
  await pagina.waitForFunction(() => document.querySelectorAll('app-cupom-desconto card-cupom').length === 14);

  await pagina.getByRole('button', { name: 'Voltar' }).click();
  await pagina.waitForURL((url) => url.pathname === '/privates/principal');
  assert.deepEqual(erros, []);
});
