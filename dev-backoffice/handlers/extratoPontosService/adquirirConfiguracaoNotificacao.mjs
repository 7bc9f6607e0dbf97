// The customer's points-expiry notification setting, as last saved.
import { clienteDoPedido } from '../../estado.mjs';
import { configuracaoDe } from './pontuacao-estado.mjs';

export default function adquirirConfiguracaoNotificacao(pedido) {
  return configuracaoDe(clienteDoPedido(pedido));
}
