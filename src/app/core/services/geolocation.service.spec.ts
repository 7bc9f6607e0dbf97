import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { CoordenadaMapa } from '../platform/mapas/coordenada-mapa';
import { ConfiguracoesSistema } from '../platform/configuracoes-sistema/configuracoes-sistema';
import { Localizacao } from '../platform/localizacao/localizacao';
import {
  ERRO_POSICAO_INDISPONIVEL,
  ERRO_SEM_PERMISSAO,
  ERRO_TEMPO_ESGOTADO,
  ErroLocalizacao,
  EstadoPermissaoLocalizacao,
} from '../platform/localizacao/localizacao';
import { GeolocationService, INTERVALO_NOVA_LEITURA_IOS_MS, MAXIMO_LEITURAS_IOS } from './geolocation.service';
import { UtilService } from './util.service';

/**
 * Covers a button without an action, which is why the fake alert calls these with `?.`.
 */
type Acao = (() => void) | null | undefined;

/** The phone's location as the tests set it. */
class LocalizacaoFalsa {
  ligada = true;
  estado: EstadoPermissaoLocalizacao = 'CONCEDIDA';
  /** Errors of the next position reads, in order; then a position. */
  errosPosicao: ErroLocalizacao[] = [];
  /**
   * Null means the user accepts the switch-on prompt. Any truthy value is thrown exactly as it
   * stands, so a test can compare the very object the service passes on.
   */
  recusaLigar: unknown = null;

  adquirirPosicao = vi.fn(async () => {
    // `shift` uses up one error per call. With two errors queued, reads one and two throw and read
    // three returns the position; an empty queue gives undefined and succeeds at once. The read
    // ignores `ligada` and `estado`, so a test wanting a permission failure must queue that error
    // as well as set the state.
    const erro = this.errosPosicao.shift();
    if (erro) {
      throw erro;
    }
    return { latitude: -23.55, longitude: -46.63 };
  });
  /**
   * Reads the field at call time, so a state changed while the settings are "open" is seen by the
   * next query.
   */
  estadoPermissao = vi.fn(async () => this.estado);
  localizacaoLigada = vi.fn(async () => this.ligada);
  solicitarLigarLocalizacao = vi.fn(async () => {
    if (this.recusaLigar) {
      throw this.recusaLigar;
    }
    // Accepting the prompt changes the shared state, so a later `localizacaoLigada` answers true.
    this.ligada = true;
  });
}

/** The information alert: the test presses its buttons or closes it otherwise. */
interface AlertaAberto {
  texto: string;
  titulo: string;
  textoConfirmar: string;
  cancelavel: boolean;
  ajustar: () => void;
  cancelar: () => void;
  /**
   * Closes the alert without running either button's action; the service can notice this only
   * through the promise `alertaInfo` returned.
   */
  fecharSemBotao: () => void;
}

describe('GeolocationService', () => {
  let service: GeolocationService;
  let localizacao: LocalizacaoFalsa;
  let abrirEAguardarRetorno: ReturnType<typeof vi.fn>;
  let util: { DISPOSITIVO_IOS: boolean; DISPOSITIVO_MOVEL: boolean; alertaInfo: ReturnType<typeof vi.fn> };
  let alertas: AlertaAberto[];
  let outroAlertaAberto: boolean;
  let permitido: Mock<() => void>;
  let recusado: Mock<(erro?: unknown) => void>;

  // Advancing by zero runs pending promise callbacks and timers already due, but no timer with a
  // real delay. A result seen after this call therefore came without waiting.
  const esvaziar = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    // Fake timers go in before the service is created and called, so the delays it schedules are
    // under the test's control.
    vi.useFakeTimers();
    localizacao = new LocalizacaoFalsa();
    // By default the settings visit ends at once and changes nothing, like a user who comes back
    // without touching a switch. Tests override it to alter the phone's state during the visit.
    abrirEAguardarRetorno = vi.fn().mockResolvedValue(undefined);
    alertas = [];
    outroAlertaAberto = false;
    util = {
      DISPOSITIVO_IOS: false,
      DISPOSITIVO_MOVEL: true,
      alertaInfo: vi.fn(
        (texto: string, confirmar: Acao, titulo: string, textoConfirmar: string, _html, _semIcone, cancelavel: boolean, cancelar: Acao) => {
          // Mimics an alert that is not shown: the promise gives false, nothing is added to
          // `alertas`, and neither action will ever run.
          if (outroAlertaAberto) {
            return Promise.resolve(false);
          }
          return new Promise<boolean>((fechado) => {
            alertas.push({
              texto,
              titulo,
              textoConfirmar,
              cancelavel,
              // The promise is resolved first, but code waiting on it runs only in a later
              // microtask, so the button's action starts before the service learns that the alert
              // closed. The value is true for both buttons and for closing without one, so it
              // can't tell them apart.
              ajustar: () => (fechado(true), confirmar?.()),
              cancelar: () => (fechado(true), cancelar?.()),
              fecharSemBotao: () => fechado(true),
            });
          });
        },
      ),
    };
    permitido = vi.fn<() => void>();
    recusado = vi.fn<(erro?: unknown) => void>();
    TestBed.configureTestingModule({
      providers: [
        { provide: Localizacao, useValue: localizacao },
        { provide: ConfiguracoesSistema, useValue: { abrirEAguardarRetorno } },
        { provide: UtilService, useValue: util },
      ],
    });
    service = TestBed.inject(GeolocationService);
  });

  afterEach(() => {
    // Drops the service so that the next test gets a new one, built on its own fakes.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  describe('solicitarLocalizacao on Android', () => {
    it('declining the system switch-on prompt refuses with the platform error and shows no alert', async () => {
      localizacao.ligada = false;
      localizacao.recusaLigar = { code: 'OS-PLUG-GLOC-0009' };

      service.solicitarLocalizacao(permitido, recusado);
      await esvaziar();

      expect(localizacao.solicitarLigarLocalizacao).toHaveBeenCalled();
      expect(recusado).toHaveBeenCalledWith({ code: 'OS-PLUG-GLOC-0009' });
      expect(permitido).not.toHaveBeenCalled();
      expect(util.alertaInfo).not.toHaveBeenCalled();
    });

    // The fake starts with location on, so only the permission varies here. A permission not asked
    // for yet, or denied once, does not hold the caller back.
    it.each<EstadoPermissaoLocalizacao>(['CONCEDIDA', 'NAO_SOLICITADA', 'NEGADA_UMA_VEZ'])(
      'with the permission %s it allows at once',
      async (estado) => {
        localizacao.estado = estado;

        service.solicitarLocalizacao(permitido, recusado);
        await esvaziar();

        expect(permitido).toHaveBeenCalledTimes(1);
        expect(recusado).not.toHaveBeenCalled();
        expect(util.alertaInfo).not.toHaveBeenCalled();
      },
    );

    it.each<EstadoPermissaoLocalizacao>(['NEGADA_SEMPRE', 'RESTRITA'])(
      'with the permission %s it explains and offers the settings',
      async (estado) => {
        localizacao.estado = estado;

        service.solicitarLocalizacao(permitido, recusado);
        await esvaziar();

        expect(alertas).toHaveLength(1);
        expect(alertas[0]).toMatchObject({
          texto: 'PERMITA O USO DA LOCALIZAÇÃO PARA ENCONTRAR A LOJA MAIS PRÓXIMA.',
          titulo: 'ATENÇÃO!',
          textoConfirmar: 'AJUSTES',
          cancelavel: true,
        });
        expect(permitido).not.toHaveBeenCalled();
      },
    );

    it('with the permission refused for good and the no-alert flag, neither alert nor callback follows', async () => {
      localizacao.estado = 'NEGADA_SEMPRE';

      service.solicitarLocalizacao(permitido, recusado, true);
      // A full second is advanced, not just a flush, so that a callback arriving late would also
      // be caught.
      await vi.advanceTimersByTimeAsync(1000);

      expect(util.alertaInfo).not.toHaveBeenCalled();
      expect(permitido).not.toHaveBeenCalled();
      expect(recusado).not.toHaveBeenCalled();
    });
  });

  describe('the settings alert', () => {
    // Leaves one alert open with its buttons unpressed; the tests below start from `alertas[0]`.
    beforeEach(async () => {
      localizacao.estado = 'NEGADA_SEMPRE';
      service.solicitarLocalizacao(permitido, recusado);
      await esvaziar();
    });

    it('"AJUSTES" opens the app settings and allows when the permission was given there', async () => {
      abrirEAguardarRetorno.mockImplementation(async () => {
        // The grant happens inside the visit, so the test passes only if the permission is queried
        // again on return.
        localizacao.estado = 'CONCEDIDA';
      });

      alertas[0].ajustar();
      await esvaziar();

      expect(abrirEAguardarRetorno).toHaveBeenCalledWith('aplicativo');
      expect(permitido).toHaveBeenCalledTimes(1);
      expect(recusado).not.toHaveBeenCalled();
    });

    it('"AJUSTES" refuses with the permission error when the user came back without giving it', async () => {
      alertas[0].ajustar();
      await esvaziar();

      expect(recusado).toHaveBeenCalledTimes(1);
      expect(recusado).toHaveBeenCalledWith({ error: ERRO_SEM_PERMISSAO });
    });

    it.each([
      ['"CANCELAR"', (alerta: AlertaAberto) => alerta.cancelar()],
      ['closing it with the back button or a tap outside', (alerta: AlertaAberto) => alerta.fecharSemBotao()],
    ])('%s refuses, once', async (_como, fechar) => {
      fechar(alertas[0]);
      // Cancelling both runs the button's action and resolves the promise, two signals that could
      // each lead to a refusal. The extra 100 ms gives a second call time to show up.
      await vi.advanceTimersByTimeAsync(100);

      expect(recusado).toHaveBeenCalledTimes(1);
      expect(permitido).not.toHaveBeenCalled();
    });
  });

  it('a settings alert that cannot open because another alert is on screen refuses', async () => {
    // No entry reaches `alertas` in this case, so no button can answer the caller; the refusal has
    // to follow from the promise giving false.
    outroAlertaAberto = true;
    localizacao.estado = 'RESTRITA';

    service.solicitarLocalizacao(permitido, recusado);
    await vi.advanceTimersByTimeAsync(10);

    expect(recusado).toHaveBeenCalledTimes(1);
  });

  describe('solicitarLocalizacao on iOS with location switched off', () => {
    beforeEach(async () => {
      util.DISPOSITIVO_IOS = true;
      localizacao.ligada = false;
      service.solicitarLocalizacao(permitido, recusado);
      await esvaziar();
    });

    it('asks to switch location on and opens the location settings', async () => {
      expect(localizacao.solicitarLigarLocalizacao).not.toHaveBeenCalled();
      expect(alertas[0]).toMatchObject({
        texto: 'ATIVE A LOCALIZAÇÃO PARA ENCONTRAR A LOJA MAIS PRÓXIMA.',
        textoConfirmar: 'AJUSTES',
      });

      alertas[0].ajustar();
      await esvaziar();

      expect(abrirEAguardarRetorno).toHaveBeenCalledWith('localizacao');
    });

    it('back with location on, it waits for the first fix (retrying while there is none yet) and allows once', async () => {
      abrirEAguardarRetorno.mockImplementation(async () => {
        localizacao.ligada = true;
      });
      // Two failures mean two waits: one read straight after the return and one after each
      // interval, three in all, the third giving the position.
      localizacao.errosPosicao = [
        new ErroLocalizacao(ERRO_POSICAO_INDISPONIVEL, 'ainda sem posição'),
        new ErroLocalizacao(ERRO_POSICAO_INDISPONIVEL, 'ainda sem posição'),
      ];

      alertas[0].ajustar();
      await esvaziar();
      expect(permitido).not.toHaveBeenCalled();

      await vi.advanceTimersByTimeAsync(INTERVALO_NOVA_LEITURA_IOS_MS * 2);

      expect(localizacao.adquirirPosicao).toHaveBeenCalledTimes(3);
      expect(permitido).toHaveBeenCalledTimes(1);
      expect(recusado).not.toHaveBeenCalled();
    });

    it('a fix that never comes ends refused instead of retrying for ever', async () => {
      abrirEAguardarRetorno.mockImplementation(async () => {
        localizacao.ligada = true;
      });
      // Replaces the queue-based read altogether, so every attempt fails however many are made.
      localizacao.adquirirPosicao.mockRejectedValue(new ErroLocalizacao(ERRO_POSICAO_INDISPONIVEL, 'sem sinal'));

      alertas[0].ajustar();
      // Runs five intervals past the limit, so that a read beyond `MAXIMO_LEITURAS_IOS` would be
      // counted.
      await vi.advanceTimersByTimeAsync(INTERVALO_NOVA_LEITURA_IOS_MS * (MAXIMO_LEITURAS_IOS + 5));

      expect(localizacao.adquirirPosicao).toHaveBeenCalledTimes(MAXIMO_LEITURAS_IOS);
      expect(recusado).toHaveBeenCalledTimes(1);
      expect(permitido).not.toHaveBeenCalled();
    });

    it.each([
      ['location is still off', () => undefined, undefined],
      [
        'the fix fails otherwise',
        () => {
          // These closures run inside the test, after `beforeEach` has set `localizacao`; the
          // table itself is built earlier, when the variable is still unset.
          localizacao.ligada = true;
          localizacao.errosPosicao = [new ErroLocalizacao(ERRO_TEMPO_ESGOTADO, 'tempo esgotado')];
        },
        ERRO_TEMPO_ESGOTADO,
      ],
    ])('back when %s, it refuses', async (_caso, aoVoltar, codigo) => {
      abrirEAguardarRetorno.mockImplementation(async () => aoVoltar());

      alertas[0].ajustar();
      // No interval is advanced, so a time-out must refuse straight away, unlike an unavailable
      // position, which is retried.
      await esvaziar();

      expect(recusado).toHaveBeenCalledTimes(1);
      // The optional chaining accepts a refusal without an error: with location still off, both
      // sides are undefined.
      expect((recusado.mock.calls[0][0] as ErroLocalizacao | undefined)?.code).toBe(codigo);
      expect(permitido).not.toHaveBeenCalled();
    });

    it('"CANCELAR" refuses', async () => {
      alertas[0].cancelar();
      await esvaziar();

      expect(recusado).toHaveBeenCalledTimes(1);
    });
  });

  describe('adquirirPosicaoAtual', () => {
    let posicao: Mock<(coordenada: CoordenadaMapa) => void>;
    let falha: Mock<(erro: unknown) => void>;

    beforeEach(() => {
      posicao = vi.fn<(coordenada: CoordenadaMapa) => void>();
      falha = vi.fn<(erro: unknown) => void>();
    });

    it('hands the position on as a map coordinate', async () => {
      service.adquirirPosicaoAtual(posicao, falha);
      await esvaziar();

      const coordenada = posicao.mock.calls[0][0];
      expect([coordenada.lat(), coordenada.lng()]).toEqual([-23.55, -46.63]);
      expect(falha).not.toHaveBeenCalled();
    });

    it.each([
      ['position unavailable', ERRO_POSICAO_INDISPONIVEL],
      ['time-out', ERRO_TEMPO_ESGOTADO],
    ])('%s calls the error callback', async (_caso, codigo) => {
      localizacao.errosPosicao = [new ErroLocalizacao(codigo, 'falhou')];

      service.adquirirPosicaoAtual(posicao, falha);
      await esvaziar();

      expect(falha).toHaveBeenCalledTimes(1);
      expect(util.alertaInfo).not.toHaveBeenCalled();
    });

    // Each row takes away one condition for the alert: being on a device, the caller not
    // suppressing it, or the refusal being permanent. `as const` keeps the states as literals, so
    // they fit the type of `estado`.
    it.each([
      ['off a device', false, false, 'NEGADA_SEMPRE'],
      ['with the no-alert flag', true, true, 'NEGADA_SEMPRE'],
      ['when the permission was refused once', true, false, 'NEGADA_UMA_VEZ'],
    ] as const)('a denied permission %s calls the error callback without the settings alert', async (_caso, movel, semAlerta, estado) => {
      util.DISPOSITIVO_MOVEL = movel;
      localizacao.estado = estado;
      localizacao.errosPosicao = [new ErroLocalizacao(ERRO_SEM_PERMISSAO, 'negada')];

      service.adquirirPosicaoAtual(posicao, falha, semAlerta);
      await esvaziar();

      expect(falha).toHaveBeenCalledTimes(1);
      expect(util.alertaInfo).not.toHaveBeenCalled();
    });

    it('a permission refused for good shows the settings alert and reads again once it is given', async () => {
      localizacao.estado = 'NEGADA_SEMPRE';
      // One queued error fails only the first read; the read after the settings visit finds the
      // queue empty and gets the position.
      localizacao.errosPosicao = [new ErroLocalizacao(ERRO_SEM_PERMISSAO, 'negada')];
      abrirEAguardarRetorno.mockImplementation(async () => {
        localizacao.estado = 'CONCEDIDA';
      });

      service.adquirirPosicaoAtual(posicao, falha);
      await esvaziar();
      alertas[0].ajustar();
      await esvaziar();

      expect(posicao).toHaveBeenCalledTimes(1);
      expect(falha).not.toHaveBeenCalled();
    });

    it('cancelling that alert calls the error callback', async () => {
      localizacao.estado = 'NEGADA_SEMPRE';
      localizacao.errosPosicao = [new ErroLocalizacao(ERRO_SEM_PERMISSAO, 'negada')];

      service.adquirirPosicaoAtual(posicao, falha);
      await esvaziar();
      alertas[0].cancelar();
      await esvaziar();

      expect(falha).toHaveBeenCalledTimes(1);
      expect(posicao).not.toHaveBeenCalled();
    });
  });

  // Both conditions must hold for true. A permission denied once gives false here, although
  // `solicitarLocalizacao` lets the same state through.
  it.each([
    ['on and allowed', true, 'CONCEDIDA', true],
    ['switched off', false, 'CONCEDIDA', false],
    ['on but not allowed', true, 'NEGADA_UMA_VEZ', false],
  ] as const)('verificaLocalizacao: location %s gives %s', async (_caso, ligada, estado, esperado) => {
    localizacao.ligada = ligada;
    localizacao.estado = estado;
    const callback = vi.fn<(permitida: boolean) => void>();

    service.verificaLocalizacao(callback);
    await esvaziar();

    expect(callback).toHaveBeenCalledWith(esperado);
  });
});
