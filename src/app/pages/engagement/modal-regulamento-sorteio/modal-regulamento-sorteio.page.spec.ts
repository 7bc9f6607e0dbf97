/*
 * Renders the raffle rules page from its real module, with the raffle placed in the shared service
 * instead of passed as an input. `abrir` prepares the fake back button, the recording dismiss and
 * the fixture that the cases then read. The cases cover the displayed HTML, closing by either back
 * button, and destruction without a call to `fechar`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { textos } from '../../../../testing/componentes-teste';
import { BotaoVoltarFalso } from '../../../../testing/plataforma-util-falsa';
import { prepararTelaSorteio, sorteio } from '../../../../testing/sorteios-teste';
import { SorteioService } from '../../../core/api/sorteio.service';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { ModalRegulamentoSorteioPage, ModalRegulamentoSorteioPageModule } from './modal-regulamento-sorteio.module';

describe('ModalRegulamentoSorteioPage', () => {
  let fixture: ComponentFixture<ModalRegulamentoSorteioPage>;
  let voltar: BotaoVoltarFalso;
  let dismiss: ReturnType<typeof vi.fn>;

  async function abrir(regulamento: string): Promise<void> {
    dismiss = vi.fn(async () => true);
    ({ voltar } = prepararTelaSorteio([ModalRegulamentoSorteioPageModule], { providers: [{ provide: ModalController, useValue: { dismiss } }] }));
    // Must come before the first change detection: `ngOnInit` reads the raffle once, and a later
    // assignment would leave the page empty.
    TestBed.inject(SorteioService).sorteio = sorteio(503, { regulamento });
    fixture = TestBed.createComponent(ModalRegulamentoSorteioPage);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  it('shows the rules of the raffle on the detail page as sanitised HTML, under the title "REGULAMENTO"', async () => {
    await abrir('<p>Cada <b>R$ 50,00</b> vale um número.</p><img src="x" onerror="window.invadido = true"><script>window.invadido = true</script>');

    expect(textos(fixture, 'ion-title')).toEqual(['REGULAMENTO']);
    const caixa = fixture.nativeElement.querySelector('html-content .html-content') as HTMLElement;
    expect(caixa.textContent).toBe('Cada R$ 50,00 vale um número.');
    // Plain formatting has to survive the sanitiser, while the script element and the image's
    // handler must not.
    expect(caixa.querySelector('b')).not.toBeNull();
    expect(caixa.querySelector('script')).toBeNull();
    expect(caixa.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect((window as { invadido?: boolean }).invadido).toBeUndefined();
  });

  // Wrapped in functions so that `voltar` and `fixture` are read after `abrir` has assigned them.
  it.each([
    ['the hardware back button', () => voltar.pressionar()],
    ['the toolbar back button', () => (fixture.nativeElement.querySelector('app-ion-back-button') as HTMLElement).click()],
  ])('%s closes the dialog without a result and releases the key', async (_como, fechar) => {
    await abrir('<p>Regras</p>');
    expect(voltar.ativos).toContain(NivelVoltarEnum.DIALOGO);

    fechar();
    await fixture.whenStable();

    // Matches a call with no arguments at all, which is how the opener learns that there is no
    // result.
    expect(dismiss).toHaveBeenCalledWith();
    expect(voltar.ativos).not.toContain(NivelVoltarEnum.DIALOGO);
  });

  it('closed in any other way, takes its back handler with it', async () => {
    await abrir('<p>Regras</p>');
    // Destroys the page without `fechar`, so only the unsubscribe in `ngOnDestroy` can release the
    // key.
    fixture.destroy();
    expect(voltar.ativos).not.toContain(NivelVoltarEnum.DIALOGO);
  });
});
