import { AplicativoEnum } from '../../../core/enums/aplicativo.enum';
import { pertenceAoEnum } from '../../../core/enums/pertence-enum';
import { KuvAplicativo } from '../../../core/models/kuv-aplicativo.model';

/** At most this many private tiles show the "Novo" badge. */
export const MAXIMO_NOVOS = 3;

export interface AplicativosInicio {
  /** Usable without login: shown in the row of public applications. */
  publicos: KuvAplicativo[];
  /** Behind identification: shown in the applications drawer. */
  privados: KuvAplicativo[];
}

const ativo = (flag: unknown): boolean => Number(flag) === 1;

/** The launcher list split for the start page, each part in the server's order. */
export function separarAplicativos(lista: KuvAplicativo[]): AplicativosInicio {
  const noInicio = lista.filter((aplicativo) => ativo(aplicativo.flagMostrarInicio));
  return {
    publicos: noInicio.filter((aplicativo) => ativo(aplicativo.flagAcessoExterno)),
    privados: noInicio.filter((aplicativo) => !ativo(aplicativo.flagAcessoExterno) && pertenceAoEnum(AplicativoEnum, aplicativo.id)),
  };
}

/** Only the first `maximo` entries marked new keep the mark; it is cleared on every later one. */
export function limitarNovos(lista: KuvAplicativo[], maximo = MAXIMO_NOVOS): void {
  let marcados = 0;
  for (const aplicativo of lista) {
    if (!aplicativo.flagNovo) {
      continue;
    }
    if (marcados < maximo) {
      marcados++;
    } else {
      aplicativo.flagNovo = false;
    }
  }
}
