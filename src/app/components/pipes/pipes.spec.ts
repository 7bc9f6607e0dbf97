import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { FillPipe } from './fill.pipe';
import { HtmlStylePipe } from './html-style.pipe';
import { MoedaPipe } from './moeda.pipe';
import { TitleCasePipe } from './title-case.pipe';

describe('fill', () => {
  it.each([
    [0, []],
    [3, [1, 1, 1]],
    [6, [1, 1, 1, 1, 1, 1]],
    [-2, []],
    [2.7, [1, 1]],
    [null, []],
    [undefined, []],
  ])('%s gives %j', (quantidade, esperado) => {
    expect(new FillPipe().transform(quantidade)).toEqual(esperado);
  });
});

describe('moeda', () => {
  it.each([
    [1234.5, undefined, undefined, 'R$ 1.234,50'],
    [150, '', undefined, '150,00'],
    [-4.5, '', undefined, '-4,50'],
    [null, '', undefined, '0,00'],
    [1234.5, '', 0, '1.235'],
  ])('%s with symbol %j and %s decimals reads %s', (valor, simbolo, casas, esperado) => {
    expect(new MoedaPipe().transform(valor, simbolo, casas)).toBe(esperado);
  });
});

describe('titleCase', () => {
  it.each([
    ['ARROZ TIPO-1 5KG', 'Arroz Tipo-1 5kg'],
    ['LEITE (CAIXINHA) 1L', 'Leite (Caixinha) 1l'],
    ['ÁGUA DE CÔCO  gelada', 'Água De Côco  Gelada'],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (texto, esperado) => {
    expect(new TitleCasePipe().transform(texto)).toBe(esperado);
  });
});

describe('htmlStyle', () => {
  it('trusts only the sanitised text: scripts and handlers gone, formatting and links kept', () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    const confiar = vi.spyOn(sanitizer, 'bypassSecurityTrustHtml');

    new HtmlStylePipe(sanitizer).transform(
      '<p style="color: red"><b onclick="roubar()">Regulamento</b><script>roubar()</script> <a href="https://exemplo.com.br">leia</a></p>',
    );

    const confiado = confiar.mock.calls[0][0];
    expect(confiado).not.toMatch(/script|onclick|roubar/);
    expect(confiado).toContain('<b>Regulamento</b>');
    expect(confiado).toContain('style="color: red"');
    expect(confiado).toContain('<a href="https://exemplo.com.br">leia</a>');
  });

  it.each([null, undefined, ''])('turns %s into an empty trusted text', (vazio) => {
    const sanitizer = TestBed.inject(DomSanitizer);
    const confiar = vi.spyOn(sanitizer, 'bypassSecurityTrustHtml');
    new HtmlStylePipe(sanitizer).transform(vazio);
    expect(confiar).toHaveBeenCalledWith('');
  });
});
