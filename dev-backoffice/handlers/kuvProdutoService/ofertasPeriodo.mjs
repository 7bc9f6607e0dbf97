// The offers of the current offer period, paged.
import { listar, ofertasPeriodo } from './catalogo.mjs';

export default function ofertasPeriodoDaLoja(pedido) {
  return listar(ofertasPeriodo, pedido.query.jsonParametros);
}
