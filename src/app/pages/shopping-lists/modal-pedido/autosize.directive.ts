import { Directive, ElementRef, HostListener, OnDestroy, OnInit, Optional, Self } from '@angular/core';
import { NgControl } from '@angular/forms';
import { Subscription } from 'rxjs';

/** Wait between looks for the inner text box while the host has not drawn it yet. */
export const INTERVALO_BUSCA_TEXTAREA_MS = 250;

/**
 * Grows or shrinks a multi-line field to show all its lines without a scroll bar: when created, on
 * every input and change of the host, and once the host has drawn a value its form control was
 * given. The looks for the inner text box stop with the host.
 */
@Directive({
  selector: '[autosize]',
  standalone: false,
})
export class AutosizeDirective implements OnInit, OnDestroy {
  private busca?: ReturnType<typeof setTimeout>;
  private quadro?: number;
  private valores?: Subscription;
  private destruida = false;

  constructor(
    private readonly elemento: ElementRef<HTMLElement>,
    @Optional() @Self() private readonly controle: NgControl | null,
  ) {}

  ngOnInit(): void {
    this.ajustar();
    // A value set by the screen raises no input event; the field draws it on its next frame.
    this.valores = this.controle?.valueChanges?.subscribe(() => {
      cancelAnimationFrame(this.quadro ?? 0);
      this.quadro = requestAnimationFrame(() => this.ajustar());
    });
  }

  ngOnDestroy(): void {
    this.destruida = true;
    clearTimeout(this.busca);
    cancelAnimationFrame(this.quadro ?? 0);
    this.valores?.unsubscribe();
  }

  @HostListener('input')
  @HostListener('change')
  ajustar(): void {
    if (this.destruida) {
      return;
    }
    const caixa = this.elemento.nativeElement.querySelector('textarea');
    if (!caixa) {
      clearTimeout(this.busca);
      this.busca = setTimeout(() => this.ajustar(), INTERVALO_BUSCA_TEXTAREA_MS);
      return;
    }
    caixa.style.overflow = 'hidden';
    caixa.style.height = 'auto';
    caixa.style.height = `${caixa.scrollHeight}px`;
  }
}
