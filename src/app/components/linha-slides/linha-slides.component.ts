import {
  AfterViewInit,
  Component,
  ContentChild,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  TemplateRef,
  ViewChild,
} from '@angular/core';
import { LinhasPorPagina, SLIDES_POR_VEZ } from '../../core/linhas-por-pagina';
import { ControleSlides, ElementoCarrossel } from '../banner/controle-slides';
import { RegistroSwiperService } from '../banner/registro-swiper.service';

/** The bullets' look inside the carousel's own shadow tree (the library ships no styles of its own here). */
const ESTILO_PAGINACAO = `
  :host { padding-bottom: 20px; }
  .swiper-pagination { position: absolute; bottom: 0; left: 50%; transform: translateX(-50%); white-space: nowrap; overflow: hidden; font-size: 0; height: 12px; }
  .swiper-pagination-bullet { display: inline-block; width: 8px; height: 8px; margin: 2px 4px; border-radius: 50%; background: #474747; opacity: 0.4; transform: scale(0.33); position: relative; transition: transform 200ms, left 200ms; }
  .swiper-pagination-bullet-active-main, .swiper-pagination-bullet-active { opacity: 1; transform: scale(1); }
  .swiper-pagination-bullet-active-prev, .swiper-pagination-bullet-active-next { transform: scale(0.66); }
  .swiper-pagination-lock { display: none; }
`;

/** What the slide template receives: the item and its position. */
export interface ContextoSlide<T> {
  $implicit: T;
  indice: number;
}

/**
 * A row of slides that does not loop, one slide per item, drawn by the template the host puts
 * inside (`<ng-template let-item>`). The host steps it and hears when a change begins. Many items
 * are drawn a few slides at a time, the next ones as the row nears the last one drawn.
 */
@Component({
  selector: 'linha-slides',
  templateUrl: './linha-slides.component.html',
  styleUrls: ['./linha-slides.component.scss'],
  standalone: false,
})
export class LinhaSlidesComponent<T = unknown> implements AfterViewInit, OnChanges, OnDestroy {
  @Input() itens: readonly T[] | null | undefined = [];
  @Input() slidesPorVista = 1;
  /** Bullets under the row, the few around the current one larger (dynamic bullets). */
  @Input() paginacao = false;
  /** A slide change begins (by a swipe or a step). */
  @Output() trocaIniciada = new EventEmitter<void>();

  @ContentChild(TemplateRef) modelo?: TemplateRef<ContextoSlide<T>>;
  @ViewChild('carrossel') private elemento?: ElementRef<ElementoCarrossel>;

  readonly desenhados = new LinhasPorPagina(SLIDES_POR_VEZ);

  private controle?: ControleSlides;
  private ativa = true;
  /** A lock asked before the carousel started; applied when it starts. */
  private travada = false;
  private temporizador?: ReturnType<typeof setTimeout>;

  constructor(private readonly registroSwiper: RegistroSwiperService) {}

  ngOnChanges(mudancas: SimpleChanges): void {
    if (mudancas['itens']) {
      this.desenhados.reiniciar();
    }
  }

  ngAfterViewInit(): void {
    void this.iniciar();
  }

  ngOnDestroy(): void {
    this.ativa = false;
    clearTimeout(this.temporizador);
  }

  /** A change begins: the host hears it, and near the last slide drawn the next ones are drawn. */
  aoTrocar(): void {
    this.trocaIniciada.emit();
    const ultimoVisivel = (this.controle?.getActiveIndex() ?? 0) + Math.ceil(this.slidesPorVista) - 1;
    if (this.desenhados.pertoDoFim(ultimoVisivel, this.itens ?? [])) {
      this.desenhados.mostrarMais();
      clearTimeout(this.temporizador);
      // The carousel takes in the slides once they are drawn.
      this.temporizador = setTimeout(() => this.controle?.atualizar());
    }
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
    const modulos = await this.registroSwiper.registrar();
    if (!this.ativa || !elemento.isConnected || elemento.swiper || typeof elemento.initialize !== 'function') {
      return;
    }
    Object.assign(elemento, { loop: false, slidesPerView: this.slidesPorVista, spaceBetween: 8 });
    if (this.paginacao) {
      Object.assign(elemento, { modules: modulos, pagination: { dynamicBullets: true }, injectStyles: [ESTILO_PAGINACAO] });
    }
    elemento.initialize();
    if (this.travada) {
      this.controle.lockSwipes(true);
    }
  }
}
