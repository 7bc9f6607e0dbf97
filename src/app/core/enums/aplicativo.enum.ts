/**
 * Launcher entry ids: `id` of the launcher list and `codigoAplicativo` of push and link
 * payloads. Entries with any other id are dropped. 8 (the virtual card) is deliberately
 * absent: the launcher never opens it by itself.
 */
export enum AplicativoEnum {
  PERFIL = 1,
  EXTRATO_COMPRAS = 2,
  PONTUACAO = 3,
  CARTAO_FIDELIDADE = 4,
  PROMOCOES = 5,
  COMPRAR = 6,
  ENCARTE = 7,
  BUSCA_PRECO = 9,
  SORTEIO = 10,
  REDES_SOCIAIS = 11,
  CUPOM_DESCONTO = 12,
  LISTA_COMPRAS = 13,
  CLUBE = 14,
  PESQUISA_SATISFACAO = 15,
  RASPADINHA = 17,
  CUPOM_VERDE = 18,
  PALPITES = 98,
  LINK_EXTERNO = 99,
}
