// npm test: every check of the project, with one closing line "N passed, N failed".
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { RAIZ, bin, executar, garantirDependencias } from './lib.mjs';
import { executarE2e } from './e2e.mjs';

garantirDependencias();

/**
 * Running totals for the closing line and the exit code; one failure anywhere makes the process
 * exit with 1.
 */
const total = { passed: 0, failed: 0 };
const falhas = [];

/**
 * The name is listed once however many failures it brings: 40 passed and 3 failed add 40 and 3 to
 * the totals but a single entry to the closing "Falharam" list.
 */
function contar(nome, passed, failed) {
  total.passed += passed;
  total.failed += failed;
  if (failed) falhas.push(nome);
}

/**
 * The whole command counts as one check, judged by its exit code alone. A failure is recorded and
 * the next step still runs.
 */
async function etapa(nome, comando, args) {
  console.log(`\n=== ${nome} ===`);
  const { codigo } = await executar(comando, args);
  contar(nome, codigo === 0 ? 1 : 0, codigo === 0 ? 0 : 1);
}

await etapa('lint', bin('eslint'), ['.']);
await etapa('tipos (app e modelos)', bin('ngc'), ['-p', 'tsconfig.app.json', '--noEmit']);
await etapa('tipos (testes)', bin('tsc'), ['-p', 'tsconfig.spec.json', '--noEmit']);

console.log('\n=== testes unitários ===');
mkdirSync(join(RAIZ, 'dist'), { recursive: true });
const relatorio = join(RAIZ, 'dist', 'unit-results.json');
const unit = await executar(bin('ng'), [
  'test', '--watch=false', '--reporters=json', `--output-file=${relatorio}`, '--reporters=default',
]);
try {
  const json = JSON.parse(readFileSync(relatorio, 'utf8'));
  // A run can exit with an error although no test in the report failed; that adds one failure so
  // it cannot pass as green. Exit code 1 with 0 failed tests gives 1, with 3 failed tests it stays
  // 3.
  const falharam = json.numFailedTests + (unit.codigo !== 0 && json.numFailedTests === 0 ? 1 : 0);
  contar('testes unitários', json.numPassedTests, falharam);
} catch {
  // A report that is missing or is not valid JSON leaves nothing to count, so the step becomes one
  // failure.
  contar('testes unitários', 0, 1);
}

await etapa('build de produção', bin('ng'), ['build', '--configuration', 'production']);

console.log('\n=== testes no navegador ===');
const e2e = await executarE2e();
contar('testes no navegador', e2e.passed, e2e.failed);

if (falhas.length) {
  console.log(`\nFalharam: ${falhas.join(', ')}`);
}
console.log(`${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed ? 1 : 0);
