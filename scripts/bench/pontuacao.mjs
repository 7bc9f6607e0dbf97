// npm run bench:pontuacao: the points movements (pages of 50 as the server sends them) grown to
// 1,000 rows by the scroll loader, then scrolled from the top through the whole list. Each page is
// applied 1 s after its answer, as the page does; the figure per page includes that wait, which
// the first bare page beside it (the same rows over static movements) does not have and the
// second has.
import { abrirRota } from '../../e2e/support/app.mjs';
import { entrar } from '../../e2e/support/conta.mjs';
import { paginaPura, pedido } from './pura.mjs';

const QUANTIDADE = 1000;
const TAMANHO_PAGINA = 50;
const ALTURA_LINHA = 70;
/** The page applies each answer this long after it came. */
const ESPERA_MS = 1000;
const SITUACOES = [['L', 'Liberados'], ['R', 'Resgatados'], ['B', 'Bloqueados'], ['P', 'Pendentes'], ['E', 'Estornados']];

const movimentos = Array.from({ length: QUANTIDADE }, (_, i) => ({
  dataMovimento: `${String((i % 28) + 1).padStart(2, '0')}/${String((i % 12) + 1).padStart(2, '0')}/2026`,
  horaVenda: `${String(8 + (i % 13)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
  descricaoSituacao: SITUACOES[i % SITUACOES.length][1],
  flagSituacao: SITUACOES[i % SITUACOES.length][0],
  pontos: 10 + (i % 200),
  codigoDocumentoFiscal: i % 2 ? 880000 + i : null,
}));

export default {
  nome: `Movimentos de pontos: ${QUANTIDADE.toLocaleString('pt-BR')} linhas em páginas de ${TAMANHO_PAGINA}`,
  linhas: '.movimento',
  conteudo: 'ion-content',
  porPagina: TAMANHO_PAGINA,
  paginas: QUANTIDADE / TAMANHO_PAGINA - 1,
  pixelsPorQuadro: ALTURA_LINHA,
  distancia: QUANTIDADE * ALTURA_LINHA,
  app: {
    raiz: 'app-pontuacao',
    rota: '/autenticacao',
    requisicao: 'extratoPontosService/adquirirResumoPontos',
    respostas: {
      'extratoPontosService/adquirirResumoPontos': ({ body }) => {
        const inicio = Number(body?.start) || 0;
        return movimentos.slice(inicio, inicio + TAMANHO_PAGINA);
      },
    },
    async pronto({ pagina }) {
      await entrar(pagina);
    },
    async abrir({ pagina }) {
      await abrirRota(pagina, '/privates/pontuacao');
      await pagina.waitForFunction((n) => document.querySelectorAll('app-pontuacao .movimento').length === n, TAMANHO_PAGINA);
    },
  },
  puras: [
    paginaPura({
      nome: 'pura Default',
      raiz: 'app-bancada-pontuacao',
      endereco: `/teste/bancada/pontuacao?quantidade=${QUANTIDADE}&porPagina=${TAMANHO_PAGINA}`,
      primeiraLinha: '.movimento',
    }),
    // The same bare page asking the server for each further page and showing it after the app's
    // wait: what is left of the ratio is the app's own work.
    paginaPura({
      nome: 'pura, pedindo cada página, espera de 1 s',
      raiz: 'app-bancada-pontuacao',
      endereco: `/teste/bancada/pontuacao?quantidade=${QUANTIDADE}&porPagina=${TAMANHO_PAGINA}&atraso=${ESPERA_MS}${pedido('extratoPontosService/adquirirResumoPontos')}`,
      primeiraLinha: '.movimento',
    }),
  ],
};
