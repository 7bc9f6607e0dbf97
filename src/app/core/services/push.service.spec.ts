import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { Subject } from 'rxjs';
import { EmpresaService } from '../api/empresa.service';
import { ContaSalva } from '../models/conta-salva.model';
import { Empresa } from '../models/empresa.model';
import { DadosDispositivoPlataforma, InformacoesDispositivo } from '../platform/dados-dispositivo-plataforma/dados-dispositivo-plataforma';
import { CoordenadaMapa, criarCoordenadaMapa } from '../platform/mapas/coordenada-mapa';
import { PushNotificacao } from '../platform/push-notificacao/push-notificacao';
import { ModoSegundoPlano } from '../platform/modo-segundo-plano/modo-segundo-plano';
import { RedeWifi } from '../platform/rede-wifi/rede-wifi';
import { ContasService } from './contas.service';
import { GeolocationService } from './geolocation.service';
import { KuvAplicativoService } from './kuv-aplicativo.service';
import {
  ESPERA_PERMISSAO_WIFI_MS,
  INTERVALO_ESPERA_SPLASH_MS,
  INTERVALO_MINIMO_RELATOS_MS,
  PushService,
} from './push.service';
import { UtilService } from './util.service';

const HOJE = '15/03/2027';
const REGISTRO = 'autenticacaoService/registrarDadosDispositivo';
const POSSUI_MENSAGENS = 'mensagemAppService/possuiMensagens';
const IDENTIFICAR_REDE = 'mensagemAppService/identificarRede';

/** The device stands at the Centro store. */
const AQUI = { latitude: -23.5505, longitude: -46.6333 };
const EMPRESAS: Empresa[] = [
  { id: 3, nomeFantasia: 'Quintalva Santo Amaro', numeroLatitude: -23.6525, numeroLongitude: -46.7103 },
  { id: 5, nomeFantasia: 'Quintalva Online', numeroLatitude: null, numeroLongitude: null },
  { id: 1, nomeFantasia: 'Quintalva Centro', numeroLatitude: AQUI.latitude, numeroLongitude: AQUI.longitude },
  { id: 2, nomeFantasia: 'Quintalva Pinheiros', numeroLatitude: -23.5614, numeroLongitude: -46.6826 },
];

function usuario(codigoUsuario: number): ContaSalva {
  return { codigoUsuario, nome: 'Maria da Silva', nomeReduzido: 'Maria', lojaPreferencia: 1 } as ContaSalva;
}

describe('PushService', () => {
  let service: PushService;
  let http: HttpTestingController;
  let util: {
    DISPOSITIVO_MOVEL: boolean;
    calcularDistancia: (a: number, b: number, c: number, d: number) => number;
    formatarDate: () => string;
  };
  let informacoes: InformacoesDispositivo;
  let logado: ContaSalva | null;
  let shell: KuvAplicativoService;
  let redeWifi: { solicitarPermissao: ReturnType<typeof vi.fn>; adquirirNomeRede: ReturnType<typeof vi.fn>; conexoes: () => Subject<void> };
  let conexoes: Subject<void>;
  let ativarSegundoPlano: ReturnType<typeof vi.fn>;
  let geolocation: {
    permitida: boolean;
    posicao: typeof AQUI | null;
    verificaLocalizacao: (callback: (permitida: boolean) => void) => void;
    solicitarLocalizacao: ReturnType<typeof vi.fn>;
    adquirirPosicaoAtual: (callback: (posicao: CoordenadaMapa) => void, erro?: (e: unknown) => void) => void;
  };
  let adquirirEmpresas: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;

  const esvaziar = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    util = {
      DISPOSITIVO_MOVEL: true,
      calcularDistancia: (lat1, lng1, lat2, lng2) => Math.round(Math.hypot(lat1 - lat2, lng1 - lng2) * 11100) / 100,
      formatarDate: () => HOJE,
    };
    informacoes = { plataforma: 'Android', serial: 'unknown', uuid: 'a1b2c3d4e5f60718', versao: '14' };
    logado = usuario(77);
    conexoes = new Subject<void>();
    redeWifi = {
      solicitarPermissao: vi.fn().mockResolvedValue(true),
      adquirirNomeRede: vi.fn().mockResolvedValue('QUINTALVA-CLIENTES'),
      conexoes: () => conexoes,
    };
    ativarSegundoPlano = vi.fn().mockResolvedValue(false);
    geolocation = {
      permitida: true,
      posicao: AQUI,
      verificaLocalizacao: (callback) => callback(geolocation.permitida),
      solicitarLocalizacao: vi.fn(),
      adquirirPosicaoAtual: (callback, erro) =>
        geolocation.posicao ? callback(criarCoordenadaMapa(geolocation.posicao.latitude, geolocation.posicao.longitude)) : erro?.({ code: 2 }),
    };
    adquirirEmpresas = vi.fn().mockResolvedValue(EMPRESAS);
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: UtilService, useValue: util },
        { provide: ContasService, useValue: { buscarUsuarioLogado: () => logado } },
        { provide: EmpresaService, useValue: { adquirir: adquirirEmpresas } },
        { provide: GeolocationService, useValue: geolocation },
        { provide: DadosDispositivoPlataforma, useValue: { adquirir: () => Promise.resolve(informacoes) } },
        { provide: PushNotificacao, useValue: { adquirirIdUsuario: () => Promise.resolve('push-9f8e7d') } },
        { provide: RedeWifi, useValue: redeWifi },
        { provide: ModoSegundoPlano, useValue: { ativar: ativarSegundoPlano } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    service = TestBed.inject(PushService);
    http = TestBed.inject(HttpTestingController);
    shell = TestBed.inject(KuvAplicativoService);
    shell.splashIsVisible = false;
  });

  afterEach(() => {
    http.verify();
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  function pedidos(url: string): TestRequest[] {
    return http.match((req) => req.url === url);
  }

  async function responderPossuiMensagens(valor: boolean): Promise<void> {
    await esvaziar();
    http.expectOne((req) => req.url === POSSUI_MENSAGENS).flush({ valor });
    await esvaziar();
  }

  describe('device registration', () => {
    it('registers the phone with its push id and an unknown serial, then asks for in-store messages', async () => {
      void service.verificaDadosDispositivo();
      await esvaziar();

      const registro = http.expectOne((req) => req.url === REGISTRO);
      expect(registro.request.method).toBe('POST');
      expect(registro.request.body).toEqual({
        plataforma: 'Android',
        serial: 'Não Identificado',
        uuid: 'a1b2c3d4e5f60718',
        versao: '14',
        pushid: 'push-9f8e7d',
      });
      expect(localStorage.getItem('pushId')).toBe('push-9f8e7d');

      registro.flush(null);
      await esvaziar();
      const pergunta = http.expectOne((req) => req.url === POSSUI_MENSAGENS);
      expect(pergunta.request.method).toBe('GET');
      expect(pergunta.request.params.get('codigoTransacionador')).toBe('77');
      pergunta.flush({ valor: false });
    });

    it.each([
      ['off a device', () => (util.DISPOSITIVO_MOVEL = false)],
      ['when the device does not say its platform', () => (informacoes = { ...informacoes, plataforma: null })],
    ])('sends nothing %s', async (_caso, preparar) => {
      preparar();

      await service.verificaDadosDispositivo();
      await esvaziar();

      expect(pedidos(REGISTRO)).toHaveLength(0);
    });

    it('a failed registration starts no Wi-Fi check', async () => {
      void service.verificaDadosDispositivo();
      await esvaziar();
      http.expectOne((req) => req.url === REGISTRO).flush({ mensagem: 'Erro' }, { status: 500, statusText: 'Erro' });
      await esvaziar();

      expect(pedidos(POSSUI_MENSAGENS)).toHaveLength(0);
      expect(service.listeningConnection).toBe(false);
    });

    it('the sign-up record leaves the push id out', async () => {
      expect(await service.montarObjetoDispositivo()).not.toHaveProperty('pushid');
    });
  });

  describe('the in-store message check', () => {
    it('without a stored user record it asks nothing, even with a push id stored', async () => {
      logado = null;
      localStorage.setItem('pushId', 'push-9f8e7d');

      await service.validaMensagens('a1b2c3d4e5f60718');

      expect(pedidos(POSSUI_MENSAGENS)).toHaveLength(0);
      expect(service.listeningConnection).toBe(false);
    });

    it('asks with code 0 for a user record without a code', async () => {
      logado = usuario(0);

      void service.validaMensagens('a1b2c3d4e5f60718');

      const pergunta = http.expectOne((req) => req.url === POSSUI_MENSAGENS);
      expect(pergunta.request.params.get('codigoTransacionador')).toBe('0');
      pergunta.flush({ valor: false });
    });

    it('runs once per run, even when the question failed', async () => {
      void service.validaMensagens('a1b2c3d4e5f60718');
      http.expectOne((req) => req.url === POSSUI_MENSAGENS).flush(null, { status: 0, statusText: 'Sem conexão' });
      await esvaziar();

      await service.validaMensagens('a1b2c3d4e5f60718');

      expect(pedidos(POSSUI_MENSAGENS)).toHaveLength(0);
      expect(redeWifi.solicitarPermissao).not.toHaveBeenCalled();
    });

    it('asks for the Wi-Fi permission only once the splash screen is gone, and a little after', async () => {
      shell.splashIsVisible = true;
      void service.validaMensagens('a1b2c3d4e5f60718');
      await responderPossuiMensagens(true);

      await vi.advanceTimersByTimeAsync(2000);
      expect(redeWifi.solicitarPermissao).not.toHaveBeenCalled();

      shell.splashIsVisible = false;
      await vi.advanceTimersByTimeAsync(INTERVALO_ESPERA_SPLASH_MS);
      expect(redeWifi.solicitarPermissao).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(ESPERA_PERMISSAO_WIFI_MS);
      expect(redeWifi.solicitarPermissao).toHaveBeenCalledTimes(1);
      pedidos(IDENTIFICAR_REDE).forEach((pedido) => pedido.flush(null));
    });

    it('with no messages for the customer it asks for no permission', async () => {
      void service.validaMensagens('a1b2c3d4e5f60718');
      await responderPossuiMensagens(false);
      await vi.advanceTimersByTimeAsync(1000);

      expect(redeWifi.solicitarPermissao).not.toHaveBeenCalled();
    });

    it.each([
      ['refused', () => redeWifi.solicitarPermissao.mockResolvedValue(false)],
      ['failing', () => redeWifi.solicitarPermissao.mockRejectedValue(new Error('plugin'))],
    ])('a %s Wi-Fi permission stores today so that the question waits for tomorrow', async (_caso, preparar) => {
      preparar();

      const pronto = service.inicializarBackgroundMode(true, 'a1b2c3d4e5f60718');
      await vi.advanceTimersByTimeAsync(ESPERA_PERMISSAO_WIFI_MS);
      await pronto;

      expect(localStorage.getItem('dataValidacaoMensagensWifi')).toBe(HOJE);
      expect(ativarSegundoPlano).not.toHaveBeenCalled();
    });

    it('a granted permission turns the background mode on hidden and silent, starts the watch and clears the refusal date', async () => {
      localStorage.setItem('dataValidacaoMensagensWifi', '14/03/2027');

      const pronto = service.inicializarBackgroundMode(true, 'a1b2c3d4e5f60718');
      await vi.advanceTimersByTimeAsync(ESPERA_PERMISSAO_WIFI_MS);
      await pronto;
      await esvaziar();

      expect(ativarSegundoPlano).toHaveBeenCalledWith({ oculto: true, silencioso: true });
      expect(localStorage.getItem('dataValidacaoMensagensWifi')).toBeNull();
      http.expectOne((req) => req.url === IDENTIFICAR_REDE).flush(null);
    });
  });

  describe('the network watch', () => {
    async function iniciarObservacao(): Promise<void> {
      service.eventoWifi('a1b2c3d4e5f60718');
      await esvaziar();
    }

    it('reports at once the network, the phone and the nearest store that has coordinates', async () => {
      await iniciarObservacao();

      const relato = http.expectOne((req) => req.url === IDENTIFICAR_REDE);
      expect(relato.request.method).toBe('POST');
      expect(relato.request.body).toEqual({ ssid: 'QUINTALVA-CLIENTES', uuid: 'a1b2c3d4e5f60718', empresa: 1 });
      relato.flush(null);
    });

    it('stores the stores nearest first with their distances, those without coordinates last', async () => {
      await iniciarObservacao();
      http.expectOne((req) => req.url === IDENTIFICAR_REDE).flush(null);

      const guardadas = JSON.parse(localStorage.getItem('empresas') ?? '[]') as Empresa[];
      expect(guardadas.map((empresa) => empresa.id)).toEqual([1, 2, 3, 5]);
      expect(guardadas[0].numeroDistancia).toBe(0);
      expect(guardadas[3].numeroDistancia).toBeNull();
    });

    it('uses the stored store list when there is one', async () => {
      localStorage.setItem('empresas', JSON.stringify([EMPRESAS[3], EMPRESAS[1]]));

      await iniciarObservacao();

      expect(adquirirEmpresas).not.toHaveBeenCalled();
      expect(http.expectOne((req) => req.url === IDENTIFICAR_REDE).request.body.empresa).toBe(2);
    });

    it('reports a new connection at most once per 10 seconds', async () => {
      await iniciarObservacao();
      http.expectOne((req) => req.url === IDENTIFICAR_REDE).flush(null);

      for (let vez = 0; vez < 3; vez++) {
        conexoes.next();
        await vi.advanceTimersByTimeAsync(1500);
      }
      expect(pedidos(IDENTIFICAR_REDE)).toHaveLength(1);

      await vi.advanceTimersByTimeAsync(INTERVALO_MINIMO_RELATOS_MS);
      conexoes.next();
      await esvaziar();
      const [relato] = pedidos(IDENTIFICAR_REDE);
      expect(relato.request.body.empresa).toBe(1);
    });

    it('without location allowed it asks for it silently and starts once it is granted', async () => {
      geolocation.permitida = false;

      await iniciarObservacao();
      expect(pedidos(IDENTIFICAR_REDE)).toHaveLength(0);
      const [aoPermitir, aoRecusar, semAlerta] = geolocation.solicitarLocalizacao.mock.calls[0];
      expect(aoRecusar).toBeUndefined();
      expect(semAlerta).toBe(true);

      aoPermitir();
      await esvaziar();
      http.expectOne((req) => req.url === IDENTIFICAR_REDE).flush(null);
    });

    it('without a position there is no report', async () => {
      geolocation.posicao = null;

      await iniciarObservacao();

      expect(pedidos(IDENTIFICAR_REDE)).toHaveLength(0);
    });

    it('a network name that cannot be read posts nothing and reaches the error handler', async () => {
      const falha = new Error('Nome da rede Wi-Fi indisponível.');
      redeWifi.adquirirNomeRede.mockRejectedValue(falha);

      await iniciarObservacao();

      expect(pedidos(IDENTIFICAR_REDE)).toHaveLength(0);
      expect(handleError).toHaveBeenCalledWith(falha);
    });
  });
});
