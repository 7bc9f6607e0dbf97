/** App-rating answer, sent as `codigoTipoFeeback`. */
export enum TipoFeedbackEnum {
  POSITIVO = 1,
  NEGATIVO = 2,
  NAO_AVALIADO = 3,
}
