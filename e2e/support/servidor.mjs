// The app as the browser suites meet it: the suite's own build (`ng build --configuration e2e`)
// served with the development back office on a free port, one server per suite file, so the back
// office's memory (tickets, confirmed accounts) is the file's own.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { RAIZ } from '../../scripts/lib.mjs';
import { servirPasta } from '../../scripts/serve-static.mjs';
import { PREFIXO, tratarPedido } from '../../dev-backoffice/server.mjs';

export const PASTA_BUILD_E2E = join(RAIZ, 'dist', 'e2e');

/** Resolves with the base address and a function that stops the server. */
export async function iniciarServidor() {
  if (!existsSync(join(PASTA_BUILD_E2E, 'index.html'))) {
    throw new Error(`Build do conjunto de navegador ausente em ${PASTA_BUILD_E2E}: rode "node scripts/e2e.mjs" (ele constrói).`);
  }
  const servidor = await servirPasta(PASTA_BUILD_E2E, 0, { api: tratarPedido, prefixoApi: PREFIXO });
  return {
    base: `http://127.0.0.1:${servidor.address().port}`,
    fechar: () => new Promise((resolve) => servidor.close(resolve)),
  };
}
