// The profile of the ticket's customer: the sample list with the customer's own name,
// document, mobile, e-mail and preferred store.
import { readFileSync } from 'node:fs';
import { clientes } from '../../clientes.mjs';
import { clienteDoPedido, erro } from '../../estado.mjs';

const LISTA = JSON.parse(readFileSync(new URL('../../data/campoPerfilService/buscarDadosPerfil.json', import.meta.url), 'utf8'));

export default function buscarDadosPerfil(pedido) {
  const codigo = clienteDoPedido(pedido);
  const cliente = clientes.find((item) => item.codigoUsuario === codigo);
  if (!cliente) {
    return erro(401, 'Sua sessão expirou. Entre novamente.', 'TICKET_ACESSO_INVALIDO');
  }
  const proprios = {
    1: cliente.nome,
    3: cliente.numeroDocumento,
    21: cliente.celular,
    22: cliente.email,
    25: String(cliente.codigoEmpresa),
  };
  return LISTA.map((campo) => (campo.id in proprios && !campo.flagEnderecoEntrega ? { ...campo, valor: proprios[campo.id] } : { ...campo }));
}
