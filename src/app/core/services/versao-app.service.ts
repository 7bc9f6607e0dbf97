import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';
import { ClientConfig } from '../config/client-config';
import { VersaoAplicativo } from '../models/kuv-aplicativo.model';
import { AplicativoDispositivo } from '../platform/aplicativo-dispositivo/aplicativo-dispositivo';
import { Rede } from '../platform/rede/rede';
import { AutenticacaoService } from './autenticacao.service';
import { KuvAplicativoService } from './kuv-aplicativo.service';
import { UtilService } from './util.service';
import { escaparHtml } from './util/formatacao';

const ICONE_ATUALIZACAO = '<img class="icone-atualizacao" src="assets/icon/atualizacao.svg" alt="">';

/** Compares the app's version with the store's and asks for the update. */
@Injectable({ providedIn: 'root' })
export class VersaoAppService {
  /** The last lookup demanded a forced update: the check runs again at every return to the foreground. */
  forcarAtualizacao = false;

  constructor(
    private readonly platform: Platform,
    private readonly aplicativo: AplicativoDispositivo,
    private readonly rede: Rede,
    private readonly config: ClientConfig,
    private readonly util: UtilService,
    private readonly kuvAplicativoService: KuvAplicativoService,
    private readonly autenticacaoService: AutenticacaoService,
  ) {}

  async verificarVersaoApp(): Promise<void> {
    let pacote: string;
    try {
      await this.platform.ready();
      pacote = await this.aplicativo.adquirirPacote();
    } catch {
      this.autenticacaoService.checkToken();
      return;
    }
    await this.mostrarAlertaVersao(pacote);
  }

  /** Only on Wi-Fi; an update alert only when the store's version is higher. */
  async mostrarAlertaVersao(pacote: string): Promise<void> {
    if (this.rede.tipoConexao !== 'wifi') {
      return;
    }
    let versao: VersaoAplicativo | null;
    try {
      versao = await this.kuvAplicativoService.getBuscarVersao(pacote);
    } catch {
      this.autenticacaoService.checkToken();
      return;
    }
    // A version with a part that is not all digits compares to nothing (NaN), and shows nothing.
    if (!versao || !(this.util.versionCompare(this.config.VERSAO_APLICATIVO, versao.valor) < 0)) {
      return;
    }
    this.forcarAtualizacao = !!versao.flagForcarAtualizacao;
    const abrirLoja = (): void => void this.util.openStoreApp(pacote).catch(() => undefined);
    const nome = `<b>${escaparHtml(this.config.NOME_APP)}</b>`;
    if (this.forcarAtualizacao) {
      this.util.alertaV2(
        'Atualização necessária',
        `${ICONE_ATUALIZACAO}<p>Atualize o<br>${nome} para continuar utilizando o aplicativo!</p>`,
        'Atualizar',
        abrirLoja,
        'Sair',
        () => void this.aplicativo.sair(),
        'label',
        false,
        null,
        undefined,
        true,
      );
      return;
    }
    this.util.alertaV2(
      'Atualização disponível',
      `${ICONE_ATUALIZACAO}<p>Há uma nova versão do<br>${nome} disponível!<br>Deseja atualizar agora?</p>`,
      'Atualizar',
      abrirLoja,
      'Mais tarde',
      () => this.autenticacaoService.checkToken(),
      'label',
      false,
      null,
      undefined,
      true,
    );
  }
}
