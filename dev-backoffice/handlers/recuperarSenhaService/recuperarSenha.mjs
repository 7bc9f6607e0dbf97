// Sends (pretends to send) a new password: from now on the customer logs in with SENHA_TEMPORARIA.
import { SENHA_TEMPORARIA, buscarCliente, digestSenha } from '../../clientes.mjs';
import { erro } from '../../estado.mjs';

const TIPO_EMAIL = 3;
const TIPO_CELULAR = 1;

export default function recuperarSenha(pedido) {
  const { numeroDocumento, tipoDadoContato, cadastroEstrangeiro } = pedido.body ?? {};
  const cliente = cadastroEstrangeiro ? null : buscarCliente({ numeroDocumento });
  if (!cliente) {
    return erro(400, 'Documento não encontrado. Cadastre-se para acessar o aplicativo.', 'DOCUMENTO_NAO_ENCONTRADO_CADASTRE_SE');
  }
  // Number() takes the type as a number or as text, so 3 and "3" both pass; a missing field
  // becomes NaN, which the list does not include.
  if (![TIPO_EMAIL, TIPO_CELULAR].includes(Number(tipoDadoContato))) {
    return erro(400, 'Escolha como deseja receber a nova senha.', 'ERROR');
  }
  // Written after both checks, so a refused request leaves the old password in force.
  cliente.digestSenha = digestSenha(SENHA_TEMPORARIA);
  // alterarSenha turns this flag off again when the customer sets a new password.
  cliente.senhaRecuperada = true;
  return null;
}
