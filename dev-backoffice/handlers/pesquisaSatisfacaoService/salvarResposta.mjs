// Stores nothing; an answer whose text is "falha" fails, so the app's save failure can be seen.
import { erro } from '../../estado.mjs';

export default function salvarResposta(pedido) {
  const respostas = Array.isArray(pedido.body?.respostas) ? pedido.body.respostas : [];
  if (respostas.some((item) => String(item?.resposta ?? '').trim().toLowerCase() === 'falha')) {
    return erro(400, 'Não foi possível gravar a resposta.');
  }
  return { valor: true };
}
