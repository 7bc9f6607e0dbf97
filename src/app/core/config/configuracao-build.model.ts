/** Values that each chain's build fills in; one file per environment. */
export interface ConfiguracaoBuild {
  /** Server base address: scheme and host, no trailing slash. */
  ENDERECO_CLIENTE: string;
  /** Package identifier (reverse domain name). */
  PACKAGE_APP: string;
  /** iOS app-store identifier: "id" followed by digits. */
  IDENTIFICADOR_APP: string;
  /** The 14-character key text shared with the server (password digest, link payloads, coupon key). */
  CHAVE_APLICACAO: string;
  /** The 18-character seed of the coupon key, agreed with the server that enciphers the coupon numbers. */
  SEMENTE_CHAVE_CUPOM: string;
  /** Client id and 8-character secret of the biometric prompt. */
  BIOMETRIA_CLIENT_ID: string;
  BIOMETRIA_CLIENT_SECRET: string;
  /** Browser key of the maps service, placed in the host page's script address. */
  CHAVE_GOOGLE_MAPS: string;
  /** Return address of the chain's online shop: the in-app browser closes when it loads it. */
  LINK_VOLTA_ECOMMERCE: string;
  /** App Store id of the green-coupon partner app. */
  IOS_APP_ID_CUPOM_VERDE: string;
  /** Hosts of the green-coupon receipt pages: only pages served over https from them may ask the app to copy or share. */
  HOSTS_RECIBO_CUPOM_VERDE: string[];
  /** Hosts whose frames in server HTML (video players) keep their own origin inside the sandbox; never the app's own host. */
  HOSTS_QUADROS_VIDEO: string[];
  /** Embed address (https) of the green-coupon partner's presentation video; empty shows an empty frame. */
  VIDEO_APRESENTACAO_CUPOM_VERDE: string;
  /** Address of the chat service that receives shopping-list orders. */
  ENDERECO_PEDIDO_WHATSAPP: string;
  /** Data-protection contact of the provider, shown in the built-in privacy text. */
  CONTATO_PRIVACIDADE: { nome: string; email: string; telefone: string; endereco: string };
}
