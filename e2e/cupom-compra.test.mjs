/*
 * Drives a purchase's receipt page in a browser and compares what it draws with the requests
 * behind it. The first test arrives from the statement through abrirListaDoMes, while the other
 * two open the receipt's address directly. The page, the error list and the request log come
 * together from abrirPagina, and each test ends by requiring that the error list is empty. A
 * replaced answer has to be in place before the receipt is opened, because opening it is what
 * sends the request.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota, aguardarTransicao } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { responderApi } from './support/requisicoes.mjs';
import { entrarNoPrincipal } from './support/principal.mjs';
import { produtoDoCodigo } from '../dev-backoffice/produtos.mjs';

// A purchase of the statement opens its receipt: the items, the totals with and without the
// discounts, the store and the payment methods of "MAIS INFORMAÇÕES", and back to the list; a
// receipt line goes into a shopping list.

const ROTA_EXTRATO = '/privates/extrato-compras?descricao=EXTRATO%20DE%20COMPRAS';
/**
 * Two tests depend on this path: one waits for the call in the request log, the other replaces its
 * answer.
 */
const DETALHE = 'extratoService/adquirirDetalheCompra';

usarNavegador();

/** The statement's list slide, reached by the page's own month tap on the current month. */
async function abrirListaDoMes(t) {
  // The whole object is kept and returned, not just the page, because callers also need the error
  // list and the request log that belong to it.
  const aberta = await abrirPagina(t);
  const { pagina } = aberta;
  await entrar(pagina);
  await abrirRota(pagina, ROTA_EXTRATO);
  await pagina.locator('app-extrato-compras .badge-mes').waitFor();
  // A visible badge does not mean that the route's transition is over. Waiting here keeps the tap
  // from landing on a page that is still moving.
  await aguardarTransicao(pagina);
  await pagina.locator('app-extrato-compras .badge-mes').click();
  await pagina.locator('app-extrato-compras lista-extrato .linha-extrato').first().waitFor();
  return aberta;
}

test('a purchase with savings opens its receipt, whose details and payments show on request, and back returns to the list', async (t) => {
  const { pagina, erros, requisicoes } = await abrirListaDoMes(t);
  // The row must carry a savings value, because the footer checks below expect both totals on its
  // receipt. A purchase with no total before discounts gets a single footer line, as the next test
  // shows.
  const comEconomia = pagina.locator('app-extrato-compras .linha-extrato', { has: pagina.locator('.valor-economia') }).first();
  // Read before the tap, while the list is still on screen, and compared later with the receipt's
  // discounted total. The list and the receipt must therefore format the amount alike.
  const valorPago = (await comEconomia.locator('.valor-compra').innerText()).trim();
  await comEconomia.click();

  await pagina.waitForURL((url) => url.pathname === '/privates/detalhamento-extrato-compras');
  const pedido = await requisicoes.aguardar(DETALHE);
  const endereco = new URL(pagina.url());
  assert.equal(endereco.searchParams.get('pageBack'), 'privates/extrato-compras');
  // The address holds the document number as text, while the request sends it as a JSON number.
  // Strict equality needs the conversion, and it also fails if the page sends a string.
  assert.equal(pedido.jsonParametros, Number(endereco.searchParams.get('numeroDocumento')));

  const cupom = pagina.locator('app-detalhamento-extrato-compras');
  // The selector leaves out the skeleton block, so placeholder rows cannot satisfy the wait before
  // the real items are drawn.
  await cupom.locator('.itens:not(.skeleton) item-detalhamento .produto').first().waitFor();
  assert.match(await cupom.locator('ion-title').innerText(), /^CUPOM - \d{6}$/);
  assert.ok((await cupom.locator('.itens:not(.skeleton) item-detalhamento').count()) >= 3);
  // The quantity has three decimals and the price two, both with a comma: 1.5 units at 20 must
  // read "1,500 x R$ 20,00".
  assert.match(await cupom.locator('item-detalhamento .quantidade').first().innerText(), /^\d+,\d{3} x R\$ \d+,\d{2}$/);
  const rodape = cupom.locator('totalizador-list');
  assert.equal(await rodape.locator('.linha-1 .descricao').innerText(), 'TOTAL');
  assert.equal(await rodape.locator('.linha-2 .descricao').innerText(), 'TOTAL COM DESCONTO');
  assert.equal(await rodape.locator('.linha-2 .valor').innerText(), valorPago);

  await cupom.locator('.botao-informacoes').click();
  const camada = pagina.locator('app-detalhamento-extrato-compras .camada-informacoes');
  await camada.getByRole('dialog', { name: 'MAIS INFORMAÇÕES' }).waitFor();
  // The \s+ accepts a line break between label and store, and the final space requires more text
  // after the brand.
  assert.match(await camada.locator('.informacao.loja').innerText(), /LOJA\s+QUINTALVA /);
  assert.ok((await camada.locator('.forma-pagamento').count()) >= 1);
  await camada.getByRole('button', { name: 'FECHAR' }).click();
  // Detached means removed from the document, not just hidden, so the layer cannot cover the back
  // button tapped next.
  await camada.waitFor({ state: 'detached' });

  await cupom.getByRole('button', { name: 'Voltar' }).click();
  await pagina.waitForURL((url) => url.pathname === '/privates/extrato-compras');
  await pagina.locator('app-extrato-compras lista-extrato .linha-extrato').first().waitFor();
  assert.deepEqual(erros, []);
});

test("the customer's own card shows only the method; another holder stands on a second line, as text", async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  // Set before the receipt is opened, so its first request already gets this answer.
  // totalSemDesconto is 0 to get the one-line footer, and the two payment names cover a holder who
  // is the customer and a holder whose name looks like markup.
  await responderApi(pagina, DETALHE, {
    json: {
      detalheCompraCabecalhoDTO: {
        operador: 'ANA PAULA FERREIRA', nomeEmpresa: 'QUINTALVA CENTRO', dataCompra: '01/01/2027', horaCompra: '10:00',
        diaSemana: 'Sexta-feira', codigoDocumentoOrigem: '004501', totalCompra: 30, totalSemDesconto: 0,
      },
      detalheCompraProdutoDTO: [{ produto: 'CAFÉ TORRADO E MOÍDO 500G', quantidade: 1.5, valor: 20, total: 30, valorAplicado: 0, urlImagemPequena: '' }],
      formaPagamentos: [
        { nome: 'CARTÃO DE CRÉDITO - MARIA APARECIDA SOUZA', valor: 10 },
        { nome: 'VALE - <img src=x onerror="window.invadido=1">', valor: 20 },
      ],
    },
  });
  await entrar(pagina);
  await abrirRota(pagina, '/privates/detalhamento-extrato-compras?numeroDocumento=880001&pageBack=privates/extrato-compras');
  const cupom = pagina.locator('app-detalhamento-extrato-compras');
  await cupom.locator('.itens:not(.skeleton) item-detalhamento .produto').first().waitFor();
  // Without a total before discounts the footer has one line.
  assert.equal(await cupom.locator('totalizador-list .linha-2').count(), 0);
  await cupom.locator('.botao-informacoes').click();
  const formas = cupom.locator('.camada-informacoes .nome-forma');
  await formas.first().waitFor();
  // Compares innerHTML rather than text, to tell the page's own line break from characters of the
  // name. The first name is cut at the dash and keeps the space before it; in the second the dash
  // gives way to <br>, and the holder's angle brackets come out as entities.
  assert.deepEqual(await formas.evaluateAll((nomes) => nomes.map((nome) => nome.innerHTML)), [
    'CARTÃO DE CRÉDITO ',
    'VALE <br> &lt;img src=x onerror="window.invadido=1"&gt;',
  ]);
  // The image's error handler would set this flag if the name had been inserted as an element.
  assert.equal(await pagina.evaluate(() => window.invadido), undefined);
  assert.deepEqual(erros, []);
});

test('a receipt line goes into a list by its barcode, and the list shows it under its product name', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  // The hub has drawn the launcher, which offers the shopping lists.
  await entrarNoPrincipal(pagina);
  await abrirRota(pagina, '/privates/detalhamento-extrato-compras?numeroDocumento=880001&pageBack=privates/extrato-compras');
  const linha = pagina.locator('app-detalhamento-extrato-compras .itens:not(.skeleton) item-detalhamento').first();
  await linha.locator('button.adicionar').click();
  const dialogo = pagina.locator('ion-modal modal-produto-lista-compra');
  await dialogo.getByText('Adicione a uma lista de compras').waitFor();
  // Left unawaited until after the tap: SALVAR is what sends this request, so awaiting it here
  // would stall the test.
  const adicionou = requisicoes.aguardar('kuvListaCompraService/adicionarItem');
  await dialogo.locator('.botao-primario', { hasText: 'SALVAR' }).click();
  const { corpo } = await adicionou;
  // The field called descricao carries digits only, the barcode, and not a product name.
  assert.match(String(corpo.descricao), /^\d+$/);
  await pagina.locator('ion-toast', { hasText: 'Produto adicionado com sucesso!' }).waitFor();

  // The list code comes from the request just sent, so the test opens whichever list the dialog
  // had chosen.
  await abrirRota(pagina, `/privates/lista-produto?idLista=${corpo.codigoListaCompra}&nomeLista=Compras%20do%20m%C3%AAs`);
  const primeira = pagina.locator('app-lista-produto ion-item-sliding .descricao').first();
  await primeira.waitFor();
  // The barcode sent is looked up in the back office's products to get the expected name. The
  // drawn text is put in upper case first, so its capitals do not matter.
  assert.equal((await primeira.innerText()).trim().toUpperCase(), produtoDoCodigo(corpo.descricao).descricao);
  assert.deepEqual(erros, []);
});
