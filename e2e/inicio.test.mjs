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

test('the app opens at the start page with the chain name as title', async () => {
  const { pagina, contexto, erros } = await novaPagina(navegador);
  await pagina.goto(BASE_URL);
  await pagina.waitForURL(/\/home$/);
  assert.equal(await pagina.title(), 'Quintalva');
  assert.deepEqual(erros, []);
  await contexto.close();
});
