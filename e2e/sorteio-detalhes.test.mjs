/*
 * Follows a raffle from the list to its details page and the overlays opened from there.
 * abrirLista signs in and shows the list, optionally with raffles supplied by the test;
 * abrirSorteio finds a card by name, scrolling if needed, and returns the details page for the
 * assertions. Supplied raffles are used where the content matters, such as rules with active HTML
 * or fields that are not text. The other tests rely on the names and counts of the development
 * data.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { PREFIXO_API } from './support/requisicoes.mjs';

// Looking a raffle over: a drawn one opens on its winners, its rules open in their own dialog
// as harmless text, its lucky numbers in a popover that the back button closes first.

usarNavegador();

/** The raffles as the server pages them: the given ones from offset 0, none after them. */
function responderSorteios(pagina, sorteios) {
  // Only the listing is intercepted; the trailing asterisk lets the pattern match with any query.
  return pagina.route(`**${PREFIXO_API}kuvSorteioService/listarSorteios*`, (rota) => {
    // A missing start counts as 0, so a request without paging also receives the raffles.
    const inicio = Number(new URL(rota.request().url()).searchParams.get('start') ?? 0);
    // Repeating the raffles at later offsets would duplicate their cards as the list asks for
    // more. The header lets the page read the answer when the API is on another origin.
    return rota.fulfill({ json: inicio === 0 ? sorteios : [], headers: { 'access-control-allow-origin': '*' } });
  });
}

async function abrirLista(t, { sorteios } = {}) {
  const aberta = await abrirPagina(t);
  // The route must be in place before the list is requested, so it is set even before the sign-in.
  if (sorteios) await responderSorteios(aberta.pagina, sorteios);
  await entrar(aberta.pagina);
  await abrirRota(aberta.pagina, '/privates/sorteio?descricaoApp=SORTEIOS');
  await aberta.pagina.locator('app-sorteio card-sorteio').first().waitFor();
  return aberta;
}

/** Scrolls the list until the raffle's card is in, then opens it. */
async function abrirSorteio(pagina, nome) {
  // The text matches any part of a card, so the name has to single out one raffle: with two
  // matches the click would fail.
  const card = pagina.locator('app-sorteio card-sorteio', { hasText: nome });
  while ((await card.count()) === 0) {
    // Counted before scrolling, so that rows added by this very scroll are noticed.
    const antes = await pagina.locator('app-sorteio card-sorteio').count();
    await pagina.locator('app-sorteio ion-content').evaluate((conteudo) => conteudo.scrollToBottom(0));
    // Waits for the list to grow before looking again. If the list ends without the raffle, this
    // times out, so the loop cannot run forever.
    await pagina.waitForFunction((quantos) => document.querySelectorAll('app-sorteio card-sorteio').length > quantos, antes);
  }
  await card.click();
  const detalhe = pagina.locator('page-detalhamento-sorteio');
  await detalhe.locator('.apresentacao .nome', { hasText: nome }).waitFor();
  return detalhe;
}

/**
 * A function of the details locator, because the heading is read for two raffles whose wording
 * differs between one winner and several.
 */
const titulo = (detalhe) => detalhe.locator('.sorteados .painel-titulo .nome');

test('a drawn raffle with one entry listed opens on its winner; one with several on its winners', async (t) => {
  const { pagina, erros } = await abrirLista(t);

  let detalhe = await abrirSorteio(pagina, 'Bicicleta Elétrica');
  await titulo(detalhe).filter({ hasText: 'PARABÉNS AO GANHADOR!' }).waitFor();
  // The segment's selection is a property, a string, and is read without any click: the page
  // itself chose it.
  assert.equal(await detalhe.locator('ion-segment').evaluate((segmento) => segmento.value), '2');
  assert.deepEqual(await detalhe.locator('.ganhador .nome-ganhador').allInnerTexts(), ['ANA PAULA FERREIRA']);
  assert.equal(await detalhe.locator('.ganhador.destaque').count(), 1);

  // abrirSorteio looks for cards in the list, so the test has to return there before opening the
  // second raffle.
  await detalhe.locator('app-ion-back-button').click();
  await pagina.waitForURL((url) => url.pathname === '/privates/sorteio');
  detalhe = await abrirSorteio(pagina, 'Smart TV 55"');
  await titulo(detalhe).filter({ hasText: 'PARABÉNS AOS GANHADORES!' }).waitFor();
  assert.equal(await detalhe.locator('.ganhador').count(), 3);
  assert.deepEqual(erros, []);
});

test('"Ver regulamento" opens the rules in their dialog, whose HTML runs no script', async (t) => {
  // Three ways to run code, each setting the same flag: an image's error handler, a script element
  // and a javascript: link. The bold text is there to prove that ordinary formatting survives.
  const regulamento =
    '<p>Regras do <b>sorteio</b>.</p><img src="x" onerror="window.regulamentoInvadido = true">' +
    '<script>window.regulamentoInvadido = true</script><a href="javascript:window.regulamentoInvadido = true">link</a>';
  const { pagina, erros, aceitarNoConsole } = await abrirLista(t, {
    sorteios: [
      {
        id: 503, nome: 'Vale-compras de Páscoa', descricao: '<p>Prêmio</p>', regulamento, urlImagem: null,
        dataSorteio: '20/12/2030 19:00', dataRetirada: '20/01/2031 18:00', permiteParticipar: true, sorteioVisualizado: true, numeroSorte: [],
      },
    ],
  });
  // The security policy reports the handler it refused when the sanitiser reads the text.
  aceitarNoConsole(/^Executing inline event handler violates the following Content Security Policy/);
  const detalhe = await abrirSorteio(pagina, 'Vale-compras de Páscoa');

  await detalhe.locator('button.ver-regulamento', { hasText: 'Ver regulamento' }).click();
  const dialogo = pagina.locator('ion-modal.modal-regulamento-sorteio app-modal-regulamento-sorteio');
  await dialogo.locator('ion-title', { hasText: 'REGULAMENTO' }).waitFor();
  await dialogo.locator('html-content b', { hasText: 'sorteio' }).waitFor();
  // The link acts only when clicked, so without this click the flag would say nothing about it.
  await dialogo.locator('html-content a', { hasText: 'link' }).click();

  assert.equal(await dialogo.locator('html-content script').count(), 0);
  assert.equal(await dialogo.locator('html-content [onerror]').count(), 0);
  // Still undefined after the text was drawn and the link clicked: none of the three ways ran.
  assert.equal(await pagina.evaluate(() => window.regulamentoInvadido), undefined);

  await dialogo.locator('app-ion-back-button').click();
  await dialogo.waitFor({ state: 'detached' });
  // Closing the dialog must not also leave the page beneath it.
  assert.equal(new URL(pagina.url()).pathname, '/privates/detalhamento-sorteio');
  assert.deepEqual(erros, []);
});

test('the lucky numbers open in a popover listed by position; "FECHAR" closes it and the page stays', async (t) => {
  const { pagina, erros } = await abrirLista(t);
  const detalhe = await abrirSorteio(pagina, 'Cesta de Natal Premium');

  await detalhe.locator('button.numero-sorte', { hasText: 'NÚMEROS DA SORTE' }).click();
  const popover = pagina.locator('ion-popover.modal-numeros-sorte app-modal-numeros-sorte');
  await popover.getByText('MEUS NÚMEROS DA SORTE').waitFor();
  // Twelve rows, the last marked 12º: positions are counted from 1, not from 0.
  assert.equal(await popover.locator('.linha').count(), 12);
  assert.equal(await popover.locator('.linha .posicao').last().innerText(), '12º');

  await popover.getByRole('button', { name: 'FECHAR' }).click();
  await popover.waitFor({ state: 'detached' });
  assert.equal(new URL(pagina.url()).pathname, '/privates/detalhamento-sorteio');
  assert.deepEqual(erros, []);
});

test('a description or rules that are no text show nothing, never "[object Object]"', async (t) => {
  // The two wrong types fail differently when turned into text: an object gives "[object Object]",
  // but an array gives its content, "Regras". Searching for the first alone would miss the second,
  // so each field is also checked to be empty.
  const { pagina, erros } = await abrirLista(t, {
    sorteios: [
      {
        id: 504, nome: 'Cesta de Natal', descricao: { texto: 'Prêmio' }, regulamento: ['Regras'], urlImagem: null,
        dataSorteio: '20/12/2030 19:00', dataRetirada: '20/01/2031 18:00', permiteParticipar: true, sorteioVisualizado: true, numeroSorte: [],
      },
    ],
  });
  const detalhe = await abrirSorteio(pagina, 'Cesta de Natal');
  // The pick-up line shows that the description block is drawn; without this wait an empty text
  // could just mean that nothing had loaded yet.
  await detalhe.locator('.descricao .retirar-ate').waitFor();
  assert.equal((await detalhe.locator('.descricao html-content').textContent()).trim(), '');

  await detalhe.locator('button.ver-regulamento').click();
  const dialogo = pagina.locator('ion-modal.modal-regulamento-sorteio app-modal-regulamento-sorteio');
  // As above, the title proves that the dialog is drawn before its empty content is read.
  await dialogo.locator('ion-title', { hasText: 'REGULAMENTO' }).waitFor();
  assert.equal((await dialogo.locator('html-content').textContent()).trim(), '');
  assert.equal(await pagina.getByText('[object Object]').count(), 0);
  assert.deepEqual(erros, []);
});
