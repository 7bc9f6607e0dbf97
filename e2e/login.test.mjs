/* global DataTransfer, ClipboardEvent, history -- used inside the page, through evaluate */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { escutarEvento } from './support/app.mjs';
import { CLIENTES, abrirLogin, preencherLogin } from './support/conta.mjs';
import { alertaAberto } from './support/dialogos.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { digestSenha } from '../dev-backoffice/clientes.mjs';

// Logging in through the real login page against the development back office: a confirmed
// customer, a wrong password, an unconfirmed account confirmed by its code, and a recovery.

const LOGIN = 'autenticacaoService/realizarLogin';
/** The confirmation page builds a fresh code form this long after "Enviar" (ms). */
const ATRASO_NOVO_FORMULARIO_CODIGO_MS = 500;

usarNavegador();

/** A fresh page on the login page, ready for a login. */
async function paginaDeLogin(t, opcoes) {
  // The options go straight to abrirPagina; the confirmation test uses them to put the page on a
  // controlled clock.
  const aberta = await abrirPagina(t, opcoes);
  await abrirLogin(aberta.pagina);
  return aberta;
}

/**
 * Reads the three storage entries in one go. A missing user becomes null through the text 'null',
 * while the saved accounts stay raw text, empty when missing, so a test can search them for a
 * digest at whatever depth it might sit.
 */
function usuarioLogado(pagina) {
  return pagina.evaluate(() => ({
    usuario: JSON.parse(localStorage.getItem('usuarioLogado') ?? 'null'),
    contas: localStorage.getItem('contasSalvas') ?? '',
    ticketGuardado: localStorage.getItem('ticketAcesso'),
  }));
}

test('a confirmed customer logs in: the digest travels in the body, the password nowhere, the account is saved without it', async (t) => {
  const { pagina, erros, requisicoes } = await paginaDeLogin(t);
  // Ten digits, without the leading zero. Once the field is left it shows eleven, formatted:
  // 5234789179 becomes 052.347.891-79.
  await pagina.locator('#login-documento').fill('5234789179');
  await pagina.locator('#login-documento').blur();
  assert.equal(await pagina.locator('#login-documento').inputValue(), '052.347.891-79');
  await preencherLogin(pagina, CLIENTES.maria.documento, CLIENTES.maria.senha);

  // The stored user marks the login as processed; counting requests before that could miss one.
  await pagina.waitForFunction(() => localStorage.getItem('usuarioLogado') !== null);
  const logins = requisicoes.de(LOGIN);
  assert.equal(logins.length, 1);
  // The document travels as text with its leading zero, and the expected digest comes from the
  // back office's own function, so both sides must agree on it.
  assert.deepEqual(logins[0].corpo, { login: '05234789179', senha: digestSenha('quintalva1'), cadastroEstrangeiro: false });
  // Both the raw body and the address are searched, since a password could also slip into a query
  // string.
  assert.ok(!logins[0].texto.includes('quintalva1') && !logins[0].url.includes('quintalva1'));

  const { usuario, contas, ticketGuardado } = await usuarioLogado(pagina);
  assert.equal(usuario.nome, 'MARIA APARECIDA SOUZA');
  // Stored as a number, so the leading zero that the request carried is gone here.
  assert.equal(usuario.numeroDocumento, 5234789179);
  // Tests for the key itself, so even a senha stored as null would fail.
  assert.equal('senha' in usuario, false);
  assert.ok(!contas.includes(digestSenha('quintalva1')));
  assert.equal(ticketGuardado, null);
  assert.equal(await pagina.locator('ion-modal.alerta-sweet.show-modal').count(), 0);
  // A first login on this phone: the launcher decision opens the intro tour.
  await pagina.waitForURL(/\/privates\/tour\?entrandoApp=true$/);
  assert.deepEqual(erros, []);
});

test('a wrong password: one "OPS!" alert; "TENTAR NOVAMENTE" keeps the customer on the login page with the password emptied', async (t) => {
  const { pagina, erros } = await paginaDeLogin(t);
  // Listening starts before the login is sent, because the event fires once and would be missed by
  // a later listener.
  const apresentado = await escutarEvento(pagina, 'ionModalDidPresent');
  await preencherLogin(pagina, CLIENTES.maria.documento, 'senhaerrada');

  const { alerta, titulo, botoes } = await alertaAberto(pagina, 'Senha informada inválida.');
  assert.equal(titulo, 'OPS!');
  assert.deepEqual(botoes, ['RECUPERAR SENHA', 'TENTAR NOVAMENTE']);
  // The interceptor's generic alert stays away: it decides on the refusal while the page's alert
  // is still coming in, so once that alert has finished presenting, no other one follows.
  await apresentado();
  assert.equal(await pagina.locator('ion-modal.alerta-sweet.show-modal').count(), 1);

  await alerta.locator('.alerta-cancelar').click();
  await alerta.waitFor({ state: 'detached' });
  // Focus moving to the password field shows that the page has finished reacting to the closed
  // alert, so the field values are read after that.
  await pagina.waitForFunction(() => document.activeElement?.id === 'login-senha');
  assert.equal(await pagina.locator('#login-senha').inputValue(), '');
  assert.equal(await pagina.locator('#login-documento').inputValue(), '052.347.891-79');
  assert.match(pagina.url(), /\/autenticacao$/);
  assert.equal((await usuarioLogado(pagina)).usuario, null);
  assert.deepEqual(erros, []);
});

test('an unconfirmed account goes to the confirmation page, is confirmed by its code and logged in with the handed-over digest', async (t) => {
  // The page's clock is Playwright's, so the test can move it past the code form's rebuild.
  const { pagina, erros, requisicoes } = await paginaDeLogin(t, { relogio: true });
  await preencherLogin(pagina, CLIENTES.carla.documento, CLIENTES.carla.senha);

  const { alerta, titulo, botoes } = await alertaAberto(pagina, 'Sua conta ainda não foi confirmada.');
  assert.equal(titulo, 'ATENÇÃO!');
  assert.deepEqual(botoes, ['CONFIRMAR CONTA', 'CANCELAR']);
  await alerta.locator('.alerta-confirmar').click();

  await pagina.waitForURL(/\/confirmacao-cadastro\?/);
  const endereco = new URL(pagina.url());
  assert.equal(endereco.searchParams.get('documento'), '77412093533');
  assert.equal(endereco.searchParams.get('cadastroEstrangeiro'), 'false');
  // The digest is handed over some other way than the address, which shows on screen and stays in
  // the browser's history.
  assert.ok(!pagina.url().includes(digestSenha('quintalva1')));
  const campoEmail = pagina.locator('#confirmacao-email');
  // The field can exist before its e-mail is filled in, so the wait is on the value and not on the
  // element.
  await pagina.waitForFunction(() => document.querySelector('#confirmacao-email')?.value === 'carla.lima@exemplo.com.br');
  assert.equal(await pagina.getByText('Confirme seu email para enviarmos seu código de validação.').count(), 1);
  assert.equal(await campoEmail.inputValue(), 'carla.lima@exemplo.com.br');

  await pagina.locator('ion-button.botao-enviar:not([disabled])').click();
  const primeiraCaixa = pagina.locator('#input-0');
  await primeiraCaixa.waitFor();
  // A code pasted before the fresh code form is built would be dropped with the old one.
  await pagina.clock.fastForward(ATRASO_NOVO_FORMULARIO_CODIGO_MS);
  await primeiraCaixa.focus();
  // Builds the paste by hand inside the page, with no need for the system clipboard. It bubbles
  // and can be cancelled like a real one, so a handler on a parent element or one calling
  // preventDefault works as usual.
  await primeiraCaixa.evaluate((caixa) => {
    const dados = new DataTransfer();
    dados.setData('text', '123456');
    caixa.dispatchEvent(new ClipboardEvent('paste', { clipboardData: dados, bubbles: true, cancelable: true }));
  });
  // One paste into the first box spreads over six, one digit each.
  assert.deepEqual(await pagina.locator('.caixa-codigo').evaluateAll((caixas) => caixas.map((caixa) => caixa.value)), ['1', '2', '3', '4', '5', '6']);
  await pagina.locator('ion-button.botao-confirmar:not([disabled])').click();

  const confirmado = await alertaAberto(pagina, 'Conta confirmada com sucesso!');
  assert.equal(confirmado.titulo, 'ATENÇÃO!');
  // The refused login at the start is already on record, so the count is taken here and exactly
  // one more is expected.
  const antes = requisicoes.de(LOGIN).length;
  await confirmado.alerta.locator('.alerta-confirmar').click();
  await pagina.waitForFunction(() => localStorage.getItem('usuarioLogado') !== null);
  assert.equal(requisicoes.de(LOGIN).length, antes + 1);
  assert.deepEqual(requisicoes.ultima(LOGIN).corpo, { login: '77412093533', senha: digestSenha('quintalva1'), cadastroEstrangeiro: false });
  assert.equal((await usuarioLogado(pagina)).usuario.nome, 'CARLA RIBEIRO LIMA');
  await pagina.waitForURL(/\/privates\/tour\?entrandoApp=true$/);
  // The browser keeps the history state with the entry, so the digest must not remain there after
  // the login. An empty state turns into the text 'null', which includes can still search.
  assert.equal(await pagina.evaluate(() => JSON.stringify(history.state)).then((estado) => estado.includes(digestSenha('quintalva1'))), false);
  assert.deepEqual(erros, []);
});

test('"Esqueceu sua senha?" finds the account, sends the new password by SMS and returns to the login page', async (t) => {
  const { pagina, erros } = await paginaDeLogin(t);
  await pagina.locator('#login-documento').fill(CLIENTES.joao.documento);
  await pagina.getByText('Esqueceu sua senha?').click();

  // The document typed on the login page is carried over in the address as bare digits.
  await pagina.waitForURL(/\/recuperar\?numeroDocumento=31856247007$/);
  await pagina.locator('.bloco-canal').waitFor();
  assert.equal(await pagina.locator('#recuperar-email').inputValue(), 'jo**********@exemplo.com.br');
  // The phone field appears only after its segment is chosen, hence the wait before reading its
  // masked number.
  await pagina.locator('ion-segment-button[value="celular"]').click();
  await pagina.locator('#recuperar-celular').waitFor();
  assert.equal(await pagina.locator('#recuperar-celular').inputValue(), '(21) 9 98**-**34');

  await pagina.locator('ion-button.botao-recuperar:not([disabled])').click();
  const { alerta, titulo } = await alertaAberto(pagina, 'ENVIAMOS UM SMS AO SEU NÚMERO COM A NOVA SENHA.');
  assert.equal(titulo, 'ENVIADO');
  await alerta.locator('.alerta-confirmar').click();
  await pagina.waitForURL(/\/autenticacao$/);
  assert.deepEqual(erros, []);
});

test('an answer that is no login is a failure: the error alert, the typed values kept, nothing stored, the page usable', async (t) => {
  const { pagina, erros } = await paginaDeLogin(t);
  let corpo = '';
  // The handler reads corpo at the time of each request, so this one route serves a different body
  // in every round of the loop. The allow-origin header lets the page read the reply even when the
  // API sits on another origin.
  await pagina.route(`**/vantis-modular-kuv-api/api/${LOGIN}*`, (rota) =>
    rota.fulfill({ status: 200, contentType: 'application/json', body: corpo, headers: { 'access-control-allow-origin': '*' } }),
  );
  // Has the look of a customer record, with name, document and code, yet must still be turned down
  // as a login.
  const semTicket = JSON.stringify({ nome: 'MARIA APARECIDA SOUZA', numeroDocumento: '05234789179', codigoUsuario: 1001 });

  // Assigns the outer corpo, which the route reads; a const declared here would leave the route
  // answering with the empty text. The bodies run from no JSON at all, through bare values and
  // empty containers, to the incomplete record. Passing corpo as the assertion message tells which
  // one failed.
  for (corpo of ['', 'null', '5', '"ok"', '{}', '[]', semTicket]) {
    await preencherLogin(pagina, CLIENTES.maria.documento, CLIENTES.maria.senha);
    const { alerta, titulo, botoes } = await alertaAberto(pagina, 'OCORREU UM ERRO EM NOSSO SERVIDOR. POR FAVOR, TENTE NOVAMENTE MAIS TARDE.');
    assert.deepEqual([titulo, botoes], ['OPS!', ['OK']], corpo);
    await alerta.locator('.alerta-confirmar').click();
    // Every round brings the same alert text, so the old alert has to be gone before the next
    // login looks for its own.
    await alerta.waitFor({ state: 'detached' });

    assert.equal(await pagina.locator('#login-documento').inputValue(), '052.347.891-79', corpo);
    // Unlike after a wrong password, the typed password stays, as the customer did nothing wrong.
    assert.equal(await pagina.locator('#login-senha').inputValue(), 'quintalva1', corpo);
    await pagina.locator('ion-button.botao-entrar:not([disabled])').waitFor();
    assert.equal(await pagina.locator('#login-senha').getAttribute('readonly'), null, corpo);
    assert.deepEqual(await usuarioLogado(pagina), { usuario: null, contas: '', ticketGuardado: null }, corpo);
  }
  assert.match(pagina.url(), /\/autenticacao$/);
  assert.deepEqual(erros, []);
});

test('a launcher or store list that is no list of records: the error alert, the login undone, the page usable to log in again', async (t) => {
  const { pagina, erros } = await paginaDeLogin(t);
  // Each pair names the operation to spoil and the body it returns. An object and a number are no
  // lists at all; [null] is a list whose only entry is no record.
  const casos = [
    ['kuvAplicativoService/adquirir', '{}'],
    ['kuvAplicativoService/adquirir', '42'],
    ['kuvAplicativoService/adquirir', '[null]'],
    ['empresaService/adquirir', '{"id":1}'],
    ['empresaService/adquirir', '[null]'],
  ];
  let [operacao, corpo] = casos[0];
  const padrao = `**/vantis-modular-kuv-api/api/{kuvAplicativoService,empresaService}/adquirir*`;
  // Only the operation under test gets the bad body. The other one falls back to its usual answer,
  // so each alert can be traced to a single cause.
  await pagina.route(padrao, (rota) =>
    rota.request().url().includes(`/${operacao}`)
      ? rota.fulfill({ status: 200, contentType: 'application/json', body: corpo, headers: { 'access-control-allow-origin': '*' } })
      : rota.fallback(),
  );
  const menuAtivo = () => pagina.evaluate(() => document.querySelector('ion-menu').isActive());

  // Destructures into the outer variables, so the route switches to the new case before the login
  // is sent.
  for ([operacao, corpo] of casos) {
    const caso = `${operacao} ${corpo}`;
    await preencherLogin(pagina, CLIENTES.maria.documento, CLIENTES.maria.senha);
    const { alerta, titulo, botoes } = await alertaAberto(pagina, 'OCORREU UM ERRO EM NOSSO SERVIDOR. POR FAVOR, TENTE NOVAMENTE MAIS TARDE.');
    assert.deepEqual([titulo, botoes], ['OPS!', ['OK']], caso);
    await alerta.locator('.alerta-confirmar').click();
    await alerta.waitFor({ state: 'detached' });

    await pagina.locator('ion-button.botao-entrar:not([disabled])').waitFor();
    assert.equal(await pagina.locator('#login-senha').getAttribute('readonly'), null, caso);
    assert.equal(await pagina.locator('#login-senha').inputValue(), 'quintalva1', caso);
    // The login request itself succeeded in these cases, so an inactive menu and no stored menu
    // show that its effects were taken back.
    assert.equal(await menuAtivo(), false, caso);
    assert.equal(await pagina.evaluate(() => localStorage.getItem('menu')), null, caso);
    assert.match(pagina.url(), /\/autenticacao$/, caso);
  }

  // The pattern must equal the one given to route. From here both lists are answered normally
  // again.
  await pagina.unroute(padrao);
  // Nothing is typed again: the document and password kept from the last failed round are enough
  // to log in.
  await pagina.locator('ion-button.botao-entrar:not([disabled])').click();
  await pagina.waitForURL(/\/privates\/tour\?entrandoApp=true$/);
  assert.equal(await menuAtivo(), true);
  assert.deepEqual(erros, []);
});
