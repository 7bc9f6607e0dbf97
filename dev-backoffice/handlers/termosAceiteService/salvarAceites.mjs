import { erro } from '../../estado.mjs';
import { hoje, termos } from '../../termos.mjs';

// A view or acceptance of the terms, with the consents when the dialog sends them.
export default ({ body }) => {
  if (!body || typeof body.uuid !== 'string') {
    return erro(400, 'Dados do dispositivo não informados.', 'ERROR');
  }
  for (const recebido of Array.isArray(body.itens) ? body.itens : []) {
    const item = termos.itens.find((consentimento) => consentimento.codigoItem === recebido?.codigoItem);
    if (item && typeof recebido.flagHabilitado === 'boolean') {
      item.flagHabilitado = recebido.flagHabilitado;
    }
  }
  if (body.codigoTermoAceite) {
    termos.dataAceite = hoje();
  }
  return null;
};
