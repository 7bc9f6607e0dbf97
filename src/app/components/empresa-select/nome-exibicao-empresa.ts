import { Empresa } from '../../core/models/empresa.model';

/** The name customers see: `descricaoConsumidor`, or `nomeFantasia` when that is empty. */
export function nomeExibicaoEmpresa(empresa: Pick<Empresa, 'descricaoConsumidor' | 'nomeFantasia'>): string {
  const descricao = (empresa.descricaoConsumidor ?? '').trim();
  return descricao || (empresa.nomeFantasia ?? '');
}
