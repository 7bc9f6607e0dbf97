/** A digital flyer. */
export interface Encarte {
  codigoEncarte: number;
  descricao: string;
  imagemCapa: string;
  novo: boolean;
  /** "YYYY-MM-DD". */
  dataFim: string;
  /** Set by the flyer opener on the flyer to open. */
  abrir?: boolean;
}

/** One page picture of a flyer. */
export interface EncarteImagem {
  urlImagem: string;
  /** Colours of the loading gradient. */
  colorTop: string;
  colorBottom: string;
}

export interface ParametrosEncartes {
  codigoEmpresa: number | null;
  start: number;
  limit: number;
  /** Screen width in px. */
  larguraTela: number;
  /** The user's code, or 0. */
  codigoTransacionador: number;
}

export interface ParametrosImagensEncarte {
  codigoEncarte: number;
  /** The user's code, or 0. */
  codigoTransacionador: number;
  somenteValidos: boolean;
}
