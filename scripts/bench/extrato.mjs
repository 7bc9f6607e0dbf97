// npm run bench:extrato: the purchase list of the purchase statement growing to 1,020 purchases,
// page by page (the first page, then 50 more of 20 rows, with a "TOTAL" after each month), then
// scrolled from the top to the end; beside it the same rows over static purchases.
import { abrirRota } from '../../e2e/support/app.mjs';
import { entrar } from '../../e2e/support/conta.mjs';
import { paginaPura, pedido } from './pura.mjs';

const POR_PAGINA = 20;
const PAGINAS_ACRESCENTADAS = 50;
/**
 * The opening page counts too: 20 * (50 + 1) = 1020.
 */
const TOTAL = POR_PAGINA * (PAGINAS_ACRESCENTADAS + 1);
/**
 * Indexed by getDay(), where 0 is Sunday, so the order can't change.
 */
const DIAS = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'];
const dd = (numero) => String(numero).padStart(2, '0');

/** One purchase a day, going back from today. */
const compras = Array.from({ length: TOTAL }, (_, indice) => {
  // A new Date for each row, since setDate changes the object in place. Days of zero or below roll
  // back into earlier months: on 3 March of a common year, index 5 asks for day -2 and gets 26
  // February. The dates, and so where the months break, follow the day of the run.
  const data = new Date();
  data.setDate(data.getDate() - indice);
  // Amounts and flags come from the index, so apart from the dates each run gets the same rows.
  // Index 11 gives 27.9 and 27 points; index 45, a multiple of 3, 5 and 9, has an applied value, a
  // discount and a redemption at once.
  return {
    dataCompra: `${dd(data.getDate())}/${dd(data.getMonth() + 1)}/${data.getFullYear()}`,
    nomeDiaSemana: DIAS[data.getDay()],
    horaCompra: `${dd(8 + (indice % 12))}:${dd((indice * 7) % 60)}`,
    valorCompra: 20 + ((indice * 37) % 400) + 0.9,
    valorAplicado: indice % 3 === 0 ? -1.5 : 0,
    valorDesconto: indice % 5 === 0 ? -2 : 0,
    quantidadePontos: indice % 9 === 0 ? 150 : 20 + ((indice * 37) % 400),
    flagResgatado: indice % 9 === 0 ? 1 : 0,
    numeroDocumento: 900000 + indice,
  };
});

export default {
  nome: `Extrato de compras: ${TOTAL.toLocaleString('pt-BR')} compras em ${PAGINAS_ACRESCENTADAS + 1} páginas`,
  linhas: '.linha-extrato',
  conteudo: '.conteudo-lista',
  porPagina: POR_PAGINA,
  paginas: PAGINAS_ACRESCENTADAS,
  pixelsPorQuadro: 40,
  app: {
    raiz: 'app-extrato-compras',
    rota: '/autenticacao',
    requisicao: 'extratoService/buscarCompras',
    respostas: {
      'extratoService/buscarCompras': ({ query }) => {
        // "start" is a row offset, not a page number; a request without parameters reads from the
        // first purchase.
        const { start = 0 } = query.jsonParametros ?? {};
        // At start 980, 1000 < 1020 says more follow; at 1000 the last 20 rows go out with hasMore
        // false.
        return { data: compras.slice(start, start + POR_PAGINA), hasMore: start + POR_PAGINA < TOTAL };
      },
    },
    async pronto({ pagina }) {
      await entrar(pagina);
      await abrirRota(pagina, '/privates/extrato-compras?descricao=EXTRATO%20DE%20COMPRAS');
      // The active bullet appears once Swiper has initialised, and abrir needs that: it calls the
      // instance held in the element's "swiper" property.
      await pagina.locator('app-extrato-compras swiper-container .swiper-pagination-bullet-active').waitFor();
    },
    // This part is timed, from the slide change until the first purchase is visible.
    async abrir({ pagina }) {
      await pagina.evaluate(() => document.querySelector('app-extrato-compras swiper-container').swiper.slideNext());
      await pagina.locator('app-extrato-compras lista-extrato .linha-extrato').first().waitFor();
    },
  },
  puras: [
    paginaPura({
      nome: 'pura Default',
      raiz: 'app-bancada-extrato',
      endereco: `/teste/bancada/extrato?quantidade=${TOTAL}&porPagina=${POR_PAGINA}`,
      primeiraLinha: '.linha-extrato',
    }),
    paginaPura({
      nome: 'pura, pedindo cada página',
      raiz: 'app-bancada-extrato',
      endereco: `/teste/bancada/extrato?quantidade=${TOTAL}&porPagina=${POR_PAGINA}${pedido('extratoService/buscarCompras')}`,
      primeiraLinha: '.linha-extrato',
    }),
  ],
};
