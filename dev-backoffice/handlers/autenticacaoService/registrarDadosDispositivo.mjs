import { erro } from '../../estado.mjs';

// Device registration after a login; the answer is not read.
export default function registrarDadosDispositivo(pedido) {
  const { plataforma, uuid, versao } = pedido.body ?? {};
  if (!plataforma || !uuid || !versao) {
    return erro(400, 'Dados do dispositivo incompletos.');
  }
  return null;
}
