import { termos } from '../../termos.mjs';

// Whether the sample customer gave one consent (push messages and social media at start).
export default ({ query }) => ({
  valor: termos.itens.some((item) => item.codigoItem === Number(query.termoAceiteItem) && item.flagHabilitado),
});
