/*
 * Takes one coupon through two failed attempts at its number and checks the alert that follows
 * each. The steps form a single chain: tap, question, SIM, second request, notice, VOLTAR, and the
 * list still on screen. Open alerts and viewed notices are counted along the way, so a stacked
 * dialog or a repeated request fails the test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { alertaAberto } from './support/dialogos.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// A coupon whose number the server fails to make: the page asks whether to try again now, and a
// second failure gets the page's own message in the one alert shown, in the place of the
// request layer's generic one.

const VISUALIZOU = 'cupomDescontoService/visualizouCupom';
/**
 * The show-modal class limits the match to alerts being shown, so a count of 1 means that no other
 * is open with it.
 */
const ALERTAS = 'ion-modal.alerta-sweet.show-modal';

usarNavegador();

test('the failing coupon asks to generate it now, then says it could not, in one alert at a time', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrar(pagina);
  await abrirRota(pagina, '/privates/cupom-desconto');
  const cartao = pagina.locator('app-cupom-desconto card-cupom', { hasText: 'R$ 12,50 OFF EM LIMPEZA' });
  await cartao.waitFor();

  await cartao.click();
  const pergunta = await alertaAberto(pagina, 'Gerar seu cupom de desconto agora?');
  assert.equal(pergunta.titulo, 'CUPONS DE DESCONTO');
  assert.deepEqual(pergunta.botoes, ['SIM', 'CANCELAR']);
  assert.equal(await pagina.locator(ALERTAS).count(), 1);

  await pergunta.alerta.getByRole('button', { name: 'SIM' }).click();
  // The log is cumulative: the tap made the first request and SIM makes the second. Waiting for
  // one would return at once.
  await requisicoes.aguardar(VISUALIZOU, { quantidade: 2 });
  const aviso = await alertaAberto(pagina, 'Não conseguimos gerar o seu cupom.');
  assert.equal(aviso.titulo, 'OPS!');
  assert.deepEqual(aviso.botoes, ['VOLTAR']);
  assert.equal((await aviso.alerta.locator('.alerta-texto').innerText()).trim(), 'Não conseguimos gerar o seu cupom.\nTente novamente em alguns minutos.');
  assert.equal(await pagina.locator(ALERTAS).count(), 1);
  assert.equal(await pagina.locator(ALERTAS, { hasText: 'Falha ao gerar o cupom de desconto.' }).count(), 0);

  await aviso.alerta.getByRole('button', { name: 'VOLTAR' }).click();
  await aviso.alerta.waitFor({ state: 'detached' });
  assert.equal(new URL(pagina.url()).pathname, '/privates/cupom-desconto');
  // Still two after VOLTAR, so closing the notice does not start another attempt.
  assert.equal(requisicoes.de(VISUALIZOU).length, 2);
  assert.deepEqual(erros, []);
});
