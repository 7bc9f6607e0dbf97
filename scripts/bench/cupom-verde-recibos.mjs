// npm run bench:cupom-verde-recibos: the green coupon's receipts, 1,000 of them in pages of 50, each
// page appended by the infinite scroll; then the whole list scrolled from the top. Beside it the
// same Ionic list and items over static receipts.
import { abrirRota } from '../../e2e/support/app.mjs';
import { entrar } from '../../e2e/support/conta.mjs';
import { paginaPura, pedido } from './pura.mjs';

const QUANTIDADE = 1000;
/**
 * The first page comes with the opening, so 1000 / 50 - 1 = 19 growth steps remain, the last one
 * bringing receipts 951 to 1000.
 */
const TAMANHO_PAGINA = 50;

/**
 * Days cycle through 1 to 28 and shop names through 40, so both repeat; only the number ending the
 * url is unique to a receipt. Values are rounded to cents: i = 1 gives 15.67.
 */
const recibos = Array.from({ length: QUANTIDADE }, (_, i) => ({
  data: `${String((i % 28) + 1).padStart(2, '0')}/12/2026`,
  descricao: `Quintalva Loja ${String((i % 40) + 1).padStart(2, '0')}`,
  valor: Math.round((12.5 + i * 3.17) * 100) / 100,
  url: `https://recibos.quintalva.com.br/recibos/${i + 1}`,
}));

export default {
  nome: `Recibos do Cupom Verde: ${QUANTIDADE.toLocaleString('pt-BR')} em páginas de ${TAMANHO_PAGINA}`,
  linhas: '.recibo',
  conteudo: 'ion-content',
  porPagina: TAMANHO_PAGINA,
  paginas: QUANTIDADE / TAMANHO_PAGINA - 1,
  pixelsPorQuadro: 60,
  app: {
    raiz: 'app-cupom-verde',
    rota: '/home',
    requisicao: 'cupomVerdeService/adquirirRecibos',
    respostas: {
      'cupomVerdeService/adquirirRecibos': ({ query }) => {
        // Pages count from 0, and a missing or non-numeric page falls back to the first.
        const numero = Number(query.pagina) || 0;
        // Page 19 gives slice(950, 1000); a page past the end gives an empty list with the same
        // total.
        return { total: QUANTIDADE, tamanhoPagina: TAMANHO_PAGINA, itens: recibos.slice(numero * TAMANHO_PAGINA, (numero + 1) * TAMANHO_PAGINA) };
      },
    },
    // Runs before lista.mjs slows the CPU down and outside any measured time, so signing in costs
    // the figures nothing.
    async pronto({ pagina }) {
      await entrar(pagina);
      await abrirRota(pagina, '/teste/cupom-verde');
    },
    async abrir({ pagina }) {
      await pagina.getByRole('button', { name: 'Abrir Cupom Verde' }).click();
      // nth() counts from 0, so this waits for the 50th receipt: the opening covers a whole page,
      // and growth starts from complete rows.
      await pagina.locator('app-cupom-verde .recibo').nth(TAMANHO_PAGINA - 1).waitFor();
    },
  },
  puras: [
    paginaPura({
      nome: 'pura Default',
      raiz: 'app-bancada-recibos',
      endereco: `/teste/bancada/recibos?quantidade=${QUANTIDADE}&porPagina=${TAMANHO_PAGINA}`,
      primeiraLinha: '.recibo',
    }),
    paginaPura({
      nome: 'pura, pedindo cada página',
      raiz: 'app-bancada-recibos',
      endereco: `/teste/bancada/recibos?quantidade=${QUANTIDADE}&porPagina=${TAMANHO_PAGINA}${pedido('cupomVerdeService/adquirirRecibos')}`,
      primeiraLinha: '.recibo',
    }),
  ],
};
