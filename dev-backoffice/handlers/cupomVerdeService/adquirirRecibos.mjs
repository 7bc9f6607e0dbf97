// Pages of green-coupon receipts, counted from 0.
const TAMANHO_PAGINA = 2;
const RECIBOS = [
  { data: '28/12/2026', descricao: 'Quintalva Centro', valor: 187.45, url: 'https://quintalva.com.br/recibos/1' },
  { data: '20/12/2026', descricao: 'Quintalva Batel', valor: 64.9, url: 'https://quintalva.com.br/recibos/2' },
  { data: '12/12/2026', descricao: 'Quintalva Centro', valor: 231.1, url: 'https://quintalva.com.br/recibos/3' },
];

export default function adquirirRecibos({ query }) {
  const pagina = Math.max(0, Number(query.pagina) || 0);
  return {
    total: RECIBOS.length,
    tamanhoPagina: TAMANHO_PAGINA,
    itens: RECIBOS.slice(pagina * TAMANHO_PAGINA, (pagina + 1) * TAMANHO_PAGINA),
  };
}
