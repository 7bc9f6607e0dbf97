// The app as the browser suites meet it: the suite's own build (`ng build --configuration e2e`)
// served with the development back office on a free port, one server per suite file, so the back
// office's memory (tickets, confirmed accounts) is the file's own.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { RAIZ } from '../../scripts/lib.mjs';
import { servirPasta } from '../../scripts/serve-static.mjs';
import { PREFIXO, tratarPedido } from '../../dev-backoffice/server.mjs';

export const PASTA_BUILD_E2E = join(RAIZ, 'dist', 'e2e');

/**
 * Answers of this server in place of the back office's: "service/operation" → a function of the
 * request's query (its `jsonParametros` read as JSON) and body, giving the JSON to answer. The
 * benchmarks feed their long lists so, over the loopback as the back office answers, where an
 * answer made up in the browser driver would add its own round trip to every page.
 */
function comRespostas(respostas) {
  return async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const responderCom = respostas[url.pathname.slice(PREFIXO.length)];
    if (!responderCom || req.method === 'OPTIONS') return tratarPedido(req, res);
    const query = Object.fromEntries(url.searchParams);
    if (query.jsonParametros) query.jsonParametros = JSON.parse(query.jsonParametros);
    let texto = '';
    for await (const parte of req) texto += parte;
    const corpo = responderCom({ query, body: texto ? JSON.parse(texto) : undefined });
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(corpo));
  };
}

/** Resolves with the base address and a function that stops the server; `respostas` as above. */
export async function iniciarServidor({ respostas } = {}) {
  if (!existsSync(join(PASTA_BUILD_E2E, 'index.html'))) {
    throw new Error(`Build do conjunto de navegador ausente em ${PASTA_BUILD_E2E}: rode "node scripts/e2e.mjs" (ele constrói).`);
  }
  const api = respostas ? comRespostas(respostas) : tratarPedido;
  const servidor = await servirPasta(PASTA_BUILD_E2E, 0, { api, prefixoApi: PREFIXO });
  return {
    base: `http://127.0.0.1:${servidor.address().port}`,
    fechar: () => new Promise((resolve) => servidor.close(resolve)),
  };
}
