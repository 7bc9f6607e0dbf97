import { itens, novoId } from './listas-estado.mjs';

export default function adicionarItem({ body }) {
  // A text of digits only is a barcode read: the item stands for a store product.
  const porCodigo = /^\d+$/.test(String(body?.descricao ?? ''));
  const item = {
    id: novoId(),
    codigoListaCompra: Number(body?.codigoListaCompra),
    descricao: String(body?.descricao ?? ''),
    quantidadeProduto: body?.quantidadeProduto ?? 1,
    flagStatus: 0,
    ...(porCodigo ? { codigoProduto: 1001 } : {}),
  };
  itens.unshift(item);
  return item;
}
