/*
 * Shows the rules text handed in as an input and closes without a result. While it is open it
 * holds a back-button subscription at dialog level, which leads to `fechar`, and both closing and
 * destruction give it up.
 */
import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';

/** A scratch-card campaign's rules given as text, full screen. */
@Component({
  selector: 'app-modal-regulamento-raspadinha',
  templateUrl: 'modal-regulamento-raspadinha.page.html',
  styleUrls: ['modal-regulamento-raspadinha.page.scss'],
  standalone: false,
})
export class ModalRegulamentoRaspadinhaPage extends BasePage implements OnInit, OnDestroy {
  /** Server HTML, shown through the app's sanitiser. */
  @Input() regulamento = '';

  private voltarInscricao?: Subscription;

  constructor(
    private readonly modalController: ModalController,
    private readonly botaoVoltarService: BotaoVoltarService,
  ) {
    super();
  }

  ngOnInit(): void {
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.DIALOGO, () => void this.fechar());
  }

  override ngOnDestroy(): void {
    // Covers closings that bypass `fechar`; after `fechar` this second unsubscribe has no effect.
    this.voltarInscricao?.unsubscribe();
    super.ngOnDestroy();
  }

  async fechar(): Promise<void> {
    // Released before the wait, so a back press during the closing no longer reaches this dialog.
    this.voltarInscricao?.unsubscribe();
    await this.modalController.dismiss();
  }
}
