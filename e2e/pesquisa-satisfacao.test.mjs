/*
 * Drives the survey page in a browser and checks both what it draws and the request bodies it
 * sends. Each test opens its page through abrirPagina, logs in and ends by requiring `erros` to be
 * empty. The first two tests store the tour mark before they log in, because they depend on the
 * prompt that comes up on the hub; the third reaches the survey through a test route instead. In
 * the first test the answers go through salvo, which ties each action to its save, so that the
 * next step starts from a settled page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota } from './support/app.mjs';
import { CLIENTES, entrar } from './support/conta.mjs';
import { alertaAberto } from './support/dialogos.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// Answering a satisfaction survey: the one the login invites the customer to, each answer saved
// as it is given (a text, stars, a choice with its comment), finished with "Finalizar" and thanked
// on the main hub; the invitation again at the next login; and a save that fails, told by the page itself.

const SALVAR = 'pesquisaSatisfacaoService/salvarResposta';
const INICIAR = 'pesquisaSatisfacaoService/iniciarRespostaTransacionador';
const FINALIZAR = 'pesquisaSatisfacaoService/finalizarRespostaTransacionador';
const SLIDES_TOUR = ['tela-1', 'tela-2', 'tela-3', 'tela-4', 'tela-5', 'tela-6', 'tela-9', 'tela-7', 'tela-8'];

usarNavegador();

/** A phone that has seen the intro tour: the login ends on the main hub, where the prompts come. */
const tourVisto = (pagina) => pagina.addInitScript((slides) => localStorage.setItem('validacaoTour', JSON.stringify({ pagesVisualizadas: slides })), SLIDES_TOUR);

/** Each answer is saved before the next control reacts again: waits for its request and answer. */
async function salvo(pagina, acao) {
  // The wait starts before the action and is awaited after it; started later, it could miss an
  // answer that came back while the action was still finishing. Checking for POST keeps a request
  // to the same address with another method, such as an OPTIONS preflight, from ending it.
  const resposta = pagina.waitForResponse((r) => r.url().includes(SALVAR) && r.request().method() === 'POST');
  await acao();
  await resposta;
  await pagina.locator('app-pesquisa-satisfacao ion-progress-bar').waitFor({ state: 'detached' });
}

test('the survey of the login prompt: a text, stars and a choice with its comment, "Finalizar", and the thanks on the hub', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  // Must come before the login: an init script runs only in documents loaded after it was added.
  await tourVisto(pagina);
  await entrar(pagina, CLIENTES.ana);
  await pagina.waitForURL((url) => url.pathname === '/privates/principal');

  const convite = await alertaAberto(pagina, 'Sua opinião nos ajuda a melhorar.');
  assert.equal(convite.titulo, 'Conte como foi sua última compra');
  assert.deepEqual(convite.botoes, ['RESPONDER', 'AGORA NÃO']);
  await convite.alerta.getByRole('button', { name: 'RESPONDER' }).click();
  await pagina.waitForURL((url) => url.pathname === '/privates/pesquisa-satisfacao');
  const tela = pagina.locator('app-pesquisa-satisfacao');
  await tela.locator('ion-title', { hasText: 'Responda as 5 perguntas abaixo:' }).waitFor();
  assert.deepEqual((await requisicoes.aguardar(INICIAR)).corpo, { codigoPesquisa: 42, codigoEmpresa: null });

  // Finishing with the text and the choice missing shows the first of them, and sends nothing.
  await tela.locator('ion-button.botao-finalizar').click();
  // Focus on the question's element is the sign that the page led the customer there; the counts
  // at the end of the test show that this click finished nothing.
  await pagina.waitForFunction(() => document.activeElement?.id === 'pergunta421');

  // The fill and the blur are one action, so the wait is already on whichever of the two sends the
  // save. The blanks around the text are deliberate: the body checked below has it trimmed.
  await salvo(pagina, async () => {
    await tela.locator('#input-descritiva421 textarea').fill('  A seção de hortifrúti, muito bem cuidada.  ');
    await tela.locator('#input-descritiva421 textarea').blur();
  });
  await salvo(pagina, () => tela.getByRole('button', { name: '4 de 5' }).click());
  assert.equal(await tela.locator('#pergunta422 .icone-avaliacao.ativo').count(), 4);
  // Not wrapped in salvo: this option waits for its comment and sends nothing by itself, so a wait
  // for a save here would run into its timeout.
  await tela.locator('#pergunta423 .linha-opcao', { hasText: 'Outro meio (qual?)' }).click();
  const comentario = tela.locator('#input-selecao423 input');
  // closest climbs from the focused element, so focus on the native input nested inside
  // #input-selecao423 counts.
  await pagina.waitForFunction(() => document.activeElement?.closest('#input-selecao423') !== null);
  await salvo(pagina, async () => {
    await comentario.fill('Indicação da vizinha');
    await comentario.blur();
  });

  const fim = requisicoes.aguardar(FINALIZAR);
  await tela.locator('ion-button.botao-finalizar').click();
  assert.deepEqual((await fim).corpo, { codigoPesquisa: 42 });
  await pagina.waitForURL((url) => url.pathname === '/privates/principal');
  const obrigado = await alertaAberto(pagina, 'OBRIGADO POR SUAS RESPOSTAS.');
  // The exact label holds only during the first second of the countdown, so it is compared before
  // anything slower; the "4s" that follows proves that the seconds really run.
  assert.deepEqual(obrigado.botoes, ['FECHAR (5s)']);
  await obrigado.alerta.locator('.alerta-confirmar', { hasText: 'FECHAR (4s)' }).waitFor();

  // Each save carries a list with a single answer. The stars send the number 4 under the one
  // option 4221, while the choice sends its comment as `resposta` under the chosen option 4233.
  // Exactly three entries also prove that picking the option sent no save.
  assert.deepEqual(
    requisicoes.corpos(SALVAR).map((corpo) => corpo.respostas),
    [
      [{ codigoPesquisa: 42, codigoPesquisaPerguntaOpcao: 4211, codigoKuvPesquisaPergunta: 421, codigoTipoPergunta: 1, resposta: 'A seção de hortifrúti, muito bem cuidada.' }],
      [{ codigoPesquisa: 42, codigoPesquisaPerguntaOpcao: 4221, codigoKuvPesquisaPergunta: 422, codigoTipoPergunta: 4, resposta: 4, checked: null }],
      [{ codigoPesquisa: 42, codigoPesquisaPerguntaOpcao: 4233, codigoKuvPesquisaPergunta: 423, codigoTipoPergunta: 3, resposta: 'Indicação da vizinha' }],
    ],
  );
  assert.equal(requisicoes.de(FINALIZAR).length, 1);
  assert.deepEqual(erros, []);
});

test('the invitation comes at every login: "AGORA NÃO" is sent, and the next login invites her again', async (t) => {
  // Each pass has its own page and its own request records, so the tour mark is stored again. The
  // refusal is sent with quantidadeNegacao 1 both times, not 1 and then 2.
  for (const login of [1, 2]) {
    const { pagina, erros, requisicoes } = await abrirPagina(t);
    await tourVisto(pagina);
    await entrar(pagina, CLIENTES.ana);
    await pagina.waitForURL((url) => url.pathname === '/privates/principal');
    const convite = await alertaAberto(pagina, 'Sua opinião nos ajuda a melhorar.');
    // One popup per login: no scratch-card announcement came before it.
    assert.equal(await pagina.locator('ion-modal.modal-raspadinha-disponivel').count(), 0, `login ${login}`);
    const recusa = requisicoes.aguardar('pesquisaSatisfacaoService/salvarUsuarioNegacao');
    await convite.alerta.getByRole('button', { name: 'AGORA NÃO' }).click();
    assert.deepEqual((await recusa).corpo, { codigoPesquisa: 42, quantidadeNegacao: 1 });
    await convite.alerta.waitFor({ state: 'detached' });
    assert.deepEqual(erros, []);
  }
});

test('a save the server refuses is told by the page itself, and the question stays to answer', async (t) => {
  const { pagina, erros, requisicoes, aceitarNoConsole } = await abrirPagina(t);
  // The page writes the refusal to the console as well.
  aceitarNoConsole(/^Falha ao salvar a resposta da pesquisa /);
  await entrar(pagina);
  await abrirRota(pagina, '/teste/entradas-pesquisa');
  await pagina.locator('ion-button.pesquisa-42').click();
  await pagina.waitForURL((url) => url.pathname === '/privates/pesquisa-satisfacao');
  const tela = pagina.locator('app-pesquisa-satisfacao');

  await tela.locator('#input-descritiva421 textarea').fill('falha');
  await tela.locator('#input-descritiva421 textarea').blur();
  const aviso = await alertaAberto(pagina, 'Falha ao salvar resposta, tente novamente!');
  assert.equal(aviso.titulo, 'ATENÇÃO!');
  // Exactly one open alert: a second one, raised for the same failed request, would make this 2.
  assert.equal(await pagina.locator('ion-modal.alerta-sweet.show-modal').count(), 1);
  await aviso.alerta.getByRole('button', { name: 'OK' }).click();
  await aviso.alerta.waitFor({ state: 'detached' });

  await tela.locator('ion-button.botao-finalizar').click();
  // The refused text does not count as an answer: "Finalizar" leads back to the same question, and
  // the single save below shows that nothing was sent again meanwhile.
  await pagina.waitForFunction(() => document.activeElement?.id === 'pergunta421');
  assert.equal(requisicoes.de(SALVAR).length, 1);
  assert.equal(requisicoes.de(FINALIZAR).length, 0);
  assert.deepEqual(erros, []);
});
