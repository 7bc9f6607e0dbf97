// The launcher list of the sample data; for a customer who takes part in cashback (Beatriz,
// 1005) the points tile opens the cashback page.
import { readFileSync } from 'node:fs';
import { clientes } from '../../clientes.mjs';
import { clienteDoPedido } from '../../estado.mjs';

const LISTA = new URL('../../data/kuvAplicativoService/adquirir.json', import.meta.url);
const PONTUACAO = 3;

export default function adquirir(pedido) {
  const lista = JSON.parse(readFileSync(LISTA, 'utf8'));
  const codigo = clienteDoPedido(pedido);
  if (!clientes.find((cliente) => cliente.codigoUsuario === codigo)?.cashback) {
    return lista;
  }
  return lista.map((aplicativo) => (aplicativo.id === PONTUACAO ? { ...aplicativo, descricao: 'CASHBACK', acao: 'CashbackPage' } : aplicativo));
}
