// npm run bench:startup [-- --no-build] [-- --vezes=10]: start-up speed of the production build.
// The build is served from this machine; headless Chromium runs with its CPU slowed down 4x
// (DevTools emulation, as mobile audits do), and every server operation is answered at once by
// the development back office. Each load is cold (new browser context: no cache, no storage).
// Reported, as medians: navigation -> first request sent, and navigation -> start page shown
// and interactive (its title painted, and then a quiet second without long tasks).
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { RAIZ, prepararBench } from './lib.mjs';
import { servirPasta } from './serve-static.mjs';
import { PREFIXO, tratarPedido } from '../dev-backoffice/server.mjs';

const VEZES = Number(process.argv.find((arg) => arg.startsWith('--vezes='))?.split('=')[1] ?? 10);
const DESACELERACAO_CPU = 4;
/** Interactive = the end of the last long task before a quiet window this long. */
const JANELA_QUIETA_MS = 1000;
const LIMITE_MS = 30000;

/**
 * Runs in the page before its own scripts: notes when the start page's title is first painted
 * and when each long task ends, on the page's clock (0 = navigation start).
 */
function instrumentar() {
  const marcas = { mostrada: null, fimTarefasLongas: 0 };
  window.__bench = marcas;
  new window.PerformanceObserver((lista) => {
    for (const tarefa of lista.getEntries()) {
      marcas.fimTarefasLongas = Math.max(marcas.fimTarefasLongas, tarefa.startTime + tarefa.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  const visivel = () => {
    const titulo = document.querySelector('app-home h1');
    if (!titulo || titulo.getBoundingClientRect().height === 0) return false;
    // The toolkit keeps an entering page transparent until its transition ends.
    return !titulo.closest('.ion-page-invisible') && window.getComputedStyle(titulo.closest('.ion-page') ?? titulo).opacity === '1';
  };
  const verificar = (instante) => {
    if (visivel()) {
      marcas.mostrada = instante;
      return;
    }
    window.requestAnimationFrame(verificar);
  };
  window.requestAnimationFrame(verificar);
}

async function medirCarga(navegador, base) {
  const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  // The production build calls the chain's server: answered here by the local back office.
  await contexto.route('**/*', async (rota) => {
    const endereco = new URL(rota.request().url());
    if (endereco.pathname.startsWith(PREFIXO) && endereco.origin !== base) {
      const resposta = await rota.fetch({ url: `${base}${endereco.pathname}${endereco.search}`, headers: { ...rota.request().headers(), origin: base } });
      return rota.fulfill({ response: resposta, headers: { ...resposta.headers(), 'access-control-allow-origin': '*' } });
    }
    // Nothing leaves this machine (the maps script is not part of the start).
    return endereco.origin === base ? rota.fallback() : rota.abort();
  });
  await contexto.addInitScript(instrumentar);
  const pagina = await contexto.newPage();
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: DESACELERACAO_CPU });

  await pagina.goto(base, { waitUntil: 'commit' });
  await pagina.waitForFunction(() => window.__bench?.mostrada !== null, null, { timeout: LIMITE_MS, polling: 50 });
  // Interactive once no long task has run for a whole quiet window.
  const limite = Date.now() + LIMITE_MS;
  let marcas;
  for (;;) {
    marcas = await pagina.evaluate(() => ({ ...window.__bench, agora: window.performance.now() }));
    if (marcas.agora - Math.max(marcas.mostrada, marcas.fimTarefasLongas) >= JANELA_QUIETA_MS || Date.now() > limite) break;
    await new Promise((resolver) => setTimeout(resolver, 100));
  }
  const primeiroPedido = await pagina.evaluate((prefixo) => {
    const pedidos = window.performance.getEntriesByType('resource').filter((entrada) => entrada.name.includes(prefixo));
    return pedidos.length ? Math.min(...pedidos.map((entrada) => entrada.startTime)) : null;
  }, PREFIXO);
  await contexto.close();
  return {
    primeiroPedido,
    mostrada: marcas.mostrada,
    interativa: Math.max(marcas.mostrada, marcas.fimTarefasLongas),
  };
}

function mediana(valores) {
  const ordenados = valores.filter((valor) => typeof valor === 'number').sort((a, b) => a - b);
  if (!ordenados.length) return NaN;
  const meio = Math.floor(ordenados.length / 2);
  return ordenados.length % 2 ? ordenados[meio] : (ordenados[meio - 1] + ordenados[meio]) / 2;
}

const ms = (valor) => (Number.isFinite(valor) ? `${Math.round(valor)} ms` : '—');

const executavel = await prepararBench('production', 'Build de produção');
const servidor = await servirPasta(join(RAIZ, 'www'), 0, { api: tratarPedido, prefixoApi: PREFIXO });
const base = `http://127.0.0.1:${servidor.address().port}`;
const navegador = await chromium.launch({
  executablePath: executavel,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  // One load first, not counted: the server's and the browser's own warm-up.
  await medirCarga(navegador, base);
  const cargas = [];
  for (let i = 0; i < VEZES; i++) {
    const carga = await medirCarga(navegador, base);
    cargas.push(carga);
    console.log(
      `carga ${String(i + 1).padStart(2)}: primeiro pedido ${ms(carga.primeiroPedido)}, ` +
        `página inicial mostrada ${ms(carga.mostrada)}, interativa ${ms(carga.interativa)}`,
    );
  }
  console.log(`\nMedianas de ${VEZES} cargas a frio (CPU ${DESACELERACAO_CPU}x mais lenta):`);
  console.log(`  navegação -> primeiro pedido enviado:              ${ms(mediana(cargas.map((c) => c.primeiroPedido)))}`);
  console.log(`  navegação -> página inicial mostrada:              ${ms(mediana(cargas.map((c) => c.mostrada)))}`);
  console.log(`  navegação -> página inicial mostrada e interativa: ${ms(mediana(cargas.map((c) => c.interativa)))}`);
} finally {
  await navegador.close();
  servidor.close();
}
