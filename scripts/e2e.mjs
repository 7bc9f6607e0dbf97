// Browser suite: builds the app for the suite, serves it with the development back office
// and runs e2e/*.test.mjs in headless Chromium.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { RAIZ, bin, encontrarChromium, executar, garantirDependencias } from './lib.mjs';
import { servirPasta } from './serve-static.mjs';
import { criarServidor } from '../dev-backoffice/server.mjs';

export const PORTA_APP = 4300;
export const PORTA_BACKOFFICE = 3100;

/** Resolves with {passed, failed}. */
export async function executarE2e({ construir = true } = {}) {
  const chromium = encontrarChromium();
  if (!chromium) {
    console.error('Chromium não encontrado: instale-o (apt-get install chromium) ou defina CHROME_BIN.');
    return { passed: 0, failed: 1 };
  }
  if (construir) {
    const build = await executar(bin('ng'), ['build', '--configuration', 'e2e']);
    if (build.codigo !== 0) return { passed: 0, failed: 1 };
  }
  const app = await servirPasta(join(RAIZ, 'dist', 'e2e'), PORTA_APP);
  const backoffice = criarServidor();
  await new Promise((resolve) => backoffice.listen(PORTA_BACKOFFICE, '127.0.0.1', resolve));
  try {
    const arquivos = readdirSync(join(RAIZ, 'e2e'))
      .filter((nome) => nome.endsWith('.test.mjs'))
      .map((nome) => join('e2e', nome));
    const filtro = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
    const selecionados = filtro.length ? arquivos.filter((a) => filtro.some((f) => a.includes(f))) : arquivos;
    const { saida } = await executar('node', ['--test', '--test-reporter=spec', ...selecionados], {
      env: {
        CHROME_BIN: chromium,
        E2E_BASE_URL: `http://127.0.0.1:${PORTA_APP}`,
        E2E_BACKOFFICE_URL: `http://127.0.0.1:${PORTA_BACKOFFICE}`,
      },
    });
    const contar = (rotulo) => Number(saida.match(new RegExp(`ℹ ${rotulo} (\\d+)`))?.[1] ?? 0);
    const resultado = { passed: contar('pass'), failed: contar('fail') + contar('cancelled') };
    if (resultado.passed + resultado.failed === 0) resultado.failed = 1;
    return resultado;
  } finally {
    app.close();
    backoffice.close();
  }
}

if (process.argv[1]?.endsWith('e2e.mjs')) {
  garantirDependencias();
  const construir = !process.argv.includes('--no-build');
  const { passed, failed } = await executarE2e({ construir });
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}
