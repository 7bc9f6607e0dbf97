import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  NgZone,
  OnDestroy,
  Output,
  QueryList,
  ViewChild,
  ViewChildren,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { ateOLimite } from '../../core/api/limite-pagina';
import { LINHAS_POR_PAGINA } from '../../core/linhas-por-pagina';
import { BannerImagem } from '../../core/models/banner-imagem.model';
import { UtilService } from '../../core/services/util.service';
import { TimerComponent } from '../timer/timer.component';
import { ControleSlides, ElementoCarrossel } from './controle-slides';
import { CLASSE_IMAGEM_ATIVA, NavegacaoBannerService, TEMPO_DESTAQUE_BANNER_MS } from './navegacao-banner.service';
import { RegistroSwiperService } from './registro-swiper.service';
import { observarVisibilidade } from './visibilidade-banner';

const AUTOPLAY_MS = 8000;
const VELOCIDADE_TRANSICAO_MS = 600;
/** Holds the pie's animation (see the timer's styles). */
const CLASSE_FORA_DE_VISTA = 'fora-de-vista';

/**
 * Full-width banner carousel that advances by itself, with a progress pie. The host fetches
 * the list and hands it over with `setBanners`; a tap on a linked picture shows its
 * "Ver mais" band, a tap on the band follows the link.
 */
@Component({
  selector: 'banner',
  templateUrl: './banner.component.html',
  styleUrls: ['./banner.component.scss'],
  standalone: false,
})
export class BannerComponent implements AfterViewInit, OnDestroy {
  /** Raised once the carousel has loaded. */
  @Output() didLoad = new EventEmitter<void>();

  banners: BannerImagem[] = [];
  /** The list in a numbered wrapper: each list handed over draws a carousel of its own. */
  carrosseis: { id: number; lista: BannerImagem[] }[] = [];
  mostrarTimer = false;
  activePage = true;
  /** The carousel's control; present while banners are shown. */
  slideBanners?: ControleSlides;

  @ViewChild(TimerComponent) private timer?: TimerComponent;
  @ViewChildren('carrossel') private elementosCarrossel?: QueryList<ElementRef<ElementoCarrossel>>;

  private mudancasCarrossel?: Subscription;
  private ultimoCarrossel = 0;
  /** The host paused the autoplay (its page left): a stop is not restarted until it starts it again. */
  private autoplayPausado = false;
  /** Scrolled away or under a dialog: the autoplay and the pie are held until it is seen again. */
  private foraDeVista = false;
  private pararObservacao?: () => void;

  constructor(
    private readonly registroSwiper: RegistroSwiperService,
    private readonly navegacao: NavegacaoBannerService,
    private readonly zone: NgZone,
    private readonly host: ElementRef<HTMLElement>,
    readonly util: UtilService,
  ) {}

  ngAfterViewInit(): void {
    this.mudancasCarrossel = this.elementosCarrossel?.changes.subscribe(() => void this.iniciarCarrossel());
    void this.iniciarCarrossel();
    this.zone.runOutsideAngular(() => {
      this.pararObservacao = observarVisibilidade(this.host.nativeElement, (visivel) => this.mudouVisibilidade(visivel));
    });
  }

  ngOnDestroy(): void {
    this.activePage = false;
    this.mudancasCarrossel?.unsubscribe();
    this.pararObservacao?.();
  }

  /** A slot shows at most as many banners as a list draws at once: each is a picture loaded and a slide in the loop. */
  setBanners(lista: BannerImagem[] | null | undefined): void {
    this.banners = ateOLimite(lista ?? [], LINHAS_POR_PAGINA);
    this.carrosseis = this.banners.length > 0 ? [{ id: ++this.ultimoCarrossel, lista: this.banners }] : [];
    this.mostrarTimer = false;
    if (this.banners.length === 0) {
      this.slideBanners = undefined;
    }
  }

  getBanners(): BannerImagem[] {
    return this.banners;
  }

  startAutoplay(): void {
    this.autoplayPausado = false;
    if (this.banners.length > 1) {
      this.mostrarTimer = true;
      this.iniciarAutoplay();
    }
  }

  stopAutoplay(): void {
    this.autoplayPausado = true;
    this.slideBanners?.stopAutoplay();
  }

  onLoad(): void {
    this.startAutoplay();
    if (this.banners.length === 1) {
      this.slideBanners?.lockSwipes(true);
    }
    this.didLoad.emit();
    this.mostrarTimer = true;
  }

  slideWillChange(): void {
    this.tirarPrimeiraImagemDoDestaque();
    if (this.banners.length > 1) {
      this.timer?.update();
    }
  }

  slideChanged(): void {
    this.tirarPrimeiraImagemDoDestaque();
    const slides = this.slideBanners;
    if (slides && !slides.emLoop()) {
      slides.lockSwipeToNext(slides.isEnd());
      slides.lockSwipeToPrev(slides.isBeginning());
    }
  }

  ionSlideAutoplayStop(): void {
    if (this.autoplayEmCurso) {
      this.timer?.update();
      this.iniciarAutoplay();
    }
  }

  click(imagem: HTMLElement, item: BannerImagem): void {
    this.navegacao.click(imagem, item, TEMPO_DESTAQUE_BANNER_MS);
  }

  navigate(link: BannerImagem['link']): void {
    this.navegacao.navegarBanner(link);
  }

  /** Several banners on a live page whose host has not stopped them: the autoplay should be going. */
  private get autoplayEmCurso(): boolean {
    return this.banners.length > 1 && this.activePage && !this.autoplayPausado;
  }

  private tirarPrimeiraImagemDoDestaque(): void {
    const elemento = this.elementosCarrossel?.first?.nativeElement;
    elemento?.querySelector('.imagem-banner[data-indice="0"]')?.classList.remove(CLASSE_IMAGEM_ATIVA);
  }

  /** Starts a newly drawn carousel once its elements are defined. */
  private async iniciarCarrossel(): Promise<void> {
    const elemento = this.elementosCarrossel?.first?.nativeElement;
    if (!elemento || elemento.swiper) {
      return;
    }
    const quantidade = this.banners.length;
    this.slideBanners = new ControleSlides(elemento);
    this.ouvirTrocas(elemento);
    const modulos = await this.registroSwiper.registrar();
    const iniciar = elemento.initialize;
    if (!this.activePage || !elemento.isConnected || elemento.swiper || typeof iniciar !== 'function') {
      return;
    }
    Object.assign(elemento, {
      modules: modulos,
      loop: quantidade > 1,
      zoom: false,
      speed: VELOCIDADE_TRANSICAO_MS,
      autoplay: quantidade > 1 ? { delay: AUTOPLAY_MS, disableOnInteraction: false } : false,
    });
    this.zone.runOutsideAngular(() => iniciar.call(elemento));
  }

  /**
   * The slide changes touch only the carousel and its pie: heard outside Angular, each one every
   * few seconds does not check the whole page (a long list below it included).
   */
  private ouvirTrocas(elemento: ElementoCarrossel): void {
    this.zone.runOutsideAngular(() => {
      elemento.addEventListener('swiperslidechangetransitionstart', () => this.slideWillChange());
      elemento.addEventListener('swiperslidechangetransitionend', () => this.slideChanged());
      elemento.addEventListener('swiperautoplaystop', () => this.ionSlideAutoplayStop());
    });
  }

  /**
   * The autoplay's wait, outside Angular: its timer checks no page. Only the carousel's load,
   * bound in the template, runs inside.
   */
  private iniciarAutoplay(): void {
    this.zone.runOutsideAngular(() => {
      this.slideBanners?.startAutoplay();
      if (this.foraDeVista) {
        this.slideBanners?.pauseAutoplay();
      }
    });
  }

  /** Seen again, the pie starts from empty and the autoplay waits its whole delay, together. */
  private mudouVisibilidade(visivel: boolean): void {
    this.foraDeVista = !visivel;
    this.host.nativeElement.classList.toggle(CLASSE_FORA_DE_VISTA, !visivel);
    if (!visivel) {
      this.slideBanners?.pauseAutoplay();
    } else if (this.autoplayEmCurso) {
      this.timer?.update();
      this.slideBanners?.resumeAutoplay();
    }
  }
}
