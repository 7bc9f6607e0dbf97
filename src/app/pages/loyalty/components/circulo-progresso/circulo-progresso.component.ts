import { Component, Input } from '@angular/core';
import { ClientConfig } from '../../../../core/config/client-config';
import { Constantes } from '../../../../core/config/constantes';

const RAIO = 55;
const CIRCUNFERENCIA = 2 * Math.PI * RAIO;

/** The share of a percentage to draw: its size, at most a whole circle; nothing for a non-number. */
export function fracaoDoCirculo(percentual: number | null | undefined): number {
  const valor = Number(percentual);
  return Number.isFinite(valor) ? Math.min(Math.abs(valor), 100) / 100 : 0;
}

/**
 * A progress ring: a full ring in the secondary colour and, over it, a light grey arc from twelve
 * o'clock counterclockwise over the percentage; the title and subtitle inside.
 */
@Component({
  selector: 'circulo-progresso',
  templateUrl: './circulo-progresso.component.html',
  styleUrls: ['./circulo-progresso.component.scss'],
  standalone: false,
})
export class CirculoProgressoComponent {
  @Input() titulo: string | null = '';
  @Input() percentual: number | null = 0;
  @Input() subTitulo: string | null = '';

  readonly raio = RAIO;
  readonly corAnel: string;
  readonly corArco: string;
  readonly corTexto: string;

  constructor(config: ClientConfig, constantes: Constantes) {
    this.corAnel = config.COLOR_SECONDARY;
    this.corArco = constantes.COLOR_LIGHT_2;
    this.corTexto = constantes.COLOR_DARK_1;
  }

  get fracao(): number {
    return fracaoDoCirculo(this.percentual);
  }

  /** The dash that draws the arc: its length, then a gap of the rest of the circle. */
  get traco(): string {
    const comprimento = CIRCUNFERENCIA * this.fracao;
    return `${comprimento} ${CIRCUNFERENCIA}`;
  }
}
