/*
 * Checks the lucky numbers popover: its rows, its paging while scrolling, and who holds the back
 * button before and after it closes. abrir registers a page-level back handler first and then
 * creates the popover, whose own handler sits above it. Pressing the fake back button therefore
 * shows which of the two is in charge at that moment.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { textos } from '../../../../testing/componentes-teste';
import { BotaoVoltarFalso } from '../../../../testing/plataforma-util-falsa';
import { AcaoAppFalso, prepararTelaSorteio } from '../../../../testing/sorteios-teste';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { UtilService } from '../../../core/services/util.service';
import { ModalNumerosSortePage, ModalNumerosSortePageModule } from './modal-numeros-sorte.module';

describe('ModalNumerosSortePage', () => {
  let fixture: ComponentFixture<ModalNumerosSortePage>;
  let acaoApp: AcaoAppFalso;
  let voltar: BotaoVoltarFalso;
  let fecharPopover: unknown;
  let paginaVoltou: ReturnType<typeof vi.fn<() => void>>;

  function abrir(numerosSorte: string[]): void {
    ({ acaoApp, voltar } = prepararTelaSorteio([ModalNumerosSortePageModule]));
    // The spy replaces the real closing, so calling fechar does not destroy the component. A back
    // handler gone afterwards was released by fechar itself, not by ngOnDestroy.
    fecharPopover = vi.spyOn(TestBed.inject(UtilService), 'fecharPopover').mockResolvedValue(true);
    // The raffle page under the popover holds the key at the page level.
    paginaVoltou = vi.fn<() => void>();
    TestBed.inject(BotaoVoltarService).inscrever(NivelVoltarEnum.PAGINA, paginaVoltou);
    fixture = TestBed.createComponent(ModalNumerosSortePage);
    fixture.componentRef.setInput('numerosSorte', numerosSorte);
    fixture.detectChanges();
  }

  // The numbers run from 40100 to 40111, so none can be mistaken for a position from 1 to 12.
  const doze = Array.from({ length: 12 }, (_valor, i) => String(40100 + i));

  it('lists every number under its position, in the order given, in a list that scrolls past 250 px', () => {
    abrir(doze);
    expect(textos(fixture, '.titulo')).toEqual(['MEUS NÚMEROS DA SORTE']);
    expect(textos(fixture, '.linha .posicao')).toEqual(['1º', '2º', '3º', '4º', '5º', '6º', '7º', '8º', '9º', '10º', '11º', '12º']);
    expect(textos(fixture, '.linha .numero')).toEqual(doze);
    expect(textos(fixture, 'button.fechar')).toEqual(['FECHAR']);
    expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Detalhamento Numeros da Sorte');
  });

  it('lists 10,000 numbers 50 at a time, 50 more as the list nears its end, the positions going on', () => {
    abrir(Array.from({ length: 10_000 }, (_valor, i) => String(i)));
    expect(textos(fixture, '.linha .posicao')).toHaveLength(50);
    const lista = fixture.nativeElement.querySelector('.lista') as HTMLElement;
    // The heights are fixed by hand so that the scroll position means something: 1750 scrolled
    // plus 250 visible makes 2000, the very end of the list.
    Object.defineProperties(lista, { scrollHeight: { value: 2000 }, clientHeight: { value: 250 } });
    lista.scrollTop = 1750;
    lista.dispatchEvent(new Event('scroll'));
    fixture.detectChanges();
    // The second batch adds rows 51 to 100, so the last position shows that numbering continues
    // across batches instead of restarting.
    expect(textos(fixture, '.linha .posicao').slice(-1)).toEqual(['100º']);
  });

  it.each([
    ['the hardware back button', () => voltar.pressionar()],
    ['"FECHAR"', () => (fixture.nativeElement.querySelector('button.fechar') as HTMLButtonElement).click()],
  ])('%s closes the popover without a result and leaves the page where it is', async (_como, fechar) => {
    abrir(['07']);
    expect(voltar.ativos).toContain(NivelVoltarEnum.DIALOGO);

    fechar();
    await fixture.whenStable();

    // The empty argument list is the check that no result is passed on.
    expect(fecharPopover).toHaveBeenCalledWith();
    expect(paginaVoltou).not.toHaveBeenCalled();
    expect(voltar.ativos).not.toContain(NivelVoltarEnum.DIALOGO);
    // With the popover's handler gone, the next press has to reach the page's handler, once.
    voltar.pressionar();
    expect(paginaVoltou).toHaveBeenCalledTimes(1);
  });

  it('closed by a tap on the backdrop, takes its back handler with it: the next press goes back from the page', () => {
    abrir(['07', '08']);
    // Destroying the fixture stands for the backdrop tap: the component goes away without fechar
    // being called, which leaves ngOnDestroy to release the handler.
    fixture.destroy();
    voltar.pressionar();
    expect(paginaVoltou).toHaveBeenCalledTimes(1);
    expect(fecharPopover).not.toHaveBeenCalled();
  });
});
