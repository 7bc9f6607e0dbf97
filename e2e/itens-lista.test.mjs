import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota, aguardarTransicao, puxarParaAtualizar } from './support/app.mjs';
import { CLIENTES } from './support/conta.mjs';
import { abrirListas, cardLista } from './support/listas.mjs';
import { usarNavegador } from './support/navegador.mjs';
import { responderApi, segurarRespostas } from './support/requisicoes.mjs';

// Filling a list: typed items go on top and the count grows; a tick, a quantity saved once,
// a deletion asked for, and the list cleared down to its empty text.

const ADICIONAR = 'kuvListaCompraService/adicionarItem';
const STATUS = 'kuvListaCompraService/alterarStatus';
const EDITAR = 'kuvListaCompraService/editarItem';
const EXCLUIR = 'kuvListaCompraService/excluirItem';
const LIMPAR = 'kuvListaCompraService/limparLista';
const LISTAR = 'kuvListaCompraService/listarProdutos';
/** A quantity is saved this long after its last change. */
const ATRASO_SALVAMENTO_MS = 300;
/** Rows drawn at first, and again as the end nears. */
const LINHAS_POR_PAGINA = 50;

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

// Edits in flight: a save's answer, a refresh or leaving the page never loses what the customer chose.

/** Opens a list of the lists page from its card; resolves once its rows show and the page is in place. */
async function abrirLista(pagina, nome, primeiraLinha) {
  await cardLista(pagina, nome).locator('.abrir-lista').click();
  await linha(pagina, primeiraLinha).waitFor();
  await aguardarTransicao(pagina);
}

test('a save answered after the row was ticked keeps the tick, and takes the rest of the server answer', async (t) => {
  const { pagina, erros, requisicoes } = await abrirListas(t);
  const salvamentos = await segurarRespostas(pagina, EDITAR);
  await abrirLista(pagina, 'Café & Padaria', 'Pão Francês #10');
  const pao = linha(pagina, 'Pão Francês #10');

  await pao.locator('button.mais').click();
  const salvamento = await salvamentos.proxima();
  assert.equal(salvamento.registro.corpo.quantidadeProduto, 13);
  // Ticked while the save's answer is still on its way.
  const marcou = requisicoes.aguardar(STATUS);
  await pao.locator('.descricao').click();
  await marcou;
  await pagina$(pagina).locator('.item.marcado .descricao', { hasText: 'Pão Francês #10' }).waitFor();

  // The server's answer (its name as the server writes it) arrives after the tick.
  await salvamento.soltar({ ...salvamento.json, descricao: 'Pão francês #10 (unidade)' });
  const atualizado = linha(pagina, 'Pão Francês #10 (Unidade)');
  await atualizado.waitFor();
  assert.equal(await atualizado.locator('.item.marcado').count(), 1);
  assert.equal(await atualizado.locator('.campo-quantidade').inputValue(), '13');
  assert.deepEqual(erros, []);
});

test('a refresh answered before a pending save went keeps the chosen quantity, and the save sends it', async (t) => {
  const { pagina, erros, requisicoes } = await abrirListas(t, CLIENTES.maria, { relogio: true });
  await abrirLista(pagina, 'Compras Do Mês', 'Arroz 5 Kg');
  const cargas = await segurarRespostas(pagina, LISTAR);
  // Plus is tapped just as the pull lets go; the page's clock stands still while the refresh runs,
  // so the refreshed rows come before the save's 300 ms are over.
  await pagina.evaluate(() => {
    window.__atualizou = false;
    document.addEventListener('ionRefresh', () => {
      const arroz = [...document.querySelectorAll('app-lista-produto ion-item-sliding')].find((l) => l.textContent.includes('Arroz'));
      arroz.querySelector('button.mais').click();
      window.__atualizou = true;
    }, { capture: true, once: true });
  });
  await pagina.clock.pauseAt((await pagina.evaluate(() => Date.now())) + 50);
  const avancar = () => pagina.clock.runFor(4);
  await puxarParaAtualizar(pagina, pagina$(pagina).locator('ion-content'), { aCadaPasso: avancar });
  while (!(await pagina.evaluate(() => window.__atualizou))) await avancar();

  // The server's rows, one of them renamed meanwhile elsewhere, so that their arrival shows.
  const atualizacao = await cargas.proxima();
  const chegou = pagina.waitForResponse((resposta) => resposta.url().includes(LISTAR));
  await atualizacao.soltar(atualizacao.json.map((item) => (item.id === 12 ? { ...item, descricao: 'Feijão carioca tipo 1' } : item)));
  await (await chegou).finished();
  // The page draws on its next frames, which come only as its clock moves.
  while ((await linha(pagina, 'Feijão Carioca Tipo 1').count()) === 0) await pagina.clock.runFor(1);
  assert.equal(await linha(pagina, 'Arroz 5 Kg').locator('.campo-quantidade').inputValue(), '3');
  assert.equal(requisicoes.de(EDITAR).length, 0);

  await pagina.clock.runFor(ATRASO_SALVAMENTO_MS);
  assert.equal((await requisicoes.aguardar(EDITAR)).corpo.quantidadeProduto, 3);
  await pagina.clock.resume();
  assert.deepEqual(erros, []);
});

test('leaving the list within 300 ms of a change still saves it', async (t) => {
  const { pagina, erros, requisicoes } = await abrirListas(t, CLIENTES.maria, { relogio: true });
  await abrirLista(pagina, 'Compras Do Mês', 'Banana Prata');
  // The page's clock stands still: the way back ends before the save's 300 ms are over.
  await pagina.clock.pauseAt((await pagina.evaluate(() => Date.now())) + 50);
  await pagina$(pagina).evaluate((lista) => {
    const banana = [...lista.querySelectorAll('ion-item-sliding')].find((l) => l.textContent.includes('Banana'));
    banana.querySelector('button.mais').click();
    lista.querySelector('app-ion-back-button').click();
  });
  let decorrido = 0;
  for (; (await pagina$(pagina).count()) > 0; decorrido++) await pagina.clock.runFor(1);
  assert.ok(decorrido < ATRASO_SALVAMENTO_MS, `the page left ${decorrido} ms after the change`);
  await pagina.clock.runFor(ATRASO_SALVAMENTO_MS);
  await pagina.clock.resume();

  await abrirLista(pagina, 'Compras Do Mês', 'Banana Prata');
  assert.deepEqual(requisicoes.corpos(EDITAR).map((corpo) => corpo.quantidadeProduto), [3.05]);
  assert.equal(await linha(pagina, 'Banana Prata').locator('.campo-quantidade').inputValue(), '3.05');
  assert.deepEqual(erros, []);
});

// A long list: each further page of rows costs about what its rows cost.

/** Passes of change detection an appended page of 50 rows may run; four per row (200) was the fault. */
const PASSAGENS_POR_PAGINA = 20;
const longa = Array.from({ length: 120 }, (_, i) => ({
  id: i + 1,
  descricao: `Produto ${String(i + 1).padStart(3, '0')}`,
  quantidadeProduto: 1,
  flagStatus: 0,
}));

test('a page of rows appended at the end of a long list takes a few passes of change detection, and its − and + are drawn glyphs', async (t) => {
  const { pagina, erros } = await abrirListas(t);
  await responderApi(pagina, LISTAR, { json: longa });
  await abrirRota(pagina, '/privates/lista-produto?idLista=1&nomeLista=Compras');
  await pagina$(pagina).locator('.contagem', { hasText: 'ITENS: 120' }).waitFor();
  const linhas = pagina$(pagina).locator('ion-item-sliding');
  await linhas.nth(LINHAS_POR_PAGINA - 1).waitFor({ state: 'attached' });
  await aguardarTransicao(pagina);

  const antes = await pagina.evaluate(() => window.sondaDeteccao.passagens());
  await pagina$(pagina).locator('ion-content').evaluate((conteudo) => conteudo.scrollToBottom(0));
  await linhas.nth(2 * LINHAS_POR_PAGINA - 1).waitFor({ state: 'attached' });
  const passagens = await pagina.evaluate(
    (antes) => new Promise((pronto) => window.requestAnimationFrame(() => window.requestAnimationFrame(() => pronto(window.sondaDeteccao.passagens() - antes)))),
    antes,
  );
  assert.ok(passagens <= PASSAGENS_POR_PAGINA, `${passagens} passes of change detection for one page of ${LINHAS_POR_PAGINA} rows`);

  // No toolkit icon per row: the glyphs are masks of the icon sheet, 1em of the buttons' 22 px, in
  // their text colour; the buttons keep their names.
  assert.equal(await linhas.locator('ion-icon').count(), 0);
  await pagina.waitForFunction(() => [...document.styleSheets].some((folha) => folha.href?.endsWith('/icones.css')));
  const mais = linhas.last().locator('button.mais');
  assert.equal(await mais.getAttribute('aria-label'), 'Aumentar a quantidade de Produto 100');
  const glifo = await mais.locator('i.icone').evaluate((icone) => {
    const estilo = window.getComputedStyle(icone, '::before');
    return { oculto: icone.getAttribute('aria-hidden'), mascara: estilo.maskImage, largura: estilo.width, cor: estilo.backgroundColor, texto: window.getComputedStyle(icone).color };
  });
  assert.equal(glifo.oculto, 'true');
  assert.match(glifo.mascara, /^url\("data:image\/svg\+xml,/);
  assert.equal(glifo.largura, '22px');
  assert.equal(glifo.cor, glifo.texto);
  assert.deepEqual(erros, []);
});

// Last: the list stays cleared while this file's back office runs.
test('"Limpar" during a pull to refresh: the older answer of the refresh brings no row back', async (t) => {
  const { pagina, erros, requisicoes } = await abrirListas(t);
  await abrirLista(pagina, 'Café & Padaria', 'Pão Francês #10');
  const cargas = await segurarRespostas(pagina, LISTAR);
  await puxarParaAtualizar(pagina, pagina$(pagina).locator('ion-content'));
  const atualizacao = await cargas.proxima();

  await pagina$(pagina).locator('ion-button.limpar').click();
  await confirmacao(pagina).getByText('Deseja limpar os produtos desta lista?').waitFor();
  const limpou = requisicoes.aguardar(LIMPAR);
  await confirmacao(pagina).locator('.botao-primario', { hasText: 'SIM' }).click();
  await limpou;
  await confirmacao(pagina).waitFor({ state: 'detached' });
  await pagina$(pagina).locator('.contagem', { hasText: 'ITENS: 000' }).waitFor();

  // The refresh's answer left the server before the clearing: it still lists the rows.
  assert.ok(atualizacao.json.length > 0);
  await atualizacao.soltar();
  await pagina$(pagina).locator('.lista-vazia, .itens').first().waitFor();
  assert.equal(await pagina$(pagina).getByText('Você ainda não tem produtos nesta lista.').count(), 1);
  assert.deepEqual(await descricoes(pagina), []);
  assert.equal(await pagina$(pagina).locator('.contagem').innerText(), 'ITENS: 000');
  assert.deepEqual(erros, []);
});
