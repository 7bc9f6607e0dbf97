// The main hub as the browser suites reach it: logged in with the intro tour already seen, so
// the launcher decision ends on the hub with its tiles drawn.
import { CLIENTES, entrar } from './conta.mjs';

/** Every screen of the intro tour, as the tour records them once seen. */
export const TOUR_VISTO = ['tela-1', 'tela-2', 'tela-3', 'tela-4', 'tela-5', 'tela-6', 'tela-9', 'tela-7', 'tela-8'];

/**
 * Logs the customer in on a phone that has seen the tour; resolves once the hub shows its tiles and
 * the post-login popup has come and gone (the customer's scratch cards waiting are announced, and
 * the dialog is put off with "Depois"), so that nothing covers the hub. Not for Ana, who has none
 * waiting: her popup is the survey invitation.
 */
export async function entrarNoPrincipal(pagina, cliente = CLIENTES.maria) {
  await pagina.addInitScript((telas) => {
    localStorage.setItem('validacaoTour', JSON.stringify({ pagesVisualizadas: telas }));
  }, TOUR_VISTO);
  await entrar(pagina, cliente);
  await pagina.waitForURL(/\/privates\/principal$/);
  await pagina.locator('page-principal .aplicativo item-aplicativo').first().waitFor();
  const anuncio = pagina.locator('ion-modal.modal-raspadinha-disponivel.show-modal');
  await anuncio.locator('.link-depois').click();
  await anuncio.waitFor({ state: 'detached' });
}

/** Opens the hub's floating list and taps the entry with that label. */
export async function tocarEntradaFlutuante(pagina, rotulo) {
  await pagina.locator('page-principal .fab-principal').click();
  await pagina.locator('page-principal .fab-entrada', { hasText: rotulo }).click();
}
