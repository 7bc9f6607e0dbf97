// The launcher list of the sample data; for a customer who takes part in cashback (Beatriz,
// 1005) the points tile opens the cashback page. The scratch-card entry counts the customer's
// tickets still to scratch (the list's 3 is what the sample tickets start with).
import { readFileSync } from 'node:fs';
import { clientes } from '../../clientes.mjs';
import { clienteDoPedido } from '../../estado.mjs';
import { bilhetesAguardando } from '../kuvRaspadinhaParticipantesService/raspadinhas-estado.mjs';

const LISTA = new URL('../../data/kuvAplicativoService/adquirir.json', import.meta.url);
const PONTUACAO = 3;
const RASPADINHA = 17;

function paraCliente(aplicativo, cliente) {
  if (aplicativo.id === RASPADINHA) {
    return { ...aplicativo, numeroNotificacao: bilhetesAguardando(cliente.codigoUsuario) };
  }
  if (aplicativo.id === PONTUACAO && cliente.cashback) {
    return { ...aplicativo, descricao: 'CASHBACK', acao: 'CashbackPage' };
  }
  return aplicativo;
}

export default function adquirir(pedido) {
  const lista = JSON.parse(readFileSync(LISTA, 'utf8'));
  const codigo = clienteDoPedido(pedido);
  const cliente = clientes.find((registro) => registro.codigoUsuario === codigo);
  return cliente ? lista.map((aplicativo) => paraCliente(aplicativo, cliente)) : lista;
}
