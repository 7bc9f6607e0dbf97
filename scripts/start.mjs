// npm start: installs what is missing, then runs the development back office and the app.
import { garantirDependencias, bin, iniciar } from './lib.mjs';

garantirDependencias();

const backoffice = iniciar('node', ['dev-backoffice/server.mjs'], { env: { BACKOFFICE_PORT: '3000' } });
const app = iniciar(bin('ng'), ['serve', '--configuration', 'development', '--host', '127.0.0.1', '--port', '4200']);

console.log('\nQuintalva: http://127.0.0.1:4200  (back office de desenvolvimento: http://127.0.0.1:3000)\n');

function encerrar(codigo) {
  backoffice.kill();
  app.kill();
  process.exit(codigo);
}
process.on('SIGINT', () => encerrar(0));
process.on('SIGTERM', () => encerrar(0));
backoffice.on('exit', (codigo) => encerrar(codigo ?? 1));
app.on('exit', (codigo) => encerrar(codigo ?? 1));
