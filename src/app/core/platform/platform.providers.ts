/*
 * Binds each device-layer token to a factory that asks Capacitor, on first injection, whether to
 * make the phone's or the browser's implementation. Some layers are made at once with new, from
 * classes imported above. The others give sobDemanda a table of their members and a function that
 * imports the class, so the class must not be imported statically here or its code would load with
 * the rest. Whatever an implementation needs from Angular is injected while the factory runs and
 * is captured for the later import, where inject() no longer works.
 */
import { AbstractType, Injector, Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Constantes } from '../config/constantes';
import { Mensagem } from '../mensagem';
import { AnalyticsService } from './analytics/analytics';
import { AplicativoDispositivo } from './aplicativo-dispositivo/aplicativo-dispositivo';
import { AplicativoDispositivoNativo } from './aplicativo-dispositivo/aplicativo-dispositivo.nativo';
import { AplicativoDispositivoNavegador } from './aplicativo-dispositivo/aplicativo-dispositivo.navegador';
import { AppsNavegacao } from './apps-navegacao/apps-navegacao';
import { AreaTransferencia } from './area-transferencia/area-transferencia';
import { Biometria } from './biometria/biometria';
import { BiometriaNativa } from './biometria/biometria.nativo';
import { BiometriaNavegador } from './biometria/biometria.navegador';
import { CameraDispositivo } from './camera/camera';
import { Compartilhamento } from './compartilhamento/compartilhamento';
import { ConfiguracoesSistema } from './configuracoes-sistema/configuracoes-sistema';
import { DadosDispositivoPlataforma } from './dados-dispositivo-plataforma/dados-dispositivo-plataforma';
import { DadosDispositivoPlataformaNativo } from './dados-dispositivo-plataforma/dados-dispositivo-plataforma.nativo';
import { DadosDispositivoPlataformaNavegador } from './dados-dispositivo-plataforma/dados-dispositivo-plataforma.navegador';
import { DeepLink } from './deep-link/deep-link';
import { DeepLinkNativo } from './deep-link/deep-link.nativo';
import { DeepLinkNavegador } from './deep-link/deep-link.navegador';
import { CompositorEmail } from './email/email';
import { IdUnicoDispositivo } from './id-unico-dispositivo/id-unico-dispositivo';
import { IdUnicoDispositivoNativo } from './id-unico-dispositivo/id-unico-dispositivo.nativo';
import { IdUnicoDispositivoNavegador } from './id-unico-dispositivo/id-unico-dispositivo.navegador';
import { LancadorApps } from './lancador-apps/lancador-apps';
import { LeitorCodigo } from './leitor-codigo/leitor-codigo';
import { Localizacao } from './localizacao/localizacao';
import { LojaApps } from './loja-apps/loja-apps';
import { ModoSegundoPlano } from './modo-segundo-plano/modo-segundo-plano';
import { Navegador } from './navegador/navegador';
import { NavegadorNativo } from './navegador/navegador.nativo';
import { NavegadorWeb } from './navegador/navegador.navegador';
import { PermissaoCamera } from './permissao-camera/permissao-camera';
import { PushNotificacao } from './push-notificacao/push-notificacao';
import { PushNotificacaoNativa } from './push-notificacao/push-notificacao.nativo';
import { PushNotificacaoNavegador } from './push-notificacao/push-notificacao.navegador';
import { ReconhecimentoVoz } from './reconhecimento-voz/reconhecimento-voz';
import { Rede } from './rede/rede';
import { RedeNativa } from './rede/rede.nativo';
import { RedeNavegador } from './rede/rede.navegador';
import { RedeWifi } from './rede-wifi/rede-wifi';
import { SecureStore } from './secure-store/secure-store';
import { SecureStoreNativo } from './secure-store/secure-store.nativo';
import { SecureStoreNavegador } from './secure-store/secure-store.navegador';
import { MembrosSobDemanda, sobDemanda } from './sob-demanda';
import { SplashStatusBar } from './splash-status-bar/splash-status-bar';
import { SplashStatusBarNativo } from './splash-status-bar/splash-status-bar.nativo';
import { SplashStatusBarNavegador } from './splash-status-bar/splash-status-bar.navegador';
import { Teclado } from './teclado/teclado';
import { TecladoNativo } from './teclado/teclado.nativo';
import { TecladoNavegador } from './teclado/teclado.navegador';
import { Vibracao } from './vibracao/vibracao';

/**
 * One device layer: the plugin's implementation on a phone, the browser's elsewhere. Each is made
 * on first injection, so the factories may inject what they need.
 */
function camada<T>(token: AbstractType<T>, nativo: () => T, navegador: () => T): Provider {
  // The platform is read when the token is first injected, not when the provider list is built, so
  // tests can fake it beforehand. The chosen function runs inside the factory, which is what makes
  // inject() valid in it. The other function does not run, so its dependencies are not resolved:
  // in a browser, Biometria never asks for Constantes.
  return { provide: token, useFactory: () => (Capacitor.isNativePlatform() ? nativo() : navegador()) };
}

// Layers that start-up does not wait on, whose members answer later (a promise or an observable) or
// answer nothing, load their implementation, plugin and all, with their first call: the first screen
// does not wait for that code. The layers start-up waits on stay eager, so its timing stays as built.
const ANALYTICS: MembrosSobDemanda<AnalyticsService> = {
  definirPropriedadeUsuario: 'chamada',
  definirTelaAtual: 'chamada',
  registrarEvento: 'chamada',
};
/**
 * The word beside a member tells how it answers: 'promessa' with a promise, 'observavel' with an
 * observable, 'chamada' with nothing. The abstract class has no list of its members at run time,
 * so this table is what tells sobDemanda about them. A member added to the class needs its entry
 * here too.
 */
const APPS_NAVEGACAO: MembrosSobDemanda<AppsNavegacao> = { navegar: 'promessa' };
const AREA_TRANSFERENCIA: MembrosSobDemanda<AreaTransferencia> = { lerTexto: 'promessa', escreverTexto: 'promessa' };
/**
 * A function rather than a constant, because plataforma is a value read directly and differs by
 * branch: the phone passes Capacitor's name, such as 'android', and the browser passes 'browser'.
 * It has to be known before the implementation is loaded, so it travels in the table.
 */
const camera = (plataforma: string): MembrosSobDemanda<CameraDispositivo> => ({ plataforma, getPicture: 'promessa' });
const COMPARTILHAMENTO: MembrosSobDemanda<Compartilhamento> = { compartilhar: 'promessa' };
/**
 * possuiConta is answered by the implementation as well, so asking it first already sets off the
 * load, before compor is called.
 */
const COMPOSITOR_EMAIL: MembrosSobDemanda<CompositorEmail> = { possuiConta: 'promessa', compor: 'promessa' };
const CONFIGURACOES_SISTEMA: MembrosSobDemanda<ConfiguracoesSistema> = { abrirEAguardarRetorno: 'promessa' };
/**
 * Built like the camera's table, but the browser branch passes 'web' here, not 'browser'. Code
 * that compares the two layers' names must allow for that.
 */
const lancadorApps = (plataforma: string): MembrosSobDemanda<LancadorApps> => ({ plataforma, podeAbrir: 'promessa', abrir: 'promessa' });
const LEITOR_CODIGO: MembrosSobDemanda<LeitorCodigo> = {
  disponivel: 'promessa',
  estadoPermissao: 'promessa',
  solicitarPermissao: 'promessa',
  ler: 'promessa',
};
/**
 * The state queries come from the implementation like the position itself, so whichever member is
 * called first also waits for the import.
 */
const LOCALIZACAO: MembrosSobDemanda<Localizacao> = {
  adquirirPosicao: 'promessa',
  estadoPermissao: 'promessa',
  localizacaoLigada: 'promessa',
  solicitarLigarLocalizacao: 'promessa',
};
const LOJA_APPS: MembrosSobDemanda<LojaApps> = { abrirPagina: 'promessa' };
const MODO_SEGUNDO_PLANO: MembrosSobDemanda<ModoSegundoPlano> = { ativar: 'promessa' };
/**
 * On a phone this loads in two steps: the first call brings in the class, and the class then
 * imports the camera plugin inside its own methods. In a browser both members answer 'GRANTED'
 * without a plugin.
 */
const PERMISSAO_CAMERA: MembrosSobDemanda<PermissaoCamera> = { status: 'promessa', solicitar: 'promessa' };
/**
 * iniciar is marked apart from the rest because its caller expects an observable straight from the
 * call, not a promise of one. Marked 'promessa', it would hand back something that cannot be
 * subscribed to.
 */
const RECONHECIMENTO_VOZ: MembrosSobDemanda<ReconhecimentoVoz> = {
  disponivel: 'promessa',
  possuiPermissao: 'promessa',
  solicitarPermissao: 'promessa',
  iniciar: 'observavel',
  parar: 'promessa',
};
/**
 * conexoes answers with an observable, the other two with a promise, so the entries are not
 * interchangeable.
 */
const REDE_WIFI: MembrosSobDemanda<RedeWifi> = { solicitarPermissao: 'promessa', adquirirNomeRede: 'promessa', conexoes: 'observavel' };
/**
 * Entered as a promise, so a caller can await the load and the call together, as the spec does
 * with vibrar.
 */
const VIBRACAO: MembrosSobDemanda<Vibracao> = { vibrar: 'promessa' };

/** Every device layer of the app, for the root module and the unit-test environment. */
export const PLATFORM_PROVIDERS: Provider[] = [
  camada(
    AnalyticsService,
    () => sobDemanda(ANALYTICS, () => import('./analytics/analytics.nativo').then((m) => new m.AnalyticsNativo())),
    () => sobDemanda(ANALYTICS, () => import('./analytics/analytics.navegador').then((m) => new m.AnalyticsNavegador())),
  ),
  camada(AplicativoDispositivo, () => new AplicativoDispositivoNativo(), () => new AplicativoDispositivoNavegador()),
  camada(
    AppsNavegacao,
    () => {
      // The texts are taken now, while inject() still works, and copied into a plain object. The
      // implementation receives four strings and not the message service, and it keeps the wording
      // that was current when the layer was first injected.
      const mensagem = inject(Mensagem);
      const textos = { titulo: mensagem.SELECIONE_APP_DE_NAVEGACAO, cancelar: mensagem.CANCELAR, sim: mensagem.SIM, nao: mensagem.NAO };
      return sobDemanda(APPS_NAVEGACAO, () => import('./apps-navegacao/apps-navegacao.nativo').then((m) => new m.AppsNavegacaoNativo(textos)));
    },
    () => {
      // Navegador is itself one of these layers, and the same platform check gives its browser
      // version here. It is made along with this layer, while the navigation code still waits for
      // the first call.
      const navegador = inject(Navegador);
      // The implementation is given a function that opens an address, not the whole browser layer.
      // The arrow function calls abrirSistema on navegador, so the method keeps its own object.
      return sobDemanda(
        APPS_NAVEGACAO,
        () => import('./apps-navegacao/apps-navegacao.navegador').then((m) => new m.AppsNavegacaoNavegador((endereco) => navegador.abrirSistema(endereco))),
      );
    },
  ),
  camada(
    AreaTransferencia,
    () => sobDemanda(AREA_TRANSFERENCIA, () => import('./area-transferencia/area-transferencia.nativo').then((m) => new m.AreaTransferenciaNativa())),
    () => sobDemanda(AREA_TRANSFERENCIA, () => import('./area-transferencia/area-transferencia.navegador').then((m) => new m.AreaTransferenciaNavegador())),
  ),
  camada(
    Biometria,
    () => new BiometriaNativa(Capacitor.getPlatform() === 'ios', inject(Constantes)),
    () => new BiometriaNavegador(),
  ),
  camada(
    CameraDispositivo,
    () => sobDemanda(camera(Capacitor.getPlatform()), () => import('./camera/camera.nativo').then((m) => new m.CameraNativa())),
    () => sobDemanda(camera('browser'), () => import('./camera/camera.navegador').then((m) => new m.CameraNavegador())),
  ),
  camada(
    Compartilhamento,
    () => sobDemanda(COMPARTILHAMENTO, () => import('./compartilhamento/compartilhamento.nativo').then((m) => new m.CompartilhamentoNativo())),
    () => sobDemanda(COMPARTILHAMENTO, () => import('./compartilhamento/compartilhamento.navegador').then((m) => new m.CompartilhamentoNavegador())),
  ),
  camada(
    CompositorEmail,
    () => sobDemanda(COMPOSITOR_EMAIL, () => import('./email/email.nativo').then((m) => new m.CompositorEmailNativo())),
    () => {
      // The utility service's guarded opener of outside addresses, found on use (that service needs layers itself).
      const injector = inject(Injector);
      // injector.get works at any later time, unlike inject(), so the service is imported and
      // looked up each time an address is opened. Looking it up while this factory runs could
      // close a circle, as that service needs layers of its own. The returned promise also carries
      // a failed import back to whoever awaits it.
      const abrir = (endereco: string) =>
        import('../services/util.service').then(({ UtilService }) => injector.get(UtilService).abrirInAppBrowserExterno(endereco));
      // Two loads are chained here: the first call to the layer brings in the mail composer, and
      // the utility service follows once the composer calls abrir.
      return sobDemanda(COMPOSITOR_EMAIL, () => import('./email/email.navegador').then((m) => new m.CompositorEmailNavegador(abrir)));
    },
  ),
  camada(
    ConfiguracoesSistema,
    () => sobDemanda(CONFIGURACOES_SISTEMA, () => import('./configuracoes-sistema/configuracoes-sistema.nativo').then((m) => new m.ConfiguracoesSistemaNativo())),
    () => sobDemanda(CONFIGURACOES_SISTEMA, () => import('./configuracoes-sistema/configuracoes-sistema.navegador').then((m) => new m.ConfiguracoesSistemaNavegador())),
  ),
  camada(
    DadosDispositivoPlataforma,
    () => new DadosDispositivoPlataformaNativo(inject(IdUnicoDispositivo)),
    () => new DadosDispositivoPlataformaNavegador(),
  ),
  camada(DeepLink, () => new DeepLinkNativo(), () => new DeepLinkNavegador()),
  camada(IdUnicoDispositivo, () => new IdUnicoDispositivoNativo(), () => new IdUnicoDispositivoNavegador()),
  camada(
    LancadorApps,
    () => sobDemanda(lancadorApps(Capacitor.getPlatform()), () => import('./lancador-apps/lancador-apps.nativo').then((m) => new m.LancadorAppsNativo())),
    () => sobDemanda(lancadorApps('web'), () => import('./lancador-apps/lancador-apps.navegador').then((m) => new m.LancadorAppsNavegador())),
  ),
  camada(
    LeitorCodigo,
    () => {
      // Read during the factory and passed on as a plain string, so the reader does not need
      // Constantes.
      const semCamera = inject(Constantes).MENSAGEM_BARCODESCANER_PERMISSAO_NEGADA_ANDROID;
      // This branch runs on a phone, so false means iOS in practice. The value is fixed at
      // injection, as the platform does not change while the app runs.
      const android = Capacitor.getPlatform() === 'android';
      // The import function closes over both values above; they reach the constructor when the
      // first call has loaded the class.
      return sobDemanda(LEITOR_CODIGO, () => import('./leitor-codigo/leitor-codigo.nativo').then((m) => new m.LeitorCodigoNativo(android, semCamera)));
    },
    () => {
      // The injector itself is handed over, so services can be looked up after the import, when
      // inject() would throw. Nothing beyond the injector is resolved at this point.
      const injector = inject(Injector);
      return sobDemanda(LEITOR_CODIGO, () => import('./leitor-codigo/leitor-codigo.navegador').then((m) => new m.LeitorCodigoNavegador(injector)));
    },
  ),
  camada(
    Localizacao,
    () => sobDemanda(LOCALIZACAO, () => import('./localizacao/localizacao.nativo').then((m) => new m.LocalizacaoNativa())),
    () => sobDemanda(LOCALIZACAO, () => import('./localizacao/localizacao.navegador').then((m) => new m.LocalizacaoNavegador())),
  ),
  camada(
    LojaApps,
    () => sobDemanda(LOJA_APPS, () => import('./loja-apps/loja-apps.nativo').then((m) => new m.LojaAppsNativa())),
    () => sobDemanda(LOJA_APPS, () => import('./loja-apps/loja-apps.navegador').then((m) => new m.LojaAppsNavegador())),
  ),
  camada(
    ModoSegundoPlano,
    () => sobDemanda(MODO_SEGUNDO_PLANO, () => import('./modo-segundo-plano/modo-segundo-plano.nativo').then((m) => new m.ModoSegundoPlanoNativo())),
    () => sobDemanda(MODO_SEGUNDO_PLANO, () => import('./modo-segundo-plano/modo-segundo-plano.navegador').then((m) => new m.ModoSegundoPlanoNavegador())),
  ),
  camada(Navegador, () => new NavegadorNativo(), () => new NavegadorWeb()),
  camada(
    PermissaoCamera,
    () => sobDemanda(PERMISSAO_CAMERA, () => import('./permissao-camera/permissao-camera.nativo').then((m) => new m.PermissaoCameraNativa())),
    () => sobDemanda(PERMISSAO_CAMERA, () => import('./permissao-camera/permissao-camera.navegador').then((m) => new m.PermissaoCameraNavegador())),
  ),
  camada(PushNotificacao, () => new PushNotificacaoNativa(), () => new PushNotificacaoNavegador()),
  camada(
    ReconhecimentoVoz,
    () => sobDemanda(RECONHECIMENTO_VOZ, () => import('./reconhecimento-voz/reconhecimento-voz.nativo').then((m) => new m.ReconhecimentoVozNativo())),
    () => {
      // Captured here for the same reason as in the code reader's browser branch: the constructor
      // runs in a later callback, outside the factory. The phone's version takes no arguments and
      // needs no injector.
      const injector = inject(Injector);
      // What comes back is usable at once, although the class arrives later; injecting this layer
      // does not make its user wait for speech code.
      return sobDemanda(
        RECONHECIMENTO_VOZ,
        () => import('./reconhecimento-voz/reconhecimento-voz.navegador').then((m) => new m.ReconhecimentoVozNavegador(injector)),
      );
    },
  ),
  camada(Rede, () => new RedeNativa(), () => new RedeNavegador()),
  camada(
    RedeWifi,
    () => sobDemanda(REDE_WIFI, () => import('./rede-wifi/rede-wifi.nativo').then((m) => new m.RedeWifiNativa())),
    () => sobDemanda(REDE_WIFI, () => import('./rede-wifi/rede-wifi.navegador').then((m) => new m.RedeWifiNavegador())),
  ),
  camada(SecureStore, () => new SecureStoreNativo(), () => new SecureStoreNavegador()),
  camada(SplashStatusBar, () => new SplashStatusBarNativo(), () => new SplashStatusBarNavegador()),
  camada(Teclado, () => new TecladoNativo(), () => new TecladoNavegador()),
  camada(
    Vibracao,
    () => sobDemanda(VIBRACAO, () => import('./vibracao/vibracao.nativo').then((m) => new m.VibracaoNativa())),
    () => sobDemanda(VIBRACAO, () => import('./vibracao/vibracao.navegador').then((m) => new m.VibracaoNavegador())),
  ),
];
