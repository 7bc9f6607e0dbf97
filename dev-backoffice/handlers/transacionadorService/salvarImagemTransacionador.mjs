// The profile photo: a JPEG data address; the answer is where the server keeps it.
import { clienteDoPedido, erro } from '../../estado.mjs';

const JPEG = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/;

export default function salvarImagemTransacionador(pedido) {
  if (!clienteDoPedido(pedido)) {
    return erro(401, 'Sua sessão expirou. Entre novamente.', 'TICKET_ACESSO_INVALIDO');
  }
  if (!JPEG.test(pedido.body?.imagemCompleta ?? '')) {
    return erro(400, 'Imagem inválida.', 'ERROR');
  }
  return { valor: 'assets/imgs/padrao/media.png' };
}
