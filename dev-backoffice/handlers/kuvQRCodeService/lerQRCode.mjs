// A QR code read at the till: any non-empty text identifies the purchase with the customer.
import { clienteDoPedido, erro } from '../../estado.mjs';

export default function lerQRCode(pedido) {
  if (clienteDoPedido(pedido) === null) {
    return erro(401, 'Sessão expirada. Entre novamente.', 'TICKET_ACESSO_INVALIDO');
  }
  const valor = pedido.body?.valor;
  if (typeof valor !== 'string' || valor.trim() === '') {
    return erro(400, 'QR Code não reconhecido. Tente novamente.');
  }
  return { valor: true };
}
