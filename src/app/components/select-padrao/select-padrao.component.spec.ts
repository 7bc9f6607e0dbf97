/*
 * Places the field in a host component, so that values reach it through bindings and its bubbling
 * `change` event is counted by the host. The modal controller is replaced: `create` resolves to an
 * object whose `onWillDismiss` promise stays pending until the test calls `fecharDialogo`. That
 * covers the whole path from opening to taking over the result without showing a dialog.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { UtilService } from '../../core/services/util.service';
import { criarUtilFalso } from '../../../testing/componentes-teste';
import { ComponentesModule } from '../componentes.module';
import { SelectPadraoItem } from './select-padrao-item.model';
import { SelectPadraoComponent } from './select-padrao.component';

const ESTADOS: SelectPadraoItem[] = [
  { text: 'São Paulo', value: 25 },
  { text: 'Paraná', value: 16 },
  { text: 'Bahia', value: 5 },
];

@Component({
  standalone: true,
  imports: [IonicModule, ComponentesModule],
  template: `<select-padrao
    descricao="Estado"
    [required]="true"
    [itens]="itens"
    [selecionado]="selecionado"
    (change)="mudancas = mudancas + 1"
  ></select-padrao>`,
})
class HostSelectComponent {
  @ViewChild(SelectPadraoComponent, { static: true }) campo!: SelectPadraoComponent;
  itens: SelectPadraoItem[] = [...ESTADOS];
  /**
   * Value of Paraná, at index 1 of the items.
   */
  selecionado: unknown = 16;
  /**
   * Counts DOM events: the field declares no `change` output, so the binding listens for the
   * native event that bubbles up from inside it.
   */
  mudancas = 0;
}

describe('select-padrao', () => {
  let fixture: ComponentFixture<HostSelectComponent>;
  let host: HostSelectComponent;
  let dialogo: { onWillDismiss: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> };
  // Assigned when `abrirModal` calls `onWillDismiss`, so a test must await `abrirModal` before
  // using it.
  let fecharDialogo: (item: SelectPadraoItem | undefined) => void;
  const create = vi.fn();

  beforeEach(() => {
    dialogo = {
      onWillDismiss: vi.fn(
        () => new Promise((resolve) => (fecharDialogo = (item) => resolve({ data: item, role: item ? undefined : 'backdrop' }))),
      ),
      present: vi.fn(() => Promise.resolve()),
    };
    // The mock is shared by the tests; the reset drops earlier calls along with the earlier
    // result, so the new one has to be set after it.
    create.mockReset().mockResolvedValue(dialogo);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), HostSelectComponent],
      providers: [{ provide: UtilService, useValue: criarUtilFalso() }],
    });
    // IonicModule provides its own controllers wherever it is imported.
    TestBed.overrideProvider(ModalController, { useValue: { create } });
    fixture = TestBed.createComponent(HostSelectComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('shows the text of the item whose value is chosen', () => {
    expect(host.campo.itemSelecionado).toBe(host.itens[1]);
    expect(host.campo.textoSelecionado).toBe('Paraná');
  });

  it('finds the chosen item again when the items arrive after the value', () => {
    host.itens = [];
    fixture.detectChanges();
    expect(host.campo.textoSelecionado).toBe('');
    // A new array is needed: Angular compares inputs by reference, and items pushed into the old
    // one would not trigger `ngOnChanges`.
    host.itens = [...ESTADOS];
    fixture.detectChanges();
    expect(host.campo.textoSelecionado).toBe('Paraná');
  });

  it('shows an empty text for a value that matches no item', () => {
    host.selecionado = 99;
    fixture.detectChanges();
    expect(host.campo.textoSelecionado).toBe('');
  });

  // A match keeps the value as it was passed: "25" finds the item whose value is the number 25,
  // yet `selecionado` stays the text "25". Without a match the field is cleared, so 99 ends as
  // undefined.
  it.each([
    ['a value of an item', 5, 5, 'Bahia'],
    ['the same value as text', '25', '25', 'São Paulo'],
    ['a value that matches no item', 99, undefined, ''],
    ['an empty value', '', undefined, ''],
    ['null', null, undefined, ''],
  ])('selecionar with %s', (_caso, valor, selecionado, texto) => {
    host.campo.selecionar(valor);
    expect(host.campo.selecionado).toBe(selecionado);
    expect(host.campo.textoSelecionado).toBe(texto);
  });

  // Paraná to Bahia raises the first event and choosing Bahia again none. Clearing empties the
  // text and raises the second; the empty value clears once more, but the text was already empty.
  it('raises one change event each time the shown text changes, and none otherwise', () => {
    host.campo.selecionar(5);
    host.campo.selecionar(5);
    expect(host.mudancas).toBe(1);
    host.campo.clear();
    expect(host.mudancas).toBe(2);
    host.campo.selecionar('');
    expect(host.mudancas).toBe(2);
  });

  it('opens the dialog with the items, the chosen item and the field names', async () => {
    await host.campo.abrirModal();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0].componentProps).toEqual({
      itens: host.itens,
      placeholderPesquisa: '',
      selecionado: host.itens[1],
      parametroTexto: 'text',
      parametroValor: 'value',
    });
    expect(dialogo.present).toHaveBeenCalled();
  });

  it('takes the item the dialog closes with', async () => {
    await host.campo.abrirModal();
    fecharDialogo(host.itens[0]);
    // The field takes the result in a promise callback, which has not run yet when `fecharDialogo`
    // returns.
    await fixture.whenStable();
    expect(host.campo.selecionado).toBe(25);
    expect(host.campo.textoSelecionado).toBe('São Paulo');
    expect(host.mudancas).toBe(1);
  });

  it('keeps its value when the dialog closes with nothing', async () => {
    await host.campo.abrirModal();
    fecharDialogo(undefined);
    await fixture.whenStable();
    expect(host.campo.selecionado).toBe(16);
    // Zero also shows that the initial binding raises no event: `ngOnChanges` sets the item
    // directly, without `definir`.
    expect(host.mudancas).toBe(0);
  });

  // The disabled check comes first in `abrirModal`, before the dialog's module is loaded.
  it('does not open while disabled', async () => {
    host.campo.setDisabled(true);
    await host.campo.abrirModal();
    expect(create).not.toHaveBeenCalled();
  });
});
