// npm run size: production build, then the gzip size of what the browser loads first: the
// scripts and style sheets named by index.html and every chunk they import statically (the
// page names only some of those as module preloads; the others load as soon as they are met).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { RAIZ, bin, executar, garantirDependencias } from './lib.mjs';

garantirDependencias();
if (!process.argv.includes('--no-build')) {
  const build = await executar(bin('ng'), ['build', '--configuration', 'production'], { silencioso: true });
  if (build.codigo !== 0) {
    console.error(build.saida);
    process.exit(1);
  }
}
const pasta = join(RAIZ, 'www');
const html = readFileSync(join(pasta, 'index.html'), 'utf8');
const nomeados = [...html.matchAll(/(?:src|href)="(?:\.\/)?([^"]+\.(?:js|css))"/g)].map((m) => m[1]);

/** Static imports only ("import ... from" and bare "import"); `import(...)` loads later. */
function importsEstaticos(arquivo) {
  const codigo = readFileSync(join(pasta, arquivo), 'utf8');
  return [...codigo.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)].map((m) => m[1]);
}

const iniciais = new Set();
const fila = [...nomeados];
while (fila.length) {
  const arquivo = fila.shift();
  if (iniciais.has(arquivo) || !existsSync(join(pasta, arquivo))) continue;
  iniciais.add(arquivo);
  if (arquivo.endsWith('.js')) fila.push(...importsEstaticos(arquivo));
}

let js = 0;
let css = 0;
for (const arquivo of iniciais) {
  const tamanho = gzipSync(readFileSync(join(pasta, arquivo)), { level: 9 }).length;
  if (arquivo.endsWith('.css')) css += tamanho;
  else js += tamanho;
  console.log(`${(tamanho / 1024).toFixed(1).padStart(8)} KiB  ${arquivo}`);
}
console.log(`${iniciais.size} arquivos iniciais`);
console.log(`Inicial (gzip): JS ${(js / 1024).toFixed(1)} KiB + CSS ${(css / 1024).toFixed(1)} KiB = ${((js + css) / 1024).toFixed(1)} KiB`);
