// In-store Wi-Fi messages: in development every identified customer (a code above 0) has some.
export default function possuiMensagens(pedido) {
  return { valor: Number(pedido.query.codigoTransacionador) > 0 };
}
