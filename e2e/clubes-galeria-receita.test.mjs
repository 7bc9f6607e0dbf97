/*
 * Looks at what a joined club's details page hands over to two other pages, the image viewer and
 * the recipe. abrirClube does the shared part, from signing in to the details page, and returns
 * the opened page with its error and request records. The viewer receives its data in the URL, so
 * that test reads the query; the recipe test reads the screen and then goes back.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota } from './support/app.mjs';
import { entrarNoPrincipal } from './support/principal.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// Inside a joined club: a picture of its gallery in the image viewer, and one of its recipes.

usarNavegador();

async function abrirClube(t) {
  const aberta = await abrirPagina(t);
  await entrarNoPrincipal(aberta.pagina);
  await abrirRota(aberta.pagina, '/privates/clube');
  await aberta.pagina.locator('app-clube .card-clube', { hasText: 'Clube do Vinho' }).locator('button.abrir-clube').click();
  await aberta.pagina.waitForURL((url) => url.pathname === '/privates/clube-detalhes');
  return aberta;
}

const detalhes = (pagina) => pagina.locator('app-clube-detalhes');

test('the third picture of the gallery opens the image viewer at it, with the whole gallery', async (t) => {
  const { pagina, erros } = await abrirClube(t);
  const galeria = detalhes(pagina).locator('section.secao', { hasText: 'Galeria' }).first();
  // nth counts from 0, so nth(2) is the third picture, and the same 2 is expected as posicaoSlide
  // below.
  await galeria.locator('card-galeria').nth(2).locator('button').click();
  await pagina.waitForURL((url) => url.pathname === '/privates/imagem-zoom');
  const parametros = new URL(pagina.url()).searchParams;
  assert.equal(parametros.get('posicaoSlide'), '2');
  assert.equal(parametros.get('flagEncarte'), 'false');
  assert.equal(parametros.get('backPage'), 'privates/clube-detalhes');
  // The pictures travel as JSON in the query, in gallery order. The position only makes sense if
  // the whole list goes along, not just the picture tapped.
  assert.deepEqual(JSON.parse(parametros.get('imagens')).map((foto) => foto.urlImagem), [
    'assets/imgs/padrao/grande.png',
    'assets/imgs/padrao/media.png',
    'assets/imgs/padrao/pequena.png',
  ]);
  await pagina.locator('app-imagem-zoom').waitFor();
  assert.deepEqual(erros, []);
});

test('a recipe card opens the recipe under its section title; back returns to the same club', async (t) => {
  const { pagina, erros, requisicoes } = await abrirClube(t);
  await detalhes(pagina).locator('card-receita', { hasText: 'Fondue de queijo' }).click();
  await pagina.waitForURL((url) => url.pathname === '/privates/receita');
  const receita = pagina.locator('app-receita');
  // The title joins the name of the section and the name of the recipe in capitals, while the
  // panel below keeps the recipe's name as written.
  await receita.locator('ion-title', { hasText: 'Receitas da estação - FONDUE DE QUEIJO' }).waitFor();
  await receita.locator('.painel .titulo', { hasText: 'Fondue de queijo' }).waitFor();
  await receita.locator('html-content li', { hasText: 'Derreta os queijos com vinho branco.' }).waitFor();

  await receita.locator('app-ion-back-button').click();
  await pagina.waitForURL((url) => url.pathname === '/privates/clube-detalhes');
  await detalhes(pagina).locator('ion-title', { hasText: 'Clube do Vinho Rótulos selecionados' }).waitFor();
  // Still a single details request after going to the recipe and back: the return shows the club
  // already loaded and does not ask for it again.
  assert.equal(requisicoes.de('clubeService/adquirirDetalhes').length, 1);
  assert.deepEqual(erros, []);
});
