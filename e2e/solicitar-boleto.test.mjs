/*
 * Checks that the payment slip request carries the right destination, contact and comment. Each
 * test waits until the registered contact is filled in, chooses WhatsApp or e-mail, submits, and
 * compares the full list of posted bodies, which also catches a duplicate. The first arrives from
 * the card and follows the way back to it; the other two open the page directly and cover the
 * editing of a contact.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { alertaAberto } from './support/dialogos.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// From the first card, "SOLICITAR BOLETO" asks for the payment slip by WhatsApp with the
// registered mobile; the success alert leads back to the card page.

usarNavegador();

test('a slip by WhatsApp sends the mobile digits and an empty comment, then SUCESSO leads back to the card', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrar(pagina);
  await abrirRota(pagina, '/privates/cartao-fidelidade');
  await pagina.locator('app-cartao-fidelidade swiper-slide').first().getByRole('button', { name: 'SOLICITAR BOLETO' }).click();
  await pagina.waitForURL((url) => url.pathname === '/privates/solicitar-boleto');

  const tela = pagina.locator('page-solicitar-boleto');
  // The contact arrives after the page is drawn, so the test waits for it. The field shows it with
  // its mask, while the request below carries only the eleven digits, 41998765432.
  await pagina.waitForFunction(() => document.querySelector('#boleto-telefone input')?.value === '(41) 9 9876-5432');
  await tela.locator('.metodo.whatsapp').click();
  // The button counts only once it has lost its disabled attribute, so the click cannot come
  // before the form is ready.
  const solicitar = tela.locator('ion-button.solicitar:not([disabled])', { hasText: 'SOLICITAR' });
  await solicitar.click();

  const { alerta, titulo } = await alertaAberto(pagina, 'Solicitação encaminhada');
  assert.equal(titulo, 'SUCESSO');
  assert.equal(
    (await alerta.locator('.alerta-texto').textContent()).trim(),
    'Solicitação encaminhada. Por favor aguarde que o mais breve possível enviaremos por WhatsApp o seu boleto',
  );
  // A comment left blank goes as an empty string, not as null and not left out.
  assert.deepEqual(requisicoes.corpos('cartaoFidelidadeService/solicitarBoleto'), [{ tipoDestino: 1, comentario: '', contatoDestino: '41998765432' }]);
  await alerta.getByRole('button', { name: 'OK' }).click();
  // The way back starts only when the alert is confirmed, so the address is checked after the
  // click on OK.
  await pagina.waitForURL((url) => url.pathname === '/privates/cartao-fidelidade');
  await pagina.locator('app-cartao-fidelidade swiper-slide').first().waitFor();
  assert.deepEqual(erros, []);
});

test('the e-mail is typed after its pencil and sent as typed, with the comment', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrar(pagina);
  await abrirRota(pagina, '/privates/solicitar-boleto');
  const tela = pagina.locator('page-solicitar-boleto');
  await pagina.waitForFunction(() => document.querySelector('#boleto-email input')?.value === 'maria.souza@email.com.br');
  // The pencil also chooses the method: no method is clicked in this test, yet the button becomes
  // available and the request goes by e-mail.
  await tela.getByRole('button', { name: 'Editar e-mail' }).click();
  const campo = tela.locator('#boleto-email input');
  // The pencil moves the focus to the field; waiting for that avoids typing before editing has
  // begun.
  await pagina.waitForFunction(() => document.activeElement === document.querySelector('#boleto-email input'));
  await campo.fill('Maria@Exemplo.com.br');
  await tela.getByRole('textbox', { name: 'Comentário (opcional)' }).fill('Enviar a segunda via');
  await tela.locator('ion-button.solicitar:not([disabled])').click();
  await alertaAberto(pagina, 'por e-mail o seu boleto');
  // The capital letters are kept: the address is not put in lower case on its way to the server.
  assert.deepEqual(requisicoes.corpos('cartaoFidelidadeService/solicitarBoleto'), [
    { tipoDestino: 2, comentario: 'Enviar a segunda via', contatoDestino: 'Maria@Exemplo.com.br' },
  ]);
  assert.deepEqual(erros, []);
});

test('Enter in the phone field only leaves it: nothing is sent before " SOLICITAR", and the comment can still be written', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrar(pagina);
  await abrirRota(pagina, '/privates/solicitar-boleto');
  const tela = pagina.locator('page-solicitar-boleto');
  await pagina.waitForFunction(() => document.querySelector('#boleto-telefone input')?.value === '(41) 9 9876-5432');
  await tela.getByRole('button', { name: 'Editar WhatsApp' }).click();
  const campo = tela.locator('#boleto-telefone input');
  await pagina.waitForFunction(() => document.activeElement === document.querySelector('#boleto-telefone input'));
  // The button is already enabled before Enter is pressed, so an absent request cannot be
  // explained by a form that was not ready.
  await tela.locator('ion-button.solicitar:not([disabled])').waitFor();

  await campo.press('Enter');
  // Losing the focus is the visible effect of Enter, and shows that the key was handled before the
  // requests are checked.
  await pagina.waitForFunction(() => document.activeElement !== document.querySelector('#boleto-telefone input'));
  await tela.getByRole('textbox', { name: 'Comentário (opcional)' }).fill('Segunda via, por favor');
  // Read after the comment is written, which gives a request wrongly started by Enter time to
  // show.
  assert.deepEqual(requisicoes.corpos('cartaoFidelidadeService/solicitarBoleto'), []);

  await tela.locator('ion-button.solicitar:not([disabled])').click();
  await alertaAberto(pagina, 'por WhatsApp o seu boleto');
  // Exactly one body, with the comment written after Enter: the submission came from the button
  // alone.
  assert.deepEqual(requisicoes.corpos('cartaoFidelidadeService/solicitarBoleto'), [
    { tipoDestino: 1, comentario: 'Segunda via, por favor', contatoDestino: '41998765432' },
  ]);
  assert.deepEqual(erros, []);
});
