import { AbstractType, Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Constantes } from '../config/constantes';
import { AnalyticsService } from './analytics/analytics';
import { AnalyticsNativo } from './analytics/analytics.nativo';
import { AnalyticsNavegador } from './analytics/analytics.navegador';
import { AplicativoDispositivo } from './aplicativo-dispositivo/aplicativo-dispositivo';
import { AplicativoDispositivoNativo } from './aplicativo-dispositivo/aplicativo-dispositivo.nativo';
import { AplicativoDispositivoNavegador } from './aplicativo-dispositivo/aplicativo-dispositivo.navegador';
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
import { IdUnicoDispositivo } from './id-unico-dispositivo/id-unico-dispositivo';
import { IdUnicoDispositivoNativo } from './id-unico-dispositivo/id-unico-dispositivo.nativo';
import { IdUnicoDispositivoNavegador } from './id-unico-dispositivo/id-unico-dispositivo.navegador';
import { LancadorApps } from './lancador-apps/lancador-apps';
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

/**
 * One device layer: the plugin's implementation on a phone, the browser's elsewhere. Each is made
 * on first injection, so the factories may inject what they need.
 */
function camada<T>(token: AbstractType<T>, nativo: () => T, navegador: () => T): Provider {
  return { provide: token, useFactory: () => (Capacitor.isNativePlatform() ? nativo() : navegador()) };
}

// Layers that no start-up code calls load their implementation with the first call.
const AREA_TRANSFERENCIA: MembrosSobDemanda<AreaTransferencia> = { lerTexto: 'promessa' };
const camera = (plataforma: string): MembrosSobDemanda<CameraDispositivo> => ({ plataforma, getPicture: 'promessa' });
const COMPARTILHAMENTO: MembrosSobDemanda<Compartilhamento> = { compartilhar: 'promessa' };
const CONFIGURACOES_SISTEMA: MembrosSobDemanda<ConfiguracoesSistema> = { abrirEAguardarRetorno: 'promessa' };
const lancadorApps = (plataforma: string): MembrosSobDemanda<LancadorApps> => ({ plataforma, podeAbrir: 'promessa', abrir: 'promessa' });
const LOCALIZACAO: MembrosSobDemanda<Localizacao> = {
  adquirirPosicao: 'promessa',
  estadoPermissao: 'promessa',
  localizacaoLigada: 'promessa',
  solicitarLigarLocalizacao: 'promessa',
};
const LOJA_APPS: MembrosSobDemanda<LojaApps> = { abrirPagina: 'promessa' };
const MODO_SEGUNDO_PLANO: MembrosSobDemanda<ModoSegundoPlano> = { ativar: 'promessa' };
const PERMISSAO_CAMERA: MembrosSobDemanda<PermissaoCamera> = { status: 'promessa', solicitar: 'promessa' };
const REDE_WIFI: MembrosSobDemanda<RedeWifi> = { solicitarPermissao: 'promessa', adquirirNomeRede: 'promessa', conexoes: 'observavel' };

/** Every device layer of the app, for the root module and the unit-test environment. */
export const PLATFORM_PROVIDERS: Provider[] = [
  camada(AnalyticsService, () => new AnalyticsNativo(), () => new AnalyticsNavegador()),
  camada(AplicativoDispositivo, () => new AplicativoDispositivoNativo(), () => new AplicativoDispositivoNavegador()),
  camada(
    AreaTransferencia,
    () => sobDemanda(AREA_TRANSFERENCIA, async () => new (await import('./area-transferencia/area-transferencia.nativo')).AreaTransferenciaNativa()),
    () => sobDemanda(AREA_TRANSFERENCIA, async () => new (await import('./area-transferencia/area-transferencia.navegador')).AreaTransferenciaNavegador()),
  ),
  camada(
    Biometria,
    () => new BiometriaNativa(Capacitor.getPlatform() === 'ios', inject(Constantes)),
    () => new BiometriaNavegador(),
  ),
  camada(
    CameraDispositivo,
    () => sobDemanda(camera(Capacitor.getPlatform()), async () => new (await import('./camera/camera.nativo')).CameraNativa()),
    () => sobDemanda(camera('browser'), async () => new (await import('./camera/camera.navegador')).CameraNavegador()),
  ),
  camada(
    Compartilhamento,
    () => sobDemanda(COMPARTILHAMENTO, async () => new (await import('./compartilhamento/compartilhamento.nativo')).CompartilhamentoNativo()),
    () => sobDemanda(COMPARTILHAMENTO, async () => new (await import('./compartilhamento/compartilhamento.navegador')).CompartilhamentoNavegador()),
  ),
  camada(
    ConfiguracoesSistema,
    () => sobDemanda(CONFIGURACOES_SISTEMA, async () => new (await import('./configuracoes-sistema/configuracoes-sistema.nativo')).ConfiguracoesSistemaNativo()),
    () => sobDemanda(CONFIGURACOES_SISTEMA, async () => new (await import('./configuracoes-sistema/configuracoes-sistema.navegador')).ConfiguracoesSistemaNavegador()),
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
    () => sobDemanda(lancadorApps(Capacitor.getPlatform()), async () => new (await import('./lancador-apps/lancador-apps.nativo')).LancadorAppsNativo()),
    () => sobDemanda(lancadorApps('web'), async () => new (await import('./lancador-apps/lancador-apps.navegador')).LancadorAppsNavegador()),
  ),
  camada(
    Localizacao,
    () => sobDemanda(LOCALIZACAO, async () => new (await import('./localizacao/localizacao.nativo')).LocalizacaoNativa()),
    () => sobDemanda(LOCALIZACAO, async () => new (await import('./localizacao/localizacao.navegador')).LocalizacaoNavegador()),
  ),
  camada(
    LojaApps,
    () => sobDemanda(LOJA_APPS, async () => new (await import('./loja-apps/loja-apps.nativo')).LojaAppsNativa()),
    () => sobDemanda(LOJA_APPS, async () => new (await import('./loja-apps/loja-apps.navegador')).LojaAppsNavegador()),
  ),
  camada(
    ModoSegundoPlano,
    () => sobDemanda(MODO_SEGUNDO_PLANO, async () => new (await import('./modo-segundo-plano/modo-segundo-plano.nativo')).ModoSegundoPlanoNativo()),
    () => sobDemanda(MODO_SEGUNDO_PLANO, async () => new (await import('./modo-segundo-plano/modo-segundo-plano.navegador')).ModoSegundoPlanoNavegador()),
  ),
  camada(Navegador, () => new NavegadorNativo(), () => new NavegadorWeb()),
  camada(
    PermissaoCamera,
    () => sobDemanda(PERMISSAO_CAMERA, async () => new (await import('./permissao-camera/permissao-camera.nativo')).PermissaoCameraNativa()),
    () => sobDemanda(PERMISSAO_CAMERA, async () => new (await import('./permissao-camera/permissao-camera.navegador')).PermissaoCameraNavegador()),
  ),
  camada(PushNotificacao, () => new PushNotificacaoNativa(), () => new PushNotificacaoNavegador()),
  camada(Rede, () => new RedeNativa(), () => new RedeNavegador()),
  camada(
    RedeWifi,
    () => sobDemanda(REDE_WIFI, async () => new (await import('./rede-wifi/rede-wifi.nativo')).RedeWifiNativa()),
    () => sobDemanda(REDE_WIFI, async () => new (await import('./rede-wifi/rede-wifi.navegador')).RedeWifiNavegador()),
  ),
  camada(SecureStore, () => new SecureStoreNativo(), () => new SecureStoreNavegador()),
  camada(SplashStatusBar, () => new SplashStatusBarNativo(), () => new SplashStatusBarNavegador()),
  camada(Teclado, () => new TecladoNativo(), () => new TecladoNavegador()),
];
