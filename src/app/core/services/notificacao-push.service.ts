import { Injectable, Injector, NgZone } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Constantes } from '../config/constantes';
import { FormatoDataEnum } from '../enums/formato-data.enum';
import { MenuEnum } from '../enums/menu.enum';
import { ChavesConfiguracao } from '../models/chaves-configuracao.model';
import { AlvoAplicativo } from '../models/kuv-aplicativo.model';
import { DadosDispositivoPlataforma } from '../platform/dados-dispositivo-plataforma/dados-dispositivo-plataforma';
import { IdUnicoDispositivo } from '../platform/id-unico-dispositivo/id-unico-dispositivo';
import { NotificacaoPush, PushNotificacao } from '../platform/push-notificacao/push-notificacao';
import { StorageService } from '../storage/storage.service';
import { AcaoAppService, PontosNotificacao } from './acao-app.service';
import { ContasService } from './contas.service';
import { KuvAplicativoService } from './kuv-aplicativo.service';
import { UtilService } from './util.service';
import { lerAlvoAplicativo } from './util/alvo-aplicativo';
import { ehObjetoJson, lerObjetoJson } from './util/objeto-json';

/** A notification tapped while nobody was logged in: marked as read after the next login. */
export interface PushClicado {
  objRetorno: PontosNotificacao | null;
  idNotificacao: string;
}

/** The start page is released this long after the push handlers are in place. */
export const ESPERA_APOS_PUSH_MS = 100;

/** Push set-up at start and what happens when a notification arrives or is tapped. */
@Injectable({ providedIn: 'root' })
export class NotificacaoPushService {
  pushClicado: PushClicado | null = null;

  private handlersInstalados = false;

  constructor(
    private readonly push: PushNotificacao,
    private readonly platform: Platform,
    private readonly zone: NgZone,
    private readonly util: UtilService,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly kuvAplicativoService: KuvAplicativoService,
    private readonly contasService: ContasService,
    private readonly acaoApp: AcaoAppService,
    private readonly injector: Injector,
    private readonly dadosDispositivo: DadosDispositivoPlataforma,
    private readonly idUnico: IdUnicoDispositivo,
  ) {}

  /**
   * Called once the server configuration is stored. Every way out sets the app-loaded flag,
   * so the first page always opens.
   */
  async inicializarOnesignal(): Promise<void> {
    const configuracao = this.storage.buscarObjeto<ChavesConfiguracao>(this.constantes.CHAVES_CONFIGURACAO);
    if (!configuracao || (!texto(configuracao.chaveAppId) && !texto(configuracao.chaveGoogle))) {
      this.kuvAplicativoService.apploaded = true;
      return;
    }
    void this.iniciarVerificacaoWifi();
    // The push service starts only with its application id; a configuration that carries
    // only the second key runs without push.
    const appId = texto(configuracao.chaveAppId);
    if (!appId) {
      this.kuvAplicativoService.apploaded = true;
      return;
    }
    try {
      await this.platform.ready();
      await this.push.inicializar(appId);
      this.instalarHandlers();
      if (this.util.DISPOSITIVO_IOS) {
        // Not awaited: the start page does not wait for the user's answer.
        this.push.solicitarPermissao().catch(() => (this.kuvAplicativoService.apploaded = true));
      }
      setTimeout(() => (this.kuvAplicativoService.apploaded = true), ESPERA_APOS_PUSH_MS);
    } catch {
      this.kuvAplicativoService.apploaded = true;
    }
  }

  /** Handlers run inside Angular's zone: the badge and pages they change must refresh. */
  private instalarHandlers(): void {
    if (this.handlersInstalados) {
      return;
    }
    this.handlersInstalados = true;
    this.push.recebidas.subscribe(() => this.zone.run(() => this.notificacaoRecebida()));
    this.push.abertas.subscribe((notificacao) => this.zone.run(() => this.notificacaoAberta(notificacao)));
  }

  /** One more unread notification on the side menu's badge. */
  private notificacaoRecebida(): void {
    const entrada = this.acaoApp.listaMenuLateral?.find((item) => item.id === MenuEnum.NOTIFICACOES);
    if (!entrada) {
      return;
    }
    entrada.numeroNotificacao = (Number(entrada.numeroNotificacao) || 0) + 1;
    this.acaoApp.numeroNotificacoes = entrada.numeroNotificacao;
  }

  private notificacaoAberta(notificacao: NotificacaoPush): void {
    const dados = notificacao.dadosAdicionais ?? {};
    const pontos = lerDado<PontosNotificacao>(dados['P']);
    if (this.contasService.buscarUsuarioLogado()?.codigoUsuario) {
      this.acaoApp.atualizarStatusPushLido(pontos, notificacao.idNotificacao);
    } else {
      this.pushClicado = { objRetorno: pontos, idNotificacao: notificacao.idNotificacao };
    }
    const alvo = lerAlvoAplicativo(lerDado(dados['params']));
    if (alvo && !this.util.isNullOrEmpty(alvo.codigoAplicativo)) {
      void this.abrirAlvo(alvo);
    }
  }

  /** The link service (and the logins it may start) loads when a notification names a target. */
  private async abrirAlvo(alvo: AlvoAplicativo): Promise<void> {
    const { DeepLinkService } = await import('./deep-link.service');
    await this.injector.get(DeepLinkService).abrirAppExterno(alvo);
  }

  /** The in-store Wi-Fi check, unless it was refused today. */
  private async iniciarVerificacaoWifi(): Promise<void> {
    if (!this.storage.get(this.constantes.PUSH_ID)) {
      return;
    }
    const hoje = this.util.formatarDate(new Date(), FormatoDataEnum.DD_MM_AAAA);
    if (this.storage.get(this.constantes.DATA_VALIDACAO_MENSAGENS_WIFI) === hoje) {
      return;
    }
    try {
      const uuid = this.util.DISPOSITIVO_IOS ? await this.idUnico.obter() : (await this.dadosDispositivo.adquirir()).uuid;
      // The Wi-Fi watcher (and the location it needs) loads only on a phone that registered for push.
      const { PushService } = await import('./push.service');
      await this.injector.get(PushService).validaMensagens(uuid);
    } catch (erro) {
      this.acaoApp.logarErro(erro);
    }
  }
}

function texto(valor: string | null | undefined): string {
  return typeof valor === 'string' ? valor.trim() : '';
}

/** A notification's data field: JSON text (or an object already); anything unreadable is nothing. */
function lerDado<T = unknown>(valor: unknown): T | null {
  if (ehObjetoJson(valor)) {
    return valor as T;
  }
  return typeof valor === 'string' ? lerObjetoJson<T>(valor) : null;
}
