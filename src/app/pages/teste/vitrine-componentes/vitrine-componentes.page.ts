/*
 * Shows shared components with fixed sample data. The pictures are built as data addresses when
 * the page object is created, and handed to the banner and the sticker strip once the page has
 * been entered, through references that Angular fills in from the template.
 */
import { Component, ViewChild } from '@angular/core';
import { BannerImagem } from '../../../core/models/banner-imagem.model';
import { BannerComponent } from '../../../components/banner/banner.component';
import { StickerComponent } from '../../../components/sticker/sticker.component';

/** A picture drawn in place, so the page needs no image files. */
function imagemExemplo(texto: string, cor: string, largura: number, altura: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${largura}" height="${altura}" viewBox="0 0 ${largura} ${altura}">` +
    `<rect width="100%" height="100%" fill="${cor}"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(altura / 6)}" fill="#fff">${texto}</text>` +
    `</svg>`;
  // Encoding is required: the raw # of a colour would start a URL fragment and cut the picture
  // short, so '#1b7f3b' becomes '%231b7f3b'.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Browser-suite build only: the store bar and the banner carousel and sticker strip with
 * sample pictures, so the suite can look at them in a real browser.
 */
@Component({
  selector: 'app-vitrine-componentes',
  templateUrl: 'vitrine-componentes.page.html',
  styleUrls: ['vitrine-componentes.page.scss'],
  standalone: false,
})
export class VitrineComponentesPage {
  /**
   * Undefined until the template has been created, hence the optional calls below.
   */
  @ViewChild(BannerComponent) private banner?: BannerComponent;
  @ViewChild(StickerComponent) private sticker?: StickerComponent;

  trocasDeLoja = 0;

  readonly banners: BannerImagem[] = [
    { imagem: imagemExemplo('Ofertas da semana', '#1b7f3b', 750, 300), link: 'https://quintalva.com.br/ofertas' },
    { imagem: imagemExemplo('Hortifrúti fresquinho', '#c0392b', 750, 300), link: '' },
    { imagem: imagemExemplo('Clube de vantagens', '#2c3e90', 750, 300), link: '15' },
  ];

  readonly stickers: BannerImagem[] = [
    { imagem: imagemExemplo('Receitas', '#e67e22', 300, 200), link: '15/42' },
    { imagem: imagemExemplo('Blog', '#16a085', 300, 200), link: 'https://quintalva.com.br/2024/10/dicas' },
    { imagem: imagemExemplo('Cupons', '#8e44ad', 300, 200), link: '12' },
  ];

  /**
   * Runs on each entry to the page, by which time the view references are set; coming back hands
   * over the same lists again.
   */
  ionViewDidEnter(): void {
    this.banner?.setBanners(this.banners);
    this.sticker?.setSticker(this.stickers);
  }

  aoTrocarLoja(): void {
    this.trocasDeLoja++;
  }

  iniciarAutoplay(): void {
    this.banner?.startAutoplay();
  }
}
