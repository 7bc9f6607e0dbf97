/*
 * Starts on the public start page and follows the ways from there into the private pages, with and
 * without a login. saudacao and rotulos read the page, while the requisicoes record shows what the
 * app sent on the way. Both readers work on the current content, so the tests wait for the drawer,
 * a greeting or a transition before they read or click. Listeners and request waits are likewise
 * started before the click that sets them off.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirApp, aguardarSplash, aguardarTransicao, escutarEvento, pressionarVoltar } from './support/app.mjs';
import { CLIENTES, preencherLogin } from './support/conta.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { TOUR_VISTO } from './support/principal.mjs';
import { digestSenha } from '../dev-backoffice/clientes.mjs';

// The start page before login: what a first visit shows, and identification through "ENTRAR",
// from the login page the first time and by itself with the remembered account afterwards.

const LOGIN = 'autenticacaoService/realizarLogin';

usarNavegador();

/**
 * textContent keeps the spaces around the greeting, which the exact comparisons include.
 */
const saudacao = (pagina) => pagina.locator('app-home .saudacao').textContent();
/**
 * seletor goes between the page and the label, so it can also narrow by content, as
 * ".tile-aplicativo:has(.novo)" does.
 */
const rotulos = (pagina, seletor) => pagina.locator(`app-home ${seletor} .rotulo-tile`).allTextContents();

test('a first visit greets " IDENTIFICAR-SE ", shows the public applications and opens the applications drawer by itself', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await abrirApp(pagina);
  // Nothing has been clicked yet, so getting past this wait proves that the drawer opened by
  // itself.
  await pagina.locator('app-home .cabecalho-gaveta[aria-expanded="true"]').waitFor();

  assert.equal(await saudacao(pagina), ' IDENTIFICAR-SE ');
  assert.deepEqual(await rotulos(pagina, '.tile-publico'), ['PROMOÇÕES', 'ENCARTES', 'CUPONS DE DESCONTO', 'COMPRE ON-LINE']);
  const privados = await rotulos(pagina, '.tile-aplicativo');
  assert.equal(privados.includes('NOVIDADE DO SERVIDOR'), false);
  assert.deepEqual(await rotulos(pagina, '.tile-aplicativo:has(.novo)'), ['PONTUAÇÃO', 'EXTRATO DE COMPRAS', 'SORTEIOS']);
  assert.equal(await pagina.locator('app-home .tile-aplicativo', { hasText: 'CUPOM VERDE' }).locator('.icon-commerce').count(), 1);
  // The accounts tile is absent while no account is remembered; the next test sees it after a
  // login.
  assert.equal(await pagina.locator('app-home .tile-contas').count(), 0);

  const operacoes = requisicoes.operacoes();
  // Compares the first occurrence of each operation, so later repeats do not disturb the check
  // that the store is asked first.
  assert.ok(operacoes.indexOf('empresaService/adquirir') < operacoes.indexOf('kuvAplicativoService/adquirir'));
  assert.equal(requisicoes.ultima('kuvAplicativoService/adquirir').jsonParametros, 1);
  assert.deepEqual(erros, []);
});

test('after a remembered login and a logout, "ENTRAR" logs in by itself with the remembered digest', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  const enderecos = [];
  // Keeps the path of each main-frame navigation. The log can show that a page was never passed
  // through, which waiting for the final address could not.
  pagina.on('framenavigated', (quadro) => quadro === pagina.mainFrame() && enderecos.push(new URL(quadro.url()).pathname));
  await abrirApp(pagina);
  await aguardarSplash(pagina);

  await pagina.locator('app-home ion-button.botao-identificar').click();
  await pagina.waitForURL(/\/autenticacao$/);
  await preencherLogin(pagina, CLIENTES.maria.documento, CLIENTES.maria.senha);
  await pagina.waitForURL(/\/privates\//);

  // open() returns a promise and evaluate waits for it, so the menu is ready when the logout entry
  // is clicked.
  await pagina.evaluate(() => document.querySelector('ion-menu').open());
  await pagina.locator('ion-menu .menu-sair').click();
  await pagina.waitForURL(/\/home$/);
  // hasText matches loosely, so this is just the wait; the next line compares the exact text with
  // its spaces.
  await pagina.locator('app-home .saudacao', { hasText: 'OLÁ, MARIA' }).waitFor();
  assert.equal(await saudacao(pagina), ' OLÁ, MARIA ');
  await pagina.locator('app-home .tile-contas').waitFor();

  // The first login did pass through /autenticacao, so the later check looks at the entries from
  // here on.
  const depoisDoLogout = enderecos.length;
  await pagina.locator('app-home ion-button.botao-identificar').click();
  // Two in all: the first login came from the form, the second must come from the button alone.
  await requisicoes.aguardar(LOGIN, { quantidade: 2 });
  await pagina.waitForURL(/\/privates\//);

  const [primeiro, automatico] = requisicoes.corpos(LOGIN);
  // The remembered account keeps its document as a number, without the CPF's leading zero.
  assert.equal(Number(automatico.login), Number(primeiro.login));
  // Nothing is typed the second time, so the digest must come from the remembered account.
  assert.deepEqual(
    { senha: automatico.senha, cadastroEstrangeiro: automatico.cadastroEstrangeiro },
    { senha: digestSenha(CLIENTES.maria.senha), cadastroEstrangeiro: false },
  );
  assert.equal(enderecos.slice(depoisDoLogout).includes('/autenticacao'), false);
  assert.deepEqual(erros, []);
});

test('back from a public opening, a drawer tile that needs no login opens over the start page and sends nothing private', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await abrirApp(pagina);
  await pagina.locator('app-home .cabecalho-gaveta[aria-expanded="true"]').waitFor();
  await pagina.locator('app-home .tile-publico', { hasText: 'CUPONS DE DESCONTO' }).click();
  await pagina.waitForURL(/\/privates\/cupom-desconto$/);
  await aguardarTransicao(pagina);
  await pressionarVoltar(pagina);
  await pagina.waitForURL(/\/home$/);
  await aguardarTransicao(pagina);
  // Marks the end of the record so far, so that just the requests after this point are examined.
  const antes = requisicoes.todas.length;

  // Listening starts before the click, so an early event is not missed. The promise gives a
  // function, and calling that gives the wait for the event itself.
  const popover = escutarEvento(pagina, 'ionPopoverDidPresent');
  await pagina.locator('app-home .cabecalho-gaveta[aria-expanded="true"]').waitFor();
  await pagina.locator('app-home .tile-aplicativo', { hasText: 'REDES SOCIAIS' }).click();
  await (await popover)();

  assert.match(pagina.url(), /\/home$/);
  assert.equal(await pagina.locator('page-principal').count(), 0);
  // Compared as operation names, so that a failure tells what was sent.
  assert.deepEqual(requisicoes.todas.slice(antes).map((registro) => registro.operacao), []);
  assert.deepEqual(erros, []);
});

test('a drawer tile leads through the login to its page, whose loading bar then ends: the club list opens a joined club', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  // An init script runs before the app's own scripts, so the record is in storage at the app's
  // first read. The list goes in as an argument because the function cannot see this module's
  // variables.
  await pagina.addInitScript((telas) => localStorage.setItem('validacaoTour', JSON.stringify({ pagesVisualizadas: telas })), TOUR_VISTO);
  await abrirApp(pagina);
  await pagina.locator('app-home .cabecalho-gaveta[aria-expanded="true"]').waitFor();
  await pagina.locator('app-home .tile-aplicativo', { hasText: 'CLUBES' }).click();
  await pagina.waitForURL(/\/autenticacao$/);
  await preencherLogin(pagina, CLIENTES.maria.documento, CLIENTES.maria.senha);
  await pagina.waitForURL(/\/privates\/clube$/);
  const clube = pagina.locator('app-clube .card-clube', { hasText: 'Clube Fit' });
  await clube.waitFor();

  // A bar that never ends keeps its element in the document and fails here by timeout.
  await pagina.locator('app-clube ion-progress-bar').waitFor({ state: 'detached' });
  const detalhes = requisicoes.aguardar('clubeService/adquirirDetalhes');
  await clube.locator('button.abrir-clube').click();
  await detalhes;
  await pagina.waitForURL(/\/privates\/clube-detalhes$/);
  assert.deepEqual(erros, []);
});
