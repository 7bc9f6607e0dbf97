/*
 * Types into the rendered area and compares three things: the stored text, the area's own value
 * and the counter. With `maxLength` at 10, the counter is 10 minus the length of the kept text.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TextareaCounterComponent } from './textarea-counter.component';

describe('textarea-counter', () => {
  let fixture: ComponentFixture<TextareaCounterComponent>;

  function digitar(texto: string): void {
    const campo = (fixture.nativeElement as HTMLElement).querySelector('textarea') as HTMLTextAreaElement;
    campo.value = texto;
    // Setting `value` from code fires no event, so the component would not notice the text without
    // this one.
    campo.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  function contador(): string {
    return ((fixture.nativeElement as HTMLElement).querySelector('.contador')?.textContent ?? '').trim();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ declarations: [TextareaCounterComponent] });
    fixture = TestBed.createComponent(TextareaCounterComponent);
    fixture.componentRef.setInput('maxLength', 10);
    fixture.componentRef.setInput('rows', 4);
    fixture.detectChanges();
  });

  it('starts with the whole length left and an empty text', () => {
    expect(contador()).toBe('10 caracteres restantes.');
    expect(fixture.componentInstance.getTextAreaValue()).toBe('');
  });

  // The last text has 18 characters and is cut to its first 10, in the area as well as in the
  // component, leaving 0.
  it.each([
    ['abcd', 'abcd', 6],
    ['0123456789', '0123456789', 0],
    ['texto colado longo', 'texto cola', 0],
  ])('typing "%s" keeps "%s" and leaves %s', (digitado, mantido, restantes) => {
    digitar(digitado);
    expect(fixture.componentInstance.getTextAreaValue()).toBe(mantido);
    expect((fixture.nativeElement as HTMLElement).querySelector('textarea')?.value).toBe(mantido);
    expect(contador()).toBe(`${restantes} caracteres restantes.`);
  });

  // Eight letters leave 2, then two letters leave 8.
  it('gives back room when text is deleted', () => {
    digitar('abcdefgh');
    digitar('ab');
    expect(contador()).toBe('8 caracteres restantes.');
  });
});
