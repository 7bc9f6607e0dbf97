// Shopping lists of the development back office, kept while the process runs.
import { erro } from '../../estado.mjs';
import { produtoDoCodigo } from '../../produtos.mjs';

/**
 * What an item's text makes: the barcode of a product the stores sell (read, or sent from a
 * product card or a receipt line) becomes that product, named after it, which takes no new name;
 * any other text is the item's own name.
 */
export function descricaoDoItem(texto) {
  const produto = /^\d+$/.test(String(texto ?? '').trim()) ? produtoDoCodigo(texto) : null;
  return produto ? { descricao: produto.descricao, codigoProduto: produto.codigoProdutoGtin } : { descricao: String(texto ?? '') };
}

export const listas = [
  { id: 1, descricao: 'Compras do mês', cor: '#BF2837' },
  { id: 2, descricao: 'Churrasco de domingo', cor: '#FBB76D' },
  { id: 3, descricao: 'Café & padaria', cor: '#3A7BD5' },
  // No items yet: its order asks for one first.
  { id: 4, descricao: 'Festa junina', cor: '#8E44AD' },
];

export const itens = [
  { id: 11, codigoListaCompra: 1, descricao: 'Arroz 5 kg', quantidadeProduto: 2, flagStatus: 0 },
  { id: 12, codigoListaCompra: 1, descricao: 'Feijão carioca', quantidadeProduto: 3, flagStatus: 1 },
  { id: 13, codigoListaCompra: 1, ...descricaoDoItem('7891000100103'), quantidadeProduto: 1, flagStatus: 0 },
  // Decimal quantities: plus and minus keep their decimals.
  { id: 14, codigoListaCompra: 1, descricao: 'Queijo prato', quantidadeProduto: 0.5, flagStatus: 0 },
  { id: 15, codigoListaCompra: 1, descricao: 'Banana prata', quantidadeProduto: 2.05, flagStatus: 0 },
  { id: 21, codigoListaCompra: 2, descricao: 'Picanha', quantidadeProduto: 1.5, flagStatus: 0 },
  // "&" and "#" in the texts: the summaries must reach the chat and the share sheet whole.
  { id: 31, codigoListaCompra: 3, descricao: 'Pão francês #10', quantidadeProduto: 12, flagStatus: 0 },
  { id: 32, codigoListaCompra: 3, descricao: 'Manteiga & requeijão', quantidadeProduto: 2, flagStatus: 0 },
];

let proximoId = 100;
export const novoId = () => ++proximoId;

export function comContagem(lista) {
  return { ...lista, numeroItens: itens.filter((item) => item.codigoListaCompra === lista.id).length };
}

export function removerOnde(colecao, condicao) {
  for (let i = colecao.length - 1; i >= 0; i--) {
    if (condicao(colecao[i])) colecao.splice(i, 1);
  }
}

export function semItem(id) {
  return erro(400, `Item ${id} não encontrado.`);
}
