/*
 * Renders the scratch-card rules page from its real module, with a fake back button and a modal
 * controller whose dismiss only records calls. Each case goes through `abrir`, which fills in the
 * shared fixture, back button and spy before anything is checked.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { textos } from '../../../../testing/componentes-teste';
import { BotaoVoltarFalso } from '../../../../testing/plataforma-util-falsa';
import { prepararTelaSorteio } from '../../../../testing/sorteios-teste';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { ModalRegulamentoRaspadinhaPage, ModalRegulamentoRaspadinhaPageModule } from './modal-regulamento-raspadinha.module';

describe('ModalRegulamentoRaspadinhaPage', () => {
  let fixture: ComponentFixture<ModalRegulamentoRaspadinhaPage>;
  let voltar: BotaoVoltarFalso;
  let dismiss: ReturnType<typeof vi.fn>;

  async function abrir(regulamento: string): Promise<void> {
    dismiss = vi.fn(async () => true);
    ({ voltar } = prepararTelaSorteio([ModalRegulamentoRaspadinhaPageModule], { providers: [{ provide: ModalController, useValue: { dismiss } }] }));
    fixture = TestBed.createComponent(ModalRegulamentoRaspadinhaPage);
    // The input is set before the first change detection, as a host would do, so the first render
    // already has the text.
    fixture.componentRef.setInput('regulamento', regulamento);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  it('shows the rules it was given as sanitised HTML under "REGULAMENTO"', async () => {
    await abrir('<ul><li>Uma raspadinha a cada <b>R$ 50,00</b></li></ul><img src="x" onerror="window.invadido = true">');
    expect(textos(fixture, 'ion-title')).toEqual(['REGULAMENTO']);
    const caixa = fixture.nativeElement.querySelector('html-content .html-content') as HTMLElement;
    expect(caixa.textContent).toBe('Uma raspadinha a cada R$ 50,00');
    // A removed image would give undefined and fail this check, so the image itself has to survive
    // while its handler goes.
    expect(caixa.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect((window as { invadido?: boolean }).invadido).toBeUndefined();
  });

  // The actions are functions because `voltar` and `fixture` have no value until `abrir` runs
  // inside the test.
  it.each([
    ['the hardware back button', () => voltar.pressionar()],
    ['the toolbar back button', () => (fixture.nativeElement.querySelector('app-ion-back-button') as HTMLElement).click()],
  ])('%s closes it without a result and releases the key', async (_como, fechar) => {
    await abrir('<p>Regras</p>');
    expect(voltar.ativos).toContain(NivelVoltarEnum.DIALOGO);
    fechar();
    await fixture.whenStable();
    expect(dismiss).toHaveBeenCalledWith();
    // The fake dismiss destroys nothing, so the release seen here comes from `fechar` and not from
    // `ngOnDestroy`.
    expect(voltar.ativos).not.toContain(NivelVoltarEnum.DIALOGO);
  });
});
