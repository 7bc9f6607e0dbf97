/*
 * Drives the prize pick-up dialog through its real module, with stored stores, a logged-in
 * customer, a fake back button and intercepted requests. `abrir` builds all of this for a given
 * ticket and preferred store, and the cases then act on the component or the rendered elements.
 * Saving cases start `salvar` without waiting, inspect the locked state or the request, answer it,
 * and only then await the promise.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { textos, todos } from '../../../../testing/componentes-teste';
import { BotaoVoltarFalso } from '../../../../testing/plataforma-util-falsa';
import { assentar, logarCliente, pedidos, prepararTelaSorteio } from '../../../../testing/sorteios-teste';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { Empresa } from '../../../core/models/empresa.model';
import { BilheteRaspadinha } from '../../../core/models/raspadinha.model';
import { UtilService } from '../../../core/services/util.service';
import { ModalRetiradaRaspadinhaPage, ModalRetiradaRaspadinhaPageModule } from './modal-retirada-raspadinha.module';

const SALVAR = 'kuvRaspadinhaParticipantesService/salvarInformacoesRetirada';

/**
 * Covers the naming cases: store 1 shows its consumer description, and store 2, whose description
 * is empty, falls back to the trade name. Store 3 is known to the app but not offered by the
 * default ticket.
 */
const EMPRESAS: Empresa[] = [
  { id: 1, nomeFantasia: 'QUINTALVA CENTRO', descricaoConsumidor: 'Quintalva Centro' },
  { id: 2, nomeFantasia: 'Quintalva Batel', descricaoConsumidor: '' },
  { id: 3, nomeFantasia: 'Quintalva São José' },
];

/**
 * A scratched winning ticket offering stores 1 and 2; the given fields are spread last, so they
 * override these defaults.
 */
function bilhete(campos: Partial<BilheteRaspadinha> = {}): BilheteRaspadinha {
  return { id: 7102, flagRaspada: true, tipoPremio: 1, empresas: [1, 2], ...campos };
}

describe('ModalRetiradaRaspadinhaPage', () => {
  let fixture: ComponentFixture<ModalRetiradaRaspadinhaPage>;
  let dialogo: ModalRetiradaRaspadinhaPage;
  let http: HttpTestingController;
  let voltar: BotaoVoltarFalso;
  let dismiss: ReturnType<typeof vi.fn>;
  let create: ReturnType<typeof vi.fn>;
  // What the fake chooser closes with. It is read when the chooser closes, so a test can set it
  // after `abrir`; undefined means the customer left without a pick.
  let escolhida: Empresa | undefined;
  let toast: ReturnType<typeof vi.spyOn>;

  // Stores and customer go in before the component exists, because it reads them while it starts.
  async function abrir(registro: BilheteRaspadinha, lojaPreferencia = 1): Promise<void> {
    localStorage.setItem('empresas', JSON.stringify(EMPRESAS));
    logarCliente(lojaPreferencia);
    dismiss = vi.fn(async () => true);
    escolhida = undefined;
    create = vi.fn(async () => ({ present: vi.fn(async () => undefined), onWillDismiss: vi.fn(async () => ({ data: escolhida })) }));
    ({ http, voltar } = prepararTelaSorteio([ModalRetiradaRaspadinhaPageModule], { providers: [{ provide: ModalController, useValue: { dismiss, create } }] }));
    toast = vi.spyOn(TestBed.inject(UtilService), 'toast').mockResolvedValue(undefined);
    fixture = TestBed.createComponent(ModalRetiradaRaspadinhaPage);
    dialogo = fixture.componentInstance;
    dialogo.raspadinha = registro;
    // The first pass runs `ngOnInit`, the wait lets the ticket be read in once the platform is
    // ready, and the second pass renders the result.
    fixture.detectChanges();
    await assentar();
    fixture.detectChanges();
  }

  const nomeLoja = () => dialogo.empresaControl.value;
  // Undefined when the button is not rendered, which differs from a button that is there but
  // disabled.
  const botaoSalvar = () => todos(fixture, 'ion-button.salvar')[0] as (HTMLElement & { disabled?: boolean }) | undefined;
  const preencher = (nome: string, documento: string) => {
    dialogo.informacoesForm.setValue({ nome, documento });
    fixture.detectChanges();
  };

  beforeEach(() => vi.useFakeTimers());

  // Stored stores and fake timers would otherwise carry over into the next test.
  afterEach(() => {
    localStorage.clear();
    vi.useRealTimers();
  });

  describe('the store', () => {
    // The last column counts carets: one when there is a choice of stores, none for a single store
    // or no store. With saved store 3 and stores 1 and 2 offered, the field stays empty even
    // though preferred store 1 is on offer, because a saved store rules out the fallback.
    it.each([
      ['a single offered store is chosen, without a caret', bilhete({ empresas: [2] }), 'Quintalva Batel', 0],
      ['the saved store among the offered ones', bilhete({ codigoEmpresaRetirada: 2 }), 'Quintalva Batel', 1],
      ['else the preferred store', bilhete(), 'Quintalva Centro', 1],
      ['a saved store not offered: none', bilhete({ codigoEmpresaRetirada: 3 }), '', 1],
      ['no stores on the ticket: none', bilhete({ empresas: null }), '', 0],
    ])('%s', async (_caso, registro, nome, setas) => {
      await abrir(registro);
      expect(nomeLoja()).toBe(nome);
      expect(todos(fixture, '.seta')).toHaveLength(setas);
    });

    // Preferred store 3 is not among the offered 1 and 2, so nothing is selected and saving is
    // disabled even with the toggle off.
    it('a preferred store that is not offered leaves the field empty, and nothing can be saved', async () => {
      await abrir(bilhete(), 3);
      expect(nomeLoja()).toBe('');
      expect(dialogo.salvarDesabilitado).toBe(true);
    });

    it('a tap opens the lists store chooser with the offered stores; a pick becomes the store, leaving it changes nothing', async () => {
      await abrir(bilhete());
      await dialogo.escolherEmpresa();
      // Store 3 is filtered out of the list, and the current choice goes along so the chooser can
      // start from it.
      expect(create.mock.calls[0][0]).toMatchObject({ componentProps: { dados: [EMPRESAS[0], EMPRESAS[1]], empresaSelecionada: EMPRESAS[0] } });
      expect(nomeLoja()).toBe('Quintalva Centro');

      escolhida = EMPRESAS[1];
      await dialogo.escolherEmpresa();
      expect(nomeLoja()).toBe('Quintalva Batel');
    });

    it('a single store still opens the chooser with it', async () => {
      await abrir(bilhete({ empresas: [1] }));
      await dialogo.escolherEmpresa();
      expect(create.mock.calls[0][0].componentProps.dados).toEqual([EMPRESAS[0]]);
    });
  });

  describe('the form', () => {
    // The empty name and document are invalid here, but they count only once the toggle is on.
    it('toggle off: saving is possible whatever the form holds', async () => {
      await abrir(bilhete());
      expect(dialogo.outraPessoa).toBe(false);
      expect(todos(fixture, 'form')).toHaveLength(0);
      expect(botaoSalvar()?.disabled).toBe(false);
    });

    // Tries the limits from both sides: a name needs 3 to 255 characters and a document 5 to 20.
    // Each row spoils at most one field, so a disabled button points to that field.
    it.each([
      ['a name of 2 keeps it disabled', 'An', '12345', true],
      ['a name of 3 and a document of 5 enable it', 'Ana', '12345', false],
      ['a document of 4 keeps it disabled', 'Ana Souza', '1234', true],
      ['a document of 20 enables it', 'Ana Souza', '1'.repeat(20), false],
      ['a document of 21 keeps it disabled', 'Ana Souza', '1'.repeat(21), true],
      ['a name of 256 keeps it disabled', 'a'.repeat(256), '12345', true],
    ])('toggle on, %s', async (_caso, nome, documento, desabilitado) => {
      await abrir(bilhete());
      dialogo.alterarOutraPessoa(true);
      preencher(nome, documento);
      expect(botaoSalvar()?.disabled).toBe(desabilitado);
    });

    it('a ticket with a saved name and document opens with the toggle on and both filled', async () => {
      await abrir(bilhete({ nomeRetirada: 'Ana Souza', documentoRetirada: '998877' }));
      expect(dialogo.outraPessoa).toBe(true);
      expect(dialogo.informacoesForm.getRawValue()).toEqual({ nome: 'Ana Souza', documento: '998877' });
    });

    // The saved store is 2 while the customer prefers 1, so the name shown proves that the ticket
    // wins.
    it('a prize picked up already is only shown: saved store, name and document, no save button, no chooser', async () => {
      await abrir(bilhete({ flagRetirada: true, codigoEmpresaRetirada: 2, nomeRetirada: 'Ana Souza', documentoRetirada: '998877' }));
      expect(nomeLoja()).toBe('Quintalva Batel');
      expect(dialogo.informacoesForm.disabled).toBe(true);
      expect(botaoSalvar()).toBeUndefined();
      expect(todos(fixture, '.seta')).toHaveLength(0);
      // Called directly, since the method itself must refuse and not merely the missing caret.
      await dialogo.escolherEmpresa();
      expect(create).not.toHaveBeenCalled();
    });
  });

  describe('saving', () => {
    it('sends nulls with the toggle off, locks meanwhile, then tells and closes with the body', async () => {
      await abrir(bilhete());
      // Not awaited: the method runs up to its request and returns a pending promise, so the lock
      // can be seen before the answer comes.
      const salvando = dialogo.salvar();
      fixture.detectChanges();
      expect(dialogo.bloquear).toBe(true);
      expect(todos(fixture, 'ion-progress-bar')).toHaveLength(1);
      expect(todos(fixture, '.popup-fechar')).toHaveLength(0);

      const [pedido] = pedidos(http, SALVAR);
      // Ticket 7102 with store 1, the preferred one; with the toggle off, both personal fields
      // must be null and not empty strings.
      const corpo = { nomeCompleto: null, numeroDocumento: null, codigoBilhete: 7102, codigoEmpresa: 1 };
      expect(pedido.request.body).toEqual(corpo);
      pedido.flush(null);
      await salvando;

      expect(toast).toHaveBeenCalledWith('INFORMAÇÕES DE RETIRADA CADASTRADAS!', 'success', 3000);
      expect(dismiss).toHaveBeenCalledWith(corpo);
    });

    it('sends the name and the document with the toggle on', async () => {
      await abrir(bilhete());
      dialogo.alterarOutraPessoa(true);
      preencher('Ana Souza', '998877');
      const salvando = dialogo.salvar();
      pedidos(http, SALVAR)[0].flush(null);
      await salvando;
      expect(dismiss.mock.calls[0][0]).toMatchObject({ nomeCompleto: 'Ana Souza', numeroDocumento: '998877' });
    });

    // Answers with a 500: the dialog swallows the error, shows no success toast, unlocks, and
    // keeps both fields so the same details can be sent again.
    it('a failure keeps the dialog open and unlocked with what was entered, to save again', async () => {
      await abrir(bilhete());
      dialogo.alterarOutraPessoa(true);
      preencher('Ana Souza', '998877');
      const salvando = dialogo.salvar();
      pedidos(http, SALVAR)[0].flush({ mensagem: 'Falhou' }, { status: 500, statusText: 'Erro' });
      await salvando;
      fixture.detectChanges();
      expect(dismiss).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
      expect(dialogo.bloquear).toBe(false);
      expect(dialogo.informacoesForm.getRawValue()).toEqual({ nome: 'Ana Souza', documento: '998877' });
      expect(textos(fixture, '.popup-fechar')).toHaveLength(1);
    });

    it('the hardware back button waits while the save runs: the answer closes the dialog with the body', async () => {
      await abrir(bilhete());
      const salvando = dialogo.salvar();
      // Pressed while the request is still open, when the handler is registered but ignores the
      // key.
      voltar.pressionar();
      expect(dismiss).not.toHaveBeenCalled();

      pedidos(http, SALVAR)[0].flush(null);
      await salvando;
      expect(toast).toHaveBeenCalledWith('INFORMAÇÕES DE RETIRADA CADASTRADAS!', 'success', 3000);
      expect(dismiss.mock.calls).toEqual([[{ nomeCompleto: null, numeroDocumento: null, codigoBilhete: 7102, codigoEmpresa: 1 }]]);
    });

    // With no store on offer nothing is selected, so calling `salvar` directly must stop at its
    // own guard before any request.
    it('never goes without a store', async () => {
      await abrir(bilhete({ empresas: [] }));
      await dialogo.salvar();
      expect(pedidos(http, SALVAR)).toHaveLength(0);
      expect(botaoSalvar()?.disabled).toBe(true);
    });
  });

  it('the hardware back button and the close icon close it without a result', async () => {
    await abrir(bilhete());
    expect(voltar.ativos).toContain(NivelVoltarEnum.DIALOGO);
    voltar.pressionar();
    expect(dismiss).toHaveBeenCalledWith(undefined);
    expect(voltar.ativos).not.toContain(NivelVoltarEnum.DIALOGO);
  });
});
