/*
 * Checks the lists page in a real browser, from the tap on a card or button to the request it
 * sends and the text it leaves on screen. Each test opens its own page through abrirListas, which
 * also hands back the recorded requests and the page errors, and ends by requiring that no error
 * was collected. A wait for a request is created before the action that sends it and awaited
 * afterwards, so a quick answer is not missed. The last test goes further and holds an answer
 * back, to fix the order in which a refresh and a deletion finish.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { aguardarTransicao, puxarParaAtualizar } from './support/app.mjs';
import { cardLista, abrirListas } from './support/listas.mjs';
import { usarNavegador } from './support/navegador.mjs';
import { segurarRespostas } from './support/requisicoes.mjs';

// Keeping shopping lists: a new list opens its items page at once; back on the lists, a rename
// stays on the page, and a list's summary goes to the share sheet whole.

const SALVAR = 'kuvListaCompraService/salvar';
const RESUMO = 'kuvListaCompraService/adquirirResumo';
const LISTAR = 'kuvListaCompraService/listar';
const EXCLUIR = 'kuvListaCompraService/excluirLista';

const dialogo = (pagina) => pagina.locator('ion-modal app-modal-lista-compra');

/**
 * Expects the dialog to be opening already. The click waits until the button loses its disabled
 * attribute, and the return waits until the modal has left the DOM, so the next dialogo locator
 * cannot match a closing one.
 */
async function salvarNome(pagina, nome) {
  const campo = dialogo(pagina).locator('ion-input input');
  await campo.waitFor();
  await campo.fill(nome);
  await dialogo(pagina).locator('.botao-primario:not([disabled])', { hasText: 'SALVAR' }).click();
  await dialogo(pagina).waitFor({ state: 'detached' });
}

usarNavegador();

test('a list created from the button lands on its items page; back on the lists it can be renamed in place', async (t) => {
  const { pagina, erros, requisicoes } = await abrirListas(t);

  await pagina.locator('app-lista-compra ion-fab-button.nova-lista').click();
  await dialogo(pagina).getByText('Digite ou fale o nome da lista').waitFor();
  const criou = requisicoes.aguardar(SALVAR);
  await salvarNome(pagina, 'Feira de sábado');
  assert.deepEqual((await criou).corpo, { descricao: 'Feira de sábado', id: null });

  await pagina.waitForURL((url) => url.pathname === '/privates/lista-produto' && url.searchParams.get('nomeLista') === 'Feira de sábado');
  // Number(null) is 0, so an address without idLista fails the check below, just as a zero id
  // would.
  const idLista = Number(new URL(pagina.url()).searchParams.get('idLista'));
  assert.ok(idLista > 0);
  assert.equal(await pagina.evaluate(() => localStorage.getItem('ultimaListaCompra')), String(idLista));

  await pagina.goBack();
  await pagina.waitForURL((url) => url.pathname === '/privates/lista-compra');
  // The card capitalises each word: "Feira de sábado" was sent, "Feira De Sábado" is shown.
  const nova = cardLista(pagina, 'Feira De Sábado');
  await nova.locator('.itens', { hasText: 'Itens: 000' }).waitFor();

  await nova.locator('.acao.editar').click();
  // The creation above was the first SALVAR on record, so the rename is the second one.
  const renomeou = requisicoes.aguardar(SALVAR, { quantidade: 2 });
  await salvarNome(pagina, 'Feira do mês');
  assert.deepEqual((await renomeou).corpo, { descricao: 'Feira do mês', id: idLista });
  await cardLista(pagina, 'Feira Do Mês').waitFor();
  assert.equal(new URL(pagina.url()).pathname, '/privates/lista-compra');
  assert.deepEqual(erros, []);
});

test("a list's summary goes to the share sheet with its \"&\" and \"#\"", async (t) => {
  const { pagina, erros, requisicoes } = await abrirListas(t);
  // The browser's share sheet, standing in for the phone's: it keeps what it was handed.
  await pagina.evaluate(() => {
    window.compartilhados = [];
    // An async function that discards the result of push resolves to undefined, as the browser's
    // own share does.
    Object.defineProperty(window.Navigator.prototype, 'share', { configurable: true, value: async (dados) => void window.compartilhados.push(dados) });
  });

  await cardLista(pagina, 'Café & Padaria').locator('.acao.compartilhar').click();
  await pagina.waitForFunction(() => window.compartilhados.length === 1);
  // Query values are text, so a null address arrives as the word "null".
  assert.deepEqual(requisicoes.ultima(RESUMO).consulta, { codigoLista: '3', flagResumo: '0', enderecoTrasacionador: 'null' });
  const [{ text }] = await pagina.evaluate(() => window.compartilhados);
  assert.equal(text, '*Café & padaria*\n- 12 x Pão francês #10\n- 2 x Manteiga & requeijão');
  assert.deepEqual(erros, []);
});

test('a list deleted while a refresh is on its way does not come back with the refreshed lists', async (t) => {
  const { pagina, erros, requisicoes } = await abrirListas(t);
  await aguardarTransicao(pagina);
  // Held only from here on, so the next answer caught is the one the pull asks for.
  const cargas = await segurarRespostas(pagina, LISTAR);
  await puxarParaAtualizar(pagina, pagina.locator('app-lista-compra ion-content'));
  const atualizacao = await cargas.proxima();

  // The server has listed it; its answer is still on its way when the list is deleted.
  const festa = cardLista(pagina, 'Festa Junina');
  await festa.evaluate((deslizante) => deslizante.open('end'));
  await festa.locator('ion-item-option.excluir').click();
  const excluiu = requisicoes.aguardar(EXCLUIR);
  await dialogo(pagina).locator('.botao-secundario', { hasText: 'SIM' }).click();
  await excluiu;
  // The card must be gone before the held answer is released, or the refresh would not be the
  // later of the two.
  await festa.waitFor({ state: 'detached' });

  // The refreshed lists show (one renamed meanwhile elsewhere), without the deleted one.
  await atualizacao.soltar(atualizacao.json.map((lista) => (lista.id === 1 ? { ...lista, descricao: 'Compras da quinzena' } : lista)));
  // The new name proves the refreshed rows are drawn; without it, the count of 0 below could pass
  // too early.
  await cardLista(pagina, 'Compras Da Quinzena').waitFor();
  assert.equal(await festa.count(), 0);
  // The held answer still includes the deleted list, hence one card fewer than its length.
  assert.equal(await pagina.locator('app-lista-compra ion-item-sliding').count(), atualizacao.json.length - 1);
  assert.deepEqual(erros, []);
});
