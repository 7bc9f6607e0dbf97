import { ModalController } from '@ionic/angular';
import { UtilService } from '../../../core/services/util.service';

/**
 * Opens a scratch-card campaign's rules: a web address in the system browser (through the
 * opener that admits only web and mail addresses), text in the rules dialog, which loads here.
 */
export async function abrirRegulamentoRaspadinha(
  regulamento: string | null | undefined,
  util: UtilService,
  modalController: ModalController,
): Promise<void> {
  const texto = regulamento ?? '';
  if (util.isLinkProtocol(texto)) {
    await util.abrirInAppBrowserExterno(texto);
    return;
  }
  const { ModalRegulamentoRaspadinhaPage } = await import('./modal-regulamento-raspadinha.module');
  const modal = await modalController.create({
    component: ModalRegulamentoRaspadinhaPage,
    cssClass: 'modal-regulamento-raspadinha',
    componentProps: { regulamento: texto },
    htmlAttributes: { 'aria-label': 'Regulamento da raspadinha' },
  });
  await modal.present();
}
