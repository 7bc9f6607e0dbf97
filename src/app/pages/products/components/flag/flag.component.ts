import { Component, Input } from '@angular/core';
import { ClientConfig, corCss } from '../../../../core/config/client-config';
import { Modalidade } from '../../../../core/enums/modalidade.enum';
import { corTextoSobre, TEXTO_ESCURO } from '../../../../core/services/util/contraste';
import { corSegura } from '../../../../core/services/util/estilo-seguro';
import { UtilService } from '../../../../core/services/util.service';

/** Fill of a tag whose colour id names no modality. */
export const ETIQUETA_PORCENTAGEM_DESCONTO = '#FF6161';
/** Id of the app-promotion colour. */
export const ID_COR_PROMOCAO_APP = 6;
/** Points that the corner's saturation and lightness lie below the fill's. */
const ESCURECIMENTO_DOBRA = 10;

/** What a tag's colour gives its fill, text and folded corner. */
interface TonsEtiqueta {
  fundo: string | null;
  texto: string;
  dobra: string;
}

/** Shades already worked out, by colour: a grid's tags share a handful of colours. */
const TONS_POR_COR = new Map<string, TonsEtiqueta>();
/** Colours come from the server's configuration; past this many, the oldest are forgotten. */
const MAXIMO_CORES_GUARDADAS = 64;

function menos(valor: number, pontos: number): number {
  return Math.max(0, Number((valor - pontos).toFixed(1)));
}

/**
 * The coloured label that names a promotion: its colour tells the modality, an app-only
 * promotion takes the chain's tag colour, anything else a default red. The colour is worked out
 * at every drawing, so a tag drawn after the server configuration arrived takes the new colour;
 * its fill, text and corner once per colour for all tags, as a grid creates a thousand of them.
 */
@Component({
  selector: 'flag',
  templateUrl: './flag.component.html',
  styleUrls: ['./flag.component.scss'],
  standalone: false,
})
export class FlagComponent {
  @Input() descricao: string | null | undefined = '';
  /** A modality id (1 to 4, 99), 6 for an app promotion; not given: the default red with an arrow. */
  @Input() idCor?: number | string | null;
  @Input() promocaoApp: boolean | null | undefined = false;
  /** Accepted from older placers; the tag does not use it. */
  @Input() ateVisivel?: unknown;

  constructor(
    private readonly config: ClientConfig,
    private readonly modalidade: Modalidade,
    private readonly util: UtilService,
  ) {}

  /** The arrow shows only when no colour id was given at all (the empty text is one). */
  get mostrarSeta(): boolean {
    return this.idCor === undefined;
  }

  getCor(): string {
    const id = this.idCor === undefined ? NaN : Number(this.idCor);
    if (this.promocaoApp || id === ID_COR_PROMOCAO_APP) {
      return corCss(this.config.COR_ETIQUETA_PROMOCAO);
    }
    return this.modalidade.adquirirPorId(id)?.cor ?? ETIQUETA_PORCENTAGEM_DESCONTO;
  }

  /** The fill, text and corner of `cor`, worked out once per colour for every tag. */
  tonsDe(cor: string): TonsEtiqueta {
    let tons = TONS_POR_COR.get(cor);
    if (!tons) {
      tons = { fundo: corSegura(cor), texto: this.getCorTexto(cor), dobra: this.getBordaEtiqueta(cor) };
      if (TONS_POR_COR.size >= MAXIMO_CORES_GUARDADAS) {
        TONS_POR_COR.delete(TONS_POR_COR.keys().next().value as string);
      }
      TONS_POR_COR.set(cor, tons);
    }
    return tons;
  }

  /** Top and left border of the folded corner: the fill's hue, 10 points less saturated and light. */
  getBordaEtiqueta(cor = this.getCor()): string {
    const { hue, saturation, lightness } = this.util.hexToHSL(cor);
    return `hsl(${hue}, ${menos(saturation, ESCURECIMENTO_DOBRA)}%, ${menos(lightness, ESCURECIMENTO_DOBRA)}%)`;
  }

  /** Light text where it reaches 4.5:1 on the fill, dark otherwise (also on a fill CSS refuses). */
  getCorTexto(cor = this.getCor()): string {
    return corSegura(cor) !== null ? corTextoSobre(cor) : TEXTO_ESCURO;
  }
}
