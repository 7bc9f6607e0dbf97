import { BilheteRaspadinha } from '../../../core/models/raspadinha.model';
import { corSegura } from '../../../core/services/util/estilo-seguro';
import { isNullOrEmpty } from '../../../core/services/util/validacao';

/** The winning view's background from "c1-c2": a top-to-bottom gradient; none without two colours. */
export function fundoPremiada(fundoImagemPremiada: string | null | undefined): string | undefined {
  if (isNullOrEmpty(fundoImagemPremiada)) {
    return undefined;
  }
  const [c1, c2] = String(fundoImagemPremiada).split('-').map(corSegura);
  return c1 && c2 ? `linear-gradient(to bottom, ${c1}, ${c2})` : undefined;
}

/** Gives a won ticket its background; the same record, for the views that show it. */
export function comFundo(bilhete: BilheteRaspadinha): BilheteRaspadinha {
  const fundo = fundoPremiada(bilhete.fundoImagemPremiada);
  if (fundo === undefined) {
    delete bilhete.background;
  } else {
    bilhete.background = fundo;
  }
  return bilhete;
}

/** A ticket wins when its prize code is set (a digits-only zero is no prize). */
export function bilhetePremiado(bilhete: BilheteRaspadinha): boolean {
  return !isNullOrEmpty(bilhete.codigoPremio);
}

/** The title as the empty texts write it: first letter in upper case, the rest in lower case. */
export function tituloCapitalizado(titulo: string): string {
  return titulo ? titulo.charAt(0).toUpperCase() + titulo.slice(1).toLowerCase() : '';
}
