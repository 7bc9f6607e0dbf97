import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { pressionarVoltar } from './support/app.mjs';
import { alertaAberto } from './support/dialogos.mjs';
import { entrarNoPrincipal } from './support/principal.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// The hub after login: the store's tiles in the launcher's order with their badges, the banners and
// stickers of its slots, the unread badge of the menu button, and the back button's exit question.

usarNavegador();

/** The launcher ids the app acts on; the profile (1) is reached from the side menu, not from a tile. */
const IDS_APLICATIVOS = [2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13, 14, 15, 17, 18, 98, 99];
const LANCADOR = JSON.parse(readFileSync(new URL('../dev-backoffice/data/kuvAplicativoService/adquirir.json', import.meta.url), 'utf8'));
/** The sample store's tiles as the hub must show them: known ids only, by "ordem". */
const TILES = LANCADOR.filter((aplicativo) => IDS_APLICATIVOS.includes(aplicativo.id)).sort((a, b) => a.ordem - b.ordem);
const TILES_ESPERADOS = TILES.map((aplicativo) => aplicativo.descricao);
const BADGES_ESPERADOS = TILES.map((aplicativo) => (aplicativo.numeroNotificacao > 0 ? String(aplicativo.numeroNotificacao) : null));

test('a customer who logs in lands on the hub with his tiles in order, their badges, banners and stickers', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrarNoPrincipal(pagina);

  const rotulos = await pagina.locator('page-principal .aplicativo item-aplicativo .rotulo').allTextContents();
  assert.deepEqual(rotulos.map((rotulo) => rotulo.trim()), TILES_ESPERADOS);
  // Each tile's badge is its count, none at 0 (the sample list has both kinds).
  const badges = await pagina.locator('page-principal .aplicativo').evaluateAll((tiles) =>
    tiles.map((tile) => tile.querySelector('.badge')?.textContent?.trim() ?? null),
  );
  assert.deepEqual(badges, BADGES_ESPERADOS);
  assert.ok(BADGES_ESPERADOS.includes(null) && BADGES_ESPERADOS.some((badge) => badge !== null));
  // Every tile draws an icon; an entry that names none ("CUPOM VERDE") the start page's "icon-commerce".
  await pagina.waitForFunction(() => [...document.styleSheets].some((folha) => folha.href?.endsWith('/icones.css')));
  const icones = await pagina.locator('page-principal .aplicativo item-aplicativo .icone').evaluateAll((elementos) =>
    elementos.map((icone) => window.getComputedStyle(icone, '::before').maskImage),
  );
  assert.deepEqual(icones.filter((mascara) => !/\.svg/.test(mascara)), []);
  assert.match(icones[TILES_ESPERADOS.indexOf('CUPOM VERDE')], /\/bag\.svg/);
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
