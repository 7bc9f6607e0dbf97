// The bare pages of the list benchmarks (`/teste/bancada/...` of the browser suite's build) as
// surfaces of a scenario: the app started on its start page, then the bare page opened through
// the app's router.
import { abrirRota } from '../../e2e/support/app.mjs';
import { PREFIXO } from '../../dev-backoffice/server.mjs';

/**
 * The address parameter that has a bare page fetch each further page from the benchmark's server,
 * the operation the app's list calls (`&pedido=...`): the bare page then pays the same round trip
 * and reads an answer of the same size, and what is left of the ratio is the app's own work.
 */
export const pedido = (operacao) => `&pedido=${encodeURIComponent(PREFIXO + operacao)}`;

/**
 * `abrir`: 'rota' (the default) measures the bare page's opening, from the router until
 * `primeiraLinha` is in the document; false opens it unmeasured in `pronto`; a function opens it
 * in `pronto` and measures that function, as the app's list measures the same action.
 */
export function paginaPura({ nome = 'pura', raiz, endereco, primeiraLinha, abrir = 'rota', ...resto }) {
  const abrirPagina = async (pagina) => {
    await abrirRota(pagina, endereco);
    await pagina.locator(`${raiz} ${primeiraLinha}`).first().waitFor({ state: 'attached' });
  };
  return {
    nome,
    raiz,
    rota: '/',
    async pronto({ pagina }) {
      await pagina.waitForURL(/\/home$/);
      if (abrir === 'rota') return;
      if (typeof abrir === 'function') return abrirRota(pagina, endereco);
      await abrirPagina(pagina);
    },
    ...(abrir === 'rota' && { abrir: ({ pagina }) => abrirPagina(pagina) }),
    ...(typeof abrir === 'function' && { abrir }),
    ...resto,
  };
}
