import { ItemPromocao, Produto } from '../../../core/models/produto.model';
import { parseDate } from '../../../core/services/util/datas';
import { isNullOrEmpty } from '../../../core/services/util/validacao';
import { modalidadeCompreGanhe, modalidadePackVirtual, modalidadeQuantidade } from '../components/regras-produto';

/** What the product area of the detail page shows for a product and the promotion parts it carries. */
export interface ExibicaoPromocao {
  /** The small card (the combination) replaces the large card. */
  mostrarCardCompre: boolean;
  /** The complement card shows. */
  mostrarPromocaoComplemento: boolean;
  /** The large card shows the quantity offer. */
  mostrarQuantidade: boolean;
  /** Items of the small card. */
  produtoCombo: ItemPromocao[];
  /** Items of the complement card. */
  complementoPromocao: ItemPromocao[];
}

/** The promotion starts later than `agora` (a missing or unreadable start counts as started). */
export function promocaoFutura(dataInicio: string | null | undefined, agora: Date): boolean {
  if (isNullOrEmpty(dataInicio)) {
    return false;
  }
  const inicio = parseDate(String(dataInicio)).getTime();
  return Number.isFinite(inicio) && inicio > agora.getTime();
}

/**
 * The display flags by modality. Parts not loaded yet count as none: a quantity product without
 * its tiers shows the quantity offer on the large card until they come.
 */
export function exibicaoPromocao(produto: Produto, agora: Date): ExibicaoPromocao {
  const exibicao: ExibicaoPromocao = {
    mostrarCardCompre: false,
    mostrarPromocaoComplemento: false,
    mostrarQuantidade: false,
    produtoCombo: [],
    complementoPromocao: produto.produtoComplemento ?? [],
  };
  const modalidade = produto.codigoModalidadePromocao;
  if (modalidadeQuantidade(modalidade)) {
    const faixas = produto.produtoQuantidade ?? [];
    if (faixas.length > 1) {
      return { ...exibicao, mostrarCardCompre: true, mostrarPromocaoComplemento: true, produtoCombo: faixas, complementoPromocao: faixas };
    }
    return { ...exibicao, mostrarQuantidade: !promocaoFutura(produto.dataInicio, agora) };
  }
  if (modalidadeCompreGanhe(modalidade)) {
    const combinacao = produto.produtoCombo ?? [];
    return combinacao.length > 0 ? { ...exibicao, mostrarCardCompre: true, mostrarPromocaoComplemento: true, produtoCombo: combinacao } : exibicao;
  }
  if (modalidadePackVirtual(modalidade)) {
    return { ...exibicao, mostrarPromocaoComplemento: true };
  }
  return exibicao;
}

/** Modalities whose parts are loaded before the product area shows. */
export function possuiPartesPromocao(produto: Produto): boolean {
  const modalidade = produto.codigoModalidadePromocao;
  return modalidadeQuantidade(modalidade) || modalidadeCompreGanhe(modalidade) || modalidadePackVirtual(modalidade);
}
