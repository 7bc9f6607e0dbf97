// Every product of the sample stores by its barcode: the promotion catalogue, the products only
// the search knows, the cashback products and those the receipts sell. The shopping lists make
// the item of a barcode read (or of a product added from a card or a receipt line) after it.
import { PRODUTOS as PRODUTOS_CASHBACK, PRODUTOS_VITRINE } from './handlers/cashbackService/cashback-amostra.mjs';
import { PRODUTOS_RECIBO } from './handlers/extratoService/compras.mjs';
import { catalogo } from './handlers/kuvProdutoService/catalogo.mjs';
import { CATALOGO as CATALOGO_PESQUISA } from './handlers/kuvProdutoService/pesquisa-estado.mjs';

const doRecibo = ({ codigoProdutoGtin, produto, numeroGtin }) => ({ codigoProdutoGtin, descricao: produto, numeroGtin });

/** The first source that knows a barcode names it: the catalogue before the receipts' own names. */
const PRODUTOS = new Map(
  [...catalogo, ...CATALOGO_PESQUISA, ...PRODUTOS_CASHBACK, ...PRODUTOS_VITRINE, ...PRODUTOS_RECIBO.map(doRecibo)]
    .reverse()
    .map((produto) => [String(produto.numeroGtin), produto]),
);

/** The product of a barcode, or null: {codigoProdutoGtin, descricao}. */
export function produtoDoCodigo(codigo) {
  const produto = PRODUTOS.get(String(codigo ?? '').trim());
  return produto ? { codigoProdutoGtin: produto.codigoProdutoGtin, descricao: produto.descricao } : null;
}
