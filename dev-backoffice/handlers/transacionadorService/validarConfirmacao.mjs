// Checks the confirmation code; the right one confirms the account for the rest of the run.
import { CODIGO_CONFIRMACAO, buscarCliente } from '../../clientes.mjs';
import { erro } from '../../estado.mjs';

export default function validarConfirmacao(pedido) {
  const { numeroDocumento, email, codigo } = pedido.body ?? {};
  const cliente = buscarCliente({ numeroDocumento, email });
  if (!cliente) {
    return erro(400, 'Cadastro não encontrado.', 'ERROR');
  }
  const valido = String(codigo ?? '') === CODIGO_CONFIRMACAO;
  if (valido) {
    cliente.confirmado = true;
  }
  return { valor: valido };
}
