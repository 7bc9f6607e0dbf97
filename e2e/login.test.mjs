/* global DataTransfer, ClipboardEvent, history -- used inside the page, through evaluate */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, abrirNavegador, novaPagina } from './support/navegador.mjs';
import { digestSenha } from '../dev-backoffice/clientes.mjs';

// Logging in through the real login page against the development back office: a confirmed
// customer, a wrong password, an unconfirmed account confirmed by its code, and a recovery.

const LOGIN = 'autenticacaoService/realizarLogin';

let navegador;
before(async () => {
  navegador = await abrirNavegador();
});
after(async () => {
  await navegador?.close();
});

/** The login page, with every login request body kept as it was sent. */
async function abrirLogin() {
  const aberta = await novaPagina(navegador);
  aberta.logins = [];
  aberta.pagina.on('request', (pedido) => {
    if (pedido.url().includes(LOGIN)) aberta.logins.push({ url: pedido.url(), corpo: pedido.postData() ?? '' });
  });
  await aberta.pagina.goto(`${BASE_URL}/autenticacao`);
  await aberta.pagina.locator('#login-documento').waitFor();
  // The page hides the splash screen as it shows, and the app counts it gone 300 ms later;
  // a refusal while it still counts as visible sends the customer to the start page.
  await aberta.pagina.waitForTimeout(400);
  return aberta;
}

async function entrar(pagina, documento, senha) {
  await pagina.locator('#login-documento').fill(documento);
  await pagina.locator('#login-senha').fill(senha);
  await pagina.locator('ion-button.botao-entrar:not([disabled])').click();
}

/** The open alert of the app: title, text and buttons. */
async function alertaAberto(pagina, texto) {
  const alerta = pagina.locator('ion-modal.alerta-sweet.show-modal', { hasText: texto });
  await alerta.waitFor();
  return {
    alerta,
    titulo: (await alerta.locator('.alerta-titulo').textContent()).trim(),
    botoes: (await alerta.locator('.alerta-botao').allTextContents()).map((rotulo) => rotulo.trim()),
  };
}

function usuarioLogado(pagina) {
  return pagina.evaluate(() => ({
    usuario: JSON.parse(localStorage.getItem('usuarioLogado') ?? 'null'),
    contas: localStorage.getItem('contasSalvas') ?? '',
    ticketGuardado: localStorage.getItem('ticketAcesso'),
  }));
}

test('a confirmed customer logs in: the digest travels in the body, the password nowhere, the account is saved without it', async () => {
  const { pagina, contexto, erros, logins } = await abrirLogin();
  await pagina.locator('#login-documento').fill('5234789179');
  await pagina.locator('#login-documento').blur();
  assert.equal(await pagina.locator('#login-documento').inputValue(), '052.347.891-79');
  await entrar(pagina, '052.347.891-79', 'quintalva1');

  await pagina.waitForFunction(() => localStorage.getItem('usuarioLogado') !== null);
  assert.equal(logins.length, 1);
  assert.deepEqual(JSON.parse(logins[0].corpo), { login: '05234789179', senha: digestSenha('quintalva1'), cadastroEstrangeiro: false });
  assert.ok(!logins[0].corpo.includes('quintalva1') && !logins[0].url.includes('quintalva1'));

  const { usuario, contas, ticketGuardado } = await usuarioLogado(pagina);
  assert.equal(usuario.nome, 'MARIA APARECIDA SOUZA');
  assert.equal(usuario.numeroDocumento, 5234789179);
  assert.equal('senha' in usuario, false);
  assert.ok(!contas.includes(digestSenha('quintalva1')));
  assert.equal(ticketGuardado, null);
  assert.equal(await pagina.locator('ion-modal.alerta-sweet.show-modal').count(), 0);
  // A first login on this phone: the launcher decision opens the intro tour.
  await pagina.waitForURL(/\/privates\/tour\?entrandoApp=true$/);
  assert.deepEqual(erros, []);
  await contexto.close();
});

test('a wrong password: one "OPS!" alert; "TENTAR NOVAMENTE" keeps the customer on the login page with the password emptied', async () => {
  const { pagina, contexto, erros } = await abrirLogin();
  await entrar(pagina, '052.347.891-79', 'senhaerrada');

  const { alerta, titulo, botoes } = await alertaAberto(pagina, 'Senha informada inválida.');
  assert.equal(titulo, 'OPS!');
  assert.deepEqual(botoes, ['RECUPERAR SENHA', 'TENTAR NOVAMENTE']);
  // The interceptor's generic alert stays away.
  await pagina.waitForTimeout(300);
  assert.equal(await pagina.locator('ion-modal.alerta-sweet.show-modal').count(), 1);

  await alerta.locator('.alerta-cancelar').click();
  await alerta.waitFor({ state: 'detached' });
  await pagina.waitForFunction(() => document.activeElement?.id === 'login-senha');
  assert.equal(await pagina.locator('#login-senha').inputValue(), '');
  assert.equal(await pagina.locator('#login-documento').inputValue(), '052.347.891-79');
  assert.match(pagina.url(), /\/autenticacao$/);
  assert.equal((await usuarioLogado(pagina)).usuario, null);
  assert.deepEqual(erros, []);
  await contexto.close();
});

test('an unconfirmed account goes to the confirmation page, is confirmed by its code and logged in with the handed-over digest', async () => {
  const { pagina, contexto, erros, logins } = await abrirLogin();
  await entrar(pagina, '774.120.935-33', 'quintalva1');

  const { alerta, titulo, botoes } = await alertaAberto(pagina, 'Sua conta ainda não foi confirmada.');
  assert.equal(titulo, 'ATENÇÃO!');
  assert.deepEqual(botoes, ['CONFIRMAR CONTA', 'CANCELAR']);
  await alerta.locator('.alerta-confirmar').click();

  await pagina.waitForURL(/\/confirmacao-cadastro\?/);
  const endereco = new URL(pagina.url());
  assert.equal(endereco.searchParams.get('documento'), '77412093533');
  assert.equal(endereco.searchParams.get('cadastroEstrangeiro'), 'false');
  assert.ok(!pagina.url().includes(digestSenha('quintalva1')));
  const campoEmail = pagina.locator('#confirmacao-email');
  await pagina.waitForFunction(() => document.querySelector('#confirmacao-email')?.value === 'carla.lima@exemplo.com.br');
  assert.equal(await pagina.getByText('Confirme seu email para enviarmos seu código de validação.').count(), 1);
  assert.equal(await campoEmail.inputValue(), 'carla.lima@exemplo.com.br');

  await pagina.locator('ion-button.botao-enviar:not([disabled])').click();
  const primeiraCaixa = pagina.locator('#input-0');
  await primeiraCaixa.waitFor();
  await pagina.waitForTimeout(600);
  await primeiraCaixa.focus();
  await primeiraCaixa.evaluate((caixa) => {
    const dados = new DataTransfer();
    dados.setData('text', '123456');
    caixa.dispatchEvent(new ClipboardEvent('paste', { clipboardData: dados, bubbles: true, cancelable: true }));
  });
  assert.deepEqual(await pagina.locator('.caixa-codigo').evaluateAll((caixas) => caixas.map((caixa) => caixa.value)), ['1', '2', '3', '4', '5', '6']);
  await pagina.locator('ion-button.botao-confirmar:not([disabled])').click();

  const confirmado = await alertaAberto(pagina, 'Conta confirmada com sucesso!');
  assert.equal(confirmado.titulo, 'ATENÇÃO!');
  const antes = logins.length;
  await confirmado.alerta.locator('.alerta-confirmar').click();
  await pagina.waitForFunction(() => localStorage.getItem('usuarioLogado') !== null);
  assert.equal(logins.length, antes + 1);
  assert.deepEqual(JSON.parse(logins.at(-1).corpo), { login: '77412093533', senha: digestSenha('quintalva1'), cadastroEstrangeiro: false });
  assert.equal((await usuarioLogado(pagina)).usuario.nome, 'CARLA RIBEIRO LIMA');
  await pagina.waitForURL(/\/privates\/tour\?entrandoApp=true$/);
  assert.equal(await pagina.evaluate(() => JSON.stringify(history.state)).then((estado) => estado.includes(digestSenha('quintalva1'))), false);
  assert.deepEqual(erros, []);
  await contexto.close();
});

test('"Esqueceu sua senha?" finds the account, sends the new password by SMS and returns to the login page', async () => {
  const { pagina, contexto, erros } = await abrirLogin();
  await pagina.locator('#login-documento').fill('318.562.470-07');
  await pagina.getByText('Esqueceu sua senha?').click();

  await pagina.waitForURL(/\/recuperar\?numeroDocumento=31856247007$/);
  await pagina.locator('.bloco-canal').waitFor();
  assert.equal(await pagina.locator('#recuperar-email').inputValue(), 'jo**********@exemplo.com.br');
  await pagina.locator('ion-segment-button[value="celular"]').click();
  await pagina.locator('#recuperar-celular').waitFor();
  assert.equal(await pagina.locator('#recuperar-celular').inputValue(), '(21) 9 98**-**34');

  await pagina.locator('ion-button.botao-recuperar:not([disabled])').click();
  const { alerta, titulo } = await alertaAberto(pagina, 'ENVIAMOS UM SMS AO SEU NÚMERO COM A NOVA SENHA.');
  assert.equal(titulo, 'ENVIADO');
  await alerta.locator('.alerta-confirmar').click();
  await pagina.waitForURL(/\/autenticacao$/);
  assert.deepEqual(erros, []);
  await contexto.close();
});

test('an answer that is no login is a failure: the error alert, the typed values kept, nothing stored, the page usable', async () => {
  const { pagina, contexto, erros } = await abrirLogin();
  let corpo = '';
  await pagina.route(`**/vantis-modular-kuv-api/api/${LOGIN}*`, (rota) =>
    rota.fulfill({ status: 200, contentType: 'application/json', body: corpo, headers: { 'access-control-allow-origin': '*' } }),
  );
  const semTicket = JSON.stringify({ nome: 'MARIA APARECIDA SOUZA', numeroDocumento: '05234789179', codigoUsuario: 1001 });

  for (corpo of ['', 'null', '5', '"ok"', '{}', '[]', semTicket]) {
    await entrar(pagina, '052.347.891-79', 'quintalva1');
    const { alerta, titulo, botoes } = await alertaAberto(pagina, 'OCORREU UM ERRO EM NOSSO SERVIDOR. POR FAVOR, TENTE NOVAMENTE MAIS TARDE.');
    assert.deepEqual([titulo, botoes], ['OPS!', ['OK']], corpo);
    await alerta.locator('.alerta-confirmar').click();
    await alerta.waitFor({ state: 'detached' });

    assert.equal(await pagina.locator('#login-documento').inputValue(), '052.347.891-79', corpo);
    assert.equal(await pagina.locator('#login-senha').inputValue(), 'quintalva1', corpo);
    await pagina.locator('ion-button.botao-entrar:not([disabled])').waitFor();
    assert.equal(await pagina.locator('#login-senha').getAttribute('readonly'), null, corpo);
    assert.deepEqual(await usuarioLogado(pagina), { usuario: null, contas: '', ticketGuardado: null }, corpo);
  }
  assert.match(pagina.url(), /\/autenticacao$/);
  assert.deepEqual(erros, []);
  await contexto.close();
});
