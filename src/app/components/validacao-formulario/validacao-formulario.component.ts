/*
 * Shows one of two icons according to a single input, so the parent decides validity and nothing
 * is checked here.
 */
import { Component, Input } from '@angular/core';

/** The validity icon after a form field. */
@Component({
  selector: 'validacao-formulario',
  template: `<i [ngClass]="valido ? 'icon-ok-2 campo-valido' : 'icon-atencao campo-invalido'"></i>`,
  styles: [
    `
      .campo-valido {
        color: var(--ion-color-success);
      }
      .campo-invalido {
        color: var(--ion-color-warning);
      }
    `,
  ],
  standalone: false,
})
export class ValidacaoFormularioComponent {
  /**
   * Unset counts as invalid.
   */
  @Input() valido = false;
}
