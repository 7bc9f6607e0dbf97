// npm run bench:itens: the items page of a list with 500 items: its opening (the first 50 rows), each
// further page of 50 rows drawn as the end nears, the whole list scrolled from the top, then the
// time to add one item by typing and to tick one, as the page itself measures them (from the
// Enter or the tap until the frame after the row changed). Beside it the bare items page, with
// Default rows and with OnPush rows that each change hands a new record. The back office's
// answers are the scenario's own (500 items, each add a new id).
import { abrirRota } from '../../e2e/support/app.mjs';
import { entrar } from '../../e2e/support/conta.mjs';
import { paginaPura } from './pura.mjs';

const QUANTIDADE = 500;
const ALTURA_LINHA = 57;
const POR_PAGINA = 50;
const PURA = `/teste/bancada/itens?quantidade=${QUANTIDADE}&porPagina=${POR_PAGINA}`;

const itens = Array.from({ length: QUANTIDADE }, (_, i) => ({
  id: i + 1,
  descricao: `Produto da lista ${String(i + 1).padStart(3, '0')}`,
  quantidadeProduto: (i % 4) + 1,
  flagStatus: 0,
}));

/** Ids of the items added, beyond the list's. */
let proximoId = 10000;

const contagem = (pagina, raiz, quantidade) =>
  pagina.locator(`${raiz} .contagem`, { hasText: `ITENS: ${String(quantidade).padStart(3, '0').slice(-3)}` }).waitFor();

// After the scroll, every row drawn: one item added on top by typing, then one ticked.
const passos = [
  {
    nome: 'adicionar um item',
    medida: 'itens:adicionar',
    async executar({ pagina, raiz }) {
      const campo = pagina.locator(`${raiz} .campo-produto input`);
      await campo.fill('Novo item');
      await campo.press('Enter');
      await contagem(pagina, raiz, QUANTIDADE + 1);
    },
  },
  {
    nome: 'marcar um item',
    medida: 'itens:marcar',
    async executar({ pagina, raiz }) {
      await pagina.locator(`${raiz} .descricao`).nth(1).click();
      await pagina.locator(`${raiz} .item.marcado`).first().waitFor();
    },
  },
];

export default {
  nome: `Itens de uma lista com ${QUANTIDADE} produtos`,
  linhas: 'ion-item-sliding',
  conteudo: 'ion-content',
  porPagina: POR_PAGINA,
  paginas: QUANTIDADE / POR_PAGINA - 1,
  pixelsPorQuadro: ALTURA_LINHA,
  app: {
    raiz: 'app-lista-produto',
    rota: '/autenticacao',
    respostas: {
      'kuvListaCompraService/listarProdutos': () => itens,
      'kuvListaCompraService/alterarStatus': () => null,
      'kuvListaCompraService/adicionarItem': ({ body }) => ({ id: ++proximoId, descricao: body.descricao, quantidadeProduto: 1, flagStatus: 0 }),
    },
    async pronto({ pagina }) {
      await entrar(pagina);
    },
    async abrir({ pagina }) {
      await abrirRota(pagina, '/privates/lista-produto?idLista=1&nomeLista=Compras');
      await contagem(pagina, 'app-lista-produto', QUANTIDADE);
      await pagina.locator('app-lista-produto ion-item-sliding').nth(POR_PAGINA - 1).waitFor({ state: 'attached' });
    },
    passos,
  },
  puras: [
    paginaPura({ nome: 'pura Default', raiz: 'app-bancada-itens', endereco: PURA, primeiraLinha: 'ion-item-sliding', passos }),
    paginaPura({ nome: 'pura OnPush + sinais', raiz: 'app-bancada-itens', endereco: `${PURA}&linhas=onpush`, primeiraLinha: 'ion-item-sliding', passos }),
  ],
};
