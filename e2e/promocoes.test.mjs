/*
 * Checks the promotions page from three sides: the order and parameters of its product requests,
 * the cards it draws from them, and the work it does while nobody touches it. Most tests start
 * from abrirPromocoes, which returns when "Produtos" has cards, and then count requests from that
 * point, so one list request is already on record. The idle test opens the page itself, because
 * its counter must be in place before the app starts. The expected order by price is computed with
 * the sample backend's own catalogue code.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogo, listar } from '../dev-backoffice/handlers/kuvProdutoService/catalogo.mjs';
import { abrirRota } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// A logged customer opens the shop window of the promotions: the sliders first, then the other
// offers and then every other product, each list leaving out the sliders' products; he orders
// "Produtos" by the lowest price and switches the display to a list.

const DESTAQUE = 'kuvProdutoService/produtosDestaque';
const OFERTAS = 'kuvProdutoService/produtoOferta';
const LISTA = 'kuvProdutoService/listaProduto';
const BANNERS = 'kuvBannerService/adquirirImagens';

usarNavegador();

/**
 * Waits for a card of "Produtos" because that list is requested last: once it is drawn, the
 * requests for the sliders and the other offers have been recorded too. The codigoAplicativo of
 * the address, 5, comes back in the banner requests.
 */
async function abrirPromocoes(t) {
  const aberta = await abrirPagina(t);
  await entrar(aberta.pagina);
  await abrirRota(aberta.pagina, '/privates/promocoes?descricao=PROMO%C3%87%C3%95ES&codigoAplicativo=5');
  await aberta.pagina.locator('app-promocoes .outros-produtos card-produto').first().waitFor();
  return aberta;
}

test('the sliders load first, then the other offers, then "Produtos", without the sliders’ products', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPromocoes(t);
  const produtos = requisicoes.operacoes((registro) => registro.operacao.startsWith('kuvProdutoService/'));
  assert.deepEqual(produtos, [DESTAQUE, OFERTAS, LISTA]);

  // The sliders' request has a bare number as its whole parameter, the store's code. It is kept to
  // check that the banners and both lists ask for that same store.
  const loja = requisicoes.ultima(DESTAQUE).jsonParametros;
  assert.equal(typeof loja, 'number');
  assert.deepEqual(
    requisicoes.de(BANNERS).map((registro) => registro.jsonParametros),
    [
      { codigoAplicativo: 5, codigoTipoEspacoBanner: 1, codigoEmpresa: loja },
      { codigoAplicativo: 5, codigoTipoEspacoBanner: 2, codigoEmpresa: loja },
    ],
  );
  // Taken from the offers request, so the comparison right below cannot fail on this field. It
  // gets its meaning in the list request, which must leave out the same eight products.
  const excluidos = requisicoes.ultima(OFERTAS).jsonParametros.produtosIndicados;
  assert.equal(excluidos.length, 8);
  assert.deepEqual(requisicoes.ultima(OFERTAS).jsonParametros, {
    start: 0,
    produtosPorLinha: 2,
    produtosIndicados: excluidos,
    codigoEmpresa: loja,
    filtroProdutos: 1,
  });
  assert.deepEqual(requisicoes.ultima(LISTA).jsonParametros, {
    start: 0,
    limit: 12,
    produtosIndicados: excluidos,
    codigoEmpresa: loja,
    filtroProdutos: 1,
  });

  const titulos = await pagina.locator('app-promocoes .titulo-secao').allTextContents();
  assert.deepEqual(
    titulos.map((titulo) => titulo.replace(/\s+/g, ' ').trim()),
    ['Indicado para Você', 'Ofertas do Quarta do Hortifrúti', 'Outras Ofertas', 'Produtos'],
  );
  assert.equal(await pagina.locator('app-promocoes .outros-produtos card-produto').count(), 12);
  assert.equal(await pagina.locator('app-promocoes .outras-ofertas card-produto').count(), 4);
  await pagina.locator('app-promocoes .ver-todas-periodo', { hasText: 'Ver todas as ofertas do Quarta do Hortifrúti' }).waitFor();

  // The bottom of the list asks for the next 40, after the first 12.
  await pagina.locator('app-promocoes ion-content').evaluate((conteudo) => conteudo.scrollToBottom(0));
  // Asks for the second list request, as the first was made on opening. It starts at 12, the
  // number already shown, and 12 + 40 gives the 52 cards awaited below.
  const segunda = await requisicoes.aguardar(LISTA, { quantidade: 2 });
  assert.deepEqual(segunda.jsonParametros, { start: 12, limit: 40, produtosIndicados: excluidos, codigoEmpresa: loja, filtroProdutos: 1 });
  await pagina.waitForFunction(() => document.querySelectorAll('app-promocoes .outros-produtos card-produto').length === 52);
  assert.deepEqual(erros, []);
});

test('each scroll to the end of "Produtos" asks for one more page, on a phone as slow as a cheap one', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPromocoes(t);
  // A fast desktop lays the new cards out before the scroll settles; a slower processor draws the
  // end of the list while it is being reached, which is where a second page used to be asked for.
  const cdp = await pagina.context().newCDPSession(pagina);
  // Makes the processor four times slower through the DevTools protocol, which needs a Chromium
  // browser. It is set after the page has loaded, so only the scrolling is slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The first 12 cards plus 40 for each scroll: 52, 92, 132.
  for (const cartoes of [52, 92, 132]) {
    await pagina.locator('app-promocoes ion-content').evaluate((conteudo) => conteudo.scrollToBottom(0));
    await pagina.waitForFunction((n) => document.querySelectorAll('app-promocoes .outros-produtos card-produto').length === n, cartoes);
    // Two frames after the cards were drawn the end has settled: a second page would have been asked for by now.
    await pagina.evaluate(() => new Promise((pronto) => window.requestAnimationFrame(() => window.requestAnimationFrame(pronto))));
    // One request on opening plus one for each page of 40: at 52 cards 1 + 40 / 40 = 2, at 92 it
    // is 3, at 132 it is 4. A page asked for twice makes the count too high.
    assert.equal(requisicoes.de(LISTA).length, 1 + (cartoes - 12) / 40);
  }
  assert.deepEqual(erros, []);
});

test('"MENOR PREÇO" reloads "Produtos" from its first item, cheapest first', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPromocoes(t);
  const excluidos = requisicoes.ultima(LISTA).jsonParametros.produtosIndicados;
  await pagina.locator('app-promocoes .ordenacao-produtos').click();
  // Looked for from the whole page, not inside app-promocoes, since the popover is drawn outside
  // the page component.
  await pagina.locator('ion-popover.select-popover ion-radio', { hasText: 'MENOR PREÇO' }).click();
  const pedido = await requisicoes.aguardar(LISTA, { quantidade: 2 });
  // The new order is filtroProdutos 2 in place of 1. The list goes back to start 0 and limit 12
  // and still leaves out the sliders' products.
  assert.deepEqual(pedido.jsonParametros, { start: 0, limit: 12, produtosIndicados: excluidos, codigoEmpresa: pedido.jsonParametros.codigoEmpresa, filtroProdutos: 2 });

  // The backend's own listing function gets the parameters the page sent, so the expected order
  // follows the sample catalogue, also between products of equal price.
  const esperado = listar(catalogo, pedido.jsonParametros).map((produto) => produto.numeroGtin);
  await pagina.waitForFunction(
    (gtins) => {
      const mostrados = [...document.querySelectorAll('app-promocoes .outros-produtos card-produto .gtin')].map((gtin) => gtin.textContent.trim());
      // The length is compared first because `every` is true for an empty list, and would also
      // accept a list that holds only the first few products.
      return mostrados.length === gtins.length && mostrados.every((gtin, i) => gtin === gtins[i]);
    },
    esperado,
  );
  // Only "Produtos" was loaded again; the other offers keep their single request.
  assert.equal(requisicoes.de(OFERTAS).length, 1);
  assert.deepEqual(erros, []);
});

test('the layout dialog switches the lists to "LISTA"', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPromocoes(t);
  assert.equal(await pagina.locator('app-promocoes .outros-produtos .card-produto.card-1').count(), 12);
  await pagina.locator('app-promocoes .botao-configuracoes').click();
  const dialogo = pagina.locator('ion-modal.show-modal app-modal-configuracao-promocoes');
  await dialogo.locator('.cabecalho', { hasText: 'LAYOUT' }).waitFor();
  assert.equal(await dialogo.locator('ion-radio', { hasText: 'GRID' }).getAttribute('aria-checked'), 'true');
  await dialogo.locator('ion-radio', { hasText: 'LISTA' }).click();
  await dialogo.waitFor({ state: 'detached' });

  // Changing the layout loads both lists again. The offers are requested before "Produtos", so
  // their count is read only after the second list request is known to have been made.
  await requisicoes.aguardar(LISTA, { quantidade: 2 });
  assert.equal(requisicoes.de(OFERTAS).length, 2);
  await pagina.locator('app-promocoes .outros-produtos .grade-produtos.lista .card-produto.card-2').first().waitFor();
  await pagina.waitForFunction(() => document.querySelectorAll('app-promocoes .outros-produtos .card-produto.card-2').length === 12);
  assert.deepEqual(erros, []);
});

test('an idle shop window draws no frame of its own: banners slide on a timer, their pie turns on the compositor', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  // Animation frames the app asks for, counted from before it starts.
  await pagina.addInitScript(() => {
    // The original function is kept aside for the test's own waiting, so the frames counted off by
    // quadrosDoTeste are not added to quadrosPedidos.
    const pedir = window.requestAnimationFrame.bind(window);
    window.quadrosPedidos = 0;
    window.requestAnimationFrame = (chamada) => {
      window.quadrosPedidos++;
      return pedir(chamada);
    };
    window.quadrosDoTeste = (quantidade) =>
      new Promise((pronto) => {
        // Counts down one step in each frame: called with 30, it resolves after 30 frames, and
        // with 0 at once.
        const proximo = (resta) => (resta === 0 ? pronto() : pedir(() => proximo(resta - 1)));
        proximo(quantidade);
      });
  });
  await entrar(pagina);
  await abrirRota(pagina, '/privates/promocoes');
  await pagina.locator('app-promocoes .outros-produtos card-produto').first().waitFor();
  // The optional chaining covers the time before the swiper exists on the element; until then the
  // condition is simply not met.
  await pagina.waitForFunction(() => document.querySelector('app-promocoes .banner-topo swiper-container')?.swiper?.autoplay?.running);
  await pagina.locator('app-promocoes .banner-topo timer .pizza').waitFor();

  // Loads still settling may ask for a few: the quietest of some runs of 30 frames asks for none.
  const quadros = await pagina.evaluate(async () => {
    // Keeps the lowest count of up to ten runs and stops at the first run with none. A loop that
    // asks for a frame on every frame would add about 30 to each run, so the lowest would never
    // reach 0.
    let menor = Infinity;
    for (let vez = 0; vez < 10 && menor > 0; vez++) {
      const antes = window.quadrosPedidos;
      await window.quadrosDoTeste(30);
      menor = Math.min(menor, window.quadrosPedidos - antes);
    }
    return menor;
  });
  assert.equal(quadros, 0);
  // Collects which CSS properties the running animations change. getKeyframes also returns
  // bookkeeping keys such as `offset` and `easing` with every keyframe, and these are filtered
  // out.
  const propriedades = await pagina.evaluate(() =>
    document
      .getAnimations()
      .filter((animacao) => animacao.playState === 'running')
      .flatMap((animacao) => animacao.effect.getKeyframes().flatMap((quadro) => Object.keys(quadro)))
      .filter((chave) => !['offset', 'computedOffset', 'easing', 'composite'].includes(chave)),
  );
  assert.ok(propriedades.length > 0);
  // The same property comes up once for every keyframe, hence the Set. `transform` can be animated
  // by the compositor without new layout or paint; a property that needs either would show up
  // here.
  assert.deepEqual([...new Set(propriedades)], ['transform']);

  // The autoplay still moves the banners, once the delay has passed, and restarts the pie.
  const [primeiro, passagens] = await pagina.evaluate(() => [
    document.querySelector('app-promocoes .banner-topo swiper-container').swiper.realIndex,
    window.sondaDeteccao.passagens(),
  ]);
  // An element handle, not a locator: it stays bound to this very pie, so its removal from the
  // document can be seen. A locator would find the new pie and never notice the change.
  const pizza = await pagina.locator('app-promocoes .banner-topo timer .pizza').elementHandle();
  // realIndex is the number of the banner itself, whatever slide element shows it. The longer
  // timeout leaves room for the autoplay delay.
  await pagina.waitForFunction((indice) => document.querySelector('app-promocoes .banner-topo swiper-container').swiper.realIndex !== indice, primeiro, { timeout: 15_000 });
  await pagina.waitForFunction((antiga) => !antiga.isConnected && document.querySelector('app-promocoes .banner-topo timer .pizza'), pizza);
  // Heard inside Angular, its start and its end each checked the page (1,000 cards in a long list).
  assert.ok((await pagina.evaluate(() => window.sondaDeteccao.passagens())) - passagens <= 1);
  assert.deepEqual(erros, []);
});

test('a banner out of sight holds its autoplay and pie: scrolled past, or under the store chooser', async (t) => {
  const { pagina, erros } = await abrirPromocoes(t);
  const banner = 'app-promocoes .banner-topo';
  await pagina.waitForFunction((raiz) => document.querySelector(`${raiz} swiper-container`)?.swiper?.autoplay?.running, banner);
  await pagina.locator(`${banner} timer .pizza`).waitFor();
  /** Resolves once the autoplay and every turning half of the pie are held (`true`) or going again. */
  const aguardar = (parado) =>
    pagina.waitForFunction(
      ([raiz, esperado]) => {
        // `running` stays true while the autoplay is merely held, so it is `paused` that is
        // compared with the wanted state. At least one animation is required, because `every` on
        // an empty list would pass with no pie drawn.
        const autoplay = document.querySelector(`${raiz} swiper-container`).swiper.autoplay;
        const fatias = [...document.querySelectorAll(`${raiz} timer .fatia`)].flatMap((fatia) => fatia.getAnimations());
        const estados = fatias.map((animacao) => animacao.playState === 'paused');
        return autoplay.running && autoplay.paused === esperado && estados.length > 0 && estados.every((estado) => estado === esperado);
      },
      [banner, parado],
    );

  await pagina.locator('app-promocoes ion-content').evaluate((conteudo) => conteudo.scrollToBottom(0));
  await aguardar(true);
  await pagina.locator('app-promocoes ion-content').evaluate((conteudo) => conteudo.scrollToTop(0));
  // Going again is confirmed before the chooser opens; otherwise the next wait for a held banner
  // could be met by the pause left over from the scroll.
  await aguardar(false);

  await pagina.locator('app-promocoes empresa-select .nome-empresa').click();
  await pagina.locator('modal-empresa-select .linha').first().waitFor();
  await aguardar(true);
  await pagina.locator('modal-empresa-select app-ion-back-button').click();
  // The chooser must have left the document before the banner is expected to move again, as it is
  // what covers it.
  await pagina.locator('modal-empresa-select').waitFor({ state: 'detached' });
  await aguardar(false);
  assert.deepEqual(erros, []);
});
