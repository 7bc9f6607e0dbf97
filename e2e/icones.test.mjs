/*
 * Draws icon classes in the running app and judges them by the computed mask and size of their
 * ::before. desenharIcones lays a grid over the start page that abrirInicio opened, medirGlifos
 * measures it inside the page, and the result comes back keyed by class. A class without a glyph
 * is found by comparing its mask with that of an invented class. The other tests check that the
 * sheet loads late and leaves ion-icon alone, and that the sign-up form changes its icon with the
 * document.
 */
import { before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { abrirApp, abrirRota } from './support/app.mjs';
import { abrirPagina, enderecoApp, usarNavegador } from './support/navegador.mjs';

// The icon classes that the screens and the server's launcher, menu, tour, notification, club and
// social-network records name. Each must draw its own glyph; any other "icon-…" class draws the
// neutral one.
const CLASSES = `
  adicionar atencao autofalante-1 balao-2 biometria busca-preco cadeado cadeado-1 calendario-6
  cartao cartao-1 cartao-2 clube codigo-4 codigo-5 codigo-6 commerce compartilhar-1 compras-7
  configuracoes-1 contato-1 copiar-1 coracao-1 coracao-2 coracao-3 cupom cupom-3 curtir-1
  dinheiro-2 documento-1 economia documento-2 editar-2 email-3 email-novo empresa-3 encarte enviar-1
  escudo estrela-1 excluir extrato face-novo facebook fechar-3 flag-2 galeria grafico-11
  grafico-12 grafico-13 hora-1 indicacao-1 info-1 insta-novo instagram limpar-2 lista
  lista-de-compras localizacao-2 localizacao-3 loja-1 lojas maps-1 menu-6 menu-7 menu-8
  microfone-1 notificacao-1 notificacao-2 objetivo ok-2 papel perfil perfil-1 pesquisar-3
  play-1 pontos presente-1 produto-8 produto-9 promocao raspa-1 raspa-2 raspa-6 raspadinha
  receita redes-sociais relatorio-6 seguranca seta-8 seta-12 seta-24 seta-25 seta-26 seta-27
  smartphone-1 sorriso-1 sorteio sugestao-1 telefone-1 telegram-novo twitter-novo usuario-8
  usuario-12 usuario-13 usuario-14 web-novo whats-novo whatsapp-2 wifi youtube-novo arvore
  somar subtrair
`.trim().split(/\s+/).map((nome) => `icon-${nome}`);
/**
 * The mask of the first one serves as the reference for the neutral glyph.
 */
const DESCONHECIDAS = ['icon-que-o-servidor-inventou', 'icon-novo-2099'];

/**
 * Resolved against this module, so the screenshot lands beside the tests whatever the working
 * directory.
 */
const ARTEFATOS = new URL('./artifacts/', import.meta.url);

usarNavegador();
// With recursive, an existing directory is no error.
before(() => mkdirSync(ARTEFATOS, { recursive: true }));

/** Runs in the page: the mask image and drawn size of each element's `::before`, where an icon class draws. */
const medirGlifos = (elementos) =>
  elementos.map((elemento) => {
    // Sizes come as text such as "24px", which parseFloat turns into 24; "auto" gives NaN, which
    // the size check in the test counts as a failure.
    const estilo = window.getComputedStyle(elemento, '::before');
    return {
      classe: elemento.dataset.classe,
      mascara: estilo.maskImage || estilo.webkitMaskImage,
      largura: parseFloat(estilo.width),
      altura: parseFloat(estilo.height),
    };
  });

async function abrirInicio(t) {
  const aberta = await abrirPagina(t);
  await abrirApp(aberta.pagina);
  return aberta;
}

/** Places one `<i>` per class on the page, once the icon sheet (loaded after the first paint) is in. */
async function desenharIcones(pagina, classes) {
  // href is null for an inline sheet, hence the optional call.
  await pagina.waitForFunction(() => [...document.styleSheets].some((folha) => folha.href?.endsWith('/icones.css')));
  await pagina.evaluate((lista) => {
    const grade = document.createElement('div');
    grade.id = 'grade-icones';
    // The grid covers the app with a white background, so the screenshot shows the icons and not
    // the start page.
    grade.style.cssText =
      'position:fixed;inset:0;z-index:99999;background:#fff;display:flex;flex-wrap:wrap;align-content:flex-start;gap:8px;padding:8px;font-size:24px;color:#bf2837';
    for (const classe of lista) {
      const icone = document.createElement('i');
      icone.className = `icone ${classe}`;
      // className also holds "icone", so the bare class is kept here for medirGlifos to return as
      // the key.
      icone.dataset.classe = classe;
      grade.append(icone);
    }
    document.body.append(grade);
  }, classes);
  // medirGlifos is sent to the page as source text, so it can use nothing from this module.
  const medidas = await pagina.locator('#grade-icones i').evaluateAll(medirGlifos);
  return Object.fromEntries(medidas.map((medida) => [medida.classe, medida]));
}

test('every icon class the screens and the server name draws a glyph of its own; an unknown one the neutral glyph', async (t) => {
  const { pagina, erros } = await abrirInicio(t);
  const medidas = await desenharIcones(pagina, [...CLASSES, ...DESCONHECIDAS]);
  await pagina.screenshot({ path: new URL('icones.png', ARTEFATOS).pathname, animations: 'disabled' });

  const neutro = medidas[DESCONHECIDAS[0]].mascara;
  // The reference must itself be a picture; otherwise two unknown classes that draw nothing would
  // count as equal.
  assert.match(neutro, /^url\(/);
  for (const classe of DESCONHECIDAS) assert.equal(medidas[classe].mascara, neutro, classe);
  // Gathers the failing classes instead of stopping at the first, so the message names them all.
  // The size test is written as a negated "greater than zero" because NaN fails it too.
  const semGlifoProprio = CLASSES.filter((classe) => {
    const { mascara, largura, altura } = medidas[classe];
    return !/^url\(/.test(mascara) || mascara === neutro || !(largura > 0 && altura > 0);
  });
  assert.deepEqual(semGlifoProprio, []);

  // Every glyph is a picture file of the build, not the page the server falls back to.
  const enderecos = [...new Set(Object.values(medidas).map(({ mascara }) => mascara.match(/^url\("?([^")]+)"?\)/)[1]))];
  // Fetches from inside the page. The Set above leaves one request for classes that share a
  // picture, such as the two unknown ones.
  const respostas = await pagina.evaluate(
    (lista) =>
      Promise.all(
        lista.map(async (endereco) => {
          const resposta = await fetch(endereco);
          return { endereco, tipo: resposta.headers.get('content-type'), inicio: (await resposta.text()).trimStart().slice(0, 4) };
        }),
      ),
    enderecos,
  );
  // The content type and the first four characters must both fit: an HTML page would start with
  // something like "<!do".
  assert.deepEqual(respostas.filter(({ tipo, inicio }) => !/svg/.test(tipo) || inicio !== '<svg'), []);
  assert.deepEqual(erros, []);
});

test('the icon sheet never holds the first paint, and the toolkit’s own icons keep their look', async (t) => {
  // The HTML as served, before any script has run, so a sheet added later by the app does not
  // appear in it.
  const html = await (await fetch(enderecoApp('/'))).text();
  assert.doesNotMatch(html, /icones\.css/);

  const { pagina, erros } = await abrirInicio(t);
  // Draws nothing; the call is here for its wait. Without the icon sheet in place, the check below
  // would pass merely because its rules had not arrived.
  await desenharIcones(pagina, []);
  // ion-icon puts size classes such as "icon-small" on itself.
  const conteudo = await pagina.evaluate(() => {
    const icone = document.createElement('ion-icon');
    icone.setAttribute('name', 'close-outline');
    icone.className = 'icon-small';
    document.body.append(icone);
    // With content "none" the pseudo-element is not generated, so the sheet draws nothing on the
    // toolkit's icon.
    return window.getComputedStyle(icone, '::before').content;
  });
  assert.equal(conteudo, 'none');
  assert.deepEqual(erros, []);
});

test('the sign-up name field shows the person icon, and the company icon for a company document', async (t) => {
  const { pagina, erros } = await abrirInicio(t);
  await abrirRota(pagina, '/cadastro');
  const iconeNome = pagina.locator('page-cadastro .campo-nome i.icone');
  // and() needs both locators to match the same element, so the name field's own icon must carry
  // the class.
  await iconeNome.and(pagina.locator('.icon-usuario-8')).waitFor();
  assert.equal(await iconeNome.getAttribute('aria-hidden'), 'true');
  await pagina.waitForFunction(() => [...document.styleSheets].some((folha) => folha.href?.endsWith('/icones.css')));
  const [medida] = await iconeNome.evaluateAll(medirGlifos);
  assert.match(medida.mascara, /^url\(/);
  assert.ok(medida.largura > 0);

  // Fourteen digits, the length of a CNPJ, where a CPF has eleven. The digits go in one key at a
  // time, as a person would type them.
  await pagina.locator('page-cadastro .campo-documento input').pressSequentially('12345678000195');
  await iconeNome.and(pagina.locator('.icon-empresa-3')).waitFor();
  assert.deepEqual(erros, []);
});
