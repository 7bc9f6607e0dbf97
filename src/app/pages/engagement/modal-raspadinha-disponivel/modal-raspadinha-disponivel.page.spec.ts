/*
 * Checks the scratch-card announcement: its wording for one or more tickets, the way to the cards,
 * and closing by a tap outside. criar builds the dialog with a fake navigator and a fake of its
 * own modal, so closing is seen as a call to that modal's dismiss.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, IonModalToken } from '@ionic/angular';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { ModalRaspadinhaDisponivelPage } from './modal-raspadinha-disponivel.page';

describe('ModalRaspadinhaDisponivelPage', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  // Shared by all the tests, so beforeEach clears its recorded calls; dismiss needs no such care,
  // as criar makes a new one each time.
  const acaoApp = { navegar: vi.fn().mockResolvedValue(true) };

  // ionViewDidEnter is not called here, so these tests run without the back handler and without
  // loading the animation.
  function criar(descricao: string, quantidade: number) {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ModalRaspadinhaDisponivelPage],
      providers: [
        { provide: AcaoAppService, useValue: acaoApp },
        { provide: IonModalToken, useValue: { dismiss } },
      ],
    });
    const fixture = TestBed.createComponent(ModalRaspadinhaDisponivelPage);
    fixture.componentRef.setInput('descricaoRaspadinha', descricao);
    fixture.componentRef.setInput('quantidade', quantidade);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => vi.clearAllMocks());

  // One ticket takes the singular ending and three the plural; the exact text match also proves
  // the count itself is not shown.
  it.each([
    [1, 'Você tem RASPADINHA DA SORTE disponível.'],
    [3, 'Você tem RASPADINHA DA SORTE disponíveis.'],
  ])('with %i ticket(s) names the cards in bold and never the number', (quantidade, texto) => {
    const elemento: HTMLElement = criar('RASPADINHA DA SORTE', quantidade).nativeElement;
    const frase = elemento.querySelector('.texto') as HTMLElement;
    expect(frase.textContent?.trim()).toBe(texto);
    expect(frase.querySelector('strong')?.textContent).toBe('RASPADINHA DA SORTE');
    expect(elemento.textContent).toContain('Não perca o prazo e confira sua sorte 🤞!!!');
  });

  it('"AGORA" opens the scratch cards with their title and closes the dialog', async () => {
    const fixture = criar('RASPADINHA', 2);
    await fixture.componentInstance.abrirRaspadinhas();
    expect(acaoApp.navegar).toHaveBeenCalledWith(expect.objectContaining({ route: 'privates/raspadinha' }), {
      queryParams: { descricao: 'RASPADINHA' },
    });
    // The closing is awaited inside abrirRaspadinhas, after the navigation, so it can be checked
    // at once.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a tap outside the card closes it; a tap inside does not', () => {
    const fixture = criar('RASPADINHA', 1);
    const area = fixture.nativeElement.querySelector('.area-externa') as HTMLElement;
    // The click bubbles up to the outer area, but its target is the text, so the handler ignores
    // it. The click on the area itself has target and current target equal, and closes.
    (fixture.nativeElement.querySelector('.texto') as HTMLElement).click();
    expect(dismiss).not.toHaveBeenCalled();
    area.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
