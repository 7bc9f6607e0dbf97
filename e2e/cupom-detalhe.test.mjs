/*
 * Follows coupons from the list to their detail and store dialog in a browser, comparing what is
 * drawn with what was sent. Two tests cover the normal path; two loops then register one test for
 * each entry of FALHAS_CARGA, whose falhar breaks a service and returns restabelecer to bring it
 * back. In both loops a good load comes before the failure, so the checks see how a screen that
 * was already filled behaves. Every test has its own page and ends with an empty error list.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota, aguardarTransicao, puxarParaAtualizar } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { FALHAS_CARGA } from './support/falhas.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// A tap on a coupon tells the server it was viewed and opens its detail: the number the server
// enciphered, deciphered in the app and shown in clear with its QR code, and the stores where
// the coupon is valid.

const VISUALIZOU = 'cupomDescontoService/visualizouCupom';
/**
 * Used both to read the store requests from the log and to tell falhar which service to break.
 */
const LOJAS = 'cupomDescontoService/adquirirEmpresaPorCupom';
const CUPONS = 'cupomDescontoService/adquirirCupons';
/** The number the development back office makes for the butcher's coupon when it is first viewed. */
const NUMERO_GERADO = 'QV704990517';

usarNavegador();

test('a tap posts the viewed notice; the detail shows the new number in clear and as an SVG QR code', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrar(pagina);
  await abrirRota(pagina, '/privates/cupom-desconto');
  const cartao = pagina.locator('app-cupom-desconto card-cupom', { hasText: '20% NO AÇOUGUE' });
  await cartao.waitFor();
  // The key is read from the answer that filled the list, not written into the test, so the check
  // below holds whatever key the server issued.
  const chaveListada = (await requisicoes.ultima('cupomDescontoService/adquirirCupons').pedido.response().then((resposta) => resposta.json())).find(
    (cupom) => cupom.codigoCupom === 704,
  ).chave;

  await cartao.click();
  await pagina.waitForURL((url) => url.pathname === '/privates/detalhamento-cupom');

  // Comparing the whole array shows that the tap sent exactly one notice, with these two fields
  // and no others.
  assert.deepEqual(requisicoes.corpos(VISUALIZOU), [{ id: 704, chaveCupomDesconto: chaveListada }]);
  const numero = pagina.locator('app-detalhamento-cupom .apresente b');
  await numero.waitFor();
  assert.equal(await numero.textContent(), NUMERO_GERADO);
  assert.equal((await pagina.locator('app-detalhamento-cupom .rodape-numero .numero-rodape').textContent()).trim(), NUMERO_GERADO);
  const qr = pagina.locator('app-detalhamento-cupom .qr-code svg');
  await qr.waitFor();
  assert.equal(await qr.getAttribute('width'), '165');
  // An svg element could be there and still be empty, so at least one path is required as well.
  assert.ok((await qr.locator('path').count()) > 0);
  assert.deepEqual(
    await pagina.locator('app-detalhamento-cupom .informacoes .linha').allTextContents(),
    ['Você pode utilizar em uma única compra.', 'Desconto máx. R$30,00.'],
  );

  // The number travels enciphered only: neither the address nor any request carries it in clear.
  assert.ok(!pagina.url().includes(NUMERO_GERADO));
  // Runs after the detail is drawn, so the log already holds the requests that led to the number.
  assert.ok(requisicoes.todas.every((registro) => !registro.url.includes(NUMERO_GERADO) && !registro.texto.includes(NUMERO_GERADO)));
  assert.deepEqual(erros, []);
});

test('the stores bar lists where the coupon is valid, and FECHAR closes the list', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrar(pagina);
  await abrirRota(pagina, '/privates/cupom-desconto');
  await pagina.locator('app-cupom-desconto card-cupom', { hasText: 'R$ 10 OFF NA COMPRA ACIMA DE R$ 100' }).click();
  await pagina.locator('app-detalhamento-cupom .qr-code svg').waitFor();

  await pagina.getByRole('button', { name: 'LOJAS VÁLIDAS' }).click();
  const dialogo = pagina.locator('ion-modal app-modal-empresa-list');
  await dialogo.locator('.loja').first().waitFor();

  // Query values are text, hence '701' here, while the viewed notice above carries its id as a
  // number. The single entry also shows that opening the dialog asked for the stores once.
  assert.deepEqual(requisicoes.de(LOJAS).map((registro) => registro.consulta), [{ codigoCupom: '701' }]);
  assert.deepEqual(await dialogo.locator('.loja .nome').allTextContents(), ['QUINTALVA CENTRO', 'QUINTALVA BATEL', 'QUINTALVA SÃO JOSÉ']);
  assert.equal(await dialogo.locator('.loja img.logo').first().getAttribute('src'), 'assets/imgs/logo.png');
  assert.equal((await dialogo.locator('ion-title').textContent()).trim(), 'LOJAS VÁLIDAS PARA ESTE CUPOM');

  await dialogo.getByRole('button', { name: 'FECHAR' }).click();
  await dialogo.waitFor({ state: 'detached' });
  // Closing the dialog must leave the customer on the coupon's detail, not go back to the list.
  assert.equal(new URL(pagina.url()).pathname, '/privates/detalhamento-cupom');
  assert.deepEqual(erros, []);
});

// semConexao decides which of the two panels a case expects: the one for a lost connection or the
// one for stores that could not be listed.
for (const { caso, semConexao, falhar } of FALHAS_CARGA) {
  test(`a store list that fails (${caso}) says so in the dialog rather than leave it empty; opened again it lists the stores`, async (t) => {
    const { pagina, erros } = await abrirPagina(t, { viewport: { width: 390, height: 844 } });
    await entrar(pagina);
    await abrirRota(pagina, '/privates/cupom-desconto');
    await pagina.locator('app-cupom-desconto card-cupom', { hasText: 'R$ 10 OFF NA COMPRA ACIMA DE R$ 100' }).click();
    await pagina.locator('app-detalhamento-cupom .qr-code svg').waitFor();
    const dialogo = pagina.locator('ion-modal app-modal-empresa-list');
    // Waits for the dialog only and not for a store, because it also opens the dialog while the
    // service is failing.
    const abrirLojas = async () => {
      await pagina.getByRole('button', { name: 'LOJAS VÁLIDAS' }).click();
      await dialogo.waitFor();
    };
    // Waiting for removal matters because the dialog is opened again at once, and the locator
    // could otherwise match the one still closing.
    const fecharLojas = async () => {
      await dialogo.getByRole('button', { name: 'FECHAR' }).click();
      await dialogo.waitFor({ state: 'detached' });
    };
    // Once as it should be: the stores listed.
    await abrirLojas();
    await dialogo.locator('.loja').first().waitFor();
    await fecharLojas();

    // The failure starts only now, with the coupon and its QR code already loaded, so it touches
    // just the next request for stores.
    const { restabelecer } = await falhar(pagina, LOJAS);
    await abrirLojas();
    await dialogo.locator(semConexao ? 'nao-ha-dados.sem-conexao' : 'nao-ha-dados.sem-lojas').waitFor();
    assert.equal(await dialogo.locator('nao-ha-dados').count(), 1);
    // The first opening listed stores, so zero rows shows that none of them are left beside the
    // failure panel.
    assert.equal(await dialogo.locator('.loja').count(), 0);
    assert.equal(await dialogo.locator('ion-progress-bar').count(), 0);

    // The service must be back before the dialog is opened again, since opening it is what asks
    // for the stores.
    await restabelecer();
    await fecharLojas();
    await abrirLojas();
    // Indexes start at zero, so this waits for the third store, the last of the three this coupon
    // lists.
    await dialogo.locator('.loja').nth(2).waitFor();
    assert.equal(await dialogo.locator('nao-ha-dados').count(), 0);
    assert.deepEqual(erros, []);
  });
}

for (const { caso, falhar } of FALHAS_CARGA) {
  test(`a pull to refresh of the coupons that fails (${caso}) keeps them shown, with no panel`, async (t) => {
    const { pagina, erros, requisicoes } = await abrirPagina(t, { viewport: { width: 390, height: 844 } });
    await entrar(pagina);
    await abrirRota(pagina, '/privates/cupom-desconto');
    const lista = pagina.locator('app-cupom-desconto');
    const cupons = lista.locator('card-cupom');
    await cupons.first().waitFor();
    await aguardarTransicao(pagina);
    // Taken before the failure as the reference: the failed refresh must leave exactly this number
    // of cards.
    const mostrados = await cupons.count();

    const { restabelecer } = await falhar(pagina, CUPONS);
    // The first load is already in the log, so the wait asks for one request more: with 1 recorded
    // it waits for the 2nd. A wait for just one would be met before the pull.
    const pedida = requisicoes.aguardar(CUPONS, { quantidade: requisicoes.de(CUPONS).length + 1 });
    await puxarParaAtualizar(pagina, lista.locator('ion-content'));
    await pedida;
    // The count below is meaningful only once the refresh has ended. The state is "attached"
    // because a refresher at rest need not be visible.
    await lista.locator('ion-refresher:not(.refresher-refreshing)').waitFor({ state: 'attached' });
    assert.equal(await cupons.count(), mostrados);
    assert.equal(await lista.locator('nao-ha-dados').count(), 0);
    await restabelecer();
    assert.deepEqual(erros, []);
  });
}
