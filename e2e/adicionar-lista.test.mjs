/*
 * Drives the product card's list dialog in a browser and checks both the requests it sends and
 * what the page then shows. Each test starts from abrirDialogo, which logs in, opens the product
 * page, taps the card's list button and hands back the page with its errors and requests. A wait
 * for a request is started before the tap that sends it, and the errors are compared last so that
 * they cover the whole run.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// Adding a product to a list from its card: into the list preselected, with a quantity, or
// into a list made in the dialog, which is then remembered.

const ADICIONAR = 'kuvListaCompraService/adicionarItem';
const SALVAR = 'kuvListaCompraService/salvar';
const GTIN = '7891000100103';

const dialogo = (pagina) => pagina.locator('ion-modal modal-produto-lista-compra');
/**
 * Playwright refuses to click a locator that matches several elements, so the first card with this
 * GTIN is taken.
 */
const cartao = (pagina) => pagina.locator('card-produto').filter({ has: pagina.locator('.gtin', { hasText: GTIN }) }).first();

async function abrirDialogo(t) {
  const aberta = await abrirPagina(t);
  await entrar(aberta.pagina);
  await abrirRota(aberta.pagina, '/teste/produtos');
  await cartao(aberta.pagina).locator('button.lista').click();
  await dialogo(aberta.pagina).locator('.quantidade .campo-quantidade').waitFor();
  return aberta;
}

usarNavegador();

test('a product goes into the preselected list with the quantity set by plus', async (t) => {
  const { pagina, erros, requisicoes } = await abrirDialogo(t);
  await dialogo(pagina).getByText('Adicione a uma lista de compras').waitFor();
  // Two presses must give the 3 asserted below: 1, then 2, then 3.
  for (let vez = 0; vez < 2; vez++) await dialogo(pagina).locator('button.mais').click();
  const adicionou = requisicoes.aguardar(ADICIONAR);
  await dialogo(pagina).locator('.botao-primario', { hasText: 'SALVAR' }).click();
  assert.deepEqual((await adicionou).corpo, { descricao: GTIN, codigoListaCompra: 1, quantidadeProduto: 3 });
  await pagina.locator('ion-toast', { hasText: 'Produto adicionado com sucesso!' }).waitFor();
  await dialogo(pagina).waitFor({ state: 'detached' });
  assert.deepEqual(erros, []);
});

test('a list made in the dialog receives the product and is remembered', async (t) => {
  const { pagina, erros, requisicoes } = await abrirDialogo(t);
  await dialogo(pagina).locator('.botao-terciario', { hasText: 'NOVA LISTA' }).click();
  await dialogo(pagina).getByText('Digite ou fale o nome da lista').waitFor();
  const salvou = requisicoes.aguardar(SALVAR);
  // One tap on SALVAR sets off both requests, so both waits are in place before it.
  const adicionou = requisicoes.aguardar(ADICIONAR);
  await dialogo(pagina).locator('ion-input.nome-lista input').fill('Feira de domingo');
  await dialogo(pagina).locator('.botao-primario:not([disabled])', { hasText: 'SALVAR' }).click();
  assert.deepEqual((await salvou).corpo, { descricao: 'Feira de domingo', id: null });
  const { corpo } = await adicionou;
  assert.equal(corpo.descricao, GTIN);
  await pagina.locator('ion-toast', { hasText: 'Produto adicionado com sucesso!' }).waitFor();
  // localStorage keeps text, so the code from the request is turned into a string to compare.
  assert.equal(await pagina.evaluate(() => localStorage.getItem('ultimaListaCompra')), String(corpo.codigoListaCompra));
  assert.deepEqual(erros, []);
});
