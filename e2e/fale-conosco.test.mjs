/*
 * Opens the contact page from the main hub and checks that its cards belong to the store chosen in
 * the store bar, also when a switch fails for lack of connection. valores reads the cards at once
 * without waiting, so the tests first wait for a card to be there.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { entrarNoPrincipal, tocarEntradaFlutuante } from './support/principal.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { desligarRede, religarRede } from './support/rede.mjs';

// Writing to the store: "Fale Conosco" from the hub's floating list shows the preferred store's
// contacts; the store bar switches the store and its contacts with it.

usarNavegador();

/**
 * The texts come in document order, so the comparisons also fix the order of the cards.
 */
const valores = async (pagina) => (await pagina.locator('page-fale-conosco .cartao-valor').allTextContents()).map((texto) => texto.trim());

test('"Fale Conosco" from the floating list shows the store’s contacts, and another store’s after a switch', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  await entrarNoPrincipal(pagina);
  await tocarEntradaFlutuante(pagina, 'Fale Conosco');
  await pagina.waitForURL(/\/privates\/fale-conosco$/);

  await pagina.locator('page-fale-conosco .cartao-valor').first().waitFor();
  assert.deepEqual(await valores(pagina), ['centro@quintalva.com.br', '(41) 9 9911-2200', '(41) 3322-1100']);

  await pagina.locator('page-fale-conosco empresa-select .nome-empresa').click();
  await pagina.locator('modal-empresa-select .linha', { hasText: 'Quintalva Batel' }).click();
  // The previous store's cards are already on the page, so the wait is for an address that belongs
  // to the new one.
  await pagina.locator('page-fale-conosco .cartao-valor', { hasText: 'batel@quintalva.com.br' }).waitFor();
  assert.deepEqual(await valores(pagina), ['batel@quintalva.com.br', 'TELEFONE NÃO INFORMADO', '(41) 3344-5500']);
  // ion-button reflects its disabled state in aria-disabled; with no number to copy, the button
  // must be off.
  assert.equal(await pagina.locator('page-fale-conosco .cartao-whatsapp ion-button.copiar').getAttribute('aria-disabled'), 'true');
  assert.deepEqual(erros, []);
});

test('a store switched without connection shows the no-connection panel; switched again once online, the contacts come and the panel goes', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  await entrarNoPrincipal(pagina);
  await tocarEntradaFlutuante(pagina, 'Fale Conosco');
  await pagina.locator('page-fale-conosco .cartao-valor').first().waitFor();
  // Returns right after the click on the row; the caller waits for the outcome, which differs
  // online and offline.
  const trocarPara = async (loja) => {
    await pagina.locator('page-fale-conosco empresa-select .nome-empresa').click();
    await pagina.locator('modal-empresa-select .linha', { hasText: loja }).click();
  };

  // The network goes down after the first contacts are shown, so the failure belongs to the switch
  // alone.
  await desligarRede(pagina);
  await trocarPara('Quintalva Batel');
  await pagina.locator('page-fale-conosco nao-ha-dados.sem-conexao').waitFor();

  await religarRede(pagina);
  await trocarPara('Quintalva Centro');
  await pagina.locator('page-fale-conosco .cartao-valor', { hasText: 'centro@quintalva.com.br' }).waitFor();
  // count does not wait, so it is read once the contacts are in.
  assert.equal(await pagina.locator('page-fale-conosco nao-ha-dados').count(), 0);
  assert.deepEqual(await valores(pagina), ['centro@quintalva.com.br', '(41) 9 9911-2200', '(41) 3322-1100']);
  assert.deepEqual(erros, []);
});
