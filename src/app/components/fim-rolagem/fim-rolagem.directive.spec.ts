/*
 * Puts the directive on a plain div and counts its events while scroll positions are faked on both
 * sides of the margin.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CompartilhadoModule } from '../compartilhado.module';

@Component({
  standalone: true,
  imports: [CompartilhadoModule],
  template: `<div class="lista" (fimRolagem)="fins = fins + 1"></div>`,
})
class HospedeComponent {
  fins = 0;
}

describe('FimRolagemDirective', () => {
  let fixture: ComponentFixture<HospedeComponent>;

  beforeEach(() => {
    fixture = TestBed.createComponent(HospedeComponent);
    fixture.detectChanges();
  });

  function rolarAte(topo: number): void {
    const lista = fixture.nativeElement.querySelector('.lista') as HTMLElement;
    // The sizes are fixed by hand so the result does not depend on layout. The end counts from
    // 3000 - 200 = 2800: position 1000 reaches 1500 and stays silent, while 2300 reaches exactly
    // 2800 and emits, since the limit itself is included.
    Object.defineProperties(lista, { scrollHeight: { value: 3000, configurable: true }, clientHeight: { value: 500, configurable: true } });
    lista.scrollTop = topo;
    lista.dispatchEvent(new Event('scroll'));
  }

  it.each([
    ['far from the end', 1000, 0],
    ['200 px from the end', 2300, 1],
    ['at the end', 2500, 1],
  ])('a scroll %s tells the end %i time(s)', (_caso, topo, fins) => {
    rolarAte(topo);
    expect(fixture.componentInstance.fins).toBe(fins);
  });
});
