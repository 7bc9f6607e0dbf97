/*
 * Checks the billing-period functions with plain dates: a text is read to a local date, the period
 * is computed for a closing day, and both ends are compared as text. The date must also lie inside
 * the period it was given, which months shorter than the closing day put at risk.
 */
import { contemData, lerData, lerFechamento, periodoDe } from './periodo-fatura';

const texto = (data: Date) => `${String(data.getDate()).padStart(2, '0')}/${String(data.getMonth() + 1).padStart(2, '0')}/${data.getFullYear()}`;

describe('billing periods', () => {
  // Closing day 0 gives the calendar month: 15/03/2024 runs from day 0 + 1 of March to day 0 of
  // April, which is 31 March.
  it.each([
    // date, closing day, first day, last day
    ['15/03/2024', 10, '11/03/2024', '10/04/2024'],
    ['10/03/2024', 10, '11/02/2024', '10/03/2024'],
    ['05/01/2024', 10, '11/12/2023', '10/01/2024'],
    ['20/12/2024', 10, '11/12/2024', '10/01/2025'],
    ['15/03/2024', 0, '01/03/2024', '31/03/2024'],
    ['01/01/2024', 0, '01/01/2024', '31/01/2024'],
    ['31/12/2024', 0, '01/12/2024', '31/12/2024'],
    ['29/02/2024', 0, '01/02/2024', '29/02/2024'],
    ['31/01/2024', 31, '01/01/2024', '31/01/2024'],
    ['15/01/2024', 31, '01/01/2024', '31/01/2024'],
    ['31/12/2024', 31, '02/12/2024', '31/12/2024'],
    // Day 31 of February is 2 March: the normalised periods shift, each date stays in its own.
    ['15/02/2023', 31, '01/02/2023', '03/03/2023'],
    ['02/03/2023', 31, '01/02/2023', '03/03/2023'],
    ['04/03/2023', 31, '04/03/2023', '31/03/2023'],
  ])('%s with closing day %s runs from %s to %s', (data, fechamento, inicio, fim) => {
    const periodo = periodoDe(lerData(data), fechamento);
    expect([texto(periodo.inicio), texto(periodo.fim)]).toEqual([inicio, fim]);
    expect(contemData(periodo, lerData(data))).toBe(true);
  });

  it('ends each period on its closing day: the next day opens the next period', () => {
    const periodo = periodoDe(lerData('10/03/2024'), 10);
    expect(contemData(periodo, lerData('10/03/2024'))).toBe(true);
    expect(contemData(periodo, lerData('11/03/2024'))).toBe(false);
    expect(contemData(periodo, lerData('11/02/2024'))).toBe(true);
  });

  // Number('') is 0 and Number('dez') is NaN, so both end as 0; 7.9 is cut to 7, not rounded.
  it.each([
    ['10', 10],
    [null, 0],
    ['', 0],
    ['dez', 0],
    ['{"a":1}', 0],
    ['7.9', 7],
  ])('reads the closing day %j as %s', (valor, esperado) => {
    expect(lerFechamento(valor)).toBe(esperado);
  });
});
