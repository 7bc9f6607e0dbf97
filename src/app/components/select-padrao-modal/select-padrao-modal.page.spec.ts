/*
 * Runs the dialog with its real filtering and closing, while `dismiss` is a mock and the
 * platform's back button is a Subject fired by `voltar.next()`. Each test starts from a dialog
 * that has already entered: its list is loaded and its back handler registered. What is shown is
 * read from `dialogo.dados`, what it closes with from the `dismiss` calls.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, ModalController, Platform } from '@ionic/angular';
import { Subject } from 'rxjs';
import { UtilService } from '../../core/services/util.service';
import { criarUtilFalso } from '../../../testing/componentes-teste';
import { SelectPadraoItem } from '../select-padrao/select-padrao-item.model';
import { SelectPadraoModalPage, SelectPadraoModalPageModule } from './select-padrao-modal.module';

/**
 * A new array for each call, since the dialog sorts the list it is given in place and one shared
 * by the tests would arrive already sorted.
 */
function cidades(): SelectPadraoItem[] {
  return [
    { text: 'São José dos Campos', value: 3 },
    { text: 'Maringá', value: 1 },
    { text: 'Curitiba', value: 2 },
    { text: 'São Paulo', value: 4 },
    { text: 'Jaboatão dos Guararapes', value: 5 },
  ];
}

describe('select-padrao-modal', () => {
  let fixture: ComponentFixture<SelectPadraoModalPage>;
  let dialogo: SelectPadraoModalPage;
  let itens: SelectPadraoItem[];
  const dismiss = vi.fn(() => Promise.resolve(true));
  let voltar: Subject<void>;
  let prioridade: number | undefined;

  function textosMostrados(): string[] {
    return dialogo.dados.map((item) => item.text);
  }

  beforeEach(() => {
    dismiss.mockClear();
    voltar = new Subject<void>();
    const platform = {
      backButton: {
        // The navigation controller listens too, at priority 0: only the dialog's own call counts.
        subscribeWithPriority: (valor: number, acao: () => void) => {
          // The other listener gets a subscription to a Subject that never fires, so
          // `voltar.observed` speaks for the dialog alone.
          if (valor === 0) {
            return new Subject<void>().subscribe();
          }
          prioridade = valor;
          return voltar.subscribe(acao);
        },
      },
    };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), SelectPadraoModalPageModule],
      providers: [
        { provide: Platform, useValue: platform },
        { provide: UtilService, useValue: criarUtilFalso() },
      ],
    });
    TestBed.overrideProvider(ModalController, { useValue: { dismiss } });
    fixture = TestBed.createComponent(SelectPadraoModalPage);
    dialogo = fixture.componentInstance;
    itens = cidades();
    dialogo.itens = itens;
    // Curitiba, value 2, while the list is still unsorted. After `ionViewDidEnter` sorts the same
    // array, index 2 holds Maringá, which is why the tests below look items up by `value`.
    dialogo.selecionado = itens[2];
    fixture.detectChanges();
    // Called by hand because creating a fixture does not fire Ionic's view hooks; without it
    // `dados` stays empty and no back handler exists.
    dialogo.ionViewDidEnter();
    fixture.detectChanges();
  });

  it('shows the list in ascending order of text, whatever order the caller gave', () => {
    expect(textosMostrados()).toEqual([
      'Curitiba',
      'Jaboatão dos Guararapes',
      'Maringá',
      'São José dos Campos',
      'São Paulo',
    ]);
    expect(dialogo.haDados).toBe(true);
  });

  // Each word must occur somewhere in the text, in whatever order: "campos são" becomes "campos"
  // and "sao", both found in "sao jose dos campos", while "sao paulo" lacks the first.
  it.each([
    ['sao', ['São José dos Campos', 'São Paulo']],
    ['MARINGA', ['Maringá']],
    ['  jaboatao  ', ['Jaboatão dos Guararapes']],
    ['sao jose', ['São José dos Campos']],
    ['campos são', ['São José dos Campos']],
    ['dos', ['Jaboatão dos Guararapes', 'São José dos Campos']],
    ['recife', []],
    ['', ['Curitiba', 'Jaboatão dos Guararapes', 'Maringá', 'São José dos Campos', 'São Paulo']],
  ])('a search for "%s" keeps %j', (pesquisa, esperados) => {
    dialogo.filterItems(pesquisa);
    expect(textosMostrados()).toEqual(esperados);
  });

  // The first search leaves one entry in `dados` but five in `itens`, from which the empty search
  // refills the list.
  it("never cuts the caller's list while filtering", () => {
    dialogo.filterItems('curitiba');
    expect(itens).toHaveLength(5);
    dialogo.filterItems('');
    expect(textosMostrados()).toHaveLength(5);
  });

  it('shows the empty-state line when a search finds nothing', async () => {
    dialogo.filterItems('recife');
    fixture.detectChanges();
    await fixture.whenStable();
    const painel = (fixture.nativeElement as HTMLElement).querySelector('nao-ha-dados');
    expect(painel?.textContent).toContain('Nenhum item foi encontrado. 😟');
  });

  it('marks the current choice by its value field', () => {
    expect(dialogo.dados.filter((item) => dialogo.estaSelecionado(item))).toEqual([itens.find((i) => i.value === 2)]);
  });

  it('closes with the tapped item', () => {
    const maringa = itens.find((item) => item.value === 1) as SelectPadraoItem;
    dialogo.selecionar(maringa);
    expect(dismiss).toHaveBeenCalledWith(maringa);
  });

  it('closes with the previous choice on the hardware back button, at priority 102, and stops listening', () => {
    expect(prioridade).toBe(102);
    // No wait is needed before the assertions: `fechar` unsubscribes and calls `dismiss` before
    // its first suspension, all within `next()`.
    voltar.next();
    expect(dismiss).toHaveBeenCalledWith(itens.find((item) => item.value === 2));
    expect(voltar.observed).toBe(false);
  });

  it('closes with nothing when it was opened without a choice', () => {
    dialogo.selecionado = undefined;
    void dialogo.fechar();
    expect(dismiss).toHaveBeenCalledWith(undefined);
  });
});
