// What the page asks of the server: one recorder per page, filtered by operation
// ("service/operation"), and answers a test gives in the server's place.

export const PREFIXO_API = '/vantis-modular-kuv-api/api/';
/** Every request of the app's API, as a route pattern. */
export const API = `**${PREFIXO_API}**`;

/** "service/operation" of an API address, or null for any other address. */
export function operacaoDe(url) {
  const { pathname } = new URL(url);
  const inicio = pathname.indexOf(PREFIXO_API);
  if (inicio < 0) return null;
  return pathname.slice(inicio + PREFIXO_API.length).split('/').slice(0, 2).join('/');
}

function lerJson(texto) {
  try {
    return JSON.parse(texto);
  } catch {
    return texto;
  }
}

/**
 * One API request as it was sent: `corpo` and `jsonParametros` parsed from JSON where they are
 * JSON (else the text), `consulta` the query as name -> text, `pedido` Playwright's request
 * (for `allHeaders()` and the like).
 */
function registrar(pedido, operacao) {
  const url = new URL(pedido.url());
  const consulta = Object.fromEntries(url.searchParams.entries());
  const texto = pedido.postData() ?? '';
  return {
    operacao,
    metodo: pedido.method(),
    url: pedido.url(),
    consulta,
    jsonParametros: consulta.jsonParametros === undefined ? undefined : lerJson(consulta.jsonParametros),
    texto,
    corpo: texto ? lerJson(texto) : undefined,
    cabecalhos: pedido.headers(),
    pedido,
  };
}

const combina = (filtro, registro) =>
  filtro === undefined || (typeof filtro === 'function' ? filtro(registro) : registro.operacao === filtro);

/**
 * Records every API request the page sends from now on (preflights left out). A filter is an
 * operation ("service/operation") or a function of the record.
 */
export function gravarRequisicoes(pagina) {
  const todas = [];
  const esperas = [];
  pagina.on('request', (pedido) => {
    const operacao = pedido.method() === 'OPTIONS' ? null : operacaoDe(pedido.url());
    if (!operacao) return;
    todas.push(registrar(pedido, operacao));
    for (const espera of [...esperas]) espera();
  });
  const de = (filtro) => todas.filter((registro) => combina(filtro, registro));
  return {
    todas,
    de,
    /** The operations in the order they were sent. */
    operacoes: (filtro) => de(filtro).map((registro) => registro.operacao),
    /** The JSON bodies sent to one operation. */
    corpos: (filtro) => de(filtro).map((registro) => registro.corpo),
    ultima: (filtro) => de(filtro).at(-1),
    /** Resolves with the `quantidade`-th matching request, as soon as it has been sent. */
    aguardar(filtro, { quantidade = 1 } = {}) {
      return new Promise((resolve) => {
        const verificar = () => {
          const achadas = de(filtro);
          if (achadas.length < quantidade) return false;
          esperas.splice(esperas.indexOf(verificar), 1);
          resolve(achadas[quantidade - 1]);
          return true;
        };
        esperas.push(verificar);
        verificar();
      });
    },
  };
}

/**
 * Lets every request of one operation reach the server at once but holds its answer back until the
 * test lets it go: `proxima()` resolves with the next held answer as `{ registro, json, soltar(json) }`
 * (`soltar()` delivers the server's answer, `soltar(outro)` another body in its place). The server
 * has acted on the request while its answer is still on its way, as on a slow connection.
 */
export async function segurarRespostas(pagina, operacao) {
  const retidas = [];
  const esperas = [];
  await pagina.route(`**${PREFIXO_API}${operacao}*`, async (rota) => {
    const resposta = await rota.fetch();
    const json = lerJson(await resposta.text());
    await new Promise((solto) => {
      const retida = {
        registro: registrar(rota.request(), operacao),
        json,
        soltar: (corpo = json) => {
          solto();
          return rota.fulfill({ response: resposta, json: corpo });
        },
      };
      const espera = esperas.shift();
      if (espera) espera(retida);
      else retidas.push(retida);
    });
  });
  return {
    proxima: () => (retidas.length ? Promise.resolve(retidas.shift()) : new Promise((resolve) => esperas.push(resolve))),
  };
}

/** Answers one operation with a JSON body, as the server would; `atraso` holds the answer back (ms). */
export function responderApi(pagina, operacao, { status = 200, json, atraso = 0 } = {}) {
  return pagina.route(`**${PREFIXO_API}${operacao}*`, async (rota) => {
    if (atraso) await new Promise((r) => setTimeout(r, atraso));
    return rota.fulfill({ status, json, headers: { 'access-control-allow-origin': '*' } });
  });
}
