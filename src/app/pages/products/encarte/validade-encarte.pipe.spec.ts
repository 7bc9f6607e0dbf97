/*
 * Checks the date text and the expiry warning that the pipe gives for a flyer's last day. The
 * clock is frozen first, because the days left are counted from today.
 */
import { TestBed } from '@angular/core/testing';
import { UtilService } from '../../../core/services/util.service';
import { prepararUtilService } from '../../../../testing/plataforma-util-falsa';
import { ValidadeEncartePipe, avisoValidade } from './validade-encarte.pipe';

describe('flyer validity', () => {
  let pipe: ValidadeEncartePipe;

  beforeEach(() => {
    vi.useFakeTimers();
    // 22:30 on the 1st: the days are counted by calendar day, not by 24-hour periods.
    vi.setSystemTime(new Date(2027, 0, 1, 22, 30));
    prepararUtilService();
    pipe = new ValidadeEncartePipe(TestBed.inject(UtilService));
  });

  afterEach(() => vi.useRealTimers());

  // With today at 2027-01-01, the 6th is 5 days ahead and the 2nd is 1, although midnight is only
  // 90 minutes away. A passed day keeps its date but has no warning; an empty one has neither.
  it.each([
    ['2027-01-02', '02/01/27', ' VENCE AMANHÃ! '],
    ['2027-01-01', '01/01/27', ' APROVEITE, VENCE HOJE! '],
    ['2027-01-06', '06/01/27', ' FALTAM 5 DIAS! '],
    ['2026-12-31', '31/12/26', ''],
    ['', '', ''],
  ])('last day %j shows %j and %j', (dataFim, data, aviso) => {
    expect(pipe.transform(dataFim)).toEqual({ dataFim: data, aviso });
  });

  it('counts two days and more as days left', () => {
    expect([2, 30].map(avisoValidade)).toEqual([' FALTAM 2 DIAS! ', ' FALTAM 30 DIAS! ']);
  });
});
