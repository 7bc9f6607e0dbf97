// Whether the store (query `codigoEmpresa`) runs cashback.
import { EMPRESAS_COM_CASHBACK } from './cashback-amostra.mjs';

export default function cashbackAtivo(pedido) {
  return { valor: EMPRESAS_COM_CASHBACK.has(Number(pedido.query.codigoEmpresa)) };
}
