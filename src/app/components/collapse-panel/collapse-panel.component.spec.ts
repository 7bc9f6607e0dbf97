/*
 * Renders the accordion inside a host component and drives it by clicking its header, as a user
 * would. The small helper functions look the elements up again on each call, so they read the
 * state after the latest change detection. Scrolling is observed through a mock that stands in for
 * the page content, and fake timers release the delayed scroll call when a test asks for it.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonContent, IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../componentes.module';

@Component({
  standalone: true,
  imports: [IonicModule, ComponentesModule],
  template: `<collapse-panel title="Remover meus dados" [content]="conteudo"><p class="interno">Formulário</p></collapse-panel>`,
})
class HostCollapseComponent {
  /**
   * Starts as null, so the tests that leave it alone also cover a panel without page content.
   */
  conteudo: IonContent | null = null;
}

describe('collapse-panel', () => {
  let fixture: ComponentFixture<HostCollapseComponent>;
  // Shared by all tests, which is why `beforeEach` clears its recorded calls. It returns a
  // resolved promise, like the asynchronous method it replaces.
  const scrollByPoint = vi.fn(() => Promise.resolve());

  function cabecalho(): HTMLElement {
    return (fixture.nativeElement as HTMLElement).querySelector('.collapse-header') as HTMLElement;
  }

  function painel(): HTMLElement {
    return (fixture.nativeElement as HTMLElement).querySelector('.collapse-painel') as HTMLElement;
  }

  function seta(): string | undefined {
    return cabecalho().querySelector<HTMLIonIconElement>('ion-icon')?.name;
  }

  function tocar(): void {
    cabecalho().click();
    // The click changes the component's state, but the DOM shows it only after change detection
    // runs.
    fixture.detectChanges();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    scrollByPoint.mockClear();
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), HostCollapseComponent] });
    fixture = TestBed.createComponent(HostCollapseComponent);
    fixture.detectChanges();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts closed and toggles the panel, the caret and the "active" class on each tap', () => {
    expect(painel().hidden).toBe(true);
    expect(cabecalho().classList.contains('active')).toBe(false);
    expect(seta()).toBe('chevron-down-outline');

    tocar();
    expect(painel().hidden).toBe(false);
    expect(cabecalho().classList.contains('active')).toBe(true);
    expect(seta()).toBe('chevron-up-outline');

    tocar();
    expect(painel().hidden).toBe(true);
    expect(cabecalho().classList.contains('active')).toBe(false);
  });

  it('scrolls the page down by the panel height plus 210 px when it opens, not when it closes', () => {
    // Only `scrollByPoint` is called on the content, so an object with that single method is
    // enough; the double cast gets it past the type check.
    fixture.componentInstance.conteudo = { scrollByPoint } as unknown as IonContent;
    fixture.detectChanges();
    // The test sets the panel's height itself rather than depending on layout: 140 plus the extra
    // 210 gives the expected 350.
    Object.defineProperty(painel(), 'scrollHeight', { configurable: true, value: 140 });

    tocar();
    // The scroll waits in a `setTimeout`, so nothing has been recorded until the timers run.
    vi.runAllTimers();
    expect(scrollByPoint).toHaveBeenCalledWith(0, 350, expect.any(Number));

    tocar();
    vi.runAllTimers();
    // Still one call after the second tap: closing adds no scroll of its own.
    expect(scrollByPoint).toHaveBeenCalledTimes(1);
  });

  it('opens without scrolling when no content is given', () => {
    tocar();
    expect(() => vi.runAllTimers()).not.toThrow();
    expect(painel().hidden).toBe(false);
  });
});
