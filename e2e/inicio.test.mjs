/*
 * Launches the app under different conditions and checks what happens before anyone logs in: what
 * the page loads, what it asks first and keeps, where addresses lead and which browser opens the
 * shop. Routes and replacement answers are set before the app is opened, because the configuration
 * request is the first one of a launch. Tests that also watch the security policy start from
 * paginaComRegistro, the others from abrirPagina.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { abrirApp } from './support/app.mjs';
import { abrirPagina, enderecoApp, gravarAberturas, usarNavegador } from './support/navegador.mjs';
import { API, PREFIXO_API, responderApi } from './support/requisicoes.mjs';

usarNavegador();

/** A fresh page that also records what the content-security policy refused. */
async function paginaComRegistro(t) {
  const aberta = await abrirPagina(t);
  aberta.recusas = [];
  // Browsers report a refused resource as a console message that names the policy. The listener is
  // on before the app is opened, so refusals during loading are caught as well.
  aberta.pagina.on('console', (mensagem) => {
    if (/Content Security Policy/i.test(mensagem.text())) aberta.recusas.push(mensagem.text());
  });
  return aberta;
}

test('the app opens at the start page with the chain name, its theme and nothing refused by the security policy', async (t) => {
  const { pagina, erros, recusas } = await paginaComRegistro(t);
  const scriptsMapas = [];
  // Keeps the address and aborts the request, so the test does not depend on the outside service.
  await pagina.route('https://maps.googleapis.com/**', (rota) => {
    scriptsMapas.push(rota.request().url());
    return rota.abort();
  });

  await abrirApp(pagina);

  assert.equal(await pagina.title(), 'Quintalva');
  assert.equal(await pagina.locator('meta[name="theme-color"]').getAttribute('content'), '#BF2837');
  const politica = await pagina.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  assert.match(politica, /script-src 'self'/);
  // [^;]* stays inside the script-src directive, so 'unsafe-inline' in another directive, such as
  // style-src, does not fail this.
  assert.doesNotMatch(politica, /script-src[^;]*'unsafe-inline'/);
  // Custom properties come back as the text they were written with, which is why the colours are
  // compared as hex strings and not as rgb values.
  const cores = await pagina.evaluate(() => {
    const estilo = window.getComputedStyle(document.documentElement);
    return ['primary', 'tertiary', 'success', 'danger'].map((cor) => estilo.getPropertyValue(`--ion-color-${cor}`).trim());
  });
  assert.deepEqual(cores, ['#bf2837', '#bf2837', '#2ecc71', '#db1f1f']);

  // The animation extras arrive after the first paint, from the app's own files.
  await pagina.waitForFunction(() => [...document.styleSheets].some((folha) => folha.href?.endsWith('/animate.css')));
  // The script element stays in the document although its load was aborted, so its presence shows
  // that the app asked for the maps.
  await pagina.waitForFunction(() => document.querySelector('script[src^="https://maps.googleapis.com/"]'));
  // The fallback to an empty string makes a missing request an ordinary failed match.
  assert.match(scriptsMapas[0] ?? '', /\/maps\/api\/js\?key=AIza/);

  // Checked last, after the late sheet and script, so that refusals of those count too.
  assert.deepEqual(recusas, []);
  assert.deepEqual(erros, []);
});

test('nothing but the app itself holds the first paint: the extras are not in the served page', async () => {
  const resposta = await fetch(enderecoApp('/'));
  const html = await resposta.text();
  assert.doesNotMatch(html, /animate\.css/);
  // The confetti comes with the scratch-card page, not with the host page.
  assert.doesNotMatch(html, /confetti/);
  // An onload attribute is an inline handler, which a script-src without 'unsafe-inline' refuses.
  assert.doesNotMatch(html, /onload=/);
});

test('logged out, the main hub and unknown addresses end at the start page', async (t) => {
  const { pagina, erros, recusas } = await paginaComRegistro(t);
  // Two private routes and an unknown one, opened one after another in the same page, so the
  // refusals and errors of all three add up.
  for (const endereco of ['/privates/principal', '/privates/perfil', '/endereco-que-nao-existe']) {
    await abrirApp(pagina, endereco);
  }
  assert.deepEqual(recusas, []);
  assert.deepEqual(erros, []);
});

test('the first request is the configuration request, sent as by a logged-out user, and its answer is stored', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);

  await abrirApp(pagina);

  const primeiro = requisicoes.todas[0];
  assert.ok(primeiro, 'no request reached the server');
  assert.equal(new URL(primeiro.url).pathname, `${PREFIXO_API}configuracaoService/adquirirTipoConfiguracao`);
  assert.equal(primeiro.metodo, 'GET');
  // allHeaders gives the names in lower case, hence the lower-case keys; a header that was not
  // sent reads as undefined.
  const cabecalhos = await primeiro.pedido.allHeaders();
  assert.equal(cabecalhos['ticketacesso'], undefined);
  assert.equal(cabecalhos['codigotransacionador'], undefined);
  assert.deepEqual(
    ['sistema', 'versaosistema', 'packageapp', 'desenvolvimento', 'time_out'].map((nome) => cabecalhos[nome]),
    ['2', '1.00.48.003', 'br.com.quintalva.app', 'false', '40000'],
  );
  // An absent key ends as null, and the optional access below then gives a failed comparison
  // instead of a type error.
  const guardada = await pagina.evaluate(() => JSON.parse(localStorage.getItem('chavesConfiguracao') ?? 'null'));
  assert.equal(guardada?.urlEcommerce, 'https://loja.quintalva.com.br');
  assert.deepEqual(erros, []);
});

test('a launch with the server unreachable still reaches the start page', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  // Without this count, the test would also pass if the app sent nothing at all.
  let falhou = 0;
  await pagina.route(API, (rota) => {
    falhou += 1;
    return rota.abort('connectionrefused');
  });

  await pagina.goto('/');
  // The short limit is part of the check: a launch that hangs on the failed request must fail
  // here.
  await pagina.waitForURL(/\/home$/, { timeout: 5000 });
  await pagina.getByRole('heading', { name: 'Quintalva' }).waitFor({ timeout: 5000 });

  assert.ok(falhou >= 1, 'the configuration request was never sent');
  // getItem gives null just for an absent key, so the failure must not leave even an empty
  // configuration behind.
  assert.equal(await pagina.evaluate(() => localStorage.getItem('chavesConfiguracao')), null);
  assert.deepEqual(erros, []);
});

test('a configuration that names the push service still opens the start page in the browser', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  // The answer holds these two fields and no others, so the launch must also do without the rest,
  // such as urlEcommerce.
  await responderApi(pagina, 'configuracaoService/adquirirTipoConfiguracao', {
    json: { chaveAppId: '5eb5a37e-b458-11e3-ac11-000c2940e62c', flagHabilitarEstrangeiro: true },
  });

  await pagina.goto('/');
  await pagina.waitForURL(/\/home$/, { timeout: 5000 });
  await pagina.getByRole('heading', { name: 'Quintalva' }).waitFor({ timeout: 5000 });

  assert.deepEqual(erros, []);
});

test('from the start page a visitor reaches the login, and from there the sign-up', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  await abrirApp(pagina);
  await pagina.locator('app-home ion-button.botao-identificar').click();
  await pagina.waitForURL(/\/autenticacao$/);
  await pagina.locator('#login-documento').waitFor();
  await pagina.locator('page-autenticacao ion-button.botao-cadastrar').click();
  // Comparing pathname demands the whole path and ignores a query, should there be one.
  await pagina.waitForURL((url) => url.pathname === '/cadastro');
  assert.deepEqual(erros, []);
});

/**
 * Read once when the module loads. The shop tests copy it and replace urlEcommerce alone, so the
 * rest of the configuration stays as the development data has it.
 */
const CONFIGURACAO = JSON.parse(readFileSync(new URL('../dev-backoffice/data/configuracaoService/adquirirTipoConfiguracao.json', import.meta.url), 'utf8'));

// One test for each row: the https address must open inside the app, the http one in the system
// browser.
for (const [endereco, navegador] of [
  ['https://loja.quintalva.com.br', 'interno'],
  ['http://loja.quintalva.com.br', 'sistema'],
]) {
  test(`the start page's online shop at ${endereco} opens in the ${navegador === 'interno' ? 'in-app' : 'system'} browser`, async (t) => {
    const { pagina, erros } = await abrirPagina(t);
    // Recording starts before the app is opened, so an opening made during the launch would appear
    // in the list too.
    const aberturas = await gravarAberturas(pagina);
    await responderApi(pagina, 'configuracaoService/adquirirTipoConfiguracao', { json: { ...CONFIGURACAO, urlEcommerce: endereco } });
    await abrirApp(pagina);

    await pagina.getByRole('button', { name: 'COMPRE ON-LINE' }).click();
    await aberturas.aguardar(1);

    // Comparing the whole list also proves that one tap made exactly one opening.
    assert.deepEqual(await aberturas.abertas(), [{ endereco, navegador, ligadaAoApp: false }]);
    // The app itself must stay where it was and not navigate to the shop.
    assert.match(pagina.url(), /\/home$/);
    assert.deepEqual(erros, []);
  });
}
