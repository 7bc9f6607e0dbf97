/* global axe, requestAnimationFrame -- used inside the page, through evaluate */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { abrirRota, aguardarTransicao } from './support/app.mjs';
import { CLIENTES, abrirLogin, entrar, preencherLogin } from './support/conta.mjs';
import { contrastesInsuficientesSobreImagem } from './support/contraste.mjs';
import { cortesNaTela } from './support/cortes.mjs';
import { abrirPagina, usarNavegador } from './support/navegador.mjs';
import { responderApi } from './support/requisicoes.mjs';

// Every screen of the app, at a phone's size, checked by axe-core (its default rules: WCAG 2.x
// A and AA and the best practices). Axe walks open shadow roots, so the insides of the toolkit's
// elements are checked too. Text that axe cannot judge because a picture or gradient lies behind
// it is measured against the pixels drawn there. Then the same screen on the smallest phone
// (375×667) may cut no toolbar title or tab, and no dialog may reach past its own edge. A screen is one entry of TELAS: where it starts, whether a
// customer must be logged in, the steps that bring it about and what shows once it is ready.

const { source: AXE } = createRequire(import.meta.url)('axe-core');
// The viewport turns user scaling off on purpose (the app behaves as a native one).
const REGRAS_ACEITAS = new Set(['meta-viewport']);
const TELA_PEQUENA = { width: 375, height: 667 };

usarNavegador();

/**
 * The test compares the address reached with the part before `?`, so these queries need no
 * `caminho` of their own.
 */
const EXTRATO = '/privates/extrato-compras?descricao=EXTRATO%20DE%20COMPRAS';
const CUPOM = '/privates/detalhamento-extrato-compras?numeroDocumento=880001&pageBack=privates/extrato-compras';
const RASPADINHAS = '/privates/raspadinha?descricao=RASPADINHAS';
/** A won prize still to be picked up at one of two stores. */
const PREMIO_A_RETIRAR = {
  id: 7201, flagRaspada: true, codigoPremio: 'P-7201', descricaoPremio: 'Cesta de café da manhã', tipoPremio: 1, codigoResgate: 'QV7201',
  dataLimiteRetirada: '20/12/2030', flagRetirada: false, empresas: [1, 2], nomeRetirada: null, documentoRetirada: null, codigoEmpresaRetirada: null,
  fundoImagemPremiada: '#fff6d8-#f2c94c', regulamento: '<p>Regulamento</p>',
};

/** The statement's swipe to its list, once the carousel has started and the page before has gone. */
async function deslizarParaLista(pagina) {
  // Swiper draws the active bullet itself once it has started, so from then on the element carries
  // the `swiper` object that the last step calls.
  await pagina.locator('app-extrato-compras swiper-container .swiper-pagination-bullet-active').waitFor();
  await aguardarTransicao(pagina);
  await pagina.evaluate(() => document.querySelector('app-extrato-compras swiper-container').swiper.slideNext());
}

/**
 * A string in `hasText` matches any part of the alert's text and ignores case, so a short piece of
 * the message is enough. `show-modal` leaves out an alert that is in the page but not yet
 * presented.
 */
const alerta = (pagina, texto) => pagina.locator('ion-modal.alerta-sweet.show-modal', { hasText: texto }).waitFor();
/**
 * waitFor waits for visibility by default and rejects at its timeout, which fails the test. It
 * also rejects a locator that matches several elements, which is why entries about rows or cards
 * add `.first()` or `.nth()`.
 */
const visivel = (localizador) => localizador.waitFor();
/**
 * What a field holds is not part of its text, so `hasText` could not find it; the value property
 * is read instead. A field not yet in the page gives undefined and the polling goes on.
 * querySelector does not enter shadow roots, so the selector must reach the field without crossing
 * one.
 */
const valor = (pagina, seletor, esperado) =>
  pagina.waitForFunction(([campo, texto]) => document.querySelector(campo)?.value.includes(texto), [seletor, esperado]);

/**
 * rota: the address the screen starts from; login: a customer logs in first and the app then
 * moves to the address without reloading; preparar: steps on the page; pronta: resolves once
 * the screen shows what it is about; caminho: where the steps lead, when not the address's path.
 */
const TELAS = [
  {
    nome: 'start page: public applications and the applications drawer',
    rota: '/home',
    // A visible tile alone would not show the state of the drawer, so its header must also report
    // itself expanded.
    pronta: async (p) => {
      await visivel(p.locator('app-home .tile-publico').first());
      await visivel(p.locator('app-home .cabecalho-gaveta[aria-expanded="true"]'));
    },
  },
  {
    nome: 'flyer list before login',
    rota: '/home',
    caminho: '/privates/encarte',
    // The list is reached by the app's own navigation and not by its address, so `caminho` tells
    // the final address check where the tap leads.
    preparar: (p) => p.locator('app-home .tile-publico', { hasText: 'ENCARTES' }).click(),
    pronta: (p) => visivel(p.locator('app-encarte .encarte').first()),
  },
  {
    nome: 'flyer viewer',
    rota: '/home',
    caminho: '/privates/imagem-zoom',
    // No wait stands between the two clicks: Playwright's click itself waits until its target is
    // there and can be pressed, even on the page that the first click opens.
    preparar: async (p) => {
      await p.locator('app-home .tile-publico', { hasText: 'ENCARTES' }).click();
      await p.locator('app-encarte .encarte', { hasText: 'Ofertas da Semana' }).click();
    },
    pronta: (p) => visivel(p.locator('app-imagem-zoom .seta-proxima')),
  },
  { nome: 'login', rota: '/autenticacao', pronta: (p) => visivel(p.locator('#login-documento')) },
  {
    nome: 'login: warning alert of an empty password',
    rota: '/autenticacao',
    // requestSubmit fires the form's submit event, as a press on its button does; submit() would
    // skip that event and the app's handler with it. The password is left empty on purpose, since
    // the alert is about that.
    preparar: async (p) => {
      await p.locator('#login-documento').fill(CLIENTES.maria.documento);
      await p.locator('page-autenticacao form').evaluate((formulario) => formulario.requestSubmit());
    },
    pronta: (p) => alerta(p, 'ATENÇÃO'),
  },
  {
    nome: 'login: information alert of an unconfirmed account',
    rota: '/autenticacao',
    // The helpers are declared after the table. As function declarations they are hoisted, and
    // these arrows call them only once a test runs.
    preparar: (p) => recusarLogin(p, CLIENTES.carla),
    pronta: (p) => alerta(p, 'Sua conta ainda não foi confirmada.'),
  },
  { nome: 'sign-up', rota: '/cadastro', pronta: (p) => visivel(p.locator('.campo-documento input')) },
  {
    nome: 'sign-up: referral-code dialog',
    rota: '/cadastro',
    preparar: (p) => p.locator('.link-indicacao').click(),
    pronta: (p) => visivel(p.locator('ion-modal.show-modal app-modal-indicacao input')),
  },
  {
    nome: 'sign-up: document already registered',
    rota: '/cadastro',
    // pressSequentially sends key events for each digit, as typing does, where fill would set the
    // whole value at once. The click on the name field then takes the focus away from the
    // document.
    preparar: async (p) => {
      await p.locator('.campo-documento input').pressSequentially('05234789179');
      await p.locator('.campo-nome input').click();
    },
    pronta: (p) => visivel(p.locator('ion-modal.show-modal app-modal-usuario-cadastrado .destaque')),
  },
  {
    nome: 'sign-up: why the document',
    rota: '/cadastro',
    preparar: (p) => p.locator('.info-documento').click(),
    pronta: (p) => alerta(p, 'OK'),
  },
  { nome: 'recovery', rota: '/recuperar', pronta: (p) => visivel(p.locator('#recuperar-documento')) },
  { nome: 'recovery: contacts found', rota: '/recuperar?numeroDocumento=05234789179', pronta: (p) => visivel(p.locator('#recuperar-email')) },
  { nome: 'recovery: error alert of an unknown document', rota: '/recuperar?numeroDocumento=71536428116', pronta: (p) => alerta(p, 'CADASTRE-SE') },
  {
    nome: 'recovery: success alert',
    rota: '/recuperar?numeroDocumento=31856247007',
    // `:not([disabled])` makes the click wait for the page to enable the button; until then the
    // locator matches nothing.
    preparar: (p) => p.locator('ion-button.botao-recuperar:not([disabled])').click(),
    pronta: (p) => alerta(p, 'ENVIADO'),
  },
  {
    nome: 'account confirmation',
    rota: '/autenticacao',
    caminho: '/confirmacao-cadastro',
    // The confirmation page is reached through the alert of a refused login, so the entry starts
    // at the login and names its end in `caminho`.
    preparar: async (p) => {
      await recusarLogin(p, CLIENTES.carla);
      await p.locator('ion-modal.alerta-sweet.show-modal .alerta-confirmar', { hasText: 'CONFIRMAR CONTA' }).click();
    },
    // The field is there before it is filled; waiting for Carla's address shows that the page has
    // taken over the account refused a moment ago.
    pronta: (p) => valor(p, '#confirmacao-email', CLIENTES.carla.email),
  },
  { nome: 'terms viewer before login', rota: '/termo-visualizacao?telaCadastro=true', pronta: (p) => visivel(p.locator('termo-padrao h3').first()) },
  {
    nome: 'side menu',
    rota: '/privates/tour',
    login: true,
    // Calls ion-menu's own open() in the page, so the entry depends on neither a menu button nor a
    // swipe.
    preparar: (p) => p.evaluate(() => document.querySelector('ion-menu').open()),
    // Ionic sets `show-menu` on the menu while it is shown.
    pronta: (p) => visivel(p.locator('ion-menu.show-menu .menu-nome')),
  },
  { nome: 'intro tour', rota: '/privates/tour', login: true, pronta: (p) => visivel(p.locator('app-tour .texto-introducao')) },
  { nome: 'main hub', rota: '/privates/principal', login: true, pronta: (p) => hubPronto(p) },
  {
    nome: 'main hub: floating list',
    rota: '/privates/principal',
    login: true,
    // hubPronto comes first in the steps on the hub, so the tap falls on a page whose tiles,
    // banners and stickers are already drawn and no longer push each other around.
    preparar: async (p) => {
      await hubPronto(p);
      await p.locator('page-principal .fab-principal').click();
    },
    pronta: (p) => visivel(p.locator('page-principal .fab-entrada', { hasText: 'Apresentação' })),
  },
  {
    nome: 'main hub: virtual card',
    rota: '/privates/principal',
    login: true,
    preparar: async (p) => {
      await hubPronto(p);
      await p.locator('#botaoExpandirDrawer').click();
    },
    // The code is drawn as an SVG inside its box, so the wait is for the `svg`; the box alone
    // could still be empty.
    pronta: (p) => visivel(p.locator('cartao-virtual .qrcode svg')),
  },
  {
    nome: 'main hub: referral drawer',
    rota: '/privates/principal',
    login: true,
    // The entry "Indicação" belongs to the floating list, so the round button has to open that
    // list before the entry can be tapped.
    preparar: async (p) => {
      await hubPronto(p);
      await p.locator('page-principal .fab-principal').click();
      await p.locator('page-principal .fab-entrada', { hasText: 'Indicação' }).click();
    },
    pronta: (p) => visivel(p.locator('page-principal .indicacao .codigo-indicacao strong')),
  },
  {
    nome: 'main hub: social networks popover',
    rota: '/privates/principal',
    login: true,
    // The tile is found by its label because the hub's tiles share one class; a renamed sample
    // application would leave this click without a target.
    preparar: async (p) => {
      await hubPronto(p);
      await p.locator('page-principal .botao-aplicativo', { hasText: 'REDES SOCIAIS' }).click();
    },
    pronta: (p) => visivel(p.locator('ion-popover app-modal-redes-sociais button.rede').first()),
  },
  { nome: 'contact page', rota: '/privates/fale-conosco', login: true, pronta: (p) => visivel(p.locator('page-fale-conosco .cartao-valor').first()) },
  { nome: 'notification centre', rota: '/privates/notificacao', login: true, pronta: (p) => visivel(p.locator('page-notificacao card-notificacao .titulo').first()) },
  {
    nome: 'notification centre: a search with its highlight',
    rota: '/privates/notificacao',
    login: true,
    // The first card is awaited before the search opens, so the text is looked for in
    // notifications that have already arrived.
    preparar: async (p) => {
      await p.locator('page-notificacao card-notificacao').first().waitFor();
      await p.locator('page-notificacao .botao-pesquisar').click();
      await p.locator('page-notificacao ion-searchbar input').fill('cupom');
    },
    // The highlight class appears on a label where the search has found its text, so this wait
    // covers the filter as well as the marking.
    pronta: (p) => visivel(p.locator('page-notificacao label.conteudo-marcado').first()),
  },
  {
    nome: 'notification centre: overflow menu',
    rota: '/privates/notificacao',
    login: true,
    preparar: async (p) => {
      await p.locator('page-notificacao card-notificacao').first().waitFor();
      await p.locator('page-notificacao menu-options .botao-menu').click();
    },
    // Ionic moves its overlays out of the page that opens them, so this locator starts at
    // `ion-popover` and not at `page-notificacao`.
    pronta: (p) => visivel(p.locator('ion-popover').getByText('Excluir Todas')),
  },
  { nome: 'store map: the stores panel', rota: '/privates/nossas-lojas', login: true, pronta: (p) => visivel(p.locator('page-nossas-lojas .linha .nome').first()) },
  {
    nome: 'store map: the panel expanded, searched to nothing',
    rota: '/privates/nossas-lojas',
    login: true,
    // The rows must be there before the search: an empty panel would otherwise say nothing about
    // the text typed. "padaria" fits none of the sample stores, which brings up the message
    // awaited below.
    preparar: async (p) => {
      await p.locator('page-nossas-lojas .linha').first().waitFor();
      await p.locator('page-nossas-lojas .alternar-painel').click();
      await p.locator('page-nossas-lojas ion-searchbar input').fill('padaria');
    },
    pronta: (p) => visivel(p.getByText('Loja não encontrada. 😟')),
  },
  { nome: 'store list', rota: '/privates/dados-lojas', login: true, pronta: (p) => visivel(p.locator('dados-lojas .linha .nome').first()) },
  { nome: 'about', rota: '/privates/sobre', login: true, pronta: (p) => visivel(p.locator('app-sobre ion-input.valor-versao').nth(1)) },
  {
    nome: 'about: the suggestion dialog',
    rota: '/privates/sobre',
    login: true,
    preparar: (p) => p.locator('app-sobre ion-button.sugestao').click(),
    pronta: (p) => visivel(p.locator('ion-modal.show-modal app-card-feedback textarea')),
  },
  { nome: 'profile', rota: '/privates/perfil', login: true, pronta: (p) => valor(p, 'app-perfil #nome input', 'MARIA') },
  {
    nome: 'profile: list dialog of a select',
    rota: '/privates/perfil',
    login: true,
    // The name in the form shows that the profile has arrived, so the list dialog is not opened
    // over a form that is still being filled.
    preparar: async (p) => {
      await valor(p, 'app-perfil #nome input', 'MARIA');
      await p.locator('app-perfil select-padrao#estado').click();
    },
    // The rows belong to the dialog's own component, `select-padrao-modal`, and not to the
    // `select-padrao` that was tapped.
    pronta: (p) => visivel(p.locator('ion-modal.show-modal select-padrao-modal .linha').first()),
  },
  { nome: 'security', rota: '/privates/seguranca', login: true, pronta: (p) => visivel(p.locator('app-seguranca ion-content')) },
  { nome: 'terms and consents', rota: '/privates/termo', login: true, pronta: (p) => visivel(p.locator('app-termo ion-content')) },
  { nome: 'purchase statement: summary', rota: EXTRATO, login: true, pronta: (p) => visivel(p.locator('app-extrato-compras .tabela-economia')) },
  {
    nome: 'purchase statement: list',
    rota: EXTRATO,
    login: true,
    preparar: deslizarParaLista,
    pronta: (p) => visivel(p.locator('app-extrato-compras lista-extrato .linha-total').first()),
  },
  {
    nome: 'purchase statement: month without purchases',
    rota: EXTRATO,
    login: true,
    // The anchors make the cell read exactly 0,00; without them 10,00 or 100,00 would match too,
    // since both end in the same characters. `has` then picks the month row around that cell, and
    // `.first()` settles for one when several months are empty.
    preparar: (p) => p.locator('app-extrato-compras .linha-mes', { has: p.locator('.valor-mes', { hasText: /^0,00$/ }) }).first().click(),
    pronta: (p) => visivel(p.locator('app-extrato-compras nao-ha-dados .para-que')),
  },
  {
    nome: 'purchase statement: savings information',
    rota: EXTRATO,
    login: true,
    // The popover awaited next is told apart from others of its class by its text, "Valor
    // economizado".
    preparar: (p) => p.locator('app-extrato-compras .info-economia').click(),
    pronta: (p) => visivel(p.locator('ion-popover.alert-button-input', { hasText: 'Valor economizado' })),
  },
  { nome: 'receipt', rota: CUPOM, login: true, pronta: (p) => visivel(p.locator('app-detalhamento-extrato-compras totalizador-list .linha-2')) },
  {
    nome: 'receipt: more information',
    rota: CUPOM,
    login: true,
    preparar: (p) => p.locator('app-detalhamento-extrato-compras .botao-informacoes').click(),
    // Looking the dialog up by role and name also requires that it has an accessible name; a
    // dialog without one would never be found.
    pronta: (p) => visivel(p.getByRole('dialog', { name: 'MAIS INFORMAÇÕES' }).locator('.forma-pagamento').first()),
  },
  {
    nome: 'receipt that could not be read',
    rota: '/privates/detalhamento-extrato-compras?pageBack=privates/extrato-compras',
    login: true,
    // This is the address of `CUPOM` without `numeroDocumento`, so the page has no receipt to ask
    // for and shows its notice instead.
    pronta: (p) => visivel(p.locator('app-detalhamento-extrato-compras nao-ha-dados .para-que')),
  },
  {
    nome: 'discount coupons',
    rota: '/privates/cupom-desconto',
    login: true,
    // The count is exact: the wait ends with 14 coupons drawn and runs into its timeout when the
    // sample data holds more or fewer, so a change to that data must be followed here.
    pronta: (p) => p.waitForFunction(() => document.querySelectorAll('app-cupom-desconto card-cupom').length === 14),
  },
  {
    nome: 'discount coupons: none at the store',
    rota: '/privates/cupom-desconto',
    login: true,
    // The empty answer is put in place before the tap, so the request that the tap causes already
    // receives it and the notice for used coupons comes up.
    preparar: async (p) => {
      await responderApi(p, 'cupomDescontoService/adquirirCupons', { json: [] });
      await p.getByRole('button', { name: 'Cupons utilizados' }).click();
    },
    pronta: (p) => visivel(p.locator('app-cupom-desconto nao-ha-dados', { hasText: 'Nenhum cupom utilizado para esta loja.' })),
  },
  {
    nome: 'discount coupons: generate the coupon now',
    rota: '/privates/cupom-desconto',
    login: true,
    // This coupon has no number yet, so a tap brings up the question awaited below and the address
    // stays the same; the coupon of the next entry leads to its detail page instead.
    preparar: (p) => p.locator('app-cupom-desconto card-cupom', { hasText: 'R$ 12,50 OFF EM LIMPEZA' }).click(),
    pronta: (p) => alerta(p, 'Gerar seu cupom de desconto agora?'),
  },
  {
    nome: 'coupon detail with its number and QR code',
    rota: '/privates/cupom-desconto',
    caminho: '/privates/detalhamento-cupom',
    login: true,
    preparar: (p) => p.locator('app-cupom-desconto card-cupom', { hasText: 'R$ 10 OFF NA COMPRA ACIMA DE R$ 100' }).click(),
    // As with the virtual card, the wait is for the drawn `svg`, which comes after the page's own
    // frame.
    pronta: (p) => visivel(p.locator('app-detalhamento-cupom .qr-code svg')),
  },
  {
    nome: 'coupon detail: stores of the coupon',
    rota: '/privates/cupom-desconto',
    caminho: '/privates/detalhamento-cupom',
    login: true,
    // The QR code shows that the coupon's data has arrived; the link to its stores is tapped after
    // that, so the dialog has a coupon to list stores for.
    preparar: async (p) => {
      await p.locator('app-cupom-desconto card-cupom', { hasText: 'R$ 10 OFF NA COMPRA ACIMA DE R$ 100' }).click();
      await p.locator('app-detalhamento-cupom .qr-code svg').waitFor();
      await p.locator('app-detalhamento-cupom .lojas-validas').click();
    },
    pronta: (p) => visivel(p.locator('ion-modal.show-modal app-modal-empresa-list .loja').first()),
  },
  {
    nome: 'product coupon: its products to activate',
    rota: '/privates/cupom-desconto',
    caminho: '/privates/cupom-desconto-produto',
    login: true,
    preparar: (p) => p.locator('app-cupom-desconto card-cupom', { hasText: 'ATÉ 25% EM 3 PRODUTOS DA CESTA' }).click(),
    // nth counts from 0, so this is the eighth product: the page is ready once at least eight
    // cards show their status.
    pronta: (p) => visivel(p.locator('app-cupom-desconto-produto card-produto-selecionavel .status').nth(7)),
  },
  {
    nome: 'product coupon: search',
    rota: '/privates/cupom-desconto',
    caminho: '/privates/cupom-desconto-produto',
    login: true,
    // The products are awaited before the search box is opened, so the screen checked has the box
    // together with the cards below it.
    preparar: async (p) => {
      await p.locator('app-cupom-desconto card-cupom', { hasText: 'ATÉ 25% EM 3 PRODUTOS DA CESTA' }).click();
      await p.locator('app-cupom-desconto-produto card-produto-selecionavel').nth(7).waitFor();
      await p.getByRole('button', { name: 'Pesquisar produtos' }).click();
    },
    pronta: (p) => visivel(p.locator('app-cupom-desconto-produto ion-searchbar input')),
  },
  {
    nome: 'green coupon: achievements and receipts',
    rota: '/teste/cupom-verde',
    caminho: '/privates/cupom-verde',
    login: true,
    // The start address is a page with a button that opens the feature, so `caminho` names the
    // feature's own address.
    preparar: (p) => p.getByRole('button', { name: 'Abrir Cupom Verde' }).click(),
    // Index 9 is the tenth receipt, so at least ten must be drawn before the check starts.
    pronta: (p) => visivel(p.locator('app-cupom-verde .recibo').nth(9)),
  },
  {
    nome: 'green coupon: introduction without receipts',
    rota: '/teste/cupom-verde',
    caminho: '/privates/cupom-verde',
    login: true,
    // The answer has to be replaced before the button opens the page. A total of 0 with no items
    // makes the page show its introduction, with the video, where the receipts would be.
    preparar: async (p) => {
      await responderApi(p, 'cupomVerdeService/adquirirRecibos', { json: { total: 0, tamanhoPagina: 10, itens: [] } });
      await p.getByRole('button', { name: 'Abrir Cupom Verde' }).click();
    },
    pronta: (p) => visivel(p.locator('app-cupom-verde iframe.video')),
  },
  { nome: 'raffle list', rota: '/privates/sorteio?descricaoApp=SORTEIOS', login: true, pronta: (p) => visivel(p.locator('app-sorteio card-sorteio .nome').first()) },
  {
    nome: 'raffle list: no raffles at the store picked',
    rota: '/privates/sorteio?descricaoApp=SORTEIOS',
    login: true,
    // The order matters. The first list comes with raffles in it, and the empty answer is set only
    // then, for the request that follows the change of store. Set any earlier, it could empty the
    // first list too, and the wait for a card would never end.
    preparar: async (p) => {
      await visivel(p.locator('app-sorteio card-sorteio').first());
      await responderApi(p, 'kuvSorteioService/listarSorteios', { json: [] });
      await p.locator('app-sorteio empresa-select .nome-empresa').click();
      await p.locator('modal-empresa-select .linha', { hasText: 'Quintalva Batel' }).click();
      // The chooser's own header must be gone before the page is looked at.
      await p.locator('modal-empresa-select').waitFor({ state: 'detached' });
    },
    // Two things must hold together: the notice of the empty list is visible and the chooser is
    // out of the document, since axe would check both pages' contents.
    pronta: async (p) => {
      await visivel(p.locator('app-sorteio nao-ha-dados .para-que'));
      // The chooser may still be leaving on a busy machine; the page is looked at once it has gone.
      await p.locator('modal-empresa-select').waitFor({ state: 'detached' });
    },
  },
  {
    nome: 'raffle detail',
    rota: '/privates/sorteio?descricaoApp=SORTEIOS',
    login: true,
    caminho: '/privates/detalhamento-sorteio',
    // The detail page is entered through the list, by a tap on the card, and not by its address;
    // abrirSorteio also makes sure that the right raffle has opened.
    preparar: (p) => abrirSorteio(p, 'Sorteio de Natal'),
    pronta: (p) => visivel(p.locator('page-detalhamento-sorteio button.numero-sorte')),
  },
  {
    nome: 'raffle detail: condition to take part',
    rota: '/privates/sorteio?descricaoApp=SORTEIOS',
    login: true,
    caminho: '/privates/detalhamento-sorteio',
    // "Carrinho Cheio" is the sample raffle with a condition, so its page has the button that the
    // next step presses.
    preparar: async (p) => {
      await abrirSorteio(p, 'Carrinho Cheio');
      await p.locator('page-detalhamento-sorteio ion-button.ver-condicao').click();
    },
    pronta: (p) => visivel(p.locator('page-detalhamento-sorteio .cartao-condicao ion-button.entendi')),
  },
  {
    nome: 'raffle detail: drawn entries',
    rota: '/privates/sorteio?descricaoApp=SORTEIOS',
    login: true,
    caminho: '/privates/detalhamento-sorteio',
    // scrollToBottom(0) takes the list to its end without an animation, so the card is looked for
    // in a list that stands still.
    preparar: async (p) => {
      await p.locator('app-sorteio ion-content').evaluate((conteudo) => conteudo.scrollToBottom(0));
      await abrirSorteio(p, 'Smart TV 55"');
    },
    pronta: (p) => visivel(p.locator('page-detalhamento-sorteio .ganhador.destaque')),
  },
  {
    nome: 'raffle detail: lucky numbers popover',
    rota: '/privates/sorteio?descricaoApp=SORTEIOS',
    login: true,
    caminho: '/privates/detalhamento-sorteio',
    // The popover hangs on the button of the lucky number, which belongs to a raffle the customer
    // has joined; "Sorteio de Natal" is one of these in the sample data.
    preparar: async (p) => {
      await abrirSorteio(p, 'Sorteio de Natal');
      await p.locator('page-detalhamento-sorteio button.numero-sorte').click();
    },
    pronta: (p) => visivel(p.locator('ion-popover app-modal-numeros-sorte .linha').first()),
  },
  {
    nome: 'raffle detail: rules dialog',
    rota: '/privates/sorteio?descricaoApp=SORTEIOS',
    login: true,
    caminho: '/privates/detalhamento-sorteio',
    preparar: async (p) => {
      await abrirSorteio(p, 'Sorteio de Natal');
      await p.locator('page-detalhamento-sorteio button.ver-regulamento').click();
    },
    // The rules are HTML put into the dialog, so a heading inside `html-content` shows that the
    // text itself has arrived and not just the dialog's frame.
    pronta: (p) => visivel(p.locator('ion-modal app-modal-regulamento-sorteio html-content h4')),
  },
  { nome: 'club list', rota: '/privates/clube', login: true, pronta: (p) => visivel(p.locator('app-clube .card-clube .titulo').first()) },
  {
    nome: 'club list: join dialog',
    rota: '/privates/clube',
    login: true,
    // The button is looked for inside the card of one club, because other cards carry a button of
    // the same class and the click accepts a single match.
    preparar: (p) => p.locator('app-clube .card-clube', { hasText: 'Clube Bebê' }).locator('button.abrir-clube').click(),
    pronta: (p) => visivel(p.locator('ion-modal app-modal-clube ion-button.participar')),
  },
  {
    nome: 'club details',
    rota: '/privates/principal',
    login: true,
    caminho: '/privates/clube-detalhes',
    preparar: (p) => abrirClube(p, 'Clube do Vinho'),
    // Coupons and gallery are separate parts of the page, and either may be drawn first; both are
    // awaited so that axe sees the pictures as well.
    pronta: async (p) => {
      await visivel(p.locator('app-clube-detalhes card-cupom').first());
      await visivel(p.locator('app-clube-detalhes card-galeria img').first());
    },
  },
  {
    nome: 'recipe',
    rota: '/privates/principal',
    login: true,
    caminho: '/privates/receita',
    // A recipe is opened from a club's page, so the steps go from the hub through the club list
    // and the club before the card is tapped.
    preparar: async (p) => {
      await abrirClube(p, 'Clube do Vinho');
      await p.locator('app-clube-detalhes card-receita', { hasText: 'Risoto ao vinho tinto' }).click();
    },
    pronta: (p) => visivel(p.locator('app-receita .painel html-content p')),
  },
  {
    nome: 'promotions: shop window',
    rota: '/privates/promocoes',
    login: true,
    // Products and top banner are awaited one by one, because a visible product says nothing about
    // the banner's pictures.
    pronta: async (p) => {
      await visivel(p.locator('app-promocoes .outros-produtos card-produto').first());
      await visivel(p.locator('app-promocoes .banner-topo swiper-slide img').first());
    },
  },
  {
    nome: 'promotions: ordering of "Produtos"',
    rota: '/privates/promocoes',
    login: true,
    // The ordering control is tapped after the first product is drawn, so the list it orders is
    // already there.
    preparar: async (p) => {
      await visivel(p.locator('app-promocoes .outros-produtos card-produto').first());
      await p.locator('app-promocoes .ordenacao-produtos').click();
    },
    // The choices of an ion-select shown as a popover are radio items inside `select-popover`,
    // outside the page's own element.
    pronta: (p) => visivel(p.locator('ion-popover.select-popover ion-radio', { hasText: 'FAVORITOS' })),
  },
  {
    nome: 'promotions: display options dialog',
    rota: '/privates/promocoes',
    login: true,
    // Same order as in the entry before: first a product, then the button, so the dialog opens
    // over a finished page.
    preparar: async (p) => {
      await visivel(p.locator('app-promocoes .outros-produtos card-produto').first());
      await p.locator('app-promocoes .botao-configuracoes').click();
    },
    pronta: (p) => visivel(p.locator('ion-modal.show-modal app-modal-configuracao-promocoes ion-radio', { hasText: 'LISTA' })),
  },
  {
    nome: 'offers of all promotions',
    rota: '/privates/ofertas?filtro=5',
    login: true,
    pronta: (p) => visivel(p.locator('app-ofertas card-produto').first()),
  },
  {
    nome: 'offers: filter menu',
    rota: '/privates/ofertas?filtro=5&descicaoPromocaoPeriodo=Quarta%20do%20Hortifr%C3%BAti',
    login: true,
    // The address names a promotion, so the menu opens with one choice marked; `pronta` waits for
    // that marked option.
    preparar: async (p) => {
      await visivel(p.locator('app-ofertas card-produto').first());
      await p.locator('app-ofertas menu-options ion-button').click();
    },
    pronta: (p) => visivel(p.locator('ion-popover.menu-options .opcao.selected')),
  },
  {
    nome: 'offers: favourites without any',
    rota: '/privates/ofertas?filtro=4',
    login: true,
    // The first offers load normally and the empty answer is set afterwards, for the request made
    // when "FAVORITOS" is picked. The last step waits until the menu has left the document, else
    // its leaving popover would be checked along with the page.
    preparar: async (p) => {
      await visivel(p.locator('app-ofertas card-produto').first());
      await responderApi(p, 'kuvProdutoService/produtoOferta', { json: [] });
      await p.locator('app-ofertas menu-options ion-button').click();
      await p.locator('ion-popover.menu-options .opcao', { hasText: 'FAVORITOS' }).click();
      await p.locator('ion-popover.menu-options').waitFor({ state: 'detached' });
    },
    pronta: (p) => visivel(p.locator('app-ofertas .sem-favoritos .para-que')),
  },
  { nome: 'shopping lists', rota: '/privates/lista-compra', login: true, pronta: (p) => visivel(p.locator('app-lista-compra .card .nome').first()) },
  {
    nome: 'scratch cards: a ticket to scratch',
    rota: RASPADINHAS,
    login: true,
    // Ready when the loading mark of the first ticket has gone; Playwright counts an element taken
    // out of the page as hidden too.
    pronta: (p) => p.locator('app-raspadinha #loading-0').waitFor({ state: 'hidden' }),
  },
  {
    nome: 'scratch cards: the won tickets',
    rota: RASPADINHAS,
    login: true,
    preparar: (p) => p.locator('app-raspadinha .aba-botao-ganhas').click(),
    // `aria-pressed` is checked because the tab exists before the tap as well; only the attribute
    // tells that it is the one in use.
    pronta: (p) => visivel(p.locator('app-raspadinha .aba-botao-ganhas[aria-pressed="true"]')),
  },
  {
    nome: 'scratch cards: the campaigns of the store, nothing left to scratch',
    rota: '/privates/principal',
    login: true,
    caminho: '/privates/raspadinha',
    // The page asks for its tickets on entry, so the empty answer must be set before it opens.
    // That is why this entry starts at the hub and goes on with abrirRota, where its neighbours
    // name the page in `rota`.
    preparar: async (p) => {
      await responderApi(p, 'kuvRaspadinhaParticipantesService/adquirirRaspadinhas', { json: [] });
      await abrirRota(p, RASPADINHAS);
    },
    pronta: (p) => visivel(p.locator('app-raspadinha card-raspadinha .regulamento').first()),
  },
  {
    nome: 'scratch cards: rules dialog',
    rota: RASPADINHAS,
    login: true,
    // The link is looked for inside `.aba-ganhas`, so a rules link elsewhere on the page cannot be
    // hit; it needs the tab of won tickets opened first.
    preparar: async (p) => {
      await p.locator('app-raspadinha .aba-botao-ganhas').click();
      await p.locator('app-raspadinha .aba-ganhas raspadinha-premiada .link.regulamento').first().click();
    },
    pronta: (p) => visivel(p.locator('ion-modal.modal-regulamento-raspadinha.show-modal html-content li').first()),
  },
  {
    nome: 'scratch cards: pick-up details of a prize picked up',
    rota: RASPADINHAS,
    login: true,
    // The first won ticket of the sample data is already picked up, so its action link shows the
    // stored details; the wait for 12345678 proves that the dialog has filled them in.
    preparar: async (p) => {
      await p.locator('app-raspadinha .aba-botao-ganhas').click();
      await p.locator('app-raspadinha .aba-ganhas raspadinha-premiada .link.acao').first().click();
    },
    pronta: (p) => valor(p, 'app-modal-retirada-raspadinha ion-input.documento input', '12345678'),
  },
  {
    nome: 'scratch cards: pick-up details to fill in, another person collecting',
    rota: '/privates/principal',
    login: true,
    caminho: '/privates/raspadinha',
    // The prize replaces the sample tickets before the page opens, as in the entry with no
    // tickets. It is won (`flagRaspada`) but not picked up (`flagRetirada` false), so the same
    // link now leads to a form with empty details, and the toggle brings up the fields for another
    // person.
    preparar: async (p) => {
      await responderApi(p, 'kuvRaspadinhaParticipantesService/adquirirRaspadinhas', { json: [PREMIO_A_RETIRAR] });
      await abrirRota(p, RASPADINHAS);
      await p.locator('app-raspadinha .aba-botao-ganhas').click();
      await p.locator('app-raspadinha .aba-ganhas raspadinha-premiada .link.acao').first().click();
      await p.locator('app-modal-retirada-raspadinha ion-toggle.outra-pessoa').click();
    },
    pronta: (p) => visivel(p.locator('app-modal-retirada-raspadinha ion-input.documento input')),
  },
  {
    nome: 'shopping lists: none yet',
    rota: '/privates/lista-compra',
    login: true,
    preparar: (p) => responderApi(p, 'kuvListaCompraService/listar', { json: [] }),
    pronta: (p) => visivel(p.locator('app-lista-compra .primeira-lista ion-button.criar-lista')),
  },
  {
    nome: 'shopping lists: name dialog',
    rota: '/privates/lista-compra',
    login: true,
    // The lists are awaited before the round button is pressed, so the name dialog lies over a
    // page that has settled.
    preparar: async (p) => {
      await visivel(p.locator('app-lista-compra .card .nome').first());
      await p.locator('app-lista-compra ion-fab-button.nova-lista').click();
    },
    pronta: (p) => visivel(p.locator('ion-modal.show-modal app-modal-lista-compra ion-input input')),
  },
  {
    nome: 'shopping lists: delete confirmation',
    rota: '/privates/lista-compra',
    login: true,
    // The delete option lies hidden behind the row. ion-item-sliding's own open('end') uncovers it
    // without a swipe, after which a normal click can reach it.
    preparar: async (p) => {
      const card = p.locator('app-lista-compra ion-item-sliding').first();
      await visivel(card.locator('.nome'));
      await card.evaluate((deslizante) => deslizante.open('end'));
      await card.locator('ion-item-option.excluir').click();
    },
    pronta: (p) => visivel(p.locator('ion-modal.show-modal app-modal-lista-compra .nome-exclusao')),
  },
  {
    nome: 'shopping lists: order dialog',
    rota: '/privates/lista-compra',
    login: true,
    preparar: (p) => abrirPedido(p),
    // The dialog enters the store by itself; its name in the textarea shows that this has
    // happened, which the dialog's header alone would not.
    pronta: (p) => valor(p, 'app-modal-pedido ion-textarea.empresa textarea', 'Quintalva Centro'),
  },
  {
    nome: 'shopping lists: order dialog without a complete address',
    rota: '/privates/lista-compra',
    login: true,
    // The dialog asks for the customer's address as it opens, so the empty answer has to be set
    // before abrirPedido. Without an address the dialog offers the button that leads to the
    // profile.
    preparar: async (p) => {
      await responderApi(p, 'kuvListaCompraService/adquirirEnderecoTransicionador', { json: [] });
      await abrirPedido(p);
    },
    pronta: (p) => visivel(p.locator('ion-modal.show-modal app-modal-pedido ion-button.atualizar-perfil')),
  },
  {
    nome: 'shopping lists: store chooser of the order',
    rota: '/privates/lista-compra',
    login: true,
    // The store must be in its field before the row is tapped, so the chooser opens on a dialog
    // that has finished loading.
    preparar: async (p) => {
      await abrirPedido(p);
      await valor(p, 'app-modal-pedido ion-textarea.empresa textarea', 'Quintalva Centro');
      await p.locator('app-modal-pedido .linha-empresa').click();
    },
    pronta: (p) => visivel(p.locator('modal-empresa-lista-compra-select .linha .endereco').first()),
  },
  {
    nome: 'price check: saved terms',
    rota: '/privates/pesquisa-produto?codigoAplicativo=9',
    login: true,
    // No steps are needed: before any search, the page lists the saved terms, and the first of
    // them is the sign that they have come.
    pronta: (p) => visivel(p.locator('pesquisa-produto .texto-termo').first()),
  },
  {
    nome: 'price check: results',
    rota: '/privates/pesquisa-produto?codigoAplicativo=9',
    login: true,
    preparar: (p) => pesquisarProduto(p, 'arroz'),
    pronta: (p) => visivel(p.locator('pesquisa-produto .resultados card-produto').first()),
  },
  {
    nome: 'promotions search: results and related products',
    rota: '/privates/pesquisa-produto?codigoAplicativo=0',
    login: true,
    // The same text as in the price check, but with `codigoAplicativo=0`, where the page adds
    // related products under the results.
    preparar: (p) => pesquisarProduto(p, 'arroz'),
    pronta: (p) => visivel(p.locator('pesquisa-produto .veja-tambem card-produto').first()),
  },
  {
    nome: 'price check: no product found',
    rota: '/privates/pesquisa-produto?codigoAplicativo=9',
    login: true,
    // "abacaxi" is not among the sample products, so the search ends in the notice awaited below.
    preparar: (p) => pesquisarProduto(p, 'abacaxi'),
    pronta: (p) => visivel(p.locator('pesquisa-produto nao-ha-dados.sem-produto')),
  },
  {
    nome: 'product detail: small and complement cards, suggestions',
    rota: '/privates/pesquisa-produto?codigoAplicativo=9',
    login: true,
    caminho: '/privates/detalhamento-produto',
    // A full barcode leads straight to the product's page without a tap on any result, hence the
    // `caminho`.
    preparar: (p) => pesquisarProduto(p, '7891149103102'),
    pronta: async (p) => {
      await visivel(p.locator('detalhamento-produto card-promocao-complemento'));
      await visivel(p.locator('detalhamento-produto .lista-sugestoes card-produto').first());
    },
  },
  {
    nome: 'product detail: the large card, suggestions as a list',
    rota: '/privates/pesquisa-produto?codigoAplicativo=0',
    login: true,
    caminho: '/privates/detalhamento-produto',
    // This search also ends on the detail page by itself. The list button there is awaited before
    // it is pressed, and the class `em-lista` on the suggestions then shows that the change of
    // layout has taken place.
    preparar: async (p) => {
      await pesquisarProduto(p, 'café torrado');
      await visivel(p.locator('detalhamento-produto .modo.lista'));
      await p.locator('detalhamento-produto .modo.lista').click();
    },
    pronta: (p) => visivel(p.locator('detalhamento-produto .lista-sugestoes.em-lista card-produto').first()),
  },
  {
    nome: 'product information',
    rota: '/privates/pesquisa-produto?codigoAplicativo=9',
    login: true,
    caminho: '/privates/informacoes',
    // Goes through the product's page, because the information page opens from a card's "Detalhes"
    // button; several cards may have one, and the first is used.
    preparar: async (p) => {
      await pesquisarProduto(p, '7891149103102');
      await p.locator('detalhamento-produto card-promocao-complemento button', { hasText: 'Detalhes' }).first().click();
    },
    pronta: (p) => visivel(p.locator('app-informacoes html-content p').first()),
  },
  {
    nome: 'list items: rows with a ticked one, a decimal quantity and an item read by barcode',
    rota: '/privates/lista-produto?idLista=1&nomeLista=Compras%20do%20m%C3%AAs',
    login: true,
    // A ticked row is part of what the entry checks, so that is the row awaited; an unticked one
    // would be no proof that the sample list is in its expected state.
    pronta: (p) => visivel(p.locator('app-lista-produto .item.marcado .descricao')),
  },
  {
    nome: 'list items: an empty list',
    rota: '/privates/lista-produto?idLista=4&nomeLista=Festa%20junina',
    login: true,
    pronta: (p) => visivel(p.locator('app-lista-produto .texto-vazio')),
  },
  {
    nome: 'list items: a rename under way',
    rota: '/privates/lista-produto?idLista=1&nomeLista=Compras%20do%20m%C3%AAs',
    login: true,
    // The edit option lies on the opposite side from delete, so the row is opened at 'start'. The
    // row is found by its text and not by its position, because ticking or ordering may move it.
    preparar: async (p) => {
      const linha = p.locator('app-lista-produto ion-item-sliding', { hasText: 'Arroz 5 Kg' });
      await linha.evaluate((deslizante) => deslizante.open('start'));
      await linha.locator('ion-item-option.editar').click();
    },
    pronta: (p) => visivel(p.locator('app-lista-produto .rotulo', { hasText: 'Alterar produto:' })),
  },
  {
    nome: 'list items: delete confirmation',
    rota: '/privates/lista-produto?idLista=1&nomeLista=Compras%20do%20m%C3%AAs',
    login: true,
    // 'end' uncovers delete, on the same row as the rename above; the dialog then repeats the
    // item's description in bold, which is awaited.
    preparar: async (p) => {
      const linha = p.locator('app-lista-produto ion-item-sliding', { hasText: 'Arroz 5 Kg' });
      await linha.evaluate((deslizante) => deslizante.open('end'));
      await linha.locator('ion-item-option.excluir').click();
    },
    pronta: (p) => visivel(p.locator('ion-modal.show-modal app-modal-lista-produto .descricao b')),
  },
  {
    nome: 'list items: message about an item read by barcode',
    rota: '/privates/lista-produto?idLista=1&nomeLista=Compras%20do%20m%C3%AAs',
    login: true,
    // The same gesture as the rename, but on an item read by barcode: the edit option answers with
    // a message dialog in place of the label "Alterar produto:".
    preparar: async (p) => {
      const linha = p.locator('app-lista-produto ion-item-sliding', { hasText: 'Café Torrado E Moído Tradicional' });
      await linha.evaluate((deslizante) => deslizante.open('start'));
      await linha.locator('ion-item-option.editar').click();
    },
    pronta: (p) => visivel(p.locator('ion-modal.show-modal app-modal-lista-produto-mensagem .descricao b')),
  },
  {
    nome: 'add-to-list dialog: the choice of a list',
    rota: '/teste/produtos',
    login: true,
    // The page has many product cards, and the first one is enough, since the dialog is the screen
    // to check.
    preparar: (p) => p.locator('card-produto button.lista').first().click(),
    pronta: (p) => visivel(p.locator('ion-modal.show-modal modal-produto-lista-compra ion-select')),
  },
  {
    nome: 'add-to-list dialog: a new list',
    rota: '/teste/produtos',
    login: true,
    // The dialog opens on the choice of a list; its tertiary button swaps that for a name field,
    // so the field is what tells this entry from the one before.
    preparar: async (p) => {
      await p.locator('card-produto button.lista').first().click();
      await p.locator('ion-modal.show-modal modal-produto-lista-compra .botao-terciario').click();
    },
    pronta: (p) => visivel(p.locator('ion-modal.show-modal modal-produto-lista-compra ion-input.nome-lista input')),
  },
  {
    nome: 'satisfaction survey: every answer kind',
    rota: '/teste/entradas-pesquisa',
    login: true,
    caminho: '/privates/pesquisa-satisfacao',
    preparar: (p) => p.locator('ion-button.pesquisa-42').click(),
    // Question ids are part of the element ids, `pergunta` followed by the number. Waiting for the
    // text area of 425 means the survey is drawn at least that far.
    pronta: (p) => visivel(p.locator('app-pesquisa-satisfacao #pergunta425 ion-textarea textarea')),
  },
  {
    nome: 'satisfaction survey: a choice with its comment, a question to answer shown',
    rota: '/teste/entradas-pesquisa',
    login: true,
    caminho: '/privates/pesquisa-satisfacao',
    // Two questions are answered with their "other" choice: 423 by its row and 424 by its
    // checkbox. The comment field of 424 appears after its box is ticked, so `pronta` waits for
    // that field.
    preparar: async (p) => {
      await p.locator('ion-button.pesquisa-42').click();
      await p.locator('app-pesquisa-satisfacao #pergunta423 .linha-opcao', { hasText: 'Outro meio' }).click();
      await p.locator('app-pesquisa-satisfacao #pergunta424 ion-checkbox', { hasText: 'Outra seção' }).click();
    },
    pronta: (p) => visivel(p.locator('app-pesquisa-satisfacao #input-multiselecao424 input')),
  },
  {
    nome: 'store evaluation: the store header',
    rota: '/teste/entradas-pesquisa',
    login: true,
    caminho: '/privates/pesquisa-satisfacao',
    preparar: (p) => p.locator('ion-button.pesquisa-41').click(),
    // The store's name is checked and not just the header, since the header may be drawn before
    // the store is known.
    pronta: (p) => visivel(p.locator('app-pesquisa-satisfacao .cabecalho-loja .nome-loja', { hasText: 'Quintalva Centro' })),
  },
  {
    nome: 'store evaluation: the store picker',
    rota: '/teste/entradas-pesquisa',
    login: true,
    caminho: '/privates/pesquisa-satisfacao',
    // The picker opens from the store's name, which exists once the survey has loaded; the click
    // waits for it.
    preparar: async (p) => {
      await p.locator('ion-button.pesquisa-41').click();
      await p.locator('app-pesquisa-satisfacao .cabecalho-loja .nome-loja').click();
    },
    pronta: (p) => visivel(p.locator('ion-modal app-modal-selecao-pesquisa-empresa ion-button')),
  },
  {
    nome: 'satisfaction survey: answered, no longer editable',
    rota: '/teste/entradas-pesquisa',
    login: true,
    caminho: '/privates/pesquisa-satisfacao',
    preparar: (p) => p.locator('ion-button.pesquisa-43').click(),
    // The label in the past tense is shown for a survey that has been answered, so it tells this
    // state from the open evaluation.
    pronta: (p) => visivel(p.locator('app-pesquisa-satisfacao .rotulo-loja', { hasText: 'VOCÊ AVALIOU A LOJA:' })),
  },
  {
    nome: 'score guesses',
    rota: '/teste/entradas-pesquisa',
    login: true,
    caminho: '/privates/pesquisa-satisfacao',
    preparar: (p) => p.locator('ion-button.palpites').click(),
    // Ionic sets `accordion-expanded` when the panel has finished opening, so the score fields
    // inside are fully laid out by then.
    pronta: (p) => visivel(p.locator('app-pesquisa-satisfacao #pergunta711 ion-accordion.accordion-expanded')),
  },
  {
    nome: 'score guesses: the reminder of the guesses missing',
    rota: '/teste/entradas-pesquisa',
    login: true,
    caminho: '/privates/pesquisa-satisfacao',
    // Just one match gets its two scores, 1 and 1, before the button to finish is pressed; the
    // guesses still missing are what brings up the reminder. The accordion must be open first, or
    // its fields could not take the typing.
    preparar: async (p) => {
      await p.locator('ion-button.palpites').click();
      await p.locator('app-pesquisa-satisfacao #pergunta711 ion-accordion.accordion-expanded').waitFor();
      await p.locator('#palpite-7111 input').pressSequentially('1');
      await p.locator('#palpite-7112 input').pressSequentially('1');
      await p.locator('app-pesquisa-satisfacao ion-button.botao-finalizar').click();
    },
    pronta: (p) => visivel(p.locator('ion-popover.alert-button-input .abi-caixa .abi-link')),
  },
  {
    nome: 'loyalty card: the agreement cards',
    rota: '/privates/cartao-fidelidade',
    login: true,
    // "1/3" stands for the first of three cards, so the wait covers the number of cards as well as
    // the page itself.
    pronta: (p) => visivel(p.locator('app-cartao-fidelidade .indicador', { hasText: '1/3' })),
  },
  {
    nome: 'loyalty card: additional cards',
    rota: '/privates/cartao-fidelidade',
    login: true,
    // The button is looked for inside the first slide, because the carousel keeps its other cards
    // in the document and they may have a button of the same name.
    preparar: (p) => p.locator('app-cartao-fidelidade swiper-slide').first().getByRole('button', { name: 'CARTÕES ADICIONAIS' }).click(),
    pronta: (p) => alerta(p, 'ANA SOUZA'),
  },
  {
    nome: 'card statement with its subtotals',
    rota: '/privates/cartao-fidelidade-extrato?fechamentoFatura=10',
    login: true,
    pronta: (p) => visivel(p.locator('app-cartao-fidelidade-extrato lista-extrato .linha-total').first()),
  },
  {
    nome: 'manual note of the card statement',
    rota: '/privates/cartao-fidelidade-extrato?fechamentoFatura=10',
    login: true,
    caminho: '/privates/detalhamento-extrato',
    // The row is picked by position: index 2 is the third line of the sample statement, the one
    // with a manual note. A new line before it in the data would open another entry.
    preparar: (p) => p.locator('app-cartao-fidelidade-extrato lista-extrato .linha-extrato').nth(2).locator('button').click(),
    pronta: (p) => visivel(p.locator('app-detalhamento-extrato .complemento')),
  },
  {
    nome: 'payment slip request',
    rota: '/privates/solicitar-boleto',
    login: true,
    // The number is awaited in its formatted shape, so both the loading of the customer's phone
    // and its mask must be done.
    pronta: (p) => valor(p, '#boleto-telefone input', '(41) 9 9876-5432'),
  },
  {
    nome: 'agreement limits',
    rota: '/privates/convenio-limites',
    login: true,
    // The placeholders shown while loading share the class `cartao`; without `:not(.skeleton)` the
    // wait would end on one of them.
    pronta: (p) => visivel(p.locator('app-convenio-limites .cartao:not(.skeleton)').first()),
  },
  {
    nome: 'simplified card',
    rota: '/privates/cartao-fidelidade-simplificado',
    login: true,
    pronta: (p) => visivel(p.locator('app-cartao-fidelidade-simplificado lista-extrato .linha-extrato').first()),
  },
  { nome: 'showcase: store bar, banners, stickers', rota: '/teste/componentes', pronta: (p) => visivel(p.locator('empresa-select .nome-empresa')) },
  {
    nome: 'showcase: product cards',
    rota: '/teste/produtos',
    // Two card kinds of the showcase are awaited, the pack complement with its band and a product
    // with its store line, as one may be drawn before the other.
    pronta: async (p) => {
      await visivel(p.locator('card-promocao-complemento.complemento-pack .faixa').first());
      await visivel(p.locator('card-produto .loja').first());
    },
  },
  {
    nome: 'showcase: store chooser',
    rota: '/teste/componentes',
    preparar: (p) => p.locator('empresa-select .nome-empresa').click(),
    pronta: (p) => visivel(p.locator('modal-empresa-select .linha').first()),
  },
  {
    nome: 'terms in force: consent dialog',
    rota: '/teste/termos-em-vigor',
    // The answer is set before the button asks for it. A new consent that has not been seen yet
    // (`flagNovoConsentimento` true, `flagVisualizado` false) brings up the dialog, here with a
    // single consent to switch.
    preparar: async (p) => {
      await responderApi(p, 'termosAceiteService/validarTermoUsuario', {
        json: { flagVisualizado: false, flagNovoConsentimento: true, codigoTermoAceite: 8, itens: [{ codigoItem: 2, descricao: 'Receber notificações no celular', flagHabilitado: true }] },
      });
      await p.locator('.verificar-termos').click();
    },
    pronta: (p) => visivel(p.locator('app-modal-termos-servico').getByText('Preocupamo-nos com sua privacidade')),
  },
  { nome: 'points', rota: '/privates/pontuacao?descricao=PONTUAÇÃO', login: true, pronta: (p) => visivel(p.locator('app-pontuacao .movimento').first()) },
  {
    nome: 'points: maintenance alert',
    rota: '/privates/pontuacao?descricao=PONTUAÇÃO',
    login: true,
    // Several movements may be blocked, so the first is tapped; the alert's text is the same
    // whichever it is.
    preparar: (p) => p.locator('app-pontuacao .movimento', { hasText: 'Bloqueados' }).first().click(),
    pronta: (p) => alerta(p, 'Houve manutenção em seus pontos.'),
  },
  {
    nome: 'points notification settings',
    rota: '/privates/pontuacao',
    login: true,
    preparar: async (p) => {
      await visivel(p.locator('app-pontuacao .movimento').first());
      await p.locator('app-pontuacao ion-button.botao-configuracao').click();
    },
    // The days arrive after the dialog opens, so the wait is for the value 07 and not for the row.
    pronta: (p) => visivel(p.locator('ion-modal app-configuracao-pontuacao .linha-dias .valor', { hasText: '07' })),
  },
  {
    nome: 'points notification settings: day wheel',
    rota: '/privates/pontuacao',
    login: true,
    // The row is found by its value, 07, so the click also waits until the settings have loaded;
    // the wheel then opens on the stored day.
    preparar: async (p) => {
      await visivel(p.locator('app-pontuacao .movimento').first());
      await p.locator('app-pontuacao ion-button.botao-configuracao').click();
      await p.locator('ion-modal app-configuracao-pontuacao .linha-dias', { hasText: '07' }).click();
    },
    // `option-active` marks the option in the middle of the wheel. Waiting for 07 there means that
    // the wheel has turned to the stored value and stands still.
    pronta: (p) => visivel(p.locator('ion-modal.picker-sheet.show-modal ion-picker-column-option.option-active', { hasText: '07' })),
  },
  { nome: 'cashback introduction', rota: '/privates/cashback-tour?descricao=CASHBACK', login: true, pronta: (p) => visivel(p.locator('app-cashback-tour ion-button.avancar')) },
  {
    nome: 'cashback introduction: the second step',
    rota: '/privates/cashback-tour?descricao=CASHBACK',
    login: true,
    // The `swiper-container` element is in the page before Swiper has started on it. Its `swiper`
    // property appears with the start, and until then the button would have no carousel to move.
    preparar: async (p) => {
      await p.waitForFunction(() => document.querySelector('app-cashback-tour swiper-container')?.swiper);
      await p.locator('app-cashback-tour ion-button.avancar').click();
    },
    pronta: (p) => visivel(p.locator('app-cashback-tour ion-button.pronto')),
  },
  { nome: 'cashback', rota: '/privates/cashback?descricao=CASHBACK', login: true, pronta: (p) => visivel(p.locator('app-cashback card-produto').first()) },
  {
    nome: 'cashback: store without cashback',
    rota: '/privates/cashback?descricao=CASHBACK',
    login: true,
    // The first store's products are awaited before the change, so the notice seen afterwards
    // belongs to the store picked and not to a page still loading.
    preparar: async (p) => {
      await visivel(p.locator('app-cashback card-produto').first());
      await p.locator('app-cashback empresa-select .nome-empresa').click();
      await p.locator('modal-empresa-select .linha', { hasText: 'Quintalva Batel' }).click();
      // The page takes the store as the chooser starts to leave: wait until it has gone.
      await p.locator('modal-empresa-select').waitFor({ state: 'detached' });
    },
    pronta: (p) => visivel(p.locator('app-cashback .cashback-inativo p').first()),
  },
  {
    nome: 'cashback: product popover',
    rota: '/privates/cashback?descricao=CASHBACK',
    login: true,
    // A product is awaited first, then the first cell is tapped; the notes inside the popover show
    // that its content is there, since the popover's frame comes before it.
    preparar: async (p) => {
      await visivel(p.locator('app-cashback card-produto').first());
      await p.locator('app-cashback .celula').first().click();
    },
    pronta: (p) => visivel(p.locator('ion-popover.detalhes-cashback app-modal-detalhes-cashback .notas li').first()),
  },
];

/** Types a text in the product search once its saved terms are listed, and presses Enter. */
async function pesquisarProduto(pagina, texto) {
  // The saved terms are the sign that the page has loaded; a text entered earlier could be lost
  // while the page is still setting itself up.
  await pagina.locator('pesquisa-produto .texto-termo').first().waitFor();
  await pagina.locator('pesquisa-produto ion-searchbar input').fill(texto);
  // The search starts with Enter and its result is left to the caller, because it may be a list, a
  // notice or the detail page.
  await pagina.locator('pesquisa-produto ion-searchbar input').press('Enter');
}

/** The hub with its tiles, banners and stickers drawn. */
async function hubPronto(pagina) {
  // Tiles, banners and stickers arrive separately, so each gets its own wait; a timeout then names
  // the part that is missing.
  await pagina.locator('page-principal .aplicativo item-aplicativo').first().waitFor();
  await pagina.locator('page-principal banner swiper-slide img').first().waitFor();
  await pagina.locator('page-principal sticker .imagem-sticker').first().waitFor();
}

/** From the hub (which ends the login's loading bar), a joined club opened from the club list. */
async function abrirClube(pagina, titulo) {
  await hubPronto(pagina);
  // Moves inside the app, so the login made at the start of the test is kept.
  await abrirRota(pagina, '/privates/clube');
  await pagina.locator('app-clube .card-clube', { hasText: titulo }).locator('button.abrir-clube').click();
  // The title is compared as well as the page, so a tap that opened another club would be noticed
  // here.
  await pagina.locator('app-clube-detalhes ion-title', { hasText: titulo }).waitFor();
}

/** Taps a raffle's card on the raffle list and waits for its detail page. */
async function abrirSorteio(pagina, nome) {
  await pagina.locator('app-sorteio card-sorteio', { hasText: nome }).click();
  // Waits for the raffle's name on the new page; the name on the list does not count, because the
  // locator starts at the detail page.
  await pagina.locator('page-detalhamento-sorteio .apresentacao .nome', { hasText: nome }).waitFor();
}

/** "FAZER PEDIDO" on the first list with items, and its dialog. */
async function abrirPedido(pagina) {
  // The row is found by the list's name, since the button is repeated in other rows; the sample
  // list must therefore keep that name.
  await pagina.locator('app-lista-compra ion-item-sliding', { hasText: 'Compras Do Mês' }).locator('.acao.fazer-pedido').click();
  await pagina.locator('ion-modal.show-modal app-modal-pedido .cabecalho').waitFor();
}

/** The login page, once the splash screen counts as gone (else a refusal leads to the start page), and a refused login. */
async function recusarLogin(pagina, cliente) {
  await abrirLogin(pagina);
  await preencherLogin(pagina, cliente.documento, cliente.senha);
}

/**
 * Ends once the router shows one page and no finite animation or transition runs (a page
 * change, an overlay coming in, a label floating up), so colours are read as they settle.
 */
function telaAssentada(pagina) {
  // Ionic keeps earlier pages in the outlet and marks them `ion-page-hidden`, so during a page
  // change two children count as shown. Animations without end, such as a loading shimmer, are let
  // through by their infinite iterations, or the wait would never finish; an animation without an
  // effect counts as finite.
  return pagina.waitForFunction(
    () =>
      document.querySelectorAll('ion-router-outlet > :not(.ion-page-hidden)').length === 1 &&
      document.getAnimations().every((animacao) => animacao.playState !== 'running' || animacao.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * Makes one block per rule, with the place and axe's explanation for each element. The target is
 * written as JSON because inside shadow roots axe gives it as nested lists, which a plain text
 * would flatten.
 */
function descrever(violacoes) {
  return violacoes
    .map(({ id, impact, help, nodes }) => `${id} (${impact}): ${help}\n${nodes.map((no) => `    ${JSON.stringify(no.target)}\n      ${no.failureSummary.replaceAll('\n', '\n      ')}`).join('\n')}`)
    .join('\n');
}

// One test for each entry, so a failing screen leaves the others to run and shows up under its own
// name.
for (const tela of TELAS) {
  test(`axe finds nothing and nothing is cut at 375 px on: ${tela.nome}`, async (t) => {
    const { pagina, erros } = await abrirPagina(t);
    if (tela.login) {
      // The login comes before the move to the address, since the screens that need a customer
      // cannot be opened directly.
      await entrar(pagina);
      await abrirRota(pagina, tela.rota);
    } else {
      await pagina.goto(tela.rota);
    }
    // Steps may be left out, but `pronta` may not: the next line calls it without asking whether
    // it exists.
    await tela.preparar?.(pagina);
    await tela.pronta(pagina);
    // Comes after `pronta` because an element counts as visible while it is still fading or
    // sliding in, and axe would then read colours from the middle of the change.
    await telaAssentada(pagina);
    // Guards against judging the wrong page, such as one the app redirected to. For `RASPADINHAS`
    // the part before `?` gives /privates/raspadinha; an entry whose steps lead elsewhere is
    // compared with its `caminho`.
    assert.equal(new URL(pagina.url()).pathname, tela.caminho ?? tela.rota.split('?')[0]);

    // Running the library's source in the page defines the global `axe` there. It must be done
    // after the last load of the document, which would drop it again.
    await pagina.evaluate(AXE);
    // `violations` decides the next check, while `incomplete` holds what axe could not judge and
    // is passed on to the measurement over pictures. Naming the two keeps the full element lists
    // for both; axe shortens those of the other kinds.
    const { violations, incomplete } = await pagina.evaluate(() => axe.run(document, { resultTypes: ['violations', 'incomplete'] }));
    const violacoes = violations.filter((violacao) => !REGRAS_ACEITAS.has(violacao.id));
    // The number is compared and not the list, so a failure prints the readable description
    // instead of axe's whole result.
    assert.equal(violacoes.length, 0, `\n${descrever(violacoes)}`);
    // Runs before the resize below, because axe's findings belong to the layout as it is now.
    const sobreImagem = await contrastesInsuficientesSobreImagem(pagina, incomplete);
    assert.deepEqual(sobreImagem, [], `\n${sobreImagem.join('\n')}`);

    // The smaller size comes after the axe and contrast checks, which are meant for the page's
    // first size.
    await pagina.setViewportSize(TELA_PEQUENA);
    // The toolkit lays its overlays out again in the frames after a resize: wait for them to start.
    await pagina.evaluate(() => new Promise((pronto) => requestAnimationFrame(() => requestAnimationFrame(pronto))));
    // The new size can start transitions of its own, so the page has to settle a second time
    // before anything is measured.
    await telaAssentada(pagina);
    assert.deepEqual(await cortesNaTela(pagina), []);
    // Checked last, so that errors from the resize count as well as those from the steps.
    assert.deepEqual(erros, []);
  });
}

// Goes through the chooser without a pointer once it is open: the box must have a name and a
// state, take the focus, and react to Space as to a tap.
test('the store chooser also works from the keyboard: each box is named by its store and Space picks it', async (t) => {
  const { pagina, erros } = await abrirPagina(t);
  await pagina.goto('/teste/componentes');
  await pagina.locator('empresa-select .nome-empresa', { hasText: 'Quintalva Centro' }).click();
  // Found by role and accessible name, so the lookup itself proves that the box is named by its
  // store.
  const caixa = pagina.getByRole('checkbox', { name: 'Quintalva Batel' });
  await caixa.waitFor();
  // The box must start unticked; were this store already the chosen one, the change awaited at the
  // end would prove nothing.
  assert.equal(await caixa.getAttribute('aria-checked'), 'false');

  await caixa.focus();
  await pagina.keyboard.press('Space');
  // Picking a store closes the chooser, so no button follows. Its leaving is awaited before the
  // store bar is read.
  await pagina.locator('modal-empresa-select').waitFor({ state: 'detached' });
  // The bar read "Quintalva Centro" at the start, so the new name shows that the key press reached
  // the page and not just the box.
  await pagina.locator('empresa-select .nome-empresa', { hasText: 'Quintalva Batel' }).waitFor();
  assert.deepEqual(erros, []);
});
