/*
 * Searches products by name and by barcode from the price check page and compares the screen with
 * the requests sent. Each test begins with abrirBuscaPreco, which leaves the page showing the
 * saved terms. One API operation serves both the listings and the real searches, and gravarTermo
 * tells them apart: false for saved terms and suggestions, true for a search. The helpers buscas
 * and falharBuscas both rely on that flag. Where a test expects a new listing, it first counts the
 * ones recorded and then waits for one more.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { alertaAberto } from './support/dialogos.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { entrarNoPrincipal, tocarEntradaFlutuante } from './support/principal.mjs';
import { desligarRede } from './support/rede.mjs';
import { PREFIXO_API } from './support/requisicoes.mjs';

// Checking a price from the hub's floating entry: the saved terms, a text too short to search,
// the suggestions while typing and the results of Enter, a barcode that names one product opening
// it at once, and the way back to a fresh list of saved terms.

const PESQUISAR = 'buscaPrecoService/pesquisar';
// The sample whole milk: the only product with this barcode.
const GTIN_LEITE = '7891149103102';

usarNavegador();

async function abrirBuscaPreco(t) {
  const aberta = await abrirPagina(t);
  await entrarNoPrincipal(aberta.pagina);
  await tocarEntradaFlutuante(aberta.pagina, 'Pesquisar Produto');
  await aberta.pagina.waitForURL((url) => url.pathname === '/privates/pesquisa-produto' && url.searchParams.get('codigoAplicativo') === '9');
  // This heading shows that the first listing has been drawn, so a test can count requests or tap
  // a saved term from here on.
  await aberta.pagina.locator('pesquisa-produto .subcabecalho', { hasText: 'Últimas pesquisas' }).waitFor();
  return aberta;
}

const barra = (pagina) => pagina.locator('pesquisa-produto ion-searchbar input');
const termos = (pagina) => pagina.locator('pesquisa-produto .termo .texto-termo').allInnerTexts();
/**
 * Keeps the real searches and drops the listings that go through the same operation, so a count of
 * 0 means no search was sent even though listings were.
 */
const buscas = (requisicoes) => requisicoes.de(PESQUISAR).filter((r) => r.jsonParametros.gravarTermo === true);

test('a text too short is refused on Enter; typing lists suggestions once typing stops, and Enter shows the products', async (t) => {
  const { pagina, erros, requisicoes } = await abrirBuscaPreco(t);
  assert.deepEqual(await termos(pagina), ['CAFÉ', 'ARROZ INTEGRAL', 'LEITE INTEGRAL UHT']);
  // The listing of saved terms is a request with an empty text and gravarTermo false.
  assert.deepEqual(requisicoes.ultima(PESQUISAR).jsonParametros, { pesquisa: '', gravarTermo: false, codigoEmpresa: 1, start: 0, quantidadeItens: 30, codigoProdutoGtin: null });

  await barra(pagina).pressSequentially('ab');
  await barra(pagina).press('Enter');
  const { alerta } = await alertaAberto(pagina, 'A PESQUISA DEVE POSSUIR NO MÍNIMO 3 CARACTERES.');
  await alerta.locator('.alerta-confirmar').click();
  // The alert has to be gone before the bar is used again, as it lies over the page.
  await alerta.waitFor({ state: 'detached' });
  assert.equal(buscas(requisicoes).length, 0);

  // Counted after the refused text, so whatever "ab" caused is already included and the next
  // listing is number antes + 1.
  const antes = requisicoes.de(PESQUISAR).length;
  await barra(pagina).fill('');
  await barra(pagina).pressSequentially('arroz');
  const listagem = await requisicoes.aguardar(PESQUISAR, { quantidade: antes + 1 });
  assert.deepEqual(listagem.jsonParametros, { pesquisa: 'arroz', gravarTermo: false, codigoEmpresa: 1, start: 0, quantidadeItens: 30, codigoProdutoGtin: null });
  await pagina.locator('pesquisa-produto .subcabecalho', { hasText: 'Sugestões' }).waitFor();
  await pagina.locator('pesquisa-produto .texto-termo', { hasText: 'ARROZ ARBÓRIO' }).waitFor();
  // One listing for the word, none for each keystroke.
  assert.equal(requisicoes.de(PESQUISAR).length, antes + 1);

  await barra(pagina).press('Enter');
  // The listing for "arroz" is already recorded under the same operation and with the same text,
  // so the wait needs a condition on gravarTermo to find the search.
  const busca = await requisicoes.aguardar((r) => r.operacao === PESQUISAR && r.jsonParametros.gravarTermo === true);
  assert.deepEqual(busca.jsonParametros, { pesquisa: 'arroz', gravarTermo: true, codigoEmpresa: 1, start: 0, quantidadeItens: 30, codigoProdutoGtin: null });
  await pagina.locator('pesquisa-produto .resultados card-produto').first().waitFor();
  assert.equal(await pagina.locator('pesquisa-produto .resultados .titulo-secao').innerText(), 'Resultado da sua pesquisa:');
  assert.equal(await pagina.locator('pesquisa-produto .resultados card-produto').count(), 4);
  assert.equal(await pagina.locator('pesquisa-produto .veja-tambem').count(), 0);
  assert.deepEqual(erros, []);
});

test('a code typed in the bar that names one product opens it at once, and back lists the saved terms again with that product first', async (t) => {
  const { pagina, erros, requisicoes } = await abrirBuscaPreco(t);
  await barra(pagina).fill(GTIN_LEITE);
  await barra(pagina).press('Enter');

  await pagina.waitForURL((url) => url.pathname === '/privates/detalhamento-produto');
  const endereco = new URL(pagina.url());
  assert.equal(endereco.searchParams.get('gravarTermo'), 'true');
  assert.equal(endereco.searchParams.get('buscaPreco'), 'true');
  // The product travels to the details page as JSON inside the address, so it is parsed before its
  // barcode is compared.
  assert.equal(JSON.parse(endereco.searchParams.get('produto')).numeroGtin, GTIN_LEITE);
  await pagina.locator('detalhamento-produto ion-title', { hasText: 'PRODUTO' }).waitFor();
  assert.deepEqual(buscas(requisicoes).map((r) => r.jsonParametros.pesquisa), [GTIN_LEITE]);

  // The count is taken before going back, so the wait below can be met only by a listing sent on
  // the return and not by the one from the opening.
  const listagens = requisicoes.de(PESQUISAR).length;
  await pagina.locator('detalhamento-produto app-ion-back-button').click();
  await pagina.waitForURL((url) => url.pathname === '/privates/pesquisa-produto');
  const listagem = await requisicoes.aguardar(PESQUISAR, { quantidade: listagens + 1 });
  assert.deepEqual(listagem.jsonParametros, { pesquisa: '', gravarTermo: false, codigoEmpresa: 1, start: 0, quantidadeItens: 30, codigoProdutoGtin: null });
  await pagina.locator('pesquisa-produto .subcabecalho', { hasText: 'Últimas pesquisas' }).waitFor();
  // Text filters match parts of a text and a locator that finds several elements makes waitFor
  // throw, hence first().
  await pagina.locator('pesquisa-produto .texto-termo', { hasText: 'LEITE INTEGRAL UHT' }).first().waitFor();
  assert.equal(await barra(pagina).inputValue(), '');
  // The product found is the latest saved term (the back office keeps earlier tests' searches too).
  const salvos = await termos(pagina);
  assert.equal(salvos[0], 'LEITE INTEGRAL UHT');
  // This term was already the third one saved when the list was first seen. Finding the product
  // must move it to the top and not add a second entry, and it is listed by name although a
  // barcode was typed.
  assert.equal(salvos.filter((termo) => termo === 'LEITE INTEGRAL UHT').length, 1);
  assert.ok(salvos.includes('CAFÉ'));
  assert.deepEqual(erros, []);
});

test('a barcode that names no product empties the bar and says no product was found; back returns to the hub', async (t) => {
  const { pagina, erros, requisicoes } = await abrirBuscaPreco(t);
  // Gives the bar a text to lose: without it, the check for an empty bar after the scan would pass
  // even if nothing had cleared it.
  await barra(pagina).fill('arroz');

  // The browser has no camera: the scanner asks for the code it would have read.
  await pagina.locator('pesquisa-produto ion-button.botao-codigo').click();
  const pedido = pagina.locator('ion-alert.pedido-texto-navegador');
  await pedido.getByText('Alinhe a linha vermelha em cima do código de barras.').waitFor();
  await pedido.locator('input').fill('7890000000000');
  await pedido.locator('button', { hasText: 'OK' }).click();

  await pagina.locator('pesquisa-produto nao-ha-dados.sem-produto', { hasText: 'Nenhum produto foi encontrado' }).waitFor();
  assert.equal(await barra(pagina).inputValue(), '');
  // The scanned code is searched by itself, and the "arroz" left in the bar, which was never
  // confirmed with Enter, does not count as a search.
  assert.deepEqual(buscas(requisicoes).map((r) => r.jsonParametros.pesquisa), ['7890000000000']);

  // The price check returns to the hub it was opened from.
  await pagina.locator('pesquisa-produto app-ion-back-button').click();
  await pagina.waitForURL((url) => url.pathname === '/privates/principal');
  await pagina.locator('page-principal .aplicativo item-aplicativo').first().waitFor();
  assert.deepEqual(erros, []);
});

/** The searches (not the listings) fail with 500, as a server in trouble answers. */
function falharBuscas(pagina) {
  // The route is added on top of those already there, and fallback() hands the listings on to
  // them. The flag is read from the JSON in the jsonParametros parameter of the address.
  return pagina.route(`**${PREFIXO_API}${PESQUISAR}*`, (rota) => {
    const { gravarTermo } = JSON.parse(new URL(rota.request().url()).searchParams.get('jsonParametros'));
    // Without the access-control-allow-origin header the browser would withhold an answer from
    // another origin, and the page would see a broken connection instead of a status 500.
    return gravarTermo
      ? rota.fulfill({ status: 500, json: { mensagem: 'Erro interno' }, headers: { 'access-control-allow-origin': '*' } })
      : rota.fallback();
  });
}

const buscarArroz = async (pagina) => {
  await barra(pagina).fill('arroz');
  await barra(pagina).press('Enter');
};
const tocarCafe = (pagina) => pagina.locator('pesquisa-produto .texto-termo', { hasText: 'CAFÉ' }).click();

// Each row gives the name of the case, the way to fail, the way to search and the panel expected.
// Both functions take the page, so they combine freely: a failing server leads to "sem-produto"
// and a lost connection to "sem-conexao".
for (const [caso, falhar, pesquisar, painel] of [
  ['Enter, the server failing', falharBuscas, buscarArroz, 'sem-produto'],
  ['the saved term "CAFÉ", the server failing', falharBuscas, tocarCafe, 'sem-produto'],
  ['the saved term "CAFÉ", the connection lost', desligarRede, tocarCafe, 'sem-conexao'],
]) {
  test(`a failed search (${caso}) shows the page's panel and never draws the saved terms as products`, async (t) => {
    const { pagina, erros } = await abrirBuscaPreco(t);
    // The failure starts after the page has opened, because the saved terms must have loaded for
    // tocarCafe to find "CAFÉ" among them.
    await falhar(pagina);
    await pesquisar(pagina);
    await pagina.locator(`pesquisa-produto nao-ha-dados.${painel}`).waitFor();
    assert.equal(await pagina.locator('pesquisa-produto nao-ha-dados').count(), 1);
    // Counted after the panel is visible, when the failed search has been dealt with. Checked
    // earlier, a count of 0 would only mean that nothing had been drawn yet.
    assert.equal(await pagina.locator('pesquisa-produto card-produto').count(), 0);
    assert.equal(await pagina.locator('pesquisa-produto .resultados').count(), 0);
    assert.deepEqual(erros, []);
  });
}
