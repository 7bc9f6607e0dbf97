import { NgModule } from '@angular/core';
import { FillPipe } from './pipes/fill.pipe';
import { HtmlStylePipe } from './pipes/html-style.pipe';

/** The template pipes `fill` and `htmlStyle`. */
@NgModule({
  declarations: [FillPipe, HtmlStylePipe],
  exports: [FillPipe, HtmlStylePipe],
})
export class PipesModule {}
