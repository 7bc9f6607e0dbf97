// The logged customer's virtual card. Each request finds the balance 10,50 higher than the one
// before, so every opening of the card drawer shows the balance being brought up to date.
import { clienteDoPedido, erro } from '../../estado.mjs';

const SALDO_INICIAL = 1234.5;
const ACRESCIMO = 10.5;
const consultas = new Map();

export default function obterCartaoVirtual(pedido) {
  const codigoUsuario = clienteDoPedido(pedido);
  if (codigoUsuario === null) {
    return erro(401, 'Sessão expirada. Entre novamente.', 'TICKET_ACESSO_INVALIDO');
  }
  const vezes = consultas.get(codigoUsuario) ?? 0;
  consultas.set(codigoUsuario, vezes + 1);
  return {
    numeroCartao: `6037${String(codigoUsuario).padStart(8, '0')}`,
    dataValidade: '12/2027',
    flagStatusBloqueado: false,
    valorDisponivel: Math.round((SALDO_INICIAL + vezes * ACRESCIMO) * 100) / 100,
  };
}
