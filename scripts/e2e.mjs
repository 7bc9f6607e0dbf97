// Browser suite: builds the app for the suite and runs e2e/*.test.mjs in headless Chromium.
// Each suite file serves that build with its own development back office (e2e/support/).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { RAIZ, bin, encontrarChromium, executar, garantirDependencias } from './lib.mjs';

/** Resolves with {passed, failed}. */
export async function executarE2e({ construir = true } = {}) {
  const chromium = encontrarChromium();
  if (!chromium) {
    console.error('Chromium não encontrado: instale-o (apt-get install chromium) ou defina CHROME_BIN.');
    return { passed: 0, failed: 1 };
  }
  // A broken build ends here as one failure, since there would be no fresh app to test.
  if (construir) {
    const build = await executar(bin('ng'), ['build', '--configuration', 'e2e']);
    if (build.codigo !== 0) return { passed: 0, failed: 1 };
  }
  const arquivos = readdirSync(join(RAIZ, 'e2e'))
    .filter((nome) => nome.endsWith('.test.mjs'))
    .map((nome) => join('e2e', nome));
  // Arguments without "--" are pieces of file paths, and a file matching one of them is selected:
  // "login" would pick e2e/login.test.mjs. They come from the process's own command line, so they
  // also apply when another script calls this function.
  const filtro = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const selecionados = filtro.length ? arquivos.filter((a) => filtro.some((f) => a.includes(f))) : arquivos;
  const { saida } = await executar('node', ['--test', '--test-reporter=spec', ...selecionados], {
    env: { CHROME_BIN: chromium },
  });
  // Reads a count from the reporter's summary, where a line such as "ℹ pass 12" gives 12. A label
  // that does not appear counts as 0.
  const contar = (rotulo) => Number(saida.match(new RegExp(`ℹ ${rotulo} (\\d+)`))?.[1] ?? 0);
  const resultado = { passed: contar('pass'), failed: contar('fail') + contar('cancelled') };
  // With no test counted, the run proved nothing, for example because the runner stopped before
  // its summary; it is reported as one failure.
  if (resultado.passed + resultado.failed === 0) resultado.failed = 1;
  return resultado;
}

// Runs only when this script is the one started; an import from check.mjs gets the function
// without a second run.
if (process.argv[1]?.endsWith('e2e.mjs')) {
  garantirDependencias();
  const construir = !process.argv.includes('--no-build');
  const { passed, failed } = await executarE2e({ construir });
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}
