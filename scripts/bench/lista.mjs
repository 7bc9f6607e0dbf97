// npm run bench:<nome>: how smoothly one long list of the app grows and scrolls.
//   node scripts/bench/lista.mjs scripts/bench/<cenario>.mjs [--no-build] [--vezes=5]
// Builds the browser suite's build (its test routes included; `--no-build` reuses dist/e2e), serves
// it with the development back office and opens the scenario's route in headless Chromium with the
// CPU slowed down 4x (DevTools emulation). Each run is a fresh context; the first is a warm-up.
//
// A scenario file exports by default:
//   nome                      what the figures are about
//   rota                      the address to open ("/teste/componentes")
//   preparar({ pagina })      optional, before the route loads: answers (`responderApi`), storage
//   pronto({ pagina })        resolves when the route shows what the scenario starts from
//   abrir({ pagina })         optional, measured: brings the list up; resolves when its first rows are in the document
//   paginas, acrescentar({ pagina }, indice)
//                             optional, each measured: appends one page of rows; resolves when they are in the document
//   rolagem({ pagina })       resolves with the element that scrolls (an ElementHandle)
//   pixelsPorQuadro, distancia  the scroll: so many pixels each frame, down to `distancia` (or the end)
//   passos                    optional, after the scroll: [{ nome, antes({ pagina }), executar({ pagina }) }], each
//                             `executar` measured (a filter, a re-sort); `antes` sets it up, unmeasured
//
// Reported: the opening and the time per appended page (from the step's start until the frame after
// its rows are in the document), and the scroll's frame times (requestAnimationFrame deltas while
// the list scrolls), as median and 95th percentile over every run.
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { prepararBench } from '../lib.mjs';
import { iniciarServidor } from '../../e2e/support/servidor.mjs';

const DESACELERACAO_CPU = 4;
const LOCAL = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

const argumento = (nome, padrao) => process.argv.find((arg) => arg.startsWith(`--${nome}=`))?.split('=')[1] ?? padrao;
const VEZES = Number(argumento('vezes', 5));

/** Two frames later: what the step put in the document has been laid out and painted. */
const aposPintura = (pagina) =>
  pagina.evaluate(() => new Promise((pronto) => window.requestAnimationFrame(() => window.requestAnimationFrame(() => pronto()))));

async function medir(pagina, passo) {
  const inicio = performance.now();
  await passo();
  await aposPintura(pagina);
  return performance.now() - inicio;
}

/** Scrolls `elemento` frame by frame; resolves with the intervals between frames (ms). */
function rolarMedindo(elemento, { pixelsPorQuadro, distancia }) {
  return elemento.evaluate(
    (el, { passo, ate }) =>
      new Promise((terminar) => {
        const intervalos = [];
        const destino = Math.min(el.scrollHeight - el.clientHeight, el.scrollTop + ate);
        let anterior = null;
        let parado = 0;
        const quadro = (instante) => {
          if (anterior !== null) intervalos.push(instante - anterior);
          anterior = instante;
          const antes = el.scrollTop;
          if (antes >= destino - 1 || parado > 30) return terminar(intervalos);
          el.scrollTop = Math.min(destino, antes + passo);
          parado = el.scrollTop === antes ? parado + 1 : 0;
          window.requestAnimationFrame(quadro);
        };
        window.requestAnimationFrame(quadro);
      }),
    { passo: pixelsPorQuadro, ate: distancia },
  );
}

async function executarUma(navegador, base, cenario) {
  const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR', baseURL: base });
  try {
    await contexto.route('**/*', (rota) => {
      const url = rota.request().url();
      return LOCAL.test(url) || url.startsWith('data:') || url.startsWith('blob:') ? rota.fallback() : rota.abort();
    });
    const pagina = await contexto.newPage();
    const erros = [];
    pagina.on('pageerror', (erro) => erros.push(erro));
    await cenario.preparar?.({ pagina });
    await pagina.goto(cenario.rota);
    await cenario.pronto({ pagina });
    // The steps that brought the list up leave the mouse over it, and a desktop browser then
    // hit-tests under the cursor on every scrolled frame; a phone has no cursor.
    await pagina.mouse.move(-100, -100);
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: DESACELERACAO_CPU });

    const resultado = { abertura: null, paginas: [], quadros: [], passos: [] };
    if (cenario.abrir) resultado.abertura = await medir(pagina, () => cenario.abrir({ pagina }));
    for (let indice = 0; indice < (cenario.paginas ?? 0); indice++) {
      resultado.paginas.push(await medir(pagina, () => cenario.acrescentar({ pagina }, indice)));
    }
    if (cenario.rolagem) {
      const elemento = await cenario.rolagem({ pagina });
      resultado.quadros = await rolarMedindo(elemento, {
        pixelsPorQuadro: cenario.pixelsPorQuadro ?? 40,
        distancia: cenario.distancia ?? Number.MAX_SAFE_INTEGER,
      });
    }
    for (const passo of cenario.passos ?? []) {
      await passo.antes?.({ pagina });
      resultado.passos.push(await medir(pagina, () => passo.executar({ pagina })));
    }
    if (erros.length) throw new Error(`Erros na página: ${erros.map((erro) => erro.message).join('; ')}`);
    return resultado;
  } finally {
    await contexto.close();
  }
}

function percentil(valores, p) {
  const ordenados = valores.filter(Number.isFinite).sort((a, b) => a - b);
  if (!ordenados.length) return NaN;
  return ordenados[Math.min(ordenados.length - 1, Math.ceil((p / 100) * ordenados.length) - 1)];
}

const ms = (valor) => (Number.isFinite(valor) ? `${valor.toFixed(1)} ms` : '—');
const resumo = (valores) => `mediana ${ms(percentil(valores, 50))}, p95 ${ms(percentil(valores, 95))} (${valores.length} medidas)`;

const arquivoCenario = process.argv.slice(2).find((arg) => !arg.startsWith('--'));
if (!arquivoCenario) {
  console.error('Uso: node scripts/bench/lista.mjs scripts/bench/<cenario>.mjs [--no-build] [--vezes=5]');
  process.exit(1);
}
const { default: cenario } = await import(pathToFileURL(resolve(arquivoCenario)).href);

const executavel = await prepararBench('e2e', 'Build do conjunto de navegador');
const servidor = await iniciarServidor();
const navegador = await chromium.launch({
  executablePath: executavel,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  await executarUma(navegador, servidor.base, cenario);
  const execucoes = [];
  for (let i = 0; i < VEZES; i++) {
    const execucao = await executarUma(navegador, servidor.base, cenario);
    execucoes.push(execucao);
    console.log(
      `execução ${String(i + 1).padStart(2)}: ` +
        [
          execucao.abertura !== null && `abertura ${ms(execucao.abertura)}`,
          execucao.paginas.length && `página acrescentada (mediana) ${ms(percentil(execucao.paginas, 50))}`,
          execucao.quadros.length && `rolagem ${execucao.quadros.length} quadros, p95 ${ms(percentil(execucao.quadros, 95))}`,
          ...execucao.passos.map((tempo, indice) => `${cenario.passos[indice].nome} ${ms(tempo)}`),
        ]
          .filter(Boolean)
          .join(', '),
    );
  }
  console.log(`\n${cenario.nome}: ${VEZES} execuções, CPU ${DESACELERACAO_CPU}x mais lenta`);
  if (cenario.abrir) console.log(`  abertura da lista:       ${resumo(execucoes.map((e) => e.abertura))}`);
  if (cenario.paginas) console.log(`  por página acrescentada: ${resumo(execucoes.flatMap((e) => e.paginas))}`);
  if (cenario.rolagem) {
    const quadros = execucoes.flatMap((e) => e.quadros);
    console.log(`  quadros da rolagem:      ${resumo(quadros)}, pior ${ms(Math.max(...quadros))}`);
  }
  (cenario.passos ?? []).forEach((passo, indice) => console.log(`  ${passo.nome}: ${resumo(execucoes.map((e) => e.passos[indice]))}`));
} finally {
  await navegador.close();
  await servidor.fechar();
}
