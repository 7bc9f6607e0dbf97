/** A satisfaction survey or score guess, as far as the shell reads it. */
export interface PesquisaSatisfacao {
  id: number;
  titulo: string;
  /** HTML text of the prompt. */
  mensagemCliente?: string | null;
  urlImagem?: string | null;
  /** A score-guess survey. */
  flagPalpite?: boolean;
  /** Offer it on every N-th login. */
  quantidadeExibirLogin?: number | null;
  /** 2 = evaluation of a store. */
  codigoTipoAvaliacao?: number | null;
  flagPermiteEdicao?: boolean;
  flagFinalizada?: boolean;
  kuvPesquisaPergunta?: unknown[];
}

/** A pending survey prompt. */
export interface DadosPesquisa {
  existePesquisa: boolean;
  /** Times the customer has already declined it. */
  quantidadeNegacao: number;
  /** Store chosen for a store evaluation; set by the store picker. */
  codigoEmpresa?: number | null;
  pesquisaSatisfacao?: PesquisaSatisfacao | null;
}

/** How the survey page presents guesses. */
export interface ConfiguracaoPesquisa {
  apresentacaoPalpite: number | string | null;
}

export interface InicioRespostaPesquisa {
  codigoPesquisa: number;
  codigoEmpresa: number | null;
}

export interface FinalizacaoPesquisa {
  codigoPesquisa?: number;
  codigosPalpites?: number[];
  codigoEmpresa?: number | null;
}

export interface NegacaoPesquisa {
  codigoPesquisa: number;
  quantidadeNegacao: number;
}
