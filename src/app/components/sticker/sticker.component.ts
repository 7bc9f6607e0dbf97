import { Component } from '@angular/core';
import { BannerImagem } from '../../core/models/banner-imagem.model';
import { UtilService } from '../../core/services/util.service';
import { NavegacaoBannerService, TEMPO_DESTAQUE_STICKER_MS } from '../banner/navegacao-banner.service';

/** Sideways strip of small linked pictures; a tap shows the "Ver mais" band, the band follows the link. */
@Component({
  selector: 'sticker',
  templateUrl: './sticker.component.html',
  styleUrls: ['./sticker.component.scss'],
  standalone: false,
})
export class StickerComponent {
  stickers: BannerImagem[] = [];
  /** Exactly two stickers stand centred. */
  center = false;

  constructor(
    private readonly navegacao: NavegacaoBannerService,
    readonly util: UtilService,
  ) {}

  setSticker(lista: BannerImagem[] | null | undefined): void {
    this.center = (lista ?? []).length === 2;
    this.stickers = lista ?? [];
  }

  /** The band of a link that leaves the app ends with the outside-address icon. */
  linkExterno(item: BannerImagem): boolean {
    return !this.navegacao.ehLinkPrograma(item.link);
  }

  click(imagem: HTMLElement, item: BannerImagem): void {
    this.navegacao.click(imagem, item, TEMPO_DESTAQUE_STICKER_MS);
  }

  navigate(link: BannerImagem['link']): void {
    this.navegacao.navegarSticker(link);
  }
}
