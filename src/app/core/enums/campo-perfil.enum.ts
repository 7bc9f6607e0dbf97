/** Codes of the customer-data fields that the server lists for the sign-up and profile forms. */
export enum CodigoCampoPerfil {
  NOME = 1,
  RG = 2,
  CPF = 3,
  DATA_NASCIMENTO = 4,
  SEXO = 5,
  ESTADO_CIVIL = 6,
  ESCOLARIDADE = 7,
  RAZAO_SOCIAL = 8,
  INSCRICAO_ESTADUAL = 9,
  CNPJ = 10,
  DATA_FUNDACAO = 11,
  NOME_FANTASIA = 12,
  CEP = 13,
  ESTADO = 14,
  CIDADE = 15,
  BAIRRO = 16,
  RUA = 17,
  NUMERO = 18,
  COMPLEMENTO = 19,
  TELEFONE = 20,
  CELULAR = 21,
  EMAIL = 22,
  EMAIL_NFE = 23,
  RENDA_FAMILIAR = 24,
  LOJA_PREFERENCIA = 25,
  CODIGO_PAIS_TELEFONE = 98,
  ENDERECO_ENTREGA = 99,
}

/** The group (`codigoGrupo`) under which the profile shows a field. */
export enum GrupoCampoPerfil {
  DADOS_PESSOAIS = 1,
  ENDERECO = 2,
  CONTATO = 3,
  FINANCEIRO = 4,
}

/** The `valor` of the delivery-address choice (`ENDERECO_ENTREGA`). */
export enum EnderecoEntregaEnum {
  /** Deliver to the home address. */
  MESMO = '1',
  /** A separate delivery address. */
  ENTREGA = '2',
}
