// npm run bench:lojas-selecao: the store chooser (virtual scroll) with 1,000 stores, opened from
// the store bar of the suite build's component page, then scrolled down 500 rows; beside it the
// same rows in the toolkit's modal over static stores.
import { paginaPura } from './pura.mjs';

const QUANTIDADE = 1000;

const lojas = Array.from({ length: QUANTIDADE }, (_, i) => ({
  id: i + 1,
  nomeFantasia: `QUINTALVA LOJA ${i + 1}`,
  descricaoConsumidor: `Quintalva Loja ${String(i + 1).padStart(4, '0')}`,
  endereco: `Rua ${i + 1}, ${100 + i} - Centro, Curitiba - PR`,
  numeroLatitude: -25.4 - i / 10000,
  numeroLongitude: -49.27 - i / 10000,
}));

export default {
  nome: `Seletor de lojas com ${QUANTIDADE.toLocaleString('pt-BR')} lojas`,
  linhas: '.linha',
  conteudo: 'cdk-virtual-scroll-viewport',
  pixelsPorQuadro: 48,
  distancia: 500 * 48,
  app: {
    raiz: 'modal-empresa-select',
    rota: '/teste/componentes',
    respostas: { 'empresaService/adquirir': () => lojas },
    pronto: ({ pagina }) => pagina.locator('empresa-select .nome-empresa', { hasText: 'Quintalva Loja 0001' }).waitFor(),
    async abrir({ pagina }) {
      await pagina.locator('app-vitrine-componentes > empresa-select').click();
      await pagina.locator('modal-empresa-select .linha').first().waitFor();
    },
  },
  puras: [
    paginaPura({
      nome: 'pura Default',
      raiz: 'lojas-puras',
      endereco: `/teste/bancada/lojas?quantidade=${QUANTIDADE}`,
      async abrir({ pagina }) {
        await pagina.locator('app-bancada-lojas .abrir-lojas').click();
        await pagina.locator('lojas-puras .linha').first().waitFor();
      },
    }),
  ],
};
