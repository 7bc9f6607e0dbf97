import { Pipe, PipeTransform } from '@angular/core';

/** `n | fill`: a list of n ones, so a template can repeat a placeholder n times. */
@Pipe({ name: 'fill', standalone: false })
export class FillPipe implements PipeTransform {
  transform(quantidade: number | null | undefined): number[] {
    // A missing, negative or fractional count must not throw out of a template.
    const tamanho = Math.max(0, Math.floor(Number(quantidade) || 0));
    return Array.from({ length: tamanho }, () => 1);
  }
}
