/*
 * Pins down which values count as empty and what the row shows for them. A table first calls
 * valorVazio directly; the tests on the page then set inputs through mostrar and read the rendered
 * text, so they also cover the choice between value and coalesce text.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DescricaoValorComponent, valorVazio } from './descricao-valor.component';

describe('descricao-valor', () => {
  it.each([
    [0, true],
    ['0%', true],
    ['', true],
    ['   ', true],
    ['0', true],
    ['00', true],
    ['0.0', true],
    [' 0.00 ', true],
    ['0,00%', false],
    ['05', false],
    ['-', false],
    ['-0', false],
    [12, false],
    [null, false],
    [undefined, false],
  ])('counts %j as empty: %s', (valor, vazio) => {
    // "05" matches the digit pattern but is worth 5, while "0,00%" and "-0" fail the pattern
    // through their comma and sign, so none of them is empty.
    expect(valorVazio(valor)).toBe(vazio);
  });

  describe('on the page', () => {
    let fixture: ComponentFixture<DescricaoValorComponent>;

    beforeEach(() => {
      TestBed.configureTestingModule({ declarations: [DescricaoValorComponent] });
      fixture = TestBed.createComponent(DescricaoValorComponent);
    });

    function mostrar(valor: unknown, coalesce: string | null): string {
      // setInput makes Angular run ngOnChanges on the next pass; assigning the fields on the
      // instance would leave valorFinal unset.
      fixture.componentRef.setInput('descricao', 'FECHAMENTO DIA');
      fixture.componentRef.setInput('valor', valor);
      fixture.componentRef.setInput('coalesce', coalesce);
      fixture.componentRef.setInput('comborda', 'T');
      fixture.detectChanges();
      return ((fixture.nativeElement as HTMLElement).querySelector('.valor')?.textContent ?? '').trim();
    }

    it.each([
      ['00', '-', '-'],
      ['05', '-', '05'],
      ['0,00%', '-', '0,00%'],
      ['00', null, '00'],
      [undefined, null, ''],
    ])('shows %j with coalesce %j as %j', (valor, coalesce, texto) => {
      expect(mostrar(valor, coalesce)).toBe(texto);
    });

    it('follows a changed value and draws the dotted line for "T" only', () => {
      expect(mostrar('00', '-')).toBe('-');
      expect(mostrar('10', '-')).toBe('10');
      expect((fixture.nativeElement as HTMLElement).querySelector('.linha')?.classList.contains('com-borda')).toBe(true);
      // The value stays as it is here, since comBorda is a getter that follows comborda alone.
      fixture.componentRef.setInput('comborda', 'F');
      fixture.detectChanges();
      expect((fixture.nativeElement as HTMLElement).querySelector('.linha')?.classList.contains('com-borda')).toBe(false);
    });
  });
});
