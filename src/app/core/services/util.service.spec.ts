/*
 * Checks three parts of the utility service: filling numbered markers in message texts, passing
 * dialog calls on to the dialogs service, and building the biometric prompt options. The dialog
 * tests replace the target method on the injected dialogs service, so they prove the hand-over of
 * arguments and result without opening a dialog.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { DialogosService } from './dialogos.service';
import { UtilService } from './util.service';

describe('UtilService.formatarMensagem', () => {
  let util: UtilService;

  beforeEach(() => {
    // The service's constructor takes Ionic's `ToastController` and `Platform`, so even the pure
    // text tests set up Ionic.
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot()] });
    util = TestBed.inject(UtilService);
  });

  // A marker repeats its value wherever it occurs, and one without a matching value stays as
  // written: "{1}" with a list of one is left alone. The last row proves the index is read as a
  // whole number: "{10}" takes the eleventh value, not the second followed by a 0.
  it.each([
    ['CAMPO {0} INVÁLIDO.', 'E-MAIL', 'CAMPO E-MAIL INVÁLIDO.'],
    ['{0} de {1}', ['um', 'dois'], 'um de dois'],
    ['ÚLTIMOS {0} MESES', 3, 'ÚLTIMOS 3 MESES'],
    ['{0}, {0}!', 'Olá', 'Olá, Olá!'],
    ['sem marcador', 'x', 'sem marcador'],
    ['{1} falta', ['só um'], '{1} falta'],
    ['{10}', Array.from({ length: 11 }, (_v, i) => i), '10'],
  ])('"%s" with %o gives "%s"', (texto, valores, esperado) => {
    expect(util.formatarMensagem(texto, valores)).toBe(esperado);
  });
});

describe('UtilService', () => {
  let util: UtilService;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot()] });
    util = TestBed.inject(UtilService);
  });

  describe('dialogs kept as members', () => {
    // Allows a member to be called by its name from the table, which the classes' own types would
    // not accept.
    type Membros = Record<string, (...args: unknown[]) => unknown>;

    it.each<[string, unknown[]]>([
      ['alerta', ['info', 'Texto', null, 'Título']],
      ['alertaErro', ['Falha', null, 'OPS!']],
      ['alertaAviso', ['Cuidado']],
      ['alertaInfo', ['Saiba mais', null, null, null, true]],
      ['alertaSucesso', ['Pronto']],
      ['alertaPesquisa', [false, 'Responda', 'imgs/p.png']],
      ['imageExists', ['https://cdn.exemplo.com/p.png']],
      ['alertaV2', ['Título', 'Mensagem', 'OK']],
      ['toast', ['Salvo', 'success', 2000, 'bottom']],
      ['abrirPopover', [{ component: class {} }, false]],
      ['fecharPopover', [{ escolha: 1 }, 'ok']],
      ['getPopover', []],
      ['getAlertIsVisible', []],
      ['loopLottie', []],
    ])('%s goes to the dialogs service with its arguments and gives back its result', (membro, argumentos) => {
      // A symbol equals only itself, so the check passes only if the dialogs service's own return
      // value comes back.
      const resultado = Symbol(membro);
      // The spy must be in place before the call, on the same singleton that was injected into
      // `util`.
      const dialogos = vi.spyOn(TestBed.inject(DialogosService) as unknown as Membros, membro).mockReturnValue(resultado);

      expect((util as unknown as Membros)[membro](...argumentos)).toBe(resultado);
      expect(dialogos).toHaveBeenCalledExactlyOnceWith(...argumentos);
    });

    it('alertIsVisible is the dialogs service\'s own flag, read and written', () => {
      const dialogos = TestBed.inject(DialogosService);
      // Writing on one side and reading on the other, in both directions, would expose a separate
      // copy of the flag.
      util.alertIsVisible = true;
      expect(dialogos.alertIsVisible).toBe(true);
      dialogos.alertIsVisible = false;
      expect(util.alertIsVisible).toBe(false);
    });
  });

  describe('biometric prompt options', () => {
    it('are a new record on each read, with the build client id and secret', () => {
      const opcoes = util.opcoesDialogoBiometria;
      expect(opcoes).toMatchObject({
        clientId: 'xewrkq-czb',
        disableBackup: false,
        localizedFallbackTitle: 'Use Pin',
        localizedReason: 'Por favor autentique',
      });
      // `toMatchObject` ignores properties it is not given, so the secret needs its own check,
      // which covers its length only.
      expect(opcoes.clientSecret).toHaveLength(8);
      // A caller that changes its options must not affect the next prompt.
      expect(util.opcoesDialogoBiometria).not.toBe(opcoes);
    });
  });
});
