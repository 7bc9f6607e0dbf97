import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../componentes.module';
import { EstadoDrawerEnum } from './estado-drawer.enum';
import { BottomDrawerComponent, PosicoesDrawer, estadoAoSoltar } from './bottom-drawer.component';

const { ABERTO, ACOPLADO, FECHADO } = EstadoDrawerEnum;
const POSICOES: PosicoesDrawer = { [ABERTO]: 0, [ACOPLADO]: 400, [FECHADO]: 730 };

describe('estadoAoSoltar', () => {
  it.each([
    ['released near the top', 80, 0, ABERTO],
    ['released near the docked height', 350, 0, ACOPLADO],
    ['released near the bottom', 700, 0.1, FECHADO],
    ['flicked up from the bottom', 700, -1.2, ACOPLADO],
    ['flicked up from the docked height', 390, -0.9, ABERTO],
    ['flicked down from the top', 20, 1, ACOPLADO],
    ['flicked down past the docked height', 420, 1, FECHADO],
    ['flicked up beyond the top', -10, -2, ABERTO],
    ['flicked down beyond the bottom', 760, 2, FECHADO],
  ])('%s settles %s', (_caso, deslocamento, velocidade, esperado) => {
    expect(estadoAoSoltar(deslocamento, velocidade, POSICOES)).toBe(esperado);
  });

  it('settles on the nearest position when docked and closed coincide', () => {
    const semAcoplar: PosicoesDrawer = { [ABERTO]: 0, [ACOPLADO]: 730, [FECHADO]: 730 };
    expect(estadoAoSoltar(100, 0, semAcoplar)).toBe(ABERTO);
    expect(estadoAoSoltar(600, 0, semAcoplar)).not.toBe(ABERTO);
  });
});

describe('bottom-drawer', () => {
  it.each([
    [ABERTO, 0],
    [ACOPLADO, 844 - 56 - 200],
    [FECHADO, 844 - 56 - 70],
  ])('in the state %s stands %s px below its open position', (estado, deslocamento) => {
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), ComponentesModule] });
    const fixture = TestBed.createComponent(BottomDrawerComponent);
    fixture.componentRef.setInput('minimumHeight', 70);
    fixture.componentRef.setInput('dockedHeight', 200);
    fixture.componentRef.setInput('distanceTop', 56);
    fixture.componentRef.setInput('state', estado);
    fixture.detectChanges();
    const elemento = fixture.nativeElement as HTMLElement;
    expect(elemento.style.transform).toBe(`translateY(${deslocamento}px)`);
    expect(elemento.style.top).toBe('56px');
  });
});
