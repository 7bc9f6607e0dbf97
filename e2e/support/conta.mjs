// The customer's account as the browser suites use it: the sample customers of the development
// back office and the login through the real login page.
import { clientes } from '../../dev-backoffice/clientes.mjs';
import { abrirRota, aguardarSplash } from './app.mjs';

const mascaraCpf = (digitos) => digitos.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');

function amostra(codigoUsuario) {
  const cliente = clientes.find((registro) => registro.codigoUsuario === codigoUsuario);
  return Object.freeze({
    nome: cliente.nome,
    documento: mascaraCpf(cliente.numeroDocumento),
    senha: cliente.senha,
    email: cliente.email,
  });
}

/** Sample customers, with the document as the login field shows it. */
export const CLIENTES = Object.freeze({
  /** Confirmed account: logs straight in. */
  maria: amostra(1001),
  /** Confirmed account of another store. */
  joao: amostra(1002),
  /** Unconfirmed account: the login leads to the confirmation by code. */
  carla: amostra(1003),
  /** Confirmed account whose login invites her to a satisfaction survey. */
  ana: amostra(1004),
  /** Takes part in cashback: her points tile opens the cashback pages. */
  beatriz: amostra(1005),
});

/**
 * The login page, ready for a login: its fields drawn and the splash screen counted gone. A first
 * page that start-up has to hold (the push layer still starting) gives way to the start page, as
 * on a phone; the login is then opened from there, through the app's router.
 */
export async function abrirLogin(pagina) {
  await pagina.goto('/autenticacao');
  const campo = pagina.locator('#login-documento');
  await campo.or(pagina.locator('app-home').getByRole('heading', { name: 'Quintalva' })).first().waitFor();
  if (!(await campo.isVisible())) {
    await abrirRota(pagina, '/autenticacao');
    await campo.waitFor();
  }
  await aguardarSplash(pagina);
}

/** Types the login and password and taps "ENTRAR" once it is enabled. */
export async function preencherLogin(pagina, documento, senha) {
  await pagina.locator('#login-documento').fill(documento);
  await pagina.locator('#login-senha').fill(senha);
  await pagina.locator('ion-button.botao-entrar:not([disabled])').click();
}

/**
 * Logs a sample customer in on the login page; resolves once the private area is reached (a first
 * login on a fresh page lands on the intro tour). Open the page under test next with `abrirRota`.
 */
export async function entrar(pagina, cliente = CLIENTES.maria) {
  await abrirLogin(pagina);
  await preencherLogin(pagina, cliente.documento, cliente.senha);
  await pagina.waitForURL(/\/privates\//);
}
