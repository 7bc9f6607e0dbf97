// npm run bench:scratch: how long the scratch-off surface takes per pointer move.
//   node scripts/bench/raspadinha.mjs [--no-build] [--vezes=5]
// Builds the browser suite's build (`--no-build` reuses dist/e2e), serves it with the development
// back office, logs the sample customer in and opens the scratch-card page with one losing ticket
// (no prize picture, so it finishes above 35 %), in headless Chromium with the CPU slowed down 4x.
// Synthetic mouse moves sweep the cover row after row, 8 px apart, until the ticket counts as
// scratched; each move is timed from its dispatch until its handler has returned (the brush stamps
// and the read-back of the window-sized bitmap). Reported: median and p95 ms per move over every run.
import { performance } from 'node:perf_hooks';
import { chromium } from 'playwright-core';
import { prepararBench } from '../lib.mjs';
import { iniciarServidor } from '../../e2e/support/servidor.mjs';
import { aguardarTransicao, abrirRota } from '../../e2e/support/app.mjs';
import { entrarNoPrincipal } from '../../e2e/support/principal.mjs';
import { responderApi } from '../../e2e/support/requisicoes.mjs';

const DESACELERACAO_CPU = 4;
const LOCAL = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;
const argumento = (nome, padrao) => process.argv.find((arg) => arg.startsWith(`--${nome}=`))?.split('=')[1] ?? padrao;
const VEZES = Number(argumento('vezes', 5));

const BILHETE = {
  id: 9901,
  flagRaspada: false,
  urlImagemFrente: 'assets/imgs/raspadinha/capa-verao.png',
  urlImagemNaoPremiada: 'assets/imgs/raspadinha/nao-premiada.png',
  codigoPremio: null,
  imagem: null,
};

/** Sweeps the cover with synthetic moves until it is gone; resolves with each move's duration. */
function rasparMedindo(pagina) {
  return pagina.evaluate(() => {
    const canvas = document.getElementById('js-canvas-0');
    const caixa = canvas.getBoundingClientRect();
    const duracoes = [];
    const evento = (tipo, x, y) => new window.MouseEvent(tipo, { clientX: x, clientY: y, bubbles: true, cancelable: true });
    for (let y = caixa.top + 4; y < caixa.bottom && canvas.isConnected; y += 40) {
      canvas.dispatchEvent(evento('mousedown', caixa.left + 1, y));
      for (let x = caixa.left + 9; x < caixa.right && canvas.isConnected; x += 8) {
        const inicio = performance.now();
        canvas.dispatchEvent(evento('mousemove', x, y));
        duracoes.push(performance.now() - inicio);
      }
      if (canvas.isConnected) canvas.dispatchEvent(evento('mouseup', caixa.right - 1, y));
    }
    return { duracoes, terminou: !canvas.isConnected };
  });
}

async function executarUma(navegador, base) {
  const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR', baseURL: base });
  try {
    await contexto.route('**/*', (rota) => {
      const url = rota.request().url();
      return LOCAL.test(url) || url.startsWith('data:') || url.startsWith('blob:') ? rota.fallback() : rota.abort();
    });
    const pagina = await contexto.newPage();
    const erros = [];
    pagina.on('pageerror', (erro) => erros.push(erro));
    await responderApi(pagina, 'kuvRaspadinhaParticipantesService/adquirirRaspadinhas', { json: [BILHETE] });
    await responderApi(pagina, 'kuvRaspadinhaParticipantesService/rasparBilhete', { json: null });
    await entrarNoPrincipal(pagina);
    await abrirRota(pagina, '/privates/raspadinha?descricao=RASPADINHAS');
    await aguardarTransicao(pagina);
    await pagina.locator('#loading-0').waitFor({ state: 'hidden' });
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: DESACELERACAO_CPU });
    const inicio = performance.now();
    const { duracoes, terminou } = await rasparMedindo(pagina);
    const total = performance.now() - inicio;
    if (!terminou) throw new Error('O bilhete não terminou de ser raspado.');
    if (erros.length) throw new Error(`Erros na página: ${erros.map((erro) => erro.message).join('; ')}`);
    return { duracoes, total };
  } finally {
    await contexto.close();
  }
}

function percentil(valores, p) {
  const ordenados = [...valores].sort((a, b) => a - b);
  return ordenados[Math.min(ordenados.length - 1, Math.ceil((p / 100) * ordenados.length) - 1)];
}

const ms = (valor) => `${valor.toFixed(1)} ms`;

const executavel = await prepararBench('e2e', 'Build do conjunto de navegador');
const servidor = await iniciarServidor();
const navegador = await chromium.launch({
  executablePath: executavel,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  await executarUma(navegador, servidor.base);
  const todas = [];
  for (let i = 0; i < VEZES; i++) {
    const { duracoes, total } = await executarUma(navegador, servidor.base);
    todas.push(...duracoes);
    console.log(`execução ${String(i + 1).padStart(2)}: ${duracoes.length} movimentos em ${ms(total)}, mediana ${ms(percentil(duracoes, 50))}, p95 ${ms(percentil(duracoes, 95))}`);
  }
  console.log(`\nRaspadinha raspada por movimentos do mouse: ${VEZES} execuções, CPU ${DESACELERACAO_CPU}x mais lenta`);
  console.log(`  por movimento: mediana ${ms(percentil(todas, 50))}, p95 ${ms(percentil(todas, 95))} (${todas.length} medidas), pior ${ms(Math.max(...todas))}`);
} finally {
  await navegador.close();
  await servidor.fechar();
}
