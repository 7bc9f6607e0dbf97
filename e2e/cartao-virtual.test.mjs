/*
 * Drives the hub's drawer from the outside. Each test opens its own page, signs in with
 * entrarNoPrincipal and only then calls abrirCartao, because the button that opens the drawer is
 * on the hub. What the card shows is compared with the requests recorded for the page, so both the
 * text on screen and the traffic behind it are checked. Every test ends by asserting that the page
 * collected no errors.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { entrarNoPrincipal } from './support/principal.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// The virtual card in the hub's drawer: the number as a QR code, then as a barcode, the balance
// brought up to date on opening, and the till's QR code read (in a browser, typed in the scanner's
// stand-in) to identify a purchase.

usarNavegador();

async function abrirCartao(pagina) {
  await pagina.locator('#botaoExpandirDrawer').click();
  await pagina.locator('cartao-virtual .cartao').waitFor();
}

test('the card shows its number as a QR code, then as a barcode, and brings the balance up to date', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrarNoPrincipal(pagina);
  assert.equal((await pagina.locator('#botaoExpandirDrawer .barra-rotulo').textContent()).trim(), 'Cartão Digital');

  await abrirCartao(pagina);
  const qrcode = pagina.locator('cartao-virtual .qrcode svg');
  await qrcode.waitFor();
  assert.equal(await qrcode.getAttribute('width'), '165');
  assert.equal((await pagina.locator('cartao-virtual .dado-codigo dd').textContent()).trim(), '603700001001');
  // The hub's start read 1.234,50; the opening finds 10,50 more and shows it after a moment.
  await pagina.locator('cartao-virtual .valor-disponivel', { hasText: '1.245,00' }).waitFor();
  // One request comes from the hub's start and one from opening the drawer. The wait for 1.245,00
  // above makes sure that the second has been answered before the count is read.
  assert.equal(requisicoes.de('kuvQRCodeService/obterCartaoVirtual').length, 2);

  await pagina.locator('cartao-virtual ion-segment-button', { hasText: 'CÓDIGO DE BARRAS' }).click();
  await pagina.locator('cartao-virtual svg.codigo-barras rect').first().waitFor();
  // count() does not wait, so the first bar of the barcode is awaited before checking that the QR
  // code is gone.
  assert.equal(await pagina.locator('cartao-virtual .qrcode').count(), 0);
  assert.equal(await pagina.locator('cartao-virtual svg.codigo-barras text').count(), 0);

  await pagina.locator('#botaoComprimirDrawer').click();
  await pagina.locator('#botaoExpandirDrawer').waitFor();
  assert.deepEqual(erros, []);
});

test('a QR code read at the till identifies the purchase: its text goes as the body, "COMPRA IDENTIFICADA!" shows', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrarNoPrincipal(pagina);
  await abrirCartao(pagina);

  await pagina.locator('cartao-virtual .botao-ler').click();
  const dialogo = pagina.locator('ion-alert.pedido-texto-navegador');
  await dialogo.waitFor();
  assert.match(await dialogo.textContent(), /Alinhe o QR Code com o exemplo\./);
  // The text holds & and =, which would split it into parameters if it travelled unescaped in a
  // query. The exact body and the empty query below prove that it arrives whole.
  await dialogo.locator('input').fill('CAIXA-07&compra=4417');
  await dialogo.locator('button', { hasText: 'OK' }).click();

  await pagina.locator('ion-toast', { hasText: 'COMPRA IDENTIFICADA!' }).waitFor();
  assert.deepEqual(requisicoes.corpos('kuvQRCodeService/lerQRCode'), [{ valor: 'CAIXA-07&compra=4417' }]);
  assert.deepEqual(requisicoes.de('kuvQRCodeService/lerQRCode')[0].consulta, {});
  assert.deepEqual(erros, []);
});

test('a cancelled scan sends nothing', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrarNoPrincipal(pagina);
  await abrirCartao(pagina);

  await pagina.locator('cartao-virtual .botao-ler').click();
  const dialogo = pagina.locator('ion-alert.pedido-texto-navegador');
  await dialogo.locator('button', { hasText: 'CANCELAR' }).click();
  // The request count is read only once the dialog has left the page, so the cancelling has
  // already been handled.
  await dialogo.waitFor({ state: 'detached' });
  assert.equal(requisicoes.de('kuvQRCodeService/lerQRCode').length, 0);
  assert.deepEqual(erros, []);
});
