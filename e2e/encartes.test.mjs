/*
 * Opens the flyer list and its viewer in a browser and follows the list's paging through
 * successes, delays and failures. The list asks for 20 flyers at a time, and scrolling to its end
 * asks for the next ones with start moved forward, so the tests read the recorded start values to
 * tell which page was requested. Some tests enter from the start page without a login, others log
 * in and go straight to the route. Failures are set up before the request they should hit and
 * lifted again before the retry.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirApp, abrirRota, aguardarTransicao, puxarParaAtualizar } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { FALHAS_CARGA, falharNoServidor } from './support/falhas.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { PREFIXO_API } from './support/requisicoes.mjs';

// The digital flyers before login: from the start page's tile to the list of the store's
// flyers, through a flyer's pages in the viewer, and back to the start page.

const ENCARTES = 'kuvEncarteService/adquirirEncartes';
/**
 * Asked for by the viewer, not by the list: it carries the code of the flyer that was opened.
 */
const IMAGENS = 'kuvEncarteImagemService/adquirirImagensV2';

usarNavegador();

test('without login "ENCARTES" lists the flyers; a flyer of three pages counts 1/3, then 2/3; back leads to the list and home', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await abrirApp(pagina);
  await pagina.locator('app-home .tile-publico', { hasText: 'ENCARTES' }).click();
  await pagina.waitForURL(/\/privates\/encarte\?/);
  const linhas = pagina.locator('app-encarte .encarte');
  await linhas.first().waitFor();

  assert.equal(await linhas.count(), 20);
  // Without a login, codigoTransacionador is sent as 0. Comparing the mapped list also proves that
  // a single page was requested before the first scroll.
  assert.deepEqual(requisicoes.de(ENCARTES).map((registro) => registro.jsonParametros), [
    { codigoEmpresa: 1, start: 0, limit: 20, larguraTela: 390, codigoTransacionador: 0 },
  ]);
  assert.equal(await pagina.locator('app-encarte ion-title').textContent(), 'ENCARTES');
  // This text is compared untrimmed, so the spaces at both ends are part of what the page must
  // give.
  assert.equal(await linhas.filter({ hasText: 'Festival de Hortifrúti' }).locator('.aviso-validade').textContent(), ' VENCE AMANHÃ! ');

  // The bottom of the list asks for the flyers after the ones handed over.
  await pagina.locator('app-encarte ion-content').evaluate((conteudo) => conteudo.scrollToBottom(0));
  await requisicoes.aguardar(ENCARTES, { quantidade: 2 });
  // The second page adds five flyers to the 20 already shown. Its start of 20 is the number of
  // flyers already in the list.
  await pagina.waitForFunction(() => document.querySelectorAll('app-encarte .encarte').length === 25);
  assert.equal(requisicoes.ultima(ENCARTES).jsonParametros.start, 20);

  await linhas.filter({ hasText: 'Ofertas da Semana' }).click();
  await pagina.waitForURL(/\/privates\/imagem-zoom\?/);
  const contador = pagina.locator('app-imagem-zoom .contador');
  await contador.filter({ hasText: '1/3' }).waitFor();
  assert.deepEqual(requisicoes.ultima(IMAGENS).jsonParametros, { codigoEncarte: 101, codigoTransacionador: 0, somenteValidos: true });
  // On the first page there is nothing to go back to, so the previous arrow must not exist. It is
  // awaited once the counter reads 2/3.
  assert.equal(await pagina.locator('app-imagem-zoom .seta-anterior').count(), 0);
  await pagina.locator('app-imagem-zoom .seta-proxima').click();
  await contador.filter({ hasText: '2/3' }).waitFor();
  await pagina.locator('app-imagem-zoom .seta-anterior').waitFor();

  await pagina.locator('app-imagem-zoom app-ion-back-button ion-button').click();
  await pagina.waitForURL((url) => url.pathname === '/privates/encarte');
  // Ionic can keep a page in the DOM, marked ion-page-hidden, while another covers it. The
  // selector takes the list in view, and so the back button that belongs to it.
  await pagina.locator('app-encarte:not(.ion-page-hidden) .encarte').first().waitFor();
  await pagina.locator('app-encarte:not(.ion-page-hidden) app-ion-back-button ion-button').click();
  await pagina.waitForURL(/\/home$/);
  await pagina.locator('app-home .saudacao').waitFor();
  assert.equal(await pagina.evaluate(() => window.location.pathname), '/home');
  assert.deepEqual(erros, []);
});

test('a store with a single flyer opens it in the viewer at once, and back leads to the list', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await abrirApp(pagina);
  // Sets the store after the app has opened and before the tile is tapped, so the flyer list is
  // opened with store 3 in storage.
  await pagina.evaluate(() => localStorage.setItem('empresaSelecionada', '3'));
  await pagina.locator('app-home .tile-publico', { hasText: 'ENCARTES' }).click();
  await pagina.waitForURL(/\/privates\/imagem-zoom\?/);
  await pagina.locator('app-imagem-zoom ion-title', { hasText: 'Ofertas da Semana' }).waitFor();
  await pagina.locator('app-imagem-zoom swiper-slide img').waitFor();
  // A flyer of one page shows no counter. The picture is awaited first, so the absence is checked
  // on a viewer that has loaded.
  assert.equal(await pagina.locator('app-imagem-zoom .contador').count(), 0);
  assert.equal(requisicoes.ultima(IMAGENS).jsonParametros.codigoEncarte, 301);

  await pagina.locator('app-imagem-zoom app-ion-back-button ion-button').click();
  await pagina.waitForURL((url) => url.pathname === '/privates/encarte');
  await pagina.locator('app-encarte .encarte', { hasText: 'Ofertas da Semana' }).waitFor();
  assert.equal(await pagina.locator('app-encarte ion-title').textContent(), 'ENCARTES');
  assert.deepEqual(erros, []);
});

test('a page still on its way when a flyer is opened is dropped: back from the viewer the list starts again from its first flyer', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t, { relogio: true });
  // Starts as an empty function so that the name can always be called. The Promise below runs its
  // executor at once and puts its own resolve here, so the test can release the held page later.
  let soltarSegundaPagina = () => undefined;
  const segundaPaginaRetida = new Promise((resolve) => (soltarSegundaPagina = resolve));
  await pagina.route(`**${PREFIXO_API}${ENCARTES}*`, async (rota) => {
    // The page number travels inside the JSON of the jsonParametros query parameter, so it must be
    // parsed to tell the second page from the first.
    const { start } = JSON.parse(new URL(rota.request().url()).searchParams.get('jsonParametros'));
    if (start === 20) await segundaPaginaRetida;
    // Once let go, the request passes on to the handlers registered earlier, so this route changes
    // its timing and not its answer.
    return rota.fallback();
  });
  await abrirApp(pagina);
  await pagina.locator('app-home .tile-publico', { hasText: 'ENCARTES' }).click();
  await pagina.waitForURL(/\/privates\/encarte\?/);
  const linhas = pagina.locator('app-encarte:not(.ion-page-hidden) .encarte');
  // nth counts from zero, so this waits for the twentieth row, the last of the first page.
  await linhas.nth(19).waitFor();
  const primeiro = await linhas.first().locator('.titulo-encarte').innerText();

  await pagina.locator('app-encarte ion-content').evaluate((conteudo) => conteudo.scrollToBottom(0));
  // Waits with a condition instead of a count: the flyer must be opened while the request for
  // start 20 is out and unanswered.
  await requisicoes.aguardar((registro) => registro.operacao === ENCARTES && registro.jsonParametros.start === 20);
  await linhas.first().click();
  await pagina.waitForURL(/\/privates\/imagem-zoom\?/);
  await aguardarTransicao(pagina);
  // Listens before the page is released, so the answer cannot slip by. The encoded text is
  // "start":20 as it stands in the query string.
  const segundaPagina = pagina.waitForResponse((resposta) => resposta.url().includes(ENCARTES) && resposta.url().includes('%22start%22%3A20'));
  soltarSegundaPagina();
  // finished() waits for the body too, since the response object can be there before its content
  // has fully arrived.
  await (await segundaPagina).finished();
  // The list applies an answer a second after it arrives: by now it would have been applied.
  await pagina.clock.fastForward(1000);

  await pagina.locator('app-imagem-zoom app-ion-back-button ion-button').click();
  await pagina.waitForURL((url) => url.pathname === '/privates/encarte');
  await linhas.first().waitFor();
  assert.equal(await linhas.first().locator('.titulo-encarte').innerText(), primeiro);
  assert.equal(await linhas.count(), 20);
  // The third request starts again at 0. Had the late page been applied, the list would show more
  // than 20 rows or begin with another flyer.
  assert.deepEqual(requisicoes.de(ENCARTES).map((registro) => registro.jsonParametros.start), [0, 20, 0]);
  assert.deepEqual(erros, []);
});

// Makes one test for each kind of failure. An entry brings its name, whether it counts as being
// offline, and the function that causes it and hands back restabelecer to end it.
for (const { caso, semConexao, falhar } of FALHAS_CARGA) {
  test(`a first page of flyers that fails (${caso}) shows one panel; a pull to refresh lists them`, async (t) => {
    const { pagina, erros } = await abrirPagina(t, { viewport: { width: 390, height: 844 } });
    await entrar(pagina);
    // The failure is in place before the route opens, so it meets the very first page.
    const { restabelecer } = await falhar(pagina, ENCARTES);
    await abrirRota(pagina, '/privates/encarte');
    const lista = pagina.locator('app-encarte');
    // The panel differs by cause: sem-conexao when offline, sem-encartes otherwise. The count
    // after it rules out both showing together.
    await lista.locator(semConexao ? 'nao-ha-dados.sem-conexao' : 'nao-ha-dados.sem-encartes').waitFor();
    assert.equal(await lista.locator('nao-ha-dados').count(), 1);

    await restabelecer();
    // The pull is a gesture on the page, so it waits until the page has finished coming in.
    await aguardarTransicao(pagina);
    await puxarParaAtualizar(pagina, lista.locator('ion-content'));
    await lista.locator('.encarte').first().waitFor();
    assert.equal(await lista.locator('nao-ha-dados').count(), 0);
    assert.deepEqual(erros, []);
  });
}

test('a later page of flyers that fails keeps the list shown; the next scroll brings the page', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t, { viewport: { width: 390, height: 844 } });
  await entrar(pagina);
  await abrirRota(pagina, '/privates/encarte');
  const linhas = pagina.locator('app-encarte .encarte');
  await linhas.nth(19).waitFor();
  await aguardarTransicao(pagina);
  // Can be called again when the list already stands at its end: going to the top first makes the
  // move to the bottom a real scroll, without which the infinite scroll might not fire.
  const rolarAteOFim = async () => {
    // The expected total is worked out before scrolling, as the requests so far plus one, and the
    // wait begins before the scroll that causes the request.
    const pedida = requisicoes.aguardar(ENCARTES, { quantidade: requisicoes.de(ENCARTES).length + 1 });
    await pagina.locator('app-encarte ion-content').evaluate(async (conteudo) => {
      await conteudo.scrollToTop(0);
      await conteudo.scrollToBottom(0);
    });
    await pedida;
  };

  const { restabelecer } = await falharNoServidor(pagina, ENCARTES);
  await rolarAteOFim();
  await restabelecer();
  // The infinite scroll must have left its loading state before the rows are counted, and before
  // the next scroll, which it would otherwise ignore.
  await pagina.locator('app-encarte ion-infinite-scroll:not(.infinite-scroll-loading)').waitFor();
  assert.equal(await linhas.count(), 20);
  assert.equal(await pagina.locator('app-encarte nao-ha-dados').count(), 0);

  await rolarAteOFim();
  await pagina.waitForFunction(() => document.querySelectorAll('app-encarte .encarte').length === 25);
  // Both of the last two requests start at 20: the failed page did not move the position forward,
  // so no flyer is skipped.
  assert.deepEqual(requisicoes.de(ENCARTES).slice(-2).map((registro) => registro.jsonParametros.start), [20, 20]);
  assert.deepEqual(erros, []);
});
