import { CupomDesconto, ProdutoCupom } from '../app/core/models/cupom-desconto.model';

/** A closed product coupon of 3 products, unlimited, with product balance, none selected and nobody has used. */
export function cupomProduto(campos: Partial<CupomDesconto> = {}): CupomDesconto {
  return {
    codigoCupom: 714,
    chave: 'chave-714',
    descricao: '3 PRODUTOS COM DESCONTO',
    codigoCupomDescontoTipo: 2,
    codigoCupomDescontoModalidade: 2,
    codigoOrigemCupom: 1,
    codigoCupomDescontoStatus: 1,
    cupomAberto: false,
    quantidadeCupom: 0,
    quantidadeUtilizada: 0,
    quantidadeUtilizadaTransacionador: 0,
    limitePorCpf: 0,
    valorDesconto: 10,
    dataFim: '31/12/2099 23:59:59',
    quantidadeDiasVencer: 30,
    cupomJaVisualizado: true,
    quantidadeProdutos: 3,
    quantidadeProdutosSelecionados: 0,
    possuiSaldoProduto: true,
    ...campos,
  };
}

/** A product of such a coupon, 10 % off, neither selected nor used, with no terms. */
export function produtoCupom(codigoProdutoGtin: number, campos: Partial<ProdutoCupom> = {}): ProdutoCupom {
  return {
    codigoProdutoGtin,
    numeroGtin: `789100010${codigoProdutoGtin}`,
    descricao: `PRODUTO ${codigoProdutoGtin}`,
    percentualDesconto: 10,
    valorAnterior: 10,
    valorDesconto: 9,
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
