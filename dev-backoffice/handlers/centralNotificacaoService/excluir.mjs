// Deletes one message: `jsonParametros` is its code.
import { erro } from '../../estado.mjs';
import { notificacoesDo } from './notificacoes-estado.mjs';

export default function excluir(pedido) {
  const notificacoes = notificacoesDo(pedido);
  const indice = notificacoes.findIndex((item) => item.codigoMensagemCliente === Number(pedido.query.jsonParametros));
  // Without this check, the -1 of a failed search would make `splice` remove the customer's last
  // message.
  if (indice < 0) {
    return erro(400, 'Notificação não encontrada.');
  }
  notificacoes.splice(indice, 1);
  return null;
}
