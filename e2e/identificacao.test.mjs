import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirApp, aguardarSplash } from './support/app.mjs';
import { CLIENTES, preencherLogin } from './support/conta.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { digestSenha } from '../dev-backoffice/clientes.mjs';

// The start page before login: what a first visit shows, and identification through "ENTRAR",
// from the login page the first time and by itself with the remembered account afterwards.

const LOGIN = 'autenticacaoService/realizarLogin';

usarNavegador();

const saudacao = (pagina) => pagina.locator('app-home .saudacao').textContent();
const rotulos = (pagina, seletor) => pagina.locator(`app-home ${seletor} .rotulo-tile`).allTextContents();

test('a first visit greets " IDENTIFICAR-SE ", shows the public applications and opens the applications drawer by itself', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await abrirApp(pagina);
  await pagina.locator('app-home .cabecalho-gaveta[aria-expanded="true"]').waitFor();

  assert.equal(await saudacao(pagina), ' IDENTIFICAR-SE ');
  assert.deepEqual(await rotulos(pagina, '.tile-publico'), ['PROMOÇÕES', 'ENCARTES', 'CUPONS DE DESCONTO', 'COMPRE ON-LINE']);
  const privados = await rotulos(pagina, '.tile-aplicativo');
  assert.equal(privados.includes('NOVIDADE DO SERVIDOR'), false);
  assert.deepEqual(await rotulos(pagina, '.tile-aplicativo:has(.novo)'), ['PONTUAÇÃO', 'EXTRATO DE COMPRAS', 'SORTEIOS']);
  assert.equal(await pagina.locator('app-home .tile-aplicativo', { hasText: 'CUPOM VERDE' }).locator('.icon-commerce').count(), 1);
  assert.equal(await pagina.locator('app-home .tile-contas').count(), 0);

  const operacoes = requisicoes.operacoes();
  assert.ok(operacoes.indexOf('empresaService/adquirir') < operacoes.indexOf('kuvAplicativoService/adquirir'));
  assert.equal(requisicoes.ultima('kuvAplicativoService/adquirir').jsonParametros, 1);
  assert.deepEqual(erros, []);
});

test('after a remembered login and a logout, "ENTRAR" logs in by itself with the remembered digest', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  const enderecos = [];
  pagina.on('framenavigated', (quadro) => quadro === pagina.mainFrame() && enderecos.push(new URL(quadro.url()).pathname));
  await abrirApp(pagina);
  await aguardarSplash(pagina);

  await pagina.locator('app-home ion-button.botao-identificar').click();
  await pagina.waitForURL(/\/autenticacao$/);
  await preencherLogin(pagina, CLIENTES.maria.documento, CLIENTES.maria.senha);
  await pagina.waitForURL(/\/privates\//);

  await pagina.evaluate(() => document.querySelector('ion-menu').open());
  await pagina.locator('ion-menu .menu-sair').click();
  await pagina.waitForURL(/\/home$/);
  await pagina.locator('app-home .saudacao', { hasText: 'OLÁ, MARIA' }).waitFor();
  assert.equal(await saudacao(pagina), ' OLÁ, MARIA ');
  await pagina.locator('app-home .tile-contas').waitFor();

  const depoisDoLogout = enderecos.length;
  await pagina.locator('app-home ion-button.botao-identificar').click();
  await requisicoes.aguardar(LOGIN, { quantidade: 2 });
  await pagina.waitForURL(/\/privates\//);

  const [primeiro, automatico] = requisicoes.corpos(LOGIN);
  // The remembered account keeps its document as a number, without the CPF's leading zero.
  assert.equal(Number(automatico.login), Number(primeiro.login));
  assert.deepEqual(
    { senha: automatico.senha, cadastroEstrangeiro: automatico.cadastroEstrangeiro },
    { senha: digestSenha(CLIENTES.maria.senha), cadastroEstrangeiro: false },
  );
  assert.equal(enderecos.slice(depoisDoLogout).includes('/autenticacao'), false);
  assert.deepEqual(erros, []);
});
