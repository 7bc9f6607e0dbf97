// npm run bench:produtos: "Produtos" of the promotions page growing by infinite scroll to over
// 1,000 product cards (a first page of 12, then 25 pages of 40 at a phone's width), then scrolled
// from the top down 300 cards' worth; beside it the same grid and cards over static records.
import { entrar } from '../../e2e/support/conta.mjs';
import { abrirRota } from '../../e2e/support/app.mjs';
import { paginaPura, pedido } from './pura.mjs';

const PRIMEIRA = 12;
const PAGINA = 40;
const PAGINAS = 25;
const TOTAL = PRIMEIRA + PAGINA * PAGINAS;
const MODALIDADES = [
  { codigoModalidadePromocao: 1, idPromocao: 1, descricaoPromocao: 'DESCONTO' },
  { codigoModalidadePromocao: 2, idPromocao: 2, descricaoPromocao: 'LEVE 3 PAGUE 2', quantidadeCompra: 3 },
  { codigoModalidadePromocao: 3, idPromocao: 3, descricaoPromocao: 'LEVE 2 COM DESCONTO', quantidadeCompra: 2 },
  { codigoModalidadePromocao: null, idPromocao: null, descricaoPromocao: null },
];

const produtos = Array.from({ length: TOTAL }, (_, i) => ({
  codigoProdutoGtin: 50001 + i,
  codigoKuvProduto: 90001 + i,
  numeroGtin: `7893${String(50001 + i).padStart(9, '0')}`,
  descricao: `PRODUTO DE TESTE NÚMERO ${i + 1}`,
  embalagem: '1 un',
  unidade: 'UN',
  urlImagemPequena: 'assets/imgs/padrao/media.png',
  precoVenda: 9.9 + (i % 50),
  precoAtual: 12.9 + (i % 50),
  desconto: 10,
  quantidadeCompra: null,
  ...MODALIDADES[i % MODALIDADES.length],
  validadePromocao: '10/01/2027',
  produtoFavorito: i % 7 === 0,
  possuiEstoqueDisponivel: true,
  flagExibirEstoqueOutrasLojas: false,
  valorGanho: 0,
}));

// The cards, drawn in blocks by the app's page.
const LINHAS = '.outros-produtos .grade-produtos .celula';

export default {
  nome: `"Produtos" das promoções crescendo até ${TOTAL.toLocaleString('pt-BR')} cartões`,
  linhas: LINHAS,
  conteudo: 'ion-content',
  porPagina: PAGINA,
  paginas: PAGINAS,
  pixelsPorQuadro: 40,
  distancia: 150 * 260,
  app: {
    raiz: 'app-promocoes',
    rota: '/autenticacao',
    requisicao: 'kuvProdutoService/listaProduto',
    respostas: {
      // The bare page that asks for each page sends only its start: it reads a page of the same size.
      'kuvProdutoService/listaProduto': ({ query: { jsonParametros: { start, limit = PAGINA } } }) => produtos.slice(start, start + limit),
    },
    async pronto({ pagina }) {
      await entrar(pagina);
      await abrirRota(pagina, '/privates/promocoes');
      await pagina.waitForFunction((n) => document.querySelectorAll('app-promocoes .outros-produtos card-produto').length === n, PRIMEIRA);
    },
  },
  puras: [
    paginaPura({
      nome: 'pura Default',
      raiz: 'app-bancada-produtos',
      endereco: `/teste/bancada/produtos?quantidade=${TOTAL}&primeira=${PRIMEIRA}&porPagina=${PAGINA}`,
      primeiraLinha: LINHAS,
      abrir: false,
    }),
    paginaPura({
      nome: 'pura, pedindo cada página',
      raiz: 'app-bancada-produtos',
      endereco: `/teste/bancada/produtos?quantidade=${TOTAL}&primeira=${PRIMEIRA}&porPagina=${PAGINA}${pedido('kuvProdutoService/listaProduto')}`,
      primeiraLinha: LINHAS,
      abrir: false,
    }),
  ],
};
