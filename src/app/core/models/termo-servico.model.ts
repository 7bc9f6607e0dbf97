import { TermoAceiteItem } from './termo-aceite-item.model';

/** Whether the user has seen the current terms and whether new consents are asked. */
export interface ValidacaoTermoUsuario {
  flagVisualizado: boolean;
  flagNovoConsentimento: boolean;
  itens: TermoAceiteItem[];
  codigoTermoAceite: number | null;
}

export interface TextoTermo {
  /** HTML with the placeholder "[NOME_APP]". */
  texto: string;
  flagPrimeiroAceite?: boolean;
  [campo: string]: unknown;
}

/** The customer's terms summary. */
export interface TermosAceite {
  itens: TermoAceiteItem[];
  dataPublicacao: string | null;
  dataAceite: string | null;
  possuiEmailLGPD: boolean;
  emailUsuario: string | null;
  flagRemocaoInstantanea: boolean;
}

/** The device record (platform, serial, device id, OS version) with what a terms save adds. */
export interface RegistroAceiteTermo {
  codigoTermoAceite?: number | null;
  itens?: TermoAceiteItem[];
  [campo: string]: unknown;
}

export interface RegistroAceiteItem {
  codigoItem: number;
  flagHabilitado: boolean;
  [campo: string]: unknown;
}
