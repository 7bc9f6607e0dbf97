import { Component, Input } from '@angular/core';

/** Round badge raised over the page header: an icon and up to four values. */
@Component({
  selector: 'circulo-icone-valor',
  templateUrl: './circulo-icone-valor.component.html',
  styleUrls: ['./circulo-icone-valor.component.scss'],
  standalone: false,
})
export class CirculoIconeValorComponent {
  @Input() valorTopo?: string | number | null;
  @Input() icone?: string | null;
  @Input() valorUm?: string | number | null;
  @Input() valorDois?: string | number | null;
  @Input() valorTres?: string | number | null;
  @Input() classe?: string | null;
  /** Show `valorUm` as HTML (through the app's sanitiser). */
  @Input() valorUmHtml = false;
  /** Show `valorDois` as HTML (through the app's sanitiser). */
  @Input() valorDoisHtml = false;

  preenchido(valor: unknown): boolean {
    return valor !== null && valor !== undefined && valor !== '';
  }
}
