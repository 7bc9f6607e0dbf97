import { test } from 'node:test';
import assert from 'node:assert/strict';
import { pressionarVoltar } from './support/app.mjs';
import { alertaAberto } from './support/dialogos.mjs';
import { entrarNoPrincipal } from './support/principal.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// The hub after login: the store's tiles in the launcher's order with their badges, the banners and
// stickers of its slots, the unread badge of the menu button, and the back button's exit question.

usarNavegador();

test('a customer who logs in lands on the hub with his tiles in order, their badges, banners and stickers', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrarNoPrincipal(pagina);

  const rotulos = await pagina.locator('page-principal .aplicativo item-aplicativo .rotulo').allTextContents();
  assert.deepEqual(rotulos.map((rotulo) => rotulo.trim()), [
    'PROMOÇÕES', 'ENCARTES', 'CUPONS DE DESCONTO', 'PONTUAÇÃO', 'EXTRATO DE COMPRAS', 'CARTÃO FIDELIDADE',
    'CONSULTA DE PREÇO', 'SORTEIOS', 'LISTA DE COMPRAS', 'CLUBES', 'RASPADINHAS', 'REDES SOCIAIS',
  ]);
  const badge = (rotulo) => pagina.locator('page-principal .aplicativo', { hasText: rotulo }).locator('.badge');
  assert.equal(await badge('ENCARTES').textContent(), '2');
  assert.equal(await badge('CUPONS DE DESCONTO').textContent(), '3');
  assert.equal(await badge('PROMOÇÕES').count(), 0);
  assert.equal((await pagina.locator('page-principal .badge-notificacoes').textContent()).trim(), '+25');

  await pagina.locator('page-principal banner swiper-slide img').first().waitFor();
  await pagina.locator('page-principal sticker .imagem-sticker').first().waitFor();
  assert.equal(await pagina.locator('page-principal sticker .imagem-sticker').count(), 3);
  const slots = requisicoes.de('kuvBannerService/adquirirImagens').map((registro) => registro.consulta.jsonParametros);
  assert.deepEqual(slots.sort(), [
    '{"codigoAplicativo":0,"codigoTipoEspacoBanner":3,"codigoEmpresa":1}',
    '{"codigoAplicativo":0,"codigoTipoEspacoBanner":4,"codigoEmpresa":1}',
  ]);
  // The launcher decision stored the list; the hub read it instead of asking again.
  assert.equal(requisicoes.de('kuvAplicativoService/adquirir').length, 1);
  assert.deepEqual(erros, []);
});

test('the back button on the hub asks "Deseja realmente sair?", and "Sair" returns to the start page', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  await entrarNoPrincipal(pagina);

  // The floating list closes first.
  await pagina.locator('page-principal .fab-principal').click();
  await pagina.locator('#botaoFecharFabList').waitFor();
  await pressionarVoltar(pagina);
  await pagina.locator('#botaoFecharFabList').waitFor({ state: 'detached' });
  assert.equal(await pagina.locator('ion-modal.alerta-sweet.show-modal').count(), 0);

  await pressionarVoltar(pagina);
  const { alerta, titulo, botoes } = await alertaAberto(pagina, 'Deseja realmente sair?');
  assert.equal(titulo, 'Atenção');
  assert.deepEqual(botoes, ['Sair', 'Cancelar']);
  await alerta.locator('.alerta-botao', { hasText: 'Sair' }).click();
  await pagina.waitForURL(/\/home$/);
  assert.deepEqual(erros, []);
});
