import { ConfiguracaoBuild } from './configuracao-build.model';

/** The chain's values, the same in every build; each environment's file adds its server address. */
export const CONFIGURACAO_BUILD_BASE: Omit<ConfiguracaoBuild, 'ENDERECO_CLIENTE'> = {
  PACKAGE_APP: 'br.com.quintalva.app',
  IDENTIFICADOR_APP: 'id6470000001',
  CHAVE_APLICACAO: 'Qv7#mK2pL9xR4t',
  SEMENTE_CHAVE_CUPOM: 'QvCupom#2026$Chave',
  BIOMETRIA_CLIENT_ID: 'xewrkq-czb',
  BIOMETRIA_CLIENT_SECRET: 'Qv8Bio2K',
  CHAVE_GOOGLE_MAPS: 'AIzaSyQuintalvaMapsKey00000000000000000',
  LINK_VOLTA_ECOMMERCE: 'https://loja.quintalva.com.br/voltar-app',
  IOS_APP_ID_CUPOM_VERDE: '1460000000',
  HOSTS_RECIBO_CUPOM_VERDE: ['recibos.quintalva.com.br'],
  HOSTS_QUADROS_VIDEO: ['www.youtube.com', 'www.youtube-nocookie.com', 'player.vimeo.com'],
  VIDEO_APRESENTACAO_CUPOM_VERDE: 'https://www.youtube-nocookie.com/embed/QvCupomVerde1',
  ENDERECO_PEDIDO_WHATSAPP: 'https://api.whatsapp.com/send',
  CONTATO_PRIVACIDADE: {
    nome: 'Encarregado de Dados Quintalva',
    email: 'privacidade@quintalva.com.br',
    telefone: '(11) 4000-0000',
    endereco: 'Avenida das Araucárias, 1450, sala 702, Centro, Curitiba - PR, CEP 80010-000',
  },
};
