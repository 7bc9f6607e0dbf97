// Serves a built app folder with the single-page fallback to index.html.
import { createServer } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

const TIPOS = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8', '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg',
  '.gif': 'image/gif', '.svg': 'image/svg+xml', '.ico': 'image/x-icon', '.woff2': 'font/woff2', '.woff': 'font/woff',
  '.ttf': 'font/ttf', '.webp': 'image/webp', '.txt': 'text/plain; charset=utf-8',
};

/**
 * `api` (optional) answers the requests under `prefixoApi` on the same origin. Port 0 takes a
 * free port; the server's address() tells which.
 */
export function servirPasta(pasta, porta, { host = '127.0.0.1', api, prefixoApi } = {}) {
  const raiz = normalize(pasta) + sep;
  const servidor = createServer((req, res) => {
    if (api && req.url?.startsWith(prefixoApi)) {
      return api(req, res);
    }
    const caminho = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let arquivo = normalize(join(raiz, caminho));
    if (!arquivo.startsWith(raiz) || !existsSync(arquivo) || statSync(arquivo).isDirectory()) {
      arquivo = join(raiz, 'index.html');
    }
    res.writeHead(200, { 'content-type': TIPOS[extname(arquivo)] ?? 'application/octet-stream' });
    createReadStream(arquivo).pipe(res);
  });
  return new Promise((resolve) => servidor.listen(porta, host, () => resolve(servidor)));
}
