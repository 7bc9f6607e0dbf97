// Marks one message read: body {id}.
import { notificacoesDo } from './notificacoes-estado.mjs';

export default function alterarStatusMensagemLida(pedido) {
  // `find` returns the stored object, so the change persists; an id matching no message still
  // answers null.
  const notificacao = notificacoesDo(pedido).find((item) => item.codigoMensagemCliente === Number(pedido.body?.id));
  if (notificacao) {
    notificacao.visualizado = true;
  }
  return null;
}
