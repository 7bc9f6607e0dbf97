// Headless Chromium for the browser suites. Requests that leave this machine are aborted,
// so the suite never depends on the network.
import { chromium } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL;
export const API = '**/vantis-modular-kuv-api/api/**';

const LOCAL = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

export async function abrirNavegador() {
  return chromium.launch({
    executablePath: process.env.CHROME_BIN,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync'],
  });
}

/** A fresh page (own storage) whose outside requests are aborted. */
export async function novaPagina(navegador, { viewport = { width: 390, height: 844 } } = {}) {
  const contexto = await navegador.newContext({ viewport, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
  await contexto.route('**/*', (rota) => {
    const url = rota.request().url();
    return LOCAL.test(url) || url.startsWith('data:') || url.startsWith('blob:') ? rota.fallback() : rota.abort();
  });
  const pagina = await contexto.newPage();
  const erros = [];
  pagina.on('pageerror', (erro) => erros.push(erro));
  return { contexto, pagina, erros };
}

/** Records the JSON bodies the page sends to one operation (preflights left out). */
export function registrarEnvios(pagina, operacao) {
  const corpos = [];
  pagina.on('request', (pedido) => {
    if (pedido.method() !== 'OPTIONS' && pedido.url().includes(`/api/${operacao}`)) corpos.push(pedido.postDataJSON());
  });
  return corpos;
}

/** Answers one operation with a JSON body, as the server would. */
export function responderApi(pagina, operacao, { status = 200, json, atraso = 0 } = {}) {
  return pagina.route(`**/vantis-modular-kuv-api/api/${operacao}*`, async (rota) => {
    if (atraso) await new Promise((r) => setTimeout(r, atraso));
    return rota.fulfill({ status, json, headers: { 'access-control-allow-origin': '*' } });
  });
}
