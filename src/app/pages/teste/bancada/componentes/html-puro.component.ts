import { Component, Input } from '@angular/core';

/** The app's viewer of server HTML (`html-content`) as markup only: its box and style sheet, the text as given. */
@Component({
  selector: 'html-puro',
  template: '<div class="html-content" [innerHTML]="conteudo"></div>',
  styleUrls: ['../../../../components/html-content/html-content.component.scss'],
  standalone: false,
})
export class HtmlPuroComponent {
  @Input({ required: true }) conteudo!: string;
}
