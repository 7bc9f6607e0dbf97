import { Pipe, PipeTransform } from '@angular/core';

/** Cards per block of a long grid: a server page of the grids at a phone's width. */
export const CARTOES_POR_BLOCO = 40;

/**
 * `lista | emBlocos`: the list cut into blocks of `tamanho` for a grid that draws one OnPush block
 * per entry, so a check of the page visits a few dozen blocks instead of a thousand cards. A block
 * whose records are the same, in the same order, as in the previous list is handed back as the
 * same array, so appending a page redraws only the last block and the new ones. The list must be
 * replaced, not changed in place, for a change to show (a pure pipe sees only a new list).
 */
@Pipe({ name: 'emBlocos', standalone: false })
export class EmBlocosPipe implements PipeTransform {
  private anteriores: readonly (readonly unknown[])[] = [];

  transform<T>(lista: readonly T[] | null | undefined, tamanho = CARTOES_POR_BLOCO): readonly (readonly T[])[] {
    const blocos: (readonly T[])[] = [];
    const itens = lista ?? [];
    const porBloco = Math.max(1, Math.floor(tamanho));
    for (let inicio = 0; inicio < itens.length; inicio += porBloco) {
      const bloco = itens.slice(inicio, inicio + porBloco);
      const anterior = this.anteriores[blocos.length] as readonly T[] | undefined;
      blocos.push(anterior && mesmosItens(anterior, bloco) ? anterior : bloco);
    }
    this.anteriores = blocos;
    return blocos;
  }
}

function mesmosItens<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, indice) => item === b[indice]);
}
