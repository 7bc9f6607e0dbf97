/*
 * Resolves the address of one gallery picture and passes the gallery, with this picture's
 * position, to the image viewer page. Both are worked out from the inputs at the time of use, so a
 * changed input needs no further step.
 */
import { Component, Input } from '@angular/core';
import { ClubeGaleria } from '../../../../core/models/clube.model';
import { Pages } from '../../../../core/pages';
import { AcaoAppService } from '../../../../core/services/acao-app.service';
import { UtilService } from '../../../../core/services/util.service';

/** One picture of a club's gallery; a tap opens the whole gallery in the image viewer at this picture. */
@Component({
  selector: 'card-galeria',
  templateUrl: './card-galeria.component.html',
  styleUrls: ['./card-galeria.component.scss'],
  standalone: false,
})
export class CardGaleriaComponent {
  @Input({ required: true }) fotoGaleria!: ClubeGaleria;
  @Input() posicaoFoto = 0;
  @Input() galeria: ClubeGaleria[] = [];

  constructor(
    private readonly acaoApp: AcaoAppService,
    private readonly pages: Pages,
    private readonly util: UtilService,
  ) {}

  get imagem(): string {
    return this.util.montarUrlImagem(this.fotoGaleria?.urlImagem);
  }

  /**
   * Serialises the gallery into one query parameter; a null gallery becomes "[]". The promise is
   * the one navegar returns.
   */
  expandirImagem(): Promise<boolean> {
    return this.acaoApp.navegar(this.pages.ImagemZoomPage, {
      queryParams: {
        posicaoSlide: this.posicaoFoto,
        imagens: JSON.stringify(this.galeria ?? []),
        flagEncarte: false,
        backPage: this.pages.DetalhesClube.route,
      },
    });
  }
}
