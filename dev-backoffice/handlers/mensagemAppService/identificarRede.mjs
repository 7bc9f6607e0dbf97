import { erro } from '../../estado.mjs';

// A phone reports the Wi-Fi network it joined and its nearest store; the answer is not read.
export default function identificarRede(pedido) {
  const { ssid, uuid, empresa } = pedido.body ?? {};
  if (!ssid || !uuid || !Number.isInteger(empresa)) {
    return erro(400, 'Rede, dispositivo e loja são obrigatórios.');
  }
  return null;
}
