/** The icon of a rating question (`codigoKuvPesquisaOpcaoEmoticon` of its first option). */
export enum PesquisaOpcaoEmoticonEnum {
  ESTRELA = 1,
  CORACAO = 2,
  SORRISO = 3,
  CURTIR = 4,
}
