/*
 * Checks both halves of the overflow menu: the toolbar button that asks for a popover, and the
 * popover content that lists the entries. The halves are tested apart, each with a fake
 * `UtilService`, so no popover opens: the first suite ends at the options handed to
 * `abrirPopover`, and the second creates the content directly and watches `fecharPopover`. A fake
 * back button records which priorities are subscribed.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, Platform } from '@ionic/angular';
import { NivelVoltarEnum } from '../../core/enums/nivel-voltar.enum';
import { UtilService } from '../../core/services/util.service';
import { criarUtilFalso } from '../../../testing/componentes-teste';
import { BotaoVoltarFalso } from '../../../testing/plataforma-util-falsa';
import { ComponentesModule } from '../componentes.module';
import { ModalMenuOptionsPage } from '../modal-menu-options/modal-menu-options.page';
import { MenuOption } from './menu-option';
import { MenuOptionsComponent } from './menu-options.component';

describe('menu-options', () => {
  let fixture: ComponentFixture<MenuOptionsComponent>;
  let util: ReturnType<typeof criarUtilFalso>;

  // Queried afresh at each call, because the button comes and goes with the entries.
  function botoes(): HTMLElement[] {
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button'));
  }

  beforeEach(() => {
    util = criarUtilFalso();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ComponentesModule],
      providers: [{ provide: UtilService, useValue: util }],
    });
    fixture = TestBed.createComponent(MenuOptionsComponent);
  });

  // Null is tried beside the empty list because the input accepts both, and neither may leave a
  // button that opens an empty menu.
  it.each([
    [[], 0],
    [null, 0],
    [[new MenuOption('Excluir todas')], 1],
  ])('with items %j shows %s buttons', (items, quantidade) => {
    fixture.componentRef.setInput('items', items);
    fixture.detectChanges();
    expect(botoes()).toHaveLength(quantidade);
  });

  it('uses the vertical ellipsis icon unless another is given', () => {
    expect(fixture.componentInstance.nomeIcone).toBe('ellipsis-vertical-outline');
    // The getter reads the input at each access, so the new name shows without a change detection
    // pass.
    fixture.componentRef.setInput('icon', 'funnel-outline');
    expect(fixture.componentInstance.nomeIcone).toBe('funnel-outline');
  });

  it('opens the menu popover, named for assistive technology, at the tap with its entries and selection, in the toolkit animation', async () => {
    const items = [new MenuOption('Menor preço'), new MenuOption('Maior preço')];
    fixture.componentRef.setInput('items', items);
    fixture.componentRef.setInput('selectedIndex', 1);
    const toque = new MouseEvent('click');

    // The promise covers the on-demand import of the menu page as well as the popover call;
    // without the wait, the expectation below would run before `abrirPopover` is reached.
    await fixture.componentInstance.showMenu(toque);

    expect(util.abrirPopover).toHaveBeenCalledWith(
      {
        component: ModalMenuOptionsPage,
        event: toque,
        cssClass: 'menu-options',
        translucent: false,
        htmlAttributes: { role: 'dialog', 'aria-label': 'Mais opções' },
        componentProps: { items, selectedIndex: 1 },
      },
      false,
    );
  });
});

describe('app-modal-menu-options', () => {
  let util: { fecharPopover: ReturnType<typeof vi.fn> };
  let voltar: BotaoVoltarFalso;

  beforeEach(() => {
    util = { fecharPopover: vi.fn().mockResolvedValue(true) };
    voltar = new BotaoVoltarFalso();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [ModalMenuOptionsPage],
      providers: [{ provide: UtilService, useValue: util }],
    });
    // Installed before a test creates the page, so that the page's back-button subscription lands
    // in this fake.
    voltar.instalar(TestBed.inject(Platform));
  });

  it('takes the back button above the page while open: back closes the menu, and the key is released with it', () => {
    const pagina = vi.fn();
    // A rival handler at page level: if the menu did not subscribe above it, the press would reach
    // this one instead.
    voltar.subscribeWithPriority(NivelVoltarEnum.PAGINA, pagina);
    const fixture = TestBed.createComponent(ModalMenuOptionsPage);
    fixture.detectChanges();

    voltar.pressionar();
    expect(util.fecharPopover).toHaveBeenCalledTimes(1);
    expect(pagina).not.toHaveBeenCalled();

    fixture.destroy();
    // The page-level subscription alone remains. A leftover entry from the menu would keep
    // swallowing back presses after it closed.
    expect(voltar.ativos).toEqual([NivelVoltarEnum.PAGINA]);
  });

  it('lists the labels, highlights the selected entry and runs the tapped action', async () => {
    const fixture = TestBed.createComponent(ModalMenuOptionsPage);
    const excluir = vi.fn();
    // The third entry has no `action`, which `MenuOption` allows; tapping it must simply do
    // nothing more.
    fixture.componentRef.setInput('items', [new MenuOption('Marcar como lidas'), new MenuOption('Excluir todas', excluir), new MenuOption('Sem ação')]);
    fixture.componentRef.setInput('selectedIndex', 1);
    fixture.detectChanges();
    const opcoes = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.opcao'));

    expect(opcoes.map((opcao) => opcao.textContent?.trim())).toEqual(['Marcar como lidas', 'Excluir todas', 'Sem ação']);
    // `selectedIndex` is zero-based, so 1 marks the second entry.
    expect(opcoes.map((opcao) => opcao.classList.contains('selected'))).toEqual([false, true, false]);
    opcoes[1].click();
    expect(excluir).toHaveBeenCalledTimes(1);
    expect(() => opcoes[2].click()).not.toThrow();
  });
});
