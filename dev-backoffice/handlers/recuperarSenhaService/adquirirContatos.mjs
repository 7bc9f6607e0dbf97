// Contacts of an account for password recovery, partly hidden as the server sends them.
import { buscarCliente } from '../../clientes.mjs';
import { erro } from '../../estado.mjs';

function ocultarEmail(email) {
  const [local, dominio] = email.split('@');
  return `${local.slice(0, 2)}${'*'.repeat(Math.max(0, local.length - 2))}@${dominio}`;
}

function ocultarCelular(celular) {
  return `${celular.slice(0, 5)}****${celular.slice(-2)}`;
}

export default function adquirirContatos(pedido) {
  const { jsonParametros, cadastroEstrangeiro } = pedido.query;
  const cliente = cadastroEstrangeiro === 'true' ? null : buscarCliente({ numeroDocumento: jsonParametros });
  if (!cliente) {
    return erro(400, 'Documento não encontrado. Cadastre-se para acessar o aplicativo.', 'DOCUMENTO_NAO_ENCONTRADO_CADASTRE_SE');
  }
  return {
    emailOfuscado: ocultarEmail(cliente.email),
    celularOfuscado: ocultarCelular(cliente.celular),
    celular: cliente.celular,
    // A customer who refused SMS is offered the e-mail channel only.
    envioConfigurado: cliente.recebeSms !== false,
  };
}
