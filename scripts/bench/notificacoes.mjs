// npm run bench:notificacoes: the notification centre holding 1,000 messages, loaded page by page
// (50 each) through its infinite scroll, scrolled from the top, then searched twice (a text that
// most messages hold, and one that a few hold), each search highlighting the matches; beside it
// the same list and cards over static messages (without the search).
import { abrirRota } from '../../e2e/support/app.mjs';
import { entrar } from '../../e2e/support/conta.mjs';
import { paginaPura, pedido } from './pura.mjs';

const QUANTIDADE = 1000;
const PAGINA = 50;

const notificacoes = Array.from({ length: QUANTIDADE }, (_, i) => ({
  codigoMensagemCliente: i + 1,
  titulo: i % 10 === 0 ? `Sorteio especial nº ${i + 1}` : `Oferta da semana nº ${i + 1}`,
  mensagem: `Aproveite&nbsp;os preços da <b>semana</b>\nnas lojas Quintalva.\tMensagem ${i + 1}.`,
  icone: i % 3 === 0 ? 'icon-cupom-3' : 'icon-promocao',
  data: '10/12/2026 10:30',
  visualizado: i % 2 === 0,
}));

const cartoes = (pagina) => pagina.locator('page-notificacao card-notificacao');
const ateQuantidade = (pagina, quantidade) =>
  pagina.waitForFunction((n) => document.querySelectorAll('page-notificacao card-notificacao').length === n, quantidade);

async function pesquisar(pagina, texto, quantidade) {
  const barra = pagina.locator('page-notificacao ion-searchbar input');
  await barra.fill(texto);
  await barra.press('Enter');
  await ateQuantidade(pagina, quantidade);
  await pagina.locator('page-notificacao label.conteudo-marcado').first().waitFor();
}

export default {
  nome: `Central de notificações com ${QUANTIDADE.toLocaleString('pt-BR')} mensagens`,
  linhas: 'ion-item-sliding.card-notificacao',
  conteudo: 'ion-content',
  porPagina: PAGINA,
  paginas: QUANTIDADE / PAGINA - 1,
  pixelsPorQuadro: 60,
  distancia: 300 * 100,
  app: {
    raiz: 'page-notificacao',
    rota: '/autenticacao',
    requisicao: 'centralNotificacaoService/adquirir',
    respostas: {
      // The bare page that asks for each page sends only its start: it reads a page of the same size.
      'centralNotificacaoService/adquirir': ({ query: { jsonParametros: { start, limit = PAGINA } } }) => notificacoes.slice(start, start + limit),
    },
    async pronto({ pagina }) {
      await entrar(pagina);
    },
    async abrir({ pagina }) {
      await abrirRota(pagina, '/privates/notificacao');
      await cartoes(pagina).first().waitFor();
    },
    // The search and its highlights are the app's own: the bare page has none.
    passos: [
      {
        nome: 'pesquisa "oferta" (900 de 1.000)',
        antes: async ({ pagina }) => {
          await pagina.locator('page-notificacao .botao-pesquisar').click();
          await pagina.locator('page-notificacao ion-searchbar input').waitFor();
        },
        executar: ({ pagina }) => pesquisar(pagina, 'oferta', 900),
      },
      { nome: 'pesquisa "sorteio especial" (100 de 1.000)', executar: ({ pagina }) => pesquisar(pagina, 'sorteio especial', 100) },
    ],
  },
  puras: [
    paginaPura({
      nome: 'pura Default',
      raiz: 'app-bancada-notificacoes',
      endereco: `/teste/bancada/notificacoes?quantidade=${QUANTIDADE}&porPagina=${PAGINA}`,
      primeiraLinha: 'ion-item-sliding.card-notificacao',
    }),
    paginaPura({
      nome: 'pura, pedindo cada página',
      raiz: 'app-bancada-notificacoes',
      endereco: `/teste/bancada/notificacoes?quantidade=${QUANTIDADE}&porPagina=${PAGINA}${pedido('centralNotificacaoService/adquirir')}`,
      primeiraLinha: 'ion-item-sliding.card-notificacao',
    }),
  ],
};
