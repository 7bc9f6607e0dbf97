/* global Image -- used inside the page, through evaluate */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota, aguardarTransicao, puxarParaAtualizar } from './support/app.mjs';
import { CLIENTES, entrar } from './support/conta.mjs';
import { FALHAS_CARGA } from './support/falhas.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// The profile of a logged customer: the address filled in from the postal code and saved,
// and a new photo taken, cropped to a square and uploaded.

const ROTA_PERFIL = '/privates/perfil?descricao=MEU%20PERFIL';
const CAMPOS = 'campoPerfilService/buscarDadosPerfil';

usarNavegador();

/** Logs the sample customer in and opens the profile, as the side menu does, with its form drawn. */
async function abrirPerfil(t) {
  const aberta = await abrirPagina(t);
  const { pagina } = aberta;
  aberta.enderecos = [];
  // The event also fires for inner frames, which are filtered out, and for address changes without
  // a reload. Registered before the login, it collects the main frame's addresses from there on,
  // and the photo test searches them.
  pagina.on('framenavigated', (quadro) => quadro === pagina.mainFrame() && aberta.enderecos.push(quadro.url()));
  await entrar(pagina, CLIENTES.maria);
  await abrirRota(pagina, ROTA_PERFIL);
  await pagina.locator('app-perfil #nome input').waitFor();
  return aberta;
}

const campo = (pagina, id) => pagina.locator(`app-perfil #${id} input`);
/**
 * The input of a select shows the name of the choice, not the code that is saved: the state reads
 * "SANTA CATARINA" here and goes out as '24'.
 */
const escolhido = (pagina, id) => pagina.locator(`app-perfil select-padrao#${id} input`);

test('a postal code fills state, city, district and street, and the save sends them', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPerfil(t);

  assert.equal(await campo(pagina, 'nome').inputValue(), 'MARIA APARECIDA SOUZA');
  assert.equal(await campo(pagina, 'numeroDocumento').inputValue(), '052.347.891-79');
  assert.equal(await campo(pagina, 'celular').inputValue(), '(11) 9 8765-4321');
  assert.equal(await campo(pagina, 'lojaPreferencia').inputValue(), 'Quintalva Centro');
  assert.equal(await escolhido(pagina, 'estado').inputValue(), 'PARANÁ');

  const cep = campo(pagina, 'cep');
  await cep.fill('');
  // Typing key by key lets the mask work as it does for a customer: the eight digits 88010400 end
  // up as 88010-400.
  await cep.pressSequentially('88010400');
  assert.equal(await cep.inputValue(), '88010-400');
  // The customer's old district is also "CENTRO", so wait for the whole new address, not one field.
  await pagina.waitForFunction(() => {
    // A field may be missing for a moment while the form is redrawn. The optional chaining then
    // gives undefined, the comparison fails and the wait tries again.
    const valor = (id) => document.querySelector(`app-perfil select-padrao#${id} input`)?.value;
    const rua = document.querySelector('app-perfil #rua input')?.value;
    return valor('estado') === 'SANTA CATARINA' && valor('cidade') === 'FLORIANÓPOLIS' && valor('bairro') === 'CENTRO' && rua === 'RUA FELIPE SCHMIDT';
  });
  assert.equal(await escolhido(pagina, 'estado').inputValue(), 'SANTA CATARINA');
  assert.equal(await escolhido(pagina, 'cidade').inputValue(), 'FLORIANÓPOLIS');
  assert.equal(await campo(pagina, 'rua').inputValue(), 'RUA FELIPE SCHMIDT');

  const salvar = pagina.locator('app-perfil ion-button.botao-salvar');
  await pagina.waitForFunction(() => !document.querySelector('app-perfil ion-button.botao-salvar')?.hasAttribute('disabled'));
  await salvar.click();
  await pagina.locator('ion-toast').filter({ hasText: 'DADOS SALVOS COM SUCESSO!' }).waitFor();

  const salvos = requisicoes.corpos('transacionadorService/editarPerfil');
  assert.equal(salvos.length, 1);
  // The same field id can occur for the main address and for the delivery one, told apart by
  // flagEnderecoEntrega. So enviado(13) is the main postal code and enviado(13, true) the delivery
  // one.
  const enviado = (id, entrega = false) => salvos[0].campos.find((item) => item.id === id && item.flagEnderecoEntrega === entrega)?.valor;
  // The postal code goes out without the hyphen shown on screen. State, city and district go as
  // codes, the street as its text.
  assert.deepEqual([13, 14, 15, 16, 17].map((id) => enviado(id)), ['88010400', '24', '4205407', '10', 'RUA FELIPE SCHMIDT']);
  assert.equal(enviado(4), '1986-03-14');
  assert.equal(enviado(99), '1');
  // The strict comparison tells null from undefined: the delivery postal code must be sent, with
  // null as its value. A field left out of the list would give undefined and fail.
  assert.equal(enviado(13, true), null);
  // Unlike the empty delivery postal code, this field must not be in the list at all.
  assert.equal(salvos[0].campos.some((item) => item.id === 98), false);
  assert.deepEqual(erros, []);
});

test('a new photo is cropped to a square in its own pixels and uploaded, never passing through the address', async (t) => {
  const { pagina, erros, enderecos, requisicoes } = await abrirPerfil(t);
  // A landscape JPEG of 960 by 720 pixels, drawn by the browser itself.
  const foto = await pagina.evaluate(() => {
    const tela = document.createElement('canvas');
    tela.width = 960;
    tela.height = 720;
    const contexto2d = tela.getContext('2d');
    contexto2d.fillStyle = '#3a7bd5';
    contexto2d.fillRect(0, 0, 960, 720);
    contexto2d.fillStyle = '#f5c518';
    contexto2d.fillRect(360, 240, 240, 240);
    // A data URL has one comma, between its header and the base64 text, which itself never
    // contains one. Index 1 is therefore the whole image, passed back to Node as a plain string.
    return tela.toDataURL('image/jpeg', 0.9).split(',')[1];
  });

  await pagina.locator('app-perfil avatar-usuario').click();
  const opcoes = pagina.locator('ion-action-sheet');
  await opcoes.getByText('OPÇÕES').waitFor();
  // A desktop browser has no separate photo library.
  assert.deepEqual(await opcoes.locator('button').allTextContents(), ['TIRAR FOTO', 'CANCELAR']);
  // The listener has to exist before the tap that opens the file chooser, so the promise is kept
  // here and awaited after the click.
  const escolha = pagina.waitForEvent('filechooser');
  await opcoes.getByRole('button', { name: 'TIRAR FOTO' }).click();
  await (await escolha).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(foto, 'base64') });

  await pagina.waitForURL(/\/privates\/image-crop\?/);
  await pagina.getByText('EDITAR IMAGEM').waitFor();
  await pagina.locator('app-image-crop .ngx-ic-cropper').waitFor();
  await pagina.getByRole('button', { name: 'Cortar' }).click();
  const recortada = pagina.locator('app-image-crop .resultado img');
  await recortada.waitFor();
  // The img element is in the page before its picture is loaded, and naturalWidth stays 0 until
  // then. Measuring at once could read 0 by 0.
  await pagina.waitForFunction(() => document.querySelector('app-image-crop .resultado img')?.naturalWidth > 0);
  const tamanho = await recortada.evaluate((imagem) => [imagem.naturalWidth, imagem.naturalHeight]);
  // The largest square in a picture of 960 by 720 has the shorter side, 720. The natural size is
  // measured, so a crop taken at the size drawn on screen would fail.
  assert.deepEqual(tamanho, [720, 720]);

  await pagina.locator('app-image-crop .resultado').getByRole('button', { name: 'SALVAR' }).click();
  // Back on the profile page below, with the address it had.
  await pagina.waitForURL((url) => url.pathname === '/privates/perfil' && url.search === new URL(ROTA_PERFIL, url).search);
  await pagina.locator('ion-toast').filter({ hasText: 'IMAGEM SALVA COM SUCESSO.' }).waitFor();

  const envios = requisicoes.corpos('transacionadorService/salvarImagemTransacionador');
  assert.equal(envios.length, 1);
  assert.match(envios[0].imagemCompleta, /^data:image\/jpeg;base64,/);
  // Node has no Image, so the uploaded data URL is decoded in the page. decode() rejects when the
  // data is no valid picture, which fails the test before any size is compared.
  const enviada = await pagina.evaluate(async (endereco) => {
    const imagem = new Image();
    imagem.src = endereco;
    await imagem.decode();
    return [imagem.naturalWidth, imagem.naturalHeight];
  }, envios[0].imagemCompleta);
  assert.deepEqual(enviada, [720, 720]);
  // A photo handed from the crop page to the profile inside the address would show up as "base64"
  // in one of the addresses collected since the login.
  assert.equal(enderecos.some((endereco) => endereco.includes('base64')), false);
  // The form the customer left is still there.
  assert.equal(await campo(pagina, 'nome').inputValue(), 'MARIA APARECIDA SOUZA');
  assert.deepEqual(erros, []);
});

test('the name in the side menu opens the profile', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  await entrar(pagina, CLIENTES.maria);
  // The menu button belongs to the pages that open after login; the menu itself is the app's.
  await pagina.evaluate(() => document.querySelector('ion-menu').open());
  await pagina.locator('ion-menu .menu-nome').click();
  // The pattern is matched against the encoded address and anchored at its end, so a further
  // parameter after the description would fail.
  await pagina.waitForURL(/\/privates\/perfil\?descricao=MEU%20PERFIL$/);
  await pagina.locator('app-perfil #nome input').waitFor();
  assert.deepEqual(erros, []);
});

// Each way of failing becomes a test of its own. It brings its name, the function that sets it up,
// and whether it counts as a lost connection, which decides the panel expected.
for (const { caso, semConexao, falhar } of FALHAS_CARGA) {
  test(`a profile list that fails (${caso}) ends the placeholder with one panel; a pull to refresh brings the form`, async (t) => {
    const { pagina, erros } = await abrirPagina(t, { viewport: { width: 390, height: 844 } });
    await entrar(pagina, CLIENTES.maria);
    // The failure is set up after the login, which needs working requests, and before the profile
    // opens, so that its first load already fails.
    const { restabelecer } = await falhar(pagina, CAMPOS);
    await abrirRota(pagina, ROTA_PERFIL);
    const perfil = pagina.locator('app-perfil');
    await perfil.locator(semConexao ? 'nao-ha-dados.sem-conexao' : 'nao-ha-dados.sem-perfil').waitFor();
    // The selector has no class here, so it also catches the other panel, should both be shown at
    // once.
    assert.equal(await perfil.locator('nao-ha-dados').count(), 1);
    assert.equal(await perfil.locator('ion-skeleton-text').count(), 0);

    // The order matters: requests must work again before the pull asks for the fields, and the
    // page transition must be over before the gesture starts on its content.
    await restabelecer();
    await aguardarTransicao(pagina);
    await puxarParaAtualizar(pagina, perfil.locator('ion-content'));
    await campo(pagina, 'nome').waitFor();
    assert.equal(await campo(pagina, 'nome').inputValue(), 'MARIA APARECIDA SOUZA');
    assert.equal(await perfil.locator('nao-ha-dados').count(), 0);
    assert.deepEqual(erros, []);
  });
}
