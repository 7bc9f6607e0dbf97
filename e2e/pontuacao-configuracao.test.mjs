/*
 * Works the points-expiry settings through their dialog and checks the request sent, the toast and
 * what the dialog shows when it is opened again. The first test expects the settings as they stand
 * before any save and changes them; the second accepts whatever values it finds, so it can run
 * after the first. The second also holds back the answer to a save, to decide itself when the page
 * receives it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { segurarRespostas } from './support/requisicoes.mjs';

// Setting the points-expiry notification from the points page: the days and the hour chosen on
// their wheels, saved, and the choice there again the next time the settings open.

const SALVAR = 'extratoPontosService/salvarConfiguracaoNotificacao';

usarNavegador();

/**
 * Sets one row of the dialog: `linha` is the row's selector, `opcao` the text on the wheel. The
 * click matches by contained text, so `opcao` must fit a single option, while the wait after it
 * compares the whole trimmed text.
 */
async function escolher(pagina, linha, opcao) {
  const dialogo = pagina.locator('ion-modal app-configuracao-pontuacao');
  await dialogo.locator(linha).click();
  const roda = pagina.locator('ion-modal.picker-sheet.show-modal');
  await roda.locator('ion-picker-column-option', { hasText: opcao }).click();
  // The wheel needs time to turn after the click. Confirming before the option is the active one
  // could take the value the wheel was leaving.
  await pagina.waitForFunction(
    (texto) => document.querySelector('ion-modal.picker-sheet ion-picker-column')?.value !== undefined &&
      [...document.querySelectorAll('ion-modal.picker-sheet ion-picker-column-option')].some((o) => o.textContent.trim() === texto && o.classList.contains('option-active')),
    opcao,
  );
  await roda.locator('ion-button.picker-confirmar').click();
  // The next call looks for a sheet with the same selector, so this one has to be gone first.
  await roda.waitFor({ state: 'detached' });
}

test('the gear opens "CONFIGURAÇÕES"; 12 days at 22:00 saved give the success toast and open so again', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrar(pagina);
  await abrirRota(pagina, '/privates/pontuacao');
  await pagina.locator('app-pontuacao .movimento').first().waitFor();

  await pagina.locator('app-pontuacao ion-button.botao-configuracao').click();
  const dialogo = pagina.locator('ion-modal app-configuracao-pontuacao');
  await dialogo.locator('ion-title', { hasText: 'CONFIGURAÇÕES' }).waitFor();
  // Depends on nothing having been saved before: 07 days and 10:00 are the starting values. The
  // days are drawn with two digits.
  await dialogo.locator('.linha-dias .valor', { hasText: '07' }).waitFor();
  assert.equal((await dialogo.locator('.linha-horario .valor').textContent()).trim(), '10:00');

  await escolher(pagina, '.linha-dias', '12');
  await escolher(pagina, '.linha-horario', '22:00');
  await dialogo.locator('.linha-dias .valor', { hasText: '12' }).waitFor();
  await dialogo.locator('.linha-horario .valor', { hasText: '22:00' }).waitFor();

  const salvo = requisicoes.aguardar(SALVAR);
  await dialogo.locator('ion-button.botao-salvar').click();
  // The labels become numbers in the body: "12" is sent as 12 and "22:00" as the hour 22.
  assert.deepEqual((await salvo).corpo, { flagReceberNotificacao: true, diasExpirar: 12, hora: 22 });
  await pagina.locator('ion-toast', { hasText: 'CONFIGURAÇÃO SALVA COM SUCESSO.' }).waitFor();
  await dialogo.waitFor({ state: 'detached' });

  await pagina.locator('app-pontuacao ion-button.botao-configuracao').click();
  // `dialogo` is a locator and is looked up anew at each use, so it now finds the reopened dialog.
  await dialogo.locator('.linha-dias .valor', { hasText: '12' }).waitFor();
  assert.equal((await dialogo.locator('.linha-horario .valor').textContent()).trim(), '22:00');
  assert.deepEqual(erros, []);
});

test('a save answered after its dialog was cancelled closes nothing else: the settings opened again stay open', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  await entrar(pagina);
  await abrirRota(pagina, '/privates/pontuacao');
  await pagina.locator('app-pontuacao .movimento').first().waitFor();
  // Set up before the click on save, so that the answer to that click is already held.
  const salvamentos = await segurarRespostas(pagina, SALVAR);
  const dialogo = pagina.locator('ion-modal app-configuracao-pontuacao');
  const engrenagem = pagina.locator('app-pontuacao ion-button.botao-configuracao');

  // The settings as saved last (the test before saved some): the dialog open once they are drawn.
  const carregado = dialogo.locator('.linha-dias .valor', { hasText: /\d/ });
  await engrenagem.click();
  await carregado.waitFor();
  await dialogo.locator('ion-button.botao-salvar').click();
  // Waiting for the held save makes sure it was really sent before the dialog is cancelled.
  const salvamento = await salvamentos.proxima();
  await dialogo.locator('ion-button.botao-cancelar').click();
  await dialogo.waitFor({ state: 'detached' });

  await engrenagem.click();
  await carregado.waitFor();
  await salvamento.soltar();
  // The toast shows that the page has handled the late answer; counting the open dialogs before it
  // would prove nothing.
  await pagina.locator('ion-toast', { hasText: 'CONFIGURAÇÃO SALVA COM SUCESSO.' }).waitFor();
  assert.equal(await pagina.locator('ion-modal.show-modal:has(app-configuracao-pontuacao)').count(), 1);
  assert.deepEqual(erros, []);
});
