import { Pipe, PipeTransform } from '@angular/core';
import { formatarMoeda } from '../../core/services/util/formatacao';

/**
 * `valor | moeda: simbolo : casas`: the amount as `formatarMoeda` writes it ("R$ " unless another
 * symbol is given, the empty text for none). Pure, so a long list formats each figure once, not
 * on every check.
 */
@Pipe({ name: 'moeda', standalone: false })
export class MoedaPipe implements PipeTransform {
  transform(valor: number | string | null | undefined, simbolo?: string | null, casasDecimais?: number | null): string {
    return formatarMoeda(valor ?? 0, simbolo, casasDecimais);
  }
}
