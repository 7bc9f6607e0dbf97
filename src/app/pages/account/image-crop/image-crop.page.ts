import { Component, ElementRef, NgZone, OnDestroy, ViewChild } from '@angular/core';
import type { ImageCroppedEvent, ImageTransform } from 'ngx-image-cropper';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { IonBackButtonComponent } from '../../../components/ion-back-button/ion-back-button.component';
import { Pages } from '../../../core/pages';
import { OpcoesCamera, OrigemImagem } from '../../../core/platform/camera/camera';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { UtilService } from '../../../core/services/util.service';
import { ImagemRecorteService } from './imagem-recorte.service';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';

/** What the page asks of the cropping component. */
export interface Recortador {
  crop(output: 'base64'): ImageCroppedEvent | null;
  resetCropperPosition(): void;
}

/** Settings of the crop box: always square, as large as the picture allows, picture movable and zoomable. */
export interface OpcoesRecorte {
  aspectRatio: number;
  maintainAspectRatio: boolean;
  allowMoveImage: boolean;
  format: 'jpeg';
  /** JPEG quality of the result, 0 to 100. */
  imageQuality: number;
  zoomMinimo: number;
  zoomMaximo: number;
}

const PASSO_ZOOM_RODA = 1.1;

/** Cuts the chosen picture down to a square before the profile page uploads it. */
@Component({
  selector: 'app-image-crop',
  templateUrl: 'image-crop.page.html',
  styleUrls: ['image-crop.page.scss'],
  standalone: false,
})
export class ImageCropPage extends BasePage implements OnDestroy {
  @ViewChild('recorte') cropper?: Recortador;
  @ViewChild(IonBackButtonComponent) backButton?: IonBackButtonComponent;

  /**
   * Two-finger gestures are taken before they reach the cropping component, which would
   * resize the box with them: they zoom the picture instead. Angular binds no capture phase.
   */
  @ViewChild('areaRecorte') set areaRecorte(area: ElementRef<HTMLElement> | undefined) {
    this.soltarToques?.();
    this.soltarToques = undefined;
    const elemento = area?.nativeElement;
    if (!elemento) {
      return;
    }
    const inicio = (evento: TouchEvent) => this.inicioToque(evento);
    const movimento = (evento: TouchEvent) => this.movimentoToque(evento);
    elemento.addEventListener('touchstart', inicio, { capture: true });
    elemento.addEventListener('touchmove', movimento, { capture: true, passive: false });
    this.soltarToques = () => {
      elemento.removeEventListener('touchstart', inicio, { capture: true });
      elemento.removeEventListener('touchmove', movimento, { capture: true });
    };
  }

  myImage: string | null = null;
  croppedImage: string | null = null;
  base64Image: string | null = null;
  sourceType = OrigemImagem.BIBLIOTECA;
  icon = 'folder';
  pageBack = '';
  saving = false;

  readonly options: OpcoesCamera = {
    quality: 100,
    allowEdit: false,
    saveToPhotoAlbum: true,
    correctOrientation: true,
    targetWidth: 960,
    targetHeight: 960,
    sourceType: OrigemImagem.CAMERA,
  };

  readonly cropperOptions: OpcoesRecorte = {
    aspectRatio: 1,
    maintainAspectRatio: true,
    allowMoveImage: true,
    format: 'jpeg',
    imageQuality: 100,
    zoomMinimo: 1,
    zoomMaximo: 5,
  };

  /** Zoom and move of the picture, kept by the cropping component. */
  transform: ImageTransform = {};
  /** Quarter turns clockwise. */
  canvasRotation = 0;

  private voltarInscricao?: Subscription;
  private saindo = false;
  private pinca?: { distancia: number; escala: number };
  private soltarToques?: () => void;

  constructor(
    private readonly acaoApp: AcaoAppService,
    private readonly util: UtilService,
    private readonly pages: Pages,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly recorte: ImagemRecorteService,
    private readonly zone: NgZone,
  ) {
    super();
  }

  get usandoCamera(): boolean {
    return this.sourceType === OrigemImagem.CAMERA;
  }

  ionViewDidEnter(): void {
    this.saindo = false;
    this.base64Image = this.recorte.receberParaRecorte();
    this.pageBack = this.util.getRouteParam('pageBack') ?? '';
    // The source is set before any picture is taken, so even the first one comes from the chosen source.
    this.definirOrigem(this.util.getRouteParam('sourceType') === String(OrigemImagem.CAMERA) ? OrigemImagem.CAMERA : OrigemImagem.BIBLIOTECA);
    if (this.base64Image) {
      this.myImage = this.base64Image;
    } else {
      void this.captureImage();
    }
    this.backButton?.enable();
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () =>
      this.zone.run(() => (this.croppedImage ? this.closeModal() : this.redirectPage())),
    );
  }

  override ngOnDestroy(): void {
    this.soltarToques?.();
    this.voltarInscricao?.unsubscribe();
    super.ngOnDestroy();
  }

  ionViewDidLeave(): void {
    if (!this.saving) {
      this.recorte.avisarSemImagem();
    }
    this.base64Image = null;
    this.saving = false;
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
  }

  /** A failure leaves the shown picture as it was. */
  async captureImage(): Promise<void> {
    const imagem = await this.recorte.capturar(this.options);
    if (imagem) {
      this.zone.run(() => this.mostrarNovaImagem(imagem));
    }
  }

  changeCapture(): void {
    this.definirOrigem(this.sourceType === OrigemImagem.CAMERA ? OrigemImagem.BIBLIOTECA : OrigemImagem.CAMERA);
  }

  closeModal(): void {
    this.croppedImage = null;
  }

  reset(): void {
    this.transform = {};
    this.canvasRotation = 0;
    this.cropper?.resetCropperPosition();
  }

  rotate(): void {
    this.canvasRotation = (this.canvasRotation + 1) % 4;
  }

  /** The cropped region in the picture's own pixels, as a full-quality JPEG. */
  crop(): void {
    this.croppedImage = this.cropper?.crop('base64')?.base64 ?? null;
  }

  save(): void {
    this.saving = true;
    void this.navigate(this.croppedImage);
  }

  redirectPage(): void {
    if (this.saindo) {
      return;
    }
    this.backButton?.disable();
    void this.navigate(null);
  }

  async navigate(imagem: string | null): Promise<void> {
    this.saindo = true;
    this.recorte.entregarRecortada(imagem);
    await this.acaoApp.voltarPara(this.pageBack || this.pages.PerfilPage);
  }

  /** Mouse wheel over the picture zooms it. */
  zoomRoda(evento: WheelEvent): void {
    evento.preventDefault();
    this.definirZoom(this.escalaAtual * (evento.deltaY < 0 ? PASSO_ZOOM_RODA : 1 / PASSO_ZOOM_RODA));
  }

  /** Two fingers zoom the picture; the cropping component keeps one-finger moves of box and picture. */
  inicioToque(evento: TouchEvent): void {
    if (evento.touches.length !== 2) {
      return;
    }
    evento.stopPropagation();
    this.pinca = { distancia: distanciaToques(evento.touches), escala: this.escalaAtual };
  }

  movimentoToque(evento: TouchEvent): void {
    const pinca = this.pinca;
    if (!pinca || evento.touches.length !== 2) {
      return;
    }
    evento.stopPropagation();
    evento.preventDefault();
    this.zone.run(() => this.definirZoom((pinca.escala * distanciaToques(evento.touches)) / pinca.distancia));
  }

  fimToque(): void {
    this.pinca = undefined;
  }

  private get escalaAtual(): number {
    return this.transform.scale ?? 1;
  }

  private definirZoom(escala: number): void {
    const { zoomMinimo, zoomMaximo } = this.cropperOptions;
    this.transform = { ...this.transform, scale: Math.min(zoomMaximo, Math.max(zoomMinimo, escala)) };
  }

  private definirOrigem(origem: OrigemImagem): void {
    this.sourceType = origem;
    this.icon = origem === OrigemImagem.CAMERA ? 'camera' : 'folder';
    this.options.sourceType = origem;
  }

  /** A new picture replaces the shown one, with a fresh crop box, zoom and rotation. */
  private mostrarNovaImagem(imagem: string): void {
    this.croppedImage = null;
    this.transform = {};
    this.canvasRotation = 0;
    this.myImage = imagem;
  }
}

function distanciaToques(toques: TouchList): number {
  const [a, b] = [toques[0], toques[1]];
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) || 1;
}
