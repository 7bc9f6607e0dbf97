/*
 * Checks the template pipes by calling `transform` directly, without rendering a template. The
 * formatting pipes are covered by tables of input and expected text, including null and undefined.
 * The HTML pipe is observed through a spy on Angular's sanitizer, and the block pipe by comparing
 * array identity between successive calls on one instance.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { EmBlocosPipe } from './em-blocos.pipe';
import { FillPipe } from './fill.pipe';
import { HtmlStylePipe } from './html-style.pipe';
import { MoedaPipe } from './moeda.pipe';
import { TitleCasePipe } from './title-case.pipe';

describe('fill', () => {
  // Fractions are floored, so 2.7 gives two entries, and a negative count is raised to zero.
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
  // An undefined symbol selects the default "R$ ", while an empty one writes no symbol. With 0
  // decimals 1234.5 rounds up to 1235, and the dot left in '1.235' groups thousands.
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
  // A letter after a hyphen or parenthesis still counts as a word start, but one after a digit
  // does not: '5KG' becomes '5kg'. The double space is kept.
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
    // The spy still calls the real method and records the exact string that was marked as trusted.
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

describe('emBlocos', () => {
  // Makes new objects with consecutive ids on each call. The pipe compares records by identity, so
  // two calls with the same arguments do not count as the same records.
  const numeros = (quantidade: number, desde = 0): { id: number }[] => Array.from({ length: quantidade }, (_, i) => ({ id: desde + i }));

  // 1012 records fill 25 blocks of 40, which is 1000, and leave 12 for the last.
  it.each([
    [0, []],
    [12, [12]],
    [40, [40]],
    [52, [40, 12]],
    [1012, [...Array(25).fill(40), 12]],
  ])('%s records make blocks of %j', (quantidade, tamanhos) => {
    expect(new EmBlocosPipe().transform(numeros(quantidade)).map((bloco) => bloco.length)).toEqual(tamanhos);
  });

  it('hands back the blocks whose records did not change, so only the grown and the new blocks redraw', () => {
    const pipe = new EmBlocosPipe();
    const primeira = numeros(52);
    const antes = pipe.transform(primeira);
    // `concat` gives a new list holding the same 52 objects plus 40 more. The 92 records cut into
    // 40, 40 and 12: block 0 is unchanged, while block 1 grows from 12 to 40 and must be a new
    // array.
    const depois = pipe.transform(primeira.concat(numeros(40, 52)));
    expect(depois.map((bloco) => bloco.length)).toEqual([40, 40, 12]);
    expect(depois[0]).toBe(antes[0]);
    expect(depois[1]).not.toBe(antes[1]);
    expect(depois[1].slice(0, 12)).toEqual(antes[1]);
  });

  it('gives a new block where a record was replaced, and keeps the others', () => {
    const pipe = new EmBlocosPipe();
    const lista = numeros(100);
    const antes = pipe.transform(lista);
    // The copy has equal contents but another identity, which is enough to renew its block. Record
    // 45 sits in block 1 at index 5, since 45 - 40 = 5.
    const trocada = lista.map((registro) => (registro.id === 45 ? { ...registro } : registro));
    const depois = pipe.transform(trocada);
    expect(depois[0]).toBe(antes[0]);
    expect(depois[1]).not.toBe(antes[1]);
    expect(depois[1][5]).toBe(trocada[45]);
    expect(depois[2]).toBe(antes[2]);
  });

  it('starts again from one block for a shorter list, and shows nothing for none', () => {
    const pipe = new EmBlocosPipe();
    pipe.transform(numeros(90));
    // The 90 records left three remembered blocks. The ten new ones, ids 500 to 509, match none of
    // them, so a single fresh block comes back.
    expect(pipe.transform(numeros(10, 500)).map((bloco) => bloco.map((registro) => registro.id))).toEqual([numeros(10, 500).map((r) => r.id)]);
    expect(pipe.transform(null)).toEqual([]);
  });
});
