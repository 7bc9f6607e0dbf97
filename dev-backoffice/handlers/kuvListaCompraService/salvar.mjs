/*
 * Renames the list whose id is sent, keeping its colour; without a known id, appends a new list
 * under a fresh id.
 */
import { comContagem, listas, novoId } from './listas-estado.mjs';

export default function salvar({ body }) {
  const existente = body?.id ? listas.find((lista) => lista.id === Number(body.id)) : null;
  if (existente) {
    existente.descricao = body.descricao;
    return comContagem(existente);
  }
  const nova = { id: novoId(), descricao: body?.descricao ?? '', cor: '#2DC56C' };
  listas.push(nova);
  return comContagem(nova);
}
