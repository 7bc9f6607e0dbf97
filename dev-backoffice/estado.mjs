// In-memory state of the development back office, shared by the handlers; it lasts until
// the process ends.
export const estado = {
  /** Access tickets issued by logins: ticket -> customer code. */
  tickets: new Map(),
};

/** The customer code of the request's ticket, or null. */
export function clienteDoPedido(pedido) {
  return estado.tickets.get(pedido.headers.ticketacesso) ?? null;
}

/** An answer with an error status, in the server's error form. */
export function erro(status, mensagem, codigo = 'ERROR') {
  return { status, corpo: { mensagem, codigo } };
}
