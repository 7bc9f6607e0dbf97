// Development stand-in for the chain's back office: answers the app's operations from
// the JSON files under data/<service>/<operation>.json, or from a handler module
// handlers/<service>/<operation>.mjs (default export: a function of the request) when the
// answer depends on the request. State shared between handlers lives in estado.mjs.
import { createServer } from 'node:http';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const RAIZ = dirname(fileURLToPath(import.meta.url));
const PREFIXO_API = '/vantis-modular-kuv-api/api/';
const NOME_VALIDO = /^[A-Za-z][A-Za-z0-9]*$/;
/**
 * Sent as the allowed headers of a cross-origin request. A browser holds back a request with a
 * custom header that is not listed, so a new app header must be added here too.
 */
const CABECALHOS_APP = [
  'ticketAcesso', 'Content-Type', 'Accept', 'sistema', 'versaoSistema', 'packageApp',
  'desenvolvimento', 'time_out', 'codigoTransacionador',
].join(', ');

/**
 * Handlers by "service/operation". Null records that no module exists, so later requests skip the
 * disk; a handler file added or edited after its first lookup counts only after a restart.
 */
const handlers = new Map();

async function carregarHandler(servico, operacao) {
  const chave = `${servico}/${operacao}`;
  if (!handlers.has(chave)) {
    const arquivo = join(RAIZ, 'handlers', servico, `${operacao}.mjs`);
    handlers.set(chave, existsSync(arquivo) ? (await import(pathToFileURL(arquivo).href)).default : null);
  }
  return handlers.get(chave);
}

/**
 * Read again at each call, so an edited file shows at the next request. Undefined means no file,
 * which keeps it apart from a file that holds `null`.
 */
function lerJson(servico, operacao) {
  const arquivo = join(RAIZ, 'data', servico, `${operacao}.json`);
  return existsSync(arquivo) ? JSON.parse(readFileSync(arquivo, 'utf8')) : undefined;
}

/**
 * Gives undefined for an empty body, the parsed value for JSON and the raw text otherwise. A bare
 * GTIN such as 1003 is valid JSON and arrives as a number.
 */
function lerCorpo(req) {
  return new Promise((resolve) => {
    const partes = [];
    req.on('data', (parte) => partes.push(parte));
    req.on('end', () => {
      // The chunks are joined before decoding, because an accented letter may be split between two
      // of them.
      const texto = Buffer.concat(partes).toString('utf8');
      if (!texto) return resolve(undefined);
      try {
        resolve(JSON.parse(texto));
      } catch {
        resolve(texto);
      }
    });
  });
}

/**
 * `jsonParametros` is parsed when it can be: 4106902 becomes a number, while 05234789179 is no
 * valid JSON because of its leading zero and stays text.
 */
function lerParametros(url) {
  const query = Object.fromEntries(url.searchParams.entries());
  if (query.jsonParametros !== undefined) {
    try {
      query.jsonParametros = JSON.parse(query.jsonParametros);
    } catch {
      // Left as text: the handler decides.
    }
  }
  return query;
}

// Only the app served from this machine may call it from a browser.
const ORIGEM_LOCAL = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

function responder(res, origem, status, corpo) {
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    ...(origem && ORIGEM_LOCAL.test(origem) ? { 'access-control-allow-origin': origem } : {}),
    'access-control-allow-headers': CABECALHOS_APP,
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    vary: 'Origin',
  });
  // Undefined sends an empty body, but null is sent as the JSON text `null`.
  res.end(corpo === undefined ? '' : JSON.stringify(corpo));
}

export const PREFIXO = PREFIXO_API;

/** Answers one request of the app's API. */
export async function tratarPedido(req, res) {
  const origem = req.headers.origin;
  if (req.method === 'OPTIONS') {
    return responder(res, origem, 204);
  }
  const url = new URL(req.url ?? '/', 'http://localhost');
  if (!url.pathname.startsWith(PREFIXO_API)) {
    return responder(res, origem, 404, { mensagem: 'Endereço desconhecido.', codigo: 'ERROR' });
  }
  const [servico, operacao, ...resto] = url.pathname.slice(PREFIXO_API.length).split('/');
  // Both names become parts of a file path, so they may hold letters and digits alone; a dot never
  // reaches the join.
  if (!NOME_VALIDO.test(servico ?? '') || !NOME_VALIDO.test(operacao ?? '')) {
    return responder(res, origem, 404, { mensagem: 'Operação desconhecida.', codigo: 'ERROR' });
  }
  try {
    const pedido = {
      method: req.method,
      query: lerParametros(url),
      body: await lerCorpo(req),
      headers: req.headers,
      caminho: resto.map(decodeURIComponent),
    };
    const handler = await carregarHandler(servico, operacao);
    if (typeof handler === 'function') {
      const resultado = await handler(pedido);
      // An object with both `status` and `corpo` is taken as a complete answer with its own
      // status, so a handler's ordinary data must not carry both names.
      if (resultado && typeof resultado === 'object' && 'status' in resultado && 'corpo' in resultado) {
        return responder(res, origem, resultado.status, resultado.corpo);
      }
      return responder(res, origem, 200, resultado);
    }
    const dados = lerJson(servico, operacao);
    if (dados === undefined) {
      return responder(res, origem, 404, { mensagem: `Operação ${servico}/${operacao} não disponível.`, codigo: 'ERROR' });
    }
    return responder(res, origem, 200, dados);
  } catch (erro) {
    console.error(erro);
    return responder(res, origem, 500, { mensagem: 'Erro interno do servidor de desenvolvimento.', codigo: 'ERROR' });
  }
}

export function criarServidor() {
  return createServer(tratarPedido);
}

// True when the module is started directly; importing it gives criarServidor without taking a
// port.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const porta = Number(process.env.BACKOFFICE_PORT ?? 3000);
  criarServidor().listen(porta, '127.0.0.1', () => {
    console.log(`Back office de desenvolvimento em http://127.0.0.1:${porta}${PREFIXO_API}`);
  });
}
