import { Pipe, PipeTransform } from '@angular/core';
import { corSegura } from '../../core/services/util/estilo-seguro';

/** `cor | corSegura`: a server colour for a style binding, or null (the element's own colour) for anything that is no colour. */
@Pipe({ name: 'corSegura', standalone: false })
export class CorSeguraPipe implements PipeTransform {
  transform(cor: unknown): string | null {
    return corSegura(cor);
  }
}
