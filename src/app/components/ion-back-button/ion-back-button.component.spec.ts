/*
 * Checks the back button by calling its methods directly, with navigation and device detection
 * faked. A press hands a target to voltarPara and then blocks further presses, while ignoreRoute
 * and disable() each stop the press before that.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { AcaoAppService } from '../../core/services/acao-app.service';
import { UtilService } from '../../core/services/util.service';
import { criarUtilFalso } from '../../../testing/componentes-teste';
import { ComponentesModule } from '../componentes.module';
import { IonBackButtonComponent } from './ion-back-button.component';

describe('app-ion-back-button', () => {
  let fixture: ComponentFixture<IonBackButtonComponent>;
  let botao: IonBackButtonComponent;
  const voltarPara = vi.fn(() => Promise.resolve(true));
  let util: ReturnType<typeof criarUtilFalso>;

  beforeEach(() => {
    // The mock is shared by all the tests, so its calls are cleared to keep the counts per test.
    voltarPara.mockClear();
    util = criarUtilFalso();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ComponentesModule],
      providers: [
        { provide: AcaoAppService, useValue: { voltarPara } },
        { provide: UtilService, useValue: util },
      ],
    });
    fixture = TestBed.createComponent(IonBackButtonComponent);
    botao = fixture.componentInstance;
  });

  it('goes back to the main hub when no page is given, at most once', () => {
    fixture.detectChanges();
    botao.voltar();
    botao.voltar();
    expect(voltarPara).toHaveBeenCalledTimes(1);
    expect(voltarPara.mock.calls[0]).toEqual([expect.objectContaining({ route: 'privates/principal' })]);
    expect(botao.botaoJaPressionado).toBe(true);
  });

  it('goes back to the page it was given', () => {
    // Set before the first change detection, so the page is already there when the component
    // initialises.
    fixture.componentRef.setInput('page', 'privates/cupom-desconto');
    fixture.detectChanges();
    botao.voltar();
    expect(voltarPara).toHaveBeenCalledWith('privates/cupom-desconto');
  });

  it('never navigates with ignoreRoute set', () => {
    fixture.componentRef.setInput('ignoreRoute', true);
    fixture.detectChanges();
    botao.voltar();
    botao.voltar();
    expect(voltarPara).not.toHaveBeenCalled();
    // An ignored press does not count as pressed, so the flag stays false even after two calls.
    expect(botao.botaoJaPressionado).toBe(false);
  });

  it('stays off after disable() and works again after enable()', () => {
    fixture.detectChanges();
    botao.disable();
    botao.voltar();
    expect(botao.disabled).toBe(true);
    expect(voltarPara).not.toHaveBeenCalled();

    // The press made while disabled was not remembered: the single call comes from the press after
    // enable().
    botao.enable();
    botao.voltar();
    expect(voltarPara).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'arrow-back-outline', 46],
    [true, 'chevron-back-outline', 34],
  ])('on iOS %s shows %s, %s px high', (ios, icone, altura) => {
    // The flag changes after the component was built and no change detection follows, so icone and
    // altura must be worked out on each read. A value stored in the constructor would miss the
    // change.
    util.DISPOSITIVO_IOS = ios;
    expect(botao.icone).toBe(icone);
    expect(botao.altura).toBe(altura);
  });
});
