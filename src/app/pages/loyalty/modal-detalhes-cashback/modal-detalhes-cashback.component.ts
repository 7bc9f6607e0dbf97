import { CommonModule } from '@angular/common';
import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ConfiguracaoCashback } from '../../../core/models/cashback.model';
import { Produto } from '../../../core/models/produto.model';

/** The cashback detail popover of a product; the cashback pages give it its full content. */
@Component({
  selector: 'app-modal-detalhes-cashback',
  standalone: true,
  imports: [CommonModule, IonicModule],
  templateUrl: './modal-detalhes-cashback.component.html',
  styleUrl: './modal-detalhes-cashback.component.scss',
})
export class ModalDetalhesCashbackComponent {
  @Input() produto: Produto | null = null;
  @Input() config: ConfiguracaoCashback | null = null;
}
