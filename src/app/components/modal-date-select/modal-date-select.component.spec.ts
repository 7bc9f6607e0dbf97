/*
 * Checks when the date popover closes, with which value, and when it asks for a day instead. The
 * component is created directly, with fake controller, platform and toast, and `abrir` plays the
 * part of the popover opening. The month on display is scripted, since the rule under test
 * compares it with the chosen date.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, Platform, PopoverController } from '@ionic/angular';
import { UtilService } from '../../core/services/util.service';
import { criarUtilFalso } from '../../../testing/componentes-teste';
import { ComponentesModule } from '../componentes.module';
import { MesExibido, ModalDateSelectComponent } from './modal-date-select.component';

describe('app-modal-date-select', () => {
  let fixture: ComponentFixture<ModalDateSelectComponent>;
  let popover: ModalDateSelectComponent;
  let util: ReturnType<typeof criarUtilFalso>;
  const dismiss = vi.fn(() => Promise.resolve(true));

  // Follows the order of a real opening: inputs, first render, then the enter hook, called by hand
  // because no popover runs it. `whenStable` lets the `platform.ready()` callback finish, which is
  // where `dataPadrao` clears the date. A null `exibido` stands for a calendar not drawn, which
  // skips the month comparison.
  async function abrir(data: string | null, dataPadrao = false, exibido: MesExibido | null = null): Promise<void> {
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('dataPadrao', dataPadrao);
    fixture.detectChanges();
    vi.spyOn(popover, 'mesExibido').mockReturnValue(exibido);
    popover.ionViewDidEnter();
    await fixture.whenStable();
  }

  function avisouSelecioneUmDia(): void {
    expect(util.toast).toHaveBeenCalledWith('Selecione um dia', 'warning', 2000, 'top');
    expect(dismiss).not.toHaveBeenCalled();
  }

  beforeEach(() => {
    // The spy is shared by all the tests, so calls from the previous one must go before "not
    // called" can be trusted.
    dismiss.mockClear();
    util = criarUtilFalso();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ComponentesModule],
      providers: [
        { provide: UtilService, useValue: util },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      ],
    });
    TestBed.overrideProvider(PopoverController, { useValue: { dismiss } });
    fixture = TestBed.createComponent(ModalDateSelectComponent);
    popover = fixture.componentInstance;
  });

  it('closes with the chosen day when it lies in the month shown', async () => {
    await abrir('1990-05-17', false, { ano: 1990, mes: 5 });
    popover.confirmar();
    expect(dismiss).toHaveBeenCalledWith('1990-05-17');
    expect(popover.dataConfirmada).toBe(true);
    expect(util.toast).not.toHaveBeenCalled();
  });

  // The chosen date gives 1990 and 5; each row changes just one of the two, so a check of the
  // month alone or the year alone would fail one of them.
  it.each([
    ['another month', { ano: 1990, mes: 6 }],
    ['another year', { ano: 1991, mes: 5 }],
  ])('asks for a day and stays open when the calendar was paged to %s', async (_caso, exibido) => {
    await abrir('1990-05-17', false, exibido);
    popover.confirmar();
    avisouSelecioneUmDia();
  });

  it('opens with no day chosen when dataPadrao is set, so "Confirmar" asks for a day', async () => {
    await abrir('1990-05-17', true, { ano: 2026, mes: 3 });
    // With no date, `confirmar` splits an empty string, gets 0 for the year and no month, and so
    // takes the toast branch whatever month is shown.
    expect(popover.data).toBeNull();
    popover.confirmar();
    avisouSelecioneUmDia();
  });

  it('closes only once, even when "Confirmar" follows a tapped day', async () => {
    await abrir(null, false, { ano: 2026, mes: 3 });
    // The time is cut off, leaving "2026-03-09", and `dataConfirmada` is set. `confirmar` then
    // passes the month check, as 2026 and 3 match, and is stopped by that flag alone.
    popover.alterouData('2026-03-09T00:00:00');
    popover.confirmar();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith('2026-03-09');
  });

  it('ignores a picker report without a date', async () => {
    await abrir('2026-03-09');
    // The report is dropped before `data` or the flag changes, so "Confirmar" would still work
    // afterwards.
    popover.alterouData(undefined);
    expect(dismiss).not.toHaveBeenCalled();
    expect(popover.dataConfirmada).toBe(false);
  });

  it('closes with no data and the role "cancel" on "Cancelar"', async () => {
    await abrir('2026-03-09');
    popover.cancelar();
    expect(dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });
});
