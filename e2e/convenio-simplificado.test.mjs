/*
 * Drives the agreement limits page and the simplified card page in a signed-in session, through a
 * normal load, the paging of the statement and the recovery from failed loads. The paging tests
 * rely on a statement of 45 rows fetched ten at a time, and read the requests as well as the rows.
 * The load failures come from FALHAS_CARGA: falhar breaks one operation before the page opens, and
 * the restabelecer it returns must run before the pull to refresh. Every test ends by requiring an
 * empty erros list.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota, aguardarTransicao, puxarParaAtualizar } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { FALHAS_CARGA } from './support/falhas.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { desligarRede, religarRede } from './support/rede.mjs';
import { operacaoDe } from './support/requisicoes.mjs';

// The builds that choose them show the agreement limits or the simplified card in place of the
// loyalty card page; here both are opened by route.

const EXTRATO = 'cartaoFidelidadeService/adquirirExtratoConvenio';
/**
 * RESUMO and LIMITES are the operations broken in the last two groups of tests, one for each page.
 */
const RESUMO = 'cartaoFidelidadeService/getCardData';
const LIMITES = 'cartaoFidelidadeService/adquirirLimitesConvenio';
/**
 * Reads the paging values out of a browser request's address. An address without jsonParametros
 * gives null, so callers check the operation before reading a field of the result.
 */
const parametros = (pedido) => JSON.parse(new URL(pedido.url()).searchParams.get('jsonParametros'));

usarNavegador();

test('the agreement limits show each agreement with its amounts and a bar of the share spent', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  await entrar(pagina);
  await abrirRota(pagina, '/privates/convenio-limites');
  // Placeholder cards share the class, so they are left out; waiting for the second real card
  // means both agreements are in before the lists are compared.
  const cartoes = pagina.locator('app-convenio-limites .cartao:not(.skeleton)');
  await cartoes.nth(1).waitFor();
  assert.deepEqual((await cartoes.locator('.convenio').allTextContents()).map((nome) => nome.trim()), ['CONVÊNIO PREFEITURA MUNICIPAL', 'CONVÊNIO HOSPITAL SÃO LUCAS']);
  assert.deepEqual(await cartoes.locator('.valor-disponivel').allTextContents(), ['R$ 1.125,00', 'R$ 800,00']);
  // The bar takes a fraction from 0 to 1: 0.25 is a quarter spent, and 0 an agreement with nothing
  // spent.
  assert.deepEqual(await cartoes.locator('ion-progress-bar').evaluateAll((barras) => barras.map((barra) => barra.value)), [0.25, 0]);
  // The sample launcher list holds the purchase statement.
  await pagina.locator('app-convenio-limites .ver-compras', { hasText: 'VER MINHAS COMPRAS' }).waitFor();
  assert.deepEqual(erros, []);
});

test('the simplified card shows the name, the number, the available badge and the statement without subtotals', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrar(pagina);
  await abrirRota(pagina, '/privates/cartao-fidelidade-simplificado');
  const tela = pagina.locator('app-cartao-fidelidade-simplificado');
  await tela.locator('circulo-icone-valor .valor-um', { hasText: '1.079,65' }).waitFor();
  assert.equal((await tela.locator('ion-title').textContent()).trim(), 'CONSULTA SALDO');
  assert.equal((await tela.locator('.numero').textContent()).trim(), 'CARTÃO 6036 0010 0245');
  assert.equal((await tela.locator('circulo-icone-valor .valor-dois').textContent()).trim(), 'DISPONÍVEL');
  // Index 9 is the tenth row, the end of the first page. Without this wait the count of zero
  // subtotals could pass on a list still empty.
  await tela.locator('lista-extrato .linha-extrato').nth(9).waitFor();
  assert.equal(await tela.locator('lista-extrato .linha-total').count(), 0);
  // The first request is read, not the last, because the list may already have asked for its next
  // page.
  assert.deepEqual(requisicoes.de(EXTRATO)[0].jsonParametros, { start: 0, limit: 10 });
  // This operation's parameter is a bare string, not an object like the statement's.
  assert.equal(requisicoes.ultima('cartaoFidelidadeService/getCardData').jsonParametros, 'br.com.quintalva.app');
  assert.deepEqual(erros, []);
});

test('at 390×844 the first ten rows do not fill the screen: the next pages come without a scroll, and all 45 rows can be reached', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t, { viewport: { width: 390, height: 844 } });
  await entrar(pagina);
  await abrirRota(pagina, '/privates/cartao-fidelidade-simplificado');
  // Without a scroll, within the usual wait.
  const segunda = await pagina.waitForRequest((pedido) => operacaoDe(pedido.url()) === EXTRATO && parametros(pedido).start === 10);
  assert.deepEqual(parametros(segunda), { start: 10, limit: 10 });
  const conteudo = pagina.locator('app-cartao-fidelidade-simplificado ion-content');
  // Still at the top: the second page was asked for because the rows left room, not because
  // something scrolled.
  assert.equal(await conteudo.evaluate(async (elemento) => (await elemento.getScrollElement()).scrollTop), 0);

  // Scrolled to the end as often as the list grows.
  await pagina.waitForFunction(() => {
    // The condition is polled, and each poll scrolls to the end again, so every batch of rows
    // leads to the next request until all 45 are there.
    void document.querySelector('app-cartao-fidelidade-simplificado ion-content').scrollToBottom(0);
    return document.querySelectorAll('app-cartao-fidelidade-simplificado lista-extrato .linha-extrato').length === 45;
  });
  // 45 rows in tens take five pages, starting at 0, 10, 20, 30 and 40, the last with five rows.
  // The order shows that no page is skipped or asked for twice.
  assert.deepEqual(requisicoes.de(EXTRATO).slice(0, 5).map((registro) => registro.jsonParametros.start), [0, 10, 20, 30, 40]);
  assert.deepEqual(erros, []);
});

test('a later page of the statement lost to the connection keeps the rows without a panel; the next page that comes is appended', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t, { viewport: { width: 390, height: 844 } });
  await entrar(pagina);
  await abrirRota(pagina, '/privates/cartao-fidelidade-simplificado');
  const tela = pagina.locator('app-cartao-fidelidade-simplificado');
  // Twenty rows mean the page that comes without a scroll has arrived, so the request lost below
  // is a later one.
  await tela.locator('lista-extrato .linha-extrato').nth(19).waitFor();
  const rolagem = tela.locator('lista-extrato ion-infinite-scroll');
  // From the top down to the end, as a finger would scroll, until the page it asks has ended.
  const rolarAteOFim = async () => {
    // The wait is set up before the scroll and counts from the requests made so far, so only a new
    // one ends it.
    const pedida = requisicoes.aguardar(EXTRATO, { quantidade: requisicoes.de(EXTRATO).length + 1 });
    await tela.locator('ion-content').evaluate(async (conteudo) => {
      // Going to the top first makes the move to the end a real scroll even when the list already
      // stands there.
      await conteudo.scrollToTop(0);
      await conteudo.scrollToBottom(0);
    });
    await pedida;
    await tela.locator('lista-extrato ion-infinite-scroll:not(.infinite-scroll-loading)').waitFor();
  };

  await desligarRede(pagina);
  const mostradas = await tela.locator('lista-extrato .linha-extrato').count();
  await rolarAteOFim();
  assert.equal(await tela.locator('lista-extrato .linha-extrato').count(), mostradas);
  assert.equal(await tela.locator('nao-ha-dados').count(), 0);
  // The infinite scroll must stay in the list after the failure, or no later scroll could ask for
  // the page again.
  assert.equal(await rolagem.count(), 1);

  await religarRede(pagina);
  await rolarAteOFim();
  await pagina.waitForFunction((antes) => document.querySelectorAll('app-cartao-fidelidade-simplificado lista-extrato .linha-extrato').length > antes, mostradas);
  assert.equal(await tela.locator('nao-ha-dados').count(), 0);
  assert.deepEqual(erros, []);
});

const ROTA_SIMPLIFICADO = '/privates/cartao-fidelidade-simplificado';

for (const { caso, semConexao, falhar } of FALHAS_CARGA) {
  test(`a card summary that fails (${caso}) shows one panel, never a blank page; a pull to refresh brings the card`, async (t) => {
    const { pagina, erros } = await abrirPagina(t, { viewport: { width: 390, height: 844 } });
    await entrar(pagina);
    const { restabelecer } = await falhar(pagina, RESUMO);
    await abrirRota(pagina, ROTA_SIMPLIFICADO);
    const tela = pagina.locator('app-cartao-fidelidade-simplificado');
    // A lost connection and an error answer show different panels; the count of one below rules
    // out both together.
    await tela.locator(semConexao ? 'nao-ha-dados.sem-conexao' : 'nao-ha-dados.sem-convenio').waitFor();
    assert.equal(await tela.locator('nao-ha-dados').count(), 1);
    assert.equal(await tela.locator('ion-skeleton-text').count(), 0);

    await restabelecer();
    // The pull waits for the page transition to end, and comes after the operation is restored, or
    // it would only fail again.
    await aguardarTransicao(pagina);
    await puxarParaAtualizar(pagina, tela.locator('ion-content'));
    await tela.locator('circulo-icone-valor .valor-um', { hasText: '1.079,65' }).waitFor();
    await tela.locator('lista-extrato .linha-extrato').first().waitFor();
    assert.equal(await tela.locator('nao-ha-dados').count(), 0);
    assert.deepEqual(erros, []);
  });
}

for (const { caso, semConexao, falhar } of FALHAS_CARGA) {
  test(`agreement limits that fail (${caso}) show one panel; a pull to refresh brings the agreements`, async (t) => {
    const { pagina, erros } = await abrirPagina(t, { viewport: { width: 390, height: 844 } });
    await entrar(pagina);
    const { restabelecer } = await falhar(pagina, LIMITES);
    await abrirRota(pagina, '/privates/convenio-limites');
    const tela = pagina.locator('app-convenio-limites');
    // On this page the panel for an error answer has the class erro, where the card page uses
    // sem-convenio.
    await tela.locator(semConexao ? 'nao-ha-dados.sem-conexao' : 'nao-ha-dados.erro').waitFor();
    assert.equal(await tela.locator('nao-ha-dados').count(), 1);
    assert.equal(await tela.locator('ion-skeleton-text').count(), 0);

    await restabelecer();
    await aguardarTransicao(pagina);
    await puxarParaAtualizar(pagina, tela.locator('ion-content'));
    // The second real card shows that the whole list came back, not just its first entry.
    await tela.locator('.cartao:not(.skeleton)').nth(1).waitFor();
    assert.equal(await tela.locator('nao-ha-dados').count(), 0);
    assert.deepEqual(erros, []);
  });
}
