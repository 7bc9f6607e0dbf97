/** One launcher application as the server enables it for a store. */
export interface KuvAplicativo {
  /** A value of `AplicativoEnum`; the app acts only on ids it knows. */
  id: number;
  descricao: string;
  /** `Pages` key of the page that opens it; for the social networks entry, JSON of its links. */
  acao: string;
  ordem: number;
  icone: string;
  /** 1 = opened automatically after login. */
  flagAutoexecutar: number;
  /** 1 = shown as a tile. */
  flagMostrarInicio: number;
  /** 1 = usable before login. */
  flagAcessoExterno: number;
  flagNovo?: boolean | number | null;
  numeroNotificacao?: number | null;
  /** Set by the app: a sub-page or item named by a banner or sticker link. */
  subPagina?: string | null;
  /** Set by the app: the social networks entry holds exactly one link. */
  unicaRedeSocial?: boolean;
}

/** Answer of the store-version lookup. */
export interface VersaoAplicativo {
  /** Version text published in the store. */
  valor: string;
  flagForcarAtualizacao: boolean;
}

/** What a notification or link names to open (same shape for both). */
export interface AlvoAplicativo {
  /** Launcher id, a value of `AplicativoEnum`. */
  codigoAplicativo: number;
  /** An item of that application: a raffle, a club, a coupon, a flyer, a survey, a purchase. */
  codigoItem?: number | string | null;
  descricao?: string | null;
  filtroPromocoes?: string | null;
  /** Address for the external-link application. */
  linkExterno?: string | null;
}
