import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { GrupoOpcoes, OpcaoGrupo } from './grupo-opcoes.model';

/**
 * The display options of the product lists: groups of radio options in a small box. One pick
 * closes it; any tap closes it too. It always answers the caller's own list, where at most the
 * picked group's `selected` has changed.
 */
@Component({
  selector: 'app-modal-configuracao-promocoes',
  templateUrl: 'modal-configuracao-promocoes.page.html',
  styleUrls: ['modal-configuracao-promocoes.page.scss'],
  standalone: false,
})
export class ModalConfiguracaoPromocoesPage implements OnInit, OnDestroy {
  @Input() items: GrupoOpcoes[] = [];

  grupos: GrupoOpcoes[] = [];

  private fechado = false;
  private botaoVoltar?: Subscription;

  constructor(
    private readonly modalController: ModalController,
    private readonly botaoVoltarService: BotaoVoltarService,
  ) {}

  ngOnInit(): void {
    this.grupos = this.items ?? [];
  }

  ionViewDidEnter(): void {
    this.botaoVoltar?.unsubscribe();
    this.botaoVoltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.DIALOGO, () => this.fechar());
  }

  ngOnDestroy(): void {
    this.botaoVoltar?.unsubscribe();
  }

  /** Radios hold the ids; the group's value may have come as text. */
  readonly mesmaOpcao = (a: unknown, b: unknown): boolean => String(a) === String(b);

  /** A pick, by a tap or by the keyboard: recorded as an integer, then the dialog closes. */
  escolher(grupo: GrupoOpcoes, opcao: OpcaoGrupo | number | string): void {
    if (this.fechado) {
      return;
    }
    const id = typeof opcao === 'object' ? opcao.id : opcao;
    grupo.selected = Number.parseInt(String(id), 10);
    this.fechar();
  }

  /** Closes with the list, changed or not; a second close (the tap reaching the layer) does nothing. */
  fechar(): void {
    if (this.fechado) {
      return;
    }
    this.fechado = true;
    this.botaoVoltar?.unsubscribe();
    void this.modalController.dismiss(this.items);
  }
}
