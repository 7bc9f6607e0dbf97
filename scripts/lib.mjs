// Shared helpers of the project's command scripts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Installs the locked dependencies when node_modules is missing or older than the lockfile. */
export function garantirDependencias() {
  const lock = join(RAIZ, 'package-lock.json');
  const instalado = join(RAIZ, 'node_modules', '.package-lock.json');
  if (existsSync(instalado) && statSync(instalado).mtimeMs >= statSync(lock).mtimeMs) {
    return;
  }
  console.log('Instalando dependências (npm ci)...');
  const resultado = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: RAIZ, stdio: 'inherit' });
  if (resultado.status !== 0) {
    process.exit(resultado.status ?? 1);
  }
}

export function bin(nome) {
  return join(RAIZ, 'node_modules', '.bin', nome);
}

/** Runs a command to the end, echoing its output; resolves with its exit code and output. */
export function executar(comando, args, { env = {}, silencioso = false } = {}) {
  return new Promise((resolve) => {
    const filho = spawn(comando, args, { cwd: RAIZ, env: { ...process.env, ...env } });
    let saida = '';
    const coletar = (destino) => (parte) => {
      saida += parte;
      if (!silencioso) destino.write(parte);
    };
    filho.stdout.on('data', coletar(process.stdout));
    filho.stderr.on('data', coletar(process.stderr));
    filho.on('close', (codigo) => resolve({ codigo: codigo ?? 1, saida }));
  });
}

/** Starts a long-running process; returns it so the caller can stop it. */
export function iniciar(comando, args, { env = {} } = {}) {
  return spawn(comando, args, { cwd: RAIZ, stdio: 'inherit', env: { ...process.env, ...env } });
}

/** Chromium from CHROME_BIN or the PATH; null when there is none. */
export function encontrarChromium() {
  if (process.env.CHROME_BIN && existsSync(process.env.CHROME_BIN)) {
    return process.env.CHROME_BIN;
  }
  for (const pasta of (process.env.PATH ?? '').split(delimiter)) {
    for (const nome of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      const caminho = join(pasta, nome);
      if (existsSync(caminho)) return caminho;
    }
  }
  return null;
}

export async function aguardarUrl(url, limiteMs = 60000) {
  const fim = Date.now() + limiteMs;
  while (Date.now() < fim) {
    try {
      const resposta = await fetch(url);
      if (resposta.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`Tempo esgotado esperando ${url}`);
}

/**
 * What a benchmark needs before it measures: the dependencies, Chromium, and the build of
 * `configuracao` unless `--no-build` was given. Exits with the reason when one is missing;
 * resolves with Chromium's path.
 */
export async function prepararBench(configuracao, descricao) {
  garantirDependencias();
  const executavel = encontrarChromium();
  if (!executavel) {
    console.error('Chromium não encontrado: instale-o (apt-get install chromium) ou defina CHROME_BIN.');
    process.exit(1);
  }
  if (!process.argv.includes('--no-build')) {
    console.log(`${descricao}...`);
    const build = await executar(bin('ng'), ['build', '--configuration', configuracao], { silencioso: true });
    if (build.codigo !== 0) {
      console.error(build.saida);
      process.exit(1);
    }
  }
  return executavel;
}

