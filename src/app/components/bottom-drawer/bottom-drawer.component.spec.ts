/*
 * Covers the drawer at three levels: the pure choice of a resting state on release, the offset at
 * which each state is drawn, and the two-way binding to the action service. Offsets are pixels
 * below the open position, so 0 is fully open and larger numbers lie lower. The binding tests
 * catch the gesture settings as they are created and call their handlers directly, then look at
 * the service field or at the drawer's transform.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Gesture, GestureConfig, GestureController, GestureDetail, IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../componentes.module';
import { EstadoDrawerEnum } from '../../core/enums/estado-drawer.enum';
import { AcaoAppService } from '../../core/services/acao-app.service';
import { SecureStore } from '../../core/platform/secure-store/secure-store';
import { SecureStoreNavegador } from '../../core/platform/secure-store/secure-store.navegador';
import { BottomDrawerComponent, PosicoesDrawer, estadoAoSoltar } from './bottom-drawer.component';

const { ABERTO, ACOPLADO, FECHADO } = EstadoDrawerEnum;
const POSICOES: PosicoesDrawer = { [ABERTO]: 0, [ACOPLADO]: 400, [FECHADO]: 730 };

describe('estadoAoSoltar', () => {
  // Columns: offset at release, velocity (negative is upwards), expected state. Slow releases go
  // to the nearest position: 350 is 50 from docked and 350 from open. A flick goes to the next
  // position in its direction even when another is nearer: 700 at -1.2 ends docked at 400, though
  // closed at 730 is only 30 away. Beyond either end the outermost state holds.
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

  // From 600 the shared position is 130 away and open is 600 away. Docked and closed tie at 730,
  // so the test asks only that the result is not open.
  it('settles on the nearest position when docked and closed coincide', () => {
    const semAcoplar: PosicoesDrawer = { [ABERTO]: 0, [ACOPLADO]: 730, [FECHADO]: 730 };
    expect(estadoAoSoltar(100, 0, semAcoplar)).toBe(ABERTO);
    expect(estadoAoSoltar(600, 0, semAcoplar)).not.toBe(ABERTO);
  });
});

describe('bottom-drawer', () => {
  // With a window of 844 and a top distance of 56, the docked offset is 844 - 56 - 200 = 588 and
  // the closed one 844 - 56 - 70 = 718: what remains visible is the height given for that state.
  it.each([
    [ABERTO, 0],
    [ACOPLADO, 844 - 56 - 200],
    [FECHADO, 844 - 56 - 70],
  ])('in the state %s stands %s px below its open position', (estado, deslocamento) => {
    // `configurable` lets later tests define the property again; the height is set before the
    // drawer is created because the expected offsets derive from it.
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

// The hub binds its referral drawer to the action service's field, as here.
@Component({
  standalone: true,
  imports: [IonicModule, ComponentesModule],
  template: `<bottom-drawer [(state)]="acaoApp.stateDrawerCompartilhar" [minimumHeight]="0" [distanceTop]="56"></bottom-drawer>`,
})
class HostDrawerCompartilharComponent {
  constructor(readonly acaoApp: AcaoAppService) {}
}

describe('bottom-drawer bound to the action service', () => {
  // Filled in when a gesture is created, so it can be called only after `montar`.
  let soltar: (detalhe: Partial<GestureDetail>) => void;

  function montar() {
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
    // The action service is the real one here; the HTTP testing backend keeps its requests from
    // reaching a network.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), HostDrawerCompartilharComponent],
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: SecureStore, useValue: new SecureStoreNavegador() }],
    });
    // The drag itself is the toolkit's; the test ends it where a finger would.
    const gestos = TestBed.inject(GestureController);
    // Bound before the spy replaces the method; calling `gestos.create` from inside the mock would
    // call the mock again without end.
    const criar = gestos.create.bind(gestos);
    // Must precede `createComponent`, or the drawer's gesture would be created without its
    // settings being caught.
    vi.spyOn(gestos, 'create').mockImplementation((config: GestureConfig): Gesture => {
      // Start and end get the same detail with no move between them, so the release alone decides
      // where the drawer settles.
      soltar = (detalhe) => {
        config.onStart?.(detalhe as GestureDetail);
        config.onEnd?.(detalhe as GestureDetail);
      };
      return criar(config);
    });
    const fixture = TestBed.createComponent(HostDrawerCompartilharComponent);
    fixture.detectChanges();
    const drawer = (fixture.nativeElement as HTMLElement).querySelector('bottom-drawer') as HTMLElement;
    return { fixture, drawer, acaoApp: fixture.componentInstance.acaoApp };
  }

  // With a minimum height of 0 the closed offset is 844 - 56 = 788, which puts the drawer's top
  // edge at the bottom of the window.
  it('starts closed, at the closed position of the drawer', () => {
    const { drawer, acaoApp } = montar();
    expect(acaoApp.stateDrawerCompartilhar).toBe(FECHADO);
    expect(drawer.style.transform).toBe(`translateY(${844 - 56}px)`);
  });

  it('opens when the service asks for the referral drawer, and closes again with the closed state', () => {
    const { fixture, drawer, acaoApp } = montar();
    acaoApp.abrirCompartilharIndicacao();
    fixture.detectChanges();
    expect(drawer.style.transform).toBe('translateY(0px)');

    // Writing the field directly is enough: the next change detection passes it to the drawer as
    // its `state` input.
    acaoApp.stateDrawerCompartilhar = FECHADO;
    fixture.detectChanges();
    expect(drawer.style.transform).toBe(`translateY(${844 - 56}px)`);
  });

  it('writes the position a drag settles on back into the service field', () => {
    const { fixture, acaoApp } = montar();
    acaoApp.abrirCompartilharIndicacao();
    fixture.detectChanges();

    // Starting open at 0, a drag of 700 at no speed ends 88 short of the closed offset 788, and
    // the drawer settles closed. The new state reaches the service through the output half of the
    // two-way binding.
    soltar({ deltaY: 700, velocityY: 0 });
    fixture.detectChanges();

    expect(acaoApp.stateDrawerCompartilhar).toBe(FECHADO);
  });
});
