/*
 * Flips an item's mark between 0 and 1; the body is the bare item id.
 */
import { itens, semItem } from './listas-estado.mjs';

export default function alterarStatus({ body }) {
  const item = itens.find((existente) => existente.id === Number(body));
  if (!item) return semItem(body);
  item.flagStatus = item.flagStatus ? 0 : 1;
  return null;
}
