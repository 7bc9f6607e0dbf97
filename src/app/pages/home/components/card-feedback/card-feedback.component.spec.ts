/*
 * Tests the opinion dialog with the save service, its own modal, the package lookup and the
 * keyboard stubbed, and with the clock faked so the focus delay can be stepped through. A save
 * stays pending until the test settles it by hand, which lets a test look at the dialog while the
 * request is on its way. What the dialog did is then read from the spies, from the store pages
 * recorded by the fake platform and from the list of active back-button levels. Tests open the
 * dialog through one helper, which stands in for the modal's lifecycle.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { FeedbackService } from '../../../../core/api/feedback.service';
import { TipoFeedbackEnum } from '../../../../core/enums/tipo-feedback.enum';
import { Feedback } from '../../../../core/models/feedback.model';
import { AplicativoDispositivo } from '../../../../core/platform/aplicativo-dispositivo/aplicativo-dispositivo';
import { Teclado } from '../../../../core/platform/teclado/teclado';
import { UtilService } from '../../../../core/services/util.service';
import { BotaoVoltarFalso, PlataformaUtilFalsa, prepararUtilService } from '../../../../../testing/plataforma-util-falsa';
import { CardFeedbackComponent } from './card-feedback.component';

describe('CardFeedbackComponent', () => {
  let fixture: ComponentFixture<CardFeedbackComponent>;
  let dialogo: CardFeedbackComponent;
  let util: UtilService;
  let voltar: BotaoVoltarFalso;
  let plataforma: PlataformaUtilFalsa;
  let salvar: ReturnType<typeof vi.fn>;
  // This and the reject function belong to the latest save call; a further call overwrites both,
  // and the earlier promise can then no longer be settled from here.
  let resolverSalvar: (feedback: Feedback) => void;
  let rejeitarSalvar: (erro: unknown) => void;
  let dismiss: ReturnType<typeof vi.fn>;
  let mostrarTeclado: ReturnType<typeof vi.fn>;
  let alertaErro: ReturnType<typeof vi.spyOn>;
  let alertaSucesso: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    salvar = vi.fn(
      () =>
        new Promise<Feedback>((resolver, rejeitar) => {
          // A promise runs its executor at once, so both functions are ready as soon as the dialog
          // has called the service, without an await in between.
          resolverSalvar = resolver;
          rejeitarSalvar = rejeitar;
        }),
    );
    dismiss = vi.fn(() => Promise.resolve(true));
    mostrarTeclado = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({ declarations: [CardFeedbackComponent] });
    // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
    // block, not as a destructuring assignment to the variables above.
    ({ util, voltar, plataforma } = prepararUtilService([
      { provide: FeedbackService, useValue: { salvarFeedback: salvar } },
      { provide: IonModalToken, useValue: { dismiss } },
      { provide: AplicativoDispositivo, useValue: { adquirirPacote: async () => 'br.com.quintalva.app', sair: async () => undefined } },
      { provide: Teclado, useValue: { mostrar: mostrarTeclado } },
    ]));
    // Both alerts are replaced, so no real one opens and the tests can check the arguments.
    alertaErro = vi.spyOn(util, 'alertaErro').mockResolvedValue(true);
    alertaSucesso = vi.spyOn(util, 'alertaSucesso').mockResolvedValue(true);
  });

  // Gives the real clock back, so that the fake one does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  function abrir(flagSugestao?: boolean, ios = false): HTMLElement {
    // Must be set before the first detectChanges, which runs ngOnInit: the store name is read from
    // it there, and once only.
    util.DISPOSITIVO_IOS = ios;
    fixture = TestBed.createComponent(CardFeedbackComponent);
    dialogo = fixture.componentInstance;
    dialogo.flagSugestao = flagSugestao;
    fixture.detectChanges();
    // Ionic calls this hook when a modal has opened; a bare fixture does not, and without it the
    // dialog would have no back-button subscription.
    dialogo.ionViewDidEnter();
    return fixture.nativeElement as HTMLElement;
  }

  // The text is left untrimmed, so the expected labels carry the blanks around them in the
  // template.
  function textos(elemento: HTMLElement, seletor: string): string[] {
    return [...elemento.querySelectorAll(seletor)].map((item) => item.textContent ?? '');
  }

  // The undefined flag also covers ngOnInit turning a missing input into false, so no focus timer
  // starts.
  it.each([
    [false, ' Avaliar na Google Play'],
    [true, ' Avaliar na App Store'],
  ])('opened without the suggestion flag shows the two buttons and no text area (iOS %s)', (ios, avaliar) => {
    const elemento = abrir(undefined, ios);
    expect(textos(elemento, 'ion-button')).toEqual([avaliar, ' Sugestão ']);
    expect(elemento.querySelector('textarea')).toBeNull();
    expect(elemento.querySelector('.titulo')?.textContent).toBe('Sua opinião é muito importante');
  });

  // The timer starts in ngOnInit, inside the helper, so the 799 ms and the 1 ms add up to exactly
  // the 800 ms delay.
  it('in suggestion mode shows a 4-row area of at most 255 characters and focuses it 800 ms later', async () => {
    const elemento = abrir(true);
    const area = elemento.querySelector('textarea') as HTMLTextAreaElement;
    expect(area.rows).toBe(4);
    expect(area.maxLength).toBe(255);
    expect(textos(elemento, 'ion-button')).toEqual([' ENVIAR ']);
    await vi.advanceTimersByTimeAsync(799);
    expect(mostrarTeclado).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(document.activeElement).toBe(area);
    expect(mostrarTeclado).toHaveBeenCalledTimes(1);
  });

  // The text area has to be rendered before the timer fires, since the focus call is skipped while
  // the view child is missing.
  it('" Sugestão " switches to the text area', async () => {
    const elemento = abrir();
    dialogo.abrirTextAreaFeedback();
    fixture.detectChanges();
    expect(elemento.querySelector('textarea')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(800);
    expect(mostrarTeclado).toHaveBeenCalledTimes(1);
  });

  // Length counts after trimming: the three texts leave 0, 2 and 1 characters, all below the
  // minimum of 3. The check runs before the service call, so the dialog stays open.
  it.each(['', '  ab  ', '\n\t a'])('refuses the suggestion %j and sends nothing', async (texto) => {
    abrir(true);
    dialogo.sugestao = texto;
    await dialogo.salvarFeedbackSugestao();
    expect(alertaErro).toHaveBeenCalledWith('Escreva sua avaliação com ao menos 3 caracteres...');
    expect(salvar).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  // Trimming serves the length check alone: " abc " counts as 3 characters and passes, yet goes
  // out with its blanks.
  it('sends a suggestion of three letters, closes and thanks with the 5 s countdown', async () => {
    abrir(true);
    dialogo.sugestao = ' abc ';
    const salvo = dialogo.salvarFeedbackSugestao();
    expect(salvar).toHaveBeenCalledWith({ descricao: ' abc ', flagNaoAvaliar: true, codigoTipoFeeback: TipoFeedbackEnum.NEGATIVO });
    // The kind in the answer, not the one sent, picks the next step: NEGATIVO closes and thanks,
    // anything else opens the store. An answer without it would take the store path.
    resolverSalvar({ descricao: ' abc ', flagNaoAvaliar: true, codigoTipoFeeback: TipoFeedbackEnum.NEGATIVO });
    await salvo;
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(alertaSucesso).toHaveBeenCalledWith(
      'Obrigado pelo seu comentário.',
      null,
      'Avaliação',
      'FECHAR (<span id="contadorTelaSatisfacao">5</span>s)',
      true,
      false,
      false,
      null,
      null,
      5,
      'contadorTelaSatisfacao',
    );
    expect(plataforma.loja.paginas).toEqual([]);
    expect(voltar.ativos).toEqual([]);
  });

  // The one-letter text would fail the length check, so it shows that the rating path ignores the
  // field and sends null.
  it('the rating button never checks a text: it sends null with kind 1, opens the store page and closes', async () => {
    abrir();
    dialogo.sugestao = 'x';
    const salvo = dialogo.salvarFeedbackPositivo();
    expect(salvar).toHaveBeenCalledWith({ descricao: null, flagNaoAvaliar: true, codigoTipoFeeback: TipoFeedbackEnum.POSITIVO });
    resolverSalvar({ descricao: null, flagNaoAvaliar: true, codigoTipoFeeback: TipoFeedbackEnum.POSITIVO });
    await salvo;
    expect(plataforma.loja.paginas).toEqual(['br.com.quintalva.app']);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(alertaSucesso).not.toHaveBeenCalled();
  });

  it('saves one at a time: a second tap while the first is on its way sends nothing', async () => {
    abrir();
    const primeiro = dialogo.salvarFeedbackPositivo();
    // The first save is still pending here, so this await would hang if the second call were
    // queued behind it instead of being dropped.
    await dialogo.salvarFeedbackPositivo();
    expect(salvar).toHaveBeenCalledTimes(1);
    resolverSalvar({ descricao: null, flagNaoAvaliar: true, codigoTipoFeeback: TipoFeedbackEnum.POSITIVO });
    await primeiro;
  });

  // The dialog catches the rejection, so awaiting the save does not throw. The second send also
  // shows that a failed save frees the one-at-a-time guard.
  it('after a failed save stays open with the text typed, and can send again', async () => {
    abrir(true);
    dialogo.sugestao = 'Gostaria de mais ofertas';
    const salvo = dialogo.salvarFeedbackSugestao();
    rejeitarSalvar(new Error('falhou'));
    await salvo;
    expect(dismiss).not.toHaveBeenCalled();
    expect(dialogo.sugestao).toBe('Gostaria de mais ofertas');
    // Not awaited, because this call gets a new promise that nothing settles.
    void dialogo.salvarFeedbackSugestao();
    expect(salvar).toHaveBeenCalledTimes(2);
  });

  it('closes from the back button (level 102), from the layer outside the card, not from a tap on it', async () => {
    const elemento = abrir();
    expect(voltar.ativos).toEqual([102]);
    // A click on the card bubbles to the layer with a target other than the layer itself, which is
    // how the dialog tells the two apart.
    (elemento.querySelector('.cartao') as HTMLElement).click();
    expect(dismiss).not.toHaveBeenCalled();
    voltar.pressionar();
    await vi.advanceTimersByTimeAsync(0);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(voltar.ativos).toEqual([]);
    // The dialog has already closed once, so this click must not dismiss again and the count stays
    // at 1.
    (elemento.querySelector('.camada') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('the close icon closes it', async () => {
    const elemento = abrir();
    (elemento.querySelector('.fechar') as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(0);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
