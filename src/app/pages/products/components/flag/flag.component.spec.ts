/*
 * Draws the flag tag through a small host component and checks what reaches the DOM: fill, text
 * colour, folded corner and arrow. Each test sets host fields, runs change detection and reads
 * inline styles back from the rendered elements. The colour for app promotions comes from the
 * injected ClientConfig, which the setup fills before the host is created. Shades are cached at
 * module level and so outlive a single test, which matters for the test that counts how often they
 * are worked out.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ClientConfig } from '../../../../core/config/client-config';
import { UtilService } from '../../../../core/services/util.service';
import { ComponentesModule } from '../../../../components/componentes.module';
import { criarUtilFalso } from '../../../../../testing/componentes-teste';

/**
 * Two branches are needed because the tag tells an unbound idCor from a bound one: binding null
 * still counts as an id and hides the arrow, while leaving the input out keeps it undefined.
 */
@Component({
  standalone: true,
  imports: [ComponentesModule],
  template: `
    @if (semId) {
      <flag [descricao]="descricao" [promocaoApp]="promocaoApp"></flag>
    } @else {
      <flag [descricao]="descricao" [idCor]="idCor" [promocaoApp]="promocaoApp"></flag>
    }
  `,
})
class HostFlagComponent {
  descricao = 'OFERTA';
  idCor: number | string | null = null;
  promocaoApp = false;
  semId = false;
}

describe('flag', () => {
  let fixture: ComponentFixture<HostFlagComponent>;
  let config: ClientConfig;

  // These are functions rather than stored elements because switching semId makes Angular replace
  // the tag, and a stored element would then be stale.
  const etiqueta = () => (fixture.nativeElement as HTMLElement).querySelector('.etiqueta') as HTMLElement;
  const dobra = () => (fixture.nativeElement as HTMLElement).querySelector('.dobra') as HTMLElement;
  const seta = () => (fixture.nativeElement as HTMLElement).querySelector('.icon-seta-12');

  function desenhar(campos: Partial<HostFlagComponent>): void {
    Object.assign(fixture.componentInstance, campos);
    fixture.detectChanges();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [HostFlagComponent],
      providers: [{ provide: UtilService, useValue: criarUtilFalso() }],
    });
    config = TestBed.inject(ClientConfig);
    config.COR_ETIQUETA_PROMOCAO = 'BF2837';
    fixture = TestBed.createComponent(HostFlagComponent);
  });

  afterEach(() => vi.restoreAllMocks());

  // The corner is the fill with 10 points less saturation and lightness: rgb(45, 197, 108) is
  // about hsl(145, 62.8%, 47.5%), so its corner is hsl(145, 52.8%, 37.5%). The empty text becomes
  // 0 through Number, which names no modality, so the default red applies.
  it.each([
    ['1 discount', 1, false, 'rgb(45, 197, 108)', 'hsl(145, 52.8%, 37.5%)'],
    ['2 buy-and-win', 2, false, 'rgb(239, 172, 79)', 'hsl(35, 73.3%, 52.4%)'],
    ['3 quantity, as text', '3', false, 'rgb(45, 197, 108)', 'hsl(145, 52.8%, 37.5%)'],
    ['4 virtual pack', 4, false, 'rgb(155, 89, 182)', 'hsl(283, 28.9%, 43.1%)'],
    ['99 purchase quantity', 99, false, 'rgb(99, 172, 221)', 'hsl(204, 54.2%, 52.7%)'],
    ['an id of no modality', 7, false, 'rgb(255, 97, 97)', 'hsl(0, 90%, 59%)'],
    ['the empty text', '', false, 'rgb(255, 97, 97)', 'hsl(0, 90%, 59%)'],
    // The build's primary colour has no "#": the tag and its corner get it with one.
    ['6 without the app flag', '6', false, 'rgb(191, 40, 55)', 'hsl(354, 55.4%, 35.3%)'],
    ['an app promotion with id 2', 2, true, 'rgb(191, 40, 55)', 'hsl(354, 55.4%, 35.3%)'],
  ])('%s: fill %s, corner %s', (_caso, idCor, promocaoApp, fundo, borda) => {
    desenhar({ idCor, promocaoApp });
    expect(etiqueta().style.backgroundColor).toBe(fundo);
    expect(dobra().style.borderTopColor).toBe(toRgb(borda));
    expect(dobra().style.borderLeftColor).toBe(toRgb(borda));
    expect(seta()).toBeNull();
  });

  it('without a colour id is red with the arrow before its text', () => {
    // With idCor unbound, getCor looks up NaN, finds no modality and falls back to the default
    // red.
    desenhar({ semId: true, descricao: '15,00%' });
    expect(etiqueta().style.backgroundColor).toBe('rgb(255, 97, 97)');
    expect(seta()).not.toBeNull();
    expect(etiqueta().textContent?.trim()).toBe('15,00%');
  });

  // White on #9B59B6 reaches about 4.67:1 and just passes, while on #FF6161 it reaches only about
  // 2.9:1, so the dark text is taken.
  it.each([
    ['#FF6161', 7, 'rgb(26, 26, 26)'],
    ['#2DC56C', 1, 'rgb(26, 26, 26)'],
    ['#9B59B6', 4, 'rgb(255, 255, 255)'],
    ['#BF2837', 6, 'rgb(255, 255, 255)'],
  ])('text on %s takes the colour that reads at 4.5:1', (_fundo, idCor, texto) => {
    desenhar({ idCor });
    expect(etiqueta().style.color).toBe(texto);
  });

  it('takes the configured colour at every drawing', () => {
    desenhar({ idCor: 6 });
    config.COR_ETIQUETA_PROMOCAO = '#2DC56C';
    fixture.componentInstance.descricao = 'SÓ NO APP';
    fixture.detectChanges();
    expect(etiqueta().style.backgroundColor).toBe('rgb(45, 197, 108)');
  });

  it('works out the shades of a colour once for every tag and every redraw, and again for a new colour', () => {
    const suporta = vi.spyOn(CSS, 'supports');
    // Colours of this test alone: the shades are kept for the whole app.
    config.COR_ETIQUETA_PROMOCAO = '#3A6FB0';
    desenhar({ idCor: 6 });
    const porCor = suporta.mock.calls.length;
    // Without this check the later comparisons would also hold at zero calls, for instance if the
    // colour had already been cached by another test.
    expect(porCor).toBeGreaterThan(0);
    const outra = TestBed.createComponent(HostFlagComponent);
    outra.componentInstance.idCor = 6;
    outra.detectChanges();
    for (let vez = 0; vez < 5; vez++) {
      fixture.detectChanges();
    }
    expect(suporta).toHaveBeenCalledTimes(porCor);

    config.COR_ETIQUETA_PROMOCAO = '#5B2A86';
    desenhar({ descricao: 'SÓ NO APP' });
    // The second colour misses the cache once and costs as many calls as the first, hence exactly
    // double.
    expect(suporta).toHaveBeenCalledTimes(2 * porCor);
    expect(etiqueta().style.backgroundColor).toBe('rgb(91, 42, 134)');
    expect(etiqueta().style.color).toBe('rgb(255, 255, 255)');
    expect(dobra().style.borderTopColor).toBe(toRgb('hsl(272, 42.4%, 24.5%)'));
  });

  it.each([
    // CSS takes it: the tag fills as configured; the corner reads it as black.
    ['red', 'red'],
    ['rgb(10, 20, 30)', 'rgb(10, 20, 30)'],
    // CSS refuses it, or it tries to add declarations: nothing is filled.
    ['azul', ''],
    ['red; color: blue', ''],
  ])('a configured colour "%s" fills "%s" and gives a black corner', (cor, fundo) => {
    config.COR_ETIQUETA_PROMOCAO = cor;
    desenhar({ idCor: 6 });
    expect(etiqueta().style.backgroundColor).toBe(fundo);
    // An added declaration would change the text colour, not the fill, so the whole style
    // attribute is searched.
    expect(etiqueta().getAttribute('style')).not.toContain('blue');
    expect(dobra().style.borderTopColor).toBe('rgb(0, 0, 0)');
  });
});

/** The rgb text CSS gives back for an hsl colour. */
function toRgb(hsl: string): string {
  // The inline style normalises the colour on assignment, so the element need not be attached to
  // the document.
  const elemento = document.createElement('span');
  elemento.style.color = hsl;
  return elemento.style.color;
}
