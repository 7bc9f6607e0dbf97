/** Kinds of link that open the app, as texts looked for in the lower-cased referring link; tested in this order. */
export enum DeepLinkEnum {
  RECUPERAR_SENHA = 'recuperar-senha',
  CONFIRMAR_CONTA = 'confirmar-conta',
  ABRIR_CUPOM = 'abrir-cupom',
  DIRECIONAR = 'direcionar',
}
