import { Component, Input, OnDestroy } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { ClubeService } from '../../../core/api/clube.service';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { Clube } from '../../../core/models/clube.model';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { UmDeCadaVez } from '../../../core/um-de-cada-vez';

/** What the join dialog reports when it closes. */
export interface ResultadoModalClube {
  /** The club's participation after the dialog. */
  flagParticipar: boolean;
  /** The dialog switched the participation. */
  animarCoracao: boolean;
  /** The limit stopped the join. */
  restringirClube: boolean;
  id: number;
}

/**
 * The join dialog: the club's objective and one switch button. It never changes the club record;
 * the list page applies the result.
 */
@Component({
  selector: 'app-modal-clube',
  templateUrl: 'modal-clube.page.html',
  styleUrls: ['modal-clube.page.scss'],
  standalone: false,
})
export class ModalClubePage implements OnDestroy {
  @Input({ required: true }) clube!: Clube;

  private voltarInscricao?: Subscription;
  /** A second tap on the button while the switch runs does nothing. */
  private readonly trocas = new UmDeCadaVez();

  constructor(
    private readonly modalController: ModalController,
    private readonly clubeService: ClubeService,
    private readonly botaoVoltarService: BotaoVoltarService,
  ) {}

  get titulo(): string {
    return `${this.clube?.titulo ?? ''} ${this.clube?.subtitulo ?? ''}`.trim();
  }

  ionViewDidEnter(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.DIALOGO, () => this.cancelar());
  }

  ngOnDestroy(): void {
    this.soltarVoltar();
  }

  participar(): Promise<void> {
    return this.trocas.executar(() => this.alternar());
  }

  /** Closes without switching. */
  /**
   * The customer leaves the dialog (back, its close icon, a tap outside): nothing switched. While a
   * switch is on its way, its answer closes the dialog instead, so that the page learns of it.
   */
  cancelar(): void {
    if (!this.trocas.ocupado) {
      void this.close();
    }
  }

  close(): Promise<boolean> {
    return this.fechar({ flagParticipar: !!this.clube.flagParticipar, animarCoracao: false, restringirClube: false, id: this.clube.id });
  }

  /** The dialog's limit counts the current store alone, whatever the restriction kind: the server decides. */
  atualizarParticipacaoClube(participando: boolean): void {
    this.clubeService.atualizarParticipacaoClube(participando);
  }

  private async alternar(): Promise<void> {
    const participando = !!this.clube.flagParticipar;
    if (this.clubeService.recalcularBloqueio() && !participando) {
      await this.fechar({ flagParticipar: participando, animarCoracao: false, restringirClube: true, id: this.clube.id });
      return;
    }
    try {
      await this.clubeService.postParticipar(this.clube.id);
    } catch {
      // Reported by the request layer: the dialog closes reporting no switch.
      await this.close();
      return;
    }
    this.atualizarParticipacaoClube(!participando);
    await this.fechar({ flagParticipar: !participando, animarCoracao: true, restringirClube: false, id: this.clube.id });
  }

  private fechar(resultado: ResultadoModalClube): Promise<boolean> {
    this.soltarVoltar();
    return this.modalController.dismiss(resultado);
  }

  private soltarVoltar(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
  }
}
