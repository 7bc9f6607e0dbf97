import { test } from 'node:test';
import assert from 'node:assert/strict';
import { alertaAberto } from './support/dialogos.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// Password recovery for a document that the development back office does not know: the page's
// own refusal, which leads to the sign-up, and not the generic "OPS!" of a failed request.

// A valid CPF of nobody registered.
const SEM_CONTA = '71536428116';
const CONTATOS = 'recuperarSenhaService/adquirirContatos';

usarNavegador();

const alertas = (pagina) => pagina.locator('ion-modal.alerta-sweet.show-modal');

test('a CPF without an account: the field shows it formatted, one alert offers the sign-up, and "CADASTRE-SE" opens it with the digits', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await pagina.goto(`/recuperar?numeroDocumento=${SEM_CONTA}`);

  const { alerta, titulo, botoes } = await alertaAberto(pagina, 'CADASTRE-SE');
  assert.equal(await pagina.locator('#recuperar-documento').inputValue(), '715.364.281-16');
  assert.deepEqual(requisicoes.de(CONTATOS).map((pedido) => pedido.consulta.jsonParametros), [SEM_CONTA]);
  assert.equal(titulo, 'OPS!');
  assert.equal((await alerta.locator('.alerta-texto').textContent()).trim(), 'Documento não encontrado. Cadastre-se para acessar o aplicativo.');
  assert.deepEqual(botoes, ['CADASTRE-SE', 'CANCELAR']);
  // The interceptor looked before this alert could show: it is the only one.
  assert.equal(await alertas(pagina).count(), 1);
  assert.equal(await pagina.locator('.bloco-canal').count(), 0);

  await alerta.locator('.alerta-confirmar').click();
  await pagina.waitForURL(new RegExp(`/cadastro\\?numeroDocumento=${SEM_CONTA}$`));
  await alerta.waitFor({ state: 'detached' });
  assert.equal(await alertas(pagina).count(), 0);
  assert.deepEqual(erros, []);
});

test('typed by hand, the same CPF is refused the same way; "CANCELAR" leaves the customer on the page with the document kept', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  await pagina.goto('/recuperar');
  const campo = pagina.locator('#recuperar-documento');
  await campo.click();
  // The eleventh digit of a valid CPF leaves the field, which starts the lookup.
  await campo.pressSequentially(SEM_CONTA);

  const { alerta, botoes } = await alertaAberto(pagina, 'Documento não encontrado.');
  assert.deepEqual(botoes, ['CADASTRE-SE', 'CANCELAR']);
  assert.equal(await alertas(pagina).count(), 1);
  await alerta.locator('.alerta-cancelar').click();
  await alerta.waitFor({ state: 'detached' });
  assert.equal(await alertas(pagina).count(), 0);
  assert.match(pagina.url(), /\/recuperar$/);
  assert.equal(await campo.inputValue(), SEM_CONTA);
  assert.deepEqual(erros, []);
});
