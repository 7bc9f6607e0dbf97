/*
 * Drives `NotificacaoPushService` from set-up to opened notification, with
 * `PushNotificacaoNavegador` as the push platform: its `receber` and `abrir` raise the events that
 * a phone would. Most other services are stubs that read the variables reset before each case, so
 * a case changes `logado`, `util` or `acaoApp` and then acts. Configuration is read from
 * localStorage during `inicializarOnesignal`, so it must be stored before that call. Opened
 * targets arrive asynchronously and are polled for, while the badge and the read status are
 * checked right after the event.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { ChavesConfiguracao } from '../models/chaves-configuracao.model';
import { ContaSalva } from '../models/conta-salva.model';
import { ItemMenuLateral } from '../models/item-menu-lateral.model';
import { DadosDispositivoPlataforma } from '../platform/dados-dispositivo-plataforma/dados-dispositivo-plataforma';
import { IdUnicoDispositivo } from '../platform/id-unico-dispositivo/id-unico-dispositivo';
import { NotificacaoPush, PushNotificacao } from '../platform/push-notificacao/push-notificacao';
import { PushNotificacaoNavegador } from '../platform/push-notificacao/push-notificacao.navegador';
import { AcaoAppService } from './acao-app.service';
import { ContasService } from './contas.service';
import { DeepLinkService } from './deep-link.service';
import { KuvAplicativoService } from './kuv-aplicativo.service';
import { ESPERA_APOS_PUSH_MS, NotificacaoPushService } from './notificacao-push.service';
import { PushService } from './push.service';
import { UtilService } from './util.service';
import { isNullOrEmpty } from './util/validacao';

/**
 * The day that the stubbed `formatarDate` answers; a Wi-Fi refusal stored with this same text
 * counts as refused today.
 */
const HOJE = '15/03/2027';

function guardarConfiguracao(configuracao: Partial<ChavesConfiguracao> | null): void {
  localStorage.setItem('chavesConfiguracao', JSON.stringify(configuracao));
}

/**
 * The platform's form of a notification. Inside `dados`, `P` (points) and `params` (target) are
 * JSON kept as text, so a case can also pass text that does not parse.
 */
function notificacao(idNotificacao: string, dados: Record<string, unknown> | null = null): NotificacaoPush {
  return { idNotificacao, dadosAdicionais: dados };
}

describe('NotificacaoPushService', () => {
  let service: NotificacaoPushService;
  let push: PushNotificacaoNavegador;
  let shell: KuvAplicativoService;
  let util: { DISPOSITIVO_IOS: boolean; isNullOrEmpty: typeof isNullOrEmpty; formatarDate: () => string };
  // The `ContasService` stub reads this at the time of the call, so a case can log a user in after
  // the service was created.
  let logado: Partial<ContaSalva> | null;
  let acaoApp: {
    listaMenuLateral?: ItemMenuLateral[];
    numeroNotificacoes: number;
    atualizarStatusPushLido: ReturnType<typeof vi.fn>;
    logarErro: ReturnType<typeof vi.fn>;
  };
  let abrirAppExterno: ReturnType<typeof vi.fn>;
  let validaMensagens: ReturnType<typeof vi.fn>;
  let adquirirDispositivo: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The wait before the start page is released then passes only when a case advances the clock.
    vi.useFakeTimers();
    localStorage.clear();
    push = new PushNotificacaoNavegador();
    util = { DISPOSITIVO_IOS: false, isNullOrEmpty, formatarDate: () => HOJE };
    logado = null;
    acaoApp = { numeroNotificacoes: 0, atualizarStatusPushLido: vi.fn(), logarErro: vi.fn() };
    abrirAppExterno = vi.fn().mockResolvedValue(undefined);
    validaMensagens = vi.fn().mockResolvedValue(undefined);
    adquirirDispositivo = vi.fn().mockResolvedValue({ uuid: 'android-5f3e2a' });
    TestBed.configureTestingModule({
      providers: [
        { provide: PushNotificacao, useValue: push },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: UtilService, useValue: util },
        { provide: ContasService, useValue: { buscarUsuarioLogado: () => logado } },
        { provide: AcaoAppService, useValue: acaoApp },
        { provide: DeepLinkService, useValue: { abrirAppExterno } },
        { provide: PushService, useValue: { validaMensagens } },
        { provide: DadosDispositivoPlataforma, useValue: { adquirir: adquirirDispositivo } },
        { provide: IdUnicoDispositivo, useValue: { obter: () => Promise.resolve('ios-vendor-9c81') } },
      ],
    });
    service = TestBed.inject(NotificacaoPushService);
    // Not stubbed: this is the same root instance that the service under test receives, so
    // `apploaded` here is the flag it sets.
    shell = TestBed.inject(KuvAplicativoService);
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  describe('set-up', () => {
    // The application id alone decides: two spaces count as empty, and the filled `chaveGoogle` of
    // the third row does not start push.
    it.each([
      ['no stored configuration', null],
      ['no push keys', { chaveAppId: '', chaveGoogle: null }],
      ['only the second key: push needs its application id', { chaveAppId: '  ', chaveGoogle: 'AAAA-google-1234' }],
    ])('with %s releases the start page at once and never starts push', async (_caso, configuracao) => {
      // The first row leaves the key absent instead of storing the text "null".
      if (configuracao) {
        guardarConfiguracao(configuracao);
      }
      const inicializar = vi.spyOn(push, 'inicializar');

      await service.inicializarOnesignal();

      expect(shell.apploaded).toBe(true);
      expect(inicializar).not.toHaveBeenCalled();
    });

    it('starts push with the application id, then releases the start page 100 ms later', async () => {
      guardarConfiguracao({ chaveAppId: '5eb5a37e-b458-11e3-ac11-000c2940e62c' });

      await service.inicializarOnesignal();

      expect(push.appId).toBe('5eb5a37e-b458-11e3-ac11-000c2940e62c');
      // Set-up has settled but the wait has not run out, so the page must still be held back.
      expect(shell.apploaded).toBe(false);
      vi.advanceTimersByTime(ESPERA_APOS_PUSH_MS);
      expect(shell.apploaded).toBe(true);
    });

    // The preparations are functions because the table is built before `beforeEach` has created
    // `push` and `util`.
    it.each([
      ['the push service fails to start', () => vi.spyOn(push, 'inicializar').mockRejectedValue(new Error('sem plugin'))],
      ['the iOS permission request fails', () => {
        util.DISPOSITIVO_IOS = true;
        vi.spyOn(push, 'solicitarPermissao').mockRejectedValue(new Error('negado'));
      }],
    ])('releases the start page at once when %s', async (_caso, preparar) => {
      guardarConfiguracao({ chaveAppId: 'app-id' });
      preparar();

      await service.inicializarOnesignal();
      // Lets pending promises finish without moving the clock, so a release that came only after
      // `ESPERA_APOS_PUSH_MS` would fail the case.
      await vi.advanceTimersByTimeAsync(0);

      expect(shell.apploaded).toBe(true);
    });

    // The first row stores 14/03/2027, a refusal of the day before, which no longer blocks the
    // check. The two ids come from different stubs, so the `uuid` received shows which source was
    // asked.
    it.each([
      ['on Android, with the device id', false, HOJE.replace('15', '14'), 'android-5f3e2a'],
      ['on iOS, with the unique device id', true, null, 'ios-vendor-9c81'],
    ])('starts the in-store Wi-Fi check %s', async (_caso, ios, recusadoEm, uuid) => {
      util.DISPOSITIVO_IOS = ios;
      guardarConfiguracao({ chaveAppId: 'app-id' });
      // Marks the phone as registered for push; without this key no check is made, as the next
      // table shows.
      localStorage.setItem('pushId', 'push-77');
      if (recusadoEm) {
        localStorage.setItem('dataValidacaoMensagensWifi', recusadoEm);
      }

      await service.inicializarOnesignal();

      // The check may still be under way when `inicializarOnesignal` settles, so its call is
      // polled for.
      await vi.waitFor(() => expect(validaMensagens).toHaveBeenCalledWith(uuid));
    });

    it.each([
      ['when the Wi-Fi permission was refused today', 'push-77', HOJE],
      ['on a phone that never registered for push', null, null],
    ])('makes no Wi-Fi check %s', async (_caso, pushId, recusadoEm) => {
      guardarConfiguracao({ chaveAppId: 'app-id' });
      if (pushId) {
        localStorage.setItem('pushId', pushId);
      }
      if (recusadoEm) {
        localStorage.setItem('dataValidacaoMensagensWifi', recusadoEm);
      }

      await service.inicializarOnesignal();
      // Gives a check started by mistake the chance to reach its stubs; asserting at once could
      // pass too early.
      await vi.advanceTimersByTimeAsync(0);

      // The device id is the check's first step.
      expect(adquirirDispositivo).not.toHaveBeenCalled();
      expect(validaMensagens).not.toHaveBeenCalled();
    });
  });

  describe('handlers', () => {
    // The handlers are installed during set-up, so it has to run before `receber` or `abrir` has
    // any effect.
    beforeEach(async () => {
      guardarConfiguracao({ chaveAppId: 'app-id' });
      await service.inicializarOnesignal();
    });

    it('three notifications in the foreground raise the side-menu badge by 3', () => {
      const notificacoes: ItemMenuLateral = { id: 35, descricao: 'NOTIFICAÇÕES', icone: 'icon-notificacao-1', acao: 'NotificacaoPage', numeroNotificacao: 2 };
      acaoApp.listaMenuLateral = [{ id: 11, descricao: 'NOSSAS LOJAS', icone: 'icon-lojas', acao: 'LojasPage' }, notificacoes];

      ['a', 'b', 'c'].forEach((id) => push.receber(notificacao(id)));

      // The entry starts at 2 and ends at 5. The total in `acaoApp` started at 0 and also ends at
      // 5, so it takes over the entry's count instead of adding 3 of its own.
      expect(notificacoes.numeroNotificacao).toBe(5);
      expect(acaoApp.numeroNotificacoes).toBe(5);
    });

    it('a notification in the foreground starts the badge at 1 when the entry had none, and is ignored without the entry', () => {
      // An empty menu has no entry to carry the badge, so the total stays 0 as well.
      acaoApp.listaMenuLateral = [];
      push.receber(notificacao('a'));
      expect(acaoApp.numeroNotificacoes).toBe(0);

      const notificacoes: ItemMenuLateral = { id: 35, descricao: 'NOTIFICAÇÕES', icone: 'icon-notificacao-1', acao: 'NotificacaoPage' };
      acaoApp.listaMenuLateral = [notificacoes];
      push.receber(notificacao('b'));
      expect(acaoApp.numeroNotificacoes).toBe(1);
    });

    it('the same notification opened twice hands its points and id over both times (the points apply once there)', () => {
      logado = { codigoUsuario: 77 };
      const tocada = notificacao('9a8b', { P: '{"pontosLiberados":150,"pontosResgatados":20}' });

      push.abrir(tocada);
      push.abrir(tocada);

      // Both calls must arrive: this service does not filter repeats, and it passes the points
      // parsed from the text in `P`.
      expect(acaoApp.atualizarStatusPushLido.mock.calls).toEqual([
        [{ pontosLiberados: 150, pontosResgatados: 20 }, '9a8b'],
        [{ pontosLiberados: 150, pontosResgatados: 20 }, '9a8b'],
      ]);
      // With a user logged in, nothing is held back for later.
      expect(service.pushClicado).toBeNull();
    });

    it('opened on a phone where nobody logged in: kept for after the login, and its target opens through the login', async () => {
      push.abrir(notificacao('c3d4', { P: '{"pontosLiberados":10}', params: '{"codigoAplicativo":10,"codigoItem":8}' }));

      // With nobody logged in, marking as read is postponed: the parsed points and the id wait in
      // `pushClicado`, while the target in `params` is handed on regardless.
      expect(acaoApp.atualizarStatusPushLido).not.toHaveBeenCalled();
      expect(service.pushClicado).toEqual({ objRetorno: { pontosLiberados: 10 }, idNotificacao: 'c3d4' });
      await vi.waitFor(() => expect(abrirAppExterno).toHaveBeenCalledWith({ codigoAplicativo: 10, codigoItem: 8 }));
    });

    it.each([
      ['broken JSON', { P: '{pontos', params: '{"codigoAplicativo":' }],
      ['a target without an application', { params: '{"descricao":"OFERTAS"}' }],
      ['no data', null],
    ])('with %s is still marked as read and opens nothing', async (_caso, dados) => {
      logado = { codigoUsuario: 77 };

      expect(() => push.abrir(notificacao('e5', dados))).not.toThrow();
      // A good notification after it: only its target opens.
      push.abrir(notificacao('e6', { params: '{"codigoAplicativo":12}' }));

      // The points are null in all three rows, whether `P` is broken or absent, yet the id still
      // arrives.
      expect(acaoApp.atualizarStatusPushLido).toHaveBeenCalledWith(null, 'e5');
      await vi.waitFor(() => expect(abrirAppExterno).toHaveBeenCalled());
      // Target 12 was sent last, so once it has arrived an earlier target would be listed here
      // too. That makes the absence of one provable without a fixed wait.
      expect(abrirAppExterno.mock.calls).toEqual([[{ codigoAplicativo: 12 }]]);
    });

    // A malformed optional field costs only that field, not the whole target. In the third row the
    // text "5" becomes the number 5, while the record and the list are dropped.
    it.each([
      ['a description that is a number', '{"codigoAplicativo":7,"descricao":123}', { codigoAplicativo: 7 }],
      ['an external link that is a record', '{"codigoAplicativo":99,"linkExterno":{"toString":"x"}}', { codigoAplicativo: 99 }],
      ['an item that is a record and a filter that is a list', '{"codigoAplicativo":"5","codigoItem":{},"filtroPromocoes":["x"]}', { codigoAplicativo: 5 }],
    ])('a target with %s is handed on without that field', async (_caso, params, alvo) => {
      logado = { codigoUsuario: 77 };
      push.abrir(notificacao('e7', { params }));
      await vi.waitFor(() => expect(abrirAppExterno).toHaveBeenCalled());
      // `toEqual` treats a field set to undefined like a missing one, so either form of dropping
      // it passes.
      expect(abrirAppExterno.mock.calls).toEqual([[alvo]]);
    });

    // The application id is the one field a target cannot do without: a record and 7.5 are both
    // refused, and only the closing 12 opens.
    it('a target whose application id is no whole number opens nothing', async () => {
      logado = { codigoUsuario: 77 };
      push.abrir(notificacao('e8', { params: '{"codigoAplicativo":{"id":7}}' }));
      push.abrir(notificacao('e9', { params: '{"codigoAplicativo":7.5}' }));
      push.abrir(notificacao('e10', { params: '{"codigoAplicativo":12}' }));
      await vi.waitFor(() => expect(abrirAppExterno).toHaveBeenCalled());
      expect(abrirAppExterno.mock.calls).toEqual([[{ codigoAplicativo: 12 }]]);
    });

    it('are installed once, however often push is set up', async () => {
      logado = { codigoUsuario: 77 };
      // The second set-up, after the one in `beforeEach`; a handler installed twice would mark the
      // notification as read twice.
      await service.inicializarOnesignal();

      push.abrir(notificacao('f6'));

      expect(acaoApp.atualizarStatusPushLido).toHaveBeenCalledTimes(1);
    });
  });
});
