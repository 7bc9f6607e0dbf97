/* global getComputedStyle, requestAnimationFrame -- used inside the page, through evaluate */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { abrirRota } from './support/app.mjs';
import { CLIENTES, entrar } from './support/conta.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { entrarNoPrincipal } from './support/principal.mjs';
import { responderApi } from './support/requisicoes.mjs';

// Colours and pictures the server gives the cards, written to reach another host through the
// style they go into: nothing leaves for it, and what is a colour or a picture still shows.

const OUTRO_HOST = /^https?:\/\/evil\.example\//;

/** Ordinary paints, each shown; the gradient only where a paint may be one. */
const PINTURAS = [
  ['#BF2837', 'cor'],
  ['rgb(10, 20, 30)', 'cor'],
  ['hsl(200 50% 40%)', 'cor'],
  ['rebeccapurple', 'cor'],
  ['linear-gradient(90deg, #fff8e1, #ffe082)', 'gradiente'],
];

/** Values that load a picture wherever a style takes them, or would bring one in beside the colour. */
const HOSTIS = [
  'url(https://evil.example/1.png)',
  'image-set("https://evil.example/2.png" 1x)',
  'var(--nada, url(https://evil.example/3.png))',
  '\\75 rl(https://evil.example/4.png)',
  'u\\rl(https://evil.example/5.png)',
  '-webkit-image-set(url(https://evil.example/6.png) 1x)',
  'env(nada, url(https://evil.example/7.png))',
  'linear-gradient(red, blue), url(https://evil.example/8.png)',
  'red; background: url(https://evil.example/9.png)',
  'cross-fade(url(https://evil.example/10.png), red 50%)',
];

// Called once at module level, before the tests are declared, and not within each of them.
usarNavegador();

/** A fresh page that records every request for the other host (aborted, as every outside request). */
async function paginaVigiada(t) {
  // The listener is added before the app is opened, so requests made while it starts are recorded
  // too. The list hangs on the returned object, next to erros and requisicoes.
  const aberta = await abrirPagina(t);
  aberta.paraOutroHost = [];
  aberta.pagina.on('request', (pedido) => {
    // The request event fires when a request is issued, so one that is then aborted still counts.
    if (OUTRO_HOST.test(pedido.url())) aberta.paraOutroHost.push(pedido.url());
  });
  return aberta;
}

/** Two frames drawn: what the styles shown would load has been asked for by then. */
const aguardarDesenho = (pagina) =>
  pagina.evaluate(() => new Promise((pronto) => requestAnimationFrame(() => requestAnimationFrame(pronto))));

/** A bannered coupon whose four colour fields all hold `valor`. */
function cupomPintado(codigo, valor) {
  // 86_400_000 is the number of milliseconds in a day, so the coupon ends ten days from now, in
  // step with quantidadeDiasVencer below. The fixed time zone keeps the date the same wherever the
  // tests run.
  const fim = new Date(Date.now() + 10 * 86_400_000);
  const dia = fim.toLocaleDateString('pt-BR', { timeZone: 'America/Sao_Paulo' });
  // campoCores is a JSON text inside the JSON answer, so the value is encoded twice on its way and
  // its quotes and backslashes arrive unchanged.
  return {
    codigoCupom: codigo, chave: '', descricao: `CUPOM ${codigo}`, codigoCupomDescontoTipo: 1, codigoCupomDescontoModalidade: 1,
    codigoOrigemCupom: 1, codigoCupomDescontoStatus: 1, cupomAberto: false, cupomJaVisualizado: true, quantidadeCupom: 0,
    quantidadeUtilizada: 0, quantidadeUtilizadaTransacionador: 0, limitePorCpf: 0, valorDesconto: 10, valorMinimaCompra: 0,
    valorLimite: 0, dataFim: `${dia} 23:59:59`, quantidadeDiasVencer: 10, quantidadeProdutos: 0, possuiSaldoProduto: false,
    descontoSobPromocao: true, dataUtilizacao: null, mensagemIndicacao: null, tipoBannerCupom: 2, urlBanner: null,
    campoCores: JSON.stringify({ descricaobannercupom: valor, descricaogeralcupom: valor, corbannercupom: valor, vencimentobanner: valor }),
  };
}

test('coupon colours that would load from another host are left out; colours and a gradient paint their cards', async (t) => {
  const { pagina, erros, paraOutroHost } = await paginaVigiada(t);
  // The paints come first and the values naming the other host after them, so the position tells
  // which kind a card is: 0 to 4 are the paints, 5 to 14 the others.
  const valores = [...PINTURAS.map(([valor]) => valor), ...HOSTIS];
  // The answer is replaced before the login and the route, so the list finds these 15 coupons on
  // its first request. The codes run from 901 to 915.
  await responderApi(pagina, 'cupomDescontoService/adquirirCupons', { json: valores.map((valor, indice) => cupomPintado(901 + indice, valor)) });
  await entrar(pagina);
  await abrirRota(pagina, '/privates/cupom-desconto');
  const cartoes = pagina.locator('app-cupom-desconto card-cupom');
  await cartoes.nth(valores.length - 1).waitFor();

  const pintados = [];
  for (let indice = 0; indice < valores.length; indice++) {
    const cartao = cartoes.nth(indice);
    // Brings each card into view, because a picture may not be asked for while its card is off
    // screen, and the empty list of requests would then prove less.
    await cartao.scrollIntoViewIfNeeded();
    pintados.push(
      await cartao.evaluate((el) => ({
        titulo: el.querySelector('.titulo').style.color !== '',
        validade: el.querySelector('.validade').style.color !== '',
        valor: el.querySelector('.valor').style.getPropertyValue('--cor-valor'),
        fundoValor: getComputedStyle(el.querySelector('.valor')).backgroundImage,
      })),
    );
  }
  // The drawing must have happened before the list is read: checked earlier, it could be empty
  // just because nothing had been painted.
  await aguardarDesenho(pagina);

  assert.deepEqual(paraOutroHost, []);
  // A gradient is not a valid text colour, so the title and the validity take a paint of kind
  // "cor" only, while --cor-valor takes the gradient as well. For the other values the three
  // places stay empty.
  assert.deepEqual(
    pintados.map(({ titulo, validade, valor }) => ({ titulo, validade, valor })),
    [
      ...PINTURAS.map(([valor, tipo]) => ({ titulo: tipo === 'cor', validade: tipo === 'cor', valor })),
      ...HOSTIS.map(() => ({ titulo: false, validade: false, valor: '' })),
    ],
  );
  // Index 4 is the gradient among the paints. The browser reports its colours as rgb: #fff8e1
  // becomes 255, 248, 225 and #ffe082 becomes 255, 224, 130.
  assert.match(pintados[4].fundoValor, /^linear-gradient\(90deg, rgb\(255, 248, 225\), rgb\(255, 224, 130\)\)$/);
  // A left-out paint leaves the card's own gradient of its kind.
  for (const { fundoValor } of pintados.slice(PINTURAS.length)) assert.match(fundoValor, /^linear-gradient\(/);
  assert.deepEqual(erros, []);
});

/** A CSS background written as quoted addresses only: its layers, or null for anything else. */
function camadasDe(fundo) {
  // The pattern steps over escaped characters, so a quote inside an address does not end it.
  // Putting the matches back together must give the whole input: two addresses joined by a comma
  // give two layers, while "none" has no match, joins to an empty text and gives null.
  const camadas = fundo.match(/url\("(?:[^"\\]|\\.)*"\)/g) ?? [];
  return camadas.join(', ') === fundo ? camadas : null;
}

test('club pictures are each one address: one written to add another host loads nothing from it; spaces, quotes and parentheses load their picture', async (t) => {
  const { pagina, erros, paraOutroHost, aceitarNoConsole } = await paginaVigiada(t);
  // The picture missing on purpose: the browser notes its 404.
  aceitarNoConsole(/^Failed to load resource: the server responded with a status of 404 .*\/figuras-clube\/ausente\.png:/);
  // A real picture of the app is served under the made-up names, so the browser can load and
  // decode it.
  const figura = await readFile(new URL('../src/assets/imgs/padrao/media.png', import.meta.url));
  await pagina.route('**/figuras-clube/**', (rota) =>
    rota.request().url().endsWith('/ausente.png')
      ? rota.fulfill({ status: 404, body: '' })
      : rota.fulfill({ status: 200, contentType: 'image/png', body: figura }),
  );
  // Keeps the request objects and not just their addresses, because the status of each answer is
  // read from them at the end.
  const pedidas = [];
  pagina.on('request', (pedido) => {
    if (pedido.url().includes('/figuras-clube/')) pedidas.push(pedido);
  });
  // The first address closes the url( it would be put into and opens another. The next three hold
  // characters that would break an unquoted address: a space, quotes and parentheses.
  const clubes = [
    ['Clube Invasor', 'x) , url(https://evil.example/clube.png'],
    ['Clube Espaço', 'figuras-clube/clube vinho.png'],
    ['Clube Aspas', 'figuras-clube/clube "pet".png'],
    ['Clube Parênteses', 'figuras-clube/clube(1).png'],
    ['Clube Ausente', 'figuras-clube/ausente.png'],
  ];
  await responderApi(pagina, 'clubeService/adquirir', {
    json: {
      clubes: clubes.map(([titulo, urlImagem], indice) => ({ id: 81 + indice, titulo, subtitulo: 'Teste', urlImagem, objetivo: '<p>x</p>', flagParticipar: false })),
      quantidadeMaximaParticipacao: 0, participacaoEmpresaAtual: 0, participacaoGeral: 0, tipoRestricao: 1,
    },
  });
  await entrar(pagina);
  await abrirRota(pagina, '/privates/clube');
  const cartoes = pagina.locator('app-clube .card-clube');
  await cartoes.nth(clubes.length - 1).waitFor();
  for (let indice = 0; indice < clubes.length; indice++) await cartoes.nth(indice).scrollIntoViewIfNeeded();
  await aguardarDesenho(pagina);

  assert.deepEqual(paraOutroHost, []);
  // response() waits for the answer and gives null when the request failed, which would show as an
  // undefined status. Decoding the path turns "clube%20vinho.png" back into the name written
  // above.
  const respostas = await Promise.all(
    pedidas.map(async (pedido) => [decodeURIComponent(new URL(pedido.url()).pathname), (await pedido.response())?.status()]),
  );
  // The pictures may be asked for in any order, so the pairs are sorted as text: a space comes
  // before a parenthesis, which puts "clube vinho" ahead of "clube(1)".
  assert.deepEqual(respostas.sort(), [
    ['/figuras-clube/ausente.png', 404],
    ['/figuras-clube/clube "pet".png', 200],
    ['/figuras-clube/clube vinho.png', 200],
    ['/figuras-clube/clube(1).png', 200],
  ]);
  // Each card: its one picture, over the club-not-found one that shows where it cannot load.
  const fundos = await cartoes.evaluateAll((cards) => cards.map((card) => getComputedStyle(card).backgroundImage));
  for (const fundo of fundos) {
    const camadas = camadasDe(fundo);
    // Two layers also for the first club: its text stayed inside one quoted address, where a third
    // layer would mean that it had opened another.
    assert.equal(camadas?.length, 2, fundo);
    // The first layer of a CSS background is painted on top, so the fallback must be the last one
    // to stay hidden behind a picture that loads.
    assert.match(camadas[1], /\/assets\/imgs\/clubenaoencontrado\.png"\)$/);
  }
  assert.deepEqual(erros, []);
});

test('a won ticket whose two colours would close the gradient and add a picture from another host shows no gradient; two colours still do', async (t) => {
  const { pagina, erros, paraOutroHost } = await paginaVigiada(t);
  // Both tickets also carry a label colour that names the other host, so the empty list of
  // requests below covers that field too.
  const ganho = (id, fundoImagemPremiada) => ({
    id, flagRaspada: true, codigoPremio: `P-${id}`, descricaoPremio: `Prêmio ${id}`, corLabelPremio: 'url(https://evil.example/rotulo.png)',
    fundoImagemPremiada, codigoResgate: `QV${id}`, tipoPremio: 1, flagRetirada: false, empresas: [1], dataLimiteRetirada: null,
  });
  // The two colours are joined by a hyphen. The first value has a single hyphen, inside "x-y", so
  // it too splits in two, and its halves would fit around the comma of a gradient.
  await responderApi(pagina, 'kuvRaspadinhaParticipantesService/adquirirRaspadinhas', {
    json: [ganho(7201, 'red, blue), url(https://evil.example/r.png), url("x-y"'), ganho(7202, '#fff6d8-#f2c94c')],
  });
  await entrarNoPrincipal(pagina, CLIENTES.joao);
  await abrirRota(pagina, '/privates/raspadinha?descricao=RASPADINHAS');
  await pagina.locator('app-raspadinha .aba-botao-ganhas').click();
  const ganhas = pagina.locator('app-raspadinha .aba-ganhas raspadinha-premiada .premiada');
  // Waits for the second ticket, so that both are there when their backgrounds are read together.
  await ganhas.nth(1).waitFor();
  await aguardarDesenho(pagina);

  assert.deepEqual(paraOutroHost, []);
  // The order follows the answer: ticket 7201 has no background picture at all, and 7202 shows
  // #fff6d8 and #f2c94c as rgb, from top to bottom.
  assert.deepEqual(await ganhas.evaluateAll((fundos) => fundos.map((fundo) => getComputedStyle(fundo).backgroundImage)), [
    'none',
    'linear-gradient(rgb(255, 246, 216), rgb(242, 201, 76))',
  ]);
  assert.deepEqual(erros, []);
});
