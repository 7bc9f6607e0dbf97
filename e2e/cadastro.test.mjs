import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirApp, abrirRota } from './support/app.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// A new customer signs up against the development back office: server fields, store chooser,
// referral code, the terms viewer and back, and the confirmation page at the end.

// Unknown to the back office, so the lookup answers nothing and the registration succeeds.
const CPF_NOVO = '52938471637';

usarNavegador();

/** Starts the app, then opens the sign-up inside it (a fresh load always starts on the start page). */
async function abrirCadastro(pagina) {
  await abrirApp(pagina);
  await abrirRota(pagina, '/cadastro');
  await pagina.locator('page-cadastro ion-title', { hasText: 'CADASTRO DE CLIENTE' }).waitFor();
  // The server's extra fields have been applied once the birth-date field is drawn.
  await campo(pagina, '.campo-data').waitFor();
}

const campo = (pagina, classe) => pagina.locator(`page-cadastro ${classe} input`).first();

test('a new customer signs up through the terms viewer and ends on the confirmation by code', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await abrirCadastro(pagina);

  const documento = campo(pagina, '.campo-documento');
  await documento.pressSequentially(CPF_NOVO);
  await campo(pagina, '.campo-nome').click();
  // Leaving the field masks the document once the lookup has run.
  await pagina.waitForFunction(
    () => document.querySelector('page-cadastro .campo-documento input')?.value === '529.384.716-37',
  );

  await campo(pagina, '.campo-nome').pressSequentially('Beatriz Nunes Carvalho');
  assert.equal(await campo(pagina, '.campo-nome').evaluate((entrada) => window.getComputedStyle(entrada).textTransform), 'uppercase');
  await pagina.locator('page-cadastro .campo-empresa').click();
  await pagina.locator('modal-empresa-select .linha', { hasText: 'Quintalva Batel' }).click();
  await pagina.locator('ion-modal').waitFor({ state: 'detached' });
  await pagina.waitForFunction(
    () => document.querySelector('page-cadastro .campo-empresa input')?.value === 'Quintalva Batel',
  );

  await campo(pagina, '.campo-rg').pressSequentially('12.345.678');
  assert.equal(await campo(pagina, '.campo-rg').inputValue(), '12345678');
  await campo(pagina, '.campo-data').pressSequentially('14031990');
  assert.equal(await campo(pagina, '.campo-data').inputValue(), '14/03/1990');

  await pagina.locator('page-cadastro .campo-selecao[data-campo="sexo"] ion-select').click();
  await pagina.locator('ion-popover ion-item', { hasText: 'Feminino' }).click();
  await pagina.locator('ion-popover').waitFor({ state: 'detached' });

  await campo(pagina, '.campo-celular').pressSequentially('41998761234');
  assert.equal(await campo(pagina, '.campo-celular').inputValue(), '(41) 9 9876-1234');
  await campo(pagina, '.campo-email').pressSequentially('beatriz.carvalho@exemplo.com.br');
  await campo(pagina, '.campo-senha').pressSequentially('quintalva9');
  await campo(pagina, '.campo-confirmacao-senha').pressSequentially('quintalva9');

  // Referral code: typed in small letters, shown in capitals, kept as typed.
  await pagina.getByText('Tenho um Código de Indicação').click();
  const codigo = pagina.locator('app-modal-indicacao ion-input input');
  await codigo.pressSequentially('maria10');
  assert.equal(await codigo.evaluate((entrada) => window.getComputedStyle(entrada.closest('ion-input')).textTransform), 'uppercase');
  await pagina.locator('app-modal-indicacao ion-button', { hasText: 'Validar' }).click();
  await pagina.locator('ion-toast').filter({ hasText: 'Código de indicação validado com sucesso!' }).waitFor({ state: 'attached' });
  await pagina.locator('app-modal-indicacao').waitFor({ state: 'detached' });

  const cadastrar = pagina.locator('page-cadastro ion-button.botao-cadastrar');
  assert.equal(await cadastrar.getAttribute('aria-disabled'), 'true');

  // The terms are accepted in the viewer only; the sign-up keeps everything typed meanwhile.
  await pagina.getByText('Termos de uso e política de privacidade.').click();
  await pagina.waitForURL(/\/termo-visualizacao\?telaCadastro=true$/);
  await pagina.locator('ion-button').filter({ hasText: /^ACEIT(O|AR)$/ }).first().click();
  await pagina.waitForURL(/\/cadastro\?conformidade=true$/);
  await pagina.waitForFunction(() => document.querySelector('page-cadastro .linha-termos ion-toggle')?.checked === true);
  assert.equal(await campo(pagina, '.campo-nome').inputValue(), 'Beatriz Nunes Carvalho');
  assert.equal(await campo(pagina, '.campo-documento').inputValue(), '529.384.716-37');
  assert.equal(await campo(pagina, '.campo-data').inputValue(), '14/03/1990');

  await pagina.waitForFunction(
    () => document.querySelector('page-cadastro ion-button.botao-cadastrar')?.getAttribute('aria-disabled') !== 'true',
  );
  await cadastrar.click();
  await pagina.waitForURL(/\/confirmacao-cadastro\?/);

  const endereco = new URL(pagina.url());
  assert.equal(endereco.searchParams.get('documento'), CPF_NOVO);
  const corpos = requisicoes.corpos('transacionadorService/novocadastro');
  assert.equal(corpos.length, 1);
  const [corpo] = corpos;
  assert.match(corpo.senha, /^[0-9a-f]{32}$/);
  const { senha, plataforma, serial, uuid, versao, ...resto } = corpo;
  // A browser reports an unknown platform and no device id, but the keys go along.
  assert.ok(!pagina.url().includes(senha), 'the digest never travels in the address');
  assert.ok([plataforma, serial, uuid, versao].every((valor) => typeof valor === 'string'), 'the device record goes along');
  assert.deepEqual(resto, {
    nome: 'BEATRIZ NUNES CARVALHO',
    numeroDocumento: '529.384.716-37',
    celular: '(41) 9 9876-1234',
    email: 'beatriz.carvalho@exemplo.com.br',
    lojaPreferencia: 2,
    rgIe: '12345678',
    sexo: 2,
    estadoCivil: '',
    escolaridade: '',
    dataNascimento: '1990-03-14',
    cadastroEstrangeiro: false,
    codigoIndicacao: 'maria10',
  });
  const armazenado = await pagina.evaluate(() => ({
    contas: localStorage.getItem('contasSalvas'),
    codigo: localStorage.getItem('codigoIndicacao'),
    matriculas: localStorage.getItem('matriculas'),
  }));
  assert.equal(JSON.parse(armazenado.contas)[0].numeroDocumento, Number(CPF_NOVO));
  assert.ok(!armazenado.contas.includes(corpo.senha), 'saved accounts hold no digest');
  assert.equal(armazenado.matriculas, '[]');
  assert.match(armazenado.codigo, /^QV\d+$/);

  assert.deepEqual(erros, []);
});
