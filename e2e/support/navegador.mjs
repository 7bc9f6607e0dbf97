// Headless Chromium for the browser suites, with the app served beside it. Each suite file calls
// `usarNavegador()` once at its top; each test opens its pages with `abrirPagina(t)`, whose context
// closes when the test ends, passed or failed. Requests that leave this machine are aborted, so a
// suite never depends on the network.
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';
import { PREFIXO_API, gravarRequisicoes } from './requisicoes.mjs';
import { iniciarServidor } from './servidor.mjs';

/** An address on this machine: the served app, its back office and the test's own servers. */
export const LOCAL = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

let navegador = null;
let base = process.env.E2E_BASE_URL ?? null;

/**
 * Starts the browser before the file's tests and stops it after them; serves the app too unless
 * E2E_BASE_URL names one already running.
 */
export function usarNavegador() {
  let pararServidor = null;
  before(async () => {
    if (!base) {
      const servidor = await iniciarServidor();
      base = servidor.base;
      pararServidor = servidor.fechar;
    }
    navegador = await chromium.launch({
      executablePath: process.env.CHROME_BIN,
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
        '--disable-component-update', '--disable-sync'],
    });
  });
  after(async () => {
    await navegador?.close();
    navegador = null;
    await pararServidor?.();
  });
}

/** The full address of a path of the served app. */
export function enderecoApp(caminho = '/') {
  if (!base) throw new Error('usarNavegador() não foi chamado neste arquivo.');
  return new URL(caminho, base).href;
}

/**
 * The browser's own line for a request that failed, when the suite caused it: an outside address
 * it aborted, or an answer of the API (a test that makes the server fail checks the page itself).
 * A missing file of the app itself still counts.
 */
function falhaDeRedeEsperada(mensagem) {
  if (!mensagem.text().startsWith('Failed to load resource')) return false;
  const { url } = mensagem.location();
  return !LOCAL.test(url) || new URL(url).pathname.includes(PREFIXO_API);
}

/**
 * Fails the test `t` when the page wrote an error to its console (the app's error hook writes
 * there); answers the function with which a test accepts the lines it causes on purpose.
 */
function vigiarConsole(t, pagina) {
  const linhas = [];
  const aceitas = [];
  pagina.on('console', (mensagem) => {
    if (mensagem.type() !== 'error' || falhaDeRedeEsperada(mensagem)) return;
    const { url, lineNumber } = mensagem.location();
    linhas.push(url ? `${mensagem.text()} (${url}:${lineNumber})` : mensagem.text());
  });
  t.after(() => {
    const inesperadas = linhas.filter((linha) => !aceitas.some((padrao) => padrao.test(linha)));
    if (inesperadas.length) throw new Error(`A página registrou erros no console:\n${inesperadas.join('\n')}`);
  });
  return (padrao) => aceitas.push(padrao);
}

/**
 * A fresh page with its own storage, closed with the test `t`: `erros` collects the page's
 * uncaught errors, `requisicoes` records what it asks of the server from the first request on;
 * an error written to the page's console fails `t`, unless the test accepted its text with
 * `aceitarNoConsole(/padrão/)` (a failure it provokes on purpose). Relative addresses
 * (`pagina.goto('/autenticacao')`) go to the served app. `relogio: true` installs Playwright's
 * clock before anything loads, so a test can move the page's time forward.
 */
export async function abrirPagina(t, { viewport = { width: 390, height: 844 }, relogio = false } = {}) {
  if (!navegador) throw new Error('usarNavegador() não foi chamado neste arquivo.');
  const contexto = await navegador.newContext({
    viewport, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo', baseURL: enderecoApp(),
  });
  t.after(() => contexto.close());
  await contexto.route('**/*', (rota) => {
    const url = rota.request().url();
    return LOCAL.test(url) || url.startsWith('data:') || url.startsWith('blob:') ? rota.fallback() : rota.abort();
  });
  if (relogio) await contexto.clock.install();
  const pagina = await contexto.newPage();
  const erros = [];
  pagina.on('pageerror', (erro) => erros.push(erro));
  const aceitarNoConsole = vigiarConsole(t, pagina);
  const requisicoes = gravarRequisicoes(pagina);
  return { contexto, pagina, erros, requisicoes, aceitarNoConsole };
}

/**
 * Records, in the browser's place, what the app opens in another tab: the in-app browser's
 * stand-in opens one with `window.open(endereco, '_blank')` and the system browser's with the
 * feature "noopener". Nothing opens. `abertas()` gives `{ endereco, navegador, ligadaAoApp }`
 * per opening: `navegador` "interno" or "sistema", `ligadaAoApp` whether the opened tab could
 * still move the app's own tab (its `opener`). Call it before the app loads.
 */
export async function gravarAberturas(pagina) {
  await pagina.addInitScript(() => {
    const abertas = [];
    Object.defineProperty(window, '__abertasTeste', { value: abertas });
    window.open = (endereco, _alvo, recursos) => {
      const aba = { opener: window, close: () => undefined };
      abertas.push({ endereco: String(endereco), recursos: String(recursos ?? ''), aba });
      return aba;
    };
  });
  return {
    aguardar: (quantidade) => pagina.waitForFunction((n) => window.__abertasTeste.length >= n, quantidade),
    abertas: () =>
      pagina.evaluate(() =>
        window.__abertasTeste.map(({ endereco, recursos, aba }) => {
          const sistema = recursos.split(',').includes('noopener');
          return { endereco, navegador: sistema ? 'sistema' : 'interno', ligadaAoApp: !sistema && aba.opener !== null };
        }),
      ),
  };
}
