/*
 * Checks which implementation stands behind each listed device-layer token when Capacitor reports
 * a phone and when it reports a browser. Layers built on injection are checked by the class of the
 * injected object; layers loaded on first call are checked by spies on both classes, since their
 * implementation does not exist yet when the token is injected. The tests set the platform first,
 * inject second and reset the testing module between platforms, because a factory reads the
 * platform once and its result is then kept. They configure no providers themselves and rely on
 * those of the unit-test environment.
 */
import { AbstractType, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { AnalyticsService } from './analytics/analytics';
import { AnalyticsNativo } from './analytics/analytics.nativo';
import { AnalyticsNavegador } from './analytics/analytics.navegador';
import { AplicativoDispositivo } from './aplicativo-dispositivo/aplicativo-dispositivo';
import { AplicativoDispositivoNativo } from './aplicativo-dispositivo/aplicativo-dispositivo.nativo';
import { AplicativoDispositivoNavegador } from './aplicativo-dispositivo/aplicativo-dispositivo.navegador';
import { AppsNavegacao } from './apps-navegacao/apps-navegacao';
import { AppsNavegacaoNativo } from './apps-navegacao/apps-navegacao.nativo';
import { AppsNavegacaoNavegador } from './apps-navegacao/apps-navegacao.navegador';
import { AreaTransferencia } from './area-transferencia/area-transferencia';
import { AreaTransferenciaNativa } from './area-transferencia/area-transferencia.nativo';
import { AreaTransferenciaNavegador } from './area-transferencia/area-transferencia.navegador';
import { Biometria } from './biometria/biometria';
import { BiometriaNativa } from './biometria/biometria.nativo';
import { BiometriaNavegador } from './biometria/biometria.navegador';
import { CameraDispositivo } from './camera/camera';
import { CameraNativa } from './camera/camera.nativo';
import { CameraNavegador } from './camera/camera.navegador';
import { Compartilhamento } from './compartilhamento/compartilhamento';
import { CompartilhamentoNativo } from './compartilhamento/compartilhamento.nativo';
import { CompartilhamentoNavegador } from './compartilhamento/compartilhamento.navegador';
import { ConfiguracoesSistema } from './configuracoes-sistema/configuracoes-sistema';
import { ConfiguracoesSistemaNativo } from './configuracoes-sistema/configuracoes-sistema.nativo';
import { ConfiguracoesSistemaNavegador } from './configuracoes-sistema/configuracoes-sistema.navegador';
import { DadosDispositivoPlataforma } from './dados-dispositivo-plataforma/dados-dispositivo-plataforma';
import { DadosDispositivoPlataformaNativo } from './dados-dispositivo-plataforma/dados-dispositivo-plataforma.nativo';
import { DadosDispositivoPlataformaNavegador } from './dados-dispositivo-plataforma/dados-dispositivo-plataforma.navegador';
import { DeepLink } from './deep-link/deep-link';
import { DeepLinkNativo } from './deep-link/deep-link.nativo';
import { DeepLinkNavegador } from './deep-link/deep-link.navegador';
import { CompositorEmail } from './email/email';
import { CompositorEmailNativo } from './email/email.nativo';
import { CompositorEmailNavegador } from './email/email.navegador';
import { IdUnicoDispositivo } from './id-unico-dispositivo/id-unico-dispositivo';
import { IdUnicoDispositivoNativo } from './id-unico-dispositivo/id-unico-dispositivo.nativo';
import { IdUnicoDispositivoNavegador } from './id-unico-dispositivo/id-unico-dispositivo.navegador';
import { LancadorApps } from './lancador-apps/lancador-apps';
import { LancadorAppsNativo } from './lancador-apps/lancador-apps.nativo';
import { LancadorAppsNavegador } from './lancador-apps/lancador-apps.navegador';
import { LeitorCodigo } from './leitor-codigo/leitor-codigo';
import { LeitorCodigoNativo } from './leitor-codigo/leitor-codigo.nativo';
import { LeitorCodigoNavegador } from './leitor-codigo/leitor-codigo.navegador';
import { Localizacao } from './localizacao/localizacao';
import { LocalizacaoNativa } from './localizacao/localizacao.nativo';
import { LocalizacaoNavegador } from './localizacao/localizacao.navegador';
import { LojaApps } from './loja-apps/loja-apps';
import { LojaAppsNativa } from './loja-apps/loja-apps.nativo';
import { LojaAppsNavegador } from './loja-apps/loja-apps.navegador';
import { ModoSegundoPlano } from './modo-segundo-plano/modo-segundo-plano';
import { ModoSegundoPlanoNativo } from './modo-segundo-plano/modo-segundo-plano.nativo';
import { ModoSegundoPlanoNavegador } from './modo-segundo-plano/modo-segundo-plano.navegador';
import { Navegador } from './navegador/navegador';
import { NavegadorNativo } from './navegador/navegador.nativo';
import { NavegadorWeb } from './navegador/navegador.navegador';
import { PermissaoCamera } from './permissao-camera/permissao-camera';
import { PermissaoCameraNativa } from './permissao-camera/permissao-camera.nativo';
import { PermissaoCameraNavegador } from './permissao-camera/permissao-camera.navegador';
import { PushNotificacao } from './push-notificacao/push-notificacao';
import { PushNotificacaoNativa } from './push-notificacao/push-notificacao.nativo';
import { PushNotificacaoNavegador } from './push-notificacao/push-notificacao.navegador';
import { ReconhecimentoVoz } from './reconhecimento-voz/reconhecimento-voz';
import { ReconhecimentoVozNativo } from './reconhecimento-voz/reconhecimento-voz.nativo';
import { ReconhecimentoVozNavegador } from './reconhecimento-voz/reconhecimento-voz.navegador';
import { RedeWifi } from './rede-wifi/rede-wifi';
import { RedeWifiNativa } from './rede-wifi/rede-wifi.nativo';
import { RedeWifiNavegador } from './rede-wifi/rede-wifi.navegador';
import { SecureStore } from './secure-store/secure-store';
import { SecureStoreNativo } from './secure-store/secure-store.nativo';
import { SecureStoreNavegador } from './secure-store/secure-store.navegador';
import { SplashStatusBar } from './splash-status-bar/splash-status-bar';
import { SplashStatusBarNativo } from './splash-status-bar/splash-status-bar.nativo';
import { SplashStatusBarNavegador } from './splash-status-bar/splash-status-bar.navegador';
import { Teclado } from './teclado/teclado';
import { TecladoNativo } from './teclado/teclado.nativo';
import { TecladoNavegador } from './teclado/teclado.navegador';
import { Vibracao } from './vibracao/vibracao';
import { VibracaoNativa } from './vibracao/vibracao.nativo';
import { VibracaoNavegador } from './vibracao/vibracao.navegador';

describe('device layers by platform', () => {
  // The spies sit on the shared Capacitor object and on class prototypes, so they outlive a test
  // unless they are put back. One left behind would carry its platform answer or its call count
  // into the next case.
  afterEach(() => vi.restoreAllMocks());

  // Fakes both platform answers the factories use: isNativePlatform picks the branch, and
  // getPlatform is the name some layers are given. It has to run before the token is injected;
  // changing the answer afterwards does not touch a layer already made.
  function emDispositivo(movel: boolean): void {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(movel);
    // Kept in step with the flag above, so a case never sees a phone that calls itself 'web': true
    // gives 'android', false gives 'web'.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(movel ? 'android' : 'web');
  }

  // Each row holds a label, the token, the phone's class and the browser's class. These layers are
  // made with new inside their factory, so the injected object is the implementation itself and
  // its class can be compared directly. A layer moved to loading on first call belongs in the next
  // table instead.
  it.each<[string, AbstractType<unknown>, Type<unknown>, Type<unknown>]>([
    ['app', AplicativoDispositivo, AplicativoDispositivoNativo, AplicativoDispositivoNavegador],
    ['biometrics', Biometria, BiometriaNativa, BiometriaNavegador],
    ['device data', DadosDispositivoPlataforma, DadosDispositivoPlataformaNativo, DadosDispositivoPlataformaNavegador],
    ['device id', IdUnicoDispositivo, IdUnicoDispositivoNativo, IdUnicoDispositivoNavegador],
    ['deep links', DeepLink, DeepLinkNativo, DeepLinkNavegador],
    ['browser', Navegador, NavegadorNativo, NavegadorWeb],
    ['push', PushNotificacao, PushNotificacaoNativa, PushNotificacaoNavegador],
    ['credential store', SecureStore, SecureStoreNativo, SecureStoreNavegador],
    ['splash and status bar', SplashStatusBar, SplashStatusBarNativo, SplashStatusBarNavegador],
    ['keyboard', Teclado, TecladoNativo, TecladoNavegador],
  ])('%s: the plugin on a device, the browser elsewhere', (_camada, token, nativo, navegador) => {
    emDispositivo(true);
    expect(TestBed.inject(token)).toBeInstanceOf(nativo);
    // The injector keeps the instance it made. Without a fresh testing module the second inject
    // would return the phone's object again, whatever the platform answer is by then.
    TestBed.resetTestingModule();
    emDispositivo(false);
    expect(TestBed.inject(token)).toBeInstanceOf(navegador);
  });

  // The fifth column names the member that is called to trigger the load. It must be one that
  // answers with a promise, because the test awaits it; a member that answers with an observable
  // or with nothing would not show when the implementation has been reached.
  it.each<[string, AbstractType<unknown>, Type<unknown>, Type<unknown>, string]>([
    ['AppsNavegacao', AppsNavegacao, AppsNavegacaoNativo, AppsNavegacaoNavegador, 'navegar'],
    ['AreaTransferencia', AreaTransferencia, AreaTransferenciaNativa, AreaTransferenciaNavegador, 'lerTexto'],
    ['CameraDispositivo', CameraDispositivo, CameraNativa, CameraNavegador, 'getPicture'],
    ['Compartilhamento', Compartilhamento, CompartilhamentoNativo, CompartilhamentoNavegador, 'compartilhar'],
    ['CompositorEmail', CompositorEmail, CompositorEmailNativo, CompositorEmailNavegador, 'compor'],
    ['ConfiguracoesSistema', ConfiguracoesSistema, ConfiguracoesSistemaNativo, ConfiguracoesSistemaNavegador, 'abrirEAguardarRetorno'],
    ['LancadorApps', LancadorApps, LancadorAppsNativo, LancadorAppsNavegador, 'abrir'],
    ['LeitorCodigo', LeitorCodigo, LeitorCodigoNativo, LeitorCodigoNavegador, 'ler'],
    ['Localizacao', Localizacao, LocalizacaoNativa, LocalizacaoNavegador, 'adquirirPosicao'],
    ['LojaApps', LojaApps, LojaAppsNativa, LojaAppsNavegador, 'abrirPagina'],
    ['ModoSegundoPlano', ModoSegundoPlano, ModoSegundoPlanoNativo, ModoSegundoPlanoNavegador, 'ativar'],
    ['PermissaoCamera', PermissaoCamera, PermissaoCameraNativa, PermissaoCameraNavegador, 'solicitar'],
    ['ReconhecimentoVoz', ReconhecimentoVoz, ReconhecimentoVozNativo, ReconhecimentoVozNavegador, 'disponivel'],
    ['RedeWifi', RedeWifi, RedeWifiNativa, RedeWifiNavegador, 'adquirirNomeRede'],
    ['Vibracao', Vibracao, VibracaoNativa, VibracaoNavegador, 'vibrar'],
  ])('%s loads the plugin on a device, the browser elsewhere, with its first call', async (_camada, token, nativo, navegador, membro) => {
    // Spying on the prototypes catches instances that do not exist yet: the factory's dynamic
    // import yields the same classes as the imports above. The resolved value replaces the real
    // method, so no plugin runs. Index 0 counts the phone's calls, index 1 the browser's.
    const chamadas = [nativo, navegador].map((classe) => vi.spyOn(classe.prototype, membro).mockResolvedValue(undefined));
    // The phone goes first, and the counts expected below depend on that order.
    for (const movel of [true, false]) {
      TestBed.resetTestingModule();
      emDispositivo(movel);
      // The cast allows the member to be reached by the name given in the row.
      const camada = TestBed.inject(token) as Record<string, () => Promise<unknown>>;
      // Taken after injection and before the call, this shows that injecting alone reaches neither
      // class. On the phone pass both counts are 0; on the browser pass the phone's count is 1,
      // left from the pass before, and the browser's is still 0.
      expect(chamadas.map((chamada) => chamada.mock.calls.length)).toEqual(movel ? [0, 0] : [1, 0]);
      // Awaiting covers both the import and the call that follows it, so the counts are settled
      // when the loop goes on.
      await camada[membro]();
    }
    // One call each: the second pass went to the browser's class and did not reach the phone's
    // again.
    expect(chamadas.map((chamada) => chamada.mock.calls.length)).toEqual([1, 1]);
  });

  // Only the plugin's layer sends anything, and only a device gets it.
  it('analytics: each event reaches the plugin on a device and stays in the browser elsewhere', async () => {
    // Both methods are watched, but the next line replaces just the phone's. The browser's keeps
    // its real body, so that path runs as it does in the app.
    const [nativo, navegador] = [AnalyticsNativo, AnalyticsNavegador].map((classe) => vi.spyOn(classe.prototype, 'registrarEvento'));
    // An empty body keeps the event from reaching the plugin while the spy still records it.
    nativo.mockImplementation(() => undefined);
    for (const movel of [true, false]) {
      TestBed.resetTestingModule();
      emDispositivo(movel);
      TestBed.inject(AnalyticsService).registrarEvento('app_iniciado', { app_name: 'Quintalva' });
      // registrarEvento returns nothing to await, and the implementation arrives by import after
      // it has returned, so the spy is polled. Comparing the whole call list also proves that the
      // event arrived once and with its parameters unchanged.
      await vi.waitFor(() => expect((movel ? nativo : navegador).mock.calls).toEqual([['app_iniciado', { app_name: 'Quintalva' }]]));
    }
    // Checked after the browser pass: the count is still the 1 from the phone pass, so the second
    // event did not go to the plugin.
    expect(nativo).toHaveBeenCalledTimes(1);
  });

  // The columns are the device flag, the camera's platform name and the app launcher's. Away from
  // a device the two names differ, 'browser' for the camera and 'web' for the launcher, so neither
  // can stand for the other.
  it.each([
    [true, 'android', 'android'],
    [false, 'browser', 'web'],
  ])('layers loaded on first call answer their platform at once (device: %s)', (movel, camera, lancador) => {
    emDispositivo(movel);
    // Read without await and without calling a member first: the name is a plain value in the
    // layer's member table and does not depend on the implementation being loaded.
    expect(TestBed.inject(CameraDispositivo).plataforma).toBe(camera);
    expect(TestBed.inject(LancadorApps).plataforma).toBe(lancador);
  });
});
