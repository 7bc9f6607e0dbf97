import { before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// The product cards on a page that only the suite's build has, fed by the back office's sample
// products: the four layouts, the small card and the complement card; the favourite heart.
// Screenshots go to e2e/artifacts/ for a look by eye.

const ARTEFATOS = new URL('./artifacts/', import.meta.url);
// A point in the Batel district: Batel is the nearest store with stock, then Água Verde; São José has no coordinates.
const PERTO_DO_BATEL = { latitude: -25.443, longitude: -49.291 };

usarNavegador();
before(() => mkdirSync(ARTEFATOS, { recursive: true }));

async function abrirVitrine(t) {
  const aberta = await abrirPagina(t);
  await aberta.contexto.grantPermissions(['geolocation']);
  await aberta.contexto.setGeolocation(PERTO_DO_BATEL);
  await aberta.contexto.addInitScript(() => localStorage.setItem('descricaoEmpresaSelecionada', 'Quintalva Centro'));
  await aberta.pagina.goto('/teste/produtos');
  await aberta.pagina.locator('card-promocao-complemento.complemento-pack .faixa').first().waitFor();
  return aberta;
}

const cartao = (pagina, gtin) => pagina.locator('card-produto').filter({ has: pagina.locator('.gtin', { hasText: gtin }) });
const texto = async (localizador) => (await localizador.innerText()).replace(/\s+/g, ' ').trim();

test('the showcase draws each layout, the small cards and the complement cards from the sample products', async (t) => {
  const { pagina, erros } = await abrirVitrine(t);

  // Grid cell in the discount modality: the tag, the struck former price, no percentage tag.
  const cafe = cartao(pagina, '7891000100103');
  assert.equal(await texto(cafe.locator('.cabecalho flag')), 'PROMOÇÃO');
  assert.equal(await texto(cafe.locator('.preco-anterior')), 'de R$ 21,90 por:');
  assert.equal(await texto(cafe.locator('.preco')), 'R$ 16,90 UN');
  assert.equal(await cafe.locator('.embalagem').count(), 0);

  // A cashback product without a promotion: no tag, the seal.
  const azeite = cartao(pagina, '7891910000197');
  assert.equal(await azeite.locator('.cabecalho flag').count(), 0);
  await azeite.locator('.selo-cashback').waitFor();

  // Featured list row of an app promotion: the percentage tag in red with its arrow.
  const iogurte = cartao(pagina, '7896051130017');
  assert.equal(await texto(iogurte.locator('.porcentagem')), '24,32%');
  assert.equal(await iogurte.locator('.porcentagem .etiqueta').evaluate((el) => window.getComputedStyle(el).backgroundColor), 'rgb(255, 97, 97)');
  assert.equal(await iogurte.locator('.porcentagem .icon-seta-12').count(), 1);
  // The app-promotion tag takes the chain's configured colour ("#2DC56C" in the back office's configuration).
  assert.equal(await iogurte.locator('.cabecalho flag .etiqueta').evaluate((el) => window.getComputedStyle(el).backgroundColor), 'rgb(45, 197, 108)');

  // Quantity modality: the main price is the regular one.
  assert.equal(await texto(cartao(pagina, '7891149103102').locator('.preco')), 'R$ 5,49 UN');

  // The large card of a product out of stock: the store line, the box, the stores nearest first.
  const banana = cartao(pagina, '7896036090244');
  assert.equal(await texto(banana.locator('.loja-promocao')), 'PROMOÇÃO VÁLIDA PARA A LOJA Quintalva Centro');
  assert.equal(await texto(banana.locator('.aviso-estoque')), 'SEM ESTOQUE NO MOMENTO PARA ESTA LOJA');
  await banana.locator('.loja').first().waitFor();
  const lojas = await banana.locator('.loja').evaluateAll((linhas) =>
    linhas.map((linha) => [linha.querySelector('strong').textContent.trim(), linha.querySelector('.distancia').textContent.trim()]),
  );
  assert.deepEqual(
    lojas.map(([nome]) => nome),
    ['Quintalva Batel', 'Quintalva Água Verde', 'QUINTALVA SÃO JOSÉ'],
  );
  assert.match(lojas[0][1], /^\d+(\.\d{1,2})? KM$/);
  assert.equal(lojas[2][1], '-- KM');

  // The cashback card: prices and the pill, no heart.
  const sabao = cartao(pagina, '7896045104482');
  assert.equal(await texto(sabao.locator('.pilula-ganhe')), 'GANHE R$ 2,00');
  assert.equal(await sabao.locator('.favorito').count(), 0);

  // Small cards: one product of a buy-and-win, three of a quantity promotion.
  const unico = pagina.locator('card-produto-pequeno.pequeno-unico');
  assert.deepEqual(await unico.locator('.topo flag').allInnerTexts(), ['COMPRE E GANHE', '3 UNIDADES']);
  assert.equal(await texto(unico.locator('.preco')), 'R$ 16,60 UN');
  const lista = pagina.locator('card-produto-pequeno.pequeno-lista');
  assert.deepEqual(await lista.locator('.topo flag').allInnerTexts(), ['DESCONTO', '6 UNIDADES']);
  assert.equal(await lista.locator('.linha').count(), 3);
  assert.equal(await lista.locator('.separador-ou').count(), 2);
  assert.equal(await lista.locator('.sem-estoque').count(), 1);

  // Complement cards: the units won, the quantity units, the pack tiers.
  const ganhe = pagina.locator('card-promocao-complemento.complemento-ganhe');
  assert.equal(await texto(ganhe.locator('.modalidade').first()), 'GANHE A 3ª UNIDADE');
  assert.equal(await texto(ganhe.locator('.por').first()), 'POR R$ 0 ,00 UN');
  const quantidade = pagina.locator('card-promocao-complemento.complemento-quantidade');
  assert.equal(await texto(quantidade.locator('.modalidade').first()), 'LEVE A 7ª UNIDADE');
  assert.equal(await quantidade.locator('.seta.proximo').count(), 1);
  assert.equal(await quantidade.locator('.seta.anterior').count(), 0);
  const pack = pagina.locator('card-promocao-complemento.complemento-pack');
  assert.deepEqual(
    await pack.locator('.faixa').evaluateAll((faixas) => faixas.map((faixa) => faixa.textContent.replace(/\s+/g, ' ').trim())),
    ['1 UN A 5 UN R$ 3,49 UN', '6 UN A 11 UN R$ 2,99 UN'],
  );

  // The page scrolls inside its content: a window tall enough shows every card at once.
  await pagina.setViewportSize({ width: 390, height: 3400 });
  await pagina.screenshot({ path: new URL('cartoes-produto.png', ARTEFATOS).pathname, animations: 'disabled' });
  assert.deepEqual(erros, []);
});

test('the next arrow of a complement card slides on, and at the last slide only the previous arrow shows', async (t) => {
  const { pagina, erros } = await abrirVitrine(t);
  const quantidade = pagina.locator('card-promocao-complemento.complemento-quantidade');
  await pagina.waitForFunction(() => document.querySelector('.complemento-quantidade swiper-container')?.swiper);

  await quantidade.locator('.seta.proximo').click();
  await quantidade.locator('.seta.anterior').waitFor();
  await quantidade.locator('.seta.proximo').click();
  await quantidade.locator('.seta.proximo').waitFor({ state: 'detached' });
  assert.equal(await quantidade.locator('.seta.anterior').count(), 1);
  assert.deepEqual(erros, []);
});

test('a tap on the heart sends the bare GTIN and fills the heart with the answer', async (t) => {
  const { pagina, erros, requisicoes } = await abrirVitrine(t);
  const coracao = cartao(pagina, '7891000100103').locator('.favorito');
  assert.equal(await coracao.getAttribute('aria-pressed'), 'false');

  await coracao.click();
  const pedido = await requisicoes.aguardar('produtoFavoritoService/favoritarProduto');
  assert.equal(pedido.metodo, 'PUT');
  assert.equal(pedido.texto, '1001');
  await coracao.locator('.icon-coracao-2').waitFor();
  assert.equal(await coracao.getAttribute('aria-pressed'), 'true');
  await pagina.locator('.numero-favoritados', { hasText: '1' }).waitFor();
  assert.deepEqual(erros, []);
});

test('the distance of a store with coordinates opens the directions to it', async (t) => {
  const { pagina, contexto, erros } = await abrirVitrine(t);
  const banana = cartao(pagina, '7896036090244');
  await banana.locator('.loja').first().waitFor();

  // The outside request is aborted by the suite; that it was asked for is what counts.
  const [pedido] = await Promise.all([
    contexto.waitForEvent('request', (p) => p.url().startsWith('https://www.google.com/maps/')),
    banana.locator('button.distancia').first().click(),
  ]);
  assert.equal(new URL(pedido.url()).searchParams.get('destination'), '-25.4416,-49.2891');
  // The store without coordinates offers nothing to tap.
  assert.equal(await banana.locator('.loja').nth(2).locator('button').count(), 0);
  assert.deepEqual(erros, []);
});
