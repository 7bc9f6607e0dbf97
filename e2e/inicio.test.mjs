import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { API, BASE_URL, abrirNavegador, novaPagina } from './support/navegador.mjs';

let navegador;
before(async () => {
  navegador = await abrirNavegador();
});
after(async () => {
  await navegador?.close();
});

/** A fresh page that also records what the content-security policy refused. */
async function paginaComRegistro() {
  const aberta = await novaPagina(navegador);
  aberta.recusas = [];
  aberta.pagina.on('console', (mensagem) => {
    if (/Content Security Policy/i.test(mensagem.text())) aberta.recusas.push(mensagem.text());
  });
  return aberta;
}

test('the app opens at the start page with the chain name, its theme and nothing refused by the security policy', async () => {
  const { pagina, contexto, erros, recusas } = await paginaComRegistro();
  const scriptsMapas = [];
  await pagina.route('https://maps.googleapis.com/**', (rota) => {
    scriptsMapas.push(rota.request().url());
    return rota.abort();
  });

  await pagina.goto(BASE_URL);
  await pagina.waitForURL(/\/home$/);
  await pagina.getByRole('heading', { name: 'Quintalva' }).waitFor();

  assert.equal(await pagina.title(), 'Quintalva');
  assert.equal(await pagina.locator('meta[name="theme-color"]').getAttribute('content'), '#BF2837');
  const politica = await pagina.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  assert.match(politica, /script-src 'self'/);
  assert.doesNotMatch(politica, /script-src[^;]*'unsafe-inline'/);
  const cores = await pagina.evaluate(() => {
    const estilo = window.getComputedStyle(document.documentElement);
    return ['primary', 'tertiary', 'success', 'danger'].map((cor) => estilo.getPropertyValue(`--ion-color-${cor}`).trim());
  });
  assert.deepEqual(cores, ['#bf2837', '#bf2837', '#2ecc71', '#db1f1f']);

  // The confetti and animation extras arrive after the first paint, from the app's own files.
  await pagina.waitForFunction(() => typeof window.confetti === 'function');
  await pagina.waitForFunction(() => [...document.styleSheets].some((folha) => folha.href?.endsWith('/animate.css')));
  await pagina.waitForFunction(() => document.querySelector('script[src^="https://maps.googleapis.com/"]'));
  assert.match(scriptsMapas[0] ?? '', /\/maps\/api\/js\?key=AIza/);

  assert.deepEqual(recusas, []);
  assert.deepEqual(erros, []);
  await contexto.close();
});

test('nothing but the app itself holds the first paint: the extras are not in the served page', async () => {
  const resposta = await fetch(`${BASE_URL}/`);
  const html = await resposta.text();
  assert.doesNotMatch(html, /animate\.css/);
  assert.match(html, /<script src="\.\/assets\/js\/confetti\.browser\.js" async(="")?><\/script>/);
  assert.doesNotMatch(html, /onload=/);
});

test('logged out, the main hub and unknown addresses end at the start page', async () => {
  const { pagina, contexto, erros, recusas } = await paginaComRegistro();
  for (const endereco of ['/privates/principal', '/privates/perfil', '/endereco-que-nao-existe']) {
    await pagina.goto(`${BASE_URL}${endereco}`);
    await pagina.waitForURL(/\/home$/);
    await pagina.getByRole('heading', { name: 'Quintalva' }).waitFor();
  }
  assert.deepEqual(recusas, []);
  assert.deepEqual(erros, []);
  await contexto.close();
});

test('the first request is the configuration request, sent as by a logged-out user, and its answer is stored', async () => {
  const { pagina, contexto, erros } = await novaPagina(navegador);
  const pedidos = [];
  pagina.on('request', (pedido) => {
    if (pedido.url().includes('/vantis-modular-kuv-api/api/')) pedidos.push(pedido);
  });

  await pagina.goto(BASE_URL);
  await pagina.waitForURL(/\/home$/);
  await pagina.getByRole('heading', { name: 'Quintalva' }).waitFor();

  const primeiro = pedidos[0];
  assert.ok(primeiro, 'no request reached the server');
  assert.equal(new URL(primeiro.url()).pathname, '/vantis-modular-kuv-api/api/configuracaoService/adquirirTipoConfiguracao');
  assert.equal(primeiro.method(), 'GET');
  const cabecalhos = await primeiro.allHeaders();
  assert.equal(cabecalhos['ticketacesso'], undefined);
  assert.equal(cabecalhos['codigotransacionador'], undefined);
  assert.deepEqual(
    ['sistema', 'versaosistema', 'packageapp', 'desenvolvimento', 'time_out'].map((nome) => cabecalhos[nome]),
    ['2', '1.00.48.003', 'br.com.quintalva.app', 'false', '40000'],
  );
  const guardada = await pagina.evaluate(() => JSON.parse(localStorage.getItem('chavesConfiguracao') ?? 'null'));
  assert.equal(guardada?.urlEcommerce, 'https://loja.quintalva.com.br');
  assert.deepEqual(erros, []);
  await contexto.close();
});

test('a launch with the server unreachable still reaches the start page', async () => {
  const { pagina, contexto, erros } = await novaPagina(navegador);
  let falhou = 0;
  await pagina.route(API, (rota) => {
    falhou += 1;
    return rota.abort('connectionrefused');
  });

  await pagina.goto(BASE_URL);
  await pagina.waitForURL(/\/home$/, { timeout: 5000 });
  await pagina.getByRole('heading', { name: 'Quintalva' }).waitFor({ timeout: 5000 });

  assert.ok(falhou >= 1, 'the configuration request was never sent');
  assert.equal(await pagina.evaluate(() => localStorage.getItem('chavesConfiguracao')), null);
  assert.deepEqual(erros, []);
  await contexto.close();
});

test('a configuration that names the push service still opens the start page in the browser', async () => {
  const { pagina, contexto, erros } = await novaPagina(navegador);
  await pagina.route('**/vantis-modular-kuv-api/api/configuracaoService/adquirirTipoConfiguracao*', (rota) =>
    rota.fulfill({ status: 200, json: { chaveAppId: '5eb5a37e-b458-11e3-ac11-000c2940e62c', flagHabilitarEstrangeiro: true } }),
  );

  await pagina.goto(BASE_URL);
  await pagina.waitForURL(/\/home$/, { timeout: 5000 });
  await pagina.getByRole('heading', { name: 'Quintalva' }).waitFor({ timeout: 5000 });

  assert.deepEqual(erros, []);
  await contexto.close();
});

test('from the start page a visitor reaches the login and the sign-up', async () => {
  const { pagina, contexto, erros } = await novaPagina(navegador);
  await pagina.goto(BASE_URL);
  await pagina.waitForURL(/\/home$/);
  await pagina.locator('app-home ion-button.botao-entrar').click();
  await pagina.waitForURL(/\/autenticacao$/);
  await pagina.locator('#login-documento').waitFor();
  await pagina.goBack();
  await pagina.waitForURL(/\/home$/);
  await pagina.locator('app-home ion-button.botao-cadastrar').click();
  await pagina.waitForURL(/\/cadastro$/);
  assert.deepEqual(erros, []);
  await contexto.close();
});
