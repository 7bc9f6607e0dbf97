import { NgModule } from '@angular/core';
import { CorSeguraPipe } from './pipes/cor-segura.pipe';
import { FillPipe } from './pipes/fill.pipe';
import { HtmlStylePipe } from './pipes/html-style.pipe';
import { MoedaPipe } from './pipes/moeda.pipe';

/** The template pipes `corSegura`, `fill`, `htmlStyle` and `moeda`. */
@NgModule({
  declarations: [CorSeguraPipe, FillPipe, HtmlStylePipe, MoedaPipe],
  exports: [CorSeguraPipe, FillPipe, HtmlStylePipe, MoedaPipe],
})
export class PipesModule {}
