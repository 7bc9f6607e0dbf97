/*
 * Fills the strip through `setSticker`, which is a plain method and not an input, then checks the
 * rendered tiles. The navigation service comes from the injector, so links are classified by its
 * own code; the tap test replaces its two actions with spies.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { BannerImagem } from '../../core/models/banner-imagem.model';
import { UtilService } from '../../core/services/util.service';
import { criarUtilFalso, todos } from '../../../testing/componentes-teste';
import { NavegacaoBannerService } from '../banner/navegacao-banner.service';
import { ComponentesModule } from '../componentes.module';
import { StickerComponent } from './sticker.component';

describe('sticker', () => {
  let fixture: ComponentFixture<StickerComponent>;
  let strip: StickerComponent;
  let navegacao: NavegacaoBannerService;

  // The picture's name comes from the length of the link: "10" gives `stickers/2.png`.
  const sticker = (link: string): BannerImagem => ({ imagem: `stickers/${link.length}.png`, link });

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ComponentesModule],
      providers: [{ provide: UtilService, useValue: criarUtilFalso() }],
    });
    navegacao = TestBed.inject(NavegacaoBannerService);
    fixture = TestBed.createComponent(StickerComponent);
    strip = fixture.componentInstance;
  });

  // One and three stand on either side of the single count that centres the strip, so a rule such
  // as "two or more" would fail here.
  it.each([
    [1, false],
    [2, true],
    [3, false],
  ])('%i stickers stand centred: %s', (quantidade, centrado) => {
    strip.setSticker(Array.from({ length: quantidade }, (_, i) => sticker(String(10 + i))));
    fixture.detectChanges();
    expect(todos(fixture, '.sticker')).toHaveLength(quantidade);
    expect(todos(fixture, '.faixa.centro')).toHaveLength(centrado ? 1 : 0);
  });

  // A bare number and a number with a path count as links inside the app; full web addresses do
  // not, with or without a path.
  it('marks the bands of links that leave the app with the outside-address icon', () => {
    strip.setSticker([sticker('10'), sticker('7/123'), sticker('https://quintalva.com.br/2024/10'), sticker('https://quintalva.com.br')]);
    fixture.detectChanges();
    const marcados = todos(fixture, '.sticker').map((tile) => !!tile.querySelector('.icone-externo'));
    expect(marcados).toEqual([false, false, true, true]);
    expect(todos(fixture, '.ver-mais span').map((faixa) => faixa.textContent)).toEqual(Array(4).fill(' Ver mais '));
  });

  it('a tap on a picture asks for its band for 4 s, and a tap on the band follows the link', () => {
    // Empty implementations keep the tap from navigating or starting the highlight; the calls
    // alone are checked.
    const click = vi.spyOn(navegacao, 'click').mockImplementation(() => undefined);
    const navegar = vi.spyOn(navegacao, 'navegarSticker').mockImplementation(() => undefined);
    const lista = [sticker('10'), sticker('7/123')];
    strip.setSticker(lista);
    fixture.detectChanges();
    todos(fixture, '.imagem-sticker')[1].click();
    // The second tile is tapped to prove that each passes its own picture and item, not those of
    // the first.
    expect(click).toHaveBeenCalledWith(todos(fixture, '.imagem-sticker')[1], lista[1], 4000);
    todos(fixture, '.ver-mais')[1].click();
    expect(navegar).toHaveBeenCalledWith('7/123');
  });
});
