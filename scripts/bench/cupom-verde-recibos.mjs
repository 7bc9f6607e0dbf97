// npm run bench:cupom-verde-recibos: the green coupon's receipts, 1,000 of them in pages of 50, each
// page appended by the infinite scroll; then the whole list scrolled back up from the bottom.
import { abrirRota } from '../../e2e/support/app.mjs';
import { entrar } from '../../e2e/support/conta.mjs';
import { PREFIXO_API } from '../../e2e/support/requisicoes.mjs';

const QUANTIDADE = 1000;
const TAMANHO_PAGINA = 50;

const recibos = Array.from({ length: QUANTIDADE }, (_, i) => ({
  data: `${String((i % 28) + 1).padStart(2, '0')}/12/2026`,
  descricao: `Quintalva Loja ${String((i % 40) + 1).padStart(2, '0')}`,
  valor: Math.round((12.5 + i * 3.17) * 100) / 100,
  url: `https://recibos.quintalva.com.br/recibos/${i + 1}`,
}));

const linhas = (pagina) => pagina.locator('app-cupom-verde .recibo');

export default {
  nome: `Recibos do Cupom Verde: ${QUANTIDADE.toLocaleString('pt-BR')} em páginas de ${TAMANHO_PAGINA}`,
  rota: '/home',
  preparar: ({ pagina }) =>
    pagina.route(`**${PREFIXO_API}cupomVerdeService/adquirirRecibos*`, (rota) => {
      const numero = Number(new URL(rota.request().url()).searchParams.get('pagina')) || 0;
      const itens = recibos.slice(numero * TAMANHO_PAGINA, (numero + 1) * TAMANHO_PAGINA);
      return rota.fulfill({ json: { total: QUANTIDADE, tamanhoPagina: TAMANHO_PAGINA, itens }, headers: { 'access-control-allow-origin': '*' } });
    }),
  async pronto({ pagina }) {
    await entrar(pagina);
    await abrirRota(pagina, '/teste/cupom-verde');
  },
  async abrir({ pagina }) {
    await pagina.getByRole('button', { name: 'Abrir Cupom Verde' }).click();
    await linhas(pagina).nth(TAMANHO_PAGINA - 1).waitFor();
  },
  paginas: QUANTIDADE / TAMANHO_PAGINA - 1,
  async acrescentar({ pagina }, indice) {
    await pagina.locator('app-cupom-verde ion-content').evaluate((conteudo) => conteudo.scrollToBottom(0));
    await linhas(pagina).nth((indice + 2) * TAMANHO_PAGINA - 1).waitFor();
  },
  async rolagem({ pagina }) {
    const rolavel = await pagina.locator('app-cupom-verde ion-content').evaluateHandle((conteudo) => conteudo.getScrollElement());
    await rolavel.evaluate((elemento) => (elemento.scrollTop = 0));
    return rolavel;
  },
  pixelsPorQuadro: 60,
};
