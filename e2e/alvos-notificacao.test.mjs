import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { abrirApp, abrirRota } from './support/app.mjs';
import { CLIENTES, preencherLogin } from './support/conta.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { entrarNoPrincipal, TOUR_VISTO } from './support/principal.mjs';
import { responderApi } from './support/requisicoes.mjs';

// Tapped push notifications whose target carries fields of the wrong kind: the application they
// name still opens (the field is left out), and a login that a notification started goes on.

usarNavegador();

const CONFIGURACAO = JSON.parse(readFileSync(new URL('../dev-backoffice/data/configuracaoService/adquirirTipoConfiguracao.json', import.meta.url)));

/** A fresh page whose server configuration carries a push application id, so the app starts its push handlers. */
async function abrirComPush(t) {
  const aberta = await abrirPagina(t);
  await responderApi(aberta.pagina, 'configuracaoService/adquirirTipoConfiguracao', { json: { ...CONFIGURACAO, chaveAppId: 'app-push-e2e' } });
  return aberta;
}

/** A tapped notification whose `params` is the target as JSON text, as the chain's server sends it. */
function tocarNotificacao(pagina, alvo) {
  return pagina.evaluate(
    (params) => window.sondaNavegacao.abrirNotificacao({ idNotificacao: `push-${Date.now()}`, dadosAdicionais: { params } }),
    JSON.stringify(alvo),
  );
}

const tituloEncartes = (pagina) => pagina.locator('app-encarte ion-title', { hasText: 'ENCARTES' });

const descricoesErradas = [
  ['a number', 123],
  ['a record', { texto: 'ofertas' }],
  ['a list', ['ofertas']],
];

for (const [caso, descricao] of descricoesErradas) {
  test(`a flyers notification whose "descricao" is ${caso} opens the flyers under the entry's title`, async (t) => {
    const { pagina, erros } = await abrirComPush(t);
    await entrarNoPrincipal(pagina);
    await tocarNotificacao(pagina, { codigoAplicativo: 7, descricao });
    await pagina.waitForURL(/\/privates\/encarte\?/);
    await tituloEncartes(pagina).waitFor();
    assert.deepEqual(erros, []);
  });
}

test('an external-link notification whose "linkExterno" is no text opens nothing outside and ends on the hub', async (t) => {
  const { pagina, erros } = await abrirComPush(t);
  await entrarNoPrincipal(pagina);
  await abrirRota(pagina, '/privates/notificacao');
  await tocarNotificacao(pagina, { codigoAplicativo: 99, linkExterno: { toString: 'x' } });
  await pagina.waitForURL(/\/privates\/principal$/);
  assert.deepEqual(erros, []);
});

test('a notification tapped before any login opens the login page; after the login its target opens, the page never left busy', async (t) => {
  const { pagina, erros } = await abrirComPush(t);
  await pagina.addInitScript((telas) => localStorage.setItem('validacaoTour', JSON.stringify({ pagesVisualizadas: telas })), TOUR_VISTO);
  await abrirApp(pagina);
  await tocarNotificacao(pagina, { codigoAplicativo: '7', descricao: { texto: 'ofertas' }, codigoItem: { id: 101 } });
  await pagina.waitForURL(/\/autenticacao$/);
  await pagina.locator('#login-documento').waitFor();

  await preencherLogin(pagina, CLIENTES.maria.documento, CLIENTES.maria.senha);
  await pagina.waitForURL(/\/privates\/encarte\?/);
  await tituloEncartes(pagina).waitFor();
  assert.deepEqual(erros, []);
});
