import { ModalController } from '@ionic/angular';
import { KuvProdutoService } from '../../../core/api/kuv-produto.service';
import { GrupoOpcoes } from './grupo-opcoes.model';

/** The display-mode group of the product pages. */
export const GRUPO_LAYOUT = 1;

/**
 * Opens the display-options dialog with the display-mode group (loaded with its first use) and
 * resolves with the group's `selected` once it closes: the id picked, or the current mode.
 */
export async function abrirConfiguracaoExibicao(
  modalController: ModalController,
  kuvProdutoService: KuvProdutoService,
): Promise<number | string | null> {
  const { ModalConfiguracaoPromocoesPage } = await import('./modal-configuracao-promocoes.module');
  const grupos: GrupoOpcoes[] = [
    { id: GRUPO_LAYOUT, header: 'LAYOUT', items: kuvProdutoService.opcoesLayout, selected: kuvProdutoService.tipoExibicao },
  ];
  const modal = await modalController.create({
    component: ModalConfiguracaoPromocoesPage,
    componentProps: { items: grupos },
    cssClass: 'modal-configuracao-promocoes',
    htmlAttributes: { 'aria-label': 'Configurações de exibição' },
    backdropDismiss: true,
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<GrupoOpcoes[]>();
  const grupo = Array.isArray(data) ? data.find((item) => item.id === GRUPO_LAYOUT) : undefined;
  return grupo ? grupo.selected : null;
}
