import { Component, Input } from '@angular/core';

/** A promotion tag's text and colours, as the app's tag works them out for its modality. */
export interface EtiquetaPura {
  texto: string;
  fundo: string;
  cor: string;
  dobra: string;
}

/** The app's promotion tag (`flag`) as markup only: the same elements and style sheet, colours given. */
@Component({
  selector: 'etiqueta-pura',
  template: `
    <div class="etiqueta" [style.background-color]="etiqueta.fundo" [style.color]="etiqueta.cor">
      <span class="texto">{{ etiqueta.texto }}</span>
      <span class="dobra" aria-hidden="true" [style.border-top-color]="etiqueta.dobra" [style.border-left-color]="etiqueta.dobra"></span>
    </div>
  `,
  styleUrls: ['../../../products/components/flag/flag.component.scss'],
  standalone: false,
})
export class EtiquetaPuraComponent {
  @Input({ required: true }) etiqueta!: EtiquetaPura;
}
