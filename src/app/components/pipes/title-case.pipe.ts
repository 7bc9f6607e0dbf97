import { Pipe, PipeTransform } from '@angular/core';
import { titleCase } from '../../core/services/util/formatacao';

/**
 * `texto | titleCase`: each word with its first letter upper case and the rest lower case, as
 * `titleCase` of `UtilService` writes it (not Angular's `titlecase`, which splits words
 * differently). Pure, so a long list title-cases each name once, not on every check.
 */
@Pipe({ name: 'titleCase', standalone: false })
export class TitleCasePipe implements PipeTransform {
  transform(texto: string | null | undefined): string {
    return titleCase(texto ?? '');
  }
}
