import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { alertaAberto } from './support/dialogos.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// The loyalty card tile's page: one slide per agreement card with its limits, ring and panels;
// a swipe moves the indicator, the blocked card says so, the additional cards show their
// holders as the server wrote them, and back leads to the hub.

usarNavegador();

const slide = (pagina, indice) => pagina.locator('app-cartao-fidelidade swiper-slide').nth(indice);

async function abrirCartao(pagina) {
  await entrar(pagina);
  await abrirRota(pagina, '/privates/cartao-fidelidade?descricao=CART%C3%83O%20FIDELIDADE&codigoAplicativo=4');
  await pagina.locator('app-cartao-fidelidade .indicador', { hasText: '1/3' }).waitFor();
}

/** Drags the carousel a good way to the left, as a finger would, once the carousel has started. */
async function arrastarParaEsquerda(pagina) {
  // The page change must be over: while it runs, the outlet takes the pointer.
  await pagina.waitForFunction(
    () =>
      document.querySelector('app-cartao-fidelidade swiper-container')?.swiper?.initialized === true &&
      document.querySelectorAll('ion-router-outlet > :not(.ion-page-hidden)').length === 1 &&
      document.getAnimations().every((animacao) => animacao.playState !== 'running' || animacao.effect?.getTiming().iterations === Infinity),
  );
  const caixa = await pagina.locator('app-cartao-fidelidade swiper-container').boundingBox();
  // From inside the card, away from the screen's edges, where the side menu takes the gesture.
  const y = caixa.y + 80;
  const inicio = caixa.x + caixa.width * 0.75;
  await pagina.mouse.move(inicio, y);
  await pagina.mouse.down();
  for (let passo = 1; passo <= 8; passo++) {
    await pagina.mouse.move(inicio - passo * 28, y);
  }
  await pagina.mouse.up();
}

test('three cards read 1/3; a swipe reads 2/3 on the blocked card, which shows no available amount', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  await abrirCartao(pagina);
  const primeiro = slide(pagina, 0);
  assert.equal((await primeiro.locator('.numero').textContent()).trim(), 'CARTÃO 6036 0010 0245');
  assert.equal(await primeiro.locator('.valor-disponivel').textContent(), '1.079,65');
  assert.deepEqual(
    (await primeiro.locator('descricao-valor .valor').allTextContents()).map((valor) => valor.trim()),
    ['10', '20', '8,90%', '12/2028'],
  );
  assert.deepEqual(await primeiro.locator('card-list.crediario .valor').allTextContents(), ['800,00', '950,50', '-150,50']);
  assert.equal(await primeiro.locator('circulo-progresso svg').getAttribute('aria-label'), '420,35 UTILIZADO');

  await arrastarParaEsquerda(pagina);
  await pagina.locator('app-cartao-fidelidade .indicador', { hasText: '2/3' }).waitFor();
  const segundo = slide(pagina, 1);
  assert.equal(await segundo.locator('.bloqueado').textContent(), 'CONVÊNIO BLOQUEADO');
  assert.equal(await segundo.locator('.valor-disponivel').textContent(), '-');
  assert.deepEqual(
    (await segundo.locator('descricao-valor .valor').allTextContents()).map((valor) => valor.trim()),
    ['05', '15', '0,00%', '-'],
  );
  // The card used beyond its limit: nothing available, the whole ring grey.
  assert.equal(await slide(pagina, 2).locator('.valor-disponivel').textContent(), '0,00');
  assert.deepEqual(erros, []);
});

test('the additional cards show their holders literally; back leads to the hub', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  await abrirCartao(pagina);
  await slide(pagina, 0).getByRole('button', { name: 'CARTÕES ADICIONAIS' }).click();
  const { alerta, titulo, botoes } = await alertaAberto(pagina, 'ANA SOUZA');
  assert.equal(titulo, 'CARTÕES ADICIONAIS');
  assert.deepEqual(botoes, ['FECHAR']);
  assert.equal(await alerta.locator('.chave-adicional').first().textContent(), 'JOÃO <b>SOUZA</b> & FILHOS COMÉRCIO DE ALIMENTOS');
  assert.equal(await alerta.locator('.alerta-texto b').count(), 0);
  await alerta.getByRole('button', { name: 'FECHAR' }).click();
  await alerta.waitFor({ state: 'detached' });

  await pagina.locator('app-cartao-fidelidade app-ion-back-button').click();
  await pagina.waitForURL((url) => url.pathname === '/privates/principal');
  assert.deepEqual(erros, []);
});
