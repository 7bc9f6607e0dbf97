// The app's own signals: start-up reached, splash gone, a route opened through its router, a DOM
// event of its widgets. Waiting on these, never on the clock.

/** Loads the app at `caminho` and waits until start-up has brought it to the start page. */
export async function abrirApp(pagina, caminho = '/') {
  await pagina.goto(caminho);
  await pagina.waitForURL(/\/home$/);
  await pagina.getByRole('heading', { name: 'Quintalva' }).waitFor();
}

/**
 * Waits until the app counts its splash screen as gone (the page that hides it counts it gone a
 * moment later): before that, a refused login sends the customer to the start page.
 */
export async function aguardarSplash(pagina) {
  await pagina.waitForFunction(() => window.sondaNavegacao?.splashVisivel() === false);
}

/**
 * Opens `rota` ("/privates/perfil?descricao=...") through the app's router, as a tap inside the app
 * would, once the app has started; resolves when the router has arrived. A fresh page load always
 * starts on the start page, so a test reaches a page this way, after logging in where it is private.
 */
export async function abrirRota(pagina, rota) {
  await pagina.waitForFunction(() => 'sondaNavegacao' in window);
  const navegou = await pagina.evaluate((url) => window.sondaNavegacao.navegar(url), rota);
  if (!navegou) throw new Error(`O roteador do app recusou ${rota} (${pagina.url()}).`);
  const caminho = rota.split('?')[0];
  await pagina.waitForURL((url) => url.pathname === caminho);
}

/**
 * Starts listening on the document for a DOM event (an Ionic one such as "ionToastDidPresent" or
 * "ionModalDidPresent"). Call it before the action; the function it resolves with waits until the
 * event has fired (at once if it already has).
 */
export async function escutarEvento(pagina, nome) {
  const chave = `__evento_${nome}_${Math.random().toString(36).slice(2)}`;
  await pagina.evaluate(
    ([evento, guardado]) => {
      window[guardado] = new Promise((resolve) => document.addEventListener(evento, () => resolve(), { once: true }));
    },
    [nome, chave],
  );
  // evaluate waits for the promise it is handed back.
  return () => pagina.evaluate((guardado) => window[guardado], chave);
}

/**
 * Resolves once the router shows a single page: the page before has finished leaving, so taps and
 * swipes reach the new one.
 */
export async function aguardarTransicao(pagina) {
  await pagina.waitForFunction(() => document.querySelectorAll('ion-router-outlet > :not(.ion-page-hidden)').length === 1);
}

/**
 * Pulls the page content down with the mouse and lets go, as a finger pulls to refresh.
 * `aCadaPasso` runs after each move (a test whose page clock is paused moves it on there).
 */
export async function puxarParaAtualizar(pagina, conteudo, { aCadaPasso = async () => {} } = {}) {
  const caixa = await conteudo.boundingBox();
  const x = caixa.x + caixa.width / 2;
  await pagina.mouse.move(x, caixa.y + 30);
  await pagina.mouse.down();
  for (let passo = 1; passo <= 20; passo++) {
    await pagina.mouse.move(x, caixa.y + 30 + passo * 18);
    await aCadaPasso();
  }
  await pagina.mouse.up();
}

/** Presses the phone's hardware back button (the app's router sees what a phone would send). */
export async function pressionarVoltar(pagina) {
  await pagina.waitForFunction(() => 'sondaNavegacao' in window);
  await pagina.evaluate(() => window.sondaNavegacao.voltar());
}
