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
  cor: string;
  fundo: string | null;
  texto: string;
  dobra: string;
}

function menos(valor: number, pontos: number): number {
  return Math.max(0, Number((valor - pontos).toFixed(1)));
}

/**
 * The coloured label that names a promotion: its colour tells the modality, an app-only
 * promotion takes the chain's tag colour, anything else a default red. The colour is worked out
 * at every drawing, so a tag drawn after the server configuration arrived takes the new colour;
 * its fill, text and corner only when that colour changes, as a long grid redraws every tag.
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

  private tons?: TonsEtiqueta;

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

  /** The fill, text and corner of `cor`, worked out again only for another colour. */
  tonsDe(cor: string): TonsEtiqueta {
    if (this.tons?.cor !== cor) {
      this.tons = { cor, fundo: corSegura(cor), texto: this.getCorTexto(cor), dobra: this.getBordaEtiqueta(cor) };
    }
    return this.tons;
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
