import { ModalController } from '@ionic/angular';
import { KuvProdutoService } from '../../../core/api/kuv-produto.service';
import { UmDeCadaVez } from '../../../core/um-de-cada-vez';
import { GrupoOpcoes } from './grupo-opcoes.model';

/** The display-mode group of the product pages. */
export const GRUPO_LAYOUT = 1;

/** One display-options dialog opening at a time, whichever page asks: a second tap meanwhile does nothing. */
const abertura = new UmDeCadaVez();

/**
 * Opens the display-options dialog with the display-mode group (loaded with its first use) and
 * resolves with the group's `selected` once it closes: the id picked, or the current mode; null
 * when nothing was chosen, or when a dialog was already opening.
 */
export async function abrirConfiguracaoExibicao(
  modalController: ModalController,
  kuvProdutoService: KuvProdutoService,
): Promise<number | string | null> {
  let modal: HTMLIonModalElement | undefined;
  await abertura.executar(async () => {
    const { ModalConfiguracaoPromocoesPage } = await import('./modal-configuracao-promocoes.module');
    const grupos: GrupoOpcoes[] = [
      { id: GRUPO_LAYOUT, header: 'LAYOUT', items: kuvProdutoService.opcoesLayout, selected: kuvProdutoService.tipoExibicao },
    ];
    modal = await modalController.create({
      component: ModalConfiguracaoPromocoesPage,
      componentProps: { items: grupos },
      cssClass: 'modal-configuracao-promocoes',
      htmlAttributes: { 'aria-label': 'Configurações de exibição' },
      backdropDismiss: true,
    });
    await modal.present();
  });
  if (!modal) {
    return null;
  }
  const { data } = await modal.onDidDismiss<GrupoOpcoes[]>();
  const grupo = Array.isArray(data) ? data.find((item) => item.id === GRUPO_LAYOUT) : undefined;
  return grupo ? grupo.selected : null;
}
