/*
 * Checks the membership dialog through its real storage path: the logged account is seeded in
 * `localStorage`, the component runs with the browser secure store, and what it remembered is read
 * back from the raw key. Each test opens the dialog through `abrir`, sets the choice and the
 * toggle directly on the instance, and then calls `selecionar`.
 */
import type { Mock } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { MatriculaValidada } from '../../core/models/login.model';
import { SecureStore } from '../../core/platform/secure-store/secure-store';
import { SecureStoreNavegador } from '../../core/platform/secure-store/secure-store.navegador';
import { ModalMatriculasComponent } from './modal-matriculas.component';

describe('ModalMatriculasComponent', () => {
  let fixture: ComponentFixture<ModalMatriculasComponent>;
  let dialogo: ModalMatriculasComponent;
  let callback: Mock<(matricula: number | string) => void>;

  // A missing key gives null, which tells "nothing was ever saved" apart from a saved empty list.
  const lembradas = () => JSON.parse(localStorage.getItem('matriculasSalvas') ?? 'null') as MatriculaValidada[] | null;

  // Inputs are set before the first `detectChanges`, because that call runs `ngOnInit`, which
  // picks the starting choice from them.
  function abrir(validadas: MatriculaValidada[] = []): void {
    fixture = TestBed.createComponent(ModalMatriculasComponent);
    dialogo = fixture.componentInstance;
    dialogo.matriculas = [
      { matricula: 501, flagAtivo: false },
      { matricula: 502, flagAtivo: true },
      { matricula: 503, flagAtivo: false },
    ];
    dialogo.matriculasValidadas = validadas;
    dialogo.callback = callback;
    fixture.detectChanges();
  }

  beforeEach(() => {
    localStorage.clear();
    // Remembering needs a logged account; its document number, 5234789179, is the one expected in
    // the saved entries below.
    localStorage.setItem('usuarioLogado', JSON.stringify({ numeroDocumento: 5234789179, cadastroEstrangeiro: false }));
    callback = vi.fn<(matricula: number | string) => void>();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ModalMatriculasComponent],
      providers: [{ provide: SecureStore, useValue: new SecureStoreNavegador() }],
    });
  });

  it('shows its texts with the active membership chosen and the toggle off', async () => {
    abrir();
    await fixture.whenStable();
    const texto = fixture.nativeElement.textContent;
    ['Selecionar Matrícula', 'Você poderá alterá-la no menu Meu Cadastro', 'Lembrar dessa opção', 'SELECIONAR', '501', '503']
      .forEach((parte) => expect(texto).toContain(parte));
    expect([dialogo.escolhida, dialogo.lembrar]).toEqual([502, false]);
  });

  it('without the toggle hands the choice over and remembers nothing', () => {
    abrir();
    dialogo.escolhida = 503;
    dialogo.selecionar();
    expect(callback).toHaveBeenCalledWith(503);
    expect(lembradas()).toBeNull();
  });

  // In the first case document 31856247007 keeps its entry and a second one is added; in the
  // second the document already matches, so its 502 becomes 501 and the list still has one entry.
  it.each([
    ['appends an entry for a new document', [{ numeroDocumento: 31856247007, matricula: 9 }],
      [{ numeroDocumento: 31856247007, matricula: 9 }, { numeroDocumento: 5234789179, matricula: 501 }]],
    ["replaces the logged account's entry", [{ numeroDocumento: 5234789179, matricula: 502 }],
      [{ numeroDocumento: 5234789179, matricula: 501 }]],
  ])('with the toggle on %s', (_caso, validadas, esperado) => {
    abrir(validadas);
    dialogo.escolhida = 501;
    dialogo.lembrar = true;
    dialogo.selecionar();
    expect(lembradas()).toEqual(esperado);
    expect(callback).toHaveBeenCalledWith(501);
  });
});
