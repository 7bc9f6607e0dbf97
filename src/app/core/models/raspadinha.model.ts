import { TipoMultiploEnum } from '../enums/tipo-multiplo.enum';
import { TipoPremioRaspadinhaEnum } from '../enums/tipo-premio-raspadinha.enum';

/** A customer's scratch-card ticket as the server sends it, with the fields the app reads. */
export interface BilheteRaspadinha {
  /** Sent back as `codigoBilhete`. */
  id: number;
  flagRaspada: boolean;
  /** HTML, or a web address beginning "http://" or "https://". */
  regulamento?: string | null;
  urlImagemFrente?: string | null;
  urlImagemNaoPremiada?: string | null;
  /** Set (not empty, not a digits-only zero) when the ticket wins. */
  codigoPremio?: string | number | null;
  descricaoPremio?: string | null;
  corLabelPremio?: string | null;
  /** Prize picture; with one the cover must be cleared further before the ticket counts as scratched. */
  imagem?: string | null;
  /** Winning background picture; a ".gif" carries its own celebration, so no confetti. */
  urlImagemPremiada?: string | null;
  /** Two colours joined by "-", top and bottom of the winning view's gradient. */
  fundoImagemPremiada?: string | null;
  codigoResgate?: string | null;
  tipoPremio?: TipoPremioRaspadinhaEnum | number | null;
  /** The raffle (kind 2) or the discount coupon (kind 3). */
  codigoIdentificador?: string | number | null;
  /** Last pick-up date, shown as sent. */
  dataLimiteRetirada?: string | null;
  flagRetirada?: boolean;
  /** Stores where the prize can be picked up. */
  empresas?: number[] | null;
  nomeRetirada?: string | null;
  documentoRetirada?: string | null;
  codigoEmpresaRetirada?: number | null;
  /** Set by the scratch-card page on won tickets, never by the server. */
  background?: string;
}

/** One prize of a campaign. */
export interface PremioCampanhaRaspadinha {
  quantidade: number;
  urlImagem?: string | null;
  descricao: string;
}

/** A scratch-card campaign's summary for the logged customer. */
export interface CampanhaRaspadinha {
  titulo: string;
  /** "DD/MM/YYYY H:mm". */
  dataInicio: string;
  dataFim: string;
  tipoMultiplo: TipoMultiploEnum | number;
  /** Reais accumulated towards the next ticket. */
  valorAcumulado: number;
  /** Reais that earn one ticket (the server's spelling). */
  valorNescessario: number;
  quantidadeBilheteNaoPremiado: number;
  quantidadeBilhetePremiado: number;
  premios?: PremioCampanhaRaspadinha[] | null;
  regulamento?: string | null;
}

/** Where and by whom a won prize is picked up: the body of the save and the pick-up dialog's result. */
export interface InformacoesRetirada {
  /** Null unless another person picks the prize up. */
  nomeCompleto: string | null;
  numeroDocumento: string | null;
  codigoBilhete: number;
  codigoEmpresa: number;
}
