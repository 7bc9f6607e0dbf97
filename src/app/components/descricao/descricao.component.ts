import { Component, ElementRef, Input, OnChanges, SimpleChanges } from '@angular/core';

/** A paragraph cut with an ellipsis after `--lines` lines. */
@Component({
  selector: 'descricao',
  template: '<p class="descricao">{{ value }}</p>',
  styleUrls: ['./descricao.component.scss'],
  standalone: false,
})
export class DescricaoComponent implements OnChanges {
  @Input() value?: string | null;
  /** Style classes of the widget itself, such as "fill". */
  @Input() config?: string | null;

  constructor(private readonly elemento: ElementRef<HTMLElement>) {}

  // Set on the element itself: a class-map host binding would bring the framework's whole
  // class-map styling into the first download for this one widget.
  ngOnChanges(mudancas: SimpleChanges): void {
    const config = mudancas['config'];
    if (!config) {
      return;
    }
    const classes = (texto: unknown): string[] => (typeof texto === 'string' ? texto.split(/\s+/).filter(Boolean) : []);
    this.elemento.nativeElement.classList.remove(...classes(config.previousValue));
    this.elemento.nativeElement.classList.add(...classes(config.currentValue));
  }
}
