import { Directive, ElementRef, HostListener, OnInit } from '@angular/core';

/**
 * Selects shown as a popover (`interface="popover"`, class "popover-select"): the popover is a
 * dialog named after the select, and the toolkit's list around the radio group becomes a plain
 * wrapper, since a radio group may not sit inside a list.
 */
@Directive({ selector: 'ion-select.popover-select', standalone: false })
export class PopoverSelectDirective implements OnInit {
  /** This select was tapped: the next select popover to show is its own. */
  private abrindo = false;

  constructor(private readonly elemento: ElementRef<HTMLIonSelectElement>) {}

  ngOnInit(): void {
    const select = this.elemento.nativeElement;
    select.interfaceOptions = {
      ...(select.interfaceOptions ?? {}),
      htmlAttributes: { role: 'dialog', 'aria-label': select.getAttribute('aria-label') ?? '' },
    };
  }

  @HostListener('click')
  aoTocar(): void {
    this.abrindo = true;
  }

  @HostListener('document:ionPopoverWillPresent', ['$event'])
  aoApresentar(evento: Event): void {
    const popover = evento.target as HTMLElement | null;
    if (!this.abrindo || !popover?.classList.contains('select-popover')) {
      return;
    }
    this.abrindo = false;
    popover.querySelector('ion-select-popover ion-list')?.setAttribute('role', 'presentation');
  }
}
