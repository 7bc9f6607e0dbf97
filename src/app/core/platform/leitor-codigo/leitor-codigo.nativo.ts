import type { StatusPermissaoCamera } from '../permissao-camera/permissao-camera';
import { paraStatusPermissaoCamera } from '../permissao-camera/permissao-camera.nativo';
import type { LeitorCodigo, ResultadoLeitura } from './leitor-codigo';

type PluginLeitor = (typeof import('@capacitor-mlkit/barcode-scanning'))['BarcodeScanner'];
type PluginOrientacao = (typeof import('@capacitor/screen-orientation'))['ScreenOrientation'];

/** The plugins the scanner uses, each loaded on first use. */
export interface PluginsLeitor {
  leitor: () => Promise<PluginLeitor>;
  orientacao: () => Promise<PluginOrientacao>;
}

const PLUGINS: PluginsLeitor = {
  leitor: async () => (await import('@capacitor-mlkit/barcode-scanning')).BarcodeScanner,
  orientacao: async () => (await import('@capacitor/screen-orientation')).ScreenOrientation,
};

// Rejection texts of the scanner plugin.
const LEITURA_CANCELADA = 'scan canceled.';
const CAMERA_NEGADA = 'User denied access to camera.';

const leituraCancelada = (): ResultadoLeitura => ({ cancelado: true, texto: '' });

/**
 * The plugin's rejection in the app's terms: a closed scanner is a cancelled read; a camera
 * refused on Android fails with the app's own text for it; anything else fails as it came.
 */
export function interpretarFalhaLeitura(erro: unknown, android: boolean, textoCameraNegadaAndroid: string): ResultadoLeitura {
  const mensagem = erro instanceof Error ? erro.message : String((erro as { message?: unknown } | null)?.message ?? erro);
  if (mensagem === LEITURA_CANCELADA) {
    return leituraCancelada();
  }
  throw new Error(android && mensagem === CAMERA_NEGADA ? textoCameraNegadaAndroid : mensagem);
}

/**
 * ML Kit's ready-made scanner screen, its plugin loaded on first use. That screen has no place for
 * a prompt: the prompt is the browser dialog's title only. The screen stays in portrait while it scans.
 */
export class LeitorCodigoNativo implements LeitorCodigo {
  constructor(
    private readonly android: boolean,
    private readonly textoCameraNegadaAndroid: string,
    private readonly plugins: PluginsLeitor = PLUGINS,
  ) {}

  async disponivel(): Promise<boolean> {
    try {
      return (await (await this.plugins.leitor()).isSupported()).supported;
    } catch {
      return false;
    }
  }

  async estadoPermissao(): Promise<StatusPermissaoCamera> {
    return paraStatusPermissaoCamera((await (await this.plugins.leitor()).checkPermissions()).camera);
  }

  async solicitarPermissao(): Promise<StatusPermissaoCamera> {
    return paraStatusPermissaoCamera((await (await this.plugins.leitor()).requestPermissions()).camera);
  }

  async ler(_mensagem: string): Promise<ResultadoLeitura> {
    const leitor = await this.plugins.leitor();
    try {
      if (this.android) {
        await garantirModuloGoogle(leitor);
      }
      const texto = (await this.emRetrato(() => leitor.scan())).barcodes[0]?.rawValue ?? '';
      return texto ? { cancelado: false, texto } : leituraCancelada();
    } catch (erro) {
      return interpretarFalhaLeitura(erro, this.android, this.textoCameraNegadaAndroid);
    }
  }

  /** Runs the scan with the screen locked in portrait, and unlocks it however the scan ends. */
  private async emRetrato<T>(ler: () => Promise<T>): Promise<T> {
    // A screen that cannot be locked (a large tablet, a missing plugin) still scans.
    const orientacao = await this.plugins.orientacao().catch(() => null);
    await orientacao?.lock({ orientation: 'portrait' }).catch(() => undefined);
    try {
      return await ler();
    } finally {
      await orientacao?.unlock().catch(() => undefined);
    }
  }
}

/** On Android the scanner screen is a Google Play module that may still have to be installed. */
async function garantirModuloGoogle(leitor: PluginLeitor): Promise<void> {
  if ((await leitor.isGoogleBarcodeScannerModuleAvailable()).available) {
    return;
  }
  const { GoogleBarcodeScannerModuleInstallState: Estado } = await import('@capacitor-mlkit/barcode-scanning');
  let concluir: () => void = () => undefined;
  let falhar: (erro: Error) => void = () => undefined;
  const instalado = new Promise<void>((resolve, reject) => ([concluir, falhar] = [resolve, reject]));
  const ouvinte = await leitor.addListener('googleBarcodeScannerModuleInstallProgress', ({ state }) => {
    if (state === Estado.COMPLETED) {
      concluir();
    } else if (state === Estado.FAILED || state === Estado.CANCELED) {
      falhar(new Error('Leitor de códigos indisponível.'));
    }
  });
  try {
    await leitor.installGoogleBarcodeScannerModule();
    await instalado;
  } finally {
    await ouvinte.remove();
  }
}
