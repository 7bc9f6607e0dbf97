import {
  type Localizacao,
  ERRO_POSICAO_INDISPONIVEL,
  ERRO_SEM_PERMISSAO,
  ERRO_TEMPO_ESGOTADO,
  ErroLocalizacao,
  EstadoPermissaoLocalizacao,
  PosicaoDispositivo,
  TEMPO_MAXIMO_POSICAO_MS,
} from './localizacao';

// Error codes of the geolocation plugin.
const PERMISSAO_NEGADA = 'OS-PLUG-GLOC-0003';
const USO_RESTRITO = 'OS-PLUG-GLOC-0008';
const SERVICOS_DESLIGADOS = 'OS-PLUG-GLOC-0007';
const LIGAR_RECUSADO = 'OS-PLUG-GLOC-0009';
const TEMPO_ESGOTADO = 'OS-PLUG-GLOC-0010';
const REDE_E_LOCALIZACAO_DESLIGADAS = 'OS-PLUG-GLOC-0017';

function codigoDoPlugin(erro: unknown): string {
  return typeof erro === 'object' && erro !== null && 'code' in erro ? String((erro as { code: unknown }).code) : '';
}

/** The plugin's failure as a position error code. */
export function converterErroPosicao(erro: unknown): ErroLocalizacao {
  const codigo = codigoDoPlugin(erro);
  const mensagem = erro instanceof Error ? erro.message : String(erro);
  if (codigo === PERMISSAO_NEGADA || codigo === USO_RESTRITO) {
    return new ErroLocalizacao(ERRO_SEM_PERMISSAO, mensagem);
  }
  if (codigo === TEMPO_ESGOTADO) {
    return new ErroLocalizacao(ERRO_TEMPO_ESGOTADO, mensagem);
  }
  return new ErroLocalizacao(ERRO_POSICAO_INDISPONIVEL, mensagem);
}

/**
 * The plugin reports a refusal that may be asked again as "prompt-with-rationale" (Android) and a
 * refusal for good, or a restriction on iOS, as "denied".
 */
export function converterEstadoPermissao(estado: string): EstadoPermissaoLocalizacao {
  switch (estado) {
    case 'granted':
      return 'CONCEDIDA';
    case 'prompt-with-rationale':
      return 'NEGADA_UMA_VEZ';
    case 'denied':
      return 'NEGADA_SEMPRE';
    default:
      return 'NAO_SOLICITADA';
  }
}

type PluginGeolocalizacao = (typeof import('@capacitor/geolocation'))['Geolocation'];

/** The geolocation plugin, loaded on first use. */
async function geolocalizacao(): Promise<PluginGeolocalizacao> {
  return (await import('@capacitor/geolocation')).Geolocation;
}

export class LocalizacaoNativa implements Localizacao {
  async adquirirPosicao(): Promise<PosicaoDispositivo> {
    try {
      const { coords } = await (await geolocalizacao()).getCurrentPosition({ enableHighAccuracy: true, timeout: TEMPO_MAXIMO_POSICAO_MS });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (erro) {
      throw converterErroPosicao(erro);
    }
  }

  async estadoPermissao(): Promise<EstadoPermissaoLocalizacao> {
    try {
      return converterEstadoPermissao((await (await geolocalizacao()).checkPermissions()).location);
    } catch {
      // The check throws while location is switched off; the position read then tells the rest.
      return 'NAO_SOLICITADA';
    }
  }

  async localizacaoLigada(): Promise<boolean> {
    try {
      await (await geolocalizacao()).checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  /** On Android a high-accuracy fix shows the system's own switch-on prompt when location is off. */
  async solicitarLigarLocalizacao(): Promise<void> {
    if (await this.localizacaoLigada()) {
      return;
    }
    try {
      await (await geolocalizacao()).getCurrentPosition({ enableHighAccuracy: true, timeout: TEMPO_MAXIMO_POSICAO_MS });
    } catch (erro) {
      const codigo = codigoDoPlugin(erro);
      if (codigo === LIGAR_RECUSADO || codigo === SERVICOS_DESLIGADOS || codigo === REDE_E_LOCALIZACAO_DESLIGADAS) {
        throw erro;
      }
      // Any other failure (permission, no fix yet) means the switch itself is on.
    }
  }
}
