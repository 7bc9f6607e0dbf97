import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { alertaAberto } from './support/dialogos.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// About: the app's and the server's versions, and a suggestion left through the rating dialog.

usarNavegador();

test('"SOBRE" shows both versions, and a suggestion is sent and thanked', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrar(pagina);
  await abrirRota(pagina, '/privates/sobre');
  await pagina.locator('app-sobre ion-input.valor-versao').nth(1).waitFor();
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
  await campo.fill('  ok ');
  await pagina.locator('app-card-feedback ion-button', { hasText: 'ENVIAR' }).click();
  await alertaAberto(pagina, 'Escreva sua avaliação com ao menos 3 caracteres...');
  await pagina.locator('ion-modal.alerta-sweet.show-modal .alerta-confirmar').click();
  await pagina.locator('ion-modal.alerta-sweet').waitFor({ state: 'detached' });
  assert.equal(requisicoes.de('feedbackService/salvarFeedback').length, 0);

  await campo.fill('Mais ofertas de hortifrúti, por favor.');
  await pagina.locator('app-card-feedback ion-button', { hasText: 'ENVIAR' }).click();
  const { titulo } = await alertaAberto(pagina, 'Obrigado pelo seu comentário.');
  assert.equal(titulo, 'Avaliação');
  await pagina.locator('app-card-feedback').waitFor({ state: 'detached' });
  assert.deepEqual(requisicoes.corpos('feedbackService/salvarFeedback'), [
    { descricao: 'Mais ofertas de hortifrúti, por favor.', flagNaoAvaliar: true, codigoTipoFeeback: 2 },
  ]);
  // The thank-you closes by itself after its countdown.
  await pagina.locator('ion-modal.alerta-sweet').waitFor({ state: 'detached' });
  assert.deepEqual(erros, []);
});
