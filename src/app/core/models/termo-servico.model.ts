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
  /** True: the customer is asked to accept; false: the text only informs. */
  flagPrimeiroAceite?: boolean;
  /** Version code of the terms shown. */
  id?: number | null;
  /** This version was already viewed by the customer. */
  flagVisualizado?: boolean;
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
