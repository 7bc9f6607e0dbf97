import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RedeSocial } from '../../../core/models/rede-social.model';

/** Social-network popover in its least form: one button per link, each opens that link. */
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
  @Input() redesSociais: RedeSocial[] = [];
  @Input() descricao = '';
  /** Given by the opener, so this stand-in needs no services of its own. */
  @Input() abrirRedeSocial?: (rede: RedeSocial) => void;

  abrir(rede: RedeSocial): void {
    this.abrirRedeSocial?.(rede);
  }
}
