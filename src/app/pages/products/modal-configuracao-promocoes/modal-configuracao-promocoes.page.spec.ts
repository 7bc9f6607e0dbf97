/*
 * Drives the display-options dialog as its caller does: groups go in as an input, taps are made on
 * the rendered elements, and a fake ModalController records what the dialog is dismissed with. The
 * caller reads the choice from the list it passed in, so the tests check that the same array comes
 * back as well as the value written in it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { ModalConfiguracaoPromocoesPageModule } from './modal-configuracao-promocoes.module';
import { ModalConfiguracaoPromocoesPage } from './modal-configuracao-promocoes.page';
import { GrupoOpcoes } from './grupo-opcoes.model';

describe('ModalConfiguracaoPromocoesPage', () => {
  let fixture: ComponentFixture<ModalConfiguracaoPromocoesPage>;
  let dismiss: ReturnType<typeof vi.fn>;

  // Builds a new group on each call, because a pick writes into the group and a shared one would
  // carry it into the next test.
  const layout = (selected: number | string): GrupoOpcoes => ({
    id: 1,
    header: 'LAYOUT',
    items: [
      { id: 1, text: 'GRID' },
      { id: 2, text: 'LISTA' },
    ],
    selected,
  });
  const elemento = (seletor: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(seletor) as HTMLElement;
  // Finds a radio by the position of its group and its trimmed text, since the same dialog can
  // show several groups.
  const radio = (grupo: number, texto: string) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.grupo')[grupo].querySelectorAll<HTMLElement>('ion-radio')).find(
      (item) => item.textContent?.trim() === texto,
    ) as HTMLElement;

  function abrir(items: GrupoOpcoes[]): void {
    fixture = TestBed.createComponent(ModalConfiguracaoPromocoesPage);
    // The input must be set before the first change detection: ngOnInit takes the groups from it
    // just once.
    fixture.componentRef.setInput('items', items);
    fixture.detectChanges();
  }

  beforeEach(() => {
    dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ModalConfiguracaoPromocoesPageModule],
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
  });

  afterEach(() => fixture?.destroy());

  it('shows each group under its header, with the selected option checked (compared as text)', () => {
    abrir([layout('2')]);
    expect(elemento('.cabecalho').textContent?.trim()).toBe('LAYOUT');
    expect(elemento('.cabecalho .icon-menu-7')).not.toBeNull();
    expect(Array.from(fixture.nativeElement.querySelectorAll('ion-radio')).map((item) => (item as HTMLElement).textContent?.trim())).toEqual(['GRID', 'LISTA']);
    // The ids are numbers while the group's value may be text, so 2 and '2' must count as the same
    // option.
    expect(fixture.componentInstance.mesmaOpcao(2, '2')).toBe(true);
    expect((elemento('ion-radio-group') as HTMLIonRadioGroupElement).value).toBe('2');
  });

  it.each([
    ['another option', 'LISTA', 2],
    ['the option already selected', 'GRID', 1],
  ])('picking %s closes at once with the caller’s list, `selected` an integer', (_caso, texto, esperado) => {
    const grupos = [layout('1')];
    abrir(grupos);
    radio(0, texto).click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Identity, not equality: the caller's own array comes back, with '1' turned into 1 or 2
    // inside it.
    expect(dismiss.mock.calls[0][0]).toBe(grupos);
    expect(grupos[0].selected).toBe(esperado);
  });

  it.each([
    ['the close icon', '.fechar'],
    ['a group’s header line', '.cabecalho'],
    ['the layer around the box', '.camada'],
  ])('a tap on %s closes without a change', (_caso, seletor) => {
    const grupos = [layout(1)];
    abrir(grupos);
    elemento(seletor).click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss.mock.calls[0][0]).toBe(grupos);
    expect(grupos[0].selected).toBe(1);
  });

  it('with two groups the first pick closes it; the other group keeps its value as passed', () => {
    const segundo: GrupoOpcoes = { id: 7, header: 'ORDEM', items: [{ id: 3, text: 'A' }, { id: 4, text: 'B' }], selected: '3' };
    const grupos = [layout(1), segundo];
    abrir(grupos);
    radio(1, 'B').click();
    // The first pick wrote 4 and marked the dialog closed, so this one returns before writing and
    // the layout group stays at 1.
    radio(0, 'LISTA').click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(segundo.selected).toBe(4);
    expect(grupos[0].selected).toBe(1);
  });
});
