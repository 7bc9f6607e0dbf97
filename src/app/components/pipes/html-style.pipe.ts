import { Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { sanitizarHtml } from '../../core/services/util/html-seguro';

/**
 * `html | htmlStyle`: server HTML ready for an `[innerHTML]` binding. Angular's own
 * sanitiser would strip the inline styles and frames that server texts rely on, so the
 * text goes through the app's HTML sanitiser and only its output is trusted.
 */
@Pipe({ name: 'htmlStyle', standalone: false })
export class HtmlStylePipe implements PipeTransform {
  constructor(private readonly sanitizer: DomSanitizer) {}

  transform(html: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(sanitizarHtml(html));
  }
}
