// The products of the product coupons, with what the customer selected, kept while the process
// runs. The closed coupon 714 (3 products) has a row of every case; the open coupon 702 counts
// all its products as selected.
const IMAGEM = 'assets/imgs/padrao/media.png';

/** A product of a coupon, 25 % off, not selected, not used, with no terms. */
function produto(campos) {
  // `campos` is spread last, so a field named by the row replaces the default: the banana keeps
  // 15, not 25. Nothing here computes prices, so a row's `valorDesconto` must be written to fit
  // its percentage: 19.9 less 25 % is 14.925, kept as 14.93.
  return {
    urlImagemPequena: IMAGEM,
    embalagem: 'un',
    percentualDesconto: 25,
    promocao: false,
    descontoSobPromocao: false,
    selecionado: false,
    utilizado: false,
    quantidadeMinima: 0,
    quantidadeMaxima: 0,
    quantidadeSaldo: 0,
    quantidadeUtilizada: 0,
    descricaoUnidade: 'UN',
    ...campos,
  };
}

/**
 * Keyed by coupon code. `guardarSelecao` changes `selecionado` on these very rows, so a selection
 * lasts from one request to the next.
 */
const PRODUTOS_POR_CUPOM = {
  714: [
    produto({ codigoProdutoGtin: 1201, numeroGtin: '7896005800010', descricao: 'CAFÉ TORRADO E MOÍDO TRADICIONAL', embalagem: '500 g', valorAnterior: 19.9, valorDesconto: 14.93, selecionado: true, quantidadeMaxima: 2 }),
    produto({ codigoProdutoGtin: 1202, numeroGtin: '7891107101621', descricao: 'AZEITE DE OLIVA EXTRA VIRGEM', embalagem: '500 ml', valorAnterior: 39.9, valorDesconto: 29.93, selecionado: true, utilizado: true, quantidadeMaxima: 3, quantidadeSaldo: 2, quantidadeUtilizada: 1 }),
    produto({ codigoProdutoGtin: 1203, numeroGtin: '7891000100103', descricao: 'LEITE CONDENSADO', embalagem: '395 g', valorAnterior: 7.49, valorDesconto: 5.62, selecionado: true, utilizado: true, quantidadeMaxima: 2, quantidadeSaldo: 0, quantidadeUtilizada: 2 }),
    produto({ codigoProdutoGtin: 1204, numeroGtin: '7891991010856', descricao: 'CERVEJA PILSEN LATA', embalagem: '350 ml', valorAnterior: 4.29, valorDesconto: 3.22, promocao: true }),
    produto({ codigoProdutoGtin: 1205, numeroGtin: '2000120500005', descricao: 'PICANHA BOVINA RESFRIADA', embalagem: 'kg', valorAnterior: 79.9, valorDesconto: 59.93, descricaoUnidade: 'KG', quantidadeMinima: 0.5, quantidadeMaxima: 2 }),
    produto({ codigoProdutoGtin: 1206, numeroGtin: '7896006716112', descricao: 'ARROZ BRANCO TIPO 1', embalagem: '5 kg', valorAnterior: 27.9, valorDesconto: 20.93, quantidadeMinima: 2, quantidadeMaxima: 4 }),
    produto({ codigoProdutoGtin: 1207, numeroGtin: '7891024134702', descricao: 'SABÃO EM PÓ MULTIAÇÃO', embalagem: '1,6 kg', percentualDesconto: 4.5, valorAnterior: 22, valorDesconto: 21.01 }),
    produto({ codigoProdutoGtin: 1208, numeroGtin: '7896058252118', descricao: 'BISCOITO RECHEADO CHOCOLATE', embalagem: '140 g', percentualDesconto: 0, valorAnterior: 3.49, valorDesconto: 3.49 }),
  ],
  702: [
    produto({ codigoProdutoGtin: 1301, numeroGtin: '2000130100007', descricao: 'BANANA PRATA', embalagem: 'kg', percentualDesconto: 15, valorAnterior: 6.98, valorDesconto: 5.93, selecionado: true, descricaoUnidade: 'KG' }),
    produto({ codigoProdutoGtin: 1302, numeroGtin: '2000130200004', descricao: 'TOMATE ITALIANO', embalagem: 'kg', percentualDesconto: 15, valorAnterior: 9.98, valorDesconto: 8.48, selecionado: true, descricaoUnidade: 'KG' }),
    produto({ codigoProdutoGtin: 1303, numeroGtin: '7898215151784', descricao: 'ALFACE CRESPA HIDROPÔNICA', embalagem: 'un', percentualDesconto: 15, valorAnterior: 3.99, valorDesconto: 3.39, selecionado: true }),
  ],
};

/**
 * NFD splits an accented letter into its base and a combining mark, and the replace drops the
 * mark: "CAFÉ" becomes "cafe". Null and undefined become an empty text.
 */
const semAcentos = (texto) => String(texto ?? '').normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

/** The coupon's products that match the search text (description or GTIN), all when it is empty. */
export function produtosDoCupom(codigoCupom, pesquisa, somenteSelecionados) {
  // Normalised like the descriptions, so accents and case don't matter; a search of blanks alone
  // trims to empty and matches every row.
  const termo = semAcentos(pesquisa).trim();
  // The result holds the stored rows themselves, so a caller that alters them alters the
  // selection; `adquirirProdutosCupom` copies them first. A coupon without rows gives an empty
  // list.
  return (PRODUTOS_POR_CUPOM[Number(codigoCupom)] ?? [])
    .filter((registro) => !somenteSelecionados || registro.selecionado)
    .filter((registro) => !termo || semAcentos(registro.descricao).includes(termo) || String(registro.numeroGtin).includes(termo));
}

/** Keeps the selection the app confirmed; answers how many products are now selected, or null for an unknown coupon. */
export function guardarSelecao(codigoCupom, selecionados, remover) {
  const registros = PRODUTOS_POR_CUPOM[Number(codigoCupom)];
  // Null stays distinct from 0, which is a valid count when nothing is selected;
  // `confirmarProdutos` answers 400 only for the former.
  if (!registros) {
    return null;
  }
  // A Set doesn't convert types, so codes sent as text must become numbers to match the rows:
  // "1201" would not find 1201.
  const escolhidos = new Set((selecionados ?? []).map(Number));
  const retirados = new Set((remover ?? []).map(Number));
  for (const registro of registros) {
    // A code in both lists ends up selected, because this test comes first. A row in neither list
    // keeps its earlier state, and codes foreign to the coupon have no effect.
    if (escolhidos.has(registro.codigoProdutoGtin)) {
      registro.selecionado = true;
    } else if (retirados.has(registro.codigoProdutoGtin)) {
      registro.selecionado = false;
    }
  }
  // Used-up products stay selected but aren't counted. In the starting rows of 714, 1201, 1202 and
  // 1203 are selected; 1203 is used with balance 0, so the count is 2. 1201 also has balance 0 but
  // counts, being unused.
  return registros.filter((registro) => registro.selecionado && !(registro.utilizado && registro.quantidadeSaldo <= 0)).length;
}
