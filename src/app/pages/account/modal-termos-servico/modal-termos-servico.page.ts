import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular';

/**
 * Terms and consents dialog, in its least form until the consent screen is built:
 * the link to read the terms closes it with true, "CONFIRMAR" closes it without data.
 */
@Component({
  selector: 'app-modal-termos-servico',
  templateUrl: 'modal-termos-servico.page.html',
  styleUrls: ['modal-termos-servico.page.scss'],
  standalone: false,
})
export class ModalTermosServicoPage {
  @Input() codigoTermoAceite?: number | null;
  @Input() apenasConsentimentos = false;
  @Input() exibirAlteracao = false;

  constructor(private readonly modalController: ModalController) {}

  async verificarRespostaUsuario(confirmou: boolean): Promise<void> {
    await this.modalController.dismiss(confirmou ? undefined : true);
  }
}
