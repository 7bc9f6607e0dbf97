import { Directive, ElementRef, EventEmitter, Input, NgZone, OnDestroy, OnInit, Output } from '@angular/core';

/**
 * On an `ion-content` whose scroll events are on: tells, inside Angular's zone, only when the
 * scroll crosses `limiteRolagem` pixels from the top (`true` beyond it). Scroll events come many
 * times a frame; heard outside the zone, the ones that change nothing check no page.
 */
@Directive({
  selector: 'ion-content[limiteRolagem]',
  standalone: false,
})
export class LimiteRolagemDirective implements OnInit, OnDestroy {
  @Input({ required: true }) limiteRolagem = 0;
  @Output() readonly alemDoLimite = new EventEmitter<boolean>();

  private alem = false;
  private readonly aoRolar = (evento: Event): void => {
    const alem = ((evento as CustomEvent<{ scrollTop?: number } | undefined>).detail?.scrollTop ?? 0) > this.limiteRolagem;
    if (alem !== this.alem) {
      this.alem = alem;
      this.zone.run(() => this.alemDoLimite.emit(alem));
    }
  };

  constructor(
    private readonly elemento: ElementRef<HTMLElement>,
    private readonly zone: NgZone,
  ) {}

  ngOnInit(): void {
    this.zone.runOutsideAngular(() => this.elemento.nativeElement.addEventListener('ionScroll', this.aoRolar));
  }

  ngOnDestroy(): void {
    this.elemento.nativeElement.removeEventListener('ionScroll', this.aoRolar);
  }
}
