import { erro } from '../../estado.mjs';

// Postal codes arrive as numbers, so a leading zero is lost on the way.
const ENDERECOS = {
  80020310: { codigoEstado: 16, codigoCidade: 4106902, codigoBairro: 1, descricaoRua: 'RUA XV DE NOVEMBRO' },
  80420090: { codigoEstado: 16, codigoCidade: 4106902, codigoBairro: 2, descricaoRua: 'AVENIDA DO BATEL' },
  88010400: { codigoEstado: 24, codigoCidade: 4205407, codigoBairro: 10, descricaoRua: 'RUA FELIPE SCHMIDT' },
  89201100: { codigoEstado: 24, codigoCidade: 4209102, codigoBairro: 13, descricaoRua: '' },
};

export default function adquirirListaEnderecos({ query }) {
  return ENDERECOS[Number(query.jsonParametros)] ?? erro(400, 'CEP não encontrado.');
}
