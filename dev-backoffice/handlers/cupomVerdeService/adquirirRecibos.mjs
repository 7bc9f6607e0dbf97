// Pages of the customer's green-coupon receipts, counted from 0: 25 receipts, 10 to a page.
const TAMANHO_PAGINA = 10;
const LOJAS = ['Quintalva Centro', 'Quintalva Batel', 'Quintalva São José'];
const dois = (valor) => String(valor).padStart(2, '0');

/**
 * Days run from 28 down to 04, newest first; more than 28 rows would reach day 00. Values are
 * rounded to cents: row 1 gives 51.27.
 */
const RECIBOS = Array.from({ length: 25 }, (_, i) => ({
  data: `${dois(28 - i)}/12/2026`,
  descricao: LOJAS[i % LOJAS.length],
  valor: Math.round((37.9 + i * 13.37) * 100) / 100,
  url: `https://recibos.quintalva.com.br/recibos/${2026120 + i}`,
}));

export default function adquirirRecibos({ query }) {
  const pagina = Math.max(0, Number(query.pagina) || 0);
  // Page 2 holds the last five receipts, and later pages are empty.
  return {
    total: RECIBOS.length,
    tamanhoPagina: TAMANHO_PAGINA,
    itens: RECIBOS.slice(pagina * TAMANHO_PAGINA, (pagina + 1) * TAMANHO_PAGINA),
  };
}
