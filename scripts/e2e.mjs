// Browser suite: builds the app for the suite, serves it with the development back office
// and runs e2e/*.test.mjs in headless Chromium.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { RAIZ, bin, encontrarChromium, executar, garantirDependencias } from './lib.mjs';
import { servirPasta } from './serve-static.mjs';
import { PREFIXO, tratarPedido } from '../dev-backoffice/server.mjs';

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
  // The suite's build sends its requests to its own origin, where the development back office
  // answers them; a free port lets several copies of the suite run side by side.
  const app = await servirPasta(join(RAIZ, 'dist', 'e2e'), 0, { api: tratarPedido, prefixoApi: PREFIXO });
  const base = `http://127.0.0.1:${app.address().port}`;
  try {
    const arquivos = readdirSync(join(RAIZ, 'e2e'))
      .filter((nome) => nome.endsWith('.test.mjs'))
      .map((nome) => join('e2e', nome));
    const filtro = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
    const selecionados = filtro.length ? arquivos.filter((a) => filtro.some((f) => a.includes(f))) : arquivos;
    const { saida } = await executar('node', ['--test', '--test-reporter=spec', ...selecionados], {
      env: {
        CHROME_BIN: chromium,
        E2E_BASE_URL: base,
      },
    });
    const contar = (rotulo) => Number(saida.match(new RegExp(`ℹ ${rotulo} (\\d+)`))?.[1] ?? 0);
    const resultado = { passed: contar('pass'), failed: contar('fail') + contar('cancelled') };
    if (resultado.passed + resultado.failed === 0) resultado.failed = 1;
    return resultado;
  } finally {
    app.close();
  }
}

if (process.argv[1]?.endsWith('e2e.mjs')) {
  garantirDependencias();
  const construir = !process.argv.includes('--no-build');
  const { passed, failed } = await executarE2e({ construir });
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}
