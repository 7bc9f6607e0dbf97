/*
 * Writes the pick-up details on the customer's stored ticket, so later listings carry them.
 */
import { erro } from '../../estado.mjs';
import { bilhetesDoPedido } from './raspadinhas-estado.mjs';

export default (pedido) => {
  const { bilhetes, falha } = bilhetesDoPedido(pedido);
  if (falha) return falha;
  const corpo = pedido.body ?? {};
  const bilhete = bilhetes.find((item) => item.id === Number(corpo.codigoBilhete));
  if (!bilhete) return erro(400, 'Raspadinha não encontrada.');
  // Must stay ahead of the writes, so a refused store leaves the ticket untouched; an empty
  // `empresas` refuses every store.
  if (!bilhete.empresas.includes(Number(corpo.codigoEmpresa))) return erro(400, 'Escolha uma loja de retirada deste prêmio.');
  bilhete.nomeRetirada = corpo.nomeCompleto ?? null;
  bilhete.documentoRetirada = corpo.numeroDocumento ?? null;
  bilhete.codigoEmpresaRetirada = Number(corpo.codigoEmpresa);
  return null;
};
