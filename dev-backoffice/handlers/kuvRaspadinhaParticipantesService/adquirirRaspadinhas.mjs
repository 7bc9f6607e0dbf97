import { bilhetesDoPedido, premiado } from './raspadinhas-estado.mjs';

/** {raspados: false}: the tickets to scratch and the won ones; {raspados: true}: the won ones. */
export default (pedido) => {
  const { bilhetes, falha } = bilhetesDoPedido(pedido);
  if (falha) return falha;
  const ganhos = bilhetes.filter((item) => item.flagRaspada && premiado(item));
  const soGanhos = pedido.query.jsonParametros?.raspados === true;
  return soGanhos ? ganhos : [...bilhetes.filter((item) => !item.flagRaspada), ...ganhos];
};
