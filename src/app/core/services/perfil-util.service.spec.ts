/*
 * Exercises the profile form's service against real Angular controls, with login state, navigation
 * and the action sheet replaced by fakes. The form is built before each test, because the
 * Brazilian or foreign rules are fixed at build time, while phone formatting looks at the login
 * state on each call. Validator tests write straight to a control; the other groups go through the
 * service and read back the control, the fake page or the navigation mock. The fakes are shared by
 * all tests, so their calls and answers are reset before each one, and real timers and an empty
 * document are restored after it.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, IonContent } from '@ionic/angular';
import { CodigoCampoPerfil } from '../enums/campo-perfil.enum';
import { CampoPerfilDTO } from '../models/campo-perfil.model';
import { Pages } from '../pages';
import { BotaoVoltarFalso, prepararUtilService } from '../../../testing/plataforma-util-falsa';
import { AcaoAppService } from './acao-app.service';
import { AutenticacaoService } from './autenticacao.service';
import { PerfilUtilService } from './perfil-util.service';

const C = CodigoCampoPerfil;

describe('PerfilUtilService', () => {
  let servico: PerfilUtilService;
  let voltar: BotaoVoltarFalso;
  const autenticacao = { cadastroEstrangeiro: false };
  const acaoApp = { navegar: vi.fn(() => Promise.resolve(true)), voltarPara: vi.fn(() => Promise.resolve(true)) };
  const folhaAberta = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const actionSheet = { getTop: vi.fn<() => Promise<typeof folhaAberta | undefined>>() };

  // The flag has to be set before buildForm, which picks the phone, postal code and country code
  // validators from it once. The default of false also undoes a test that switched the shared
  // object to foreign.
  function preparar(estrangeiro = false): void {
    autenticacao.cadastroEstrangeiro = estrangeiro;
    // The providers must be in place before the service is injected below. The outer parentheses
    // are needed because a statement starting with a brace would be parsed as a block.
    ({ voltar } = prepararUtilService([
      { provide: AutenticacaoService, useValue: autenticacao },
      { provide: AcaoAppService, useValue: acaoApp },
      { provide: ActionSheetController, useValue: actionSheet },
    ]));
    servico = TestBed.inject(PerfilUtilService);
    servico.buildForm();
  }

  // Writes to the control directly: the service's own setValue drops null and empty text, so those
  // cases would never reach the validators.
  const valido = (nome: string, valor: unknown): boolean => {
    const controle = servico.perfilForm!.get(nome)!;
    controle.setValue(valor);
    return controle.valid;
  };

  beforeEach(() => {
    acaoApp.navegar.mockClear();
    acaoApp.voltarPara.mockClear();
    // mockReset also discards a one-time answer left over from an earlier test; the default
    // afterwards is that no sheet is open.
    actionSheet.getTop.mockReset().mockResolvedValue(undefined);
    folhaAberta.dismiss.mockClear();
  });

  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  describe('validators of a Brazilian customer', () => {
    beforeEach(() => preparar());

    // Several refusals hinge on one limit: "A B" has two words but only two non-blank characters
    // where three are needed, the long rgIE has 19 digits against a maximum of 18, and "8002" has
    // 4 characters against the 9 of "80020-310". An empty postal code passes because minLength
    // ignores empty text. 31/02/2000 is a day the calendar lacks, while 01/01/1899 exists and so
    // can only be refused by the pattern.
    it.each([
      ['nome', 'MARIA SOUZA', true],
      ['nome', '  MARIA SOUZA  ', true],
      ['nome', 'MARIA', false],
      ['nome', 'A B', false],
      ['nome', 'ANA 😀 LIMA', false],
      ['nome', '', false],
      ['nome', null, false],
      ['nomeFantasia', 'MERCADO BOM', true],
      ['rgIE', '123456789', true],
      ['rgIE', '12.345', false],
      ['rgIE', '1234567890123456789', false],
      ['dataNascimento', '14/03/1986', true],
      ['dataNascimento', '', true],
      ['dataNascimento', '14/03', false],
      ['dataNascimento', '14/13/1986', false],
      ['dataNascimento', '31/02/2000', false],
      ['dataNascimento', '01/01/1899', false],
      ['cep', '80020-310', true],
      ['cep', '8002', false],
      ['cep', '', true],
      ['rua', 'RUA XV DE NOVEMBRO', true],
      ['complemento', 'CASA 🏠', false],
      ['telefone', '(41) 3245-1020', true],
      ['telefone', '(41)3245-1020', true],
      ['telefone', '(41) 9 8765-4321', false],
      ['celular', '(41) 9 8765-4321', true],
      ['celular', '(41)98765-4321', true],
      ['celular', '(41) 3245-1020', false],
      ['codigoPaisTelefone', '', true],
      ['email', 'maria.souza@exemplo.com.br', true],
      ['email', 'maria@', false],
      ['rendaFamiliar', 'R$ 1.234,56', true],
      ['rendaFamiliar', 'R$ 0,05', true],
      ['rendaFamiliar', '1234,56', false],
    ])('%s = %j is valid: %s', (nome, valor, esperado) => {
      expect(valido(nome, valor)).toBe(esperado);
    });

    // A disabled control still takes and returns a value when addressed by name, but Angular
    // leaves it out of the group's value, so callers have to read the document through getValue.
    it('keeps the document disabled and readable', () => {
      servico.setValue('numeroDocumento', '052.347.891-79');
      expect(servico.perfilForm!.get('numeroDocumento')!.disabled).toBe(true);
      expect(servico.getValue('numeroDocumento')).toBe('052.347.891-79');
    });
  });

  describe('validators of a foreign customer', () => {
    beforeEach(() => preparar(true));

    // The foreign rules are looser on the postal code (3 characters) but demand bare digits for
    // phones: "9988776" fails with 7 of the 8 digits needed, and "9988-7766" fails on its hyphen.
    // The country code turns mandatory, needing at least one digit.
    it.each([
      ['cep', '123', true],
      ['cep', '12', false],
      ['telefone', '99887766', true],
      ['telefone', '9988776', false],
      ['telefone', '9988-7766', false],
      ['celular', '987654321', true],
      ['codigoPaisTelefone', '055', true],
      ['codigoPaisTelefone', '', false],
    ])('%s = %j is valid: %s', (nome, valor, esperado) => {
      expect(valido(nome, valor)).toBe(esperado);
    });
  });

  describe('values', () => {
    beforeEach(() => preparar());

    // Each case starts from a stored name, so an ignored write shows up as the old name surviving.
    // Only force lets an empty value replace it.
    it.each([
      ['null', null, false, 'MARIA SOUZA'],
      ['an empty text', '', false, 'MARIA SOUZA'],
      ['0', 0, false, 'MARIA SOUZA'],
      ['false', false, false, 'MARIA SOUZA'],
      ['null with force', null, true, null],
      ['a text', 'JOÃO ALMEIDA', false, 'JOÃO ALMEIDA'],
    ])('setValue with %s', (_caso, valor, forcar, esperado) => {
      servico.setValue('nome', 'MARIA SOUZA');
      servico.setValue('nome', valor, forcar);
      expect(servico.getValue('nome')).toBe(esperado);
    });

    it('ignores an unknown control and a missing form', () => {
      expect(() => servico.setValue('inexistente', 'x')).not.toThrow();
      servico.perfilForm = undefined;
      servico.setValue('nome', 'MARIA SOUZA');
      expect(servico.getValue('nome')).toBeUndefined();
    });

    // The delivery flag must match exactly, not merely be present: a home-only state field does
    // not count when the delivery one is asked for. A missing list counts as having no fields.
    it('possuiCampo tells the delivery twin apart', () => {
      const campos: CampoPerfilDTO[] = [
        { id: C.ESTADO, flagEnderecoEntrega: false },
        { id: C.CEP, flagEnderecoEntrega: true },
      ];
      expect(servico.possuiCampo(campos, C.ESTADO)).toBe(true);
      expect(servico.possuiCampo(campos, C.ESTADO, true)).toBe(false);
      expect(servico.possuiCampo(campos, C.CEP, true)).toBe(true);
      expect(servico.possuiCampo(null, C.CEP)).toBe(false);
    });
  });

  describe('keystroke formatting', () => {
    const tecla = (keyCode: number, valor?: string): KeyboardEvent => {
      const alvo = document.createElement('input');
      alvo.value = valor ?? '';
      const evento = new KeyboardEvent('keyup', { keyCode });
      // The event is never dispatched, so its target would be null; target is a read-only getter
      // on the prototype, hence the property defined on the instance.
      Object.defineProperty(evento, 'target', { value: alvo });
      return evento;
    };

    beforeEach(() => preparar());

    // Each digit is appended to the text already formatted, as in a real input: "R$ 0,12" plus "3"
    // leaves the digits 0123, which read as cents give "R$ 1,23".
    it('reads the typed income digits as cents', () => {
      const vistos: unknown[] = [];
      for (const digito of '123456') {
        servico.setValue('rendaFamiliar', `${servico.getValue('rendaFamiliar') ?? ''}${digito}`);
        servico.formataMoeda(tecla(48 + Number(digito)));
        vistos.push(servico.getValue('rendaFamiliar'));
      }
      expect(vistos).toEqual(['R$ 0,01', 'R$ 0,12', 'R$ 1,23', 'R$ 12,34', 'R$ 123,45', 'R$ 1.234,56']);
    });

    // Codes 46 and 8 are Delete and Backspace. Reformatting there would turn the half-erased "R$
    // 12,3" into "R$ 1,23" under the user's cursor.
    it.each([46, 8])('leaves the income alone on key %i', (codigo) => {
      servico.setValue('rendaFamiliar', 'R$ 12,3');
      servico.formataMoeda(tecla(codigo));
      expect(servico.getValue('rendaFamiliar')).toBe('R$ 12,3');
    });

    // The service passes the event on without reading the control, so the typed text must sit in
    // the event's target. "0055" is what the field holds when a second 5 follows the padded "005".
    it('pads the country code to three digits as it is typed', () => {
      servico.formatarCodigoPais(tecla(53, '5'));
      expect(servico.getValue('codigoPaisTelefone')).toBe('005');
      servico.formatarCodigoPais(tecla(53, '0055'));
      expect(servico.getValue('codigoPaisTelefone')).toBe('055');
    });

    // The third row is a digit typed after a landline-style mask: the old punctuation is stripped
    // and the 11 digits are masked afresh as a mobile number.
    it.each([
      ['telefone', '4132451020', '(41) 3245-1020'],
      ['celular', '41987654321', '(41) 9 8765-4321'],
      ['celular', '(41) 9876-54321', '(41) 9 8765-4321'],
      ['telefone', '', ''],
    ])('formatarTelefone masks %s %j as %j', (nome, valor, esperado) => {
      servico.formatarTelefone(nome, valor);
      expect(servico.getValue(nome)).toBe(esperado);
    });

    it('formats the control value when no new text is given', () => {
      servico.setValue('telefone', '4132451020');
      servico.formatarTelefone('telefone');
      expect(servico.getValue('telefone')).toBe('(41) 3245-1020');
    });

    // The flag changes after the form was built, so only the formatting becomes foreign; the
    // control keeps its Brazilian validator.
    it('leaves a foreigner number as bare digits', () => {
      autenticacao.cadastroEstrangeiro = true;
      servico.formatarTelefone('celular', '98-765 4321');
      expect(servico.getValue('celular')).toBe('987654321');
    });
  });

  describe('validaCampoData compares calendar days of the local clock', () => {
    const ambiente = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
    const fusoOriginal = ambiente['TZ'];

    beforeEach(() => {
      // Three hours behind UTC: late evening here is already tomorrow in UTC.
      ambiente['TZ'] = 'America/Sao_Paulo';
      preparar();
    });

    afterEach(() => {
      // Assigning undefined to an environment variable in Node stores the text "undefined", so a
      // variable that was not set has to be deleted.
      if (fusoOriginal === undefined) {
        delete ambiente['TZ'];
      } else {
        ambiente['TZ'] = fusoOriginal;
      }
    });

    // The clock texts carry no zone and are read as local time. 23:30 on 10/05 is 02:30 on 11/05
    // in UTC, so a comparison by UTC day would wrongly accept 10/05 as past.
    it.each([
      ['yesterday', '2026-05-10T23:30:00', '09/05/2026', true],
      ['today, late in the evening', '2026-05-10T23:30:00', '10/05/2026', false],
      ['today, just after midnight', '2026-05-10T00:10:00', '10/05/2026', false],
      ['tomorrow', '2026-05-10T12:00:00', '11/05/2026', false],
      ['an old birth date', '2026-05-10T12:00:00', '14/03/1986', true],
      ['day and month only', '2026-05-10T12:00:00', '14/03', false],
      ['a day the calendar lacks', '2026-05-10T12:00:00', '31/02/2000', false],
      ['nothing', '2026-05-10T12:00:00', null, false],
    ])('%s', (_caso, agora, data, esperado) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(agora));
      // Proves the zone change took effect (180 minutes behind UTC); without it the late-evening
      // cases would not test the day boundary.
      expect(new Date().getTimezoneOffset()).toBe(180);
      expect(servico.validaCampoData(data)).toBe(esperado);
    });
  });

  describe('setFocus', () => {
    let scrollToPoint: ReturnType<typeof vi.fn>;
    let content: IonContent;

    beforeEach(() => {
      preparar();
      scrollToPoint = vi.fn(() => Promise.resolve());
      content = { scrollToPoint } as unknown as IonContent;
      // The wrapper ids equal the form control names, which is how the service finds them. Both
      // postal codes hold the same text, so a test has to compare elements, not values.
      document.body.innerHTML = `
        <div id="nome"><input value="MARIA"></div>
        <div id="cepEntrega"><input value="80020-310"></div>
        <div id="cep"><input value="80020-310"></div>
        <div id="estado"><div class="select-padrao"></div></div>
        <div id="sexo"><div class="select-padrao"></div></div>`;
    });

    // A text field needs 100 ms before the scroll, 150 ms after it and 100 ms before focus, 350 ms
    // in all; 500 ms covers that. The async advance also lets the scroll promise settle, since
    // later timers are only created from it.
    async function passarTempo(): Promise<void> {
      for (let i = 0; i < 5; i++) {
        await vi.advanceTimersByTimeAsync(100);
      }
    }

    it('scrolls to a text field, then focuses it and selects its text', async () => {
      vi.useFakeTimers();
      const entrada = document.querySelector('#nome input') as HTMLInputElement;
      servico.setFocus(content, C.NOME);
      expect(scrollToPoint).not.toHaveBeenCalled();
      await passarTempo();
      expect(scrollToPoint).toHaveBeenCalledWith(0, expect.any(Number), 200);
      expect(document.activeElement).toBe(entrada);
      expect(entrada.selectionStart).toBe(0);
      expect(entrada.selectionEnd).toBe(5);
    });

    it('opens an address select, and only scrolls to another select', async () => {
      vi.useFakeTimers();
      const estado = vi.fn();
      const sexo = vi.fn();
      document.querySelector('#estado .select-padrao')!.addEventListener('click', estado);
      document.querySelector('#sexo .select-padrao')!.addEventListener('click', sexo);
      servico.setFocus(content, C.ESTADO);
      servico.setFocus(content, C.SEXO);
      await passarTempo();
      expect(estado).toHaveBeenCalledTimes(1);
      expect(sexo).not.toHaveBeenCalled();
      expect(scrollToPoint).toHaveBeenCalledTimes(2);
    });

    // The service passes the same continuation for success and failure of the scroll, so a
    // rejection neither stops the dialog from opening nor goes unhandled.
    it('goes on after a scroll that failed', async () => {
      vi.useFakeTimers();
      scrollToPoint.mockRejectedValue(new Error('sem conteúdo'));
      const estado = vi.fn();
      document.querySelector('#estado .select-padrao')!.addEventListener('click', estado);
      servico.setFocus(content, C.ESTADO);
      await passarTempo();
      expect(estado).toHaveBeenCalled();
    });

    // The expected result doubles as the delivery address setting. The trade name and company
    // document have no focus target at all, while the delivery postal code has one only when that
    // setting is on.
    it.each([
      ['the trade name', false, C.NOME_FANTASIA, false],
      ['the company document', false, C.CNPJ, false],
      ['a delivery postal code while the delivery address is off', false, C.CEP, true],
      ['a delivery postal code while it is on', true, C.CEP, true],
    ])('%s scrolls: %s', async (_caso, esperado, codigo, entrega) => {
      vi.useFakeTimers();
      servico.utilizaEnderecoEntrega = esperado;
      servico.setFocus(content, codigo, entrega);
      await passarTempo();
      expect(scrollToPoint).toHaveBeenCalledTimes(esperado ? 1 : 0);
      if (esperado) {
        expect(document.activeElement).toBe(document.querySelector('#cepEntrega input'));
      }
    });
  });

  describe('back button and way back', () => {
    beforeEach(() => preparar());

    it('closes open photo options first, then leaves for the page it came from', async () => {
      const inscricao = servico.registerBackButton();
      servico.pageBack = 'privates/lista-compra';
      // Answers the first press only; the second falls back to the default of no open sheet and
      // therefore navigates.
      actionSheet.getTop.mockResolvedValueOnce(folhaAberta);
      voltar.pressionar();
      // The handler awaits getTop before acting, so the effect of a press can't be checked
      // synchronously.
      await vi.waitFor(() => expect(folhaAberta.dismiss).toHaveBeenCalled());
      expect(acaoApp.voltarPara).not.toHaveBeenCalled();

      voltar.pressionar();
      await vi.waitFor(() => expect(acaoApp.voltarPara).toHaveBeenCalledWith('privates/lista-compra'));
      // Navigating does not cancel the registration; it stays active until its owner unsubscribes.
      expect(voltar.ativos).toEqual([101]);
      inscricao.unsubscribe();
      expect(voltar.ativos).toEqual([]);
    });

    it('leads to the main hub without a page to go back to', () => {
      servico.pageBack = '';
      servico.voltar();
      expect(acaoApp.voltarPara).toHaveBeenCalledWith(TestBed.inject(Pages).PrincipalPage);
    });
  });
});
