import { Injectable, NgZone } from '@angular/core';
import { ClientConfig } from '../../../core/config/client-config';
import { TipoToastEnum } from '../../../core/enums';
import { Mensagem } from '../../../core/mensagem';
import {
  CameraDispositivo,
  FALHA_PERMISSAO_IMAGEM,
  FalhaCamera,
  OpcoesCamera,
  OrigemImagem,
} from '../../../core/platform/camera/camera';
import { UtilService } from '../../../core/services/util.service';

export const PREFIXO_JPEG = 'data:image/jpeg;base64,';

const DURACAO_TOAST_PERMISSAO_MS = 3000;
const DURACAO_TOAST_SEM_IMAGEM_MS = 1500;

/**
 * The profile photo's pictures: taking one, and handing it between the photo crop page and
 * the page that opened it. A picture as a data address is far too large for an address and
 * would reach the history and error reports, so it stays in memory; each one is taken once.
 */
@Injectable({ providedIn: 'root' })
export class ImagemRecorteService {
  private paraRecortar: string | null = null;
  private recortada: string | null = null;

  constructor(
    private readonly camera: CameraDispositivo,
    private readonly util: UtilService,
    private readonly mensagem: Mensagem,
    private readonly config: ClientConfig,
    private readonly zone: NgZone,
  ) {}

  /** "browser" when the app runs in a desktop browser, which has no separate photo library. */
  get plataforma(): string {
    return this.camera.plataforma;
  }

  /** The picture as a JPEG data address; null after the notice of why there is none. */
  async capturar(opcoes: OpcoesCamera): Promise<string | null> {
    try {
      const dados = await this.camera.getPicture({ ...opcoes });
      return PREFIXO_JPEG + dados;
    } catch (erro) {
      this.zone.run(() => this.avisarFalha(erro, opcoes.sourceType));
      return null;
    }
  }

  /** The picture that the crop page is about to show. */
  entregarParaRecorte(imagem: string): void {
    this.paraRecortar = imagem;
    this.recortada = null;
  }

  receberParaRecorte(): string | null {
    const imagem = this.paraRecortar;
    this.paraRecortar = null;
    return imagem;
  }

  /** The cropped picture, or null when the customer gave up, for the page that opened the crop page. */
  entregarRecortada(imagem: string | null): void {
    this.recortada = imagem;
  }

  receberRecortada(): string | null {
    const imagem = this.recortada;
    this.recortada = null;
    return imagem;
  }

  avisarSemImagem(): void {
    void this.util.toast(this.mensagem.ERRO_SELECIONAR_IMAGEM, TipoToastEnum.ATENCAO, DURACAO_TOAST_SEM_IMAGEM_MS);
  }

  private avisarFalha(erro: unknown, origem: OrigemImagem): void {
    if (this.config.DESENVOLVIMENTO) {
      console.log('ERRO: ', erro);
    }
    if (erro instanceof FalhaCamera && erro.codigo === FALHA_PERMISSAO_IMAGEM) {
      const texto = origem === OrigemImagem.BIBLIOTECA ? this.mensagem.ERRO_PERMISSAO_GALERIA : this.mensagem.ERRO_PERMISSAO_CAMERA;
      void this.util.toast(texto, TipoToastEnum.ERRO, DURACAO_TOAST_PERMISSAO_MS);
      return;
    }
    this.avisarSemImagem();
  }
}
