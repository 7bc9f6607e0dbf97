/*
 * Drives the product page in a browser, reached through a search made by a logged customer. The
 * tests share pesquisar, which logs in, opens the search route and submits a term; it returns
 * without waiting for an outcome, so each test waits for what it expects, either the product page
 * itself or a result to tap. From there they check both what the page shows and which requests
 * were recorded on the way. Several steps wait for the suggestions or for the large card to change
 * before reading or tapping, since the product is replaced within the same page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// Looking a product over: a quantity promotion of three products shows the combination and what it
// gives instead of the large card; its "Detalhes" shows the chain's product information without the
// scripts the text carries, and back returns to the product as it was. A product of the promotions
// search shows its suggestions, as a list on demand, and a suggestion replaces it on the same page.

const DETALHE_BUSCA_PRECO = 'buscaPrecoService/detalheProduto';
/**
 * Kept apart from the buscaPrecoService operation of the same method name: the second test counts
 * the requests to this one, the first test those to the other.
 */
const DETALHE = 'kuvProdutoService/detalheProduto';
const GTIN_LEITE = '7891149103102';

usarNavegador();

/**
 * The route carries the query string, because the tests open the search with different
 * codigoAplicativo values. The term may be a product name or a GTIN.
 */
async function pesquisar(t, rota, texto) {
  const aberta = await abrirPagina(t);
  await entrar(aberta.pagina);
  await abrirRota(aberta.pagina, rota);
  const barra = aberta.pagina.locator('pesquisa-produto ion-searchbar input');
  // Waits for the recent-searches heading before typing, so that the term goes into a search page
  // that has finished its first display.
  await aberta.pagina.locator('pesquisa-produto .subcabecalho', { hasText: 'Últimas pesquisas' }).waitFor();
  await barra.fill(texto);
  await barra.press('Enter');
  return aberta;
}

test('a quantity product of three shows the small and the complement cards; "Detalhes" shows the information without its script, and back returns to it', async (t) => {
  const { pagina, erros, requisicoes } = await pesquisar(t, '/privates/pesquisa-produto?codigoAplicativo=9', GTIN_LEITE);
  // A search by GTIN leads straight to the product, with no result to tap, unlike the searches for
  // "arroz" in the other tests.
  await pagina.waitForURL((url) => url.pathname === '/privates/detalhamento-produto');
  const detalhe = pagina.locator('detalhamento-produto');

  await detalhe.locator('card-produto-pequeno li.linha').first().waitFor();
  assert.equal(await detalhe.locator('card-produto-pequeno li.linha').count(), 3);
  // The separator stands between the rows, so three products have two of them.
  assert.equal(await detalhe.locator('card-produto-pequeno .separador-ou').count(), 2);
  assert.equal(await detalhe.locator('card-produto.cartao-produto').count(), 0);
  await detalhe.locator('card-promocao-complemento').waitFor();
  // Takes the first request recorded for the operation. The number of requests is checked at the
  // end of the test, after the way back.
  const [sugestoes] = requisicoes.de(DETALHE_BUSCA_PRECO);
  assert.deepEqual(sugestoes.jsonParametros, {
    codigoEmpresa: 1,
    codigoProdutoGtin: 1003,
    descricaoProduto: 'LEITE INTEGRAL UHT',
    numeroGtin: GTIN_LEITE,
    gravarTermo: true,
    start: 0,
    quantidadeItens: 20,
  });
  // Comparing the mapped list also proves that the combination was asked for once. The values are
  // strings because they are read from the query string, while those in jsonParametros keep their
  // JSON types.
  assert.deepEqual(requisicoes.de('kuvProdutoService/adquirirComboProdutos').map((r) => r.consulta), [{ codigoKuvProduto: '5003', codigoEmpresa: '1' }]);
  await detalhe.locator('.lista-sugestoes card-produto').first().waitFor();

  await detalhe.locator('card-promocao-complemento button', { hasText: 'Detalhes' }).first().click();
  await pagina.waitForURL((url) => url.pathname === '/privates/informacoes');
  const informacoes = pagina.locator('app-informacoes');
  await informacoes.locator('ion-title', { hasText: 'INFORMAÇÕES' }).waitFor();
  // Both passages are awaited before the scripts are counted: on content not yet filled in, a
  // count of zero would prove nothing.
  await informacoes.locator('html-content', { hasText: 'Os preços e as promoções exibidos no aplicativo' }).waitFor();
  await informacoes.locator('html-content', { hasText: 'Dúvidas? Fale com a nossa equipe' }).waitFor();
  assert.equal(await informacoes.locator('html-content script').count(), 0);
  // The count above looks for a script element left in the text, this line for the global that its
  // code would set. A script that ran and was then removed would pass the first check and fail
  // this one.
  assert.equal(await pagina.evaluate(() => window.scriptInformacoesExecutado), undefined);

  await informacoes.locator('app-ion-back-button').click();
  await pagina.waitForURL((url) => url.pathname === '/privates/detalhamento-produto');
  await detalhe.locator('card-produto-pequeno').waitFor();
  await detalhe.locator('.lista-sugestoes card-produto').first().waitFor();
  // Still one request after the return: the product and its suggestions are shown again without
  // asking the server a second time.
  assert.equal(requisicoes.de(DETALHE_BUSCA_PRECO).length, 1);
  assert.deepEqual(erros, []);
});

test('a product of the promotions search shows its suggestions, as a list on demand; a suggestion tapped takes its place and back returns to the results', async (t) => {
  const { pagina, erros, requisicoes } = await pesquisar(t, '/privates/pesquisa-produto?codigoAplicativo=0', 'arroz');
  const resultados = pagina.locator('pesquisa-produto .resultados card-produto');
  await resultados.first().waitFor();
  await pagina.locator('pesquisa-produto .resultados card-produto', { hasText: 'Arroz Arbório' }).locator('.corpo').click();

  // The path alone is not enough here: the fromPesquisa parameter must also have come along from
  // the results.
  await pagina.waitForURL((url) => url.pathname === '/privates/detalhamento-produto' && url.searchParams.get('fromPesquisa') === 'true');
  const detalhe = pagina.locator('detalhamento-produto');
  await detalhe.locator('card-produto.cartao-produto', { hasText: 'Arroz Arbório' }).waitFor();
  await detalhe.locator('.lista-sugestoes card-produto').first().waitFor();
  // The grid is the mode in force until the customer picks the list, which is why the next step
  // has to tap the other button.
  assert.equal(await detalhe.locator('.modo.grade.ativo').count(), 1);

  await detalhe.locator('.modo.lista').click();
  await detalhe.locator('.lista-sugestoes.em-lista card-produto article.card-2').first().waitFor();
  assert.equal(await detalhe.locator('.modo.lista.ativo').count(), 1);

  await detalhe.locator('.lista-sugestoes card-produto', { hasText: 'Café Torrado E Moído Tradicional' }).locator('.corpo').click();
  await detalhe.locator('card-produto.cartao-produto', { hasText: 'Café Torrado E Moído Tradicional' }).waitFor();
  // The large card can show the new name before its details are asked for, so the test waits for
  // the second request before comparing the codes.
  await requisicoes.aguardar(DETALHE, { quantidade: 2 });
  // The order matters: 1014 is the product opened from the results, 1001 the suggestion that
  // replaced it.
  assert.deepEqual(requisicoes.de(DETALHE).map((r) => r.jsonParametros.codigoProdutoGtin), [1014, 1001]);
  // The list mode chosen for the first product still holds for the suggestions of the second.
  await detalhe.locator('.lista-sugestoes.em-lista card-produto').first().waitFor();
  assert.equal(new URL(pagina.url()).pathname, '/privates/detalhamento-produto');

  // One back is enough although two products were shown: the suggestion took the first one's place
  // and added no step to return through. The four results are there again.
  await detalhe.locator('app-ion-back-button').click();
  await pagina.waitForURL((url) => url.pathname === '/privates/pesquisa-produto');
  await resultados.first().waitFor();
  assert.equal(await resultados.count(), 4);
  assert.deepEqual(erros, []);
});

test('each suggestion tapped shows its own price, former price and cashback pill in the large card, and an out-of-stock one lists the stores that hold it', async (t) => {
  const { pagina, erros, requisicoes } = await pesquisar(t, '/privates/pesquisa-produto?codigoAplicativo=0', 'arroz');
  await pagina.locator('pesquisa-produto .resultados card-produto', { hasText: 'Arroz Arbório' }).locator('.corpo').click();
  const detalhe = pagina.locator('detalhamento-produto');
  const grande = detalhe.locator('card-produto.cartao-produto');
  // Joins the text of nested elements into one line. \s also covers line breaks and non-breaking
  // spaces, so "R$", the amount and the unit compare with single spaces between them.
  const linha = async (seletor) => ((await grande.locator(seletor).textContent()) ?? '').replace(/\s+/g, ' ').trim();
  await grande.filter({ hasText: 'Arroz Arbório' }).waitFor();
  assert.equal(await linha('.preco'), 'R$ 18,90 UN');

  // A null means that the element must be absent. The percentage is the cut over the former price:
  // (21,90 - 16,90) / 21,90 gives 22,83%, and (3,29 - 2,49) / 3,29 gives 24,32%. The middle
  // product has no former price but a pill, so a value left over from the product before it would
  // show up.
  const passos = [
    { nome: 'Café Torrado E Moído Tradicional', preco: 'R$ 16,90 UN', anterior: 'de R$ 21,90 por: 22,83%', pilula: null },
    { nome: 'Azeite Extra Virgem', preco: 'R$ 34,90 UN', anterior: null, pilula: 'GANHE R$ 1,50' },
    { nome: 'Iogurte Natural', preco: 'R$ 2,49 UN', anterior: 'de R$ 3,29 por: 24,32%', pilula: null },
  ];
  for (const passo of passos) {
    await detalhe.locator('.lista-sugestoes card-produto', { hasText: passo.nome }).locator('.corpo').click();
    // The large card is the same locator for each product, so its new name must be there before
    // the prices are read; otherwise the previous product's prices could be compared.
    await grande.filter({ hasText: passo.nome }).waitFor();
    assert.equal(await linha('.preco'), passo.preco, passo.nome);
    // The product name is passed as the assertion message, so a failure inside the loop tells
    // which step it belongs to.
    assert.equal((await grande.locator('.preco-anterior').count()) ? await linha('.preco-anterior') : null, passo.anterior, passo.nome);
    assert.equal((await grande.locator('pilula-cashback').count()) ? await linha('pilula-cashback') : null, passo.pilula, passo.nome);
    // The next turn taps a suggestion, so the suggestions must be showing again first.
    await detalhe.locator('.lista-sugestoes card-produto').first().waitFor();
  }

  await detalhe.locator('.lista-sugestoes card-produto', { hasText: 'Banana Prata' }).locator('.corpo').click();
  await grande.filter({ hasText: 'Banana Prata' }).locator('.sem-estoque').waitFor();
  await grande.locator('.titulo-lojas', { hasText: 'Outras lojas com estoque' }).waitFor();
  assert.ok(await grande.locator('.loja', { hasText: 'Quintalva Batel' }).count());
  // The record covers the whole test, so a single entry also proves that the products with stock,
  // shown before this one, did not ask for other stores.
  assert.deepEqual(requisicoes.de('empresaService/adquirirEmpresasComEstoque').map((r) => r.consulta.codigoProdutoGtin), ['1004']);
  assert.deepEqual(erros, []);
});

test('a virtual pack tapped among the suggestions shows its tiers also when they come after the product area has shown again', async (t) => {
  const { pagina, erros } = await pesquisar(t, '/privates/pesquisa-produto?codigoAplicativo=0', 'arroz');
  await pagina.locator('pesquisa-produto .resultados card-produto', { hasText: 'Arroz Arbório' }).locator('.corpo').click();
  const detalhe = pagina.locator('detalhamento-produto');
  await detalhe.locator('.lista-sugestoes card-produto').first().waitFor();
  // The tiers answer a second late: the area has shown again, with the pack card, before they come.
  await pagina.route('**/kuvProdutoService/adquirirComplementoPromocao*', async (rota) => {
    // The real answer is fetched first and then held for 1000 ms, so its content stays the
    // server's and only its arrival changes. The route is set after the first product has shown
    // its suggestions, so it delays the requests made from then on.
    const resposta = await rota.fetch();
    await new Promise((pronto) => setTimeout(pronto, 1000));
    await rota.fulfill({ response: resposta });
  });
  // Starts listening before the tap and is awaited later; started after the tap, it could miss the
  // answer.
  const tiers = pagina.waitForResponse((resposta) => resposta.url().includes('kuvProdutoService/adquirirComplementoPromocao'));

  await detalhe.locator('.lista-sugestoes card-produto', { hasText: 'Cerveja Pilsen Lata' }).locator('.corpo').click();
  await detalhe.locator('card-produto.cartao-produto', { hasText: 'Cerveja Pilsen Lata' }).waitFor();
  // The pack card must be in the page while its tiers are still held back. That order is the case
  // under test, so this wait comes before the one for the answer.
  await detalhe.locator('card-promocao-complemento').waitFor();
  await tiers;
  const faixas = detalhe.locator('card-promocao-complemento .faixa');
  await faixas.first().waitFor();
  assert.deepEqual((await faixas.allTextContents()).map((linha) => linha.replace(/\s+/g, ' ').trim()), ['1 UN A 5 UN R$ 3,49 UN', '6 UN A 11 UN R$ 2,99 UN']);
  assert.deepEqual(erros, []);
});
