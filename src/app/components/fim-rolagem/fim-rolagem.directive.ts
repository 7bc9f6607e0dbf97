import { Directive, ElementRef, EventEmitter, NgZone, OnDestroy, OnInit, Output } from '@angular/core';

/** This close to the end (px), the end counts as reached. */
export const MARGEM_FIM_ROLAGEM_PX = 200;

/**
 * `(fimRolagem)` on an element that scrolls by itself (not an `ion-content`, whose list takes an
 * infinite scroll): emits when the customer scrolls near its end, to draw the next rows. Scroll
 * events are heard outside Angular's zone; only reaching the end enters it.
 */
@Directive({ selector: '[fimRolagem]', standalone: false })
export class FimRolagemDirective implements OnInit, OnDestroy {
  @Output() fimRolagem = new EventEmitter<void>();

  private readonly aoRolar = (): void => {
    const elemento = this.elemento.nativeElement;
    if (elemento.scrollTop + elemento.clientHeight >= elemento.scrollHeight - MARGEM_FIM_ROLAGEM_PX) {
      this.zone.run(() => this.fimRolagem.emit());
    }
  };

  constructor(
    private readonly elemento: ElementRef<HTMLElement>,
    private readonly zone: NgZone,
  ) {}

  ngOnInit(): void {
    this.zone.runOutsideAngular(() => this.elemento.nativeElement.addEventListener('scroll', this.aoRolar, { passive: true }));
  }

  ngOnDestroy(): void {
    this.elemento.nativeElement.removeEventListener('scroll', this.aoRolar);
  }
}
