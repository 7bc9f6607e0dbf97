import { Injectable } from '@angular/core';
import { CONFIGURACAO_BUILD } from './configuracao-build';

/**
 * Per-chain build settings. Every launch starts from the build values; the few fields
 * changed at run time (development settings, server configuration, master password) are
 * never persisted.
 */
@Injectable({ providedIn: 'root' })
export class ClientConfig {
  DESENVOLVIMENTO = false;
  VERSAO_APLICATIVO = '1.00.48.003';
  NOME_APP = 'Quintalva';
  IDENTIFICADOR_APP = CONFIGURACAO_BUILD.IDENTIFICADOR_APP;
  ENDERECO_CLIENTE = CONFIGURACAO_BUILD.ENDERECO_CLIENTE;
  IMAGEM_FUNDO = false;
  MOSTRAR_GOOGLE_MAPS = true;
  LARGURA_LOGO = '176';
  CONVENIO_SIMPLIFICADO = false;
  CONVENIO_LIMITES = false;
  PACKAGE_APP = CONFIGURACAO_BUILD.PACKAGE_APP;
  /** Six hex digits without "#": the server receives it bare as `corPrimaria`. */
  COLOR_PRIMARY = 'BF2837';
  COLOR_SECONDARY = '#FBB76D';
  COLOR_BACKGROUND = '#FFFFFF';
  COR_ETIQUETA_PROMOCAO = this.COLOR_PRIMARY;
  CADASTRO_ESTRANGEIRO = false;
}

/** A colour text as CSS accepts it: the bare hex digits of the build get their "#". */
export function corCss(cor: string | null | undefined): string {
  if (!cor) {
    return '';
  }
  return /^[0-9a-f]{3,8}$/i.test(cor) ? `#${cor}` : cor;
}
