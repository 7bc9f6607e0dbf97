// npm run bench:<nome>: one long list of the app measured beside its bare page, in one session.
//   node scripts/bench/lista.mjs scripts/bench/<cenario>.mjs [--no-build] [--vezes=5] [--detalhes]
// Builds the browser suite's build (its test routes and probes included; `--no-build` reuses
// dist/e2e), serves it with the development back office and runs, in headless Chromium at 390×844
// with the CPU slowed down 4x (DevTools emulation), the app's list and each of its bare pages
// (the same rows over static records, `src/app/pages/teste/bancada/`) alternately: a warm-up of
// each, then app, bare, app, bare... `--vezes` runs of each, every run in a fresh context.
//
// A scenario file exports by default:
//   nome                     what the figures are about
//   linhas                   the rows (a selector inside the surface's root): a step's pages = rows added / porPagina
//   conteudo                 the ion-content that scrolls (or the element that scrolls itself), inside the root
//   porPagina, paginas       rows of a loaded page; how many growth steps (optional: none)
//   pixelsPorQuadro, distancia  the scroll from the top: so many pixels each frame, down to `distancia` (or the end)
//   app, puras[]             the surfaces: the app's list and its bare pages, each
//     { nome, raiz, rota, preparar?, pronto, abrir?, requisicao?, passos? }
//     raiz                   the page's element ("app-promocoes"); the newest in the document is used
//     respostas              optional, the app's: { "service/operation": ({ query, body }) => JSON } answered by
//                            the benchmark's server in place of the development back office's answers
//     rota                   the address loaded first; `preparar({ pagina })` runs before (answers, storage)
//     pronto({ pagina })     resolves when the surface shows what the scenario starts from
//     abrir({ pagina })      optional, measured: brings the list up; resolves when its first rows are in the document
//     requisicao             optional, "service/operation" of the list's pages: answers counted per step
//     passos                 optional, after the scroll: [{ nome, medida?, antes?, executar }] with ({ pagina, raiz });
//                            `executar` measured, by the app's own measure `medida` (performance.measure) when named
//
// A growth step is one scroll to the end that sets the infinite scroll off (repeated each frame
// until it does, as a finger keeps going); it lasts until the frame after its last rows were
// drawn, once the infinite scroll has stopped loading and the rows stay as they are. Reported for
// each surface and as the ratio app/bare: the opening; the growth per page loaded (steps' time ÷
// pages) and each step's time per page (median, p95; the last quarter's over the first's, for a cost
// linear in the rows), both also less the time the page sat free
// waiting for the server (its answers in flight, less the long tasks meanwhile), the pages each
// step loaded and the passes of change detection per page with the time they took; the scroll from the top (frame intervals: median, p95, worst, passes
// per frame); the idle page at the top of the grown list (frame intervals over 2 s, passes per
// second); each step after the scroll. The machine's load comes first and last.
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { prepararBench } from '../lib.mjs';
import { iniciarServidor } from '../../e2e/support/servidor.mjs';

const DESACELERACAO_CPU = 4;
/** Outside addresses fail at the name lookup, so the page reaches nothing but this machine. Not by
 * request interception: every intercepted request waits for the browser driver's say, about 30 ms
 * at 4x CPU, which would count as the server's wait in every appended page. */
const SO_ESTA_MAQUINA = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1';
/** A step has ended once nothing changed for this many frames and this long. */
const QUADROS_QUIETOS = 20;
const MS_QUIETOS = 600;
/** A step whose scroll sets nothing off in this long, or that has not ended in twice as long, is an
 * error of the scenario, not a figure. */
const LIMITE_PASSO_MS = 60_000;
const PARADO_MS = 2000;
/** The display's interval at 60 Hz; a frame that takes longer than one and a half of them missed one. */
const INTERVALO_QUADRO_MS = 1000 / 60;

const argumento = (nome, padrao) => process.argv.find((arg) => arg.startsWith(`--${nome}=`))?.split('=')[1] ?? padrao;
const VEZES = Number(argumento('vezes', 5));
/** `--detalhes`: every growth step as it ends (time, rows, passes), on the error output. */
const DETALHES = process.argv.includes('--detalhes');

/** Two frames later: what the step put in the document has been laid out and painted. */
const aposPintura = (pagina) =>
  pagina.evaluate(() => new Promise((pronto) => window.requestAnimationFrame(() => window.requestAnimationFrame(() => pronto()))));

async function medir(pagina, passo) {
  const inicio = performance.now();
  await passo();
  await aposPintura(pagina);
  return performance.now() - inicio;
}

/** One growth step, in the page: { tempo, linhas, passagens, deteccao } (deteccao: ms spent in those passes). */
function crescer(pagina, seletores) {
  return pagina.evaluate(
    ({ raiz, linhas, conteudo, quadrosQuietos, msQuietos, limite }) =>
      new Promise((terminar, falhar) => {
        const base = [...document.querySelectorAll(raiz)].pop();
        const area = base?.querySelector(conteudo);
        if (!area) return falhar(new Error(`Nada que role em ${raiz} ${conteudo}`));
        const contar = () => base.querySelectorAll(linhas).length;
        const carregando = () => area.querySelector('ion-infinite-scroll.infinite-scroll-loading') !== null;
        const contador = () => window.sondaDeteccao?.passagens() ?? NaN;
        const emDeteccao = () => window.sondaDeteccao?.tempo?.() ?? NaN;
        const antes = contar();
        const passagensAntes = contador();
        const deteccaoAntes = emDeteccao();
        const inicio = performance.now();
        let atual = antes;
        let disparou = false;
        let mudouNoQuadro = false;
        let fim = null;
        let passagensFim = NaN;
        let deteccaoFim = NaN;
        let ultimaMudanca = inicio;
        let quietos = 0;
        // When things happened in the step, for `--detalhes`: the end-of-list event, the first new rows.
        const marcos = { evento: null, linhas: null };
        const aoFimDaLista = () => (marcos.evento ??= performance.now() - inicio);
        document.addEventListener('ionInfinite', aoFimDaLista, { capture: true, once: true });
        const longas = [];
        const observador = new window.PerformanceObserver((lista) =>
          lista.getEntries().forEach((e) => longas.push([Math.round(e.startTime - inicio), Math.round(e.duration)])),
        );
        observador.observe({ type: 'longtask' });
        // The part of the step spent waiting for the server with the page free: the answers' time in
        // flight, less the long tasks that ran meanwhile and up to the step's end.
        const esperaLivre = (intervalos, ocupados, ate) => {
          let livre = 0;
          for (const [comeco, termino] of intervalos) {
            let trecho = Math.max(0, Math.min(termino, ate) - comeco);
            for (const [inicioTarefa, duracao] of ocupados) {
              trecho -= Math.max(0, Math.min(termino, inicioTarefa + duracao, ate) - Math.max(comeco, inicioTarefa));
            }
            livre += Math.max(0, trecho);
          }
          return livre;
        };
        const quadro = () => {
          const agora = performance.now();
          // The frame after the one that first held the new rows: they have been drawn.
          if (mudouNoQuadro) {
            fim = agora;
            passagensFim = contador();
            deteccaoFim = emDeteccao();
            mudouNoQuadro = false;
          }
          const quantas = contar();
          if (quantas !== atual) {
            marcos.linhas ??= agora - inicio;
            atual = quantas;
            mudouNoQuadro = true;
            ultimaMudanca = agora;
            quietos = 0;
          } else {
            quietos++;
          }
          if (!disparou) {
            // The end-of-list event counts too: an answer that comes before the next frame may
            // leave neither the loader's class nor the new rows for this frame to see, and a
            // further scroll would then load a second page.
            disparou = quantas > antes || carregando() || marcos.evento !== null;
            if (!disparou && agora - inicio > limite) return falhar(new Error(`A rolagem até o fim não carregou nada (${antes} linhas).`));
            if (!disparou) void area.scrollToBottom?.(0);
          }
          const quieto = !mudouNoQuadro && quietos >= quadrosQuietos && agora - ultimaMudanca >= msQuietos && !carregando();
          if (disparou && fim !== null && quieto) {
            document.removeEventListener('ionInfinite', aoFimDaLista, { capture: true });
            observador.disconnect();
            const respostas = performance
              .getEntriesByType('resource')
              .filter((entrada) => entrada.startTime >= inicio && entrada.initiatorType !== 'img')
              .map((entrada) => [Math.round(entrada.startTime - inicio), Math.round(entrada.responseEnd - inicio)]);
            return terminar({
              tempo: fim - inicio,
              espera: esperaLivre(respostas, longas, fim - inicio),
              linhas: atual - antes,
              passagens: passagensFim - passagensAntes,
              deteccao: deteccaoFim - deteccaoAntes,
              marcos: {
                ...marcos,
                respostas,
                longas,
                passagens: (window.sondaDeteccao?.recentes?.() ?? [])
                  .filter(([comeco]) => comeco >= inicio)
                  .map(([comeco, duracao]) => [Math.round(comeco - inicio), Math.round(duracao)]),
              },
            });
          }
          if (disparou && agora - inicio > 2 * limite) {
            const estado = carregando() ? 'carregando ainda' : 'sem carregar';
            return falhar(new Error(`O passo não terminou: ${antes} linhas antes, ${quantas} agora, ${estado}.`));
          }
          window.requestAnimationFrame(quadro);
        };
        quadro();
      }),
    { ...seletores, quadrosQuietos: QUADROS_QUIETOS, msQuietos: MS_QUIETOS, limite: LIMITE_PASSO_MS },
  );
}

/** The element that scrolls, back at the top, a few quiet frames later. */
async function elementoNoTopo(pagina, { raiz, conteudo }) {
  const elemento = await pagina.evaluateHandle(
    async ({ raiz, conteudo }) => {
      const area = [...document.querySelectorAll(raiz)].pop()?.querySelector(conteudo);
      const rolavel = typeof area?.getScrollElement === 'function' ? await area.getScrollElement() : area;
      rolavel.scrollTop = 0;
      await new Promise((pronto) => {
        let quadros = 30;
        const quadro = () => (--quadros <= 0 ? pronto() : window.requestAnimationFrame(quadro));
        window.requestAnimationFrame(quadro);
      });
      return rolavel;
    },
    { raiz, conteudo },
  );
  return elemento.asElement();
}

/** Frame intervals for `ms` with nothing asked of the page, and the passes meanwhile. */
function pararMedindo(pagina, ms) {
  return pagina.evaluate(
    (duracao) =>
      new Promise((terminar) => {
        const intervalos = [];
        const passagensAntes = window.sondaDeteccao?.passagens() ?? NaN;
        let inicio = null;
        let anterior = null;
        const quadro = (instante) => {
          if (anterior !== null) intervalos.push(instante - anterior);
          anterior = instante;
          inicio ??= instante;
          if (instante - inicio >= duracao) {
            return terminar({ intervalos, passagens: (window.sondaDeteccao?.passagens() ?? NaN) - passagensAntes, ms: instante - inicio });
          }
          window.requestAnimationFrame(quadro);
        };
        window.requestAnimationFrame(quadro);
      }),
    ms,
  );
}

/** Scrolls `elemento` frame by frame; resolves with the intervals between frames (ms) and the passes meanwhile. */
function rolarMedindo(elemento, { pixelsPorQuadro, distancia }) {
  return elemento.evaluate(
    (el, { passo, ate }) =>
      new Promise((terminar) => {
        const intervalos = [];
        const passagensAntes = window.sondaDeteccao?.passagens() ?? NaN;
        const destino = Math.min(el.scrollHeight - el.clientHeight, el.scrollTop + ate);
        let anterior = null;
        let parado = 0;
        const quadro = (instante) => {
          if (anterior !== null) intervalos.push(instante - anterior);
          anterior = instante;
          const antes = el.scrollTop;
          if (antes >= destino - 1 || parado > 30) {
            return terminar({ intervalos, passagens: (window.sondaDeteccao?.passagens() ?? NaN) - passagensAntes });
          }
          el.scrollTop = Math.min(destino, antes + passo);
          parado = el.scrollTop === antes ? parado + 1 : 0;
          window.requestAnimationFrame(quadro);
        };
        window.requestAnimationFrame(quadro);
      }),
    { passo: pixelsPorQuadro, ate: distancia },
  );
}

/** A step after the scroll: the app's own measure when it names one, else from here to the frame after. */
async function medirPasso(pagina, raiz, passo) {
  await passo.antes?.({ pagina, raiz });
  if (!passo.medida) return medir(pagina, () => passo.executar({ pagina, raiz }));
  await pagina.evaluate((nome) => performance.clearMeasures(nome), passo.medida);
  await passo.executar({ pagina, raiz });
  const medida = await pagina.waitForFunction((nome) => performance.getEntriesByName(nome, 'measure')[0]?.duration, passo.medida);
  return medida.jsonValue();
}

async function executarUma(navegador, base, cenario, superficie) {
  const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR', baseURL: base });
  try {
    const pagina = await contexto.newPage();
    const erros = [];
    pagina.on('pageerror', (erro) => erros.push(erro));
    // Not a failure by itself (an outside picture that found no address is one), but what explains a step that broke off.
    const consola = [];
    pagina.on('console', (mensagem) => mensagem.type() === 'error' && consola.push(mensagem.text()));
    let respostas = 0;
    if (superficie.requisicao) pagina.on('response', (resposta) => resposta.url().includes(superficie.requisicao) && respostas++);
    await superficie.preparar?.({ pagina });
    await pagina.goto(superficie.rota);
    await superficie.pronto({ pagina });
    // The steps that brought the list up leave the mouse over it, and a desktop browser then
    // hit-tests under the cursor on every scrolled frame; a phone has no cursor.
    await pagina.mouse.move(-100, -100);
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: DESACELERACAO_CPU });

    const seletores = { raiz: superficie.raiz, linhas: cenario.linhas, conteudo: cenario.conteudo };
    let resultado;
    try {
      const coletarLixo = () => cdp.send('HeapProfiler.collectGarbage');
      resultado = await medirSuperficie(pagina, cenario, superficie, seletores, () => respostas, coletarLixo);
    } catch (erro) {
      const vistos = [...erros.map((e) => e.message), ...consola];
      throw new Error(`${superficie.nome}: ${erro.message}${vistos.length ? ` (na página: ${vistos.join('; ')})` : ''}`);
    }
    if (erros.length) throw new Error(`Erros na página (${superficie.nome}): ${erros.map((erro) => erro.message).join('; ')}`);
    return resultado;
  } finally {
    await contexto.close();
  }
}

/**
 * The figures of one run of a surface, its page ready; `respostas()` counts the list's answers so far,
 * `coletarLixo()` collects the whole heap.
 */
async function medirSuperficie(pagina, cenario, superficie, seletores, respostas, coletarLixo) {
  const resultado = { abertura: null, passos: [], quadros: [], parado: null, rolagem: null, depois: {} };
  if (superficie.abrir) {
    resultado.abertura = await medir(pagina, () => superficie.abrir({ pagina, raiz: superficie.raiz }));
    // The tap that opened the list leaves the cursor over its rows, as above.
    await pagina.mouse.move(-100, -100);
  }
  for (let indice = 0; indice < (cenario.paginas ?? 0); indice++) {
    const respostasAntes = respostas();
    const passo = await crescer(pagina, seletores);
    resultado.passos.push({ ...passo, paginas: Math.ceil(passo.linhas / cenario.porPagina), respostas: respostas() - respostasAntes });
    if (DETALHES) console.error(`  ${superficie.nome} passo ${indice + 1}: ${JSON.stringify(resultado.passos.at(-1))}`);
  }
  const elemento = await elementoNoTopo(pagina, seletores);
  // The growth leaves a collection owed, which the browser runs once its timer is due: with a
  // thousand rows it takes half a second (4x CPU) whatever drew them, and it fell in the scroll of
  // one surface and not the next by its timing alone. Every surface starts idle and scroll collected.
  await coletarLixo();
  resultado.parado = await pararMedindo(pagina, PARADO_MS);
  resultado.rolagem = await rolarMedindo(elemento, {
    pixelsPorQuadro: cenario.pixelsPorQuadro ?? 40,
    distancia: cenario.distancia ?? Number.MAX_SAFE_INTEGER,
  });
  for (const passo of superficie.passos ?? []) {
    resultado.depois[passo.nome] = await medirPasso(pagina, superficie.raiz, passo);
  }
  return resultado;
}

// ---- Figures ----------------------------------------------------------------------------------

function percentil(valores, p) {
  const ordenados = valores.filter(Number.isFinite).sort((a, b) => a - b);
  if (!ordenados.length) return NaN;
  return ordenados[Math.min(ordenados.length - 1, Math.ceil((p / 100) * ordenados.length) - 1)];
}

const mediana = (valores) => percentil(valores, 50);
const soma = (valores) => valores.reduce((total, valor) => total + valor, 0);

/** Steps by the pages they loaded: "1×24, 2×1". */
function distribuicao(valores) {
  const contagem = new Map();
  for (const valor of valores) contagem.set(valor, (contagem.get(valor) ?? 0) + 1);
  return [...contagem].sort(([a], [b]) => a - b).map(([valor, vezes]) => `${valor}×${vezes}`).join(', ') || '—';
}

/**
 * Each appended page's time in the last quarter of the growth over the first quarter's (medians):
 * about 1 for a list whose cost per page stays the same as its rows grow, that is a cost linear in
 * its rows; above it for one whose pages cost more the more rows are already there.
 */
function ultimoQuartoPorPrimeiro(passos) {
  const porPagina = passos.filter((passo) => passo.paginas > 0).map((passo) => passo.tempo / passo.paginas);
  const quarto = Math.floor(porPagina.length / 4);
  return quarto ? mediana(porPagina.slice(-quarto)) / mediana(porPagina.slice(0, quarto)) : NaN;
}

/** Every figure of one surface over its runs: [nome, valor, unidade] rows (valor NaN where absent). */
function figuras(cenario, superficie, execucoes) {
  const linhas = [];
  const ms = (nome, valor) => linhas.push([nome, valor, 'ms']);
  if (superficie.abrir) ms('abertura da lista (mediana)', mediana(execucoes.map((e) => e.abertura)));
  if (cenario.paginas) {
    const passos = execucoes.flatMap((e) => e.passos);
    const comPaginas = passos.filter((passo) => passo.paginas > 0);
    ms('crescimento por página carregada', mediana(execucoes.map((e) => soma(e.passos.map((p) => p.tempo)) / soma(e.passos.map((p) => p.paginas)))));
    ms('página acrescentada, mediana', mediana(comPaginas.map((p) => p.tempo / p.paginas)));
    ms('página acrescentada, p95', percentil(comPaginas.map((p) => p.tempo / p.paginas), 95));
    linhas.push(['página: último quarto ÷ primeiro', mediana(execucoes.map((e) => ultimoQuartoPorPrimeiro(e.passos))), 'vezes']);
    // The app's own cost: each step less the time the page sat free waiting for the server's answer.
    ms('sem a espera do servidor: crescimento por página', mediana(execucoes.map((e) => soma(e.passos.map((p) => p.tempo - p.espera)) / soma(e.passos.map((p) => p.paginas)))));
    ms('sem a espera do servidor: página, mediana', mediana(comPaginas.map((p) => (p.tempo - p.espera) / p.paginas)));
    ms('sem a espera do servidor: página, p95', percentil(comPaginas.map((p) => (p.tempo - p.espera) / p.paginas), 95));
    ms('espera do servidor por página', mediana(comPaginas.map((p) => p.espera / p.paginas)));
    linhas.push(['passagens de detecção por página', mediana(comPaginas.map((p) => p.passagens / p.paginas)), '']);
    ms('tempo em detecção por página', mediana(comPaginas.map((p) => p.deteccao / p.paginas)));
    linhas.push(['páginas por passo', distribuicao(passos.map((p) => p.paginas)), 'texto']);
    if (superficie.requisicao) linhas.push(['respostas da lista por passo', distribuicao(passos.map((p) => p.respostas)), 'texto']);
  }
  const quadros = execucoes.flatMap((e) => e.rolagem.intervalos);
  ms('rolagem: quadro mediano', mediana(quadros));
  ms('rolagem: quadro p95', percentil(quadros, 95));
  ms('rolagem: pior quadro', Math.max(...quadros));
  // Frames come in whole display intervals, so the p95 jumps from one interval to two as soon as
  // one frame in twenty misses; this share says how far from that edge a list is.
  linhas.push(['rolagem: % de quadros perdidos', (100 * quadros.filter((intervalo) => intervalo > INTERVALO_QUADRO_MS * 1.5).length) / quadros.length, '']);
  linhas.push(['rolagem: passagens por quadro', soma(execucoes.map((e) => e.rolagem.passagens)) / quadros.length, '']);
  const parados = execucoes.flatMap((e) => e.parado.intervalos);
  ms('parada no topo: quadro mediano', mediana(parados));
  ms('parada no topo: quadro p95', percentil(parados, 95));
  ms('parada no topo: pior quadro', Math.max(...parados));
  linhas.push(['parada no topo: passagens por segundo', (soma(execucoes.map((e) => e.parado.passagens)) * 1000) / soma(execucoes.map((e) => e.parado.ms)), '']);
  for (const passo of superficie.passos ?? []) ms(`${passo.nome} (mediana)`, mediana(execucoes.map((e) => e.depois[passo.nome])));
  return linhas;
}

const texto = (valor, unidade) => {
  if (unidade === 'texto') return typeof valor === 'string' ? valor : '—';
  if (!Number.isFinite(valor)) return '—';
  if (unidade === 'vezes') return valor.toFixed(2);
  return unidade === 'ms' ? `${valor.toFixed(1)} ms` : valor.toFixed(1);
};

/** The app's figures beside each bare page's, with the ratio app/bare. */
function tabela(cenario, superficies, resultados) {
  const [app, ...puras] = superficies.map((superficie, indice) => figuras(cenario, superficie, resultados[indice]));
  const cabecalho = ['figura', superficies[0].nome, ...superficies.slice(1).flatMap((s) => [s.nome, 'razão'])];
  const corpo = app.map(([nome, valor, unidade]) => [
    nome,
    texto(valor, unidade),
    ...puras.flatMap((figurasPura) => {
      const [, valorPura, unidadePura] = figurasPura.find(([outro]) => outro === nome) ?? [nome, NaN, unidade];
      const razao = unidade === 'texto' || !(valorPura > 0) ? '—' : (valor / valorPura).toFixed(2);
      return [texto(valorPura, unidadePura), razao];
    }),
  ]);
  const larguras = cabecalho.map((_, coluna) => Math.max(...[cabecalho, ...corpo].map((linha) => String(linha[coluna]).length)));
  const formatar = (linha) => linha.map((celula, coluna) => String(celula)[coluna ? 'padStart' : 'padEnd'](larguras[coluna])).join('  ');
  return [formatar(cabecalho), ...corpo.map(formatar)].join('\n');
}

const carga = () => loadavg().map((valor) => valor.toFixed(2)).join(' / ');

function resumoExecucao(execucao) {
  const passos = execucao.passos;
  return [
    execucao.abertura !== null && `abertura ${execucao.abertura.toFixed(0)} ms`,
    passos.length && `crescimento ${soma(passos.map((p) => p.tempo)).toFixed(0)} ms em ${soma(passos.map((p) => p.paginas))} páginas`,
    passos.length && `páginas por passo [${passos.map((p) => p.paginas).join(' ')}]`,
    `rolagem p95 ${percentil(execucao.rolagem.intervalos, 95).toFixed(1)} ms`,
    `parada p95 ${percentil(execucao.parado.intervalos, 95).toFixed(1)} ms`,
    ...Object.entries(execucao.depois).map(([nome, tempo]) => `${nome} ${tempo.toFixed(0)} ms`),
  ]
    .filter(Boolean)
    .join(', ');
}

const arquivoCenario = process.argv.slice(2).find((arg) => !arg.startsWith('--'));
if (!arquivoCenario) {
  console.error('Uso: node scripts/bench/lista.mjs scripts/bench/<cenario>.mjs [--no-build] [--vezes=5] [--detalhes]');
  process.exit(1);
}
const { default: cenario } = await import(pathToFileURL(resolve(arquivoCenario)).href);
const superficies = [{ nome: 'app', ...cenario.app }, ...cenario.puras];

const executavel = await prepararBench('e2e', 'Build do conjunto de navegador');
const servidor = await iniciarServidor({ respostas: cenario.app.respostas });
const navegador = await chromium.launch({
  executablePath: executavel,
  headless: true,
  args: [SO_ESTA_MAQUINA, '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  console.log(`carga da máquina no início (1 / 5 / 15 min): ${carga()}`);
  for (const superficie of superficies) await executarUma(navegador, servidor.base, cenario, superficie);
  const resultados = superficies.map(() => []);
  for (let vez = 0; vez < VEZES; vez++) {
    for (const [indice, superficie] of superficies.entries()) {
      const execucao = await executarUma(navegador, servidor.base, cenario, superficie);
      resultados[indice].push(execucao);
      console.log(`execução ${String(vez + 1).padStart(2)} ${superficie.nome}: ${resumoExecucao(execucao)}`);
    }
  }
  console.log(`\n${cenario.nome}: ${VEZES} execuções de cada, alternadas, CPU ${DESACELERACAO_CPU}x mais lenta`);
  console.log(tabela(cenario, superficies, resultados));
  console.log(`\ncarga da máquina no fim (1 / 5 / 15 min): ${carga()}`);
} finally {
  await navegador.close();
  await servidor.fechar();
}
