import { TermoAceiteItemEnum } from '../../../core/enums/termo-aceite-item.enum';
import { TermoAceiteItem } from '../../../core/models/termo-aceite-item.model';

const ITENS_MENSAGENS = [TermoAceiteItemEnum.ENVIO_PUSH, TermoAceiteItemEnum.ENVIO_SMS];

/**
 * Whether the note on occasional messages shows: a push or SMS consent of the list is off.
 * An empty list keeps the current value; a list without those items shows no note.
 */
export function validarMensagensDesmarcada(itens: TermoAceiteItem[], atual: boolean): boolean {
  if (!itens?.length) {
    return atual;
  }
  return itens.some((item) => ITENS_MENSAGENS.includes(item.codigoItem) && !item.flagHabilitado);
}
