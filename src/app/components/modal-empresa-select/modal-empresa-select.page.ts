import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Empresa } from '../../core/models/empresa.model';

/** What the chooser closes with; the picked store has `nome` filled in. */
export interface ResultadoEmpresaSelect {
  empresa?: Empresa;
}

// Stand-in of the store chooser (a plain list) until the shared one lands.
@Component({
  selector: 'modal-empresa-select',
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Lojas</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (empresa of dados; track empresa.id) {
          <ion-item button (click)="escolher(empresa)">{{ empresa.descricaoConsumidor || empresa.nomeFantasia }}</ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  standalone: false,
})
export class ModalEmpresaSelectPage {
  @Input() dados: Empresa[] = [];

  constructor(private readonly modalCtrl: ModalController) {}

  escolher(empresa: Empresa): void {
    const resultado: ResultadoEmpresaSelect = { empresa: { ...empresa, nome: empresa.descricaoConsumidor || empresa.nomeFantasia } };
    void this.modalCtrl.dismiss(resultado);
  }
}
