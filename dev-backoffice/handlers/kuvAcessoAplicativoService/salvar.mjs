// First access of a new customer, known by the access ticket of the request.
import { clienteDoPedido, erro } from '../../estado.mjs';

export default function salvar(pedido) {
  return clienteDoPedido(pedido) === null ? erro(401, 'Acesso não autorizado.', 'TICKET_ACESSO_INVALIDO') : null;
}
