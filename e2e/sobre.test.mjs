/*
 * Checks the about page in both directions: the versions it reads and the suggestion it sends. The
 * first test goes through the rating dialog twice, once with a text that is refused and once with
 * one that is accepted, and compares the requests after each. The generated tests make the version
 * request fail in each way listed in FALHAS_CARGA, then restore it and refresh by pulling.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota, aguardarTransicao, puxarParaAtualizar } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { alertaAberto } from './support/dialogos.mjs';
import { FALHAS_CARGA } from './support/falhas.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// About: the app's and the server's versions, and a suggestion left through the rating dialog.

const VERSAO = 'sobreService/adquiriVersaoServidor';

usarNavegador();

test('"SOBRE" shows both versions, and a suggestion is sent and thanked', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrar(pagina);
  await abrirRota(pagina, '/privates/sobre');
  // The second field is the server's version, so waiting for it means both are drawn before they
  // are read.
  await pagina.locator('app-sobre ion-input.valor-versao').nth(1).waitFor();
  // Label and value are properties of the Ionic elements, so they are read inside the page and not
  // as text.
  const versoes = await pagina
    .locator('app-sobre ion-input.valor-versao')
    .evaluateAll((campos) => campos.map((campo) => [campo.label, campo.value]));
  assert.deepEqual(versoes, [
    ['VERSÃO DO APLICATIVO', '1.00.48.003'],
    ['VERSÃO DO SERVIDOR', '3.27.1'],
  ]);
  assert.equal(await pagina.locator('app-sobre .desenvolvimento').count(), 0);

  await pagina.getByRole('button', { name: 'Deixar uma sugestão' }).click();
  const campo = pagina.locator('ion-modal app-card-feedback textarea');
  await campo.waitFor();
  // Five characters typed, but only two once the surrounding spaces are removed: the minimum of 3
  // applies to the trimmed text.
  await campo.fill('  ok ');
  await pagina.locator('app-card-feedback ion-button', { hasText: 'ENVIAR' }).click();
  await alertaAberto(pagina, 'Escreva sua avaliação com ao menos 3 caracteres...');
  await pagina.locator('ion-modal.alerta-sweet.show-modal .alerta-confirmar').click();
  await pagina.locator('ion-modal.alerta-sweet').waitFor({ state: 'detached' });
  // The refusal happens in the page: the short text must not reach the server.
  assert.equal(requisicoes.de('feedbackService/salvarFeedback').length, 0);

  await campo.fill('Mais ofertas de hortifrúti, por favor.');
  await pagina.locator('app-card-feedback ion-button', { hasText: 'ENVIAR' }).click();
  const { titulo } = await alertaAberto(pagina, 'Obrigado pelo seu comentário.');
  assert.equal(titulo, 'Avaliação');
  await pagina.locator('app-card-feedback').waitFor({ state: 'detached' });
  // The full list of bodies is compared, so this also proves that the suggestion was sent once.
  assert.deepEqual(requisicoes.corpos('feedbackService/salvarFeedback'), [
    { descricao: 'Mais ofertas de hortifrúti, por favor.', flagNaoAvaliar: true, codigoTipoFeeback: 2 },
  ]);
  // The thank-you closes by itself after its countdown.
  await pagina.locator('ion-modal.alerta-sweet').waitFor({ state: 'detached' });
  assert.deepEqual(erros, []);
});

for (const { caso, semConexao, falhar } of FALHAS_CARGA) {
  test(`the server's version failing (${caso}) shows one panel in place of the list; a pull to refresh brings the versions`, async (t) => {
    const { pagina, erros } = await abrirPagina(t, { viewport: { width: 390, height: 844 } });
    await entrar(pagina);
    // The failure is set after the sign-in, which needs a working server, and before the route
    // that makes the request.
    const { restabelecer } = await falhar(pagina, VERSAO);
    await abrirRota(pagina, '/privates/sobre');
    const sobre = pagina.locator('app-sobre');
    // A lost connection has a panel of its own; the other failures share the one for missing
    // versions.
    await sobre.locator(semConexao ? 'nao-ha-dados.sem-conexao' : 'nao-ha-dados.sem-versoes').waitFor();
    assert.equal(await sobre.locator('nao-ha-dados').count(), 1);
    assert.equal(await sobre.locator('ion-skeleton-text').count(), 0);

    await restabelecer();
    // The pull is a gesture on the content, so the page must have stopped moving before it starts.
    await aguardarTransicao(pagina);
    await puxarParaAtualizar(pagina, sobre.locator('ion-content'));
    await sobre.locator('ion-input.valor-versao').nth(1).waitFor();
    // The panel has to go when the versions come; otherwise both would be shown together.
    assert.equal(await sobre.locator('nao-ha-dados').count(), 0);
    assert.deepEqual(erros, []);
  });
}
