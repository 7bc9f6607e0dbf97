import { CONFIGURACAO_BUILD_BASE } from './configuracao-build.base';
import { ConfiguracaoBuild } from './configuracao-build.model';

// Production-optimised build for the browser suite: requests go to the page's own origin, where the
// suite serves the development back office (unless a test answers them itself).
export const CONFIGURACAO_BUILD: ConfiguracaoBuild = {
  ...CONFIGURACAO_BUILD_BASE,
  // The development back office's own coupon-key seed.
  SEMENTE_CHAVE_CUPOM: 'DevCupomQuintalva1',
  // No internet here: the partner's video frame stays empty.
  VIDEO_APRESENTACAO_CUPOM_VERDE: '',
  ENDERECO_CLIENTE: '',
};
