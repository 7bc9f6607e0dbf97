import { CameraDispositivo, FALHA_SEM_IMAGEM, FalhaCamera, OpcoesCamera, OrigemImagem } from './camera';
import { paraFalha } from './falha-plugin-camera';

/**
 * A browser picks a file (or, on a phone's browser, takes a photo) through the plugin's file
 * input; the picture is then brought to what a phone's camera gives: scaled to fit the target
 * size and encoded as JPEG.
 */
export class CameraNavegador implements CameraDispositivo {
  get plataforma(): string {
    return 'browser';
  }

  async getPicture(opcoes: OpcoesCamera): Promise<string> {
    let endereco: string | undefined;
    try {
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      const foto = await Camera.getPhoto({
        resultType: CameraResultType.DataUrl,
        source: opcoes.sourceType === OrigemImagem.CAMERA ? CameraSource.Camera : CameraSource.Photos,
        webUseInput: true,
      });
      endereco = foto.dataUrl;
    } catch (erro) {
      throw paraFalha(erro);
    }
    if (!endereco) {
      throw new FalhaCamera(FALHA_SEM_IMAGEM, 'No image');
    }
    return jpegBase64(await carregarImagem(endereco), opcoes);
  }
}

function carregarImagem(endereco: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const imagem = new Image();
    imagem.onload = () => resolve(imagem);
    imagem.onerror = () => reject(new FalhaCamera(FALHA_SEM_IMAGEM, 'Not a picture'));
    imagem.src = endereco;
  });
}

function jpegBase64(imagem: HTMLImageElement, opcoes: OpcoesCamera): string {
  const escala = Math.min(1, opcoes.targetWidth / imagem.naturalWidth, opcoes.targetHeight / imagem.naturalHeight);
  const tela = document.createElement('canvas');
  tela.width = Math.round(imagem.naturalWidth * escala);
  tela.height = Math.round(imagem.naturalHeight * escala);
  const contexto = tela.getContext('2d');
  if (!contexto) {
    throw new FalhaCamera(FALHA_SEM_IMAGEM, 'No canvas');
  }
  contexto.drawImage(imagem, 0, 0, tela.width, tela.height);
  return tela.toDataURL('image/jpeg', opcoes.quality / 100).split(',')[1] ?? '';
}
