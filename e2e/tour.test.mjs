import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { CLIENTES, entrar } from './support/conta.mjs';
import { entrarNoPrincipal, tocarEntradaFlutuante } from './support/principal.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// The intro tour: after the first login it comes before the hub, and "Encerrar" goes on into the
// app; replayed from the hub's "Apresentação", "Encerrar" goes back to the hub.

usarNavegador();

/** The tour's slides in table order: the application each presents (null: shown whatever the list holds). */
const SLIDES = [[1, 'tela-1'], [2, 'tela-2'], [3, 'tela-3'], [4, 'tela-4'], [5, 'tela-5'], [6, 'tela-6'], [null, 'tela-9'], [null, 'tela-7'], [null, 'tela-8']];
const LANCADOR = JSON.parse(readFileSync(new URL('../dev-backoffice/data/kuvAplicativoService/adquirir.json', import.meta.url), 'utf8'));
/** The slides the sample store's launcher list selects. */
const SELECIONADAS = SLIDES.filter(([id]) => id === null || LANCADOR.some((aplicativo) => aplicativo.id === id)).map(([, tela]) => tela);
const vistos = (pagina) => pagina.evaluate(() => JSON.parse(localStorage.getItem('validacaoTour') ?? 'null')?.pagesVisualizadas ?? null);

test('the first login shows the tour; "Encerrar" records every screen shown and goes on to the hub', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  await entrar(pagina, CLIENTES.maria);
  await pagina.waitForURL(/\/privates\/tour\?entrandoApp=true$/);
  await pagina.locator('app-tour .texto-introducao').waitFor();
  // The introduction, and a slide for each of the store's applications that the tour presents.
  const telas = await pagina.locator('app-tour swiper-slide').evaluateAll((slides) => slides.map((slide) => slide.dataset.tela));
  assert.deepEqual(telas, ['introducao', ...SELECIONADAS]);

  await pagina.locator('app-tour .botao-encerrar').click();
  await pagina.waitForURL(/\/privates\/principal$/);
  await pagina.locator('page-principal .aplicativo item-aplicativo').first().waitFor();
  assert.deepEqual(await vistos(pagina), SELECIONADAS);
  assert.deepEqual(erros, []);
});

test('"Apresentação" replays the tour from the hub, and "Encerrar" goes back to it', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrarNoPrincipal(pagina);
  await tocarEntradaFlutuante(pagina, 'Apresentação');
  await pagina.waitForURL(/\/privates\/tour\?entrandoApp=false$/);
  await pagina.locator('app-tour swiper-slide.tela-8').waitFor({ state: 'attached' });

  await pagina.locator('app-tour .botao-encerrar').click();
  await pagina.waitForURL(/\/privates\/principal$/);
  await pagina.locator('page-principal .fab-principal').waitFor();
  assert.equal(requisicoes.de('kuvConfiguracaoService/adquirirFlagExecutarPerfilCompleto').length, 1);
  assert.deepEqual(erros, []);
});
