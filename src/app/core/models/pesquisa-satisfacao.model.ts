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
  /** The questions, in the order shown; a guess has one. */
  kuvPesquisaPergunta?: PesquisaPergunta[] | null;
}

/** A question of a survey; its kind is a `TipoPesquisaRespostaEnum` value. */
export interface PesquisaPergunta {
  id: number;
  pergunta: string;
  flagObrigatorio?: boolean | null;
  codigoKuvTipoPesquisaResposta: number;
  /** Colour of a guess card. */
  cor?: string | null;
  kuvPesquisaPerguntaOpcao?: PesquisaPerguntaOpcao[] | null;
  /** Set by the survey page on choice questions: ids of the marked options. */
  marcadas?: Set<number>;
  /** Set by the survey page: an option that asks for a comment is marked. */
  comentarioMarcado?: boolean;
  /** Set by the survey page: that option's comment has been accepted. */
  comentarioValido?: boolean;
}

/** An option of a question, or one side of a guess. */
export interface PesquisaPerguntaOpcao {
  id: number;
  /** The option's text, or a guess side's name. */
  descricao: string;
  codigoKuvPesquisaPergunta: number;
  /** The option asks for a comment. */
  flagComentario?: boolean | null;
  /** Number of rating icons (on a rating's first option). */
  escala?: number | null;
  /** Rating icon, a `PesquisaOpcaoEmoticonEnum` value (on a rating's first option). */
  codigoKuvPesquisaOpcaoEmoticon?: number | null;
  /** Picture of a guess side. */
  urlImagem?: string | null;
  /** The customer's saved answer for this option. */
  kuvPesquisaRespostaOpcao?: RespostaOpcaoSalva | null;
}

/** An answer the server holds for one option. */
export interface RespostaOpcaoSalva {
  resposta?: string | number | null;
}

/** Body of "salvarResposta": one answer of a survey, or a whole guess. */
export interface RespostaPesquisa {
  /** False in a survey; true for a guess. */
  finalizada: boolean;
  codigoPesquisa: number;
  respostas: RespostaPesquisaItem[];
}

/** One option's answer, fields in the order the server expects. */
export interface RespostaPesquisaItem {
  codigoPesquisa: number;
  codigoPesquisaPerguntaOpcao: number;
  codigoKuvPesquisaPergunta: number;
  codigoTipoPergunta: number;
  /** Left out for an unmarked comment option whose comment had been accepted. */
  resposta?: string | number;
  /** Multiple choice: marked or unmarked; rating: null; absent for the other kinds. */
  checked?: boolean | null;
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
  /** HTML presentation shown above the guesses; may be empty. */
  apresentacaoPalpite?: string | null;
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
