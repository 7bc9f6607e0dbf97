/*
 * Checks the text rules of Regex with tables of sample texts, each row giving a text and the
 * answer the pattern must return. One instance serves every test, which works because the patterns
 * held as fields carry no "g" flag and so keep no position between calls. The global patterns are
 * read through their getters inside the tests, where replacement and repeated test() calls show
 * that every read starts fresh.
 */
import { Regex } from './regex';

describe('Regex', () => {
  const regex = new Regex();

  describe('EMAIL', () => {
    it.each([
      ['ab@loja.com', true],
      ['Maria.Souza_1@Mail.Com.BR', true],
      ['a@loja.com', false],
      ['ab.@loja.com', false],
      ['ab@loja.co', true],
      ['ab@loja.info', true],
      ['ab@loja.store', false],
      ['ab@loja', false],
      ['ab loja@loja.com', false],
    ])('%s → %s', (texto, esperado) => {
      expect(regex.EMAIL.test(texto)).toBe(esperado);
    });
  });

  describe('CELULAR', () => {
    it.each([
      ['(11) 9 8765-4321', true],
      ['(11)98765-4321', true],
      ['(11) 98765-4321', true],
      ['(11)9 8765-4321', true],
      ['(11) 9 87654321', false],
      ['(11)987654321', false],
      ['11 9 8765-4321', false],
      ['(11) 8765-4321', false],
    ])('%s → %s', (texto, esperado) => {
      expect(regex.CELULAR.test(texto)).toBe(esperado);
    });
  });

  describe('TELEFONE', () => {
    it.each([
      ['(11) 3456-7890', true],
      ['(11)3456-7890', true],
      ['(11) 34567890', false],
      ['(11) 9 3456-7890', false],
    ])('%s → %s', (texto, esperado) => {
      expect(regex.TELEFONE.test(texto)).toBe(esperado);
    });
  });

  describe('REAIS', () => {
    // "R$1234,56" passes through the plain-digits branch, without separators. The "{2}?" in the
    // pattern still means exactly two decimals, so one decimal and three decimals both fail.
    it.each([
      ['R$ 1.234,56', true],
      ['R$1234,56', true],
      ['R$ 0,05', true],
      ['R$ 123.456.789,01', true],
      ['R$ 1.234,5', false],
      ['R$ 1.234,567', false],
      ['1.234,56', false],
    ])('%s → %s', (texto, esperado) => {
      expect(regex.REAIS.test(texto)).toBe(esperado);
    });
  });

  describe('EMOJIS', () => {
    // Here true means that a listed symbol was found. Accented Portuguese letters lie below
    // U+2000, so ordinary names give false.
    it.each([
      ['Ana – Souza', true],
      ['Ana “Souza”', true],
      ['Loja ©', true],
      ['Marca ®', true],
      ['Ana 😀', true],
      ['Ana 🃏', true],
      ['João Antônio Conceição', false],
      ['José', false],
    ])('%s → %s', (texto, esperado) => {
      expect(regex.EMOJIS.test(texto)).toBe(esperado);
    });
  });

  describe('DATA_NASCIMENTO', () => {
    it.each([
      ['31/02/1950', true],
      ['01/12/2099', true],
      ['15/13/1990', false],
      ['10/10/1899', false],
      ['00/10/1990', false],
      ['32/10/1990', false],
    ])('%s → %s', (texto, esperado) => {
      expect(regex.DATA_NASCIMENTO.test(texto)).toBe(esperado);
    });
  });

  describe('NUMEROS', () => {
    it.each([
      ['', true],
      ['123456789012345678', true],
      ['12.345', false],
      ['12a', false],
    ])('"%s" → %s', (texto, esperado) => {
      expect(regex.NUMEROS.test(texto)).toBe(esperado);
    });
  });

  describe('patterns that match anywhere in the text', () => {
    it.each([
      ['DOCUMENTO', regex.DOCUMENTO, '123.456.789-00', true],
      ['DOCUMENTO', regex.DOCUMENTO, 'cpf 12', true],
      ['DOCUMENTO', regex.DOCUMENTO, 'maria1@mail.com', false],
      ['DATA_BR', regex.DATA_BR, 'Enviada em 05/03/2024 às 10h', true],
      ['DATA_BR', regex.DATA_BR, '5/3/2024', false],
      ['ROTA_INTERNA_SUBPAGINA', regex.ROTA_INTERNA_SUBPAGINA, '10/25', true],
      ['ROTA_INTERNA_SUBPAGINA', regex.ROTA_INTERNA_SUBPAGINA, '10/', false],
    ])('%s on "%s" → %s', (_nome, padrao, texto, esperado) => {
      expect(padrao.test(texto)).toBe(esperado);
    });
  });

  describe('splitting and regrouping', () => {
    // A captured group is put into the result of split(): the parts are "05", "03/2024" and an
    // empty text.
    it('QUEBRA_DATA leaves "MM/YYYY" second when splitting a date', () => {
      expect('05/03/2024'.split(regex.QUEBRA_DATA)[1]).toBe('03/2024');
    });

    it('QUEBRA_CELULAR groups an 11-digit mobile number 2-1-4-4', () => {
      expect('11987654321'.replace(regex.QUEBRA_CELULAR, '($1) $2 $3-$4')).toBe('(11) 9 8765-4321');
    });
  });

  describe('global patterns', () => {
    it.each([
      ['ESPACO', () => regex.ESPACO, 'a\tb\nc d', ' ', 'a b c d'],
      ['TAB', () => regex.TAB, 'a&nbsp;b&nbsp;c', ' ', 'a b c'],
      ['HTML', () => regex.HTML, '<P>Olá <b>mundo</b><br/></P>', '', 'Olá mundo'],
    ])('%s replaces every match', (_nome, padrao, texto, troca, esperado) => {
      expect(texto.replace(padrao(), troca)).toBe(esperado);
    });

    // The text has one blank, at index 3. A shared global pattern would resume at index 4 on the
    // second call and give true, false, true.
    it('test() gives the same answer on repeated calls', () => {
      const resultados = [1, 2, 3].map(() => regex.ESPACO.test('Ana Souza'));
      expect(resultados).toEqual([true, true, true]);
    });
  });
});
