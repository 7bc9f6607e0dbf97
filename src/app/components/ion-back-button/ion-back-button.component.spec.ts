import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, NavController } from '@ionic/angular';
import { AcaoAppService } from '../../core/services/acao-app.service';
import { UtilService } from '../../core/services/util.service';
import { criarUtilFalso } from '../../../testing/componentes-teste';
import { ComponentesModule } from '../componentes.module';
import { IonBackButtonComponent } from './ion-back-button.component';

describe('app-ion-back-button', () => {
  let fixture: ComponentFixture<IonBackButtonComponent>;
  let botao: IonBackButtonComponent;
  const navegar = vi.fn(() => Promise.resolve(true));
  const setDirection = vi.fn();
  let util: ReturnType<typeof criarUtilFalso>;

  beforeEach(() => {
    navegar.mockClear();
    setDirection.mockClear();
    util = criarUtilFalso();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ComponentesModule],
      providers: [
        { provide: AcaoAppService, useValue: { navegar } },
        { provide: NavController, useValue: { setDirection } },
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
    expect(setDirection).toHaveBeenCalledWith('back');
    expect(navegar).toHaveBeenCalledTimes(1);
    expect(navegar.mock.calls[0]).toEqual([expect.objectContaining({ route: 'privates/principal' })]);
    expect(botao.botaoJaPressionado).toBe(true);
  });

  it('goes back to the page it was given', () => {
    fixture.componentRef.setInput('page', 'privates/cupom-desconto');
    fixture.detectChanges();
    botao.voltar();
    expect(navegar).toHaveBeenCalledWith('privates/cupom-desconto');
  });

  it('never navigates with ignoreRoute set', () => {
    fixture.componentRef.setInput('ignoreRoute', true);
    fixture.detectChanges();
    botao.voltar();
    botao.voltar();
    expect(navegar).not.toHaveBeenCalled();
    expect(botao.botaoJaPressionado).toBe(false);
  });

  it('stays off after disable() and works again after enable()', () => {
    fixture.detectChanges();
    botao.disable();
    botao.voltar();
    expect(botao.disabled).toBe(true);
    expect(navegar).not.toHaveBeenCalled();

    botao.enable();
    botao.voltar();
    expect(navegar).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'arrow-back-outline', 46],
    [true, 'chevron-back-outline', 34],
  ])('on iOS %s shows %s, %s px high', (ios, icone, altura) => {
    util.DISPOSITIVO_IOS = ios;
    expect(botao.icone).toBe(icone);
    expect(botao.altura).toBe(altura);
  });
});
