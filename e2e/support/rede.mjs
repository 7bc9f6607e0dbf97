// The phone without a network, as a phone is: the device reports no connection and every request
// that would leave the phone fails, while the app's own files, which the phone holds, still load.
// The browser's own offline switch alone would block those files too, which no phone does.
import { LOCAL } from './navegador.mjs';
import { PREFIXO_API } from './requisicoes.mjs';

const desligadas = new WeakMap();

/** A file of the served app, not a request to its back office. */
function arquivoDoApp(url) {
  return LOCAL.test(url) && !new URL(url).pathname.includes(PREFIXO_API);
}

/**
 * Takes the page's phone off the network: `navigator.onLine` turns false (the "offline" event
 * fires), the back office's requests fail as without a network (answers a test gave earlier in the
 * server's place included), and the app's files keep coming from the served app.
 */
export async function desligarRede(pagina) {
  if (desligadas.has(pagina)) return;
  const tratar = async (rota) => {
    if (!arquivoDoApp(rota.request().url())) return rota.abort('internetdisconnected');
    try {
      // Fetched outside the browser, whose network is off: as read from the phone's storage.
      await rota.fulfill({ response: await rota.fetch() });
    } catch {
      await rota.abort().catch(() => undefined); // the page closed meanwhile
    }
  };
  desligadas.set(pagina, tratar);
  await pagina.route('**/*', tratar);
  await pagina.context().setOffline(true);
}

/** Puts the page's phone back on the network ("online" fires); requests go as before. */
export async function religarRede(pagina) {
  const tratar = desligadas.get(pagina);
  if (!tratar) return;
  desligadas.delete(pagina);
  await pagina.context().setOffline(false);
  await pagina.unroute('**/*', tratar);
}
