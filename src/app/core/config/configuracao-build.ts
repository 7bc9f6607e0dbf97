import { CONFIGURACAO_BUILD_BASE } from './configuracao-build.base';
import { ConfiguracaoBuild } from './configuracao-build.model';

// Production build of the Quintalva chain.
export const CONFIGURACAO_BUILD: ConfiguracaoBuild = {
  ...CONFIGURACAO_BUILD_BASE,
  ENDERECO_CLIENTE: 'https://backoffice.quintalva.com.br',
};
