/*
 * Tests the remaining-time text first as a pure function and then as drawn by the component while
 * fake time advances. `iniciar` creates the component with a start value and a listener on
 * `timerEnd`, and `texto` refreshes the view before reading it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CountDownComponent, formatarTempoRestante } from './count-down.component';

describe('formatarTempoRestante', () => {
  it.each([
    [0, ''],
    [-3, ''],
    [5, '5 S'],
    [59, '59 S'],
    [60, '1 Min 0 S'],
    [65, '1 Min 5 S'],
    [3600, '1 Hrs 0 Min 0 S'],
    [3725, '1 Hrs 2 Min 5 S'],
    [90000, '1 Dia(s) 1 Hrs 0 Min 0 S'],
    [86401, '1 Dia(s) 0 Hrs 0 Min 1 S'],
  ])('%s s gives "%s"', (segundos, texto) => {
    // For example, 3725 is 3600 + 120 + 5, giving 1 hour, 2 minutes and 5 seconds. Once a larger
    // unit appears, the smaller ones are shown even at zero, and zero or negative input gives an
    // empty text.
    expect(formatarTempoRestante(segundos)).toBe(texto);
  });
});

describe('count-down', () => {
  let fixture: ComponentFixture<CountDownComponent>;
  let fim: ReturnType<typeof vi.fn>;

  function texto(): string {
    fixture.detectChanges();
    return ((fixture.nativeElement as HTMLElement).textContent ?? '').trim();
  }

  function iniciar(segundos: number): void {
    fixture = TestBed.createComponent(CountDownComponent);
    // Set before the first `detectChanges`, so the value is in place when the component
    // initialises.
    fixture.componentInstance.intervalTime = segundos;
    fim = vi.fn();
    fixture.componentInstance.timerEnd.subscribe(fim);
    fixture.detectChanges();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ declarations: [CountDownComponent] });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[number, [number, string][]]>([
    [65, [[0, ''], [1000, '1 Min 5 S'], [2000, '1 Min 4 S'], [7000, '59 S']]],
    [90000, [[0, ''], [1000, '1 Dia(s) 1 Hrs 0 Min 0 S'], [2000, '1 Dia(s) 0 Hrs 59 Min 59 S']]],
  ])('from %s s shows nothing in the first second, then counts down second by second: %j', (segundos, instantes) => {
    iniciar(segundos);
    let agora = 0;
    for (const [instante, esperado] of instantes) {
      // The table holds times since the start, so only the difference from the previous row is
      // advanced. From 65, the full value shows at 1000 ms and 59 at 7000 ms.
      vi.advanceTimersByTime(instante - agora);
      agora = instante;
      expect(texto()).toBe(esperado);
    }
  });

  it('raises timerEnd once, intervalTime + 1 seconds after init, and then stops', () => {
    iniciar(65);
    // The value 65 appears at second 1 and reaches zero at second 66, so 65999 ms is the last
    // moment before the event.
    vi.advanceTimersByTime(65999);
    expect(fim).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fim).toHaveBeenCalledTimes(1);
    expect(texto()).toBe('');
    vi.advanceTimersByTime(10000);
    expect(fim).toHaveBeenCalledTimes(1);
    // The interval itself must be gone, not merely silent.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops ticking when it is destroyed', () => {
    iniciar(180);
    vi.advanceTimersByTime(3000);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
    expect(fim).not.toHaveBeenCalled();
  });
});
