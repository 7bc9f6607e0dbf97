/*
 * Drives the order dialog of a shopping list in a browser and checks both what is drawn and what
 * leaves the page. Each test starts from abrirListas, picks a list with cardLista by its title and
 * taps its order action. The tests follow an order through to the chat address, the two cases that
 * stop before it, a double tap while the order text is held back, and the layers hidden under a
 * dialog. The dialog fills itself in over time, so steps wait for the value they depend on. Each
 * test ends by demanding an empty error list.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cardLista, abrirListas } from './support/listas.mjs';
import { usarNavegador } from './support/navegador.mjs';
import { PREFIXO_API, responderApi } from './support/requisicoes.mjs';

// Ordering a list by chat: the customer picks one of his addresses and a store in the chooser,
// and "Enviar" opens the chat address of the build addressed to that store, with the order text.

const RESUMO = 'kuvListaCompraService/adquirirResumo';
/**
 * The select offers this address under the short name "Casa". The full text must match the sample
 * data character by character, since it is compared in the field, in the request and in the last
 * line of the order.
 */
const CASA = 'Rua das Araucárias, 250, apto 12 - Água Verde, Curitiba - PR';
/**
 * Being the address shown first, it makes the later pick of "Casa" a real change and not a value
 * that was there anyway.
 */
const TRABALHO = 'Av. Sete de Setembro, 4000, sala 3 & 4 - Batel, Curitiba - PR';

usarNavegador();

test('"FAZER PEDIDO" offers the address choice, the store comes from the chooser and "Enviar" opens the chat with the order', async (t) => {
  const { contexto, pagina, erros, requisicoes } = await abrirListas(t);
  await cardLista(pagina, 'Café & Padaria').locator('.acao.fazer-pedido').click();

  const dialogo = pagina.locator('ion-modal app-modal-pedido');
  await dialogo.locator('.cabecalho', { hasText: 'Fazer pedido' }).waitFor();
  const endereco = dialogo.locator('ion-textarea.endereco textarea');
  // Two complete addresses: the choice is offered, the second one first.
  await pagina.waitForFunction((texto) => document.querySelector('app-modal-pedido ion-textarea.endereco textarea')?.value === texto, TRABALHO);
  // The options open in an overlay outside the dialog, so they are looked up from the page and not
  // from dialogo.
  await dialogo.locator('ion-select.escolha-endereco').click();
  const escolha = pagina.locator('ion-alert.select-alert');
  await escolha.getByRole('radio', { name: 'Casa' }).click();
  await escolha.getByRole('button', { name: 'OK' }).click();
  // The function runs inside the page and cannot see this module's constants, so the text is
  // passed as its argument.
  await pagina.waitForFunction((texto) => document.querySelector('app-modal-pedido ion-textarea.endereco textarea')?.value === texto, CASA);

  // The preferred store comes first; the chooser picks another.
  await pagina.waitForFunction(() => document.querySelector('app-modal-pedido ion-textarea.empresa textarea')?.value === 'Quintalva Centro');
  await dialogo.locator('.linha-empresa').click();
  const seletor = pagina.locator('modal-empresa-lista-compra-select');
  await seletor.locator('.linha', { hasText: 'Quintalva Batel' }).click();
  await seletor.waitFor({ state: 'detached' });
  await pagina.waitForFunction(() => document.querySelector('app-modal-pedido ion-textarea.empresa textarea')?.value === 'Quintalva Batel');
  // The chosen store is also kept as JSON in localStorage. With no entry stored, JSON.parse(null)
  // gives null and reading id throws, so that case fails here too.
  assert.equal(JSON.parse(await pagina.evaluate(() => localStorage.getItem('ultimaEmpresaEntrega'))).id, 2);
  assert.equal(await endereco.inputValue(), CASA);

  // The chat opens in a new tab; its load is aborted (no internet here), its address is what counts.
  const chat = contexto.waitForEvent('request', (pedido) => pedido.url().startsWith('https://api.whatsapp.com/send'));
  // The wait for the chat request starts before this click, because a request sent earlier than
  // its listener would be missed.
  await dialogo.locator('ion-button.enviar').click();
  const url = new URL((await chat).url());
  assert.deepEqual(requisicoes.ultima(RESUMO).consulta, { codigoLista: '3', flagResumo: '1', enderecoTrasacionador: CASA });
  // The order text holds "&" and "#". Left unescaped, the "&" of "Café & padaria" would start
  // another parameter and the "#" of "#10" would cut off the rest, so the exact list of keys
  // checks the encoding.
  assert.deepEqual([...url.searchParams.keys()], ['phone', 'text']);
  assert.equal(url.searchParams.get('phone'), '5541933445500');
  assert.equal(url.searchParams.get('text'), `*Pedido: Café & padaria*\n- 12 x Pão francês #10\n- 2 x Manteiga & requeijão\nEntregar em: ${CASA}`);
  await dialogo.waitFor({ state: 'detached' });
  assert.deepEqual(erros, []);
});

test('a list without items asks for one first, and an address that is not complete leads to the profile', async (t) => {
  const { pagina, erros } = await abrirListas(t);
  await cardLista(pagina, 'Festa Junina').locator('.acao.fazer-pedido').click();
  const alerta = pagina.locator('ion-modal.alerta-sweet.show-modal', { hasText: 'ADICIONE AO MENOS UM ITEM PARA REALIZAR O PEDIDO' });
  await alerta.locator('.alerta-botao', { hasText: 'OK' }).click();
  await alerta.waitFor({ state: 'detached' });

  // The replaced answer has to be in place before the next tap, which makes the dialog ask for the
  // addresses. Its one address is marked incomplete, so the same dialog shows another heading.
  await responderApi(pagina, 'kuvListaCompraService/adquirirEnderecoTransicionador', {
    json: [{ descricao: 'Casa', endereco: 'Curitiba', enderecoCompleto: false }],
  });
  await cardLista(pagina, 'Compras Do Mês').locator('.acao.fazer-pedido').click();
  const dialogo = pagina.locator('ion-modal app-modal-pedido');
  await dialogo.locator('.cabecalho', { hasText: 'Informações incompletas' }).waitFor();
  await dialogo.locator('ion-button.atualizar-perfil', { hasText: 'ATUALIZAR PERFIL' }).click();
  await pagina.waitForURL((url) => url.pathname === '/privates/perfil' && url.searchParams.get('pageBack') === 'privates/lista-compra');
  await dialogo.waitFor({ state: 'detached' });
  assert.deepEqual(erros, []);
});

test('a double tap on "Enviar" asks for the order text once and opens one chat', async (t) => {
  const { contexto, pagina, erros, requisicoes } = await abrirListas(t);
  // The promise's executor runs at once, so soltarResumo already holds the real resolve function
  // when the route is registered. Until it is called, the order text stays unanswered and the
  // second click falls within that wait.
  let soltarResumo = () => undefined;
  const resumoRetido = new Promise((resolve) => (soltarResumo = resolve));
  await pagina.route(`**${PREFIXO_API}${RESUMO}*`, async (rota) => {
    await resumoRetido;
    return rota.fallback();
  });
  const chats = [];
  // The chat opens in a tab of its own, so the listener sits on the whole context and not on the
  // page.
  contexto.on('request', (pedido) => pedido.url().startsWith('https://api.whatsapp.com/send') && chats.push(pedido.url()));
  await cardLista(pagina, 'Café & Padaria').locator('.acao.fazer-pedido').click();
  const dialogo = pagina.locator('ion-modal app-modal-pedido');
  await pagina.waitForFunction(() => document.querySelector('app-modal-pedido ion-textarea.empresa textarea')?.value === 'Quintalva Centro');

  await dialogo.locator('ion-button.enviar:not([disabled])').dblclick();
  // Releasing the answer before the request was seen would let the first order finish early and
  // leave the double tap untested.
  await requisicoes.aguardar(RESUMO);
  soltarResumo();
  await dialogo.waitFor({ state: 'detached' });

  assert.equal(requisicoes.de(RESUMO).length, 1);
  assert.equal(chats.length, 1);
  assert.deepEqual(erros, []);
});

test('what a dialog covers whole is left undrawn while it is shown, the same on screen, and drawn again as it leaves', async (t) => {
  const { pagina, erros } = await abrirListas(t);
  // What is in sight (beneath the dialog) as each dialog's presentation ends and as each exit starts.
  await pagina.evaluate(() => {
    // The result keeps the order of this array, so the page comes before the dialog in each entry.
    // A layer that is absent or hidden is left out.
    const visiveis = () => ['ion-split-pane', 'ion-modal:has(app-modal-pedido)'].filter((s) => document.querySelector(s) && window.getComputedStyle(document.querySelector(s)).visibility === 'visible');
    window.vistos = [];
    document.addEventListener('ionModalDidPresent', () => window.vistos.push(['presente', ...visiveis()]));
    document.addEventListener('ionModalWillDismiss', () => window.vistos.push(['saindo', ...visiveis()]));
  });
  // Waits for exactly n entries, then returns the log itself, so one event too many ends in a
  // timeout. After the alert came and went, the dialog's presentation makes the third entry.
  const vistos = async (quantos) => (await pagina.waitForFunction((n) => window.vistos.length === n && window.vistos, quantos)).jsonValue();

  // An alert that dims the page over its own layer leaves it drawn.
  await cardLista(pagina, 'Festa Junina').locator('.acao.fazer-pedido').click();
  const alerta = pagina.locator('ion-modal.alerta-sweet.show-modal');
  assert.deepEqual(await vistos(1), [['presente', 'ion-split-pane']]);
  await alerta.locator('.alerta-botao', { hasText: 'OK' }).click();
  await alerta.waitFor({ state: 'detached' });

  await cardLista(pagina, 'Café & Padaria').locator('.acao.fazer-pedido').click();
  const dialogo = pagina.locator('ion-modal app-modal-pedido');
  await vistos(3);
  const coberta = await pagina.screenshot();
  // Without this class the page beneath is drawn again. The two screenshots must then match byte
  // for byte, and the class is put back so that the later entries see the usual state.
  await pagina.evaluate(() => document.querySelector('ion-modal.cobre-tela').classList.remove('cobre-tela'));
  assert.ok(coberta.equals(await pagina.screenshot()), 'the screen is the same with the page beneath drawn');
  await pagina.evaluate(() => document.querySelector('ion-modal:has(app-modal-pedido)').classList.add('cobre-tela'));

  await dialogo.locator('.linha-empresa').click();
  const seletor = pagina.locator('modal-empresa-lista-compra-select');
  await vistos(4);
  await seletor.locator('app-ion-back-button').click();
  await seletor.waitFor({ state: 'detached' });
  await dialogo.locator('.botao-cancelar').click();
  await dialogo.waitFor({ state: 'detached' });

  // The fourth entry names no layer because the chooser hides both page and dialog. As it leaves,
  // the dialog returns but the page stays hidden under it, and the page returns when the dialog
  // itself starts to leave.
  assert.deepEqual(await vistos(6), [
    ['presente', 'ion-split-pane'],
    ['saindo', 'ion-split-pane'],
    ['presente', 'ion-modal:has(app-modal-pedido)'],
    ['presente'],
    ['saindo', 'ion-modal:has(app-modal-pedido)'],
    ['saindo', 'ion-split-pane', 'ion-modal:has(app-modal-pedido)'],
  ]);
  assert.deepEqual(erros, []);
});
