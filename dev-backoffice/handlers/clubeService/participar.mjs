// Toggles the customer's participation in a club (the body is the bare club id).
const participacoes = new Set([31]);

export default function participar(pedido) {
  const id = Number(pedido.body);
  if (participacoes.has(id)) {
    participacoes.delete(id);
  } else {
    participacoes.add(id);
  }
  return null;
}
