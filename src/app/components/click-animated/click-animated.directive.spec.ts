/*
 * Clicks real elements in a small host template and checks which classes the directive leaves on
 * them as time passes. Fake timers drive the clock, so the 1000 ms limit can be tested to the
 * millisecond. One element names an animation and the other gives the bare attribute, which covers
 * the default. The host gets the directive through `CompartilhadoModule`, so its export is
 * exercised too.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CompartilhadoModule } from '../compartilhado.module';

@Component({
  standalone: true,
  imports: [CompartilhadoModule],
  template: `
    <div id="nomeada" clickanimated="tada">tada</div>
    <div id="sem-valor" clickanimated>vazio</div>
  `,
})
class HostAnimacaoComponent {}

describe('clickanimated', () => {
  let fixture: ComponentFixture<HostAnimacaoComponent>;

  function elemento(seletor: string): HTMLElement {
    return (fixture.nativeElement as HTMLElement).querySelector(seletor) as HTMLElement;
  }

  beforeEach(() => {
    // Must come before any click, so that the directive's `setTimeout` is the fake one that
    // `advanceTimersByTime` controls.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [HostAnimacaoComponent] });
    fixture = TestBed.createComponent(HostAnimacaoComponent);
    fixture.detectChanges();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('adds "animated" and the named class on a click and removes only the named class 1000 ms later', () => {
    const alvo = elemento('#nomeada');
    alvo.click();
    expect(alvo.classList.contains('animated')).toBe(true);
    expect(alvo.classList.contains('tada')).toBe(true);

    // At 999 ms the class is still there; the one extra millisecond below reaches 1000 and removes
    // it.
    vi.advanceTimersByTime(999);
    expect(alvo.classList.contains('tada')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(alvo.classList.contains('tada')).toBe(false);
    expect(alvo.classList.contains('animated')).toBe(true);
  });

  it('does not lengthen the animation for a second click 500 ms later', () => {
    const alvo = elemento('#nomeada');
    alvo.click();
    vi.advanceTimersByTime(500);
    alvo.click();
    // 500 + 500 ms reaches the first click's timer, which removes the class although the second
    // click's timer still has 500 ms to run.
    vi.advanceTimersByTime(500);
    expect(alvo.classList.contains('tada')).toBe(false);
    expect(alvo.classList.contains('animated')).toBe(true);
  });

  it('plays "pulse" when the attribute has no value, instead of throwing', () => {
    const alvo = elemento('#sem-valor');
    expect(() => alvo.click()).not.toThrow();
    expect(alvo.classList.contains('pulse')).toBe(true);
  });

  it('leaves no timer behind when its element goes away', () => {
    elemento('#nomeada').click();
    fixture.destroy();
    // Counts the pending fake timers: the one started by the click must have been cleared on
    // destroy.
    expect(vi.getTimerCount()).toBe(0);
  });
});
