// The contacts that an account's confirmation code can go to.
import { buscarCliente } from '../../clientes.mjs';
import { erro } from '../../estado.mjs';

export default function adquirirContatosConfirmacaoCadastro(pedido) {
  const { numeroDocumento, email } = pedido.query;
  const cliente = buscarCliente({ numeroDocumento, email });
  if (!cliente) {
    return erro(400, 'Cadastro não encontrado.', 'ERROR');
  }
  return { email: cliente.email, celular: cliente.celular };
}
