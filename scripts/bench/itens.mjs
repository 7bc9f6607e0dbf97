// npm run bench:itens: the items page of a list with 500 items: its opening (the first 50 rows), each
// further page of 50 rows drawn as the end nears, a scroll to the end, then the time to add one item
// by typing and to tick one. The back office's answers are the
// scenario's own (500 items, each add a new id).
import { abrirRota, aguardarSplash } from '../../e2e/support/app.mjs';
import { CLIENTES, preencherLogin } from '../../e2e/support/conta.mjs';
import { API, operacaoDe, responderApi } from '../../e2e/support/requisicoes.mjs';

const QUANTIDADE = 500;
const ALTURA_LINHA = 57;
const POR_PAGINA = 50;

const itens = Array.from({ length: QUANTIDADE }, (_, i) => ({
  id: i + 1,
  descricao: `Produto da lista ${String(i + 1).padStart(3, '0')}`,
  quantidadeProduto: (i % 4) + 1,
  flagStatus: 0,
}));

const contagem = (pagina, quantidade) =>
  pagina.locator('app-lista-produto .contagem', { hasText: `ITENS: ${String(quantidade).padStart(3, '0').slice(-3)}` }).waitFor();

export default {
  nome: `Itens de uma lista com ${QUANTIDADE} produtos`,
  rota: '/autenticacao',
  async preparar({ pagina }) {
    await responderApi(pagina, 'kuvListaCompraService/listarProdutos', { json: itens });
    await responderApi(pagina, 'kuvListaCompraService/alterarStatus', { json: null });
    let proximoId = 10000;
    await pagina.route(API, (rota) => {
      if (operacaoDe(rota.request().url()) !== 'kuvListaCompraService/adicionarItem') return rota.fallback();
      const corpo = rota.request().postDataJSON();
      return rota.fulfill({ json: { id: ++proximoId, descricao: corpo.descricao, quantidadeProduto: 1, flagStatus: 0 } });
    });
  },
  async pronto({ pagina }) {
    await pagina.locator('#login-documento').waitFor();
    await aguardarSplash(pagina);
    await preencherLogin(pagina, CLIENTES.maria.documento, CLIENTES.maria.senha);
    await pagina.waitForURL(/\/privates\//);
  },
  async abrir({ pagina }) {
    await abrirRota(pagina, '/privates/lista-produto?idLista=1&nomeLista=Compras');
    await contagem(pagina, QUANTIDADE);
    await pagina.locator('app-lista-produto ion-item-sliding').nth(POR_PAGINA - 1).waitFor({ state: 'attached' });
  },
  paginas: QUANTIDADE / POR_PAGINA - 1,
  async acrescentar({ pagina }, indice) {
    await pagina.locator('app-lista-produto ion-content').evaluate(async (conteudo) => conteudo.scrollToBottom());
    await pagina.locator('app-lista-produto ion-item-sliding').nth((indice + 2) * POR_PAGINA - 1).waitFor({ state: 'attached' });
  },
  rolagem: ({ pagina }) => pagina.locator('app-lista-produto ion-content').evaluateHandle((conteudo) => conteudo.getScrollElement()),
  pixelsPorQuadro: ALTURA_LINHA,
  distancia: QUANTIDADE * ALTURA_LINHA,
  // After the scroll, every row drawn: one item added on top by typing, then one ticked.
  passos: [
    {
      nome: 'adicionar um item',
      async executar({ pagina }) {
        const campo = pagina.locator('app-lista-produto .campo-produto input');
        await campo.fill('Novo item');
        await campo.press('Enter');
        await contagem(pagina, QUANTIDADE + 1);
      },
    },
    {
      nome: 'marcar um item',
      async executar({ pagina }) {
        await pagina.locator('app-lista-produto .descricao').nth(1).click();
        await pagina.locator('app-lista-produto .item.marcado').first().waitFor();
      },
    },
  ],
};
