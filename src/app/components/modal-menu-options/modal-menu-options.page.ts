/*
 * Shows the menu entries it was given and runs the action of the one chosen. Inputs are copied to
 * the displayed fields once, on init, so an input replaced later does not change the open menu.
 * The back-button subscription lasts from init until destroy.
 */
import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { Subscription } from 'rxjs';
import { NivelVoltarEnum } from '../../core/enums/nivel-voltar.enum';
import { BotaoVoltarService } from '../../core/services/botao-voltar.service';
import { UtilService } from '../../core/services/util.service';
import { MenuOption } from '../menu-options/menu-option';

/** The overflow-menu popover; each entry's action closes it before doing its work. */
@Component({
  selector: 'app-modal-menu-options',
  templateUrl: './modal-menu-options.page.html',
  styleUrls: ['./modal-menu-options.page.scss'],
  standalone: false,
})
export class ModalMenuOptionsPage implements OnInit, OnDestroy {
  @Input() items: MenuOption[] | null = [];
  @Input() selectedIndex?: number | null;

  opcoes: MenuOption[] = [];
  indiceSelecionado?: number | null;

  private voltar?: Subscription;

  constructor(
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly util: UtilService,
  ) {}

  ngOnInit(): void {
    this.opcoes = this.items ?? [];
    this.indiceSelecionado = this.selectedIndex;
    // Back closes the menu first, whatever page opened it: the page beneath stays.
    this.voltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.DIALOGO, () => void this.util.fecharPopover());
  }

  ngOnDestroy(): void {
    this.voltar?.unsubscribe();
  }

  executar(opcao: MenuOption): void {
    // An entry without an action does nothing, and the popover then stays open, since closing is
    // left to the action.
    opcao.action?.();
  }
}
