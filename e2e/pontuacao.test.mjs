/* global getComputedStyle -- used inside the page, through evaluate */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota, puxarParaAtualizar } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { alertaAberto } from './support/dialogos.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { PREFIXO_API, responderApi } from './support/requisicoes.mjs';

// The points tile: the available and expiring points in their badges, the movements of the chosen
// period a page at a time, a purchase's receipt and a maintenance explained.

const MOVIMENTOS = 'extratoPontosService/adquirirResumoPontos';
const RESUMO = 'extratoPontosService/adquirirPontuacao';

usarNavegador();

/**
 * Opens the page as the default customer and returns once the first movement is drawn, together
 * with the error list and the recorded requests. The first movements request is therefore already
 * among the records when a test starts reading them.
 */
async function abrirPontuacao(t) {
  const aberta = await abrirPagina(t);
  await entrar(aberta.pagina);
  await abrirRota(aberta.pagina, '/privates/pontuacao?descricao=PONTUAÇÃO');
  await aberta.pagina.locator('app-pontuacao .movimento').first().waitFor();
  return aberta;
}

test('the badges show the available and expiring points, and the two months of movements come as a timeline', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPontuacao(t);
  const badges = pagina.locator('app-pontuacao circulo-icone-valor');
  await badges.first().waitFor();
  // The amount is drawn in separate elements for its integer and decimal parts, so the blanks
  // between them are removed before comparing: "1.250" and ",50" read as "1.250,50".
  assert.deepEqual((await badges.locator('.valor-um').allTextContents()).map((texto) => texto.replace(/\s+/g, '')), ['1.250,50', '150,00']);
  // As drawn: the comma follows the integer part with no blank between, and is smaller than it.
  const partes = await badges.first().locator('.valor-inteiro, .valor-decimal').evaluateAll((elementos) =>
    elementos.map((parte) => ({ ...parte.getBoundingClientRect().toJSON(), tamanho: Number.parseFloat(getComputedStyle(parte).fontSize) })),
  );
  // The order is that of the document, integer part first. Each rectangle went through toJSON
  // because the fields of a DOMRect are accessors on its prototype, which a spread does not copy.
  // Half a pixel is allowed for fractional positions.
  const [inteiro, decimal] = partes;
  assert.ok(decimal.left - inteiro.right < 0.5, `${decimal.left - inteiro.right} px entre a parte inteira e a vírgula`);
  assert.ok(decimal.tamanho < inteiro.tamanho, `decimais ${decimal.tamanho}px, inteiro ${inteiro.tamanho}px`);
  assert.deepEqual(await badges.locator('.valor-dois').allTextContents(), ['DISPONÍVEIS', 'A VENCER']);
  // Reading the text through one locator also requires a single match: only one of the two badges
  // has this third line, the expiry date.
  assert.equal((await badges.locator('.valor-tres').textContent()).trim(), 'EM 31/03/2027');
  assert.equal((await pagina.locator('app-pontuacao .cliente .nome').textContent()).trim(), 'MARIA APARECIDA SOUZA');
  // Stored as the plain number, with a point and no trailing zero, not as the "1.250,50" of the
  // badge.
  assert.equal(await pagina.evaluate(() => localStorage.getItem('pontosDisponiveis')), '1250.5');

  assert.deepEqual(requisicoes.de(MOVIMENTOS).map((r) => r.corpo), [
    { tipoSituacao: 0, filtroPeriodo: 2, dataInicio: null, dataFim: null, start: 0 },
  ]);
  // All 21 movements of the two months fit in the first page, so the single request above is
  // enough.
  assert.equal(await pagina.locator('app-pontuacao .movimento').count(), 21);
  const primeira = pagina.locator('app-pontuacao .movimento').first();
  assert.equal((await primeira.locator('.data strong').textContent()).trim(), '15/01/2027');
  assert.match(await primeira.locator('.pontos').getAttribute('class'), /status-verde/);
  assert.deepEqual(erros, []);
});

test('"6 MESES" asks the period again from offset 0 and the scroll brings its second page', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPontuacao(t);
  // The operation alone would also match the request made when the page opened, with filtroPeriodo
  // 2, so the period is part of the condition. The `?.` lets the condition meet requests that have
  // no body.
  const recarga = requisicoes.aguardar((r) => r.operacao === MOVIMENTOS && r.corpo?.filtroPeriodo === 6);
  await pagina.locator('app-pontuacao ion-segment-button', { hasText: '6 MESES' }).click();
  assert.deepEqual((await recarga).corpo, { tipoSituacao: 0, filtroPeriodo: 6, dataInicio: null, dataFim: null, start: 0 });
  // Exactly 50 shows that the new period replaced the 21 movements already drawn; added to them,
  // they would be 71.
  await pagina.waitForFunction(() => document.querySelectorAll('app-pontuacao .movimento').length === 50);

  await pagina.locator('app-pontuacao ion-content').evaluate((conteudo) => conteudo.scrollToBottom(0));
  // The second page brings the remaining 11: 50 + 11 = 61.
  await pagina.waitForFunction(() => document.querySelectorAll('app-pontuacao .movimento').length === 61);
  // `start` counts movements, not pages: the second request begins at 50, the number already
  // loaded.
  assert.deepEqual(
    requisicoes.de(MOVIMENTOS).filter((r) => r.corpo.filtroPeriodo === 6).map((r) => r.corpo.start),
    [0, 50],
  );
  assert.deepEqual(erros, []);
});

test('a movement without a document tells of a maintenance; one with a document opens its receipt', async (t) => {
  const { pagina, erros } = await abrirPontuacao(t);
  await pagina.locator('app-pontuacao .movimento', { hasText: 'Bloqueados' }).first().click();
  const { titulo, botoes } = await alertaAberto(pagina, 'Houve manutenção em seus pontos.');
  assert.equal(titulo, 'ATENÇÃO!');
  assert.deepEqual(botoes, ['OK']);
  await pagina.locator('ion-modal.alerta-sweet.show-modal', { hasText: '122,50 pontos foram bloqueados nesta data.' }).waitFor();
  await pagina.locator('ion-modal.alerta-sweet.show-modal .alerta-botao', { hasText: 'OK' }).click();
  // The alert has to be gone before the next click, since an open modal lies over the list of
  // movements.
  await pagina.locator('ion-modal.alerta-sweet.show-modal').waitFor({ state: 'detached' });

  await pagina.locator('app-pontuacao .movimento').first().click();
  await pagina.waitForURL(
    (url) => url.pathname === '/privates/detalhamento-extrato-compras' && url.searchParams.get('numeroDocumento') === '620000' && url.searchParams.get('pageBack') === 'privates/pontuacao',
  );
  // The receipt of the newest movement, bought on the movement's day.
  const cupom = pagina.locator('app-detalhamento-extrato-compras');
  // While the receipt loads, placeholder items stand in the same list; `:not(.skeleton)` waits for
  // the real ones.
  await cupom.locator('.itens:not(.skeleton) item-detalhamento .produto').first().waitFor();
  assert.equal((await cupom.locator('ion-title').innerText()).trim(), 'CUPOM - 620000');
  await cupom.locator('.botao-informacoes').click();
  await cupom.locator('.camada-informacoes', { hasText: '15/01/2027' }).waitFor();
  assert.deepEqual(erros, []);
});

test('a first summary that fails ends the name and badge placeholders; a pull to refresh brings the badges', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  // Set before the page opens, so that its first summary already fails. Only this operation is
  // replaced: the movements still load, as checked further down.
  await responderApi(pagina, RESUMO, { status: 500, json: { mensagem: 'Erro interno' } });
  await entrar(pagina);
  await abrirRota(pagina, '/privates/pontuacao?descricao=PONTUAÇÃO');
  const { alerta } = await alertaAberto(pagina, 'Erro interno');
  const cabecalho = pagina.locator('app-pontuacao .cabecalho-pontos');
  await cabecalho.locator('.nome', { hasText: 'MARIA APARECIDA SOUZA' }).waitFor();
  // These two counts do not wait for anything. The name just found is what shows that the header
  // has finished loading, so the order matters.
  assert.equal(await cabecalho.locator('ion-skeleton-text').count(), 0);
  assert.equal(await cabecalho.locator('circulo-icone-valor').count(), 0);
  await pagina.locator('app-pontuacao .movimento').first().waitFor();

  // unroute removes the handler registered under this same pattern, so the pattern has to match
  // the one used for the failure. From here on the summary is answered normally.
  await pagina.unroute(`**${PREFIXO_API}${RESUMO}*`);
  await alerta.locator('.alerta-confirmar').click();
  await alerta.waitFor({ state: 'detached' });
  await puxarParaAtualizar(pagina, pagina.locator('app-pontuacao ion-content'));
  // allTextContents reads whatever is there at that moment, even an empty list, so the first value
  // is awaited before it.
  await cabecalho.locator('circulo-icone-valor .valor-um').first().waitFor();
  assert.deepEqual((await cabecalho.locator('circulo-icone-valor .valor-um').allTextContents()).map((texto) => texto.replace(/\s+/g, '')), ['1.250,50', '150,00']);
  assert.deepEqual(erros, []);
});
