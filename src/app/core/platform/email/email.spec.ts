/*
 * Checks the "mailto:" address built from a message, then that the browser composer passes that
 * address to its opener.
 */
import { CompositorEmailNavegador, enderecoMailto } from './email.navegador';

describe('e-mail in a browser', () => {
  it('writes the HTML body as plain text: line breaks for "<br>", entities decoded, no tags', () => {
    const endereco = enderecoMailto({
      para: 'loja@quintalva.com.br',
      assunto: 'Fale Conosco',
      corpo: '<br>\n<br>12 - Ana &amp; Bia <b>Souza</b><br/>Número Telefone:  (11) 3333-4444',
    });
    // Question marks inside the parts are encoded as %3F, so the split gives exactly two pieces.
    const [inicio, consulta] = endereco.split('?');
    expect(inicio).toBe('mailto:loja@quintalva.com.br');
    const parametros = new URLSearchParams(consulta);
    expect(parametros.get('subject')).toBe('Fale Conosco');
    // The source's line feed between the first two breaks is dropped, so they give two newlines
    // and not three; the double space before the number stays.
    expect(parametros.get('body')).toBe('\n\n12 - Ana & Bia Souza\nNúmero Telefone:  (11) 3333-4444');
  });

  it('keeps every part inside its place in the address', () => {
    const endereco = enderecoMailto({ para: 'a@b.com?cc=outro@c.com', assunto: 'A & B #1 = ?', corpo: 'x&subject=y' });
    // The recipient's "?" and "=" become %3F and %3D, so "cc" cannot turn into a field of its own;
    // only "@" is put back. The body's "&" becomes %26 and adds no second subject.
    expect(endereco).toBe('mailto:a@b.com%3Fcc%3Doutro@c.com?subject=A%20%26%20B%20%231%20%3D%20%3F&body=x%26subject%3Dy');
  });

  it('hands the address to the opener it was given, and counts as set up', async () => {
    // Stands in for the real opener, so the test opens no mail app.
    const abrir = vi.fn(async (_endereco: string) => undefined);
    const email = new CompositorEmailNavegador(abrir);
    await expect(email.possuiConta()).resolves.toBe(true);
    await email.compor({ para: 'loja@quintalva.com.br', assunto: 'Fale Conosco', corpo: 'Olá' });
    expect(abrir).toHaveBeenCalledWith('mailto:loja@quintalva.com.br?subject=Fale%20Conosco&body=Ol%C3%A1');
  });
});
