import type { Swiper } from 'swiper/types';

/** The carousel element once the carousel library has defined it. */
export type ElementoCarrossel = HTMLElement & { swiper?: Swiper; initialize?: () => void };

/**
 * A carousel's control, as the hosts, the banner, the slide row and the image viewer use it:
 * autoplay, swipe locks, stepping, the edges and the zoom. Calls before the carousel has started
 * do nothing.
 */
export class ControleSlides {
  constructor(private readonly elemento: ElementoCarrossel) {}

  private get swiper(): Swiper | undefined {
    const swiper = this.elemento.swiper;
    return swiper && !swiper.destroyed ? swiper : undefined;
  }

  startAutoplay(): void {
    this.swiper?.autoplay?.start();
  }

  stopAutoplay(): void {
    this.swiper?.autoplay?.stop();
  }

  /** Holds a running autoplay; a stopped one stays stopped. */
  pauseAutoplay(): void {
    this.swiper?.autoplay?.pause();
  }

  /** A held autoplay waits its whole delay again; a stopped one stays stopped. */
  resumeAutoplay(): void {
    this.swiper?.autoplay?.resume();
  }

  lockSwipes(travar: boolean): void {
    const swiper = this.swiper;
    if (swiper) {
      swiper.allowTouchMove = !travar;
      swiper.allowSlideNext = !travar;
      swiper.allowSlidePrev = !travar;
    }
  }

  lockSwipeToNext(travar: boolean): void {
    if (this.swiper) {
      this.swiper.allowSlideNext = !travar;
    }
  }

  lockSwipeToPrev(travar: boolean): void {
    if (this.swiper) {
      this.swiper.allowSlidePrev = !travar;
    }
  }

  slideNext(): void {
    this.swiper?.slideNext();
  }

  slidePrev(): void {
    this.swiper?.slidePrev();
  }

  isBeginning(): boolean {
    return this.swiper?.isBeginning ?? false;
  }

  /** Takes in slides added or removed since the carousel started. */
  atualizar(): void {
    this.swiper?.update();
  }

  /** The position of the slide shown, from 0; 0 before the carousel has started. */
  getActiveIndex(): number {
    return this.swiper?.activeIndex ?? 0;
  }

  isEnd(): boolean {
    return this.swiper?.isEnd ?? false;
  }

  /** A looping carousel has no real edges, whatever its position reports. */
  emLoop(): boolean {
    return !!this.swiper?.params.loop;
  }

  /** Moves to a slide; without callbacks no slide events are raised. */
  slideTo(indice: number, velocidade?: number, comEventos = true): void {
    this.swiper?.slideTo(indice, velocidade, comEventos);
  }

  /** The zoom of the slide shown (1 when none). */
  zoomScale(): number {
    return this.swiper?.zoom?.scale ?? 1;
  }

  zoomIn(razao: number): void {
    this.swiper?.zoom?.in(razao);
  }

  zoomOut(): void {
    this.swiper?.zoom?.out();
  }
}
