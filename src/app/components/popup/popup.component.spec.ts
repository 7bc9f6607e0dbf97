/*
 * Checks the popup's options record on its own, then the frame as drawn inside a small host
 * component. The host passes options in, projects a paragraph and logs each output, so a case can
 * assert both what was raised and that nothing else was. `usar` sets the inputs and renders,
 * `clicar` taps and renders, and the cases then read the DOM or the log.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { textos, todos } from '../../../testing/componentes-teste';
import { ComponentesModule } from '../componentes.module';
import { PopupOptions, PopupOptionsValores } from './popup-options';

describe('PopupOptions', () => {
  it('writes the given entries over the defaults and keeps the rest', () => {
    const { options } = new PopupOptions({ showCloseButton: false, showButtons: false, primaryLabel: 'OK' });
    // The expected record starts from a fresh set of defaults, so a changed default label does not
    // break this case.
    expect(options).toEqual({ ...new PopupOptions().options, showCloseButton: false, showButtons: false, primaryLabel: 'OK' });
  });

  it('treats an entry given as undefined as omitted', () => {
    // The constructor drops undefined entries before spreading; otherwise this one would overwrite
    // the default true.
    expect(new PopupOptions({ showButtons: undefined }).options.showButtons).toBe(true);
  });

  it('never shares one record between two instances', () => {
    const primeira = new PopupOptions();
    // `readonly` protects only the reference, so the record's fields can still be written. The
    // change stays local because each constructor call spreads the defaults into a new object.
    primeira.options.primaryLabel = 'MUDOU';
    expect(new PopupOptions().options.primaryLabel).toBe('CONFIRMAR');
  });
});

/**
 * All five outputs are wired to one log, so an event raised by mistake shows up next to the
 * expected one.
 */
@Component({
  standalone: true,
  imports: [IonicModule, ComponentesModule],
  template: `
    <popup
      [popupOptions]="opcoes"
      [primaryButtonDisabled]="desabilitado"
      (onClose)="registrar('onClose', $event)"
      (onCancel)="registrar('onCancel', $event)"
      (onClickPrimary)="registrar('onClickPrimary', $event)"
      (onClickSecondary)="registrar('onClickSecondary', $event)"
      (onClickTertiary)="registrar('onClickTertiary', $event)"
    >
      <p class="projetado">Deseja adicionar o produto à lista?</p>
    </popup>
  `,
})
class HostPopupComponent {
  opcoes: PopupOptions | null = new PopupOptions();
  desabilitado = false;
  eventos: [string, string][] = [];

  registrar(nome: string, valor: string): void {
    this.eventos.push([nome, valor]);
  }
}

describe('popup', () => {
  let fixture: ComponentFixture<HostPopupComponent>;
  let host: HostPopupComponent;

  // Builds a new `PopupOptions` from the defaults each time, so nothing carries over from an
  // earlier call in the same case. Null leaves the frame without options.
  function usar(opcoes: Partial<PopupOptionsValores> | null, desabilitado = false): void {
    host.opcoes = opcoes ? new PopupOptions(opcoes) : null;
    host.desabilitado = desabilitado;
    fixture.detectChanges();
  }

  function clicar(seletor: string): void {
    // Takes the first match; when nothing matches, the call on undefined throws and the case
    // fails.
    todos(fixture, seletor)[0].click();
    fixture.detectChanges();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostPopupComponent, IonicModule.forRoot()] });
    fixture = TestBed.createComponent(HostPopupComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('with the defaults: the close icon, three buttons, "CANCELAR" below, and a tap outside closes', () => {
    usar({});
    expect(todos(fixture, '.popup-fechar')).toHaveLength(1);
    // 'CONFIRMAR' appears twice because the secondary and primary buttons share that default
    // label.
    expect(textos(fixture, '.popup-linha-botoes button')).toEqual(['AGORA NÃO', 'CONFIRMAR', 'CONFIRMAR']);
    expect(textos(fixture, '.botao-cancelar')).toEqual(['CANCELAR']);
    expect((todos(fixture, '.botao-primario')[0] as HTMLButtonElement).disabled).toBe(false);
    clicar('.popup-backdrop');
    expect(host.eventos).toEqual([['onClose', '']]);
  });

  it('draws the buttons left to right as tertiary, secondary, primary, with the cancel text below', () => {
    usar({ primaryLabel: 'SALVAR', secondaryLabel: 'EDITAR', tertiaryLabel: 'DEPOIS', cancelLabel: 'SAIR' });
    expect(textos(fixture, '.popup-linha-botoes button')).toEqual(['DEPOIS', 'EDITAR', 'SALVAR']);
    expect(textos(fixture, '.botao-cancelar')).toEqual(['SAIR']);
    expect(todos(fixture, '.popup-fechar')).toHaveLength(1);
    expect(textos(fixture, '.projetado')).toEqual(['Deseja adicionar o produto à lista?']);
  });

  // These run on the default options rendered in `beforeEach`, where every button is shown.
  it.each([
    ['.popup-fechar', 'onClose'],
    ['.botao-cancelar', 'onCancel'],
    ['.botao-primario', 'onClickPrimary'],
    ['.botao-secundario', 'onClickSecondary'],
    ['.botao-terciario', 'onClickTertiary'],
  ])('a tap on %s raises only %s, with the empty text', (seletor, evento) => {
    clicar(seletor);
    expect(host.eventos).toEqual([[evento, '']]);
  });

  // In the last case the single flags keep their default true, yet `showButtons: false` hides the
  // row and the cancel text alike.
  it.each<[string, Partial<PopupOptionsValores>, string[], string[]]>([
    ['only the primary', { showCloseButton: false, showSecondaryButton: false, showTertiaryButton: false, showCancelButton: false, primaryLabel: 'OK' }, ['OK'], []],
    ['no tertiary', { showTertiaryButton: false }, ['CONFIRMAR', 'CONFIRMAR'], ['CANCELAR']],
    ['no buttons area, whatever the single flags say', { showButtons: false }, [], []],
  ])('shows %s', (_caso, opcoes, esperados, cancelar) => {
    usar(opcoes);
    expect(textos(fixture, '.popup-linha-botoes button')).toEqual(esperados);
    expect(textos(fixture, '.botao-cancelar')).toEqual(cancelar);
  });

  it('draws neither close icon nor buttons when both are off', () => {
    usar({ showCloseButton: false, showButtons: false });
    expect(todos(fixture, '.popup-fechar, .popup-botoes')).toHaveLength(0);
    expect(todos(fixture, '.projetado')).toHaveLength(1);
  });

  it('raises nothing for a tap on a disabled primary button', () => {
    usar({}, true);
    const primario = todos(fixture, '.botao-primario')[0] as HTMLButtonElement;
    expect(primario.disabled).toBe(true);
    // `click()` does nothing on a disabled button, so the event is dispatched directly. It also
    // bubbles, and the empty log shows that the backdrop raised no `onClose` either.
    primario.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(host.eventos).toEqual([]);
  });

  // A tap inside the box bubbles to the backdrop too, but there `target` differs from
  // `currentTarget`, so only a tap on the backdrop itself closes, and only while `backdropDismiss`
  // is on.
  it.each([
    [true, '.popup-backdrop', [['onClose', '']]],
    [true, '.popup-box', []],
    [true, '.projetado', []],
    [false, '.popup-backdrop', []],
  ])('with backdropDismiss %s a tap on %s raises %j', (backdropDismiss, seletor, esperados) => {
    usar({ backdropDismiss });
    clicar(seletor);
    expect(host.eventos).toEqual(esperados);
  });

  it('draws an empty box, without the projected content, while it has no options', () => {
    // Without a record the `opcoes` getter gives undefined, so there are no flags to draw buttons
    // from.
    usar(null);
    expect(todos(fixture, '.popup-box')).toHaveLength(1);
    expect(todos(fixture, '.projetado, button')).toHaveLength(0);
  });

  it('follows a replaced options record at once', () => {
    usar({ primaryLabel: 'CRIAR' });
    // The second record replaces the first entirely: 'CRIAR' is gone, the tertiary button
    // disappears, and 'CONFIRMAR' is the secondary button's default label.
    usar({ primaryLabel: 'RENOMEAR', showTertiaryButton: false });
    expect(textos(fixture, '.popup-linha-botoes button')).toEqual(['CONFIRMAR', 'RENOMEAR']);
  });
});
