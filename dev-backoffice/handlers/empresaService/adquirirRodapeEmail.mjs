// The footer of the contact e-mail: the phone of the customer named by `jsonParametros` (his code).
import { clientes } from '../../clientes.mjs';

export default function adquirirRodapeEmail(pedido) {
  const codigo = Number(pedido.query.jsonParametros);
  const cliente = clientes.find((registro) => registro.codigoUsuario === codigo);
  return cliente ? { numeroTelefone: cliente.celular ?? null } : null;
}
