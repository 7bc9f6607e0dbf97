/*
 * Takes or picks one picture and returns its Base64 text. Every failure, a plugin that does not
 * load included, leaves through paraFalha, so callers only have to handle FalhaCamera.
 */
import { Capacitor } from '@capacitor/core';
import { CameraDispositivo, FALHA_SEM_IMAGEM, FalhaCamera, OpcoesCamera, OrigemImagem } from './camera';
import { paraFalha } from './falha-plugin-camera';

/** Camera and photo library through the Capacitor camera plugin, loaded on first use. */
export class CameraNativa implements CameraDispositivo {
  get plataforma(): string {
    return Capacitor.getPlatform();
  }

  async getPicture(opcoes: OpcoesCamera): Promise<string> {
    try {
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      const foto = await Camera.getPhoto({
        quality: opcoes.quality,
        allowEditing: opcoes.allowEdit,
        saveToGallery: opcoes.saveToPhotoAlbum,
        correctOrientation: opcoes.correctOrientation,
        width: opcoes.targetWidth,
        height: opcoes.targetHeight,
        resultType: CameraResultType.Base64,
        source: opcoes.sourceType === OrigemImagem.CAMERA ? CameraSource.Camera : CameraSource.Photos,
      });
      // Thrown inside the try, so the catch below receives it too; paraFalha hands a FalhaCamera
      // back as it is, and the code stays FALHA_SEM_IMAGEM.
      if (!foto.base64String) {
        throw new FalhaCamera(FALHA_SEM_IMAGEM, 'No image');
      }
      return foto.base64String;
    } catch (erro) {
      throw paraFalha(erro);
    }
  }
}
