import { HttpClient } from '@angular/common/http';
import { ErrorHandler, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';
import { firstValueFrom, Subscription, timer } from 'rxjs';
import { EmpresaService } from '../api/empresa.service';
import { Constantes } from '../config/constantes';
import { FormatoDataEnum } from '../enums/formato-data.enum';
import { DadosDispositivo } from '../models/dados-dispositivo.model';
import { Empresa } from '../models/empresa.model';
import { DadosDispositivoPlataforma } from '../platform/dados-dispositivo-plataforma/dados-dispositivo-plataforma';
import { CoordenadaMapa } from '../platform/mapas/coordenada-mapa';
import { PushNotificacao } from '../platform/push-notificacao/push-notificacao';
import { ModoSegundoPlano } from '../platform/modo-segundo-plano/modo-segundo-plano';
import { RedeWifi } from '../platform/rede-wifi/rede-wifi';
import { StorageService } from '../storage/storage.service';
import { ContasService } from './contas.service';
import { GeolocationService } from './geolocation.service';
import { KuvAplicativoService } from './kuv-aplicativo.service';
import { MensagemWifiService } from './mensagem-wifi.service';
import { UtilService } from './util.service';

export const SERIAL_NAO_IDENTIFICADO = 'Não Identificado';
/** How often the Wi-Fi check looks whether the splash screen is gone. */
export const INTERVALO_ESPERA_SPLASH_MS = 100;
/** Pause after the splash before the permission question, so it does not pop up over the opening. */
export const ESPERA_PERMISSAO_WIFI_MS = 300;
/** A new connection within this time of a report sent by the network watch is not reported. */
export const INTERVALO_MINIMO_RELATOS_MS = 10000;

/**
 * Registers the phone with the server after each login and, when the chain has in-store messages
 * for the customer, reports the connected Wi-Fi network with the nearest store each time the phone
 * connects to a network, so that the server can tell a customer who is in a store.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  /** The Wi-Fi check has been started in this run (at most once per run). */
  listeningConnection = false;

  private observacaoRede: Subscription | null = null;
  private relatoRecente = false;

  constructor(
    private readonly http: HttpClient,
    private readonly platform: Platform,
    private readonly util: UtilService,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly contasService: ContasService,
    private readonly kuvAplicativoService: KuvAplicativoService,
    private readonly empresaService: EmpresaService,
    private readonly mensagemWifiService: MensagemWifiService,
    private readonly geolocationService: GeolocationService,
    private readonly dadosDispositivo: DadosDispositivoPlataforma,
    private readonly pushNotificacao: PushNotificacao,
    private readonly redeWifi: RedeWifi,
    private readonly modoSegundoPlano: ModoSegundoPlano,
    private readonly errorHandler: ErrorHandler,
  ) {}

  /** Registration after a login: only on a device, with the push service's user id when it has one. */
  async verificaDadosDispositivo(): Promise<void> {
    await this.platform.ready();
    if (!this.util.DISPOSITIVO_MOVEL) {
      return;
    }
    const pushId = await this.pushNotificacao.adquirirIdUsuario().catch(() => null);
    if (pushId) {
      this.storage.set(this.constantes.PUSH_ID, pushId);
    }
    await this.adquireDadosDispositivo(pushId);
  }

  /** Registers only when the device says which platform it is. */
  async adquireDadosDispositivo(pushId?: string | null): Promise<void> {
    const dados = await this.montarObjetoDispositivo(pushId);
    if (dados.plataforma) {
      await this.salvaDadosDispositivo(dados);
    }
  }

  /** A failed registration shows only the request's own message, and starts no Wi-Fi check. */
  async salvaDadosDispositivo(dados: DadosDispositivo): Promise<void> {
    try {
      await firstValueFrom(this.http.post('autenticacaoService/registrarDadosDispositivo', dados));
    } catch {
      return;
    }
    await this.validaMensagens(dados.uuid);
  }

  /** Starts the Wi-Fi check once per run, for a stored user; a failed question is not asked again. */
  async validaMensagens(uuid: string): Promise<void> {
    if (this.listeningConnection) {
      return;
    }
    const usuario = this.contasService.buscarUsuarioLogado();
    if (!usuario) {
      return;
    }
    this.listeningConnection = true;
    let possuiMensagens: boolean;
    try {
      possuiMensagens = (await this.mensagemWifiService.possuiMensagem({ codigoTransacionador: usuario.codigoUsuario || 0 }))
        .valor;
    } catch {
      return;
    }
    await this.inicializarBackgroundMode(possuiMensagens, uuid);
  }

  /** Asks for the Wi-Fi permission once the splash screen is gone; a refusal holds for the day. */
  async inicializarBackgroundMode(possuiMensagens: boolean, uuid: string): Promise<void> {
    if (!possuiMensagens) {
      return;
    }
    while (this.kuvAplicativoService.splashIsVisible) {
      await firstValueFrom(timer(INTERVALO_ESPERA_SPLASH_MS));
    }
    await firstValueFrom(timer(ESPERA_PERMISSAO_WIFI_MS));
    const permitido = await this.redeWifi.solicitarPermissao().catch(() => false);
    if (!permitido) {
      this.storage.set(this.constantes.DATA_VALIDACAO_MENSAGENS_WIFI, this.hoje());
      return;
    }
    await this.modoSegundoPlano.ativar({ oculto: true, silencioso: true });
    this.eventoWifi(uuid);
    this.storage.remove(this.constantes.DATA_VALIDACAO_MENSAGENS_WIFI);
  }

  /** Location first (asked without the settings alert); no position means no report. */
  eventoWifi(uuid: string): void {
    this.verificaLocalizacao((permitida) => {
      if (permitida) {
        this.iniciarObservacaoRede(uuid);
      } else {
        this.geolocationService.solicitarLocalizacao(() => this.iniciarObservacaoRede(uuid), undefined, true);
      }
    });
  }

  /** Reads the connected network's name and posts it; an unreadable name reaches the error handler. */
  async identificarRede(uuid: string, empresa: Empresa): Promise<void> {
    let ssid: string;
    try {
      ssid = await this.redeWifi.adquirirNomeRede();
    } catch (erro) {
      this.errorHandler.handleError(erro);
      return;
    }
    // The request path has already told the user about a failed post.
    await this.mensagemWifiService.identificarRede({ ssid, uuid, empresa: empresa.id }).catch(() => undefined);
  }

  verificaLocalizacao(callback: (permitida: boolean) => void): void {
    this.geolocationService.verificaLocalizacao(callback);
  }

  async montarObjetoDispositivo(pushId?: string | null): Promise<DadosDispositivo> {
    const informacoes = await this.dadosDispositivo.adquirir();
    const dados: DadosDispositivo = {
      plataforma: informacoes.plataforma ?? '',
      serial: informacoes.serial === 'unknown' ? SERIAL_NAO_IDENTIFICADO : informacoes.serial,
      uuid: informacoes.uuid,
      versao: informacoes.versao,
    };
    if (pushId) {
      dados.pushid = pushId;
    }
    return dados;
  }

  private iniciarObservacaoRede(uuid: string): void {
    this.geolocationService.adquirirPosicaoAtual((posicao) => void this.observarRede(uuid, posicao), undefined, true);
  }

  /** The nearest store is worked out once, when the watch starts. */
  private async observarRede(uuid: string, posicao: CoordenadaMapa): Promise<void> {
    const empresas = this.ordenarPorDistancia(await this.empresasConhecidas(), posicao);
    const maisProxima = empresas[0];
    // Without any store there is nothing to report the network against.
    if (maisProxima) {
      void this.identificarRede(uuid, maisProxima);
      this.observacaoRede?.unsubscribe();
      this.observacaoRede = this.redeWifi.conexoes().subscribe(() => this.relatarNovaConexao(uuid, maisProxima));
    }
    this.storage.salvar(this.constantes.EMPRESAS, empresas);
  }

  private relatarNovaConexao(uuid: string, empresa: Empresa): void {
    if (this.relatoRecente) {
      return;
    }
    this.relatoRecente = true;
    setTimeout(() => (this.relatoRecente = false), INTERVALO_MINIMO_RELATOS_MS);
    void this.identificarRede(uuid, empresa);
  }

  private async empresasConhecidas(): Promise<Empresa[]> {
    const guardadas = this.storage.buscarLista<Empresa>(this.constantes.EMPRESAS);
    if (guardadas?.length) {
      return guardadas;
    }
    return this.empresaService.adquirir().catch(() => []);
  }

  /** Nearest first; stores without coordinates go last. A store right here (0 km) is the nearest. */
  private ordenarPorDistancia(empresas: Empresa[], posicao: CoordenadaMapa): Empresa[] {
    const comDistancia = empresas.map((empresa) => ({ ...empresa, numeroDistancia: this.distanciaAte(empresa, posicao) }));
    return comDistancia.sort((a, b) => {
      if (a.numeroDistancia === null || b.numeroDistancia === null) {
        return (a.numeroDistancia === null ? 1 : 0) - (b.numeroDistancia === null ? 1 : 0);
      }
      return a.numeroDistancia - b.numeroDistancia;
    });
  }

  private distanciaAte(empresa: Empresa, posicao: CoordenadaMapa): number | null {
    const { numeroLatitude, numeroLongitude } = empresa;
    if (numeroLatitude === null || numeroLatitude === undefined || numeroLongitude === null || numeroLongitude === undefined) {
      return null;
    }
    return this.util.calcularDistancia(posicao.lat(), posicao.lng(), numeroLatitude, numeroLongitude);
  }

  private hoje(): string {
    return this.util.formatarDate(new Date(), FormatoDataEnum.DD_MM_AAAA);
  }
}
