import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RedeSocialLink } from '../../../core/models/aplicativo-externo.model';
import { UtilService } from '../../../core/services/util.service';

/** Social-network popover in its least form: one row per link, each opens that link. */
@Component({
  selector: 'app-modal-redes-sociais',
  template: `
    <ion-list>
      <ion-list-header>{{ descricao }}</ion-list-header>
      @for (rede of redesSociais; track $index) {
        <ion-item button (click)="abrir(rede)">
          <ion-icon [class]="rede.icone" slot="start"></ion-icon>
          <ion-label>{{ rede.link }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  imports: [IonicModule],
})
export class ModalRedesSociaisPage {
  @Input() redesSociais: RedeSocialLink[] = [];
  @Input() descricao = '';

  constructor(private readonly util: UtilService) {}

  abrir(rede: RedeSocialLink): void {
    void this.util.abrirRedeSocial(rede);
  }
}
