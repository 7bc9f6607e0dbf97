import { AfterViewInit, Directive, ElementRef, NgZone, OnDestroy } from '@angular/core';

/** The toolkit's host class while an infinite scroll waits for its page. */
const CLASSE_CARREGANDO = 'infinite-scroll-loading';

/**
 * `<ion-infinite-scroll preencherTela>`: the toolkit's infinite scroll listens to scroll events
 * only, so a page of rows that does not fill the content, which cannot scroll, was never followed
 * by the next one. Whenever the content changes (a page landed, a list was replaced) or a load
 * ends, and the content still does not scroll, the infinite scroll is given a scroll event: while
 * it is enabled and not loading, it asks for the next page as it would at the end of a scroll.
 * Once per position of the loader, so a handler with nothing more to load ends the chain.
 */
@Directive({ selector: 'ion-infinite-scroll[preencherTela]', standalone: false })
export class PreencherTelaDirective implements AfterViewInit, OnDestroy {
  private observador?: MutationObserver;
  private quadro?: number;
  /** Where the loader stood when it last measured; null once it was hidden or off. */
  private posicaoMedida: number | null = null;
  private destruida = false;

  constructor(
    private readonly elemento: ElementRef<HTMLIonInfiniteScrollElement>,
    private readonly zone: NgZone,
  ) {}

  ngAfterViewInit(): void {
    // Mutations come many times a frame: outside Angular's zone they check no page.
    this.zone.runOutsideAngular(() => void this.observar());
  }

  ngOnDestroy(): void {
    this.destruida = true;
    this.observador?.disconnect();
    if (this.quadro !== undefined) {
      cancelAnimationFrame(this.quadro);
    }
  }

  private async observar(): Promise<void> {
    const rolagem = this.elemento.nativeElement;
    const conteudo = rolagem.closest('ion-content');
    const areaRolagem = await conteudo?.getScrollElement();
    if (!conteudo || !areaRolagem || this.destruida) {
      return;
    }
    this.observador = new MutationObserver(() => this.agendar(areaRolagem));
    this.observador.observe(conteudo, { childList: true, subtree: true });
    this.observador.observe(rolagem, { attributes: true, attributeFilter: ['class'] });
    this.agendar(areaRolagem);
  }

  /** One measure a frame, once the changes of that frame are drawn. */
  private agendar(areaRolagem: HTMLElement): void {
    if (this.quadro === undefined) {
      this.quadro = requestAnimationFrame(() => {
        this.quadro = undefined;
        this.medir(areaRolagem);
      });
    }
  }

  private medir(areaRolagem: HTMLElement): void {
    const rolagem = this.elemento.nativeElement;
    if (rolagem.disabled || rolagem.offsetHeight === 0) {
      this.posicaoMedida = null;
      return;
    }
    const posicao = rolagem.offsetTop;
    if (rolagem.classList.contains(CLASSE_CARREGANDO) || posicao === this.posicaoMedida) {
      return;
    }
    this.posicaoMedida = posicao;
    if (areaRolagem.scrollHeight > areaRolagem.clientHeight) {
      // The customer can scroll: the infinite scroll hears it.
      return;
    }
    this.zone.run(() => areaRolagem.dispatchEvent(new Event('scroll')));
  }
}
