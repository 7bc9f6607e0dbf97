import { AfterViewInit, Directive, ElementRef, NgZone, OnDestroy } from '@angular/core';

/** The toolkit's host class while an infinite scroll waits for its page. */
const CLASSE_CARREGANDO = 'infinite-scroll-loading';
/** The name of the loader's spinner, a progress bar to assistive technologies. */
const ROTULO_CARREGANDO = 'Carregando';

/**
 * Pages entered and not left since. Until a page is entered its rows may not be laid out, so its
 * loader measures nothing. Lifecycle events do not bubble: they are heard on their way down, from
 * the moment the code of any page that can hold a loader has loaded.
 */
const paginasExibidas = new WeakSet<EventTarget>();
document.addEventListener('ionViewDidEnter', (evento) => evento.target && paginasExibidas.add(evento.target), true);
document.addEventListener('ionViewDidLeave', (evento) => evento.target && paginasExibidas.delete(evento.target), true);

function naPaginaExibida(elemento: HTMLElement): boolean {
  for (let no: HTMLElement | null = elemento; no; no = no.parentElement) {
    if (paginasExibidas.has(no)) {
      return true;
    }
  }
  return false;
}

/**
 * `<ion-infinite-scroll preencherTela>`: the toolkit's infinite scroll listens to scroll events
 * only, so a page of rows that does not fill the content, which cannot scroll, was never followed
 * by the next one. Whenever the content changes (a page landed, a list was replaced), a load ends
 * or the page is entered, and the content still does not scroll, the infinite scroll is given a
 * scroll event: while it is enabled and not loading, it asks for the next page as it would at the
 * end of a scroll. Once per position of the loader, so a handler with nothing more to load ends
 * the chain. The loader's spinner, which the toolkit leaves without a name, gets one.
 */
@Directive({ selector: 'ion-infinite-scroll[preencherTela]', standalone: false })
export class PreencherTelaDirective implements AfterViewInit, OnDestroy {
  private observador?: MutationObserver;
  private quadro?: number;
  private areaRolagem?: HTMLElement;
  /** Where the loader stood when it last measured; null once it was hidden or off. */
  private posicaoMedida: number | null = null;
  private destruida = false;

  /** The page's lifecycle events do not bubble: heard on the way down to the page. */
  private readonly aoEntrar = (evento: Event): void => {
    if (evento.target instanceof Node && evento.target.contains(this.elemento.nativeElement)) {
      this.posicaoMedida = null;
      this.agendar();
    }
  };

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
    document.removeEventListener('ionViewDidEnter', this.aoEntrar, true);
    if (this.quadro !== undefined) {
      cancelAnimationFrame(this.quadro);
    }
  }

  private async observar(): Promise<void> {
    const rolagem = this.elemento.nativeElement;
    const conteudo = rolagem.closest('ion-content');
    this.areaRolagem = await conteudo?.getScrollElement();
    if (!conteudo || !this.areaRolagem || this.destruida) {
      return;
    }
    this.observador = new MutationObserver(() => this.agendar());
    this.observador.observe(conteudo, { childList: true, subtree: true });
    this.observador.observe(rolagem, { attributes: true, attributeFilter: ['class'] });
    document.addEventListener('ionViewDidEnter', this.aoEntrar, true);
    this.agendar();
  }

  /** One measure a frame, once the changes of that frame are drawn. */
  private agendar(): void {
    if (this.quadro === undefined) {
      this.quadro = requestAnimationFrame(() => {
        this.quadro = undefined;
        this.medir();
      });
    }
  }

  private medir(): void {
    const rolagem = this.elemento.nativeElement;
    rolagem.querySelector('ion-spinner:not([aria-label])')?.setAttribute('aria-label', ROTULO_CARREGANDO);
    const areaRolagem = this.areaRolagem;
    if (!areaRolagem || rolagem.disabled || rolagem.offsetHeight === 0 || !naPaginaExibida(rolagem)) {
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
