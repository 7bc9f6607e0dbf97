import { AbstractType, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { AnalyticsService } from './analytics/analytics';
import { AnalyticsNativo } from './analytics/analytics.nativo';
import { AnalyticsNavegador } from './analytics/analytics.navegador';
import { AplicativoDispositivo } from './aplicativo-dispositivo/aplicativo-dispositivo';
import { AplicativoDispositivoNativo } from './aplicativo-dispositivo/aplicativo-dispositivo.nativo';
import { AplicativoDispositivoNavegador } from './aplicativo-dispositivo/aplicativo-dispositivo.navegador';
import { Biometria } from './biometria/biometria';
import { BiometriaNativa } from './biometria/biometria.nativo';
import { BiometriaNavegador } from './biometria/biometria.navegador';
import { CameraDispositivo } from './camera/camera';
import { DadosDispositivoPlataforma } from './dados-dispositivo-plataforma/dados-dispositivo-plataforma';
import { DadosDispositivoPlataformaNativo } from './dados-dispositivo-plataforma/dados-dispositivo-plataforma.nativo';
import { DadosDispositivoPlataformaNavegador } from './dados-dispositivo-plataforma/dados-dispositivo-plataforma.navegador';
import { DeepLink } from './deep-link/deep-link';
import { DeepLinkNativo } from './deep-link/deep-link.nativo';
import { DeepLinkNavegador } from './deep-link/deep-link.navegador';
import { LancadorApps } from './lancador-apps/lancador-apps';
import { Navegador } from './navegador/navegador';
import { NavegadorNativo } from './navegador/navegador.nativo';
import { NavegadorWeb } from './navegador/navegador.navegador';
import { PushNotificacao } from './push-notificacao/push-notificacao';
import { PushNotificacaoNativa } from './push-notificacao/push-notificacao.nativo';
import { PushNotificacaoNavegador } from './push-notificacao/push-notificacao.navegador';
import { SecureStore } from './secure-store/secure-store';
import { SecureStoreNativo } from './secure-store/secure-store.nativo';
import { SecureStoreNavegador } from './secure-store/secure-store.navegador';
import { SplashStatusBar } from './splash-status-bar/splash-status-bar';
import { SplashStatusBarNativo } from './splash-status-bar/splash-status-bar.nativo';
import { SplashStatusBarNavegador } from './splash-status-bar/splash-status-bar.navegador';
import { Teclado } from './teclado/teclado';
import { TecladoNativo } from './teclado/teclado.nativo';
import { TecladoNavegador } from './teclado/teclado.navegador';

describe('device layers by platform', () => {
  afterEach(() => vi.restoreAllMocks());

  function emDispositivo(movel: boolean): void {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(movel);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(movel ? 'android' : 'web');
  }

  // Analytics among them: only the plugin's layer sends anything, and only a device gets it.
  it.each<[string, AbstractType<unknown>, Type<unknown>, Type<unknown>]>([
    ['analytics', AnalyticsService, AnalyticsNativo, AnalyticsNavegador],
    ['app', AplicativoDispositivo, AplicativoDispositivoNativo, AplicativoDispositivoNavegador],
    ['biometrics', Biometria, BiometriaNativa, BiometriaNavegador],
    ['device data', DadosDispositivoPlataforma, DadosDispositivoPlataformaNativo, DadosDispositivoPlataformaNavegador],
    ['deep links', DeepLink, DeepLinkNativo, DeepLinkNavegador],
    ['browser', Navegador, NavegadorNativo, NavegadorWeb],
    ['push', PushNotificacao, PushNotificacaoNativa, PushNotificacaoNavegador],
    ['credential store', SecureStore, SecureStoreNativo, SecureStoreNavegador],
    ['splash and status bar', SplashStatusBar, SplashStatusBarNativo, SplashStatusBarNavegador],
    ['keyboard', Teclado, TecladoNativo, TecladoNavegador],
  ])('%s: the plugin on a device, the browser elsewhere', (_camada, token, nativo, navegador) => {
    emDispositivo(true);
    expect(TestBed.inject(token)).toBeInstanceOf(nativo);
    TestBed.resetTestingModule();
    emDispositivo(false);
    expect(TestBed.inject(token)).toBeInstanceOf(navegador);
  });

  it.each([
    [true, 'android', 'android'],
    [false, 'browser', 'web'],
  ])('layers loaded on first call answer their platform at once (device: %s)', (movel, camera, lancador) => {
    emDispositivo(movel);
    expect(TestBed.inject(CameraDispositivo).plataforma).toBe(camera);
    expect(TestBed.inject(LancadorApps).plataforma).toBe(lancador);
  });
});
