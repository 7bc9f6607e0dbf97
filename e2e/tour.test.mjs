import { test } from 'node:test';
import assert from 'node:assert/strict';
import { CLIENTES, entrar } from './support/conta.mjs';
import { entrarNoPrincipal, tocarEntradaFlutuante, TOUR_VISTO } from './support/principal.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// The intro tour: after the first login it comes before the hub, and "Encerrar" goes on into the
// app; replayed from the hub's "Apresentação", "Encerrar" goes back to the hub.

usarNavegador();

const SELECIONADAS = TOUR_VISTO.filter((tela) => tela !== 'tela-6');
const vistos = (pagina) => pagina.evaluate(() => JSON.parse(localStorage.getItem('validacaoTour') ?? 'null')?.pagesVisualizadas ?? null);

test('the first login shows the tour; "Encerrar" records every screen shown and goes on to the hub', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  await entrar(pagina, CLIENTES.maria);
  await pagina.waitForURL(/\/privates\/tour\?entrandoApp=true$/);
  await pagina.locator('app-tour .texto-introducao').waitFor();
  // The introduction, and a slide for each of the store's applications that the tour presents (no shop here).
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
