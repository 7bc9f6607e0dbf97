import { CupomDesconto } from '../../core/models/cupom-desconto.model';
import { ehObjetoJson } from '../../core/services/util/objeto-json';

/** A route parameter read as JSON; undefined when absent or not JSON. */
export function lerJsonDaRota(texto: string | null): unknown {
  if (texto === null) {
    return undefined;
  }
  try {
    return JSON.parse(texto);
  } catch {
    return undefined;
  }
}

/**
 * The coupon of the "cupom" parameter: the record itself, or the one inside its member `cupom`
 * (as the coupon detail page sends it back); null when the parameter holds no record.
 */
export function lerCupomDaRota(texto: string | null): CupomDesconto | null {
  const valor = lerJsonDaRota(texto);
  if (!ehObjetoJson(valor)) {
    return null;
  }
  const interno = valor['cupom'];
  const registro = ehObjetoJson(interno) ? interno : valor;
  return registro as unknown as CupomDesconto;
}

/** The "detalhamento" parameter: read-only only when it parses to true. */
export function lerDetalhamentoDaRota(texto: string | null): boolean {
  return lerJsonDaRota(texto) === true;
}
