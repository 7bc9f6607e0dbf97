/*
 * Slides its host element vertically with a CSS `translateY`, following a drag and then settling
 * it at one of three offsets. `posicoes()` works those offsets out again from the inputs and the
 * window height whenever they are needed. A drag records where it starts, follows the finger, and
 * on release `estadoAoSoltar` picks the position to settle at. `posicionar` writes the resting
 * transform for the first draw, for input changes and for released drags alike. `stateChange` is
 * raised only when a drag ends in a new position, so a state set by the parent is not echoed back.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  HostBinding,
  Input,
  OnChanges,
  OnDestroy,
  Output,
} from '@angular/core';
import { Gesture, GestureController, GestureDetail } from '@ionic/angular';
import { EstadoDrawerEnum } from '../../core/enums/estado-drawer.enum';

/** A flick faster than this (px/ms) moves one position in its direction. */
const VELOCIDADE_LANCE = 0.4;
const DURACAO_TRANSICAO = '0.3s';

/** Offsets (px from the drawer's top edge when open) of each position. */
export interface PosicoesDrawer {
  [EstadoDrawerEnum.ABERTO]: number;
  [EstadoDrawerEnum.ACOPLADO]: number;
  [EstadoDrawerEnum.FECHADO]: number;
}

/** Where a drag that ended at `deslocamento` with velocity `velocidadeY` settles. */
export function estadoAoSoltar(deslocamento: number, velocidadeY: number, posicoes: PosicoesDrawer): EstadoDrawerEnum {
  // Sorted by offset instead of taken in a fixed order, because a docked height below the minimum
  // height puts the docked offset after the closed one.
  const ordem = [EstadoDrawerEnum.ABERTO, EstadoDrawerEnum.ACOPLADO, EstadoDrawerEnum.FECHADO].sort(
    (a, b) => posicoes[a] - posicoes[b],
  );
  // With offsets 0, 494 and 674, letting go at 100 with velocity 0.5 gives 494, although 0 is
  // nearer. Letting go at 600 with velocity -0.5 also gives 494, the closest offset above that
  // point.
  if (Math.abs(velocidadeY) > VELOCIDADE_LANCE) {
    const adiante = velocidadeY > 0;
    const candidatos = ordem.filter((estado) =>
      adiante ? posicoes[estado] > deslocamento : posicoes[estado] < deslocamento,
    );
    // A flick past the outermost offset has no candidate left and falls through to the nearest
    // position.
    if (candidatos.length) {
      return adiante ? candidatos[0] : candidatos[candidatos.length - 1];
    }
  }
  // The strict comparison keeps the smaller offset on a tie: 247 is equally far from 0 and 494 and
  // settles open.
  return ordem.reduce((melhor, estado) =>
    Math.abs(posicoes[estado] - deslocamento) < Math.abs(posicoes[melhor] - deslocamento) ? estado : melhor,
  );
}

/**
 * Bottom drawer that the user drags between a closed (minimum height), a docked and an
 * open position, bound to `[(state)]`.
 */
@Component({
  selector: 'bottom-drawer',
  template: '<ng-content></ng-content>',
  styleUrls: ['./bottom-drawer.component.scss'],
  standalone: false,
})
export class BottomDrawerComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input() state: EstadoDrawerEnum = EstadoDrawerEnum.FECHADO;
  /** Height (px) left visible when closed. */
  @Input() minimumHeight = 0;
  /** Height (px) visible when docked. */
  @Input() dockedHeight = 250;
  /** Distance (px) from the top of the screen when open. */
  @Input() distanceTop = 0;
  @Input() disableDrag = false;
  @Output() stateChange = new EventEmitter<EstadoDrawerEnum>();

  @HostBinding('style.top.px') get topo(): number {
    return this.distanceTop;
  }

  private gesto?: Gesture;
  private inicioArraste = 0;

  constructor(
    private readonly elemento: ElementRef<HTMLElement>,
    private readonly gestureCtrl: GestureController,
  ) {}

  posicoes(): PosicoesDrawer {
    // In an 800 px window with `distanceTop` 56 and `minimumHeight` 70, the height is 744, so
    // docked (250) sits at 494 and closed at 674. A docked or minimum height larger than the
    // available room is clamped to offset 0, the same as open.
    const altura = Math.max(0, window.innerHeight - this.distanceTop);
    return {
      [EstadoDrawerEnum.ABERTO]: 0,
      [EstadoDrawerEnum.ACOPLADO]: Math.max(0, altura - this.dockedHeight),
      [EstadoDrawerEnum.FECHADO]: Math.max(0, altura - this.minimumHeight),
    };
  }

  ngAfterViewInit(): void {
    this.gesto = this.gestureCtrl.create({
      el: this.elemento.nativeElement,
      gestureName: 'bottom-drawer',
      direction: 'y',
      threshold: 10,
      onStart: () => this.iniciarArraste(),
      onMove: (detalhe) => this.arrastar(detalhe),
      onEnd: (detalhe) => this.soltar(detalhe),
    });
    this.gesto.enable(!this.disableDrag);
    // Placed without animation, which also replaces the transition that an earlier `ngOnChanges`
    // may have set.
    this.posicionar(this.state, false);
  }

  ngOnChanges(): void {
    // Angular runs the first `ngOnChanges` before `ngAfterViewInit`, when there is no gesture yet,
    // hence the `?.`.
    this.gesto?.enable(!this.disableDrag);
    this.posicionar(this.state, true);
  }

  private iniciarArraste(): void {
    this.inicioArraste = this.posicoes()[this.state];
    // A transition left on would make the element trail behind the finger; `posicionar` sets it
    // again on release.
    this.elemento.nativeElement.style.transition = 'none';
  }

  private arrastar(detalhe: GestureDetail): void {
    const { [EstadoDrawerEnum.FECHADO]: maximo } = this.posicoes();
    const deslocamento = Math.min(maximo, Math.max(0, this.inicioArraste + detalhe.deltaY));
    this.elemento.nativeElement.style.transform = `translateY(${deslocamento}px)`;
  }

  private soltar(detalhe: GestureDetail): void {
    // Takes the unclamped distance, unlike `arrastar`, so it can lie outside the range of the
    // offsets; the nearest-position fallback covers that.
    const novo = estadoAoSoltar(this.inicioArraste + detalhe.deltaY, detalhe.velocityY, this.posicoes());
    this.posicionar(novo, true);
    // A drag that returns to its own position only snaps back, with no event.
    if (novo !== this.state) {
      this.state = novo;
      this.stateChange.emit(novo);
    }
  }

  private posicionar(estado: EstadoDrawerEnum, animar: boolean): void {
    const estilo = this.elemento.nativeElement.style;
    estilo.transition = animar ? `transform ${DURACAO_TRANSICAO}` : 'none';
    estilo.transform = `translateY(${this.posicoes()[estado] ?? 0}px)`;
  }

  ngOnDestroy(): void {
    this.gesto?.destroy();
  }
}
