// npm run bench:pesquisa-produto: the price check's results growing to 1,000 products, 30 a page
// by infinite scroll, then scrolled from top to bottom. The search answers from this file. Beside
// it the same bar, grid and cards over static records.
import { abrirRota } from '../../e2e/support/app.mjs';
import { entrar } from '../../e2e/support/conta.mjs';
import { paginaPura, pedido } from './pura.mjs';

const QUANTIDADE = 1000;
const POR_PAGINA = 30;
/** The search page appends a further page this long after its answer. */
const ESPERA_MS = 100;

const produtos = Array.from({ length: QUANTIDADE }, (_, i) => ({
  codigoProdutoGtin: 100000 + i,
  codigoKuvProduto: 200000 + i,
  numeroGtin: String(7890000000000 + i),
  descricao: `PRODUTO DE TESTE ${String(i + 1).padStart(4, '0')}`,
  embalagem: '1 kg',
  unidade: 'UN',
  urlImagemPequena: 'assets/imgs/padrao/media.png',
  precoVenda: 9.9 + (i % 50),
  precoAtual: 12.9 + (i % 50),
  desconto: 10,
  codigoModalidadePromocao: 1,
  idPromocao: 1,
  descricaoPromocao: 'DESCONTO',
  validadePromocao: '31/01/2027',
  produtoFavorito: i % 7 === 0,
  possuiEstoqueDisponivel: i % 11 !== 0,
  valorGanho: 0,
}));

// The cards, drawn in blocks by the app's page.
const LINHAS = '.resultados .grade :is(card-produto, cartao-produto-puro)';

/** The search sent from the bar, on the app's page as on the bare one. */
async function pesquisar({ pagina, raiz }) {
  const barra = pagina.locator(`${raiz} ion-searchbar input`);
  await barra.fill('produto');
  await barra.press('Enter');
  await pagina.locator(`${raiz} ${LINHAS}`).first().waitFor();
}

export default {
  nome: `Resultados da busca de preço com ${QUANTIDADE.toLocaleString('pt-BR')} produtos`,
  linhas: LINHAS,
  conteudo: 'ion-content',
  porPagina: POR_PAGINA,
  paginas: Math.ceil(QUANTIDADE / POR_PAGINA) - 1,
  pixelsPorQuadro: 60,
  app: {
    raiz: 'pesquisa-produto',
    rota: '/autenticacao',
    requisicao: 'buscaPrecoService/pesquisar',
    respostas: {
      'buscaPrecoService/pesquisar': ({ query }) => {
        const parametros = query.jsonParametros ?? {};
        const busca = parametros.gravarTermo === true || parametros.start > 0;
        return { pesquisa: busca ? produtos.slice(parametros.start, parametros.start + POR_PAGINA) : [], vejaTambem: [] };
      },
    },
    async pronto({ pagina }) {
      await entrar(pagina);
      await abrirRota(pagina, '/privates/pesquisa-produto?codigoAplicativo=9');
      await pagina.locator('pesquisa-produto nao-ha-dados.boas-vindas').waitFor();
    },
    abrir: ({ pagina }) => pesquisar({ pagina, raiz: 'pesquisa-produto' }),
  },
  puras: [
    paginaPura({
      nome: 'pura Default',
      raiz: 'app-bancada-pesquisa',
      endereco: `/teste/bancada/pesquisa-produto?quantidade=${QUANTIDADE}&porPagina=${POR_PAGINA}`,
      primeiraLinha: LINHAS,
      abrir: ({ pagina }) => pesquisar({ pagina, raiz: 'app-bancada-pesquisa' }),
    }),
    // The same bare page asking the server for each further page and showing it after the app's
    // fixed wait: what is left of the ratio is the app's own work.
    paginaPura({
      nome: `pura, pedindo cada página, espera de ${ESPERA_MS} ms`,
      raiz: 'app-bancada-pesquisa',
      endereco: `/teste/bancada/pesquisa-produto?quantidade=${QUANTIDADE}&porPagina=${POR_PAGINA}&atraso=${ESPERA_MS}${pedido('buscaPrecoService/pesquisar')}`,
      primeiraLinha: LINHAS,
      abrir: ({ pagina }) => pesquisar({ pagina, raiz: 'app-bancada-pesquisa' }),
    }),
  ],
};
