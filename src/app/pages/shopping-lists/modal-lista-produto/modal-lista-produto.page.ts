import { Component, Inject, Input, OnDestroy, OnInit, Optional } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { PopupOptions } from '../../../components/popup/popup-options';
import { ListaCompraService } from '../../../core/api/lista-compra.service';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { Mensagem } from '../../../core/mensagem';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { UmDeCadaVez } from '../../../core/um-de-cada-vez';

/** `modeloPopUp` of the deletion of one item; any other value empties the list. */
export const EXCLUIR_ITEM = 1;
export const LIMPAR_LISTA = 2;

/** The parameters the items page passes. */
export interface ParametrosModalListaProduto {
  modeloPopUp: number;
  descricao: string;
  texto: string;
  idItem?: number;
  idListaCompra: number;
}

/**
 * Asks before one item is deleted or the whole list is emptied, and does it on "SIM". The items
 * page follows the service's item list, so the dialog returns nothing.
 */
@Component({
  selector: 'app-modal-lista-produto',
  templateUrl: 'modal-lista-produto.page.html',
  styleUrls: ['modal-lista-produto.page.scss'],
  standalone: false,
})
export class ModalListaProdutoPage implements OnInit, OnDestroy, ParametrosModalListaProduto {
  @Input() modeloPopUp = EXCLUIR_ITEM;
  @Input() descricao = '';
  @Input() texto = '';
  @Input() idItem?: number;
  @Input() idListaCompra = 0;

  popupOptions?: PopupOptions;

  private botaoVoltar?: Subscription;
  private fechado = false;
  private readonly exclusoes = new UmDeCadaVez();

  constructor(
    // Its own modal: a closing that comes late never reaches another dialog on top by then.
    @Optional() @Inject(IonModalToken) private readonly modalProprio: HTMLIonModalElement | null,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly listaCompraService: ListaCompraService,
    private readonly mensagem: Mensagem,
  ) {}

  ngOnInit(): void {
    this.popupOptions = new PopupOptions({
      showCloseButton: false,
      showSecondaryButton: false,
      showCancelButton: false,
      tertiaryLabel: this.mensagem.NAO,
      primaryLabel: this.mensagem.SIM,
      backdropDismiss: false,
    });
  }

  ionViewDidEnter(): void {
    // The items page holds the key at the same level; subscribed after it, the dialog's handler wins.
    this.botaoVoltar?.unsubscribe();
    this.botaoVoltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.close());
  }

  ionViewDidLeave(): void {
    this.botaoVoltar?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.botaoVoltar?.unsubscribe();
  }

  /** "SIM": further taps wait for the request; the dialog closes however it ends. */
  excluirLista(): Promise<void> {
    return this.exclusoes.executar(async () => {
      if (Number(this.modeloPopUp) === EXCLUIR_ITEM) {
        await this.excluirItem(Number(this.idItem));
      } else {
        await this.limparLista(Number(this.idListaCompra));
      }
    });
  }

  async close(): Promise<void> {
    if (this.fechado) {
      return;
    }
    this.fechado = true;
    this.botaoVoltar?.unsubscribe();
    await this.modalProprio?.dismiss();
  }

  private async excluirItem(id: number): Promise<void> {
    let excluido = false;
    try {
      await this.listaCompraService.deleteExcluirItem(id);
      excluido = true;
    } catch {
      // Reported by the interceptor; the row stays.
    }
    await this.close();
    if (excluido) {
      this.listaCompraService.removeProduto(id);
    }
  }

  private async limparLista(id: number): Promise<void> {
    try {
      await this.listaCompraService.putLimparLista(id);
      this.listaCompraService.zerarLista();
    } catch {
      // Reported by the interceptor; the items stay.
    }
    await this.close();
  }
}
