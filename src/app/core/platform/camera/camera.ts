/** Where a picture comes from, numbered as the pages hand it to each other. */
export enum OrigemImagem {
  BIBLIOTECA = 0,
  CAMERA = 1,
}

/** Failure value of a refused camera or photo-library permission. */
export const FALHA_PERMISSAO_IMAGEM = 20;

/** Anything else: the customer closed the camera or the library without a picture. */
export const FALHA_SEM_IMAGEM = 0;

/** How a picture is taken. The result is always a JPEG picture as Base64 text. */
export interface OpcoesCamera {
  /** JPEG quality, 0 to 100. */
  quality: number;
  sourceType: OrigemImagem;
  /** The camera's own editing step. */
  allowEdit: boolean;
  saveToPhotoAlbum: boolean;
  correctOrientation: boolean;
  /** The picture is scaled down to fit within these pixels. */
  targetWidth: number;
  targetHeight: number;
}

/** A picture that could not be had; `codigo` is `FALHA_PERMISSAO_IMAGEM` or `FALHA_SEM_IMAGEM`. */
export class FalhaCamera extends Error {
  constructor(
    readonly codigo: number,
    mensagem: string,
  ) {
    super(mensagem);
    this.name = 'FalhaCamera';
  }
}

/** The phone's camera and photo library. */
export abstract class CameraDispositivo {
  /** "android", "ios", or "browser" when the app runs in a desktop browser. */
  abstract get plataforma(): string;

  /** The picture's Base64 text (without a data-address prefix); rejects with `FalhaCamera`. */
  abstract getPicture(opcoes: OpcoesCamera): Promise<string>;
}
