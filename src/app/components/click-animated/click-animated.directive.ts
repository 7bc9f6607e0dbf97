import { Directive, ElementRef, HostListener, Input, OnDestroy } from '@angular/core';

const CLASSE_ANIMADO = 'animated';
const ANIMACAO_PADRAO = 'pulse';
const DURACAO_ANIMACAO_MS = 1000;

/**
 * `clickanimated="tada"`: plays a named animation of the app's animation style sheet on
 * every click of the element. The named class goes 1000 ms after each click, so the next
 * click can play it again; "animated" stays on the element.
 */
@Directive({ selector: '[clickanimated]', standalone: false })
export class ClickAnimatedDirective implements OnDestroy {
  @Input() clickanimated = ANIMACAO_PADRAO;

  private readonly temporizadores = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly elemento: ElementRef<HTMLElement>) {}

  @HostListener('click')
  animar(): void {
    const classes = this.elemento.nativeElement.classList;
    // An empty attribute value would make classList throw.
    const animacao = this.clickanimated?.trim() || ANIMACAO_PADRAO;
    if (!classes.contains(CLASSE_ANIMADO)) {
      classes.add(CLASSE_ANIMADO);
    }
    classes.add(animacao);
    const temporizador = setTimeout(() => {
      this.temporizadores.delete(temporizador);
      classes.remove(animacao);
    }, DURACAO_ANIMACAO_MS);
    this.temporizadores.add(temporizador);
  }

  ngOnDestroy(): void {
    this.temporizadores.forEach((temporizador) => clearTimeout(temporizador));
    this.temporizadores.clear();
  }
}
