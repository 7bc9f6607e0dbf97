// The product search of the development back office, shared by the promotions search
// ("kuvProdutoService") and the price check ("buscaPrecoService"): the catalogue (the sample
// products of the product list and a few more), each customer's saved search terms, and how a
// listing, a product search and the product detail answer. Saved terms last until the process ends.
import { readFileSync } from 'node:fs';
import { clienteDoPedido } from '../../estado.mjs';
import { favoritos } from '../produtoFavoritoService/favoritos-estado.mjs';

const LISTA = JSON.parse(readFileSync(new URL('../../data/kuvProdutoService/listaProduto.json', import.meta.url), 'utf8'));

const semPromocao = {
  embalagem: '1 kg',
  unidade: 'UN',
  urlImagemPequena: 'assets/imgs/padrao/media.png',
  desconto: 0,
  codigoModalidadePromocao: null,
  idPromocao: null,
  descricaoPromocao: '',
  flagPromocaoApp: false,
  validadePromocao: null,
  dataInicio: null,
  quantidadeCompra: null,
  possuiEstoqueDisponivel: true,
  flagExibirEstoqueOutrasLojas: false,
  valorGanho: 0,
};

/** Products only the search knows, so that "arroz" finds several. */
const EXTRAS = [
  { ...semPromocao, codigoProdutoGtin: 1012, codigoKuvProduto: 5012, numeroGtin: '7896006711117', descricao: 'ARROZ INTEGRAL TIPO 1', precoVenda: 8.79, precoAtual: 8.79 },
  { ...semPromocao, codigoProdutoGtin: 1013, codigoKuvProduto: 5013, numeroGtin: '7896006711124', descricao: 'ARROZ PARBOILIZADO', precoVenda: 7.49, precoAtual: 7.49, embalagem: '2 kg' },
  {
    ...semPromocao,
    codigoProdutoGtin: 1014,
    codigoKuvProduto: 5014,
    numeroGtin: '7896006711131',
    descricao: 'ARROZ ARBÓRIO',
    embalagem: '500 g',
    precoVenda: 18.9,
    precoAtual: 23.9,
    desconto: 20.92,
    codigoModalidadePromocao: 1,
    idPromocao: 1,
    descricaoPromocao: 'DESCONTO',
    validadePromocao: '31/01/2027',
    dataInicio: '01/12/2026 00:00',
  },
  { ...semPromocao, codigoProdutoGtin: 1015, codigoKuvProduto: 5015, numeroGtin: '7896006744122', descricao: 'FEIJÃO PRETO TIPO 1', precoVenda: 9.29, precoAtual: 9.29 },
  { ...semPromocao, codigoProdutoGtin: 1016, codigoKuvProduto: 5016, numeroGtin: '7891000244005', descricao: 'CAFÉ SOLÚVEL TRADICIONAL', embalagem: '200 g', precoVenda: 21.5, precoAtual: 21.5 },
];

export const CATALOGO = [...LISTA, ...EXTRAS];

/** A product as the answers carry it: its favourite mark as it stands now. */
const comFavorito = (produto) => ({ ...produto, produtoFavorito: favoritos.has(produto.codigoProdutoGtin) });

const normalizar = (texto) =>
  String(texto ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/** Products whose barcode is the text, or whose name holds every word of it. */
export function encontrarProdutos(texto) {
  const procura = normalizar(texto);
  if (!procura) return [];
  if (/^\d+$/.test(procura)) return CATALOGO.filter((produto) => produto.numeroGtin === procura);
  const palavras = procura.split(/\s+/);
  return CATALOGO.filter((produto) => palavras.every((palavra) => normalizar(produto.descricao).includes(palavra)));
}

const TIPO_TERMO = 1;
const TIPO_PRODUTO = 2;
const TIPO_DESCRICAO_PRODUTO = 3;
const MAXIMO_TERMOS = 8;

const leite = CATALOGO.find((produto) => produto.codigoProdutoGtin === 1003);

/** Saved terms per customer code, created on first use. */
const termosPorCliente = new Map();
let proximoIdTermo = 100;

function termosIniciais() {
  return [
    { id: 1, descricao: 'café', codigoTipoPesquisa: TIPO_TERMO },
    { id: 2, descricao: 'arroz integral', codigoTipoPesquisa: TIPO_TERMO },
    { ...leite, id: 3, codigoTipoPesquisa: TIPO_DESCRICAO_PRODUTO },
  ];
}

export function termosDoPedido(pedido) {
  const cliente = clienteDoPedido(pedido) ?? 0;
  if (!termosPorCliente.has(cliente)) termosPorCliente.set(cliente, termosIniciais());
  return termosPorCliente.get(cliente);
}

/** The server records what was searched: the product's name when one product came, else the text. */
function gravarTermo(termos, texto, encontrados) {
  const novo =
    encontrados.length === 1
      ? { ...encontrados[0], codigoTipoPesquisa: TIPO_DESCRICAO_PRODUTO }
      : /^\d+$/.test(texto.trim())
        ? null
        : { descricao: texto.trim(), codigoTipoPesquisa: TIPO_TERMO };
  if (!novo) return;
  const repetido = termos.findIndex((termo) => normalizar(termo.descricao) === normalizar(novo.descricao));
  if (repetido >= 0) termos.splice(repetido, 1);
  termos.unshift({ ...novo, id: ++proximoIdTermo });
  termos.splice(MAXIMO_TERMOS);
}

/**
 * The search answer: saved terms for an empty text, product suggestions for a typed one (a
 * listing), the products that match for a search (`gravarTermo`) and its further pages (`start`
 * above 0). The promotions search also offers related products with the first page of a search.
 */
export function pesquisar(pedido, { comVejaTambem }) {
  const parametros = pedido.query.jsonParametros ?? {};
  const texto = String(parametros.pesquisa ?? '');
  const inicio = Number(parametros.start) || 0;
  const quantidade = Number(parametros.quantidadeItens) || 30;
  const buscaProdutos = parametros.gravarTermo === true || inicio > 0;

  if (!buscaProdutos) {
    if (!normalizar(texto)) return { pesquisa: termosDoPedido(pedido).map(comFavorito), vejaTambem: [] };
    const sugestoes = encontrarProdutos(texto)
      .slice(0, 10)
      .map((produto) => ({ ...comFavorito(produto), id: produto.codigoProdutoGtin, codigoTipoPesquisa: TIPO_PRODUTO }));
    return { pesquisa: sugestoes, vejaTambem: [] };
  }

  const encontrados = encontrarProdutos(texto);
  if (parametros.gravarTermo === true) gravarTermo(termosDoPedido(pedido), texto, encontrados);
  const pagina = encontrados.slice(inicio, inicio + quantidade).map(comFavorito);
  const vejaTambem =
    comVejaTambem && inicio === 0 && encontrados.length > 1
      ? CATALOGO.filter((produto) => !encontrados.includes(produto)).slice(0, 4).map(comFavorito)
      : [];
  return { pesquisa: pagina, vejaTambem };
}

/** Products suggested with a product: the others of the catalogue, up to the amount asked. */
export function detalheProduto(pedido) {
  const parametros = pedido.query.jsonParametros ?? {};
  const quantidade = Number(parametros.quantidadeItens) || 20;
  const gtin = Number(parametros.codigoProdutoGtin);
  return CATALOGO.filter((produto) => produto.codigoProdutoGtin !== gtin)
    .slice(0, quantidade)
    .map(comFavorito);
}

/** Removes a saved term by its id; 0 removes them all. */
export function removerTermo(pedido) {
  const id = Number(pedido.query.jsonParametros);
  const termos = termosDoPedido(pedido);
  if (id === 0) termos.splice(0);
  else {
    const indice = termos.findIndex((termo) => termo.id === id);
    if (indice >= 0) termos.splice(indice, 1);
  }
  return { valor: true };
}
