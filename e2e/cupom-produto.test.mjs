/*
 * Exercises the product selection page of a coupon in a browser: taps on cards, the search and the
 * messages that answer them. The first two tests start from abrirCupomProduto, which is fixed on
 * one coupon; the third opens another coupon by itself. Drawn cards are checked against the bodies
 * in the request log. That log keeps growing from the moment the page opens, so expected counts
 * include the earlier requests.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { alertaAberto } from './support/dialogos.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// A product coupon from the coupon list: the customer activates its products up to the count, is
// congratulated, and "UTILIZAR" opens the coupon with its QR code; a search lists the matching
// products of the coupon.

const PRODUTOS = 'cupomDescontoService/adquirirProdutosCupom';
const CONFIRMAR = 'cupomDescontoService/confirmarProdutos';
const CUPOM = 'ATÉ 25% EM 3 PRODUTOS DA CESTA';

usarNavegador();

/** Logs the sample customer in and opens the product coupon from the coupon list, once its 8 products show. */
async function abrirCupomProduto(t) {
  const aberta = await abrirPagina(t);
  await entrar(aberta.pagina);
  await abrirRota(aberta.pagina, '/privates/cupom-desconto');
  await aberta.pagina.locator('app-cupom-desconto card-cupom', { hasText: CUPOM }).click();
  await aberta.pagina.waitForURL((url) => url.pathname === '/privates/cupom-desconto-produto');
  // nth counts from zero, so this is the eighth card. The first test reads every card's status at
  // once, without retrying, and needs them all drawn.
  await aberta.pagina.locator('app-cupom-desconto-produto card-produto-selecionavel').nth(7).waitFor();
  return aberta;
}

/**
 * hasText matches any part of the card's text, ignoring case. The piece given must fit one card
 * only, since Playwright refuses to click or read a locator that matches several.
 */
const cartao = (pagina, nome) => pagina.locator('app-cupom-desconto-produto card-produto-selecionavel', { hasText: nome });

test('activating products to the count congratulates; UTILIZAR opens the coupon with its QR code', async (t) => {
  const { pagina, erros, requisicoes } = await abrirCupomProduto(t);
  const primeira = requisicoes.ultima(PRODUTOS).jsonParametros;
  // Object.keys also fixes the order of the fields, which the deepEqual below does not look at.
  assert.deepEqual(Object.keys(primeira), ['codigoEmpresa', 'codigoCupom', 'pesquisa', 'produtosSelecionados', 'start', 'limit', 'chaveEntrega', 'cupomAbertoComLimiteCpf']);
  // The key is replaced by its type, so the rest can be compared exactly without knowing its
  // value.
  assert.deepEqual({ ...primeira, chaveEntrega: typeof primeira.chaveEntrega }, {
    codigoEmpresa: 1,
    codigoCupom: 714,
    pesquisa: '',
    produtosSelecionados: false,
    start: 0,
    limit: 20,
    chaveEntrega: 'string',
    cupomAbertoComLimiteCpf: false,
  });
  assert.equal((await pagina.locator('app-cupom-desconto-produto ion-title').textContent()).trim(), 'PRODUTOS PARA SELEÇÃO');
  assert.deepEqual(
    (await pagina.locator('app-cupom-desconto-produto card-produto-selecionavel .status').allTextContents()).map((texto) => texto.trim()),
    ['ATIVADO', 'ATIVADO', 'TOTALMENTE UTILIZADO', 'ATIVAR DESCONTO', 'ATIVAR DESCONTO', 'ATIVAR DESCONTO', 'ATIVAR DESCONTO', 'ATIVAR DESCONTO'],
  );
  assert.equal((await cartao(pagina, 'CERVEJA').locator('.termos').textContent()).trim(), 'Cupom não aplicável para produto em promoção.');
  assert.equal((await cartao(pagina, 'PICANHA').locator('.termos').textContent()).trim(), 'Válido a partir de 0.5 KG.  Limitado a 2 KG.');
  // The counter agrees with the two cards marked ATIVADO. One more activation reaches the coupon's
  // 3 products, which is why the next tap brings the congratulations.
  assert.equal((await pagina.locator('app-cupom-desconto-produto .contador').textContent()).trim(), '2');

  await cartao(pagina, 'PICANHA').click();
  const { alerta, titulo, botoes } = await alertaAberto(pagina, 'VOCÊ COMPLETOU A SELEÇÃO DOS 3 PRODUTOS DO CUPOM.');
  assert.equal(titulo, 'PARÁBENS!');
  assert.deepEqual(botoes, ['UTILIZAR', 'FECHAR']);
  assert.ok(await cartao(pagina, 'PICANHA').locator('.card-produto-selecionavel.selecionado').isVisible());
  // One tap sends the whole selection, not just the card tapped. The 2 active products and the new
  // one make the 3 selected codes; of the 5 cards that could be activated, the other 4 are listed
  // for removal. The used-up product is in neither list. The key is again reduced to its type.
  assert.deepEqual(requisicoes.corpos(CONFIRMAR).map(({ chaveCupomDesconto, ...corpo }) => ({ ...corpo, chave: typeof chaveCupomDesconto })), [
    { codigoCupom: 714, codigoEmpresa: 1, codigosProdutoGtin: [1201, 1202, 1205], produtosRemover: [1204, 1206, 1207, 1208], pesquisa: '', chave: 'string' },
  ]);

  await alerta.locator('.alerta-confirmar', { hasText: 'UTILIZAR' }).click();
  await pagina.waitForURL((url) => url.pathname === '/privates/detalhamento-cupom');
  await pagina.locator('app-detalhamento-cupom .qr-code svg').waitFor();
  assert.equal(new URL(pagina.url()).searchParams.get('mostrarQrCode'), 'true');
  // The check above found one confirmation after the tap, so the second comes from UTILIZAR, which
  // confirms the selection again on the way to the coupon.
  assert.equal(requisicoes.de(CONFIRMAR).length, 2);
  assert.deepEqual(erros, []);
});

test('a search lists the coupon’s matching products; the toolbar back leaves the search first', async (t) => {
  const { pagina, erros, requisicoes } = await abrirCupomProduto(t);
  // Counted before the search, so the waits below ask for one request more and then two more,
  // however many the opening took.
  const pedidos = requisicoes.de(PRODUTOS).length;

  await pagina.getByRole('button', { name: 'Pesquisar produtos' }).click();
  const barra = pagina.locator('app-cupom-desconto-produto ion-searchbar input');
  await barra.fill('cafe');
  const pesquisa = await requisicoes.aguardar(PRODUTOS, { quantidade: pedidos + 1 });
  assert.equal(pesquisa.jsonParametros.pesquisa, 'cafe');
  // A request in the log does not mean that its answer is drawn, so this polls the document until
  // the 8 cards have become 1.
  await pagina.waitForFunction(() => document.querySelectorAll('app-cupom-desconto-produto card-produto-selecionavel').length === 1);
  // The text typed was "cafe", so the search must find the product without its accent or capitals.
  assert.match(await cartao(pagina, 'CAFÉ').textContent(), /CAFÉ TORRADO E MOÍDO TRADICIONAL/);

  await pagina.getByRole('button', { name: 'Voltar' }).click();
  const todos = await requisicoes.aguardar(PRODUTOS, { quantidade: pedidos + 2 });
  // The first tap on back asks for the products again with an empty search. The page stays the
  // same, as the path check below confirms.
  assert.equal(todos.jsonParametros.pesquisa, '');
  await pagina.waitForFunction(() => document.querySelectorAll('app-cupom-desconto-produto card-produto-selecionavel').length === 8);
  assert.equal(new URL(pagina.url()).pathname, '/privates/cupom-desconto-produto');
  assert.deepEqual(erros, []);
});

test('a product of an open coupon is answered by a toast that keeps its two lines', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  await entrar(pagina);
  await abrirRota(pagina, '/privates/cupom-desconto');
  await pagina.locator('app-cupom-desconto card-cupom', { hasText: '15% EM HORTIFRÚTI' }).click();
  await pagina.waitForURL((url) => url.pathname === '/privates/cupom-desconto-produto');
  await pagina.locator('app-cupom-desconto-produto card-produto-selecionavel').first().click();

  const toast = pagina.locator('ion-toast', { hasText: 'TODOS OS PRODUTOS JÁ SELECIONADOS.' });
  await toast.waitFor();
  // As drawn: the line break of the text starts a second line.
  const linhas = await toast.evaluate((elemento) => elemento.shadowRoot.querySelector('.toast-message').innerText.split('\n'));
  // The text is read with innerText, which follows the lines as drawn; textContent would hold the
  // newline even if the styles collapsed it into a space.
  assert.deepEqual(linhas, ['TODOS OS PRODUTOS JÁ SELECIONADOS.', 'APRESENTE O CUPOM NO CAIXA PARA APLICAR OS DESCONTOS EM SUA PRÓXIMA COMPRA.']);
  assert.deepEqual(erros, []);
});
