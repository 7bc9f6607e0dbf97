import { Component, Input } from '@angular/core';
import { RedeSocialLink } from '../../../core/models/aplicativo-externo.model';
import { UtilService } from '../../../core/services/util.service';

/** Social-network popover, in its least form until the home pages are built: one row per link. */
@Component({
  selector: 'app-modal-redes-sociais',
  templateUrl: 'modal-redes-sociais.page.html',
  styleUrls: ['modal-redes-sociais.page.scss'],
  standalone: false,
})
export class ModalRedesSociaisPage {
  @Input() redesSociais: RedeSocialLink[] = [];
  @Input() descricao = '';

  constructor(private readonly util: UtilService) {}

  abrir(rede: RedeSocialLink): void {
    void this.util.abrirRedeSocial(rede);
  }
}
