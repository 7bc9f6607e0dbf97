import { ModalController } from '@ionic/angular';
import { BilheteRaspadinha, InformacoesRetirada } from '../../../core/models/raspadinha.model';

/**
 * Opens the pick-up dialog of a won ticket (the dialog loads here) and, when it closes with the
 * saved details, copies them into the ticket. Settles once the dialog has closed, however it closed.
 */
export async function abrirRetiradaRaspadinha(
  raspadinha: BilheteRaspadinha,
  modalController: ModalController,
): Promise<InformacoesRetirada | undefined> {
  const { ModalRetiradaRaspadinhaPage } = await import('./modal-retirada-raspadinha.module');
  const modal = await modalController.create({
    component: ModalRetiradaRaspadinhaPage,
    componentProps: { raspadinha },
    cssClass: 'modal-retirada-raspadinha',
    backdropDismiss: false,
    htmlAttributes: { 'aria-label': 'Retirada do prêmio' },
  });
  await modal.present();
  const { data } = await modal.onWillDismiss<InformacoesRetirada | undefined>();
  if (data) {
    copiarRetirada(raspadinha, data);
  }
  return data ?? undefined;
}

/** The saved pick-up details, as the ticket holds them. */
export function copiarRetirada(raspadinha: BilheteRaspadinha, informacoes: InformacoesRetirada): void {
  raspadinha.nomeRetirada = informacoes.nomeCompleto;
  raspadinha.documentoRetirada = informacoes.numeroDocumento;
  raspadinha.codigoEmpresaRetirada = informacoes.codigoEmpresa;
}
