/*
 * Builds one text from the shared lists and items: a heading, a line per item and, for an order,
 * the delivery address.
 */
import { erro } from '../../estado.mjs';
import { itens, listas } from './listas-estado.mjs';

// The list as a ready-made message: 0 for sharing, 1 for an order to the given address.
export default function adquirirResumo({ query }) {
  const lista = listas.find((existente) => existente.id === Number(query.codigoLista));
  if (!lista) return erro(400, 'Lista não encontrada.');
  // List 1 starts with "- 2 x Arroz 5 kg".
  const linhas = itens
    .filter((item) => item.codigoListaCompra === lista.id)
    .map((item) => `- ${item.quantidadeProduto} x ${item.descricao}`);
  const cabecalho = query.flagResumo === '1' ? `*Pedido: ${lista.descricao}*` : `*${lista.descricao}*`;
  // An absent address can arrive as the text "null", which must not be printed.
  const entrega =
    query.flagResumo === '1' && query.enderecoTrasacionador && query.enderecoTrasacionador !== 'null'
      ? [`Entregar em: ${query.enderecoTrasacionador}`]
      : [];
  return { valor: [cabecalho, ...linhas, ...entrega].join('\n') };
}
