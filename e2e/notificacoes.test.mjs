/*
 * Exercises the notification centre through its interface and checks both the cards shown and the
 * parameters of the requests sent. The tests usually start from abrirNotificacoes, which returns
 * once the first card is visible; the malformed-data test sets its own answer before signing in
 * instead. Paging runs by start and limit with 50 messages a page, and the tests follow those
 * numbers through load, refresh and refill. Where timing matters, answers are held and released by
 * hand so that the order of events is fixed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota, aguardarTransicao, puxarParaAtualizar } from './support/app.mjs';
import { CLIENTES, entrar } from './support/conta.mjs';
import { alertaAberto } from './support/dialogos.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { responderApi, segurarRespostas } from './support/requisicoes.mjs';

// The customer's notifications: the first page with its date labels, a search that highlights
// the match, the same labels and texts after pull-to-refresh, and deleting them all.

usarNavegador();

/**
 * Looked up again at each use, so the same expression gives the current cards after a refresh, a
 * search or a deletion.
 */
const cartoes = (pagina) => pagina.locator('page-notificacao card-notificacao');
/** The card whose title is exactly `titulo`. */
const cartao = (pagina, titulo) => cartoes(pagina).filter({ has: pagina.locator('.titulo').getByText(titulo, { exact: true }) });

/**
 * Signs in before opening the route, and waits for a card so that callers can count or read at
 * once. A customer without notifications would time out here.
 */
async function abrirNotificacoes(t, cliente = CLIENTES.maria) {
  const aberta = await abrirPagina(t);
  await entrar(aberta.pagina, cliente);
  await abrirRota(aberta.pagina, '/privates/notificacao');
  await cartoes(aberta.pagina).first().waitFor();
  return aberta;
}

test('"NOTIFICAÇÕES" shows the first page of 50 with "Ontem" and "3 dias atrás", and never runs a message’s script', async (t) => {
  const { pagina, erros, requisicoes } = await abrirNotificacoes(t);
  assert.equal((await pagina.locator('page-notificacao ion-title').textContent()).trim(), 'NOTIFICAÇÕES');
  // Comparing the whole list also proves that the first load asked only once.
  assert.deepEqual(requisicoes.de('centralNotificacaoService/adquirir').map((pedido) => pedido.jsonParametros), [{ limit: 50, start: 0 }]);
  assert.equal(await cartoes(pagina).count(), 50);

  const rotulos = (await pagina.locator('page-notificacao card-notificacao .data').allTextContents()).map((texto) => texto.trim());
  // A Set keeps the order of first appearance, so these are the first three distinct labels from
  // the top of the list.
  assert.deepEqual([...new Set(rotulos)].slice(0, 3), ['0 dias atrás', 'Ontem', '3 dias atrás']);
  // The oldest card shown has a day and a short month instead of a count of days, in a form such
  // as "05 mar." with the full stop optional.
  assert.match(rotulos.at(-1), /^\d{2} [a-zç]{3}\.?$/i);

  const comScript = cartoes(pagina).filter({ hasText: 'Aviso importante' });
  assert.equal((await comScript.locator('.mensagem').textContent()).trim(), 'Aviso importante sobre a sua conta.');
  assert.equal(await comScript.locator('script').count(), 0);
  // A missing script element does not prove that the script never ran, so the global variable is
  // checked too.
  assert.equal(await pagina.evaluate(() => window.scriptDaNotificacao), undefined);
  assert.deepEqual(erros, []);
});

test('after pull-to-refresh every card shows its date label and its message with plain blanks again', async (t) => {
  const { pagina, erros, requisicoes } = await abrirNotificacoes(t);
  const rotulos = () => pagina.locator('page-notificacao card-notificacao .data').allTextContents();
  const mensagens = () => pagina.locator('page-notificacao card-notificacao .mensagem').evaluateAll((nos) => nos.map((no) => no.innerHTML));
  const antes = await rotulos();
  // No label may be a full date such as 01/01/2026. This is checked before the refresh, because
  // the list read here is what the refreshed one is compared with.
  assert.ok(antes.every((rotulo) => !/\d{2}\/\d{2}\/\d{4}/.test(rotulo)), antes.join(' | '));

  await aguardarTransicao(pagina);
  await puxarParaAtualizar(pagina, pagina.locator('page-notificacao ion-content'));
  // The first load already counts as one, so two means the refresh has asked.
  await requisicoes.aguardar('centralNotificacaoService/adquirir', { quantidade: 2 });
  // The request alone says nothing of the redraw; the labels are read only once the refresher has
  // closed.
  await pagina.locator('page-notificacao ion-refresher.refresher-active').waitFor({ state: 'detached' });
  assert.deepEqual(requisicoes.de('centralNotificacaoService/adquirir').map((pedido) => pedido.jsonParametros.start), [0, 0]);

  assert.deepEqual(await rotulos(), antes);
  // innerHTML writes a no-break space as an entity, which textContent would hide. Tabs and line
  // breaks are looked for too.
  const cruas = (await mensagens()).filter((html) => /&nbsp;|\u00a0|[\t\r\n]/.test(html));
  assert.deepEqual(cruas, []);
  assert.deepEqual(erros, []);
});

test('a search shows only the matches, with the first occurrence highlighted', async (t) => {
  const { pagina, erros } = await abrirNotificacoes(t);
  await pagina.getByRole('button', { name: 'Pesquisar notificações' }).click();
  const barra = pagina.locator('page-notificacao ion-searchbar input');
  await barra.waitFor();
  await barra.fill('relâmpago');
  // The highlight appears only once the search has been applied, so it marks the moment when the
  // titles can be read.
  await pagina.locator('page-notificacao label.conteudo-marcado').first().waitFor();

  const titulos = (await pagina.locator('page-notificacao card-notificacao .titulo').allTextContents()).map((texto) => texto.trim());
  assert.ok(titulos.length > 0);
  assert.ok(titulos.every((titulo) => /^Promoção relâmpago \d+$/.test(titulo)), titulos.join(' | '));
  const marcados = await pagina.locator('page-notificacao card-notificacao .titulo label.conteudo-marcado').allTextContents();
  assert.deepEqual([...new Set(marcados)], ['relâmpago']);
  // As many highlights as titles, together with the single distinct text above, shows that the
  // word is marked once per card.
  assert.equal(marcados.length, titulos.length);
  assert.deepEqual(erros, []);
});

test('"Excluir Todas", confirmed, empties the centre and shows the empty panel', async (t) => {
  const { pagina, erros, requisicoes } = await abrirNotificacoes(t, CLIENTES.joao);
  await pagina.getByRole('button', { name: 'Mais opções' }).click();
  await pagina.locator('ion-popover').getByText('Excluir Todas').click();
  const { alerta, botoes } = await alertaAberto(pagina, 'DESEJA CONFIRMAR A EXCLUSÃO DE TODAS AS NOTIFICAÇÕES?');
  assert.deepEqual(botoes, ['EXCLUIR', 'CANCELAR']);
  // The text filter matches only one of the two buttons just listed, so the click is unambiguous.
  await alerta.locator('.alerta-botao', { hasText: 'EXCLUIR' }).click();

  await pagina.locator('page-notificacao nao-ha-dados', { hasText: 'Não há notificações.' }).waitFor();
  assert.equal(await cartoes(pagina).count(), 0);
  assert.equal(requisicoes.de('centralNotificacaoService/excluirTudo').length, 1);
  // With nothing left to search, the search button goes away as well.
  assert.equal(await pagina.getByRole('button', { name: 'Pesquisar notificações' }).count(), 0);
  assert.deepEqual(erros, []);
});

test('a message read and one deleted while a refresh is on its way: the refreshed list shows the first read and drops the second', async (t) => {
  const { pagina, erros, requisicoes } = await abrirNotificacoes(t);
  await aguardarTransicao(pagina);
  // Installed after the first load has finished, so the first answer held is that of the refresh.
  const paginas = await segurarRespostas(pagina, 'centralNotificacaoService/adquirir');
  await puxarParaAtualizar(pagina, pagina.locator('page-notificacao ion-content'));
  const atualizacao = await paginas.proxima();
  assert.deepEqual(atualizacao.registro.jsonParametros, { limit: 50, start: 0 });

  // The server has listed them unread; its answer is still on its way.
  const lida = cartoes(pagina).nth(0);
  // Titles are kept because positions shift once a card is deleted; later checks find the cards by
  // title.
  const tituloLida = (await lida.locator('.titulo').textContent()).trim();
  // The wait starts before the click and is awaited after it, so a quick request is not missed.
  const marcou = requisicoes.aguardar('centralNotificacaoService/alterarStatusMensagemLida');
  await lida.locator('ion-item').click();
  await marcou;
  const excluida = cartoes(pagina).nth(2);
  const tituloExcluida = (await excluida.locator('.titulo').textContent()).trim();
  // Opens the sliding item through its own method, which spares the test a drag gesture and makes
  // the delete option clickable.
  await excluida.locator('ion-item-sliding').evaluate((deslizante) => deslizante.open('end'));
  await excluida.locator('ion-item-option').click();

  // Only now does the outdated answer reach the page, after one message was read and another
  // removed.
  await atualizacao.soltar();
  await requisicoes.aguardar('centralNotificacaoService/excluir');
  // The refill asks for the one after the 49 messages still held.
  const reposicao = await paginas.proxima();
  // 50 listed less 1 deleted leaves 49, and start counts from zero, so 49 is the fiftieth place.
  assert.deepEqual(reposicao.registro.jsonParametros, { limit: 1, start: 49 });
  await reposicao.soltar();
  // The title comes from the answer itself. It is matched exactly, so a title ending in 1 is not
  // confused with one ending in 10.
  await cartao(pagina, reposicao.json[0].titulo).waitFor();
  assert.equal(await cartao(pagina, tituloExcluida).count(), 0);
  assert.equal(await cartoes(pagina).count(), 50);
  // The refresh listed this message as unread, yet the card must keep its read state.
  assert.equal(await cartao(pagina, tituloLida).locator('ion-item.nao-lida').count(), 0);
  assert.deepEqual(erros, []);
});

test('a title or message that is no text shows nothing, never "[object Object]", and the search still finds the others', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  // What the app's error handler writes (a card or the search that broke on a field); pictures
  // from other hosts are aborted by the suite and say so too.
  const errosConsole = [];
  pagina.on('console', (mensagem) => mensagem.type() === 'error' && !mensagem.text().startsWith('Failed to load resource') && errosConsole.push(mensagem.text()));
  // Only title and message vary between records; the other fields are valid, so a failure points
  // to those two.
  const registro = (codigo, titulo, mensagem) => ({ codigoMensagemCliente: codigo, titulo, mensagem, icone: 'icon-sino', data: '01/01/2026', visualizado: true });
  // Set before signing in, so the page's first load already gets these records.
  await responderApi(pagina, 'centralNotificacaoService/adquirir', {
    json: [
      registro(1, { texto: 'Oferta' }, 'Aviso de entrega'),
      registro(2, 'Aviso de pontos', { texto: 'Seus pontos' }),
      registro(3, ['Aviso'], 42),
    ],
  });
  await entrar(pagina);
  await abrirRota(pagina, '/privates/notificacao');
  await pagina.waitForFunction(() => document.querySelectorAll('page-notificacao card-notificacao').length === 3);

  const textos = async (classe) => (await pagina.locator(`page-notificacao card-notificacao ${classe}`).allTextContents()).map((texto) => texto.trim());
  assert.deepEqual(await textos('.titulo'), ['', 'Aviso de pontos', '']);
  // The number 42 also shows nothing: only real strings are displayed.
  assert.deepEqual(await textos('.mensagem'), ['Aviso de entrega', '', '']);

  await pagina.getByRole('button', { name: 'Pesquisar notificações' }).click();
  await pagina.locator('page-notificacao ion-searchbar input').fill('aviso');
  // Record 1 matches by its message and record 2 by its title. Record 3 holds the word only inside
  // an array, so it drops out.
  await pagina.waitForFunction(() => document.querySelectorAll('page-notificacao card-notificacao').length === 2);
  assert.deepEqual(await textos('.titulo'), ['', 'Aviso de pontos']);
  // Checked last, so it covers both the drawing of the cards and the search.
  assert.deepEqual(errosConsole, []);
  assert.deepEqual(erros, []);
});
