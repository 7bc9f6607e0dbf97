import { Pipe, PipeTransform } from '@angular/core';
import { FormatoDataEnum } from '../../../core/enums/formato-data.enum';
import { UtilService } from '../../../core/services/util.service';

/** The warning beside a flyer's last day, by the whole days left until it (none once it has passed). */
export function avisoValidade(diasRestantes: number): string {
  if (diasRestantes > 1) {
    return ` FALTAM ${diasRestantes} DIAS! `;
  }
  if (diasRestantes === 1) {
    return ' VENCE AMANHÃ! ';
  }
  return diasRestantes === 0 ? ' APROVEITE, VENCE HOJE! ' : '';
}

export interface ValidadeEncarte {
  /** The last day, "DD/MM/YY". */
  dataFim: string;
  aviso: string;
}

/** `dataFim | validadeEncarte`: the flyer's last day ("YYYY-MM-DD") as shown, with its warning. */
@Pipe({ name: 'validadeEncarte', standalone: false })
export class ValidadeEncartePipe implements PipeTransform {
  constructor(private readonly util: UtilService) {}

  transform(dataFim: string | null | undefined): ValidadeEncarte {
    if (!dataFim) {
      return { dataFim: '', aviso: '' };
    }
    return {
      dataFim: this.util.formatarData(dataFim, FormatoDataEnum.DD_MM_AA, FormatoDataEnum.AAAA_MM_DD) ?? '',
      aviso: avisoValidade(this.util.diffBetweenDates(dataFim)),
    };
  }
}
