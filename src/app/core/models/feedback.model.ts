import { TipoFeedbackEnum } from '../enums/tipo-feedback.enum';

export interface Feedback {
  /** Comment, or null. */
  descricao: string | null;
  flagNaoAvaliar: boolean;
  /** Spelled so by the server. */
  codigoTipoFeeback: TipoFeedbackEnum;
}

/** The rating-prompt settings. */
export interface ConfiguracaoAvaliacao {
  numeroAcesso: number | null;
  flagHabilitado: boolean;
  flagNaoAvaliar: boolean;
}
