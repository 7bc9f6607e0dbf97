import { Injectable } from '@angular/core';
import { firstValueFrom, timer } from 'rxjs';
import { Enumerador } from '../enums/enumerador';
import { Mensagem } from '../mensagem';
import { ConfiguracoesSistema } from '../platform/configuracoes-sistema/configuracoes-sistema';
import { Localizacao } from '../platform/localizacao/localizacao';
import { ERRO_POSICAO_INDISPONIVEL, EstadoPermissaoLocalizacao } from '../platform/localizacao/localizacao';
import { CoordenadaMapa, criarCoordenadaMapa } from '../platform/mapas/coordenada-mapa';
import { UtilService } from './util.service';

export type AoRecusarLocalizacao = (erro?: unknown) => void;

/** Wait between position reads while iOS has no fix yet after location was switched on. */
export const INTERVALO_NOVA_LEITURA_IOS_MS = 200;
/** About ten seconds of retries: a phone that never gets a fix must not keep the caller waiting. */
export const MAXIMO_LEITURAS_IOS = 50;

/** The code of a failed position read (1: no permission, 2: no position yet, 3: time-out). */
function codigoErro(erro: unknown): number | undefined {
  return typeof erro === 'object' && erro !== null ? (erro as { code?: number }).code : undefined;
}

/**
 * Makes sure location is switched on and allowed, leads the user to the system settings with an
 * explanatory alert when it is not, and reads the current position. Each request ends in at most
 * one of its callbacks.
 */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  constructor(
    private readonly localizacao: Localizacao,
    private readonly configuracoes: ConfiguracoesSistema,
    private readonly util: UtilService,
    private readonly mensagem: Mensagem,
    private readonly enumerador: Enumerador,
  ) {}

  /**
   * Asks for location. With the no-alert flag a permission refused for good ends silently, with
   * neither alert nor callback.
   */
  solicitarLocalizacao(onAllowed: () => void, onRefused?: AoRecusarLocalizacao, semAlerta = false): void {
    const desfecho = desfechoUnico(onAllowed, onRefused);
    if (this.util.DISPOSITIVO_IOS) {
      void this.solicitarNoIos(desfecho, semAlerta);
    } else {
      void this.solicitarNoAndroid(desfecho, semAlerta);
    }
  }

  adquirirStatusPermissaoLocalizacao(callback: (estado: EstadoPermissaoLocalizacao) => void): void {
    void this.localizacao.estadoPermissao().then(callback);
  }

  /** Opens the app's page in the system settings; settles when the user is back. */
  abrirConfiguracoesAplicativoSistema(): Promise<void> {
    return this.configuracoes.abrirEAguardarRetorno('aplicativo');
  }

  async verificarPermissaoLocalizacao(): Promise<boolean> {
    return (await this.localizacao.estadoPermissao()) === 'CONCEDIDA';
  }

  /** Explains why location is needed and offers the app's settings; checks again on the way back. */
  mostrarAlertaPermissaoLocalizacao(onAllowed: () => void, onRefused?: AoRecusarLocalizacao): void {
    const desfecho = desfechoUnico(onAllowed, onRefused);
    this.alertaAjustes(
      this.mensagem.PERMITA_USO_LOCALIZACAO_LOJAS_PROXIMAS,
      async () => {
        try {
          await this.abrirConfiguracoesAplicativoSistema();
          if (await this.verificarPermissaoLocalizacao()) {
            desfecho.permitir();
            return;
          }
        } catch {
          // Settings could not be opened: the permission stays as it was.
        }
        desfecho.recusar({ error: this.enumerador.SEM_PERMISSAO_USO_LOCALIZACAO });
      },
      () => desfecho.recusar(),
    );
  }

  adquirirPosicaoAtual(callback: (posicao: CoordenadaMapa) => void, onError?: (erro: unknown) => void, semAlerta = false): void {
    void this.lerPosicao(callback, onError, semAlerta);
  }

  verificaLocalizacao(callback: (permitida: boolean) => void): void {
    void this.localizacaoLigadaEPermitida().then(callback);
  }

  private async localizacaoLigadaEPermitida(): Promise<boolean> {
    try {
      return (await this.localizacao.localizacaoLigada()) && (await this.verificarPermissaoLocalizacao());
    } catch {
      return false;
    }
  }

  private async lerPosicao(
    callback: (posicao: CoordenadaMapa) => void,
    onError: ((erro: unknown) => void) | undefined,
    semAlerta: boolean,
  ): Promise<void> {
    let posicao;
    try {
      posicao = await this.localizacao.adquirirPosicao();
    } catch (erro) {
      await this.tratarErroPosicao(erro, callback, onError, semAlerta);
      return;
    }
    callback(criarCoordenadaMapa(posicao.latitude, posicao.longitude));
  }

  private async tratarErroPosicao(
    erro: unknown,
    callback: (posicao: CoordenadaMapa) => void,
    onError: ((erro: unknown) => void) | undefined,
    semAlerta: boolean,
  ): Promise<void> {
    if (codigoErro(erro) !== this.enumerador.SEM_PERMISSAO_USO_LOCALIZACAO || !this.util.DISPOSITIVO_MOVEL || semAlerta) {
      onError?.(erro);
      return;
    }
    // A single refusal can still be asked again by the platform: no settings detour for it.
    if ((await this.localizacao.estadoPermissao()) === 'NEGADA_UMA_VEZ') {
      onError?.(erro);
      return;
    }
    this.mostrarAlertaPermissaoLocalizacao(
      () => this.adquirirPosicaoAtual(callback, onError),
      (recusa) => onError?.(recusa ?? erro),
    );
  }

  /** Location switched on and no permission refused for good: allowed. */
  private async verificarPermissao(desfecho: Desfecho, semAlerta: boolean): Promise<boolean> {
    const estado = await this.localizacao.estadoPermissao();
    if (estado === 'NEGADA_SEMPRE' || estado === 'RESTRITA') {
      if (!semAlerta) {
        this.mostrarAlertaPermissaoLocalizacao(desfecho.permitir, desfecho.recusar);
      }
      return false;
    }
    return true;
  }

  private async solicitarNoAndroid(desfecho: Desfecho, semAlerta: boolean): Promise<void> {
    try {
      await this.localizacao.solicitarLigarLocalizacao();
    } catch (erro) {
      desfecho.recusar(erro);
      return;
    }
    if (await this.verificarPermissao(desfecho, semAlerta)) {
      desfecho.permitir();
    }
  }

  private async solicitarNoIos(desfecho: Desfecho, semAlerta: boolean): Promise<void> {
    if (await this.localizacao.localizacaoLigada()) {
      if (await this.verificarPermissao(desfecho, semAlerta)) {
        desfecho.permitir();
      }
      return;
    }
    this.alertaAjustes(
      this.mensagem.ATIVE_SUA_LOCALIZACAO_LOJA_PROXIMA,
      () => void this.voltarDosAjustesDeLocalizacao(desfecho, semAlerta),
      () => desfecho.recusar(),
    );
  }

  /**
   * Back from the location settings: the permission check decides first (it may show its own
   * alert); when it allows, the first fix confirms that location really works before the caller
   * hears "allowed", so the caller hears exactly one outcome.
   */
  private async voltarDosAjustesDeLocalizacao(desfecho: Desfecho, semAlerta: boolean): Promise<void> {
    try {
      await this.configuracoes.abrirEAguardarRetorno('localizacao');
      if (!(await this.localizacao.localizacaoLigada())) {
        desfecho.recusar();
        return;
      }
      if (!(await this.verificarPermissao(desfecho, semAlerta))) {
        return;
      }
      await this.aguardarPrimeiraPosicao();
      desfecho.permitir();
    } catch (erro) {
      desfecho.recusar(erro);
    }
  }

  /** Just after location is switched on, iOS answers "no position yet" for a while. */
  private async aguardarPrimeiraPosicao(): Promise<void> {
    for (let leitura = 1; ; leitura++) {
      try {
        await this.localizacao.adquirirPosicao();
        return;
      } catch (erro) {
        if (codigoErro(erro) !== ERRO_POSICAO_INDISPONIVEL || leitura >= MAXIMO_LEITURAS_IOS) {
          throw erro;
        }
        await firstValueFrom(timer(INTERVALO_NOVA_LEITURA_IOS_MS));
      }
    }
  }

  /**
   * The information alert with "AJUSTES" and "CANCELAR". An alert that never opened (another one
   * was on screen) or was closed without either button ends the request refused.
   */
  private alertaAjustes(texto: string, aoAjustar: () => void, aoRecusar: () => void): void {
    let respondido = false;
    const ajustar = (): void => {
      respondido = true;
      aoAjustar();
    };
    const cancelar = (): void => {
      respondido = true;
      aoRecusar();
    };
    void this.util
      .alertaInfo(texto, ajustar, this.mensagem.ATENCAO, this.mensagem.AJUSTES, false, false, true, cancelar)
      .then(() =>
        setTimeout(() => {
          if (!respondido) {
            aoRecusar();
          }
        }),
      );
  }
}

interface Desfecho {
  permitir: () => void;
  recusar: AoRecusarLocalizacao;
}

/** The two outcomes of one request; whichever comes first is the only one the caller hears. */
function desfechoUnico(onAllowed: () => void, onRefused?: AoRecusarLocalizacao): Desfecho {
  let decidido = false;
  return {
    permitir: () => {
      if (!decidido) {
        decidido = true;
        onAllowed();
      }
    },
    recusar: (erro?: unknown) => {
      if (!decidido) {
        decidido = true;
        onRefused?.(erro);
      }
    },
  };
}
