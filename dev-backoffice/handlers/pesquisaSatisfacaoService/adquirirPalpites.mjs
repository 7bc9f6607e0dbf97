// The open score guesses: three (two open, one closed) for the code 0, else the one named.
import { palpites } from './pesquisas.mjs';

export default function adquirirPalpites(pedido) {
  return palpites(pedido.query.codigoPesquisa);
}
