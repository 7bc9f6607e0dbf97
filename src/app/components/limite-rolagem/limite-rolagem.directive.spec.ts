/*
 * Drives the scroll directive through an `ion-content` in a small host and checks which events
 * reach that host. The host records each output value with the zone state it arrived in, while a
 * counter follows the zone's `onMicrotaskEmpty`, so one scripted scroll shows both the values
 * emitted and how few checks they cause.
 */
import { Component, NgZone } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../componentes.module';

@Component({
  standalone: true,
  imports: [IonicModule, ComponentesModule],
  template: `<ion-content [scrollEvents]="true" [limiteRolagem]="50" (alemDoLimite)="mudou($event)"></ion-content>`,
})
class HostLimiteComponent {
  avisos: { alem: boolean; naZona: boolean }[] = [];
  mudou(alem: boolean): void {
    this.avisos.push({ alem, naZona: NgZone.isInAngularZone() });
  }
}

describe('limiteRolagem', () => {
  let fixture: ComponentFixture<HostLimiteComponent>;
  let verificacoes: number;

  // Dispatching outside the zone leaves the directive's own `zone.run` as the way back in; a
  // dispatch made inside could raise the counter by itself.
  const rolar = (...distancias: number[]) =>
    TestBed.inject(NgZone).runOutsideAngular(() => {
      const conteudo = fixture.nativeElement.querySelector('ion-content') as HTMLElement;
      distancias.forEach((scrollTop) => conteudo.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } })));
    });

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), HostLimiteComponent] });
    fixture = TestBed.createComponent(HostLimiteComponent);
    fixture.detectChanges();
    verificacoes = 0;
    TestBed.inject(NgZone).onMicrotaskEmpty.subscribe(() => verificacoes++);
  });

  it('tells only the crossings of the limit, inside the zone; the scroll events between check nothing', () => {
    // Counted from here: the toolkit's own start-up tasks may still end in a pass between the setup and the test.
    verificacoes = 0;
    rolar(0, 10, 50);
    expect(fixture.componentInstance.avisos).toEqual([]);
    // 51 is the first value above 50 and emits `true`; 120, 400 and 60 stay beyond and emit
    // nothing. In the next call 50 already counts as back, since the comparison is strict, and 20
    // and -5 change nothing more.
    rolar(51, 120, 400, 60);
    rolar(50, 20, -5);
    expect(fixture.componentInstance.avisos).toEqual([
      { alem: true, naZona: true },
      { alem: false, naZona: true },
    ]);
    expect(verificacoes).toBe(2);
  });

  it('stops hearing when destroyed', () => {
    const conteudo = fixture.nativeElement.querySelector('ion-content') as HTMLElement;
    fixture.destroy();
    // 300 is past the limit, so a listener left on the element would record `true` here.
    conteudo.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop: 300 } }));
    expect(fixture.componentInstance.avisos).toEqual([]);
  });
});
