// Build settings that the development back office shares with the development build of the app
// (the key text, the coupon-key seed), read from the app's own settings files so both always agree.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const PASTA_CONFIGURACAO = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'app', 'core', 'config');

/** A text setting of the development build: its own when it sets one, else the chain's shared one. */
export function configuracaoDesenvolvimento(nome) {
  const padrao = new RegExp(`${nome}:\\s*'([^']*)'`);
  for (const arquivo of ['configuracao-build.development.ts', 'configuracao-build.base.ts']) {
    const achado = padrao.exec(readFileSync(join(PASTA_CONFIGURACAO, arquivo), 'utf8'));
    if (achado) return achado[1];
  }
  throw new Error(`${nome} não encontrada na configuração de desenvolvimento.`);
}
