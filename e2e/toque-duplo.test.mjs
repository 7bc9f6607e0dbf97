import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrirRota, aguardarTransicao, escutarEvento } from './support/app.mjs';
import { CLIENTES, entrar } from './support/conta.mjs';
import { abrirPagina, gravarAberturas, usarNavegador } from './support/navegador.mjs';
import { responderApi } from './support/requisicoes.mjs';
import { entrarNoPrincipal } from './support/principal.mjs';

// One tap, one effect: a double tap on a button that opens a dialog opens one, and a double tap on
// a button that sends something sends it once.

usarNavegador();

const visiveis = (pagina, seletor) =>
  pagina.evaluate((alvo) => [...document.querySelectorAll(alvo)].filter((elemento) => !elemento.classList.contains('overlay-hidden')).length, seletor);

const dialogos = [
  {
    caso: "the notification centre's ⋮ menu",
    rota: '/privates/notificacao',
    pronta: 'page-notificacao card-notificacao',
    botao: 'page-notificacao menu-options ion-button',
    evento: 'ionPopoverDidPresent',
    dialogo: 'ion-popover.menu-options',
  },
  {
    caso: 'the display options of the promotions',
    rota: '/privates/promocoes',
    pronta: 'app-promocoes .outros-produtos card-produto',
    botao: 'app-promocoes ion-button.botao-configuracoes',
    evento: 'ionModalDidPresent',
    dialogo: 'ion-modal.modal-configuracao-promocoes',
  },
  {
    caso: 'the points notification settings',
    rota: '/privates/pontuacao',
    pronta: 'ion-button.botao-configuracao',
    botao: 'ion-button.botao-configuracao',
    evento: 'ionModalDidPresent',
    dialogo: 'ion-modal:has(app-configuracao-pontuacao)',
  },
  {
    caso: "the About page's suggestion dialog",
    rota: '/privates/sobre',
    pronta: 'ion-button.sugestao',
    botao: 'ion-button.sugestao',
    evento: 'ionModalDidPresent',
    dialogo: 'ion-modal:has(app-card-feedback)',
  },
];

for (const { caso, rota, pronta, botao, evento, dialogo } of dialogos) {
  test(`a double tap opens ${caso} once`, async (t) => {
    const { pagina, erros } = await abrirPagina(t);
    await entrarNoPrincipal(pagina);
    await abrirRota(pagina, rota);
    await aguardarTransicao(pagina);
    await pagina.locator(pronta).first().waitFor();

    const apresentado = await escutarEvento(pagina, evento);
    await pagina.locator(botao).dblclick();
    await apresentado();
    assert.equal(await visiveis(pagina, dialogo), 1);
    assert.deepEqual(erros, []);
  });
}

test('a double tap on a coupon tells the server once that it was viewed, and opens it', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrarNoPrincipal(pagina);
  await abrirRota(pagina, '/privates/cupom-desconto');
  await aguardarTransicao(pagina);
  await pagina.locator('app-cupom-desconto card-cupom').first().dblclick();
  await pagina.waitForURL((url) => url.pathname === '/privates/detalhamento-cupom');
  await aguardarTransicao(pagina);
  assert.equal(requisicoes.de('cupomDescontoService/visualizouCupom').length, 1);
  assert.deepEqual(erros, []);
});

const RECIBO = 'https://recibos.quintalva.com.br/recibos/1';
const LINK_NOTIFICACAO = 'https://quintalva.com.br/ofertas';
const REGRAS = 'https://quintalva.com.br/regulamentos/carrinho-cheio';

const paginasDeFora = [
  {
    caso: 'a green-coupon receipt',
    preparar: (pagina) => responderApi(pagina, 'cupomVerdeService/adquirirRecibos', {
      json: { total: 1, tamanhoPagina: 10, itens: [{ data: '01/12/2026', descricao: 'Quintalva Centro', valor: 10, url: RECIBO }] },
    }),
    abrir: async (pagina) => {
      await abrirRota(pagina, '/teste/cupom-verde');
      await pagina.getByRole('button', { name: 'Abrir Cupom Verde' }).click();
      return pagina.locator('app-cupom-verde .recibo').first();
    },
    abertura: { endereco: RECIBO, navegador: 'interno', ligadaAoApp: false },
  },
  {
    caso: "a raffle's rules at a web address",
    preparar: (pagina) => responderApi(pagina, 'kuvSorteioService/listarSorteios', {
      json: [{
        id: 502, nome: 'Carrinho Cheio', descricao: '<p>Prêmio</p>', regulamento: REGRAS, urlImagem: null,
        dataSorteio: '20/12/2030 19:00', dataRetirada: '20/01/2031 18:00', permiteParticipar: true, sorteioVisualizado: true, numeroSorte: [],
      }],
    }),
    abrir: async (pagina) => {
      await abrirRota(pagina, '/privates/sorteio?descricaoApp=SORTEIOS');
      await pagina.locator('app-sorteio card-sorteio').first().click();
      return pagina.locator('page-detalhamento-sorteio button.ver-regulamento');
    },
    abertura: { endereco: REGRAS, navegador: 'sistema', ligadaAoApp: false },
  },
  {
    caso: 'a link in a notification',
    preparar: (pagina) => responderApi(pagina, 'centralNotificacaoService/adquirir', {
      json: [{ codigoMensagemCliente: 1, titulo: 'Ofertas', mensagem: `Veja <a href="${LINK_NOTIFICACAO}">aqui</a>`, icone: 'icon-promocao', data: '01/01/2027 10:00', visualizado: true }],
    }),
    abrir: async (pagina) => {
      await abrirRota(pagina, '/privates/notificacao');
      return pagina.locator('page-notificacao card-notificacao').first().getByText('aqui');
    },
    abertura: { endereco: LINK_NOTIFICACAO, navegador: 'sistema', ligadaAoApp: false },
  },
];

for (const { caso, preparar, abrir, abertura } of paginasDeFora) {
  test(`a double tap on ${caso} opens one browser`, async (t) => {
    const { pagina, erros } = await abrirPagina(t);
    const aberturas = await gravarAberturas(pagina);
    await preparar(pagina);
    await entrar(pagina);
    const alvo = await abrir(pagina);
    await aguardarTransicao(pagina);

    // Each tap opens, if it does, while the browser dispatches it.
    await alvo.dblclick();
    await aberturas.aguardar(1);
    assert.deepEqual(await aberturas.abertas(), [abertura]);
    assert.deepEqual(erros, []);
  });
}

// Last: the new password lasts while this file's back office runs, so it goes to a customer of its own.
test('a double tap on "ALTERAR SENHA" changes the password once', async (t) => {
  const { pagina, erros, requisicoes } = await abrirPagina(t);
  await entrarNoPrincipal(pagina, CLIENTES.joao);
  await abrirRota(pagina, '/privates/seguranca');
  await aguardarTransicao(pagina);
  await pagina.locator('#seguranca-senha').fill(CLIENTES.joao.senha);
  await pagina.locator('#seguranca-novaSenha').fill('outraSenha9');
  await pagina.locator('#seguranca-confirmaNovaSenha').fill('outraSenha9');

  await pagina.locator('ion-button.botao-alterar').dblclick();
  await pagina.locator('ion-toast', { hasText: 'SENHA ALTERADA' }).waitFor();
  assert.equal(requisicoes.de('transacionadorService/alterarSenha').length, 1);
  assert.deepEqual(erros, []);
});
