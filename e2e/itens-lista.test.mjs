import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirListas, cardLista } from './support/listas.mjs';
import { usarNavegador } from './support/navegador.mjs';

// Filling a list: typed items go on top and the count grows; a tick, a quantity saved once,
// a deletion asked for, and the list cleared down to its empty text.

const ADICIONAR = 'kuvListaCompraService/adicionarItem';
const STATUS = 'kuvListaCompraService/alterarStatus';
const EDITAR = 'kuvListaCompraService/editarItem';
const EXCLUIR = 'kuvListaCompraService/excluirItem';
const LIMPAR = 'kuvListaCompraService/limparLista';

const pagina$ = (pagina) => pagina.locator('app-lista-produto');
const linha = (pagina, texto) => pagina$(pagina).locator('ion-item-sliding', { has: pagina.locator('.descricao', { hasText: texto }) });
const descricoes = async (pagina) => (await pagina$(pagina).locator('.descricao').allInnerTexts()).map((texto) => texto.trim());
const confirmacao = (pagina) => pagina.locator('ion-modal app-modal-lista-produto');

usarNavegador();

test('a list filled by typing, ticked, its quantity saved once, an item deleted and the list cleared', async (t) => {
  const { pagina, erros, requisicoes } = await abrirListas(t);
  await cardLista(pagina, 'Churrasco De Domingo').locator('.abrir-lista').click();
  await pagina.waitForURL((url) => url.pathname === '/privates/lista-produto' && url.searchParams.get('idLista') === '2');
  await linha(pagina, 'Picanha').waitFor();
  await pagina$(pagina).locator('.contagem', { hasText: 'ITENS: 001' }).waitFor();

  // Two items in one entry: both posted, both on top.
  const adicionados = requisicoes.aguardar(ADICIONAR, { quantidade: 2 });
  await pagina$(pagina).locator('.campo-produto input').fill('Sal, Arroz');
  await pagina$(pagina).locator('.campo-produto input').press('Enter');
  await adicionados;
  await pagina$(pagina).locator('.contagem', { hasText: 'ITENS: 003' }).waitFor();
  assert.deepEqual(
    requisicoes.corpos(ADICIONAR).map((corpo) => corpo.descricao).sort(),
    ['Arroz', 'Sal'],
  );
  assert.deepEqual((await descricoes(pagina)).slice(2), ['Picanha']);
  assert.deepEqual((await descricoes(pagina)).slice(0, 2).sort(), ['Arroz', 'Sal']);

  // A tick strikes the item through.
  const marcou = requisicoes.aguardar(STATUS);
  await linha(pagina, 'Sal').locator('.descricao').click();
  await marcou;
  await pagina$(pagina).locator('.item.marcado .descricao', { hasText: 'Sal' }).waitFor();

  // Three quick taps on plus (within one turn, whatever the machine's load): one save, raised by 3.
  const picanha = linha(pagina, 'Picanha');
  await picanha.locator('button.mais').evaluate((mais) => [1, 2, 3].forEach(() => mais.click()));
  const salvou = await requisicoes.aguardar(EDITAR);
  assert.equal(salvou.corpo.quantidadeProduto, 4.5);
  assert.equal(await picanha.locator('.campo-quantidade').inputValue(), '4.5');

  // A deletion asked for.
  await linha(pagina, 'Arroz').evaluate((deslizante) => deslizante.open('end'));
  await linha(pagina, 'Arroz').locator('ion-item-option.excluir').click();
  await confirmacao(pagina).getByText('Deseja excluir o produto?').waitFor();
  const excluiu = requisicoes.aguardar(EXCLUIR);
  await confirmacao(pagina).locator('.botao-primario', { hasText: 'SIM' }).click();
  await excluiu;
  await confirmacao(pagina).waitFor({ state: 'detached' });
  await pagina$(pagina).locator('.contagem', { hasText: 'ITENS: 002' }).waitFor();
  assert.deepEqual(await descricoes(pagina), ['Sal', 'Picanha']);

  // The whole list cleared.
  await pagina$(pagina).locator('ion-button.limpar').click();
  await confirmacao(pagina).getByText('Deseja limpar os produtos desta lista?').waitFor();
  assert.equal(await confirmacao(pagina).locator('.descricao b').innerText(), 'Churrasco de domingo');
  const limpou = requisicoes.aguardar(LIMPAR);
  await confirmacao(pagina).locator('.botao-primario', { hasText: 'SIM' }).click();
  assert.equal((await limpou).corpo, 2);
  await pagina$(pagina).getByText('Você ainda não tem produtos nesta lista.').waitFor();
  await pagina$(pagina).locator('.contagem', { hasText: 'ITENS: 000' }).waitFor();

  assert.equal(requisicoes.de(EDITAR).length, 1);
  assert.deepEqual(erros, []);
});

test('an item read by barcode takes no new name, and a refused save shows the quantity last saved', async (t) => {
  const { pagina, erros, requisicoes } = await abrirListas(t);
  await cardLista(pagina, 'Compras Do Mês').locator('.abrir-lista').click();
  const lido = linha(pagina, 'Café Torrado E Moído Tradicional');
  await lido.waitFor();

  await lido.evaluate((deslizante) => deslizante.open('start'));
  await lido.locator('ion-item-option.editar').click();
  const mensagem = pagina.locator('ion-modal app-modal-lista-produto-mensagem');
  await mensagem.getByText('Produtos adicionados via código de barras não permitem edição.').waitFor();
  await mensagem.locator('.botao-primario', { hasText: 'OK' }).click();
  await mensagem.waitFor({ state: 'detached' });
  assert.equal(await pagina$(pagina).locator('.rotulo').innerText(), 'Adicionar produto:');

  // The back office refuses a quantity of 99.
  const queijo = linha(pagina, 'Queijo Prato');
  const campo = queijo.locator('.campo-quantidade');
  await campo.click();
  await campo.fill('99');
  const recusado = requisicoes.aguardar(EDITAR);
  await campo.press('Enter');
  assert.equal((await recusado).corpo.quantidadeProduto, '99');
  await pagina.locator('ion-modal.alerta-sweet.show-modal', { hasText: 'Quantidade acima do limite' }).waitFor();
  await pagina.waitForFunction(() => {
    const campos = [...document.querySelectorAll('app-lista-produto ion-item-sliding')].find((l) => l.textContent.includes('Queijo Prato'));
    return campos?.querySelector('.campo-quantidade').value === '0.5';
  });
  assert.deepEqual(erros, []);
});
