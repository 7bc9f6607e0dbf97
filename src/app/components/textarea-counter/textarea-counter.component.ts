import { Component, Input } from '@angular/core';

/** Text area with the count of characters left; longer text is cut to `maxLength`. */
@Component({
  selector: 'textarea-counter',
  templateUrl: './textarea-counter.component.html',
  styleUrls: ['./textarea-counter.component.scss'],
  standalone: false,
})
export class TextareaCounterComponent {
  @Input() maxLength = 0;
  @Input() rows = 3;
  /** The area's accessible name, where no visible label is tied to it. */
  @Input() rotulo: string | null = null;

  texto = '';

  get caracteresRestantes(): number {
    return this.maxLength - this.texto.length;
  }

  alterarTexto(campo: HTMLTextAreaElement): void {
    if (campo.value.length > this.maxLength) {
      campo.value = campo.value.slice(0, this.maxLength);
    }
    this.texto = campo.value;
  }

  getTextAreaValue(): string {
    return this.texto;
  }
}
