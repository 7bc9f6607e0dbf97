import { TermoAceiteItemEnum } from '../enums/termo-aceite-item.enum';

/** One data-protection consent; sent back whole, with any further fields as received. */
export interface TermoAceiteItem {
  codigoItem: TermoAceiteItemEnum;
  descricao: string;
  flagHabilitado: boolean;
  [campo: string]: unknown;
}
