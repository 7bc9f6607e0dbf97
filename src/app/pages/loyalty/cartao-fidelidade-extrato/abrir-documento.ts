import { TipoDocumentoEnum } from '../../../core/enums/tipo-documento.enum';
import { ItemExtrato } from '../../../core/models/item-extrato.model';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';

/**
 * Opens the document of a card statement row: a manual note its details page with the row,
 * any other document the receipt with its number; both come back to `pageBack`.
 */
export function abrirDocumentoExtrato(acaoApp: AcaoAppService, pages: Pages, linha: ItemExtrato, pageBack: string | undefined): Promise<boolean> {
  if (linha.tipoDocumento === TipoDocumentoEnum.NOTA_MANUAL) {
    return acaoApp.navegar(pages.DetalhamentoExtratoPage.route, { queryParams: { pageBack, extrato: JSON.stringify(linha) } });
  }
  return acaoApp.navegar(pages.DetalhamentoComprasPage.route, { queryParams: { pageBack, numeroDocumento: linha.numeroDocumento } });
}
