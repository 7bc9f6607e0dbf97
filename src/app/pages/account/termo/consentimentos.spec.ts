/*
 * Checks, as a table of cases, when the note on occasional messages shows. Each case runs the
 * function on a short consent list and a current value, with no page or server involved.
 */
import { TermoAceiteItemEnum } from '../../../core/enums/termo-aceite-item.enum';
import { TermoAceiteItem } from '../../../core/models/termo-aceite-item.model';
import { validarMensagensDesmarcada } from './consentimentos';

const item = (codigoItem: TermoAceiteItemEnum, flagHabilitado: boolean): TermoAceiteItem => ({
  codigoItem,
  descricao: `item ${codigoItem}`,
  flagHabilitado,
});
const { ENVIO_PUSH, ENVIO_SMS, COMPARTILHAMENTO_DADOS, MIDIAS_SOCIAIS } = TermoAceiteItemEnum;

describe('validarMensagensDesmarcada', () => {
  // Columns are the case name, the list, the current value and the expected result. "push off"
  // turns false into true, so the list decides; the two empty rows give back the current value
  // instead.
  it.each([
    ['push and SMS on', [item(ENVIO_PUSH, true), item(ENVIO_SMS, true), item(MIDIAS_SOCIAIS, false)], true, false],
    ['push off', [item(ENVIO_PUSH, false), item(ENVIO_SMS, true)], false, true],
    ['SMS off', [item(ENVIO_PUSH, true), item(ENVIO_SMS, false)], false, true],
    ['only other consents, off', [item(COMPARTILHAMENTO_DADOS, false), item(MIDIAS_SOCIAIS, false)], true, false],
    ['push alone, on', [item(ENVIO_PUSH, true)], true, false],
    ['an empty list keeps the note shown', [], true, true],
    ['an empty list keeps the note hidden', [], false, false],
  ])('%s', (_caso, itens, atual, esperado) => {
    expect(validarMensagensDesmarcada(itens, atual)).toBe(esperado);
  });
});
