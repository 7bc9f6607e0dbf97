/*
 * Checks date reading, writing and comparison, and the password digest. Most calls go through the
 * injected UtilService; diffBetweenDates and compararDataAtual are also called directly, because
 * there the current moment can be passed in and fixed. Date objects are built from local parts, so
 * the expected values hold in whatever time zone the tests run.
 */
import { TestBed } from '@angular/core/testing';
import { md5 } from 'js-md5';
import { CONFIGURACAO_BUILD } from '../../config/configuracao-build';
import { FormatoDataEnum } from '../../enums/formato-data.enum';
import { UtilService } from '../util.service';
import { compararDataAtual, diffBetweenDates } from './datas';

describe('UtilService dates and digest', () => {
  let util: UtilService;

  beforeEach(() => {
    util = TestBed.inject(UtilService);
  });

  describe('dates', () => {
    it.each([
      ['25/12/2024', FormatoDataEnum.AAAA_MM_DD, null, '2024-12-25'],
      ['2024-12-25 08:05:09', FormatoDataEnum.DD_MM_AAAA_AS_H_MM, FormatoDataEnum.AAAA_MM_DD_HH_MM_SS, '25/12/2024 às 8:05'],
      ['2024-12-25', FormatoDataEnum.DD_MM_AA_HH_MM_SS, FormatoDataEnum.AAAA_MM_DD_HH_MM_SS, '25/12/2024 00:00:00'],
      ['5/1/2024', FormatoDataEnum.AAAA_MM_DD, '', '2024-01-05'],
      ['25-12-2024', FormatoDataEnum.DD_MM_AA, null, '25/12/24'],
      ['01/03/2024', 'MMMM', null, 'março'],
      ['01/03/2024', 'dddd', null, 'sexta-feira'],
    ])('formatarData("%s", "%s", %o) gives "%s"', (valor, saida, entrada, esperado) => {
      // A null or empty input pattern falls back to DD/MM/YYYY, so "5/1/2024" is 5 January, not 1
      // May.
      expect(util.formatarData(valor, saida, entrada)).toBe(esperado);
    });

    it('formatarData and formatarDate give null for null', () => {
      // The functions in datas always format what they get, so the null answer has to come from
      // the service.
      expect(util.formatarData(null, FormatoDataEnum.DD_MM_AAAA)).toBeNull();
      expect(util.formatarDate(null)).toBeNull();
    });

    it.each([
      [new Date(2024, 11, 25, 14, 30), null, '25/12/2024'],
      [new Date(2024, 11, 25, 14, 30), FormatoDataEnum.DD_MM_AA_HH_MM, '25/12/2024 14:30'],
      ['2024-12-25T10:00:00', FormatoDataEnum.AAAA_MM_DD, '2024-12-25'],
    ])('formatarDate(%o, %o) gives "%s"', (data, formato, esperado) => {
      expect(util.formatarDate(data, formato)).toBe(esperado);
    });

    it.each([
      ['25/12/2024 13:05', undefined, new Date(2024, 11, 25, 13, 5)],
      ['25/12/2024 08:05', undefined, new Date(2024, 11, 25, 8, 5)],
      ['25/12/2024', undefined, new Date(2024, 11, 25, 0, 0)],
      ['2024-12-25 23:59:58', FormatoDataEnum.AAAA_MM_DD_HH_MM_SS, new Date(2024, 11, 25, 23, 59, 58)],
    ])('parseDate("%s", %o) reads leniently', (texto, formato, esperado) => {
      // The default pattern has a two-digit "hh", yet 13:05 must stay 13 hours; a date without a
      // time is read once the pattern is cut back to its date fields, which leaves midnight.
      expect(util.parseDate(texto, formato)).toEqual(esperado);
    });

    it.each([
      [new Date(2024, 0, 1, 23, 59), new Date(2024, 0, 2, 0, 1), 1],
      [new Date(2024, 0, 2), new Date(2024, 0, 1), -1],
      [new Date(2024, 0, 1, 8), new Date(2024, 0, 1, 20), 0],
      // Across the start and the end of daylight-saving time in many zones.
      [new Date(2024, 2, 1), new Date(2024, 3, 30), 60],
      [new Date(2024, 9, 1), new Date(2024, 11, 1), 61],
    ])('dateDiffInDays(%o, %o) gives %s whole days', (a, b, esperado) => {
      // Only the calendar day counts: two minutes across midnight are 1, twelve hours within a day
      // 0. Where clocks go forward between 1 March and 30 April, the elapsed time is an hour short
      // of 60 days and would floor to 59.
      expect(util.dateDiffInDays(a, b)).toBe(esperado);
    });

    it.each([
      ['2024-05-10 00:00:00', 0],
      ['2024-05-11 08:00:00', 1],
      ['2024-05-11', 1],
      ['2024-05-01 23:59:59', -9],
    ])('diffBetweenDates("%s") on 10 May 2024 gives %s', (texto, esperado) => {
      expect(diffBetweenDates(texto, new Date(2024, 4, 10, 15, 0))).toBe(esperado);
    });

    it.each([
      ['10/05/2024', true, false],
      ['10/05/2024', false, true],
      ['09/05/2024', true, true],
      ['09/05/2024', false, false],
      ['11/05/2024', false, true],
    ])('compararDataAtual("%s", before=%s) on 10 May 2024 is %s', (texto, antes, esperado) => {
      // The text takes the time of "agora", 15:00, and is compared with today's midnight, so today
      // is never "before" and always "today or later".
      expect(compararDataAtual(texto, antes, new Date(2024, 4, 10, 15, 0))).toBe(esperado);
    });

    it('compararDataAtual compares with the real today through the service', () => {
      const hoje = util.formatarDate(new Date());
      // formatarDate without a pattern writes DD/MM/YYYY, the same pattern compararDataAtual
      // reads.
      expect(util.compararDataAtual(hoje, true)).toBe(false);
      expect(util.compararDataAtual(hoje)).toBe(true);
    });
  });

  describe('password digest', () => {
    it.each(['', 'senha123', 'çãé€'])('gerarMd5("%s") is the MD5 of the key text and the text, 32 lower-case hex digits', (texto) => {
      const digest = util.gerarMd5(texto);
      expect(digest).toMatch(/^[0-9a-f]{32}$/);
      expect(digest).toBe(md5(CONFIGURACAO_BUILD.CHAVE_APLICACAO + texto));
    });

    it.each([
      ['senha123', '0a37829af235f4c44955bdbe26d1ddaa'],
      ['çãé€', '52233bf36c75103aa2ffe8e155ab5ce7'],
    ])('gerarMd5("%s") matches a digest computed elsewhere over the UTF-8 bytes', (texto, esperado) => {
      // These literals do not follow the code: a change to CHAVE_APLICACAO or to the text encoding
      // fails here, while the test above recomputes its digest with the current key.
      expect(util.gerarMd5(texto)).toBe(esperado);
    });
  });
});
