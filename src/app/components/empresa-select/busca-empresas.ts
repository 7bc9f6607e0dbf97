import { Empresa } from '../../core/models/empresa.model';
import { nomeExibicaoEmpresa } from './nome-exibicao-empresa';

/**
 * The store search by words: every word of the text, lower case and without accents, must occur
 * in the store's display name or address, read the same way. An empty or blank text keeps them all.
 */
export function filtrarEmpresasPorPalavras<T extends Empresa>(empresas: T[], texto: string | null | undefined, semAcentos: (texto: string) => string): T[] {
  const normalizar = (valor: string | null | undefined) => semAcentos((valor ?? '').toLowerCase());
  const palavras = normalizar(texto)
    .split(' ')
    .filter((palavra) => palavra.trim().length > 0);
  if (palavras.length === 0) {
    return [...empresas];
  }
  return empresas.filter((empresa) => {
    const nome = normalizar(nomeExibicaoEmpresa(empresa));
    const endereco = normalizar(empresa.endereco);
    return palavras.every((palavra) => nome.includes(palavra) || endereco.includes(palavra));
  });
}
