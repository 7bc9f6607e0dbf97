// Saves the customer's points-expiry notification setting: days 1 to 30 and hours 8 to 22 when
// on, nulls when off.
import { clienteDoPedido, erro } from '../../estado.mjs';
import { salvarConfiguracao } from './pontuacao-estado.mjs';

const inteiroEntre = (valor, minimo, maximo) => Number.isInteger(valor) && valor >= minimo && valor <= maximo;

export default function salvarConfiguracaoNotificacao(pedido) {
  const { flagReceberNotificacao, diasExpirar, hora } = pedido.body ?? {};
  const ligado = flagReceberNotificacao === true;
  if (ligado && (!inteiroEntre(diasExpirar, 1, 30) || !inteiroEntre(hora, 8, 22))) {
    return erro(400, 'Informe os dias e o horário da notificação.');
  }
  salvarConfiguracao(clienteDoPedido(pedido), {
    flagReceberNotificacao: ligado,
    diasExpirar: ligado ? diasExpirar : null,
    hora: ligado ? hora : null,
  });
  return null;
}
