import { erro } from '../../estado.mjs';
import { cifrarNumero, cupomPorCodigo } from './cupons-estado.mjs';

/** A coupon whose number the server makes when it is first viewed. */
const GERADO_AO_VISUALIZAR = { codigo: 704, numero: 'QV704990517' };
/** A coupon whose number fails to be made twice before it is made. */
const FALHA_AO_GERAR = { codigo: 712, falhas: 2, numero: 'QV712406688' };

let falhasRestantes = FALHA_AO_GERAR.falhas;

function gerar(registro, numero) {
  registro.numero = numero;
  registro.chave = cifrarNumero(numero);
  return registro.chave;
}

// The customer has viewed a coupon: answers the coupon's new enciphered number, or an empty value.
export default ({ body }) => {
  const registro = cupomPorCodigo(body?.id);
  if (!registro) {
    return erro(400, 'Cupom não encontrado.');
  }
  if (registro.codigoCupom === FALHA_AO_GERAR.codigo && falhasRestantes > 0) {
    falhasRestantes--;
    return erro(400, 'Falha ao gerar o cupom de desconto.', 'FALHA_GERAR_CUPOM');
  }
  const primeiraVez = !registro.cupomJaVisualizado;
  registro.cupomJaVisualizado = true;
  if (primeiraVez && registro.codigoCupom === GERADO_AO_VISUALIZAR.codigo) {
    return { valor: gerar(registro, GERADO_AO_VISUALIZAR.numero) };
  }
  if (registro.codigoCupom === FALHA_AO_GERAR.codigo) {
    return { valor: gerar(registro, FALHA_AO_GERAR.numero) };
  }
  return { valor: '' };
};
