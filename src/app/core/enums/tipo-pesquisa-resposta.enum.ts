/** The kind of a survey question (`codigoKuvTipoPesquisaResposta`). */
export enum TipoPesquisaRespostaEnum {
  DESCRITIVA = 1,
  MULTIPLA_ESCOLHA = 2,
  SELECAO = 3,
  AVALIATIVA = 4,
  PALPITE = 5,
}
