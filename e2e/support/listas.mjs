// The shopping lists as the customer reaches them: logged in, on the lists page with its cards drawn.
import { abrirRota } from './app.mjs';
import { CLIENTES, entrar } from './conta.mjs';
import { abrirPagina } from './navegador.mjs';

/** A fresh page (`opcoes` of `abrirPagina`), logged in as `cliente`, on the lists page once its first card shows. */
export async function abrirListas(t, cliente = CLIENTES.maria, opcoes = {}) {
  const aberta = await abrirPagina(t, opcoes);
  await entrar(aberta.pagina, cliente);
  await abrirRota(aberta.pagina, '/privates/lista-compra');
  await aberta.pagina.locator('app-lista-compra .card .nome').first().waitFor();
  return aberta;
}

/** The card of the list whose name shows as `nome`. */
export const cardLista = (pagina, nome) => pagina.locator('app-lista-compra ion-item-sliding', { has: pagina.locator('.nome', { hasText: nome }) });
