// npm run bench:pesquisa-produto: the price check's results growing to 1,000 products, 30 a page
// by infinite scroll, then scrolled from top to bottom. The search answers from this file.
import { abrirRota } from '../../e2e/support/app.mjs';
import { entrar } from '../../e2e/support/conta.mjs';
import { PREFIXO_API } from '../../e2e/support/requisicoes.mjs';

const QUANTIDADE = 1000;
const POR_PAGINA = 30;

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

const cartoes = (pagina) => pagina.locator('pesquisa-produto .resultados card-produto');

export default {
  nome: `Resultados da busca de preço com ${QUANTIDADE.toLocaleString('pt-BR')} produtos`,
  rota: '/autenticacao',
  preparar: ({ pagina }) =>
    pagina.route(`**${PREFIXO_API}buscaPrecoService/pesquisar*`, (rota) => {
      const parametros = JSON.parse(new URL(rota.request().url()).searchParams.get('jsonParametros') ?? '{}');
      const busca = parametros.gravarTermo === true || parametros.start > 0;
      const pesquisa = busca ? produtos.slice(parametros.start, parametros.start + POR_PAGINA) : [];
      return rota.fulfill({ json: { pesquisa, vejaTambem: [] }, headers: { 'access-control-allow-origin': '*' } });
    }),
  async pronto({ pagina }) {
    await entrar(pagina);
    await abrirRota(pagina, '/privates/pesquisa-produto?codigoAplicativo=9');
    await pagina.locator('pesquisa-produto nao-ha-dados.boas-vindas').waitFor();
  },
  async abrir({ pagina }) {
    const barra = pagina.locator('pesquisa-produto ion-searchbar input');
    await barra.fill('produto');
    await barra.press('Enter');
    await cartoes(pagina).first().waitFor();
  },
  paginas: Math.ceil(QUANTIDADE / POR_PAGINA) - 1,
  async acrescentar({ pagina }, indice) {
    const esperados = Math.min(QUANTIDADE, POR_PAGINA * (indice + 2));
    await pagina.locator('pesquisa-produto ion-content').evaluate((conteudo) => conteudo.scrollToBottom(0));
    await pagina.waitForFunction(
      (total) => document.querySelectorAll('pesquisa-produto .resultados card-produto').length >= total,
      esperados,
    );
  },
  rolagem: ({ pagina }) =>
    pagina.locator('pesquisa-produto ion-content').evaluateHandle(async (conteudo) => {
      await conteudo.scrollToTop(0);
      return conteudo.getScrollElement();
    }),
  pixelsPorQuadro: 60,
};
