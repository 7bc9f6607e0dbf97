import { AlvoAplicativo } from '../../models/kuv-aplicativo.model';
import { ehObjetoJson } from './objeto-json';

const CAMPOS_TEXTO = ['descricao', 'filtroPromocoes', 'linkExterno'] as const;

/**
 * A notification or link target from outside input, in the one shape the launcher reads: the
 * application id a whole number (also when it came as its text), `descricao`, `filtroPromocoes`
 * and `linkExterno` texts, `codigoItem` a text or a finite number. A field of any other kind is
 * left out; without a record or a whole-number id there is no target (null).
 */
export function lerAlvoAplicativo(valor: unknown): AlvoAplicativo | null {
  if (!ehObjetoJson(valor)) {
    return null;
  }
  const codigoAplicativo = inteiro(valor['codigoAplicativo']);
  if (codigoAplicativo === null) {
    return null;
  }
  const alvo: AlvoAplicativo = { codigoAplicativo };
  const codigoItem = valor['codigoItem'];
  if (typeof codigoItem === 'string' || (typeof codigoItem === 'number' && Number.isFinite(codigoItem))) {
    alvo.codigoItem = codigoItem;
  }
  for (const campo of CAMPOS_TEXTO) {
    const texto = valor[campo];
    if (typeof texto === 'string') {
      alvo[campo] = texto;
    }
  }
  return alvo;
}

function inteiro(valor: unknown): number | null {
  const numero = typeof valor === 'number' ? valor : typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : NaN;
  return Number.isSafeInteger(numero) ? numero : null;
}
