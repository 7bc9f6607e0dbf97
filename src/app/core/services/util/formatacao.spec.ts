/*
 * Pins the exact texts that the formatting functions give when called through `UtilService`, which
 * the injector supplies anew before each test. Most cases are tables of input and expected text,
 * grouped into money, texts and names, and documents and phones. `escaparHtml` is called directly
 * instead. The field helpers get plain objects in place of DOM elements, and those that wait on a
 * timer run under fake timers that are put back in `finally`.
 */
import { TestBed } from '@angular/core/testing';
import { UtilService } from '../util.service';
import { escaparHtml } from './formatacao';

describe('UtilService formatting', () => {
  let util: UtilService;

  beforeEach(() => {
    util = TestBed.inject(UtilService);
  });

  describe('money', () => {
    // Halves round toward positive infinity: -1234.5 without decimals gives -1.234, and -0.5 gives
    // a negative zero that must be shown as 0. 1.005 stays at 1,00 because 1.005 * 100 is
    // 100.49999999999999 in floating point. A null symbol falls back to `R$ `, while an empty one
    // is kept as no symbol.
    it.each([
      [1234.5, undefined, undefined, 'R$ 1.234,50'],
      [0, undefined, undefined, 'R$ 0,00'],
      [1234567.891, undefined, undefined, 'R$ 1.234.567,89'],
      [999.999, undefined, undefined, 'R$ 1.000,00'],
      [1000000, undefined, undefined, 'R$ 1.000.000,00'],
      [-1234.5, undefined, undefined, 'R$ -1.234,50'],
      [1234.5, null, undefined, 'R$ 1.234,50'],
      [1234.5, '', undefined, '1.234,50'],
      [1234.5, 'R$', undefined, 'R$1.234,50'],
      [1234.5, '', 0, '1.235'],
      [-1234.5, '', 0, '-1.234'],
      [0.5, '', 0, '1'],
      [-0.5, '', 0, '0'],
      [2.5, '', 3, '2,500'],
      [1.005, undefined, undefined, 'R$ 1,00'],
      ['12.3', undefined, undefined, 'R$ 12,30'],
    ])('formatarMoeda(%s, %o, %o) gives "%s"', (valor, simbolo, casas, esperado) => {
      expect(util.formatarMoeda(valor, simbolo, casas)).toBe(esperado);
    });

    // One leading zero goes once four digits are there: `0056` becomes `056`, so cents 56 and
    // whole part 0. `005` is too short for that and reads 0,05 as it is. `00012` loses a single
    // zero and keeps `00` before the comma.
    it.each([
      ['5', 'R$ 0,05'],
      ['005', 'R$ 0,05'],
      ['0056', 'R$ 0,56'],
      ['123', 'R$ 1,23'],
      ['0123', 'R$ 1,23'],
      ['123456', 'R$ 1.234,56'],
      ['123456789', 'R$ 1.234.567,89'],
      ['12345678901', 'R$ 123.456.789,01'],
      ['123456789012', 'R$ 1.234.567.890,12'],
      ['00012', 'R$ 00,12'],
      ['', 'R$ 0,00'],
    ])('formatarMoedaKeyPress("%s") gives "%s"', (digitos, esperado) => {
      expect(util.formatarMoedaKeyPress(digitos)).toBe(esperado);
    });

    // A given class takes the place of `f-normal` and brings a leading space, hence `class="
    // destaque"` in the second case.
    it('estilizarValor splits a price into symbol, whole part and decimals, with the unit inside the decimals', () => {
      expect(util.estilizarValor('12,50')).toBe(
        '<span class="f-normal">R$ </span> <span class="valor-inteiro">12</span> <span class="f-normal valor-decimal">,50</span>',
      );
      expect(util.estilizarValor('1.234,99', 'US$ ', 'destaque', 'kg')).toBe(
        '<span class=" destaque">US$ </span> <span class="valor-inteiro">1.234</span> ' +
          '<span class="f-normal valor-decimal">,99<span class="unidade">kg</span></span>',
      );
    });

    // The whole part stays without thousands dots, unlike in `formatarMoeda`, and the decimals are
    // rounded to two places: 0.129 gives 13.
    it.each([
      [12.5, ['12', '50']],
      [1234.5, ['1234', '50']],
      [0.129, ['0', '13']],
      [7, ['7', '00']],
    ])('separarValor(%s) gives %o', (valor, esperado) => {
      expect(util.separarValor(valor)).toEqual(esperado);
    });

    // Decimals are cut and not rounded, so 1.2345 gives 1,234. 1e-7 must first be written out in
    // plain digits; cutting its exponent form would show a 1 as the whole part.
    it.each([
      [2, '2,000'],
      [1.5, '1,500'],
      [1.2345, '1,234'],
      [1.005, '1,005'],
      [0.1 + 0.2, '0,300'],
      [1e-7, '0,000'],
      ['3.25', '3,250'],
    ])('formatarQuantidade(%s) gives "%s" (decimals cut from the text)', (valor, esperado) => {
      expect(util.formatarQuantidade(valor)).toBe(esperado);
    });
  });

  describe('texts and names', () => {
    it.each<[unknown, string]>([
      [`<b>"x" & 'y'</b>`, '&lt;b&gt;&quot;x&quot; &amp; &#39;y&#39;&lt;/b&gt;'],
      // A field of a malformed answer that is no text.
      [{ texto: 'x' }, ''],
      [['x'], ''],
      [42, ''],
      [null, ''],
    ])('escaparHtml(%o) gives "%s"', (valor, esperado) => {
      // The ampersand has to be replaced before the other characters, or the `&` of a fresh `&lt;`
      // would be escaped again. The cast lets values that are no text past the compiler.
      expect(escaparHtml(valor as string)).toBe(esperado);
    });

    it.each([
      ['123.456.789-09', '12345678909'],
      [null, ''],
      [undefined, ''],
      ['(11) 9 8765-4321', '11987654321'],
    ])('replaceNaoNumeros(%o) gives "%s"', (valor, esperado) => {
      expect(util.replaceNaoNumeros(valor)).toBe(esperado);
    });

    // Reading the digits of 12.5 as text would give 125, so a number has to come back untouched.
    it('replaceNaoNumeros leaves a number a number', () => {
      expect(util.replaceNaoNumeros(12.5)).toBe(12.5);
    });

    // The width is a minimum: `1234` at width 3 is not cut. A width of 0 counts as not given and
    // falls back to 2.
    it.each([
      [7, undefined, '07'],
      [7, 3, '007'],
      ['1234', 3, '1234'],
      ['12', 2, '12'],
      [5, 0, '05'],
      [null, 4, null],
    ])('padLeft(%o, %o) gives %o', (valor, largura, esperado) => {
      expect(util.padLeft(valor, largura)).toBe(esperado);
    });

    // `toBe` compares with `Object.is`, so the NaN row can match.
    it.each([
      ['42abc', 42],
      ['  -7', -7],
      ['abc', NaN],
      ['3.9', 3],
    ])('parseInt("%s") gives %s', (texto, esperado) => {
      expect(util.parseInt(texto)).toBe(esperado);
    });

    // A word runs up to the next white space, so `pão_de_mel` gets one capital. `2KG` begins with
    // a digit, which has no upper case, and the rest is lowered. Double blanks survive.
    it.each([
      ['JOÃO DA SILVA', 'João Da Silva'],
      ['ÉRICA SOUZA', 'Érica Souza'],
      ['ÁGUA de coco', 'Água De Coco'],
      ['maria  clara', 'Maria  Clara'],
      ['pão_de_mel 2KG', 'Pão_de_mel 2kg'],
      ['', ''],
    ])('titleCase("%s") gives "%s"', (texto, esperado) => {
      expect(util.titleCase(texto)).toBe(esperado);
    });

    // Decomposition splits `ã` into `a` and a combining mark, and dropping the marks leaves the
    // base letters with their case.
    it.each([
      ['Ação Promoção', 'Acao Promocao'],
      ['BOM DIA', 'BOM DIA'],
    ])('replaceAcentuacao("%s") gives "%s"', (texto, esperado) => {
      expect(util.replaceAcentuacao(texto)).toBe(esperado);
    });

    it('removes every emoji, not only the first, and leaves null alone', () => {
      expect(util.removerEmojis('Oi 😀 tudo 👍 bem ©')).toBe('Oi  tudo  bem ');
      expect(util.removerEmojis(null)).toBeNull();
    });

    // The second call guards against state kept between calls, such as the `lastIndex` of a shared
    // global expression.
    it('removeHtmlToText drops every tag, also on a second call', () => {
      expect(util.removeHtmlToText('<p>Olá <b>mundo</b></p>')).toBe('Olá mundo');
      expect(util.removeHtmlToText('<i>de novo</i>')).toBe('de novo');
    });

    it.each([
      ['BOM DIA', 'Bom dia'],
      ['a', 'A'],
      ['', ''],
    ])('firstUpperCase("%s") gives "%s"', (texto, esperado) => {
      expect(util.firstUpperCase(texto)).toBe(esperado);
    });

    // A single word is both the first and the last, so it appears twice.
    it.each([
      ['MARIA DA SILVA SOUZA', 'MARIA SOUZA'],
      ['JOANA', 'JOANA JOANA'],
      [' ANA  LIMA ', 'ANA LIMA'],
    ])('formatarNomeReduzido("%s") gives "%s"', (nome, esperado) => {
      expect(util.formatarNomeReduzido(nome)).toBe(esperado);
    });

    // For a logged-in user the name ends at the first hyphen and keeps the blank before it.
    // Otherwise that first hyphen alone becomes a line break and later ones stay.
    it.each([
      [{ nome: 'CARTÃO - CRÉDITO - À VISTA', usuarioLogado: true }, 'CARTÃO '],
      [{ nome: 'CARTÃO - CRÉDITO - À VISTA', usuarioLogado: false }, 'CARTÃO <br> CRÉDITO - À VISTA'],
    ])('formataNomeFormaPagamento(%o) gives "%s"', (forma, esperado) => {
      expect(util.formataNomeFormaPagamento(forma)).toBe(esperado);
    });

    // Two characters stay in the clear and one star stands for each further character before the
    // `@`, so names of one or two characters come back unchanged.
    it.each([
      ['maria@exemplo.com.br', 'ma***@exemplo.com.br'],
      ['jo@x.com', 'jo@x.com'],
      ['a@x.com', 'a@x.com'],
    ])('ofuscarEmail("%s") gives "%s"', (email, esperado) => {
      expect(util.ofuscarEmail(email)).toBe(esperado);
    });

    // The text is read as a number before padding, so `0055` becomes 55 and then `055`, and an
    // empty field becomes `000`. `1234` is cut to its first three digits. Keys 8 and 46 return the
    // text untouched, so that deleting does not refill the field.
    it.each([
      ['5', 53, '005'],
      ['0055', 53, '055'],
      ['1234', 52, '123'],
      ['', 48, '000'],
      ['05', 8, '05'],
      ['5', 46, '5'],
    ])('formatarCodigoPais of a field holding "%s" after key %s gives "%s"', (texto, tecla, esperado) => {
      // A plain object is enough, because `target.value` and `keyCode` are what the function
      // reads.
      const evento = { target: { value: texto }, keyCode: tecla } as unknown as Event;
      expect(util.formatarCodigoPais(evento)).toBe(esperado);
    });

    it('formatarApenasNumeros keeps the digits of an input', () => {
      const campo = { value: '12a-3' };
      // The result is written back into the object passed in, so the test reads the field and not
      // a return value.
      util.formatarApenasNumeros(campo);
      expect(campo.value).toBe('123');
    });

    it('setCursorToEnd empties the field and puts its value back 1 ms later', () => {
      vi.useFakeTimers();
      try {
        const campo = { value: 'abc' };
        util.setCursorToEnd(campo);
        expect(campo.value).toBe('');
        vi.advanceTimersByTime(1);
        expect(campo.value).toBe('abc');
      } finally {
        vi.useRealTimers();
      }
    });

    // The delayed write must give way when the field is no longer empty; otherwise it would
    // overwrite the 7 typed in the meantime with the old 12.
    it('setCursorToEnd keeps what is typed before the value comes back', () => {
      vi.useFakeTimers();
      try {
        const campo = { value: '12' };
        util.setCursorToEnd(campo);
        campo.value = '7';
        vi.advanceTimersByTime(1);
        expect(campo.value).toBe('7');
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('documents and phones', () => {
    // Lost leading zeros are put back by length: below 11 digits the text is filled to 11, and 12
    // or 13 digits are filled to 14. Lengths of 11 and 14 are already complete.
    it.each([
      ['123', '00000000123'],
      ['123456789012', '00123456789012'],
      ['1234567890123', '01234567890123'],
      ['12345678901', '12345678901'],
      ['12345678901234', '12345678901234'],
    ])('padleftDocumento("%s") gives "%s"', (digitos, esperado) => {
      expect(util.padleftDocumento(digitos)).toBe(esperado);
    });

    // The number 1234567890 has lost its leading zero and regains it. Empty and null come back as
    // they are, not as a mask full of zeros.
    it.each([
      ['52998224725', '529.982.247-25'],
      [1234567890, '012.345.678-90'],
      ['', ''],
      [null, null],
    ])('formatarCpf(%o) gives %o', (documento, esperado) => {
      expect(util.formatarCpf(documento)).toBe(esperado);
    });

    it.each([
      ['11222333000181', '11.222.333/0001-81'],
      [4252011000110, '04.252.011/0001-10'],
      ['11.222.333/0001-81', '11.222.333/0001-81'],
    ])('formatarCnpj(%o) gives "%s"', (documento, esperado) => {
      expect(util.formatarCnpj(documento)).toBe(esperado);
    });

    // Punctuation is dropped before counting, so masked and bare documents take the same path. 191
    // is filled to 11 digits and reads as a CPF, while 12 digits are filled to 14 and read as a
    // CNPJ.
    it.each([
      ['52998224725', '529.982.247-25'],
      ['529.982.247-25', '529.982.247-25'],
      ['123456789012', '00.123.456/7890-12'],
      ['11.222.333/0001-81', '11.222.333/0001-81'],
      [191, '000.000.001-91'],
    ])('formatarDocumento(%o) decides by the digits and gives "%s"', (documento, esperado) => {
      expect(util.formatarDocumento(documento)).toBe(esperado);
    });

    // This mask suits a field still being typed: `5299822` is masked as far as it goes and gets no
    // padding.
    it.each([
      ['52998224725', '529.982.247-25'],
      ['11222333000181', '11.222.333/0001-81'],
      ['5299822', '529.982.2'],
    ])('mascaraNumeroDocumento("%s") gives "%s"', (documento, esperado) => {
      expect(util.mascaraNumeroDocumento(documento)).toBe(esperado);
    });

    // Groups of three after a dot are starred first, then the first three digits still in a row
    // unless the first group is kept. In the CNPJ those are the `000` of `0001`, hence `***1-81`.
    // The simple form keeps two characters in front and three at the end, but up to five
    // characters it keeps just the first two.
    it.each([
      ['52998224725', true, false, '529.***.***-25'],
      ['52998224725', false, false, '***.***.***-25'],
      ['11222333000181', false, false, '11.***.***/***1-81'],
      ['AB1234567', false, true, 'AB****567'],
      ['ABCDEF', false, true, 'AB*DEF'],
      ['AB12', false, true, 'AB**'],
      ['A', false, true, 'A'],
    ])('mascaraNumeroDocumentoOfuscado("%s", keep=%s, simple=%s) gives "%s"', (documento, manter, simples, esperado) => {
      expect(util.mascaraNumeroDocumentoOfuscado(documento, manter, simples)).toBe(esperado);
    });

    // Eleven digits select the mobile mask and other lengths the landline one; a number that is
    // already masked is reduced to its digits first.
    it.each([
      ['11987654321', '(11) 9 8765-4321'],
      ['1132654321', '(11) 3265-4321'],
      ['(11) 3265-4321', '(11) 3265-4321'],
    ])('mascaraTelefoneCelular("%s") gives "%s"', (telefone, esperado) => {
      expect(util.mascaraTelefoneCelular(telefone)).toBe(esperado);
    });

    it('formatarCelular splits 11 digits as area code, first digit and two groups of four', () => {
      expect(util.formatarCelular('11987654321')).toBe('(11) 9 8765-4321');
    });

    it('the phone patterns accept the masked numbers', () => {
      expect(util.patternCelular.test('(11) 9 8765-4321')).toBe(true);
      // Testing the same pattern twice also needs it to be without the global flag, whose
      // `lastIndex` would make this second match fail.
      expect(util.patternCelular.test('(11)98765-4321')).toBe(true);
      expect(util.patternTelefone.test('(11) 3265-4321')).toBe(true);
      expect(util.patternTelefone.test('(11) 3265-432')).toBe(false);
    });
  });
});
