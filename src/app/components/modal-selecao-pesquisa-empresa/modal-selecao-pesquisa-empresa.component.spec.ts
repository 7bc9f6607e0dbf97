/*
 * Exercises the searchable store picker from the pre-ticked row to the value it closes with.
 * `abrir` builds it over three stores; the tests then read the rows and ticks from the component's
 * records, or from the rendered rows where drawing itself is under test. The modal controller and
 * the platform are replaced, so closing is seen as a call to `dismiss` and the back button is
 * pressed by calling the captured handler.
 */
import { NgZone } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, ModalController, Platform } from '@ionic/angular';
import { Empresa } from '../../core/models/empresa.model';
import { SecureStore } from '../../core/platform/secure-store/secure-store';
import { SecureStoreNavegador } from '../../core/platform/secure-store/secure-store.navegador';
import { ModalSelecaoPesquisaEmpresaComponent } from './modal-selecao-pesquisa-empresa.component';

describe('ModalSelecaoPesquisaEmpresaComponent', () => {
  let fixture: ComponentFixture<ModalSelecaoPesquisaEmpresaComponent>;
  let picker: ModalSelecaoPesquisaEmpresaComponent;
  let dismiss: ReturnType<typeof vi.fn>;
  // One object plays two parts: it records the priority and handler given on subscribing, and it
  // is also the subscription returned, so its `unsubscribe` shows the release.
  let voltar: { prioridade?: number; acao?: () => void; unsubscribe: ReturnType<typeof vi.fn> };

  // Built anew on each call, because the picker and the tests write `selecionada` and `descricao`
  // into the records.
  const lojas = (): Empresa[] => [
    { id: 1, nomeFantasia: 'CENTRO', descricao: 'Loja Centro' },
    { id: 2, nomeFantasia: 'SAO JOAO', descricao: 'QUINTALVA SÃO JOÃO' },
    { id: 3, nomeFantasia: 'PRAÇA', descricao: 'Loja da Praça' },
  ];

  function abrir(codigoEmpresa: number | null): void {
    fixture = TestBed.createComponent(ModalSelecaoPesquisaEmpresaComponent);
    picker = fixture.componentInstance;
    picker.dados = { placeholder: 'Pesquise pelo nome da loja...', titulo: 'SELECIONE A LOJA QUE DESEJA AVALIAR:', items: lojas(), codigoEmpresa };
    fixture.detectChanges();
  }

  const linhas = () => picker.empresas.map((empresa) => empresa.id);
  const marcadas = () => picker.empresas.filter((empresa) => empresa.selecionada).map((empresa) => empresa.id);

  beforeEach(() => {
    localStorage.clear();
    dismiss = vi.fn().mockResolvedValue(true);
    voltar = { unsubscribe: vi.fn() };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ModalSelecaoPesquisaEmpresaComponent],
      providers: [
        { provide: SecureStore, useValue: new SecureStoreNavegador() },
        {
          provide: Platform,
          useValue: {
            // No platform matches, so code that asks about the device gets the answer of a plain
            // browser.
            is: () => false,
            ready: () => Promise.resolve('dom'),
            backButton: {
              subscribeWithPriority: (prioridade: number, acao: () => void) => Object.assign(voltar, { prioridade, acao }),
            },
          },
        },
      ],
    });
    // The component's own IonicModule import brings a controller of its own; replace it everywhere.
    TestBed.overrideProvider(ModalController, { useValue: { dismiss } });
  });

  it('shows the title and the confirm button', async () => {
    abrir(2);
    await fixture.whenStable();
    const texto = fixture.nativeElement.textContent;
    expect(texto).toContain('SELECIONE A LOJA QUE DESEJA AVALIAR:');
    expect(texto).toContain('Confirmar');
  });

  // A pre-ticked store moves to the front and the others keep their order: 3 gives 3, 1, 2. Store
  // 9 is not in the list, so nothing is ticked and the order stays 1, 2, 3.
  it.each([
    ['the given store', 3, null, [3, 1, 2]],
    ["the logged customer's preferred store", null, 2, [2, 1, 3]],
    ['nothing when the given store is unknown', 9, null, [1, 2, 3]],
  ])('pre-ticks %s and lists it first', (_caso, dado, preferida, ordem) => {
    // Must be stored before the picker is created, since the preference is expected to count at
    // opening.
    if (preferida) {
      localStorage.setItem('usuarioLogado', JSON.stringify({ numeroDocumento: 1, cadastroEstrangeiro: false, lojaPreferencia: preferida }));
    }
    abrir(dado);
    expect(linhas()).toEqual(ordem);
    expect(marcadas()).toEqual(dado === 9 ? [] : [ordem[0]]);
  });

  // Store 3 is pre-ticked in every case, so the full order is 3, 1, 2. "loja" occurs in the
  // descriptions of 3 and 1 but not of 2, which shows that filtering keeps that order; blank text
  // brings back all three.
  it.each([
    ['sao joao', [2]],
    ['  PRAÇA', [3]],
    ['loja', [3, 1]],
    ['nenhuma', []],
    ['   ', [3, 1, 2]],
    ['', [3, 1, 2]],
  ])('the search "%s" keeps %o, without regard to case or accents', (texto, esperado) => {
    abrir(3);
    picker.filtrar(texto);
    expect(linhas()).toEqual(esperado);
  });

  it('tapping a row moves the tick, and "Confirmar" closes with that store', () => {
    abrir(3);
    // With store 3 first the rows are 3, 1, 2, so index 2 is store 2.
    picker.selecionar(picker.empresas[2]);
    expect(marcadas()).toEqual([2]);
    picker.confirmar();
    expect(dismiss).toHaveBeenCalledWith({ empresa: expect.objectContaining({ id: 2 }) });
  });

  describe('rows drawn from the records themselves', () => {
    const marcadasNaTela = () =>
      Array.from(fixture.nativeElement.querySelectorAll('.linha-empresa') as NodeListOf<HTMLElement>)
        .filter((linha) => (linha.querySelector('ion-checkbox') as HTMLIonCheckboxElement).checked)
        .map((linha) => linha.textContent?.trim());

    it('a tap moves the tick on screen at once', async () => {
      abrir(3);
      // From here the fixture redraws by itself, as the running app does; the test makes no
      // `detectChanges` call after the tap, so a missed redraw would show as a failure.
      fixture.autoDetectChanges();
      await fixture.whenStable();
      expect(marcadasNaTela()).toEqual(['Loja da Praça']);

      (fixture.nativeElement.querySelectorAll('.linha-empresa')[2] as HTMLElement).click();
      await fixture.whenStable();
      expect(marcadasNaTela()).toEqual(['QUINTALVA SÃO JOÃO']);
    });

    it('a record changed in place from outside the picker shows at once, with no call to refresh', async () => {
      abrir(3);
      fixture.autoDetectChanges();
      await fixture.whenStable();
      // The rows are 3, 1, 2, so these are stores 3 and 1, the very records the template draws.
      const [praca, centro] = picker.empresas;

      // As an answer or a device event would, inside the app's zone: the same records, changed in place.
      TestBed.inject(NgZone).run(() => {
        praca.selecionada = false;
        centro.selecionada = true;
        centro.descricao = 'Loja Centro (reaberta)';
      });
      await fixture.whenStable();

      expect(marcadasNaTela()).toEqual(['Loja Centro (reaberta)']);
    });
  });

  // Searching "centro" leaves only store 1, while the tick is on store 3; confirming looks at the
  // shown rows and so finds no ticked one.
  it('closes without a store when the ticked store is filtered away', () => {
    abrir(3);
    picker.filtrar('centro');
    picker.confirmar();
    expect(dismiss).toHaveBeenCalledWith(undefined);
  });

  it('the back button (priority 102) closes without a store and is released afterwards', () => {
    abrir(1);
    expect(voltar.prioridade).toBe(102);
    voltar.acao?.();
    // Expects no argument at all, whereas confirming without a ticked row passes an explicit
    // undefined.
    expect(dismiss).toHaveBeenCalledWith();
    fixture.destroy();
    expect(voltar.unsubscribe).toHaveBeenCalled();
  });
});
