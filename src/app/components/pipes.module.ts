import { NgModule } from '@angular/core';
import { FillPipe } from './pipes/fill.pipe';
import { HtmlStylePipe } from './pipes/html-style.pipe';
import { MoedaPipe } from './pipes/moeda.pipe';

/** The template pipes `fill`, `htmlStyle` and `moeda`. */
@NgModule({
  declarations: [FillPipe, HtmlStylePipe, MoedaPipe],
  exports: [FillPipe, HtmlStylePipe, MoedaPipe],
})
export class PipesModule {}
