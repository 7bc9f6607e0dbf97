/*
 * Takes the rules text from the raffle held by the raffle service and shows it until the customer
 * goes back. The back-button subscription made on start leads to `fechar`, and is given up on
 * closing or on destruction, whichever comes first.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { SorteioService } from '../../../core/api/sorteio.service';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';

/** The rules of the raffle on the detail page, when they are text rather than a link. */
@Component({
  selector: 'app-modal-regulamento-sorteio',
  templateUrl: 'modal-regulamento-sorteio.page.html',
  standalone: false,
})
export class ModalRegulamentoSorteioPage extends BasePage implements OnInit, OnDestroy {
  /** Server HTML, shown through the app's sanitiser. */
  regulamento = '';

  private voltarInscricao?: Subscription;

  constructor(
    private readonly modalController: ModalController,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly sorteioService: SorteioService,
  ) {
    super();
  }

  ngOnInit(): void {
    // Copied once on opening, so a raffle set later does not change the text; no raffle, or one
    // without rules, gives an empty page.
    this.regulamento = this.sorteioService.sorteio?.regulamento ?? '';
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.DIALOGO, () => this.fechar());
  }

  override ngOnDestroy(): void {
    this.voltarInscricao?.unsubscribe();
    super.ngOnDestroy();
  }

  async fechar(): Promise<void> {
    // Comes before the wait, so a second back press cannot ask for another closing.
    this.voltarInscricao?.unsubscribe();
    await this.modalController.dismiss();
  }
}
