/*
 * Drives the button with a content object made of an emitter and a mocked `scrollToTop`, then
 * reads its visibility from the `visivel` class. Scroll positions go in through `ionScroll`, which
 * the component subscribes to when its `content` input is set. The emitter is shared by the tests,
 * while the fixture is built anew for each.
 */
import { EventEmitter, NgZone } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonContent, IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../componentes.module';
import { ScrollToTopComponent } from './scroll-to-top.component';

describe('scroll-to-top', () => {
  let fixture: ComponentFixture<ScrollToTopComponent>;
  const ionScroll = new EventEmitter<{ detail: { scrollTop: number } }>();
  const scrollToTop = vi.fn(() => Promise.resolve());

  function rolar(distancia: number): void {
    ionScroll.emit({ detail: { scrollTop: distancia } });
    fixture.detectChanges();
  }

  function botao(): HTMLButtonElement {
    return (fixture.nativeElement as HTMLElement).querySelector('.scroll-to-top') as HTMLButtonElement;
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), ComponentesModule] });
    fixture = TestBed.createComponent(ScrollToTopComponent);
    fixture.componentRef.setInput('content', { ionScroll, scrollToTop } as unknown as IonContent);
    fixture.detectChanges();
  });

  // The limit itself is excluded: 600 > 600 is false and keeps the button hidden, 601 is the first
  // whole pixel that shows it.
  it.each([
    [0, false],
    [600, false],
    [601, true],
    [2400, true],
  ])('at %s px from the top shown is %s', (distancia, visivel) => {
    rolar(distancia);
    expect(botao().classList.contains('visivel')).toBe(visivel);
  });

  it('hides itself and scrolls the content to the top in 500 ms on a tap', () => {
    rolar(900);
    botao().click();
    fixture.detectChanges();
    expect(scrollToTop).toHaveBeenCalledWith(500);
    expect(botao().classList.contains('visivel')).toBe(false);
  });

  it('listens outside the zone and re-enters it only when it shows or hides', () => {
    const zone = TestBed.inject(NgZone);
    const fora = vi.spyOn(zone, 'runOutsideAngular');
    const dentro = vi.spyOn(zone, 'run');
    // The first subscription was made before the spies existed. A new object is a new reference,
    // so `ngOnChanges` runs again and subscribes through the spied `runOutsideAngular`.
    fixture.componentRef.setInput('content', { ionScroll, scrollToTop } as unknown as IonContent);
    fixture.detectChanges();
    expect(fora).toHaveBeenCalled();
    dentro.mockClear();

    const rolarSemVerificar = (distancia: number) => ionScroll.emit({ detail: { scrollTop: distancia } });
    // The button starts hidden and 100 to 300 keep it so; 700 flips it and enters the zone; 800 to
    // 1200 leave it shown, so no further entry.
    [100, 200, 300].forEach(rolarSemVerificar);
    expect(dentro).not.toHaveBeenCalled();
    rolarSemVerificar(700);
    expect(dentro).toHaveBeenCalled();
    dentro.mockClear();
    [800, 900, 1200].forEach(rolarSemVerificar);
    expect(dentro).not.toHaveBeenCalled();
    fixture.detectChanges();
    expect(botao().classList.contains('visivel')).toBe(true);
  });

  it('stops listening when destroyed', () => {
    fixture.destroy();
    expect(ionScroll.observed).toBe(false);
  });
});
