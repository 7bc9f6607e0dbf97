import { erro } from '../../estado.mjs';
import { termos } from '../../termos.mjs';

// One consent switched on or off; the body carries the device record too.
export default ({ body }) => {
  const item = termos.itens.find((consentimento) => consentimento.codigoItem === body?.codigoItem);
  if (!item || typeof body.flagHabilitado !== 'boolean') {
    return erro(400, 'Consentimento inválido.', 'ITEM_TERMO_INVALIDO');
  }
  item.flagHabilitado = body.flagHabilitado;
  return null;
};
