/*
 * Drives the terms screens in a browser through two independent tests, each on a fresh page. The
 * first reads a text the app draws without asking the server. The second answers two API
 * operations itself, which fixes the state of the gate and the markup it has to clean. What the
 * customer chose is then read from the recorded request bodies rather than from the screen. Both
 * end by requiring that no uncaught page error was collected, while console errors fail a test by
 * themselves when it ends.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { responderApi } from './support/requisicoes.mjs';

// Terms of use and consents: the built-in privacy text before login, and the terms gate that
// leads through the consent dialog to the server's terms and back.

const TEXTO_COM_SCRIPT =
  '<h3>Termos do [NOME_APP]</h3><p>Bem-vindo ao [NOME_APP]: leia com atenção.</p>' +
  '<script>window.invadido = "script"</script><img src="x.png" onerror="window.invadido = \'onerror\'">' +
  '<p><a href="javascript:window.invadido = \'link\'">Saiba mais</a></p>';

// Called while the file loads, because it registers the hooks that start and stop the browser;
// without it `abrirPagina` throws.
usarNavegador();

test('from the sign-up page the built-in privacy text names the app and "ACEITO" hands the acceptance back', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);

  await pagina.goto('/termo-visualizacao?telaCadastro=true');
  const titulos = pagina.locator('termo-padrao h3');
  await titulos.first().waitFor();

  // `count()` reads the page at once without waiting, so the wait for the first heading has to
  // come before it.
  assert.equal(await titulos.count(), 12);
  assert.equal(await titulos.nth(2).textContent(), 'Dados declarados pelo usuário do aplicativo Quintalva');
  assert.match(await pagina.locator('termo-padrao p').first().textContent(), /nosso aplicativo Quintalva\./);
  assert.equal(await pagina.locator('.info-rolagem').count(), 0);
  // Asked once the text is on screen: an empty list then shows that it was drawn with no request
  // for it.
  assert.deepEqual(requisicoes.operacoes('termosAceiteService/buscarTextoTermo'), []);

  await pagina.getByRole('button', { name: 'ACEITO' }).click();
  await pagina.waitForURL(/\/cadastro\?conformidade=true$/);
  assert.deepEqual(erros, []);
});

test('the terms gate: consent dialog, the server terms shown safely, acceptance and the waiting consents saved', async (t) => {
  const { pagina, erros, requisicoes, aceitarNoConsole } = await abrirPagina(t);
  // The security policy reports the handler it refused when the sanitiser reads the text.
  aceitarNoConsole(/^Executing inline event handler violates the following Content Security Policy/);
  // Both answers are set up before the page loads, so the gate's first question already gets them.
  // The two items start enabled, so a `false` saved later can only come from the customer's tap.
  await responderApi(pagina, 'termosAceiteService/validarTermoUsuario', {
    json: {
      flagVisualizado: false,
      flagNovoConsentimento: true,
      codigoTermoAceite: 8,
      itens: [
        { codigoItem: 2, descricao: 'Receber notificações no celular', flagHabilitado: true },
        { codigoItem: 3, descricao: 'Receber SMS', flagHabilitado: true },
      ],
    },
  });
  // The `id` here and `codigoTermoAceite` above are both 8, the code the first save is checked
  // for; change the three together.
  await responderApi(pagina, 'termosAceiteService/buscarTextoTermo', {
    json: { texto: TEXTO_COM_SCRIPT, flagPrimeiroAceite: true, id: 8, flagVisualizado: false },
  });

  await pagina.goto('/teste/termos-em-vigor');
  await pagina.getByRole('button', { name: 'Verificar termos' }).click();

  const dialogo = pagina.locator('app-modal-termos-servico');
  await dialogo.getByText('Preocupamo-nos com sua privacidade').waitFor();
  await dialogo.getByText('Após esse entendimento, por favor, aceite-os para continuar utilizando o Quintalva').waitFor();
  // The customer switches SMS off, then goes to read the terms first.
  await dialogo.locator('ion-toggle').nth(1).click();
  await dialogo.getByText('* Você receberá apenas mensagens de suas compras e ocasionalmente, mensagens informativas.').waitFor();
  await dialogo.getByRole('button', { name: 'Leia nossos Termos e Política de Privacidade' }).click();

  await pagina.waitForURL(/\/termo-visualizacao\?/);
  const texto = pagina.locator('app-termo-visualizacao html-content');
  await texto.getByText('Termos do Quintalva').waitFor();
  assert.equal(await texto.locator('p').first().textContent(), 'Bem-vindo ao Quintalva: leia com atenção.');
  // One pattern covers the placeholder and the three ways the text tries to run code: a script
  // element, an image handler and a link address.
  assert.doesNotMatch(await texto.innerHTML(), /NOME_APP|<script|onerror|javascript:/);
  await texto.getByText('Saiba mais').click();
  assert.equal(await pagina.evaluate(() => window.invadido), undefined);
  // Opened by the gate, the text can only be answered, not left.
  assert.equal(await pagina.locator('app-termo-visualizacao app-ion-back-button').count(), 0);

  // `exact` is needed because Playwright otherwise matches a button's name as a substring,
  // ignoring case.
  await pagina.getByRole('button', { name: 'ACEITO', exact: true }).click();
  await pagina.waitForURL(/\/teste\/termos-em-vigor\?visualizouTermo=true$/);
  // New consents wait: the dialog comes back with the customer's earlier choice.
  const consentimentos = pagina.locator('app-modal-termos-servico');
  await consentimentos.getByText('CONSENTIMENTOS').waitFor();
  assert.equal(await consentimentos.getByRole('button', { name: 'Leia nossos Termos e Política de Privacidade' }).count(), 0);
  await consentimentos.getByRole('button', { name: 'CONFIRMAR' }).click();
  await consentimentos.waitFor({ state: 'detached' });

  // Bodies come in the order sent. The first save carries the term's code and a uuid; the second
  // has no code and brings the items.
  const aceites = requisicoes.corpos('termosAceiteService/salvarAceites');
  assert.equal(aceites.length, 2);
  assert.equal(aceites[0].codigoTermoAceite, 8);
  assert.equal(typeof aceites[0].uuid, 'string');
  assert.equal(aceites[1].codigoTermoAceite, undefined);
  // Compares only code and state, so other fields of an item may change freely. Item 3 is the SMS
  // switch, the second toggle: its `false` has outlived the trip to the terms page and back.
  assert.deepEqual(
    aceites[1].itens.map(({ codigoItem, flagHabilitado }) => [codigoItem, flagHabilitado]),
    [[2, true], [3, false]],
  );
  // Repeated because the earlier check can't see code that ran after it.
  assert.equal(await pagina.evaluate(() => window.invadido), undefined);
  assert.deepEqual(erros, []);
});
