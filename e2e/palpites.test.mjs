import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { alertaAberto } from './support/dialogos.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// Entering score guesses: two open guesses and a closed one, one filled in, "Palpitar" saves it
// and reminds of the other, and "Depois" finishes the one saved, thanked on the main hub.

const SALVAR = 'pesquisaSatisfacaoService/salvarResposta';
const FINALIZAR = 'pesquisaSatisfacaoService/finalizarRespostaTransacionador';

usarNavegador();

test('two guesses, one complete: "Palpitar" saves it, "Depois" finishes it and the hub thanks for one guess', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrar(pagina);
  await abrirRota(pagina, '/teste/entradas-pesquisa');
  await pagina.locator('ion-button.palpites').click();
  await pagina.waitForURL((url) => url.pathname === '/privates/pesquisa-satisfacao');
  const tela = pagina.locator('app-pesquisa-satisfacao');
  await tela.locator('ion-title', { hasText: 'Dê seu palpite:' }).waitFor();
  await tela.locator('html-content.apresentacao-palpite h3', { hasText: 'Bolão Quintalva' }).waitFor();
  // After the settings the first card opens by itself.
  await tela.locator('#pergunta711 ion-accordion.accordion-expanded').waitFor();
  assert.deepEqual(await tela.locator('.encerrado').allInnerTexts(), ['Palpite encerrado']);
  assert.equal(await tela.locator('#palpite-7311 input').isDisabled(), true);

  await tela.locator('#palpite-7111 input').pressSequentially('2');
  await tela.locator('#palpite-7112 input').pressSequentially('0');
  // Letters go at once and a fourth digit does not stay.
  await tela.locator('#palpite-7211 input').pressSequentially('1a234');
  assert.equal(await tela.locator('#palpite-7211 input').inputValue(), '123');
  // The focus on the second guess opened its card alone.
  await tela.locator('#pergunta721 ion-accordion.accordion-expanded').waitFor();
  await tela.locator('#pergunta711 ion-accordion.accordion-collapsed').waitFor();

  await tela.locator('ion-button.botao-finalizar', { hasText: 'Palpitar' }).click();
  const lembrete = pagina.locator('ion-popover.alert-button-input .abi-caixa', { hasText: 'Você não cadastrou todos os palpites.' });
  await lembrete.waitFor();
  assert.deepEqual(requisicoes.corpos(SALVAR), [
    {
      finalizada: true,
      codigoPesquisa: 71,
      respostas: [
        { codigoPesquisa: 71, codigoPesquisaPerguntaOpcao: 7111, codigoKuvPesquisaPergunta: 711, codigoTipoPergunta: 5, resposta: '2' },
        { codigoPesquisa: 71, codigoPesquisaPerguntaOpcao: 7112, codigoKuvPesquisaPergunta: 711, codigoTipoPergunta: 5, resposta: '0' },
      ],
    },
  ]);
  await lembrete.locator('ion-button.abi-principal', { hasText: 'PALPITAR AGORA' }).waitFor();

  const fim = requisicoes.aguardar(FINALIZAR);
  await lembrete.getByRole('button', { name: 'Depois' }).click();
  assert.deepEqual((await fim).corpo, { codigosPalpites: [71] });
  await pagina.waitForURL((url) => url.pathname === '/privates/principal');
  const obrigado = await alertaAberto(pagina, 'OBRIGADO PELO SEU PALPITE.');
  assert.match(obrigado.botoes[0], /^FECHAR \([45]s\)$/);
  assert.deepEqual(erros, []);
});
