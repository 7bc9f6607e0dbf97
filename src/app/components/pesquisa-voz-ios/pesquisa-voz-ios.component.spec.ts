/*
 * Checks the voice-search overlay's two outputs and its visible texts. Both outputs write their
 * names into one shared list, so a case can assert the order between them as well as which ones
 * fired.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../componentes.module';
import { PesquisaVozIosComponent } from './pesquisa-voz-ios.component';

describe('pesquisa-voz-ios', () => {
  let fixture: ComponentFixture<PesquisaVozIosComponent>;
  let ordem: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), ComponentesModule] });
    fixture = TestBed.createComponent(PesquisaVozIosComponent);
    fixture.detectChanges();
    // Emptied for each case; the subscriptions below push into whichever array the variable holds.
    ordem = [];
    fixture.componentInstance.clickPararGravacao.subscribe(() => ordem.push('clickPararGravacao'));
    fixture.componentInstance.clickBackDrop.subscribe(() => ordem.push('clickBackDrop'));
  });

  // The real click bubbles from the tapped element, so the button's own event comes first and the
  // backdrop's second.
  it.each([
    ['.botao-pronto', ['clickPararGravacao', 'clickBackDrop']],
    ['.caixa', ['clickBackDrop']],
    ['.backdrop', ['clickBackDrop']],
  ])('a tap on %s raises %j in that order', (seletor, esperados) => {
    ((fixture.nativeElement as HTMLElement).querySelector(seletor) as HTMLElement).click();
    expect(ordem).toEqual(esperados);
  });

  it('shows "GRAVANDO" and the "PRONTO" button', () => {
    const texto = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(texto).toContain('GRAVANDO');
    expect(texto).toContain('PRONTO');
  });
});
