// The sample purchases of the purchase statement, dated back from today so that every filter of
// the app finds some: 70 purchases in five months (this month, the three before it and the fifth
// month back; the fourth month back has none). Each purchase has a receipt made from its items,
// so the list, the month summary and the receipt agree on every amount. The card statement and
// the points movements make their purchases the same way (`montarCompra`, see recibos.mjs).

const DIAS_SEMANA = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'];
const NOMES_MESES = ['JANEIRO', 'FEVEREIRO', 'MARÇO', 'ABRIL', 'MAIO', 'JUNHO', 'JULHO', 'AGOSTO', 'SETEMBRO', 'OUTUBRO', 'NOVEMBRO', 'DEZEMBRO'];
/** Months back from this one → how many purchases. */
const COMPRAS_POR_MES = new Map([
  [0, 14],
  [1, 16],
  [2, 15],
  [3, 13],
  [5, 12],
]);
/** A month beyond the purchases the list holds: the summary still counts it. */
export const MES_ANTIGO = { mesesAtras: 6, valor: 412.37, valorAplicado: -8.4, valorDesconto: 0 };

const LOJAS = ['QUINTALVA CENTRO', 'QUINTALVA BATEL', 'QUINTALVA SÃO JOSÉ'];
const OPERADORES = ['ANA PAULA FERREIRA', 'RICARDO MENDES', 'JULIANA COSTA'];
/**
 * What the receipts sell. The products of the store's catalogue keep its barcodes (the banana, the
 * rice, the milk, the coffee, the olive oil); `codigoProdutoGtin` names the product for the
 * shopping lists and stays off the receipt lines.
 */
export const PRODUTOS_RECIBO = [
  { codigoProdutoGtin: 1004, produto: 'BANANA PRATA KG', valor: 6.98, fracionado: true, numeroGtin: 7896036090244, urlImagemPequena: '' },
  { codigoProdutoGtin: 1002, produto: 'ARROZ BRANCO TIPO 1 5KG', valor: 27.9, numeroGtin: 7896005800010, urlImagemPequena: '' },
  { codigoProdutoGtin: 1101, produto: 'FEIJÃO CARIOCA 1KG', valor: 8.49, numeroGtin: 7891000200207, urlImagemPequena: '' },
  { codigoProdutoGtin: 1003, produto: 'LEITE INTEGRAL UHT 1L', valor: 5.39, numeroGtin: 7891149103102, urlImagemPequena: '' },
  { codigoProdutoGtin: 1001, produto: 'CAFÉ TORRADO E MOÍDO TRADICIONAL 500G', valor: 18.9, numeroGtin: 7891000100103, urlImagemPequena: '' },
  { codigoProdutoGtin: 1102, produto: 'QUEIJO MUÇARELA FATIADO KG', valor: 49.9, fracionado: true, numeroGtin: 2000029, urlImagemPequena: '' },
  { codigoProdutoGtin: 1103, produto: 'TOMATE ITALIANO KG', valor: 9.99, fracionado: true, numeroGtin: 2000036, urlImagemPequena: '' },
  { codigoProdutoGtin: 1104, produto: 'DETERGENTE LÍQUIDO 500ML', valor: 2.79, numeroGtin: 7891000500509, urlImagemPequena: '' },
  { codigoProdutoGtin: 1105, produto: 'PÃO DE FORMA INTEGRAL 500G', valor: 9.49, numeroGtin: 7891000600603, urlImagemPequena: '' },
  { codigoProdutoGtin: 1005, produto: 'AZEITE EXTRA VIRGEM 500ML', valor: 32.9, numeroGtin: 7891910000197, urlImagemPequena: '' },
];
/** The first sample customer's short name is "MARIA SOUZA": her card shows only the method. */
const PAGAMENTOS = ['CARTÃO DE CRÉDITO - MARIA APARECIDA SOUZA', 'DINHEIRO', 'VALE ALIMENTAÇÃO - CARLOS EDUARDO LIMA', 'PIX'];

const centavos = (valor) => Math.round(valor * 100) / 100;
const doisDigitos = (numero) => String(numero).padStart(2, '0');
export const textoData = (data) => `${doisDigitos(data.getDate())}/${doisDigitos(data.getMonth() + 1)}/${data.getFullYear()}`;

/** The items of a receipt: quantities (some by weight), unit prices and, on some, a discount. */
function itensDaCompra(semente) {
  const quantidade = 3 + (semente % 5);
  return Array.from({ length: quantidade }, (_, posicao) => {
    const { produto, valor, numeroGtin, urlImagemPequena, fracionado } = PRODUTOS_RECIBO[(semente * 3 + posicao * 7) % PRODUTOS_RECIBO.length];
    // Weighed items carry grams.
    const unidades = fracionado ? Math.round((0.35 + ((semente + posicao) % 9) * 0.2137) * 1000) / 1000 : 1 + ((semente + posicao) % 3);
    const total = centavos(unidades * valor);
    const desconto = (semente + posicao) % 4 === 0 ? -centavos(total * 0.1) : 0;
    return { produto, valor, numeroGtin, urlImagemPequena, quantidade: unidades, total, valorAplicado: desconto };
  });
}

/**
 * One sample purchase at a date and time: its items (made from the seed), its totals and its
 * statement row. `pagoCom`: the one payment method of the whole amount, instead of the usual pair.
 */
export function montarCompra({ semente, data, numeroDocumento, numeroDocumentoOrigem, tipoDocumento = 1, pagoCom }) {
  const itens = itensDaCompra(semente);
  const totalSemDesconto = centavos(itens.reduce((soma, item) => soma + item.total, 0));
  const valorAplicado = centavos(itens.reduce((soma, item) => soma + item.valorAplicado, 0));
  const valorDesconto = semente % 5 === 0 ? -2 : 0;
  const valorCompra = centavos(totalSemDesconto + valorAplicado + valorDesconto);
  const resgate = semente % 11 === 0;
  return {
    semente,
    data,
    itens,
    totalSemDesconto,
    pagoCom,
    item: {
      dataCompra: textoData(data),
      nomeDiaSemana: DIAS_SEMANA[data.getDay()],
      horaCompra: `${doisDigitos(data.getHours())}:${doisDigitos(data.getMinutes())}`,
      valorCompra,
      valorAplicado,
      valorDesconto,
      quantidadePontos: resgate ? 150 : Math.floor(valorCompra),
      flagResgatado: resgate ? 1 : 0,
      numeroDocumento,
      numeroDocumentoOrigem,
      tipoDocumento,
    },
  };
}

function criarCompras(hoje = new Date()) {
  const compras = [];
  let sequencia = 0;
  for (const [mesesAtras, quantidade] of COMPRAS_POR_MES) {
    const inicioMes = new Date(hoje.getFullYear(), hoje.getMonth() - mesesAtras, 1);
    const diasNoMes = new Date(inicioMes.getFullYear(), inicioMes.getMonth() + 1, 0).getDate();
    // This month only up to today; several purchases may share a day.
    const ultimoDia = mesesAtras === 0 ? hoje.getDate() : diasNoMes;
    for (let posicao = 0; posicao < quantidade; posicao++) {
      const dia = Math.max(1, ultimoDia - Math.floor((posicao * ultimoDia) / quantidade));
      const data = new Date(inicioMes.getFullYear(), inicioMes.getMonth(), dia, 20 - (posicao % 10), (posicao * 17) % 60);
      const semente = ++sequencia;
      compras.push(
        montarCompra({
          semente,
          data,
          // The oldest purchase has no receipt to open.
          numeroDocumento: semente === 70 ? 0 : 880000 + semente,
          numeroDocumentoOrigem: String(4500 + semente).padStart(6, '0'),
        }),
      );
    }
  }
  return compras.sort((a, b) => b.data - a.data);
}

/** Today's purchases, most recent first (the sample is rebuilt each day). */
export function compras() {
  return criarCompras();
}

/** Reads a "DD/MM/YYYY" text; null for anything else. */
export function lerData(texto) {
  const partes = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(texto ?? ''));
  return partes ? new Date(Number(partes[3]), Number(partes[2]) - 1, Number(partes[1])) : null;
}

/** The month summary of the purchases, current month first. */
export function resumoDoMes(mesesAtras, lista = compras(), hoje = new Date()) {
  const inicio = new Date(hoje.getFullYear(), hoje.getMonth() - mesesAtras, 1);
  const doMes = lista.filter(({ data }) => data.getFullYear() === inicio.getFullYear() && data.getMonth() === inicio.getMonth());
  const somar = (campo) => centavos(doMes.reduce((soma, { item }) => soma + item[campo], 0));
  const antigo = mesesAtras === MES_ANTIGO.mesesAtras ? MES_ANTIGO : null;
  return {
    nome: `${NOMES_MESES[inicio.getMonth()]}/${inicio.getFullYear()}`,
    valor: antigo ? antigo.valor : somar('valorCompra'),
    valorAplicado: antigo ? antigo.valorAplicado : somar('valorAplicado'),
    valorDesconto: antigo ? antigo.valorDesconto : somar('valorDesconto'),
    ano: inicio.getFullYear(),
    numeroMes: inicio.getMonth() + 1,
  };
}

/** The receipt of a purchase made by `montarCompra`. */
export function reciboDaCompra(compra) {
  const { item, itens, totalSemDesconto, semente } = compra;
  const semDesconto = item.valorAplicado === 0 && item.valorDesconto === 0;
  const primeira = PAGAMENTOS[semente % PAGAMENTOS.length];
  const segunda = PAGAMENTOS[(semente + 1) % PAGAMENTOS.length];
  const parte = centavos(Math.min(item.valorCompra, 20 + (semente % 3) * 5));
  return {
    detalheCompraCabecalhoDTO: {
      operador: OPERADORES[semente % OPERADORES.length],
      nomeEmpresa: LOJAS[semente % LOJAS.length],
      dataCompra: item.dataCompra,
      horaCompra: item.horaCompra,
      diaSemana: item.nomeDiaSemana,
      codigoDocumentoOrigem: item.numeroDocumentoOrigem,
      totalCompra: item.valorCompra,
      // Without a discount the server sends 0, or leaves the field out.
      ...(semDesconto ? (semente % 2 === 0 ? { totalSemDesconto: 0 } : {}) : { totalSemDesconto }),
    },
    detalheCompraProdutoDTO: itens,
    formaPagamentos: compra.pagoCom
      ? [{ nome: compra.pagoCom, valor: item.valorCompra }]
      : [
          { nome: primeira, valor: centavos(item.valorCompra - parte) },
          { nome: segunda, valor: parte },
        ],
  };
}
