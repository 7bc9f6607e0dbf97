import { erro } from '../../estado.mjs';
import { deixar, participar } from '../kuvSorteioService/sorteios-estado.mjs';

/** POST joins the raffle of the body's `id`; DELETE leaves the raffle of `codigoSorteio`. */
export default (pedido) => {
  if (pedido.method === 'POST') return participar(pedido, Number(pedido.body?.id));
  if (pedido.method === 'DELETE') return deixar(pedido, Number(pedido.query.codigoSorteio));
  return erro(405, 'Método não permitido.');
};
