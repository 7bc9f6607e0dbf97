// The main hub as the browser suites reach it: logged in with the intro tour already seen, so
// the launcher decision ends on the hub with its tiles drawn.
import { CLIENTES, entrar } from './conta.mjs';

/** Every screen of the intro tour, as the tour records them once seen. */
export const TOUR_VISTO = ['tela-1', 'tela-2', 'tela-3', 'tela-4', 'tela-5', 'tela-6', 'tela-9', 'tela-7', 'tela-8'];

/**
 * Logs the customer in on a phone that has seen the tour; resolves once the hub shows its tiles and
 * the scratch-card announcement, when it is due (the hub's "RASPADINHAS" tile counts tickets left),
 * has come and been put off with "Depois", so that nothing covers the hub. A customer with nothing
 * to scratch gets no announcement: Ana's popup is the survey invitation, which her test answers.
 */
export async function entrarNoPrincipal(pagina, cliente = CLIENTES.maria) {
  await pagina.addInitScript((telas) => {
    localStorage.setItem('validacaoTour', JSON.stringify({ pagesVisualizadas: telas }));
  }, TOUR_VISTO);
  await entrar(pagina, cliente);
  await pagina.waitForURL(/\/privates\/principal$/);
  const tiles = pagina.locator('page-principal .aplicativo item-aplicativo');
  await tiles.first().waitFor();
  // The tiles and the announcement's decision come from the same launcher list.
  const raspadinhas = tiles.filter({ has: pagina.locator('.rotulo', { hasText: /^\s*RASPADINHAS\s*$/ }) });
  if ((await raspadinhas.locator('.badge').count()) === 0) return;
  const anuncio = pagina.locator('ion-modal.modal-raspadinha-disponivel.show-modal');
  await anuncio.locator('.link-depois').click();
  await anuncio.waitFor({ state: 'detached' });
}

/** Opens the hub's floating list and taps the entry with that label. */
export async function tocarEntradaFlutuante(pagina, rotulo) {
  await pagina.locator('page-principal .fab-principal').click();
  await pagina.locator('page-principal .fab-entrada', { hasText: rotulo }).click();
}
