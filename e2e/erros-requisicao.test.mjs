/*
 * Sends requests from inside the open app through window.sondaRequisicoes and checks what reaches
 * the screen and what the caller gets back. A test first opens the start page without a login; the
 * failing cases then replace the answer of one operation before asking for it. The results come
 * back to the test as plain values with ok, valor or erro, so a failed request can be examined
 * beside the toast or alert it caused.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirApp, escutarEvento } from './support/app.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { responderApi } from './support/requisicoes.mjs';

// Failed requests as the customer sees them: one warning toast when the server cannot be
// reached, the "OPS!" alert with the server's own text otherwise.

const SEM_SERVIDOR = 'NÃO FOI POSSÍVEL ESTABELECER CONEXÃO COM O SERVIDOR. SE O PROBLEMA PERSISTIR, ENTRE EM CONTATO CONOSCO.';

usarNavegador();

async function abrirNoInicio(t) {
  const aberta = await abrirPagina(t);
  await abrirApp(aberta.pagina);
  // The probe may be attached after the start page shows, and requisitar would throw if it were
  // not there yet.
  await aberta.pagina.waitForFunction(() => 'sondaRequisicoes' in window);
  return aberta;
}

/** Sends requests through the app's request path, as its pages do. */
function requisitar(pagina, ...operacoes) {
  // The operations are passed as an argument because the function runs in the browser, where the
  // test's variables do not exist. Promise.all sends them together and keeps their order in the
  // results.
  return pagina.evaluate((ops) => Promise.all(ops.map((op) => window.sondaRequisicoes.get(op))), operacoes);
}

test('two requests answered 404 show the warning toast once', async (t) => {
  const { pagina, erros } = await abrirNoInicio(t);
  await responderApi(pagina, 'kuvSorteioService/listarSorteios', { status: 404, json: { mensagem: 'x', codigo: 'ERROR' } });
  // Listens before the requests leave, so the toast's event cannot be missed; the function it
  // returns is called once the event is needed.
  const apresentado = await escutarEvento(pagina, 'ionToastDidPresent');

  const resultados = await requisitar(pagina, 'kuvSorteioService/listarSorteios', 'kuvSorteioService/listarSorteios');

  assert.deepEqual(resultados.map((r) => r.erro?.status), [404, 404]);
  const toast = pagina.locator('ion-toast');
  await toast.first().waitFor({ state: 'attached' });
  // Both answers are in, and each reaction decides before the first toast has finished coming in.
  await apresentado();
  assert.equal(await toast.count(), 1);
  // The toast carries the app's fixed text although the 404 brought a body with its own mensagem.
  assert.equal(await toast.evaluate((el) => el.message), SEM_SERVIDOR);
  assert.equal(await toast.getAttribute('color'), 'warning');
  assert.deepEqual(erros, []);
});

test('a 500 with the server error body shows the "OPS!" alert with the server text', async (t) => {
  const { pagina, erros } = await abrirNoInicio(t);
  await responderApi(pagina, 'cupomDescontoService/adquirirCupons', {
    status: 500,
    json: { mensagem: 'O cupom informado <b>expirou</b>.', codigo: 'CUPOM_EXPIRADO' },
  });

  const [resultado] = await requisitar(pagina, 'cupomDescontoService/adquirirCupons');

  assert.equal(resultado.erro.codigo, 'CUPOM_EXPIRADO');
  await pagina.getByText('OPS!', { exact: true }).waitFor();
  await pagina.getByText('O cupom informado expirou.').waitFor();
  // The server's markup is rendered: "expirou" stands in a real b element, and the sentence above
  // is found without its tags.
  assert.equal(await pagina.locator('b', { hasText: 'expirou' }).count(), 1);
  assert.deepEqual(erros, []);
});

test('an answered request reaches the page with the back office data', async (t) => {
  const { pagina, requisicoes } = await abrirNoInicio(t);

  const [resultado] = await requisitar(pagina, 'kuvSorteioService/listarSorteios?start=0&codigoEmpresa=1');
  // The query string is left out here: the record is looked up by the operation alone.
  const { cabecalhos } = requisicoes.ultima('kuvSorteioService/listarSorteios');

  assert.equal(resultado.ok, true);
  assert.equal(resultado.valor[0].nome, 'Sorteio de Natal');
  assert.equal(cabecalhos.sistema, '2');
  assert.equal(cabecalhos.time_out, '40000');
  // Nobody has logged in, so the ticket header must not be sent at all. The other header values
  // are compared as strings.
  assert.equal(cabecalhos.ticketacesso, undefined);
});
