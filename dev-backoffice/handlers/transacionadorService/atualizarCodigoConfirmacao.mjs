// Sends (pretends to send) the confirmation code; the sample code is always "123456".
import { buscarCliente } from '../../clientes.mjs';
import { erro } from '../../estado.mjs';

export default function atualizarCodigoConfirmacao(pedido) {
  const { numeroDocumento, emailCadastrado, tipoEnvio, contatoEnvio } = pedido.body ?? {};
  if (!buscarCliente({ numeroDocumento, email: emailCadastrado })) {
    return erro(400, 'Cadastro não encontrado.', 'ERROR');
  }
  if (![2, 3].includes(Number(tipoEnvio)) || !contatoEnvio) {
    return erro(400, 'Informe o contato para envio do código.', 'ERROR');
  }
  return { valor: true };
}
