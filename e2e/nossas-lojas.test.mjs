/*
 * Drives the store pages in a real browser and compares what they render with fixed expectations.
 * Each test goes through abrirLojas, which fixes the position, replaces the maps script, signs in
 * and opens the route, in that order. The replaced script records maps and markers in
 * window.mapasFalsos, which the map test reads back from the page. Route answers arrive
 * asynchronously, so the tests wait for a settled state before they read rows.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota } from './support/app.mjs';
import { entrar } from './support/conta.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';

// The stores on the map: a small stand-in of the maps script, served at its address, answers the
// driving routes; the panel lists the stores nearest first, with their distances cached for the
// run. The map-less store list is searched by words without accents.

usarNavegador();

const AQUI = { latitude: -25.4284, longitude: -49.2733 };

// Routes are 1.25 times the straight line; Joinville has no route, Colombo is over the quota.
const SCRIPT_MAPAS = `
(() => {
  const rad = (graus) => (graus * Math.PI) / 180;
  const km = (a, b) => {
    const d = Math.sin(rad(b.lat - a.lat) / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
    return 12742 * Math.asin(Math.sqrt(d));
  };
  class MVCObject {}
  class Map extends MVCObject {
    constructor(elemento, opcoes) { super(); this.elemento = elemento; this.opcoes = opcoes; this.controls = { 9: [] }; window.mapasFalsos.mapas.push(this); }
    fitBounds(limites) { this.limites = limites; }
    setZoom(zoom) { this.zoom = zoom; }
    setCenter(centro) { this.centro = centro; }
  }
  class Marker extends MVCObject {
    constructor(opcoes) { super(); this.opcoes = opcoes; this.mapa = opcoes.map ?? null; window.mapasFalsos.marcadores.push(this); }
    setMap(mapa) { this.mapa = mapa; }
    getMap() { return this.mapa; }
  }
  class LatLngBounds { constructor() { this.pontos = []; } extend(ponto) { this.pontos.push(ponto); return this; } }
  class Size { constructor(largura, altura) { this.width = largura; this.height = altura; } }
  class DirectionsService {
    route(pedido, callback) {
      const destino = pedido.destination;
      setTimeout(() => {
        if (Math.abs(destino.lat + 26.3045) < 1e-6) return callback(null, 'ZERO_RESULTS');
        if (Math.abs(destino.lat + 25.3712) < 1e-6) return callback(null, 'OVER_QUERY_LIMIT');
        const metros = Math.round(km(pedido.origin, destino) * 1250) + 300;
        const texto = (metros / 1000).toFixed(1).replace('.', ',') + ' km';
        callback({ routes: [{ legs: [{ distance: { text: texto, value: metros } }] }] }, 'OK');
      }, 0);
      return Promise.resolve();
    }
  }
  window.mapasFalsos = { mapas: [], marcadores: [] };
  window.google = { maps: { Map, Marker, LatLngBounds, Size, DirectionsService, ControlPosition: { RIGHT_BOTTOM: 9 }, TravelMode: { DRIVING: 'DRIVING' } } };
})();
`;

/**
 * Opens a signed-in page on the given route and hands back all that abrirPagina gave, so a test
 * can also check errors and requests.
 */
async function abrirLojas(t, rota) {
  const aberta = await abrirPagina(t);
  await aberta.contexto.grantPermissions(['geolocation']);
  await aberta.contexto.setGeolocation(AQUI);
  // Registered before the route opens, since a script already fetched could no longer be replaced.
  // The trailing wildcard also takes in the query string of the script's address.
  await aberta.pagina.route('https://maps.googleapis.com/maps/api/js**', (pedido) =>
    pedido.fulfill({ status: 200, contentType: 'text/javascript', body: SCRIPT_MAPAS }),
  );
  await entrar(aberta.pagina);
  await abrirRota(aberta.pagina, rota);
  return aberta;
}

/**
 * Reads each row as a pair of name and distance. A row without a distance element gives an empty
 * string, which keeps it apart from a row that shows "--- KM".
 */
const linhasMapa = async (pagina) =>
  pagina.locator('page-nossas-lojas .linha').evaluateAll((linhas) =>
    linhas.map((linha) => [linha.querySelector('.nome').textContent.trim(), linha.querySelector('.distancia')?.textContent.trim() ?? '']),
  );

test('"NOSSAS LOJAS" draws the stores on the map and lists them nearest first, then those without a distance', async (t) => {
  const { pagina, erros, requisicoes } = await abrirLojas(t, '/privates/nossas-lojas');
  assert.equal((await pagina.locator('page-nossas-lojas ion-title').textContent()).trim(), 'NOSSAS LOJAS');
  // Nine stores have coordinates: each gets a route answer, and the cache holds them all.
  await pagina.waitForFunction(() => JSON.parse(localStorage.getItem('distanciaEmpresas') ?? '[]').length === 9);
  // The cache can be full before the rows are redrawn, so the page is waited for as well. The nine
  // elements include the "--- KM" of the store without a route.
  await pagina.waitForFunction(() => document.querySelectorAll('page-nossas-lojas .linha .distancia').length === 9);

  const linhas = await linhasMapa(pagina);
  assert.equal(linhas.length, 12);
  // "0,3 KM" becomes 0.3, an empty text becomes 0 and "--- KM" becomes NaN, so only the leading
  // rows with a real distance can be compared as numbers.
  const quilometros = linhas.map(([, distancia]) => Number(distancia.replace(' KM', '').replace(',', '.')));
  const comDistancia = linhas.filter(([, distancia]) => /^\d+(,\d)? KM$/.test(distancia)).length;
  // Nine stores have coordinates and one of them has no route, which leaves eight with a number.
  assert.equal(comDistancia, 8);
  assert.deepEqual(quilometros.slice(0, comDistancia), [...quilometros.slice(0, comDistancia)].sort((a, b) => a - b));
  assert.deepEqual(linhas[0], ['Quintalva Centro', '0,3 KM']);
  assert.ok(linhas.some(([nome, distancia]) => nome === 'Quintalva Colombo' && /^\d+ KM$/.test(distancia)), 'Colombo em linha reta');
  // Without a distance, in the order of the answer.
  assert.deepEqual(linhas.slice(comDistancia), [
    ['QUINTALVA SÃO JOSÉ', ''],
    ['Quintalva Campo Largo', ''],
    ['Quintalva Joinville', '--- KM'],
    ['Quintalva Paranaguá', ''],
  ]);

  const marcadores = await pagina.evaluate(() => window.mapasFalsos.marcadores.map((marcador) => [marcador.opcoes.title, marcador.opcoes.icon?.url?.slice(0, 11)]));
  assert.equal(marcadores.length, 9);
  // Both prefixes are 11 characters long, matching the slice above. A marker without an icon gives
  // undefined and fails here.
  assert.ok(marcadores.every(([, icone]) => icone === 'data:image/' || icone === 'assets/imgs'), JSON.stringify(marcadores));
  // The locations are asked for once, however many route answers arrive afterwards.
  assert.equal(requisicoes.de('empresaService/adquirirLocalizacaoEmpresas').length, 1);
  assert.deepEqual(erros, []);
});

test('the store list searches every word without accents and says when no store matches', async (t) => {
  const { pagina, erros } = await abrirLojas(t, '/privates/dados-lojas');
  await pagina.locator('dados-lojas .linha').first().waitFor();
  assert.equal(await pagina.locator('dados-lojas .linha').count(), 12);
  const busca = pagina.locator('dados-lojas ion-searchbar input');
  assert.equal(await busca.getAttribute('placeholder'), 'Busque por loja ou cidade...');
  // Lower case and without the accent, while the stored name has "Água Verde", so the match has to
  // ignore both.
  await busca.fill('agua verde');
  // Waiting for a single row lets the filter take effect before the name is read.
  await pagina.waitForFunction(() => document.querySelectorAll('dados-lojas .linha').length === 1);
  assert.equal((await pagina.locator('dados-lojas .linha .nome').textContent()).trim(), 'Quintalva Água Verde');
  await busca.fill('padaria');
  await pagina.getByText('Empresa não encontrada. 😟').waitFor();
  assert.deepEqual(erros, []);
});
