/*
 * Runs tables of inputs through the three checks behind a payment slip request: the phone, the
 * e-mail and the server's answer. The e-mail has no function of its own, so the spec builds a form
 * control around the exported pattern and length.
 */
import { FormControl, Validators } from '@angular/forms';
import { Regex } from '../../../core/regex';
import { EMAIL_BOLETO, solicitacaoAceita, TAMANHO_MAXIMO_EMAIL, validarTelefone } from './validacao-contato';

const regex = new Regex();

describe('payment slip contacts', () => {
  it.each([
    ['(41) 9 9876-5432', true],
    ['(41) 99876-5432', true],
    ['(41) 3333-4444', true],
    ['(41)3333-4444', true],
    ['(41) 9876-543', false],
    ['987654321', false],
    ['', false],
    ['4133334444', false],
  ])('accepts the phone %j: %s', (telefone, valido) => {
    // '(41) 9876-543' has 9 digits and fails before a pattern is tried; '4133334444' has 10 but
    // lacks the mask.
    expect(validarTelefone(telefone, regex.TELEFONE, regex.CELULAR)).toBe(valido);
  });

  // Angular's pattern validator passes an empty text, so only `required` turns '' down.
  const email = (texto: string) => new FormControl(texto, [Validators.required, Validators.maxLength(TAMANHO_MAXIMO_EMAIL), Validators.pattern(EMAIL_BOLETO)]).valid;
  // 255 - 12 = 243 letters, so the address is exactly 255 long and one more letter makes 256.
  const local = 'a'.repeat(TAMANHO_MAXIMO_EMAIL - '@exemplo.com'.length);

  it.each([
    ['maria.souza@email.com.br', true],
    ['Maria.Souza@Email.COM', true],
    ['"maria souza"@email.com', true],
    ['maria@[192.168.0.1]', true],
    ['maria@email', false],
    ['maria..souza@email.com', false],
    ['maria souza@email.com', false],
    ['maria@email.c', false],
    ['', false],
    [`${local}@exemplo.com`, true],
    [`${local}a@exemplo.com`, false],
  ])('accepts the e-mail %j: %s', (texto, valido) => {
    expect(email(texto)).toBe(valido);
  });

  it.each([
    [true, true],
    [{ valor: true }, true],
    ['ok', true],
    [1, true],
    [false, false],
    [null, false],
    [undefined, false],
    ['', false],
    [{ valor: false }, false],
  ])('counts the answer %j as accepted: %s', (resposta, aceita) => {
    expect(solicitacaoAceita(resposta)).toBe(aceita);
  });
});
