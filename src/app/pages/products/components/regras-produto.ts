import { Modalidade } from '../../../core/enums/modalidade.enum';
import { ItemPromocao, Produto } from '../../../core/models/produto.model';
import { formatarMoeda, separarValor } from '../../../core/services/util/formatacao';
import { isNullOrEmpty } from '../../../core/services/util/validacao';

/**
 * How the product cards turn a product's prices, modality, cashback, stock and tags into what
 * they show. Pure functions over the records as the server sends them.
 */

/** Shown in place of an amount the server left out. */
export const SEM_VALOR = '-';

const MODALIDADE = new Modalidade();

/** A price split at the decimal point; a missing price has no decimals. */
export interface ValorDividido {
  inteiro: string;
  centavos: string | null;
}

/** The number of a price field, or null when the server left it out or sent no number. */
export function numeroPreco(valor: unknown): number | null {
  if (valor === null || valor === undefined || valor === '' || typeof valor === 'boolean') {
    return null;
  }
  const numero = Number(valor);
  return Number.isFinite(numero) ? numero : null;
}

/** "Present and not 0": not empty for the app-wide emptiness test. */
export function presente(valor: unknown): boolean {
  return !isNullOrEmpty(valor);
}

/** Money text ("R$ 1.234,50", or "1.234,50" with the empty prefix); "-" in place of a missing amount. */
export function textoMoeda(valor: unknown, prefixo = 'R$ '): string {
  const numero = numeroPreco(valor);
  return numero === null ? prefixo + SEM_VALOR : formatarMoeda(numero, prefixo);
}

/** Integer digits (no thousands separator) and two decimals. */
export function valorDividido(valor: unknown): ValorDividido {
  const numero = numeroPreco(valor);
  if (numero === null) {
    return { inteiro: SEM_VALOR, centavos: null };
  }
  const [inteiro, centavos] = separarValor(numero);
  return { inteiro, centavos };
}

/** A split price as the cards write it: integer, "," and decimals. */
export function textoValorDividido(inteiro: string | null | undefined, centavos: string | null | undefined): string {
  const parteInteira = inteiro ?? SEM_VALOR;
  return centavos === null || centavos === undefined ? parteInteira : `${parteInteira},${centavos}`;
}

/** A whole number as text, "-" when missing. */
export function textoQuantidade(valor: unknown): string {
  const numero = numeroPreco(valor);
  return numero === null ? SEM_VALOR : String(numero);
}

export function modalidadeQuantidade(codigoModalidade: unknown): boolean {
  return Number(codigoModalidade) === MODALIDADE.QUANTIDADE.id;
}

export function modalidadeDesconto(codigoModalidade: unknown): boolean {
  return Number(codigoModalidade) === MODALIDADE.DESCONTO.id;
}

export function modalidadeCompreGanhe(codigoModalidade: unknown): boolean {
  return Number(codigoModalidade) === MODALIDADE.COMPRE_GANHE.id;
}

export function modalidadePackVirtual(codigoModalidade: unknown): boolean {
  return Number(codigoModalidade) === MODALIDADE.PACK_VIRTUAL.id;
}

/** The price less a percentage of it, when the percentage is present and not 0; else null. */
function comDesconto(preco: number | null, percentual: unknown): number | null {
  if (!presente(percentual)) {
    return null;
  }
  const desconto = numeroPreco(percentual);
  return preco === null || desconto === null ? null : preco - (desconto / 100) * preco;
}

/** Main price: the regular price in the quantity modality, the selling price otherwise. */
export function precoPrincipal(produto: Produto): number | null {
  return numeroPreco(modalidadeQuantidade(produto.codigoModalidadePromocao) ? produto.precoAtual : produto.precoVenda);
}

/** Quantity price: the selling price less `percentualDesconto` when present, else the selling price. */
export function precoQuantidade(produto: Produto): number | null {
  const venda = numeroPreco(produto.precoVenda);
  return presente(produto.percentualDesconto) ? comDesconto(venda, produto.percentualDesconto) : venda;
}

/** The struck former price shows in the discount modality, above a lower selling price. */
export function mostraPrecoAnterior(produto: Produto): boolean {
  const atual = numeroPreco(produto.precoAtual);
  const venda = numeroPreco(produto.precoVenda);
  return modalidadeDesconto(produto.codigoModalidadePromocao) && atual !== null && venda !== null && atual > venda;
}

/** Text of the percentage tag ("15,00%"), or null when no tag shows. */
export function textoPorcentagem(produto: Produto): string | null {
  if (!mostraPrecoAnterior(produto) || !presente(produto.desconto) || numeroPreco(produto.desconto) === null) {
    return null;
  }
  return `${formatarMoeda(numeroPreco(produto.desconto), '')}%`;
}

export function produtoCashback(produto: Pick<Produto, 'valorGanho'>): boolean {
  return (numeroPreco(produto.valorGanho) ?? 0) > 0;
}

/** Anything but true counts as out of stock. */
export function emEstoque(produto: Pick<Produto, 'possuiEstoqueDisponivel'>): boolean {
  return produto.possuiEstoqueDisponivel === true;
}

/** Text of the promotion tag, or null when the product has no promotion name. */
export function textoEtiqueta(descricaoPromocao: string | null | undefined): string | null {
  if (isNullOrEmpty(descricaoPromocao)) {
    return null;
  }
  const texto = String(descricaoPromocao);
  if (texto === 'DESCONTO') {
    return 'PROMOÇÃO';
  }
  return texto === 'DESCONTO POR QUANTIDADE' ? 'DESCONTO' : texto;
}

/** The promotional price when it is strictly lower than the base price, else the base price. */
function menorPreco(item: ItemPromocao): number | null {
  const promocao = numeroPreco(item.valorPrecoPromocao);
  const base = numeroPreco(item.valorPrecoBase);
  return promocao !== null && base !== null && promocao < base ? promocao : base;
}

/** Price of an item of a combination (small card). */
export function precoCombinacao(item: ItemPromocao, varios: boolean, codigoModalidade: unknown): number | null {
  return varios && modalidadeQuantidade(codigoModalidade) ? numeroPreco(item.valorPrecoBase) : menorPreco(item);
}

/** Struck and promotional price of a complement item (complement card). */
export function precosComplemento(item: ItemPromocao, codigoModalidade: unknown): { venda: number | null; promocao: number | null } {
  if (modalidadeQuantidade(codigoModalidade)) {
    const base = numeroPreco(item.valorPrecoBase);
    const promocao = presente(item.percentualDesconto)
      ? comDesconto(base, item.percentualDesconto)
      : numeroPreco(item.valorPrecoPromocao);
    return { venda: base, promocao };
  }
  return { venda: numeroPreco(item.valorVenda), promocao: numeroPreco(item.valorPromocional) };
}

/** Quantity text of a virtual-pack tier: an open tier alone reads "3 ou mais UN". */
export function textoFaixaPack(faixa: ItemPromocao, quantidadeFaixas: number): string {
  const unidade = faixa.unidade ?? '';
  const inicio = textoQuantidade(faixa.quantidadeInicio);
  const aberta = quantidadeFaixas === 1 && inicio !== SEM_VALOR && inicio === textoQuantidade(faixa.quantidadeFim);
  return aberta ? `${inicio} ou mais ${unidade}` : `${inicio} ${unidade} A ${textoQuantidade(faixa.quantidadeFim)} ${unidade}`;
}
