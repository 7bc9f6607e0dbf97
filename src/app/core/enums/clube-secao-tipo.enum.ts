/** The kinds of section of a club's details. */
export enum ClubeSecaoTipoEnum {
  OBJETIVO = 0,
  CONTEUDOS = 1,
  RECEITAS = 2,
  CUPOM_DESCONTO = 3,
  SORTEIO = 4,
  GALERIA = 5,
}
