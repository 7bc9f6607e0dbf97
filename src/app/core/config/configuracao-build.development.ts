import { CONFIGURACAO_BUILD_BASE } from './configuracao-build.base';
import { ConfiguracaoBuild } from './configuracao-build.model';

// Development build: the server is the local development back office.
export const CONFIGURACAO_BUILD: ConfiguracaoBuild = {
  ...CONFIGURACAO_BUILD_BASE,
  // The development back office's own coupon-key seed.
  SEMENTE_CHAVE_CUPOM: 'DevCupomQuintalva1',
  // No internet here: the partner's video frame stays empty.
  VIDEO_APRESENTACAO_CUPOM_VERDE: '',
  ENDERECO_CLIENTE: 'http://127.0.0.1:3000',
};
