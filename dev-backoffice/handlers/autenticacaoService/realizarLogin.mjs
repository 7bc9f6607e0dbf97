// Sample logins (password typed in the app, the digest is computed by the app):
//   CPF 052.347.891-79, password "quintalva1": confirmed account (a CPF that starts with 0)
//   joao.almeida@exemplo.com.br (or CPF 318.562.470-07), password "senha123": confirmed account
//   CPF 774.120.935-33, password "quintalva1": account not confirmed yet (code "123456" confirms it)
//   after a password recovery: the password "provisoria1" (marked senhaRecuperada)
//   customers registered through the app: their own password, once confirmed with "123456"
//   any other password of these customers: wrong password; any other document: not registered
import { abrirSessao, buscarCliente, digestAtual } from '../../clientes.mjs';
import { erro } from '../../estado.mjs';

export default function realizarLogin(pedido) {
  const { login, senha, cadastroEstrangeiro } = pedido.body ?? {};
  const cliente = cadastroEstrangeiro ? null : buscarCliente({ login });
  if (!cliente) {
    return erro(400, 'Documento não encontrado. Cadastre-se para acessar o aplicativo.', 'DOCUMENTO_NAO_ENCONTRADO_CADASTRE_SE');
  }
  if (senha !== digestAtual(cliente)) {
    return erro(400, 'Senha informada inválida.', 'SENHA_INFORMADA_INVALIDA');
  }
  if (!cliente.confirmado) {
    return erro(400, 'Sua conta ainda não foi confirmada. Confirme para continuar.', 'CONTA_NAO_CONFIRMADA');
  }
  return abrirSessao(cliente, senha);
}
