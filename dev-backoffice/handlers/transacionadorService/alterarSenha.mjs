// Changes the logged customer's password; the three fields are digests. Answers a new ticket.
import { randomUUID } from 'node:crypto';
import { clientes, digestAtual } from '../../clientes.mjs';
import { clienteDoPedido, erro, estado } from '../../estado.mjs';

/**
 * Exactly 32 lowercase hexadecimal digits; uppercase ones are refused.
 */
const DIGEST = /^[0-9a-f]{32}$/;

export default function alterarSenha(pedido) {
  const codigoUsuario = clienteDoPedido(pedido);
  const cliente = clientes.find((item) => item.codigoUsuario === codigoUsuario);
  if (!cliente) {
    return erro(401, 'Sessão expirada. Entre novamente.', 'TICKET_ACESSO_INVALIDO');
  }
  const { senhaAtual, novaSenha, confirmacaoSenha } = pedido.body ?? {};
  // A missing field becomes an empty text, which fails the pattern.
  if (![senhaAtual, novaSenha, confirmacaoSenha].every((valor) => DIGEST.test(String(valor ?? '')))) {
    return erro(400, 'Dados inválidos para a troca de senha.', 'ERROR');
  }
  if (senhaAtual !== digestAtual(cliente)) {
    return erro(400, 'A senha atual não confere.', 'SENHA_INFORMADA_INVALIDA');
  }
  if (novaSenha !== confirmacaoSenha) {
    return erro(400, 'As senhas não coincidem.', 'ERROR');
  }
  cliente.digestSenha = novaSenha;
  // Ends the state recuperarSenha leaves behind with its temporary password.
  cliente.senhaRecuperada = false;
  // Node lists header names in lower case, hence `ticketacesso`. The ticket of this request is
  // removed and another registered for the same customer, so the app has to go on with the one
  // answered here.
  estado.tickets.delete(pedido.headers.ticketacesso);
  const ticket = randomUUID();
  estado.tickets.set(ticket, cliente.codigoUsuario);
  return { valor: ticket };
}
