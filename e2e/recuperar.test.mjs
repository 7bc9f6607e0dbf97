import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, abrirNavegador, novaPagina } from './support/navegador.mjs';

// Password recovery for a document that the development back office does not know: the page's
// own refusal, which leads to the sign-up, and not the generic "OPS!" of a failed request.

// A valid CPF of nobody registered.
const SEM_CONTA = '71536428116';

let navegador;
before(async () => {
  navegador = await abrirNavegador();
});
after(async () => {
  await navegador?.close();
});

const alertas = (pagina) => pagina.locator('ion-modal.alerta-sweet.show-modal');

test('a CPF without an account: the field shows it formatted, one alert offers the sign-up, and "CADASTRE-SE" opens it with the digits', async () => {
  const { pagina, contexto, erros } = await novaPagina(navegador);
  const consultas = [];
  pagina.on('request', (pedido) => {
    if (pedido.method() === 'GET' && pedido.url().includes('recuperarSenhaService/adquirirContatos')) consultas.push(new URL(pedido.url()));
  });
  await pagina.goto(`${BASE_URL}/recuperar?numeroDocumento=${SEM_CONTA}`);

  const alerta = alertas(pagina).filter({ has: pagina.locator('.alerta-confirmar', { hasText: 'CADASTRE-SE' }) });
  await alerta.waitFor();
  assert.equal(await pagina.locator('#recuperar-documento').inputValue(), '715.364.281-16');
  assert.equal(consultas.length, 1);
  assert.equal(consultas[0].searchParams.get('jsonParametros'), SEM_CONTA);
  assert.equal((await alerta.locator('.alerta-titulo').textContent()).trim(), 'OPS!');
  assert.equal((await alerta.locator('.alerta-texto').textContent()).trim(), 'Documento não encontrado. Cadastre-se para acessar o aplicativo.');
  assert.deepEqual((await alerta.locator('.alerta-botao').allTextContents()).map((rotulo) => rotulo.trim()), ['CADASTRE-SE', 'CANCELAR']);
  // The interceptor looked before this alert could show: it is the only one.
  assert.equal(await alertas(pagina).count(), 1);
  assert.equal(await pagina.locator('.bloco-canal').count(), 0);

  await alerta.locator('.alerta-confirmar').click();
  await pagina.waitForURL(new RegExp(`/cadastro\\?numeroDocumento=${SEM_CONTA}$`));
  await alerta.waitFor({ state: 'detached' });
  assert.equal(await alertas(pagina).count(), 0);
  assert.deepEqual(erros, []);
  await contexto.close();
});

test('typed by hand, the same CPF is refused the same way; "CANCELAR" leaves the customer on the page with the document kept', async () => {
  const { pagina, contexto, erros } = await novaPagina(navegador);
  await pagina.goto(`${BASE_URL}/recuperar`);
  const campo = pagina.locator('#recuperar-documento');
  await campo.waitFor();
  await campo.click();
  // The eleventh digit of a valid CPF leaves the field, which starts the lookup.
  await campo.pressSequentially(SEM_CONTA);

  const alerta = alertas(pagina).filter({ has: pagina.locator('.alerta-cancelar', { hasText: 'CANCELAR' }) });
  await alerta.waitFor();
  assert.equal(await alertas(pagina).count(), 1);
  await alerta.locator('.alerta-cancelar').click();
  await alerta.waitFor({ state: 'detached' });
  assert.equal(await alertas(pagina).count(), 0);
  assert.match(pagina.url(), /\/recuperar$/);
  assert.equal(await campo.inputValue(), SEM_CONTA);
  assert.deepEqual(erros, []);
  await contexto.close();
});
