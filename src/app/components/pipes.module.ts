import { NgModule } from '@angular/core';
import { CorSeguraPipe } from './pipes/cor-segura.pipe';
import { EmBlocosPipe } from './pipes/em-blocos.pipe';
import { FillPipe } from './pipes/fill.pipe';
import { HtmlStylePipe } from './pipes/html-style.pipe';
import { MoedaPipe } from './pipes/moeda.pipe';
import { TitleCasePipe } from './pipes/title-case.pipe';

/** The template pipes `corSegura`, `emBlocos`, `fill`, `htmlStyle`, `moeda` and `titleCase`. */
@NgModule({
  declarations: [CorSeguraPipe, EmBlocosPipe, FillPipe, HtmlStylePipe, MoedaPipe, TitleCasePipe],
  exports: [CorSeguraPipe, EmBlocosPipe, FillPipe, HtmlStylePipe, MoedaPipe, TitleCasePipe],
})
export class PipesModule {}
