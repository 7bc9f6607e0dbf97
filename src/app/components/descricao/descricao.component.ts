import { Component, HostBinding, Input } from '@angular/core';

/** A paragraph cut with an ellipsis after `--lines` lines. */
@Component({
  selector: 'descricao',
  template: '<p class="descricao">{{ value }}</p>',
  styleUrls: ['./descricao.component.scss'],
  standalone: false,
})
export class DescricaoComponent {
  @Input() value?: string | null;
  /** Style classes of the widget itself, such as "fill". */
  @Input() config?: string | null;

  @HostBinding('class')
  get classes(): string {
    return this.config ?? '';
  }
}
