import { Component, Inject, Input, OnDestroy, OnInit, Optional } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { PopupOptions } from '../../../components/popup/popup-options';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { Mensagem } from '../../../core/mensagem';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';

/** The parameters the items page passes. */
export interface ParametrosModalListaProdutoMensagem {
  mensagem: string;
  descricao: string;
}

/** A message about one item of a list, with the item's name in bold and a single "OK". */
@Component({
  selector: 'app-modal-lista-produto-mensagem',
  templateUrl: 'modal-lista-produto-mensagem.page.html',
  styleUrls: ['modal-lista-produto-mensagem.page.scss'],
  standalone: false,
})
export class ModalListaProdutoMensagemPage implements OnInit, OnDestroy, ParametrosModalListaProdutoMensagem {
  @Input() mensagem = '';
  @Input() descricao = '';

  popupOptions?: PopupOptions;

  private botaoVoltar?: Subscription;
  private fechado = false;

  constructor(
    // Its own modal: a closing that comes late never reaches another dialog on top by then.
    @Optional() @Inject(IonModalToken) private readonly modalProprio: HTMLIonModalElement | null,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly textos: Mensagem,
  ) {}

  ngOnInit(): void {
    this.popupOptions = new PopupOptions({
      showCloseButton: false,
      showSecondaryButton: false,
      showTertiaryButton: false,
      showCancelButton: false,
      primaryLabel: this.textos.OK,
      backdropDismiss: false,
    });
  }

  ionViewDidEnter(): void {
    // The items page holds the key at the same level; subscribed after it, the popup's handler wins.
    this.botaoVoltar?.unsubscribe();
    this.botaoVoltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.close());
  }

  ionViewDidLeave(): void {
    this.botaoVoltar?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.botaoVoltar?.unsubscribe();
  }

  async close(): Promise<void> {
    if (this.fechado) {
      return;
    }
    this.fechado = true;
    this.botaoVoltar?.unsubscribe();
    await this.modalProprio?.dismiss();
  }
}
