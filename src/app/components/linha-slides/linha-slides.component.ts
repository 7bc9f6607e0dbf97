import { AfterViewInit, Component, ContentChild, ElementRef, EventEmitter, Input, OnDestroy, Output, TemplateRef, ViewChild } from '@angular/core';
import { ControleSlides, ElementoCarrossel } from '../banner/controle-slides';
import { RegistroSwiperService } from '../banner/registro-swiper.service';

/** What the slide template receives: the item and its position. */
export interface ContextoSlide<T> {
  $implicit: T;
  indice: number;
}

/**
 * A row of slides that does not loop, one slide per item, drawn by the template the host puts
 * inside (`<ng-template let-item>`). The host steps it and hears when a change begins.
 */
@Component({
  selector: 'linha-slides',
  templateUrl: './linha-slides.component.html',
  styleUrls: ['./linha-slides.component.scss'],
  standalone: false,
})
export class LinhaSlidesComponent<T = unknown> implements AfterViewInit, OnDestroy {
  @Input() itens: readonly T[] | null | undefined = [];
  @Input() slidesPorVista = 1;
  /** A slide change begins (by a swipe or a step). */
  @Output() trocaIniciada = new EventEmitter<void>();

  @ContentChild(TemplateRef) modelo?: TemplateRef<ContextoSlide<T>>;
  @ViewChild('carrossel') private elemento?: ElementRef<ElementoCarrossel>;

  private controle?: ControleSlides;
  private ativa = true;
  /** A lock asked before the carousel started; applied when it starts. */
  private travada = false;

  constructor(private readonly registroSwiper: RegistroSwiperService) {}

  ngAfterViewInit(): void {
    void this.iniciar();
  }

  ngOnDestroy(): void {
    this.ativa = false;
  }

  proximo(): void {
    this.controle?.slideNext();
  }

  anterior(): void {
    this.controle?.slidePrev();
  }

  /** Locks (or frees) every swipe and step; kept for a carousel that has not started yet. */
  travar(travar: boolean): void {
    this.travada = travar;
    this.controle?.lockSwipes(travar);
  }

  noInicio(): boolean {
    return this.controle?.isBeginning() ?? true;
  }

  noFim(): boolean {
    return this.controle?.isEnd() ?? false;
  }

  private async iniciar(): Promise<void> {
    const elemento = this.elemento?.nativeElement;
    if (!elemento) {
      return;
    }
    this.controle = new ControleSlides(elemento);
    await this.registroSwiper.registrar();
    if (!this.ativa || !elemento.isConnected || elemento.swiper || typeof elemento.initialize !== 'function') {
      return;
    }
    Object.assign(elemento, { loop: false, slidesPerView: this.slidesPorVista, spaceBetween: 8 });
    elemento.initialize();
    if (this.travada) {
      this.controle.lockSwipes(true);
    }
  }
}
