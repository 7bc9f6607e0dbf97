// npm run bench:lojas: the shopping lists' store chooser (virtual scroll, 85 px rows) with 1,000
// stores taking chat orders, opened from a list's order dialog, then scrolled down 500 rows; beside
// it the same rows in the toolkit's modal over static stores.
import { abrirRota } from '../../e2e/support/app.mjs';
import { entrar } from '../../e2e/support/conta.mjs';
import { paginaPura } from './pura.mjs';

const QUANTIDADE = 1000;
const ALTURA_LINHA = 85;

const lojas = Array.from({ length: QUANTIDADE }, (_, i) => ({
  id: i + 1,
  nomeFantasia: `QUINTALVA LOJA ${i + 1}`,
  descricaoConsumidor: `Quintalva Loja ${String(i + 1).padStart(4, '0')}`,
  endereco: `Rua ${i + 1}, ${100 + i} - Centro, Curitiba - PR`,
  numeroLatitude: -25.4 - i / 10000,
  numeroLongitude: -49.27 - i / 10000,
  pedidoWhatsApp: `4199${String(1000000 + i)}`,
}));

export default {
  nome: `Seletor de lojas das listas com ${QUANTIDADE.toLocaleString('pt-BR')} lojas`,
  linhas: '.linha',
  conteudo: 'cdk-virtual-scroll-viewport',
  pixelsPorQuadro: ALTURA_LINHA,
  distancia: 500 * ALTURA_LINHA,
  app: {
    raiz: 'modal-empresa-lista-compra-select',
    rota: '/autenticacao',
    respostas: { 'empresaService/adquirirEmpresasComPedidoWhatsapp': () => lojas },
    async pronto({ pagina }) {
      await entrar(pagina);
      await abrirRota(pagina, '/privates/lista-compra');
      await pagina.locator('app-lista-compra ion-item-sliding', { hasText: 'Compras Do Mês' }).locator('.acao.fazer-pedido').click();
      // The preferred store (the first) is chosen once the stores have come.
      await pagina.waitForFunction(() => document.querySelector('app-modal-pedido ion-textarea.empresa textarea')?.value === 'Quintalva Loja 0001');
    },
    async abrir({ pagina }) {
      await pagina.locator('app-modal-pedido .linha-empresa').click();
      await pagina.locator('modal-empresa-lista-compra-select .linha').first().waitFor();
    },
  },
  puras: [
    paginaPura({
      nome: 'pura Default',
      raiz: 'lojas-lista-puras',
      endereco: `/teste/bancada/lojas?quantidade=${QUANTIDADE}&modelo=lista`,
      async abrir({ pagina }) {
        await pagina.locator('app-bancada-lojas .abrir-lojas').click();
        await pagina.locator('lojas-lista-puras .linha').first().waitFor();
      },
    }),
  ],
};
