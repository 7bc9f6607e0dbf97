/*
 * Checks that pages stay small when the server ignores the page size and answers with 10,000
 * records. A table of cases feeds one generated test per list: enlarge the answer, open the route,
 * count the rows, then scroll and count again. The loyalty card and the promotions have tests of
 * their own because they draw slides or two lists at once. The last two tests guard the cost of
 * drawing instead: how many requests a slow device makes, and how many change detections fifty
 * rows take. Enlarged answers are set up before sign-in, so that requests made on the way to the
 * page are covered too.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota, aguardarTransicao } from './support/app.mjs';
import { CLIENTES, entrar } from './support/conta.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { entrarNoPrincipal } from './support/principal.mjs';
import { ampliarResposta } from './support/requisicoes.mjs';

// A server that answers a list with 10,000 records: each page draws no more than the page it asked
// for, or a page of rows of a list given whole, and the rest comes as the customer scrolls on.

usarNavegador();

const DEZ_MIL = 10_000;

/** Scrolls the page's content to its end, frame after frame, until more than `quantidade` rows are drawn. */
async function rolarAteMaisDe(pagina, { pagina: seletorPagina, linhas }, quantidade) {
  // The function runs inside the page, so selectors and count are passed in as one argument.
  // Polling by animation frame repeats the scroll, which matters because each batch of new rows
  // moves the end further down.
  await pagina.waitForFunction(
    ({ conteudo, seletor, n }) => {
      if (document.querySelectorAll(seletor).length > n) return true;
      // The scroll's promise is not awaited: the next frame checks the count again and scrolls
      // once more if needed.
      void document.querySelector(conteudo)?.scrollToBottom(0);
      return false;
    },
    { conteudo: `${seletorPagina} ion-content`, seletor: linhas, n: quantidade },
    { polling: 'raf' },
  );
}

/**
 * Each entry drives one test. primeiras is the fixed number of rows first drawn; without it the
 * size is taken from the limit the page sent. semMais asks for an exact count and skips the
 * scrolling. campo is passed on to ampliarResposta and is set for the clubs only. linhas must
 * match one element per record, since its matches are counted as rows.
 */
const casos = [
  { nome: 'the notification centre', operacao: 'centralNotificacaoService/adquirir', rota: '/privates/notificacao', pagina: 'page-notificacao', linhas: 'page-notificacao card-notificacao', primeiras: 50 },
  { nome: 'the shopping lists', operacao: 'kuvListaCompraService/listar', rota: '/privates/lista-compra', pagina: 'app-lista-compra', linhas: 'app-lista-compra .card-lista', primeiras: 50 },
  { nome: 'the flyers', operacao: 'kuvEncarteService/adquirirEncartes', rota: '/privates/encarte', pagina: 'app-encarte', linhas: 'app-encarte ion-item.encarte' },
  { nome: 'the discount coupons', operacao: 'cupomDescontoService/adquirirCupons', rota: '/privates/cupom-desconto', pagina: 'app-cupom-desconto', linhas: 'app-cupom-desconto card-cupom', semMais: true },
  { nome: 'the points movements', operacao: 'extratoPontosService/adquirirResumoPontos', rota: '/privates/pontuacao', pagina: 'app-pontuacao', linhas: 'app-pontuacao .linha-tempo li', primeiras: 50 },
  { nome: 'the raffles', operacao: 'kuvSorteioService/listarSorteios', rota: '/privates/sorteio', pagina: 'app-sorteio', linhas: 'app-sorteio card-sorteio', primeiras: 50 },
  { nome: 'the clubs', operacao: 'clubeService/adquirir', campo: 'clubes', rota: '/privates/clube', pagina: 'app-clube', linhas: 'app-clube .card-clube', primeiras: 50 },
  { nome: 'the store list', operacao: 'empresaService/adquirirLocalizacaoEmpresas', rota: '/privates/dados-lojas', pagina: 'dados-lojas', linhas: 'dados-lojas ion-item.linha', primeiras: 50 },
  { nome: 'the agreement limits', operacao: 'cartaoFidelidadeService/adquirirLimitesConvenio', rota: '/privates/convenio-limites', pagina: 'app-convenio-limites', linhas: 'app-convenio-limites .cartao', primeiras: 50 },
];

for (const caso of casos) {
  const quantas = caso.primeiras ? `${caso.primeiras} rows` : 'the page asked for';
  test(`${caso.nome}: an answer of 10,000 draws ${quantas}${caso.semMais ? '' : ', and more as the customer scrolls'}`, async (t) => {
    const { pagina, erros, requisicoes } = await abrirPagina(t);
    // Must precede the sign-in: an answer fetched earlier with its normal size could leave the
    // test passing without a long list.
    await ampliarResposta(pagina, caso.operacao, DEZ_MIL, { campo: caso.campo });
    await entrarNoPrincipal(pagina);
    await abrirRota(pagina, caso.rota);
    // Pages sized to the screen ask for as many as it holds; a list given whole draws a page of rows.
    const porPagina = caso.primeiras ?? (await requisicoes.aguardar(caso.operacao)).jsonParametros.limit;
    // nth counts from zero, so for a page of 50 this waits for the row at index 49, the fiftieth.
    await pagina.locator(caso.linhas).nth(porPagina - 1).waitFor();
    const primeiras = await pagina.locator(caso.linhas).count();
    if (caso.semMais) {
      // Without further loading there is no reason for a second page, so the count must match
      // exactly.
      assert.equal(primeiras, porPagina);
    } else {
      // A page whose rows are not laid out yet may be followed at once by the next one.
      assert.ok(primeiras <= 2 * porPagina, `${primeiras} linhas`);
      // The count just taken is the threshold, so one additional row is enough to end the
      // scrolling.
      await rolarAteMaisDe(pagina, caso, primeiras);
      const depois = await pagina.locator(caso.linhas).count();
      // One scroll may bring up to two pages: starting from 50 rows, anything from 51 to 150
      // passes, while drawing the remaining thousands fails.
      assert.ok(depois <= primeiras + 2 * porPagina, `${depois} linhas`);
    }
    assert.deepEqual(erros, []);
  });
}

test('the loyalty card: 10,000 cards draw ten slides, the indicator counting them all', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  await ampliarResposta(pagina, 'cartaoFidelidadeService/adquirirCartoesV2', DEZ_MIL);
  await entrarNoPrincipal(pagina);
  await abrirRota(pagina, '/privates/cartao-fidelidade');
  await pagina.locator('app-cartao-fidelidade .indicador', { hasText: '1/10000' }).waitFor();
  // The indicator above proves that all 10,000 cards arrived; only the slides in the DOM are
  // limited.
  assert.equal(await pagina.locator('app-cartao-fidelidade swiper-slide').count(), 10);
  assert.deepEqual(erros, []);
});

test('the promotions: 10,000 products in each answer draw the page asked for, and at most 50 other offers', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await ampliarResposta(pagina, 'kuvProdutoService/listaProduto', DEZ_MIL);
  await ampliarResposta(pagina, 'kuvProdutoService/produtoOferta', DEZ_MIL);
  await entrarNoPrincipal(pagina);
  await abrirRota(pagina, '/privates/promocoes');
  // The page size depends on the screen, so it is read from the request and not written here as a
  // number.
  const { limit } = (await requisicoes.aguardar('kuvProdutoService/listaProduto')).jsonParametros;
  const outros = pagina.locator('app-promocoes .outros-produtos card-produto');
  await outros.nth(limit - 1).waitFor();
  const desenhados = await outros.count();
  // Two pages are tolerated, as in the lists above, because the second may be requested before the
  // first is laid out.
  assert.ok(desenhados <= 2 * limit, `${desenhados} produtos`);
  // The other offers do not follow the limit: they are cut at a fixed 50, so the count is exact.
  assert.equal(await pagina.locator('app-promocoes .outras-ofertas card-produto').count(), 50);
  assert.deepEqual(erros, []);
});

test('on a slow phone the notification centre asks for its first page only: rows not drawn yet are no short page', async (t) => {
  const { pagina, contexto, erros, requisicoes } = await abrirPagina(t);
  await entrar(pagina);
  // So slow that the toolkit draws the first page's rows over several frames.
  const cdp = await contexto.newCDPSession(pagina);
  // Set after the sign-in, so that only the notification page runs slowed down, by a factor of
  // twelve.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 12 });
  await abrirRota(pagina, '/privates/notificacao');
  await pagina.locator('page-notificacao card-notificacao').nth(49).waitFor();
  await aguardarTransicao(pagina);
  // Every toolkit element on the page drawn, and a frame after that for the infinite scroll to measure.
  await pagina.waitForFunction(() =>
    [...document.querySelectorAll('page-notificacao ion-content *')].every((elemento) => !elemento.tagName.startsWith('ION-') || elemento.classList.contains('hydrated')),
  );
  // The inner callback runs one frame after the outer one, so a full frame has passed with the
  // final layout before requests are counted.
  await pagina.evaluate(() => new Promise((pronto) => window.requestAnimationFrame(() => window.requestAnimationFrame(pronto))));
  // A second request here would mean the page took half-drawn rows for the end of the list and
  // asked for more.
  assert.equal(requisicoes.de('centralNotificacaoService/adquirir').length, 1);
  assert.deepEqual(erros, []);
});

test('drawing a page of Ionic rows takes a few change detections, not one per element', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  await entrarNoPrincipal(pagina, CLIENTES.joao);
  // Reads a running counter kept in the page; only the difference between two readings means
  // anything.
  const verificacoes = () => pagina.evaluate(() => window.sondaDeteccao.passagens());
  // Taken after the landing page is up, so that its own detections and those of the sign-in are
  // left out.
  const antes = await verificacoes();
  await abrirRota(pagina, '/privates/notificacao');
  await pagina.locator('page-notificacao card-notificacao').nth(49).waitFor();
  await pagina.evaluate(() => new Promise((pronto) => window.requestAnimationFrame(() => window.requestAnimationFrame(pronto))));
  const passagens = (await verificacoes()) - antes;
  // One detection per card would already give 50, and one per element far more, so a limit of 25
  // catches both.
  assert.ok(passagens < 25, `${passagens} detecções de mudança para 50 cartões`);
  assert.deepEqual(erros, []);
});
