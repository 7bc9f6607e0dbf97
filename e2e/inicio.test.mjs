import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, abrirNavegador, novaPagina } from './support/navegador.mjs';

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
