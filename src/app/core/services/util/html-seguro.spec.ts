/*
 * Feeds markup through `sanitizarHtml` and inspects what is left by parsing the result into a
 * detached element. The cases cover what stays (formatting, pictures, links, frames, local
 * animations) and what is removed or rewritten (scripts, forms, style elements, some attributes
 * and addresses). Most of them also check the surrounding text, because a refused part must not
 * take its neighbours with it. `sanitizarHtmlDoApp` is checked last as the variant that leaves ids
 * as written.
 */
import { sanitizarHtml, sanitizarHtmlDoApp, SANDBOX_IFRAME, SANDBOX_IFRAME_VIDEO } from './html-seguro';

/**
 * The box is not attached to the document, so queries see just the sanitized result.
 */
function montar(html: string): HTMLElement {
  const caixa = document.createElement('div');
  caixa.innerHTML = sanitizarHtml(html);
  return caixa;
}

describe('sanitizarHtml', () => {
  it('keeps formatting, inline styles, class, pictures and the animation player', () => {
    const caixa = montar(
      '<p class="destaque" id="contador" style="color: red"><b>Oferta</b> <i>hoje</i></p>' +
        '<img src="https://cdn.exemplo.com/a.png" alt="a"><img src="assets/imgs/x.png">' +
        '<animacao-lottie src="assets/lotties/pesquisa.json" autoplay loop></animacao-lottie>',
    );
    const paragrafo = caixa.querySelector('p') as HTMLElement;
    expect([paragrafo.className, paragrafo.style.color]).toEqual(['destaque', 'red']);
    expect(caixa.querySelectorAll('b, i')).toHaveLength(2);
    // `getAttribute` gives the address as written, whereas the `src` property would resolve the
    // relative one against the page.
    expect(Array.from(caixa.querySelectorAll('img')).map((img) => img.getAttribute('src'))).toEqual([
      'https://cdn.exemplo.com/a.png',
      'assets/imgs/x.png',
    ]);
    const player = caixa.querySelector('animacao-lottie');
    expect([player?.getAttribute('src'), player?.hasAttribute('autoplay'), player?.hasAttribute('loop')]).toEqual([
      'assets/lotties/pesquisa.json',
      true,
      true,
    ]);
  });

  // The player stays just for a relative path into `assets/`. Other hosts are refused in each
  // spelling, including `/\`, which browsers read as `//`, and so are a path that climbs out with
  // `..` and one with a query. Refusal removes the whole element, not just its address.
  it.each([
    ['https://outro.host/a.json', false],
    ['//outro.host/a.json', false],
    ['/\\outro.host/a.json', false],
    ['http://127.0.0.1:3000/assets/lotties/a.json', false],
    ['data:application/json,{}', false],
    ['assets/../../outro.json', false],
    ['assets/lotties/pesquisa.json?x=//outro.host', false],
    ['', false],
    ['assets/lotties/pesquisa.json', true],
    ['./assets/lotties/pesquisa-palpite.json', true],
    ['/assets/lotties/a-girl-request-charity.json', true],
  ])('the animation player with the address "%s" is kept: %s', (endereco, mantido) => {
    const caixa = montar(`<p>antes</p><animacao-lottie src="${endereco}" autoplay></animacao-lottie><p>depois</p>`);
    expect(caixa.querySelector('animacao-lottie') !== null).toBe(mantido);
    // Both paragraphs must remain, whichever way the player was decided.
    expect(caixa.querySelectorAll('p')).toHaveLength(2);
  });

  it('drops an animation player without an address', () => {
    expect(montar('<animacao-lottie autoplay loop></animacao-lottie>').querySelector('animacao-lottie')).toBeNull();
  });

  // The web, mail and phone schemes keep their address; schemes that run or embed content lose it,
  // whatever their letter case.
  it.each([
    ['https://loja.com.br', 'https://loja.com.br'],
    ['http://loja.com.br', 'http://loja.com.br'],
    ['mailto:sac@loja.com.br', 'mailto:sac@loja.com.br'],
    ['tel:+551140000000', 'tel:+551140000000'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['vbscript:x', null],
  ])('a link to "%s" keeps the address %o', (endereco, esperado) => {
    const link = montar(`<a href="${endereco}">link</a>`).querySelector('a');
    // A missing attribute and a missing link both give null here, so the refused rows do not tell
    // the two apart.
    expect(link?.getAttribute('href') ?? null).toBe(esperado);
  });

  // Browsers drop tabs and outer blanks from an address and treat backslashes as slashes, so the
  // first six rows all name another host. They are rewritten with an explicit `https:`, which no
  // longer depends on the scheme of the page. Paths, file names and fragments within the app stay
  // as written.
  it.each([
    ['//outro.host/promo', 'https://outro.host/promo'],
    ['///outro.host/promo', 'https://outro.host/promo'],
    ['/\\outro.host/promo', 'https://outro.host/promo'],
    ['\\\\outro.host/promo', 'https://outro.host/promo'],
    [' //outro.host/promo', 'https://outro.host/promo'],
    ['/\t/outro.host/promo', 'https://outro.host/promo'],
    ['/privates/perfil', '/privates/perfil'],
    ['regulamento.html', 'regulamento.html'],
    ['#topo', '#topo'],
  ])('a link to "%s" without a scheme is read as the browser reads it: %s', (endereco, esperado) => {
    const caixa = document.createElement('div');
    caixa.innerHTML = sanitizarHtml(`<a href="${endereco}">link</a><img src="${endereco}">`);
    expect([caixa.querySelector('a')?.getAttribute('href'), caixa.querySelector('img')?.getAttribute('src')]).toEqual([esperado, esperado]);
  });

  it('removes scripts and event attributes', () => {
    const caixa = montar('<div onclick="roubar()" onmouseover="x()">texto</div><script>roubar()</script><img src="x" onerror="roubar()">');
    expect(caixa.querySelector('script')).toBeNull();
    // Searching the serialized markup for `roubar` also catches a script body that was left behind
    // as plain text.
    expect(caixa.innerHTML).not.toMatch(/onclick|onmouseover|onerror|roubar/);
    expect(caixa.textContent).toBe('texto');
  });

  it('drops forms, so shown content cannot post what the customer types elsewhere', () => {
    const caixa = montar('<form action="https://fora.com/coleta" method="post"><input name="senha"><button>Enviar</button></form><p>fim</p>');
    expect(caixa.querySelector('form')).toBeNull();
    expect(caixa.querySelector('p')?.textContent).toBe('fim');
  });

  // Four frames go in and two come out. The last one brings its own `sandbox`, which has to be
  // replaced, or the markup could grant itself navigation of the whole page.
  it('keeps embedded frames over https only, sandboxed so that videos still play', () => {
    const caixa = montar(
      '<iframe src="https://www.youtube.com/embed/abc" allowfullscreen></iframe>' +
        '<iframe src="http://inseguro.com/x"></iframe><iframe src="javascript:alert(1)"></iframe>' +
        '<iframe src="https://x.com" sandbox="allow-top-navigation"></iframe>',
    );
    const quadros = Array.from(caixa.querySelectorAll('iframe'));
    expect(quadros.map((quadro) => quadro.getAttribute('src'))).toEqual(['https://www.youtube.com/embed/abc', 'https://x.com']);
    expect(quadros.map((quadro) => quadro.getAttribute('sandbox'))).toEqual([SANDBOX_IFRAME_VIDEO, SANDBOX_IFRAME]);
  });

  // The parsed host decides, not the text: letter case and the default port 443 make no
  // difference, while port 8443 is another origin. In the last row the part before `@` is user
  // information and the real host is `outro.host`. A host that merely begins with a video host's
  // name does not count either.
  it.each([
    ['https://www.youtube.com/embed/abc', SANDBOX_IFRAME_VIDEO],
    ['https://WWW.YOUTUBE-NOCOOKIE.COM/embed/abc', SANDBOX_IFRAME_VIDEO],
    ['https://player.vimeo.com:443/video/1', SANDBOX_IFRAME_VIDEO],
    ['https://localhost/assets/quadro.html', SANDBOX_IFRAME],
    ['https://www.youtube.com.outro.host/embed/abc', SANDBOX_IFRAME],
    ['https://www.youtube.com:8443/embed/abc', SANDBOX_IFRAME],
    ['https://www.youtube.com@outro.host/embed/abc', SANDBOX_IFRAME],
  ])('a frame from %s keeps its own origin only on a video host of the build', (endereco, sandbox) => {
    expect(montar(`<iframe src="${endereco}"></iframe>`).querySelector('iframe')?.getAttribute('sandbox')).toBe(sandbox);
  });

  // The position matters: an HTML parser moves a leading style element into the head, and inside
  // an svg the element belongs to another namespace, with its tag name in lower case.
  it.each([
    ['after text', '<p>x</p><style>ion-content::part(scroll)::before{content:"Sua sessão expirou"}</style>'],
    ['first', '<style>body{display:none}</style><p>x</p>'],
    ['inside an svg', '<p>x</p><svg><style>body{display:none}</style></svg>'],
  ])('drops a style element %s, which would restyle every page', (_caso, html) => {
    const caixa = montar(html);
    expect(caixa.querySelector('style')).toBeNull();
    // The rules must not stay behind as visible text either.
    expect(caixa.textContent).toBe('x');
  });

  // A style with nothing to remove keeps its exact spelling; once a declaration is removed, the
  // rest is written out anew by the DOM, so `top:0` becomes `top: 0px;`. Null means that nothing
  // was left and the attribute went too. The escape `\78` spells `x`, so that row is `fixed` in
  // disguise, and of two positions the later one counts.
  it.each([
    ['position:fixed;top:0;z-index:99999;color:red', 'top: 0px; color: red;'],
    ['position: FIXED !important; background: #fff', 'background: rgb(255, 255, 255);'],
    ['position:sticky;top:0', 'top: 0px;'],
    ['position:absolute;left:0', 'left: 0px;'],
    ['position:fi\\78 ed', null],
    ['position:relative;position:fixed', null],
    ['position:var(--onde)', null],
    ['z-index:2', null],
    ['position:relative;left:2px', 'position:relative;left:2px'],
    ['color: red', 'color: red'],
  ])('an inline style "%s" keeps its element in the text: %o', (estilo, esperado) => {
    const bloco = montar(`<div style="${estilo}">Sessão expirada</div>`).querySelector('div') as HTMLElement;
    expect(bloco.getAttribute('style')).toBe(esperado);
    expect(bloco.textContent).toBe('Sessão expirada');
  });

  // Popovers and modal dialogs are drawn in the browser's top layer, above any `z-index`. The
  // targets already carry the `user-content-` prefix that ids receive, so prefixing alone would
  // not break the link between button and target. The elements and their text stay.
  it('drops the attributes that would open markup above the whole app', () => {
    const caixa = montar(
      '<div popover="manual" id="capa">Sessão expirada</div><button popovertarget="user-content-capa" popovertargetaction="show">ok</button>' +
        '<dialog id="janela">x</dialog><button commandfor="user-content-janela" command="show-modal">abrir</button>',
    );
    expect(caixa.querySelectorAll('[popover], [popovertarget], [popovertargetaction], [command], [commandfor]')).toHaveLength(0);
    expect(caixa.textContent).toBe('Sessão expiradaokxabrir');
  });

  // The `allow` attribute would hand the camera, microphone or location permission on to the
  // framed page.
  it('takes from frames what they ask of the device, and keeps their sandbox and full screen', () => {
    const quadro = montar(
      '<iframe src="https://www.youtube.com/embed/abc" allow="camera; microphone; geolocation *; autoplay" allowfullscreen></iframe>',
    ).querySelector('iframe');
    expect(quadro?.hasAttribute('allow')).toBe(false);
    expect(quadro?.getAttribute('sandbox')).toBe(SANDBOX_IFRAME_VIDEO);
    expect(quadro?.hasAttribute('allowfullscreen')).toBe(true);
  });

  it("prefixes ids and names, so that a server text never stands in for an element the app looks up", () => {
    const caixa = montar('<div id="botaoExpandirDrawer">x</div><a name="contadorTelaSatisfacao" href="#">y</a><img name="menu" src="a.png">');
    // Elements without an id fall back to their name, so one list in document order covers both
    // attributes.
    expect(Array.from(caixa.querySelectorAll('[id], [name]')).map((el) => el.id || el.getAttribute('name'))).toEqual([
      'user-content-botaoExpandirDrawer',
      'user-content-contadorTelaSatisfacao',
      'user-content-menu',
    ]);
  });

  // The app finds its counter by id, so this variant must not add the prefix; the event attribute
  // and the player from another host are still removed.
  it("keeps the ids of the app's own markup, under the same rules", () => {
    const caixa = document.createElement('div');
    caixa.innerHTML = sanitizarHtmlDoApp(
      'FECHAR (<span id="contadorTelaSatisfacao" onclick="x()">5</span>s)<animacao-lottie src="https://outro.host/a.json"></animacao-lottie>',
    );
    expect(caixa.innerHTML).toBe('FECHAR (<span id="contadorTelaSatisfacao">5</span>s)');
  });

  // A field of a malformed answer that is no text shows nothing, never "[object Object]".
  it.each<unknown>([null, undefined, '', { texto: '<b>x</b>' }, ['<b>x</b>'], 42, true])('gives the empty text for %o', (valor) => {
    // The cast passes values of the wrong type, as a server answer could at run time, and both
    // functions must return a text all the same.
    expect(sanitizarHtml(valor as string)).toBe('');
    expect(sanitizarHtmlDoApp(valor as string)).toBe('');
  });
});
