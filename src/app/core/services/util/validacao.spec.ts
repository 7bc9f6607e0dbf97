/*
 * Pins the emptiness tests, check digits, login, e-mail and postal code rules as callers see them,
 * through an injected UtilService rather than the functions behind it. Most cases are tables of
 * input and expected result, each row run as its own test. The emptiness tables come first because
 * the rules differ only in a few values, such as '0', and other checks build on them.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { UtilService } from '../util.service';

describe('UtilService validation', () => {
  let util: UtilService;

  beforeEach(() => {
    util = TestBed.inject(UtilService);
  });

  describe('emptiness', () => {
    // A list is judged by its length before anything is turned into text; otherwise [0] would read
    // as '0' and count as empty. Digit-only texts go by their number, so '000' is empty, while
    // '0a' is not a number and stays filled.
    it.each([
      [null, true],
      [undefined, true],
      ['', true],
      ['0', true],
      ['00', true],
      ['000', true],
      [0, true],
      [false, true],
      [[], true],
      [' ', false],
      [[0], false],
      [-1, false],
      [5, false],
      [true, false],
      [{}, false],
      [() => undefined, false],
      ['abc', false],
      ['0a', false],
    ])('isNullOrEmpty(%o) is %s', (valor, esperado) => {
      expect(util.isNullOrEmpty(valor)).toBe(esperado);
    });

    // Unlike isNullOrEmpty, the text '0' is filled here, because it is compared with the empty
    // text and never read as a number.
    it.each([
      [null, true],
      ['', true],
      [false, true],
      [0, true],
      [[], true],
      ['0', false],
      [' ', false],
    ])('isNullOrEmptyString(%o) is %s', (valor, esperado) => {
      expect(util.isNullOrEmptyString(valor)).toBe(esperado);
    });

    // Only the digits 0 to 9 pass, so a minus sign or a decimal point is enough to refuse a value.
    it.each([
      [12, true],
      ['0012', true],
      [0, true],
      [-1, false],
      [1.5, false],
      ['', false],
      [null, false],
      ['12a', false],
    ])('isNumber(%o) is %s', (valor, esperado) => {
      expect(util.isNumber(valor)).toBe(esperado);
    });

    // The comparison with 0 is loose, which is why the empty text and false count as zero.
    it.each([
      [0, true],
      ['0', true],
      ['', true],
      [false, true],
      [1, false],
      ['a', false],
    ])('isZero(%o) is %s', (valor, esperado) => {
      expect(util.isZero(valor)).toBe(esperado);
    });

    it.each([
      [null, true],
      [[], true],
      ['', true],
      [[1], false],
    ])('isNullOrEmptyArray(%o) is %s', (valor, esperado) => {
      expect(util.isNullOrEmptyArray(valor)).toBe(esperado);
    });

    // Something must follow the two slashes, and the scheme is matched in lower case only.
    it.each([
      ['https://loja.com.br/regulamento', true],
      ['http://x', true],
      ['https://', false],
      ['HTTPS://loja.com.br', false],
      ['ftp://loja.com.br', false],
      ['regulamento em texto', false],
      [null, false],
    ])('isLinkProtocol(%o) is %s', (texto, esperado) => {
      expect(util.isLinkProtocol(texto)).toBe(esperado);
    });

    it('inRange includes both ends', () => {
      expect([util.inRange(1, 1, 3), util.inRange(3, 1, 3), util.inRange(4, 1, 3)]).toEqual([true, true, false]);
    });
  });

  describe('check digits', () => {
    // For 529982247 the weights run from 10 down to 2 and the sum is 295; 295 % 11 is 9, so the
    // digit is 11 - 9 = 2. The third case starts at weight 5, and after weight 2 the next is 9:
    // the sum is 102, the remainder 3 and the digit 8.
    it('calc_digitos_posicoes appends one mod-11 check digit', () => {
      expect(util.calc_digitos_posicoes('529982247')).toBe('5299822472');
      expect(util.calc_digitos_posicoes('5299822472', 11)).toBe('52998224725');
      expect(util.calc_digitos_posicoes('112223330001', 5)).toBe('1122233300018');
    });

    // 11111111111 has matching check digits (54 % 11 and 65 % 11 are both 10, giving 1 twice), so
    // only the test for one repeated digit refuses it.
    it.each([
      ['52998224725', true],
      ['529.982.247-25', true],
      ['01234567890', true],
      ['52998224726', false],
      ['00000000000', false],
      ['11111111111', false],
      ['5299822472', false],
      ['529982247250', false],
      [null, false],
    ])('valida_cpf(%o) is %s', (valor, esperado) => {
      expect(util.valida_cpf(valor)).toBe(esperado);
    });

    // 04252011000110 covers the low remainder: its second sum is 67, 67 % 11 is 1, and a remainder
    // under 2 gives the digit 0.
    it.each([
      ['11222333000181', true],
      ['11.222.333/0001-81', true],
      ['04252011000110', true],
      ['11222333000182', false],
      ['00000000000000', false],
      ['1122233300018', false],
    ])('valida_cnpj(%o) is %s', (valor, esperado) => {
      expect(util.valida_cnpj(valor)).toBe(esperado);
    });
  });

  describe('login text', () => {
    const OUTROS = 'CPF/CNPJ/E-mail';
    const ESTRANGEIRO = 'Doc. de Identificação/E-mail';

    // For a foreigner 1234 passes without check digits, but AB-1234 does not. The whole result is
    // compared, so valorCampo must stay empty even when the login is valid.
    it.each([
      ['maria@exemplo.com.br', false, true, 'E-MAIL'],
      ['52998224725', false, true, OUTROS],
      ['529.982.247-25', false, true, OUTROS],
      ['11222333000181', false, true, OUTROS],
      ['52998224726', false, false, OUTROS],
      ['5299822472', false, false, OUTROS],
      ['maria@', false, false, OUTROS],
      ['0', false, false, OUTROS],
      ['', false, false, OUTROS],
      ['123', true, false, ESTRANGEIRO],
      ['1234', true, true, ESTRANGEIRO],
      ['AB-1234', true, false, ESTRANGEIRO],
      ['maria@exemplo.com', true, true, 'E-MAIL'],
    ])('validarLogin("%s", foreigner=%s) is valid=%s with "%s"', (texto, estrangeiro, valido, tipoLogin) => {
      expect(util.validarLogin(texto, estrangeiro)).toEqual({ valido, valorCampo: '', tipoLogin });
    });

    it('validarLogin reads the value of a form control', () => {
      expect(util.validarLogin(new FormControl('52998224725')).valido).toBe(true);
    });

    // The digits come back even when the document is invalid. AB-1234 passes here, although
    // validarLogin refuses the same text.
    it.each([
      ['529.982.247-25', false, true, '52998224725'],
      ['11.222.333/0001-81', false, true, '11222333000181'],
      ['52998224726', false, false, '52998224726'],
      ['AB-12', true, false, '12'],
      ['AB-1234', true, true, '1234'],
    ])('validarNumeroDocumentoFormulario("%s", foreigner=%s) is valid=%s with digits "%s"', (texto, estrangeiro, valido, digitos) => {
      expect(util.validarNumeroDocumentoFormulario(new FormControl(texto), estrangeiro)).toEqual({
        valido,
        valorCampo: digitos,
        tipoLogin: '',
      });
    });

    it('an empty document field is invalid', () => {
      expect(util.validarNumeroDocumentoFormulario(new FormControl('')).valido).toBe(false);
    });
  });

  describe('e-mail and postal code', () => {
    it.each([
      ['maria@exemplo.com.br', true],
      ['ma@x.io', true],
      ['maria.@x.com', false],
      ['maria', false],
      [null, false],
    ])('validaEmail(%o) is %s', (texto, esperado) => {
      expect(util.validaEmail(texto)).toBe(esperado);
    });

    // 00000000 has the right length but counts as empty, being a number equal to 0.
    it.each([
      ['01310100', true],
      ['01310-100', true],
      ['00000000', false],
      ['0131010', false],
      ['', false],
      [null, false],
    ])('validaCep(%o) is %s', (valor, esperado) => {
      expect(util.validaCep(valor)).toBe(esperado);
    });
  });
});
