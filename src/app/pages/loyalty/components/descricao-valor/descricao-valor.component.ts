import { Component, Input, OnChanges } from '@angular/core';
import { Enumerador } from '../../../../core/enums/enumerador';

/** A number written with digits and at most one decimal point (0, 00, 0.0). */
const NUMERO_SIMPLES = /^(\d+\.?\d*|\.\d+)$/;

/** Whether a value counts as empty for the coalesce text: 0, "0%", a blank text or a zero written in digits. */
export function valorVazio(valor: string | number | null | undefined): boolean {
  if (valor === 0 || valor === '0%') {
    return true;
  }
  if (typeof valor !== 'string') {
    return false;
  }
  const texto = valor.trim();
  return texto === '' || (NUMERO_SIMPLES.test(texto) && Number(texto) === 0);
}

/** One information row: a marker, the description and the value on the right. */
@Component({
  selector: 'descricao-valor',
  templateUrl: './descricao-valor.component.html',
  styleUrls: ['./descricao-valor.component.scss'],
  standalone: false,
})
export class DescricaoValorComponent implements OnChanges {
  @Input() descricao: string | null = '';
  @Input() valor: string | number | null | undefined;
  /** "T" draws a dotted line under the row. */
  @Input() comborda: string | null = '';
  /** Shown in place of an empty value. */
  @Input() coalesce: string | null = '';

  valorFinal: string | number | null | undefined;

  constructor(private readonly enumerador: Enumerador) {}

  get comBorda(): boolean {
    return this.comborda === this.enumerador.TRUE;
  }

  ngOnChanges(): void {
    this.valorFinal = this.coalesce && valorVazio(this.valor) ? this.coalesce : this.valor;
  }
}
