import { before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// The store bar with its chooser, and the banner carousel with the sticker strip, on a page
// that only the suite's build has. Screenshots go to e2e/artifacts/ for a look by eye.

const ARTEFATOS = new URL('./artifacts/', import.meta.url);
// A point in the Batel district: Batel is the nearest store, then Centro; São José has no coordinates.
const PERTO_DO_BATEL = { latitude: -25.443, longitude: -49.291 };

usarNavegador();
before(() => mkdirSync(ARTEFATOS, { recursive: true }));

async function abrirVitrine(t) {
  const aberta = await abrirPagina(t);
  await aberta.pagina.goto('/teste/componentes');
  await aberta.pagina.locator('empresa-select .nome-empresa', { hasText: 'Quintalva Centro' }).waitFor();
  return aberta;
}

const barra = (pagina) => pagina.locator('ion-header + empresa-select, app-vitrine-componentes > empresa-select').first();
const linhas = (pagina) => pagina.locator('modal-empresa-select .linha .texto');

async function abrirChooser(pagina) {
  await barra(pagina).click();
  const pesquisa = pagina.locator('modal-empresa-select ion-searchbar input');
  await pesquisa.waitFor();
  await linhas(pagina).first().waitFor();
  return pesquisa;
}

test('the store bar fetches the stores, and a search without accents finds the store to pick', async (t) => {
  const { pagina, erros, requisicoes } = await abrirVitrine(t);
  assert.ok(requisicoes.operacoes().includes('empresaService/adquirir'));
  assert.equal(await pagina.evaluate(() => localStorage.getItem('descricaoEmpresaSelecionada')), 'Quintalva Centro');

  const pesquisa = await abrirChooser(pagina);
  assert.equal(await pesquisa.getAttribute('placeholder'), 'Busque por loja ou cidade...');
  assert.deepEqual(await linhas(pagina).allTextContents(), ['Quintalva Centro', 'Quintalva Batel', 'QUINTALVA SÃO JOSÉ']);
  await pagina.screenshot({ path: new URL('loja-escolha.png', ARTEFATOS).pathname, animations: 'disabled' });

  await pesquisa.pressSequentially('sao jose');
  await pagina.waitForFunction(() => document.querySelectorAll('modal-empresa-select .linha').length === 1);
  assert.deepEqual(await linhas(pagina).allTextContents(), ['QUINTALVA SÃO JOSÉ']);

  await pesquisa.fill('');
  await pesquisa.pressSequentially('padaria');
  await pagina.getByText('Loja não encontrada. 😟').waitFor();

  await pesquisa.fill('');
  await pesquisa.pressSequentially('pinhais');
  await linhas(pagina).filter({ hasText: 'QUINTALVA SÃO JOSÉ' }).click();

  await pagina.locator('modal-empresa-select').waitFor({ state: 'detached' });
  await barra(pagina).locator('.nome-empresa', { hasText: 'QUINTALVA SÃO JOSÉ' }).waitFor();
  assert.equal(await pagina.locator('.numero-trocas').textContent(), '1');
  const guardado = await pagina.evaluate(() => [localStorage.getItem('empresaSelecionada'), localStorage.getItem('descricaoEmpresaSelecionada')]);
  assert.deepEqual(guardado, ['3', 'QUINTALVA SÃO JOSÉ']);
  // A visitor's pick stays on the phone.
  assert.ok(!requisicoes.operacoes().includes('transacionadorService/salvarLojaPreferencia'));
  assert.deepEqual(erros, []);
});

test('the location button orders the stores by distance, those without coordinates last', async (t) => {
  const { pagina, contexto, erros } = await abrirVitrine(t);
  await contexto.grantPermissions(['geolocation']);
  await contexto.setGeolocation(PERTO_DO_BATEL);

  await abrirChooser(pagina);
  await pagina.locator('modal-empresa-select .botao-localizacao').click();

  await pagina.locator('ion-toast').first().waitFor({ state: 'attached' });
  assert.equal(await pagina.locator('ion-toast').first().evaluate((el) => el.message), 'LOJAS ORDENADAS PELA PROXIMIDADE.');
  assert.deepEqual(await linhas(pagina).allTextContents(), ['Quintalva Batel', 'Quintalva Centro', 'QUINTALVA SÃO JOSÉ']);
  assert.equal(await pagina.locator('modal-empresa-select ion-searchbar input').inputValue(), '');
  assert.deepEqual(erros, []);
});

test('the banner carousel shows its slides with the pie and opens a linked banner from its band', async (t) => {
  const { pagina, contexto, erros } = await abrirVitrine(t);
  await pagina.waitForFunction(() => document.querySelector('banner swiper-container')?.swiper?.autoplay?.running);

  assert.equal(await pagina.locator('banner swiper-slide').count(), 3);
  assert.equal(await pagina.locator('banner timer .pizza').count(), 1);
  const imagens = await pagina.locator('banner .imagem-banner').evaluateAll((todas) => todas.map((img) => img.complete && img.naturalWidth > 0));
  assert.deepEqual(imagens, [true, true, true]);
  assert.equal(await pagina.locator('sticker .sticker').count(), 3);
  await pagina.screenshot({ path: new URL('componentes.png', ARTEFATOS).pathname, animations: 'disabled' });

  // Stop the autoplay as a host would when its page is left: with several banners it starts again.
  await pagina.evaluate(() => document.querySelector('banner swiper-container').swiper.autoplay.stop());
  assert.equal(await pagina.evaluate(() => document.querySelector('banner swiper-container').swiper.autoplay.running), true);

  // Back to the first banner, whose link is a web address.
  await pagina.evaluate(() => document.querySelector('banner swiper-container').swiper.slideToLoop(0, 0));
  const imagem = pagina.locator('banner .imagem-banner[data-indice="0"]');
  await imagem.click();
  const faixa = pagina.locator('banner .imagem-banner[data-indice="0"] + .ver-mais');
  await faixa.waitFor({ state: 'visible' });
  // The outside request is aborted by the suite; that it was asked for is what counts.
  const [pedido] = await Promise.all([
    contexto.waitForEvent('request', (p) => p.url().startsWith('https://quintalva.com.br/')),
    faixa.click(),
  ]);
  assert.equal(pedido.url(), 'https://quintalva.com.br/ofertas');

  // The second banner has no link: a tap shows no band.
  await pagina.evaluate(() => document.querySelector('banner swiper-container').swiper.slideToLoop(1, 0));
  await pagina.locator('banner .imagem-banner[data-indice="1"]').click();
  assert.equal(await pagina.locator('banner .imagem-banner[data-indice="1"] + .ver-mais').isVisible(), false);

  // A sticker whose web address holds digits, "/" and digits is an outside link.
  const externos = await pagina.locator('sticker .sticker').evaluateAll((tiles) => tiles.map((tile) => !!tile.querySelector('.icone-externo')));
  assert.deepEqual(externos, [false, true, false]);
  assert.deepEqual(erros, []);
});
