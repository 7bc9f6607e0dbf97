import { Directive, ElementRef, NgZone, OnDestroy, OnInit, Renderer2 } from '@angular/core';

/** Wait between looks for the floating button while the page has none yet. */
export const INTERVALO_BUSCA_FAB_MS = 250;
/** A scroll down by more than this many pixels hides the button. */
export const LIMIAR_ESCONDER_PX = 10;

/**
 * Hides the page's floating action button while the content scrolls down and shows it again on
 * any scroll up. The button is looked up once; the looks stop when the page content goes. Both
 * run outside Angular's zone: they only set the button's styles, so no scroll event or look
 * checks the page.
 */
@Directive({
  selector: '[auto-hide]',
  standalone: false,
})
export class AutoHideDirective implements OnInit, OnDestroy {
  private botao?: HTMLElement;
  private ultimoDeslocamento = 0;
  private busca?: ReturnType<typeof setTimeout>;
  private readonly ouvinte = (evento: Event): void => this.aoRolar(evento);

  constructor(
    private readonly elemento: ElementRef<HTMLElement>,
    private readonly renderer: Renderer2,
    private readonly zone: NgZone,
  ) {}

  ngOnInit(): void {
    this.zone.runOutsideAngular(() => {
      this.elemento.nativeElement.addEventListener('ionScroll', this.ouvinte);
      this.procurarBotao();
    });
  }

  ngOnDestroy(): void {
    this.elemento.nativeElement.removeEventListener('ionScroll', this.ouvinte);
    clearTimeout(this.busca);
    this.busca = undefined;
  }

  aoRolar(evento: Event): void {
    const deslocamento = (evento as CustomEvent<{ scrollTop?: number } | undefined>).detail?.scrollTop ?? 0;
    const diferenca = deslocamento - this.ultimoDeslocamento;
    if (this.botao) {
      if (diferenca > LIMIAR_ESCONDER_PX) {
        this.mostrar(false);
      } else if (diferenca < 0) {
        this.mostrar(true);
      }
    }
    this.ultimoDeslocamento = deslocamento;
  }

  private procurarBotao(): void {
    const botao = this.elemento.nativeElement.querySelector<HTMLElement>('ion-fab-button');
    if (!botao) {
      this.busca = setTimeout(() => this.procurarBotao(), INTERVALO_BUSCA_FAB_MS);
      return;
    }
    this.busca = undefined;
    this.botao = botao;
    this.renderer.setStyle(botao, 'transition', 'opacity 500ms, transform 500ms');
  }

  private mostrar(visivel: boolean): void {
    const botao = this.botao as HTMLElement;
    this.renderer.setStyle(botao, 'opacity', visivel ? '1' : '0');
    this.renderer.setStyle(botao, 'transform', visivel ? 'scale(1)' : 'scale(0.1)');
    this.renderer.setStyle(botao, 'pointer-events', visivel ? 'auto' : 'none');
  }
}
